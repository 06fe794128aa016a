import { useEffect } from 'react';

import { useScreenFocus } from '@/utils/useScreenFocus';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isBottomTabBarVisibleSelector, updateBottomTabVisible } from '@/store/slices/appSlice';

/**
 * Keeps the tab bar hidden while a screen that asks for it is in front. A screen left beneath
 * another (pushed over, or its tab left) lets go, so the screen in front decides. Re-running on
 * each change of the flag hides it again when a screen that let go shows it.
 */
export const useHideBottomTabBar = (hide: boolean) => {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector(isBottomTabBarVisibleSelector);
  const holds = useScreenFocus() && hide;

  useEffect(() => {
    if (!holds) return undefined;
    dispatch(updateBottomTabVisible({ isVisible: false }));
    return () => {
      dispatch(updateBottomTabVisible({ isVisible: true }));
    };
  }, [holds, isVisible, dispatch]);
};
