import type { AlertVariant } from '@/design/components/Alert';

export type ToastType = 'error' | 'warning' | 'success' | 'information';

export type ToastOptions = {
  type: ToastType;
  title?: string;
  message?: string;
  /** Default true. */
  autoHide?: boolean;
  /** Milliseconds on screen when `autoHide`; default 3000. */
  visibilityTime?: number;
  /** Default true. */
  showDismissButton?: boolean;
  /** Default "bottom". */
  position?: 'bottom' | 'top';
  topOffset?: number;
  bottomOffset?: number;
  /** Only for `showAppToast`: added to the offsets it computes. */
  extraTopOffset?: number;
  extraBottomOffset?: number;
  onShow?: () => void;
  onHide?: () => void;
};

/** What the host hands each renderer besides the two texts. */
export type ToastRendererProps = { showCloseButton: boolean };

/** The room screens leave for a showing toast (floating buttons move up by it). */
export const TOAST_HEIGHT_ESTIMATE = 60;

export const TOAST_VISIBILITY_TIME = 3000;

export const TOAST_VARIANTS: Readonly<Record<ToastType, AlertVariant>> = {
  error: 'danger',
  warning: 'warning',
  success: 'success',
  information: 'information',
};
