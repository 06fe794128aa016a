import type { DemoMember } from '@sandbox/fixtures/members';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { FlagClient } from '@/platform/flags';
import { ChatOverlay, LiveChatNavigator, PostChatSurvey } from '@/features/liveChat';
import type { RootState } from '@/store/rootState';

import { renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator();

const Dashboard = () => <Text testID="dashboard">Home</Text>;

/** Home, the live chat stack and the survey, with the chat layer over them, as in the app. */
const ChatApp = () => (
  <>
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dashboard" component={Dashboard} />
      <Stack.Screen name="LiveChatEntry" component={LiveChatNavigator} />
      <Stack.Screen name="PostChatSurvey" component={PostChatSurvey} />
    </Stack.Navigator>
    <ChatOverlay />
  </>
);

export const renderChatApp = (
  member: DemoMember,
  {
    at = [{ name: 'Dashboard' }, { name: 'LiveChatEntry' }],
    preloadedState,
    flagClient,
  }: {
    at?: { name: string; params?: object }[];
    preloadedState?: Partial<RootState>;
    flagClient?: FlagClient;
  } = {},
) =>
  renderWithProviders(<ChatApp />, {
    signedInAs: member,
    navigation: { initialState: { index: at.length - 1, routes: at } },
    ...(preloadedState ? { preloadedState } : {}),
    ...(flagClient ? { flagClient } : {}),
  });
