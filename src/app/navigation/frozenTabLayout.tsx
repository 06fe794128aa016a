import type { NavigationState } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

export type TabsLayoutProps = { children: ReactNode; state: NavigationState };
export type TabScreenLayoutProps = { children: ReactElement; route: { key: string } };

// On a phone the navigator's own freezeOnBlur holds a blurred tab.
export const tabsLayout = ({ children }: TabsLayoutProps): ReactElement => <>{children}</>;
export const frozenTabLayout = ({ children }: TabScreenLayoutProps): ReactElement => children;
