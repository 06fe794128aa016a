import { placeholderScreen } from '@/components/navigation/PlaceholderScreen';

/** Stands in for the stack mounted at "DemographicSettings" until its feature builds it. */
export const DemographicSettingsNavigator = placeholderScreen('DemographicSettings');
