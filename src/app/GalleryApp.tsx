import { Toast } from '@/components/Toast';
import { AlertHost } from '@/platform/alert';

import { lazyScreen } from '@/components/navigation/lazyScreen';
import { Providers } from './Providers';

const GalleryScreen = lazyScreen(() =>
  import('@/design/gallery/GalleryScreen').then((m) => m.GalleryScreen),
);

/** Sandbox web builds opened at the gallery's address: the design gallery in the app's providers. */
export const GalleryApp = () => (
  <Providers>
    <GalleryScreen />
    <Toast />
    <AlertHost />
  </Providers>
);
