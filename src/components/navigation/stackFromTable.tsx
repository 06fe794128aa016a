import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { createStackNavigator } from './createStackNavigator';
import { hasPreload } from './lazyComponent';

/**
 * One row of a stack's screen table: a route of the stack's param list, its screen (a lazy
 * screen, so its code loads when it first opens) and its options. A screen that reads its
 * route gets that route's parameters, so a row whose screen expects others fails the type check.
 */
export type ScreenRow<ParamList extends ParamListBase> = {
  [Name in keyof ParamList & string]: readonly [
    name: Name,
    component:
      | ComponentType<{ route: RouteProp<ParamList, Name>; navigation: never }>
      | ComponentType<object>,
    options?: NativeStackNavigationOptions,
  ];
}[keyof ParamList & string];

export type ScreenTable<ParamList extends ParamListBase> = readonly ScreenRow<ParamList>[];

type StackSetUp<ParamList extends ParamListBase> = {
  /** The first row's route unless named. */
  initialRouteName?: keyof ParamList & string;
  screenOptions?: NativeStackNavigationOptions;
  /** Options that depend on the theme or other hooks, on top of `screenOptions`. */
  useScreenOptions?: () => NativeStackNavigationOptions;
  /** Called when a screen of the stack is focused (prefetching what it leads to). */
  onScreenFocus?: (name: keyof ParamList & string) => void;
};

const noOptions = (): NativeStackNavigationOptions => ({});

/** A stack that registers its screens from one table: adding a screen is one row. */
export const stackFromTable = <ParamList extends ParamListBase>(
  displayName: string,
  screens: ScreenTable<ParamList>,
  {
    initialRouteName,
    screenOptions,
    useScreenOptions = noOptions,
    onScreenFocus,
  }: StackSetUp<ParamList> = {},
) => {
  const Stack = createStackNavigator();
  const Navigator = () => {
    const hookOptions = useScreenOptions();
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, ...screenOptions, ...hookOptions }}
        screenListeners={
          onScreenFocus && (({ route }) => ({ focus: () => onScreenFocus(route.name) }))
        }
      >
        {screens.map(([name, component, options]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component as ComponentType<object>}
            options={options}
          />
        ))}
      </Stack.Navigator>
    );
  };
  Navigator.displayName = displayName;
  // Fetching a stack ahead fetches the screen it opens on.
  const first = screens.find(([name]) => name === (initialRouteName ?? screens[0]?.[0]))?.[1];
  const preload = () => (hasPreload(first) ? first.preload() : Promise.resolve());
  return Object.assign(Navigator, { preload });
};
