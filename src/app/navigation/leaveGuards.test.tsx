/*
 * Drives screens with unsaved changes and leaves them by a Back sent through the navigation ref
 * rather than the screen's own button. The first table expects a dialog whose discard button
 * completes the Back; the second holds a save's answer and expects the Back to be swallowed
 * silently until the save ends. The last block tests the hook with small screens, including the
 * ways of leaving it must let through. In both tables a case lists two routes, the screen beneath
 * first and the guarded one in front.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { avrenMember } from '@sandbox/fixtures/members';
import { resetPreferenceStates } from '@sandbox/handlers/preferences';
import { api } from '@sandbox/paths';
import { server } from '@sandbox/server';
import { http } from 'msw';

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
  // Both components are made once per call, outside any draw. A component type made anew during a
  // draw would mount the screen again and lose the change under test.
  const Before = () => <View testID="screen-before" />;
  const Navigator = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Before" component={Before} />
      <Stack.Screen name={name} component={component} />
    </Stack.Navigator>
  );
  return Navigator;
};

/**
 * The empty object is the query's own options; the waiting time has to come third to take effect.
 */
const press = async (testId: string) =>
  fireEvent.press(await screen.findByTestId(testId, {}, SCREEN_TIMEOUT));
const type = async (testId: string, text: string) => {
  const field = await screen.findByTestId(testId, {}, SCREEN_TIMEOUT);
  fireEvent.changeText(field, text);
  // Ends the edit as moving on from the field would, for a form that takes the value over only
  // then.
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
    // The names come from the case's routes, so the checks follow the table: the second must still
    // be in front while the dialog is open, the first after the discard.
    const [before, guarded] = routes.map((route) => route.name);
    await change();
    backFromOutside();

    // The dialog is awaited before the route is checked, so the check falls after the Back was
    // handled, not before it had any effect. The search for the button stays inside the dialog,
    // where the same words elsewhere on the screen cannot match.
    const dialog = within(await screen.findByTestId(dialogId, {}, SCREEN_TIMEOUT));
    expect(currentRouteName()).toBe(guarded);
    fireEvent.press(dialog.getByText(discard));
    // Discarding has to finish the Back that was stopped; a dialog that merely closed would leave
    // the guarded route in front and fail here.
    await waitFor(() => expect(currentRouteName()).toBe(before), SCREEN_TIMEOUT);
  });
});

/** Holds the answers to requests for `path` until released, then lets the sandbox answer. */
const holdAnswers = (method: 'post', path: string) => {
  // A placeholder, for TypeScript cannot see that a promise runs its function at once. By the time
  // this helper returns, `release` is the promise's real resolve.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Handlers added this way are tried before the ones already there, so the request waits here
  // first.
  server.use(
    http[method](api(path), async () => {
      await held;
      // With no response returned, the request falls through to the next matching handler, and the
      // sandbox saves as usual.
      return undefined;
    }),
  );
  // Once released, the promise stays resolved, so later requests for the same path pass without
  // waiting.
  return () => act(() => release());
};

const PREFERENCES = '/members/:mid/preferences';
/**
 * The saves of preferences end in a dialog that waits for OK before the screen leaves.
 */
const acknowledge = async () =>
  fireEvent.press(
    within(await screen.findByTestId('alert-dialog', {}, SCREEN_TIMEOUT)).getByText('OK'),
  );

