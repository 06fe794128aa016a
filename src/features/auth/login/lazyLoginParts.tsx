import { lazyComponent } from '@/components/navigation/lazyComponent';
import type { AlertProps } from '@/design/components/Alert';

// Login's first frame draws no banner: its code is fetched once it is drawn. A fetch that fails
// leaves Login without it, not broken.
const Nothing = () => null;

/** The banner of a failed sign-in or a reset password. */
export const LoginAlert = lazyComponent<AlertProps>(() =>
  import('@/design/components/Alert').then(
    (loaded) => loaded.Alert,
    () => Nothing,
  ),
);

/** Fetches it ahead of its first drawing. */
export const preloadLoginAlert = () => LoginAlert.preload();
