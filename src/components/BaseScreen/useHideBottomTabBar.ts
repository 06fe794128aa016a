import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isBottomTabBarVisibleSelector, updateBottomTabVisible } from '@/store/slices/appSlice';

/**
 * Keeps the tab bar hidden while a screen that asks for it is mounted. Re-running on each
 * change of the flag hides it again when a screen above this one unmounts and shows it.
 */
export const useHideBottomTabBar = (hide: boolean) => {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector(isBottomTabBarVisibleSelector);

  useEffect(() => {
    if (!hide) return undefined;
    dispatch(updateBottomTabVisible({ isVisible: false }));
    return () => {
      dispatch(updateBottomTabVisible({ isVisible: true }));
    };
  }, [hide, isVisible, dispatch]);
};
