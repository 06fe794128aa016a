import type { NavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

// The app declares every route with its parameters as React Navigation's root list, so
// `useNavigation()` is typed without importing the app's tables.

/** Navigation as a screen uses it: any route of the app by name, with its parameters. */
export type AppNavigation = NavigationProp<ReactNavigation.RootParamList>;

/** Opening a route by name. */
export type Navigate = AppNavigation['navigate'];

type AppRoutes = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};

/** A stack screen's navigation, for `push`, `pop` and `popToTop`. */
export type AppStackNavigation = NativeStackNavigationProp<AppRoutes>;
