import { placeholderScreen } from '@/components/navigation/PlaceholderScreen';

/** Stands in for the Search screen until its feature builds it. */
export const SearchScreen = placeholderScreen('Search');
