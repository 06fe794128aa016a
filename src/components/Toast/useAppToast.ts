import { useCallback, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isBottomTabBarVisibleSelector, updateToastVisible } from '@/store/slices/appSlice';

import { hideToast, showToast } from './showToast';
import type { ToastOptions } from './toastOptions';

// Clear of the header below the top inset, and of the tab bar while it shows.
const TOP_CLEARANCE = 60;
const TAB_BAR_CLEARANCE = 60;

/** Toasts placed for the app's frame, with the app slice told whether one is showing. */
export const useAppToast = () => {
  const dispatch = useAppDispatch();
  const { top, bottom } = useSafeAreaInsets();
  const isTabBarVisible = useAppSelector(isBottomTabBarVisibleSelector);

  const showAppToast = useCallback(
    ({
      extraTopOffset = 0,
      extraBottomOffset = 0,
      position = 'bottom',
      onShow,
      onHide,
      ...rest
    }: ToastOptions) =>
      showToast({
        ...rest,
        position,
        topOffset: top + TOP_CLEARANCE + extraTopOffset,
        bottomOffset: bottom + extraBottomOffset + (isTabBarVisible ? TAB_BAR_CLEARANCE : 0),
        onShow: () => {
          dispatch(updateToastVisible({ isVisible: true }));
          onShow?.();
        },
        onHide: () => {
          dispatch(updateToastVisible({ isVisible: false }));
          onHide?.();
        },
      }),
    [dispatch, top, bottom, isTabBarVisible],
  );

  const hideAppToast = useCallback(() => {
    hideToast();
    dispatch(updateToastVisible({ isVisible: false }));
  }, [dispatch]);

  return useMemo(() => ({ showAppToast, hideAppToast }), [showAppToast, hideAppToast]);
};
