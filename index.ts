// Expo's runtime, which also loads the code of lazily shown screens in the browser.
import '@/app/expoRuntime';
// The shared chunk loads before the first lazily loaded chunk that needs it, not with the page.
import '@/app/deferCommonChunk';
import { AppRegistry, Platform } from 'react-native';

// The start texts load before the root component is registered.
import { rootTextsReady, StartRoot } from '@/app/start/StartRoot';
import { isGalleryAddress } from '@/design/gallery/galleryRoute';

const APP_NAME = 'Olvane';

if (isGalleryAddress()) {
  // Sandbox web builds opened at "/gallery" show the design gallery instead of the app.
  void Promise.all([import('@/app/GalleryApp'), import('@/i18n')]).then(
    ([{ GalleryApp }, i18n]) => {
      AppRegistry.registerComponent(APP_NAME, () => GalleryApp);
      void i18n.textsReady.then(() =>
        AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') }),
      );
    },
  );
} else {
  AppRegistry.registerComponent(APP_NAME, () => StartRoot);
  // In the browser the first frame waits for the start texts of the phone language.
  if (Platform.OS === 'web')
    void rootTextsReady.then(() =>
      AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') }),
    );
}
