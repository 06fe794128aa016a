import type { AppNavigation } from '@/components/navigation/appNavigation';

/** What Home's sections need of the navigation object: opening a route by name. */
export type HomeNavigation = Pick<AppNavigation, 'navigate'>;
