import { placeholderScreen } from '@/components/navigation/PlaceholderScreen';

/** Stands in for the stack mounted at "PCP" until its feature builds it. */
export const PCPNavigator = placeholderScreen('PCP');
