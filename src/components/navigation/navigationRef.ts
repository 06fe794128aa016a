import { createNavigationContainerRef } from '@react-navigation/native';

/** The one container reference: code outside the screens navigates through it. */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
