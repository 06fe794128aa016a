import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What Home's sections need of the navigation object: opening a route by name. */
export type HomeNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;
