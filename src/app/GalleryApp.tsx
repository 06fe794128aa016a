import { lazyScreen } from '@/components/navigation/lazyScreen';
import { Toast } from '@/components/Toast/Toast';
import { AlertHost } from '@/platform/alert';

import { Providers } from './Providers';
import { SignedInProviders } from './SignedInProviders';

const GalleryScreen = lazyScreen(() =>
  import('@/components/gallery/GalleryScreen').then((m) => m.GalleryScreen),
);

/** Sandbox web builds opened at the gallery's address: the design gallery in the app's providers. */
export const GalleryApp = () => (
  <Providers>
    <SignedInProviders>
      <GalleryScreen />
    </SignedInProviders>
    <Toast />
    <AlertHost />
  </Providers>
);
