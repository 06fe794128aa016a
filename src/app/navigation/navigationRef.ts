import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './navigationTypes';

/** The one container reference: code outside the screens navigates through it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
