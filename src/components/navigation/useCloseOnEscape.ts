import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { onEscapeKey } from './escapeKey';

/**
 * While `enabled` and the screen is in front, Escape goes back as the screen's own close does:
 * for an offer drawn full screen as an ordinary screen (stacks close their modal screens).
 */
export const useCloseOnEscape = (enabled: boolean) => {
  const navigation = useNavigation();
  useEffect(() => {
    if (!enabled) return undefined;
    return onEscapeKey(() => {
      if (navigation.isFocused()) navigation.goBack();
    });
  }, [enabled, navigation]);
};
