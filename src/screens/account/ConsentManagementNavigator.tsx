import { placeholderScreen } from '@/components/navigation/PlaceholderScreen';

/** Stands in for the stack mounted at "ConsentManagementNavigator" until its feature builds it. */
export const ConsentManagementNavigator = placeholderScreen('ConsentManagementNavigator');
