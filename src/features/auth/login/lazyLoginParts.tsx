import type { LoadingOverlayDialogProps } from '@/components/LoadingOverlayDialog';
import { lazyComponent } from '@/components/navigation/lazyComponent';
import type { AlertProps } from '@/design/components/Alert';

// Login's first frame draws neither of these: their code is fetched once it is drawn. A fetch
// that fails leaves Login without them, not broken.
const Nothing = () => null;

/** The sign-in spinner. */
export const LoginOverlay = lazyComponent<LoadingOverlayDialogProps>(() =>
  import('@/components/LoadingOverlayDialog').then(
    (loaded) => loaded.LoadingOverlayDialog,
    () => Nothing,
  ),
);

/** The banner of a failed sign-in or a reset password. */
export const LoginAlert = lazyComponent<AlertProps>(() =>
  import('@/design/components/Alert').then(
    (loaded) => loaded.Alert,
    () => Nothing,
  ),
);

/** Fetches both ahead of their first drawing. */
export const preloadLoginParts = () =>
  Promise.all([LoginOverlay.preload(), LoginAlert.preload()]).then(() => undefined);
