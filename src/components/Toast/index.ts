export { hideToast, showToast } from './showToast';
export { Toast } from './Toast';
export { wantToastHost } from './toastLibrary';
export { ToastBanner } from './ToastBanner';
export type { ToastBannerProps } from './ToastBanner';
export { TOAST_HEIGHT_ESTIMATE, TOAST_VARIANTS, TOAST_VISIBILITY_TIME } from './toastOptions';
export type { ToastOptions, ToastRendererProps, ToastType } from './toastOptions';
export { useAppToast } from './useAppToast';
