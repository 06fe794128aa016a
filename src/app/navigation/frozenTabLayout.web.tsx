import { createContext, use, type ReactElement } from 'react';
import { Freeze } from 'react-freeze';

import type { TabScreenLayoutProps, TabsLayoutProps } from './frozenTabLayout';

// The navigator's own state, as it draws: a screen's navigation reads the state before a switch
// until after that render, which drew the tab left behind once more for its lost focus.
const SelectedTab = createContext<string | undefined>(undefined);

/** Gives the tabs the key of the selected one. */
export const tabsLayout = ({ children, state }: TabsLayoutProps): ReactElement => (
  <SelectedTab value={state.routes[state.index]?.key}>{children}</SelectedTab>
);

const Frozen = ({ routeKey, children }: { routeKey: string; children: ReactElement }) => (
  <Freeze freeze={use(SelectedTab) !== routeKey}>{children}</Freeze>
);

/**
 * On the web the tab navigator's freezeOnBlur does nothing: every tab drawn once would draw
 * again on each store change under the one in front. A tab other than the selected one is
 * held as it is instead; by the tab bar alone, so the selected tab stays live under a screen
 * the root stack lays over it.
 */
export const frozenTabLayout = ({ children, route }: TabScreenLayoutProps): ReactElement => (
  <Frozen routeKey={route.key}>{children}</Frozen>
);
