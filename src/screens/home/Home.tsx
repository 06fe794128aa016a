import { placeholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Stands in for the Dashboard screen until its feature builds it. */
export const Home = placeholderScreen('Dashboard');
