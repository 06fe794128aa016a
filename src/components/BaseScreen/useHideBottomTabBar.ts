import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useId } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { updateBottomTabVisible } from '@/store/slices/appSlice';

/**
 * Keeps the tab bar hidden while a screen that asks for it is in front; the bar shows when no
 * screen in front holds it. The hold follows the screen's focus events rather than its renders:
 * a tab left behind is frozen and draws nothing more, yet its screens still hear that they lost
 * focus.
 */
export const useHideBottomTabBar = (hide: boolean) => {
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);
  const holder = useId();

  useEffect(() => {
    if (!hide) return undefined;
    const hold = () => dispatch(updateBottomTabVisible({ isVisible: false, holder }));
    const release = () => dispatch(updateBottomTabVisible({ isVisible: true, holder }));
    if (navigation?.isFocused() ?? true) hold();
    const unsubscribe = navigation
      ? [navigation.addListener('focus', hold), navigation.addListener('blur', release)]
      : [];
    return () => {
      unsubscribe.forEach((off) => off());
      release();
    };
  }, [hide, holder, navigation, dispatch]);
};
