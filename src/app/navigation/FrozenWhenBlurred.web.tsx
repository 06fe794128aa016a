import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Freeze } from 'react-freeze';

/**
 * On the web the tab navigator's freezeOnBlur does nothing: every tab drawn once would draw
 * again on each store change under the one in front. A tab other than the selected one is
 * held as it is instead; the selected one stays live under a screen the root stack lays over.
 */
export const FrozenWhenBlurred = ({ children }: { children: ReactNode }) => {
  const { key } = useRoute();
  const selected = useNavigationState((state) => state.routes[state.index]?.key === key);
  return <Freeze freeze={!selected}>{children}</Freeze>;
};
