/*
 * Draws the live chat screens in a small native stack with the chat layer above them, signed in as
 * a sandbox member, and fills in the form that precedes a chat. The form helper works on the
 * globally rendered `screen`, so `renderChatApp` has to come first.
 */
import type { DemoMember } from '@sandbox/fixtures/members';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreensBeneath } from '@/components/screensBeneath';
import type { FlagClient } from '@/platform/flags';
import { ChatOverlay, LiveChatNavigator, PostChatSurvey } from '@/features/liveChat';
import type { RootState } from '@/store/rootState';

import { SCREEN_TIMEOUT } from './appTimeouts';

import { renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator();

const Dashboard = () => <Text testID="dashboard">Home</Text>;

/** Home, the live chat stack and the survey, with the chat layer over them, as in the app. */
const ChatApp = () => (
  <ScreensBeneath layers={<ChatOverlay />}>
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dashboard" component={Dashboard} />
      <Stack.Screen name="LiveChatEntry" component={LiveChatNavigator} />
      <Stack.Screen name="PostChatSurvey" component={PostChatSurvey} />
    </Stack.Navigator>
  </ScreensBeneath>
);

/**
 * The last route of `at` is in front: the default two give index 1, the live chat entry with the
 * dashboard beneath to go back to. Slices in `preloadedState` replace the member's whole slices,
 * since the merge is shallow.
 */
export const renderChatApp = (
  member: DemoMember,
  {
    at = [{ name: 'Dashboard' }, { name: 'LiveChatEntry' }],
    preloadedState,
    flagClient,
  }: {
    /**
     * Names must be among those registered in `ChatApp`'s stack.
     */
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

/** Opens the chat's form from the live chat screen and fills it in, up to Start Chat. */
export const fillPreChatForm = async () => {
  fireEvent.press(await screen.findByTestId('continue-to-live-chat', {}, SCREEN_TIMEOUT));
  // Waiting for the phone field shows that the form is drawn, so the later fields can be read at
  // once with `getByTestId`.
  fireEvent.changeText(
    await screen.findByTestId('pre-chat-phone', {}, SCREEN_TIMEOUT),
    '3125550100',
  );
  // The name is typed with two spaces before it and one after, so a check on the name has to allow
  // for the padding.
  fireEvent.changeText(screen.getByTestId('pre-chat-patient-name'), '  Maya Torres ');
  fireEvent.press(screen.getByTestId('pre-chat-inquiry'));
  // The choice is awaited because it may appear only after the inquiry field is pressed.
  fireEvent.press(await screen.findByText('Claims'));
  fireEvent.changeText(screen.getByTestId('pre-chat-details'), 'A question about my last claim');
};
