import { wantToastHost, whenToastsCanShow } from './toastLibrary';
import { TOAST_VISIBILITY_TIME, type ToastOptions, type ToastRendererProps } from './toastOptions';

/** Shows one toast through the host; fields the host does not know are left out. */
export const showToast = ({
  type,
  title,
  message,
  autoHide = true,
  visibilityTime = TOAST_VISIBILITY_TIME,
  position = 'bottom',
  topOffset,
  bottomOffset,
  onShow,
  onHide,
  showDismissButton = true,
}: ToastOptions): void => {
  const props: ToastRendererProps = { showCloseButton: showDismissButton };
  wantToastHost();
  void whenToastsCanShow().then((toasts) =>
    toasts.show({
      type,
      text1: title,
      text2: message,
      autoHide,
      visibilityTime,
      position,
      topOffset,
      bottomOffset,
      onShow,
      onHide,
      props,
    }),
  );
};

/** Hides the toast on screen. */
export const hideToast = (): void => {
  void whenToastsCanShow().then((toasts) => toasts.hide());
};
