import { placeholderScreen } from '@/components/navigation/PlaceholderScreen';

/** Stands in for the SearchAboutResults screen until its feature builds it. */
export const SearchAboutResults = placeholderScreen('SearchAboutResults');
