import { placeholderScreen } from '@/components/navigation/PlaceholderScreen';

/** Stands in for the stack mounted at "MyHealthHistory" until its feature builds it. */
export const MyHealthHistoryNavigator = placeholderScreen('MyHealthHistory');
