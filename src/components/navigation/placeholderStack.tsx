import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * A feature stack whose screens are still to come: one placeholder per route, the first being
 * the stack's initial route, so the stack's deep links already land.
 */
export const placeholderStack = (displayName: string, routeNames: readonly string[]) => {
  const Stack = createNativeStackNavigator();
  const Navigator = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name}>
          {() => <PlaceholderScreen routeName={name} />}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
  Navigator.displayName = displayName;
  return Navigator;
};