describe('a Back from outside while a save is on its way stays, without asking', () => {
  it.each<[string, ComponentType, StackRoute[], () => Promise<void>, string, string, string]>([
    [
      'language preferences',
      stackOf('LanguagePreferences', LanguagePreferences),
      [{ name: 'Before' }, { name: 'LanguagePreferences' }],
      () => press('language-preferences-written-option-1'),
      'save-button',
      PREFERENCES,
      'loading-overlay-modal',
    ],
    [
      'plan notifications',
      AccountSettingsNavigator,
      [{ name: 'AccountSettings' }, { name: 'PlanNotifications' }],
      () => press('memberFeedback-text'),
      'save-button',
      PREFERENCES,
      'loading-overlay-modal',
    ],
    [
      'a contact edit',
      AccountSettingsNavigator,
      [{ name: 'ContactInformationSettings' }, { name: 'ContactInformationEditPrimaryPhone' }],
      () => type('primary-phone-input', '3125550111'),
      'save-button',
      PREFERENCES,
      'loading-overlay-modal',
    ],
    [
      'a demographic choice',
      DemographicSettingsNavigator,
      [{ name: 'DemographicData' }, { name: 'DemographicRaceOptions' }],
      () => press('White'),
      'save-button',
      PREFERENCES,
      'loading-overlay-modal',
    ],
    [
      'a new message',
      MessageCenterNavigator,
      [{ name: 'MessageCenterEntry' }, { name: 'NewMessage' }],
      async () => {
        // The first table changes the subject alone, enough to be asked about. This case has to
        // send the message, so a category and a body are filled in as well.
        await press('new-message-categories-select');
        fireEvent.press(screen.getByRole('radio', { name: 'Claims' }));
        await type('newMessage.formSubject', 'Hello');
        await type('newMessage.formBody', 'Was it paid?');
      },
      'navigation-button-send',
      '/members/:mid/messages/send',
      'new-message-sending',
    ],
  ])('%s', async (name, Navigator, routes, change, save, path, overlayId) => {
    // Set before the screen is drawn, so no save can be answered ahead of the Back.
    const release = holdAnswers('post', path);
    renderInStack(Navigator, routes, { signedInAs: avrenMember });
    const [before, guarded] = routes.map((route) => route.name);
    await change();
    await press(save);
    // The overlay shows that the save has begun. A Back sent earlier would meet a screen with
    // unsaved changes and test the dialog instead.
    await screen.findByTestId(overlayId, {}, SCREEN_TIMEOUT);
    backFromOutside();

    expect(currentRouteName()).toBe(guarded);
    // The absence of a dialog is checked under two lookups, because the message screen's own
    // dialog has another test id, as the first table shows.
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(screen.queryByText('Message in Progress')).toBeNull();
    expect(screen.getByTestId(overlayId)).toBeOnTheScreen();

    // The save's own end decides where the screen goes.
    release();
    // Sending a message leaves the screen by itself; the other four cases need their dialog
    // acknowledged first.
    if (name !== 'a new message') await acknowledge();
    await waitFor(() => expect(currentRouteName()).toBe(before), SCREEN_TIMEOUT);
  });
});

describe('useLeaveGuard', () => {
  it('holds a Back from outside while busy without asking, and lets the screen\'s own Back go', async () => {
    const ask = jest.fn();
    const Guarded = () => {
      const navigation = useNavigation();
      const [busy, setBusy] = useState(true);
      // `unsaved` stays true throughout and only `busy` changes, so the first half shows that
      // being busy wins over asking.
      useLeaveGuard({ unsaved: true, busy, ask });
      return (
        <>
          <Pressable testID="done" onPress={() => setBusy(false)} />
          <Pressable testID="own-back" onPress={() => navigation.goBack()} />
        </>
      );
    };
    renderInStack(stackOf('Guarded', Guarded), [{ name: 'Before' }, { name: 'Guarded' }]);
    await screen.findByTestId('done');

    // Swallowed entirely: the route stays and `ask` is not called, so the next Back is the first
    // that may count.
    backFromOutside();
    expect(currentRouteName()).toBe('Guarded');
    expect(ask).not.toHaveBeenCalled();

    // Once the work is done, unsaved changes ask again.
    fireEvent.press(screen.getByTestId('done'));
    backFromOutside();
    expect(currentRouteName()).toBe('Guarded');
    // Exactly one call covers both Backs: none from the busy one, one from the one after it. The
    // route also stays, since `ask` is a mock that never leaves the screen.
    expect(ask).toHaveBeenCalledTimes(1);

    // The changes are still unsaved here, yet the screen's own Back goes through: asking before
    // that one is left to the screen itself.
    fireEvent.press(screen.getByTestId('own-back'));
    await waitFor(() => expect(currentRouteName()).toBe('Before'));
  });

  // In all three cases the guarded screen disappears or loses the front for a reason other than a
  // single Back aimed at it.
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
      // The guard is armed, with unsaved changes and no work under way, so the silence expected
      // below comes from the way of leaving alone.
      useLeaveGuard({ unsaved: true, busy: false, ask });
      return <View testID="guarded" />;
    };
    const Above = () => {
      const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
      // Takes off two screens in one action, Above and the guarded one under it, and lands on
      // Before.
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
    // The last name is the screen in front, Guarded or Above. Waiting for it makes sure the stack
    // is up before the ref or the button is used.
    await waitFor(() => expect(currentRouteName()).toBe(names.at(-1)));
    leave();
    await waitFor(() => expect(currentRouteName()).toBe('Before'));
    // Checked after Before has come to the front, so a question asked at any point on the way
    // there would be counted.
    expect(ask).not.toHaveBeenCalled();
  });
});
