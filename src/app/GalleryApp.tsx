import { useEffect, useState } from 'react';

import { lazyScreen } from '@/components/navigation/lazyScreen';
import { Toast } from '@/components/Toast/Toast';
import { AlertHost } from '@/platform/alert';

import { loadBottomSheetHost, showBottomSheetHost } from './BottomSheetHost';
import { Providers } from './Providers';

const GalleryScreen = lazyScreen(() =>
  import('@/components/gallery/GalleryScreen').then((m) => m.GalleryScreen),
);

/** Sandbox web builds opened at the gallery's address: the design gallery in the app's providers. */
export const GalleryApp = () => {
  // Its sheets need the host, which the app puts in place at sign-in: here before the first draw.
  const [hostReady, setHostReady] = useState(false);
  useEffect(() => {
    void loadBottomSheetHost().then(() => {
      showBottomSheetHost();
      setHostReady(true);
    });
  }, []);
  return hostReady ? (
    <Providers>
      <GalleryScreen />
      <Toast />
      <AlertHost />
    </Providers>
  ) : null;
};
