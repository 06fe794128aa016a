import { Alert } from '@/design/components/Alert';
import { useRef } from 'react';
import type { View } from 'react-native';

import { hiddenBox, useLayerFocus, YStack } from '@/design/kit';

import { hideToast } from './showToast';
import { TOAST_VARIANTS, type ToastRendererProps, type ToastType } from './toastOptions';

export type ToastBannerProps = {
  type: ToastType;
  title?: string;
  message?: string;
  isVisible: boolean;
  props?: Partial<ToastRendererProps>;
};

/** One toast: the design system's alert banner across the screen's width. */
export const ToastBanner = ({ type, title, message, isVisible, props }: ToastBannerProps) => {
  // A toast takes no focus as it shows; hidden with the member's focus on it, it gives that back.
  const banner = useRef<View>(null);
  const drawn = title !== undefined || message !== undefined;
  useLayerFocus(banner, drawn && isVisible, { takesFocus: false });
  // The host keeps its last toast drawn while it slides away; nothing before the first.
  if (!drawn) return null;
  return (
    <YStack
      ref={banner}
      width="100%"
      px="$screenMargin"
      {...hiddenBox(!isVisible)}
      pointerEvents={isVisible ? 'auto' : 'none'}
    >
      <Alert
        variant={TOAST_VARIANTS[type]}
        title={title}
        message={message}
        showDismissButton={props?.showCloseButton ?? true}
        onDismiss={hideToast}
        testID={`toast-${type}`}
      />
    </YStack>
  );
};
