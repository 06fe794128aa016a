// Expo's runtime, which also loads the code of lazily shown screens in the browser.
import 'expo';
// The translator starts before the root component is registered.
import '@/i18n';

import { AppRegistry, Platform } from 'react-native';

import { App } from '@/app/App';
import { GalleryApp } from '@/app/GalleryApp';
import { isGalleryAddress } from '@/design/gallery/galleryRoute';

const APP_NAME = 'Olvane';

// Sandbox web builds opened at "/gallery" show the design gallery instead of the app.
const Root = isGalleryAddress() ? GalleryApp : App;

AppRegistry.registerComponent(APP_NAME, () => Root);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
