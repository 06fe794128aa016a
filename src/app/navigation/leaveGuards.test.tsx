import { useNavigation, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { avrenMember } from '@sandbox/fixtures/members';
import { resetPreferenceStates } from '@sandbox/handlers/preferences';

import { navigationRef } from '@/components/navigation/navigationRef';
import { useLeaveGuard } from '@/components/navigation/useLeaveGuard';
import {
  AccountSettingsNavigator,
  DemographicSettingsNavigator,
  LanguagePreferences,
} from '@/features/account';
import { MessageCenterNavigator } from '@/features/messages';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { currentRouteName, renderInStack, type StackRoute } from '@/test/renderInStack';

const Stack = createNativeStackNavigator();

/** A screen in a stack of its own, with a plain screen beneath. */
const stackOf = (name: string, component: ComponentType) => {
  const Before = () => <View testID="screen-before" />;
  const Navigator = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Before" component={Before} />
      <Stack.Screen name={name} component={component} />
    </Stack.Navigator>
  );
  return Navigator;
};

const press = async (testId: string) =>
  fireEvent.press(await screen.findByTestId(testId, {}, SCREEN_TIMEOUT));
const type = async (testId: string, text: string) => {
  const field = await screen.findByTestId(testId, {}, SCREEN_TIMEOUT);
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
};

// What the browser's Back does (and the phone's): a Back from outside the screen.
const backFromOutside = () => act(() => navigationRef.goBack());

beforeEach(() => resetPreferenceStates());

describe("a Back from outside a screen that guards its leaving asks as the screen's own Back does", () => {
  it.each<[string, ComponentType, StackRoute[], () => Promise<void>, string, string]>([
    [
      'language preferences',
      stackOf('LanguagePreferences', LanguagePreferences),
      [{ name: 'Before' }, { name: 'LanguagePreferences' }],
      () => press('language-preferences-written-option-1'),
      'alert-dialog',
      'Discard',
    ],
    [
      'plan notifications',
      AccountSettingsNavigator,
      [{ name: 'AccountSettings' }, { name: 'PlanNotifications' }],
      () => press('memberFeedback-text'),
      'alert-dialog',
      'Discard',
    ],
    [
      'a contact edit',
      AccountSettingsNavigator,
      [{ name: 'ContactInformationSettings' }, { name: 'ContactInformationEditPrimaryPhone' }],
      () => type('primary-phone-input', '3125550111'),
      'alert-dialog',
      'Discard',
    ],
    [
      'a demographic choice',
      DemographicSettingsNavigator,
      [{ name: 'DemographicData' }, { name: 'DemographicRaceOptions' }],
      () => press('White'),
      'alert-dialog',
      'Discard',
    ],
    [
      'a new message',
      MessageCenterNavigator,
      [{ name: 'MessageCenterEntry' }, { name: 'NewMessage' }],
      () => type('newMessage.formSubject', 'Hello'),
      'new-message-delete-draft-dialog',
      'Delete draft',
    ],
  ])('%s', async (_screen, Navigator, routes, change, dialogId, discard) => {
    renderInStack(Navigator, routes, { signedInAs: avrenMember });
    const [before, guarded] = routes.map((route) => route.name);
    await change();
    backFromOutside();

    const dialog = within(await screen.findByTestId(dialogId, {}, SCREEN_TIMEOUT));
    expect(currentRouteName()).toBe(guarded);
    fireEvent.press(dialog.getByText(discard));
    await waitFor(() => expect(currentRouteName()).toBe(before), SCREEN_TIMEOUT);
  });
});

describe('useLeaveGuard', () => {
  it.each([
    [
      'a reset (a sign-out)',
      ['Before', 'Guarded'],
      () => act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Before' }] })),
    ],
    [
      'a link to another screen',
      ['Before', 'Guarded'],
      () => act(() => navigationRef.navigate('Before' as never)),
    ],
    [
      'a screen above going back past it',
      ['Before', 'Guarded', 'Above'],
      () => fireEvent.press(screen.getByTestId('pop-two')),
    ],
  ])('lets %s leave without asking', async (_action, names, leave) => {
    const ask = jest.fn();
    const Guarded = () => {
      useLeaveGuard(true, ask);
      return <View testID="guarded" />;
    };
    const Above = () => {
      const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
      return <Pressable testID="pop-two" onPress={() => navigation.pop(2)} />;
    };
    const Navigator = () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Before" component={View} />
        <Stack.Screen name="Guarded" component={Guarded} />
        <Stack.Screen name="Above" component={Above} />
      </Stack.Navigator>
    );
    renderInStack(
      Navigator,
      names.map((name) => ({ name })),
    );
    await waitFor(() => expect(currentRouteName()).toBe(names.at(-1)));
    leave();
    await waitFor(() => expect(currentRouteName()).toBe('Before'));
    expect(ask).not.toHaveBeenCalled();
  });
});
