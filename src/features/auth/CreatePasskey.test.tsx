/*
 * Runs the app against the sandbox server to check the passkey offer made during sign-in, and then
 * the passkey sign-in on Login. The offer tests sign in as passkey.member, make a choice and judge
 * the result by the screen reached, the answers posted to the server and what was left in storage.
 * A watcher has to be set up before the press whose answers it should catch. The device's own
 * question is answered through answerDevice, which uses fake timers for that step alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Device from 'expo-device';
import { Linking } from 'react-native';

import { SANDBOX_RELYING_PARTY } from '@sandbox/fixtures/identityAccounts';
import { server } from '@sandbox/server';
import { identityFailure } from '@/platform/identity/identityFailure';
import { jsPasskeys } from '@/platform/identity/jsPasskeys';
import { PROMPT_ARMING_MS } from '@/platform/identity/passkeyPrompt';
import { monitoringRecord, resetMonitoringRecord } from '@/platform/monitoringAgent';
import { DataManager } from '@/services/storage/DataManager';
import { STORAGE_KEYS } from '@/services/storage/storageKeys';
import { logOutSuccess } from '@/store/slices/userSlice';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { renderApp } from '@/test/renderApp';
import { waitForQueriesToSettle } from '@/test/pendingQueries';
import { findTabBar, signInWithCode } from '@/test/signInSteps';

/**
 * Every field is optional because posts to the same path may carry no callbacks, or no readable
 * JSON at all.
 */
type Submitted = {
  callbacks?: { output?: { value?: unknown }[]; input?: { value?: unknown }[] }[];
};

/** The value the app gave the step with this prompt, each time it answered one. */
const watchAnswersTo = (prompt: string) => {
  // This array is handed back at once and goes on filling as requests start, so read it only after
  // the flow has reached its next screen.
  const values: unknown[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.method !== 'POST' || !request.url.includes('/authenticate')) return;
    // The clone is read so that the body stays unread for the handler that answers the request. A
    // body that is not JSON counts as an empty object and adds nothing.
    const body = (await request
      .clone()
      .json()
      .catch(() => ({}))) as Submitted;
    for (const callback of body.callbacks ?? []) {
      // A step is recognised by its prompt among the outputs, and its first input is the answer.
      // With the prompt "Security key name", one registration adds one device name to the list.
      if (callback.output?.some((entry) => entry.value === prompt)) {
        values.push(callback.input?.[0]?.value);
      }
    }
  });
  return values;
};

/**
 * Ends on the offer screen with nothing chosen yet; the store is returned through the render
 * result for logging out later.
 */
const offerPasskey = async () => {
  const rendered = renderApp();
  await signInWithCode('passkey.member');
  await screen.findByTestId('create-passkey-screen', {}, SCREEN_TIMEOUT);
  return rendered;
};

const SAVE_QUESTION = /Save a passkey on this device for passkey\.member/;

/**
 * Makes the press that brings up the device's passkey question, then answers it once it is
 * armed (it takes no press begun sooner).
 */
const answerDevice = async (ask: () => void, question: RegExp, button: 'Continue' | 'Cancel') => {
  // The fake clock has to be running before ask(), so that the prompt's arming time is counted on
  // it. With advanceTimers it also moves along with real time, so the awaited lookups and requests
  // still finish.
  jest.useFakeTimers({ advanceTimers: true });
  try {
    ask();
    expect(await screen.findByText(question, {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    // Jumps 50 ms past the arming time instead of waiting for it.
    act(() => jest.advanceTimersByTime(PROMPT_ARMING_MS + 50));
    const pressed = screen.getByRole('button', { name: button });
    // fireEvent.press alone calls no onPressIn handler, and the prompt judges a press by when it
    // began, so the start is sent first.
    fireEvent(pressed, 'pressIn');
    fireEvent.press(pressed);
  } finally {
    // Runs even when the question never appears, so a failed test does not leave the fake clock to
    // the next one.
    jest.useRealTimers();
  }
};
const pressCreate = () => fireEvent.press(screen.getByTestId('create-passkey-btn'));

/**
 * Lets running requests finish before the session is dropped. The store and the app stay the same,
 * so whatever was saved on the device is still there for the second sign-in.
 */
const logOutAndSignInAgain = async (store: ReturnType<typeof renderApp>['store']) => {
  await waitForQueriesToSettle(store);
  act(() => {
    store.dispatch(logOutSuccess({ inactivityLogout: false }));
  });
  await signInWithCode('passkey.member');
};

beforeEach(() => {
  // The app starts without a deep link and so opens on its normal first screen.
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  resetMonitoringRecord();
});
afterEach(async () => {
  // watchAnswersTo never removes its listener; without this, old watchers would go on collecting
  // during later tests.
  server.events.removeAllListeners();
  // The choice never to be asked again would carry over to the next test.
  await AsyncStorage.clear();
});

describe('the passkey offer', () => {
  it('"Don\'t ask again" declines, remembers it, and the next sign-in does not ask', async () => {
    const { store } = await offerPasskey();
    // Set up after the offer has appeared and before the press, so it sees just the answer to this
    // choice.
    const answers = watchAnswersTo('Register device for passkey sign-in?');
    fireEvent.press(screen.getByTestId('dont-ask-again-btn'));
    expect(await findTabBar()).toBeOnTheScreen();
    // One entry means the question was answered once; 1 is the choice sent for declining.
    expect(answers).toEqual([1]);
    expect(await DataManager.getData(STORAGE_KEYS.SKIP_CREATE_PASSKEY)).toBe('true');

    await logOutAndSignInAgain(store);
    expect(await findTabBar()).toBeOnTheScreen();
    // The absence means something only because the tab bar has already been reached; checked
    // earlier, the offer might simply not have come up yet.
    expect(screen.queryByTestId('create-passkey-screen')).toBeNull();
    await waitForQueriesToSettle(store);
  });

  it('"Maybe later" declines without remembering, so the next sign-in asks again', async () => {
    const { store } = await offerPasskey();
    fireEvent.press(screen.getByTestId('maybe-later-btn'));
    expect(await findTabBar()).toBeOnTheScreen();
    // This is the difference from "Don't ask again": both go on to the tab bar, but here no key is
    // stored.
    expect(await DataManager.getData(STORAGE_KEYS.SKIP_CREATE_PASSKEY)).toBeNull();
    expect(screen.queryByText('Passkey saved')).toBeNull();

    await logOutAndSignInAgain(store);
    expect(
      await screen.findByTestId('create-passkey-screen', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
  });

  it('creates a passkey named after the device, and the key on Login then signs in with it', async () => {
    const { store } = await offerPasskey();
    const names = watchAnswersTo('Security key name');
    await answerDevice(pressCreate, SAVE_QUESTION, 'Continue');
    // Told at once, while sign-in goes on: the toast is gone again after a few seconds.
    expect(await screen.findByText('Passkey saved', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    expect(await findTabBar()).toBeOnTheScreen();
    // The name is the model followed by "Passkey"; with no model name the text starts with the
    // space.
    expect(names).toEqual([`${Device.modelName ?? ''} Passkey`]);

    await waitForQueriesToSettle(store);
    // Logs out directly because logOutAndSignInAgain would sign in with a code, and this test
    // needs to press the passkey button on Login.
    act(() => {
      store.dispatch(logOutSuccess({ inactivityLogout: false }));
    });
    await screen.findByTestId('login-screen', {}, SCREEN_TIMEOUT);
    // The device asks first, naming whose passkey it is.
    await answerDevice(
      () => fireEvent.press(screen.getByTestId('login-passkey-btn')),
      /saved on this device for passkey\.member/,
      'Continue',
    );
    expect(await findTabBar()).toBeOnTheScreen();
    // The tab bar would look the same after a password sign-in; this flag shows that the passkey
    // was used.
    expect(store.getState().authFlow.usePasskey).toBe(true);
    await waitForQueriesToSettle(store);
  });

  it('makes no passkey when the member cancels the device question: Login shows the error, and the next sign-in offers one again', async () => {
    const { store } = await offerPasskey();
    const names = watchAnswersTo('Security key name');
    await answerDevice(pressCreate, SAVE_QUESTION, 'Cancel');
    expect(await screen.findByTestId('login-error-alert', {}, SCREEN_TIMEOUT)).toHaveTextContent(
      'Looks like we encountered an error. Please try again or come back later.',
    );
    // Cancelling ends the flow before the naming step, so the server is never given a key name and
    // the device holds no key for it.
    expect(names).toEqual([]);
    expect(jsPasskeys.find(SANDBOX_RELYING_PARTY)).toBeUndefined();

    await signInWithCode('passkey.member');
    expect(
      await screen.findByTestId('create-passkey-screen', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
    await waitForQueriesToSettle(store);
  });

  it.each([
    ['try-again-btn', 1],
    ['continue-btn', 0],
  ])('after a failed registration, %s leads to the tab bar', async (button, keysNamed) => {
    // The second column is the number of keys named by the end, and also says whether the device
    // asks again. For "try-again-btn" the stubbed create names none and the second, real one names
    // 1; "continue-btn" skips the second attempt, so the total stays 0.
    const { store } = await offerPasskey();
    const names = watchAnswersTo('Security key name');
    // The platform's sheet fails to store the key once.
    jest.spyOn(jsPasskeys, 'create').mockReturnValueOnce({
      credentialId: '',
      relyingPartyId: 'olvane.sandbox',
      userHandle: '',
    });
    await answerDevice(pressCreate, SAVE_QUESTION, 'Continue');
    expect(
      await screen.findByTestId('create-passkey-error-dialog', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
    // The busy overlay has gone, so the dialog can be used.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('try-again-btn')).toBeOnTheScreen();
    // Kept as a function so that answerDevice can make the press itself, once its fake clock is
    // running.
    const pressDialog = () => fireEvent.press(screen.getByTestId(button));
    // Trying again is a new registration, which the device asks about again.
    if (keysNamed) await answerDevice(pressDialog, SAVE_QUESTION, 'Continue');
    else pressDialog();
    expect(await findTabBar()).toBeOnTheScreen();
    expect(names).toHaveLength(keysNamed);
    await waitForQueriesToSettle(store);
  });
});

describe('a passkey sign-in from Login', () => {
  // Looks for the log entry of a sign-in that ended without a passkey. The record is reset before
  // each test, so a match belongs to the current one.
  const declinedLogged = () =>
    monitoringRecord.some(
      (entry) =>
        entry.op === 'enterManualAction' && entry.args[0] === 'No credentials or user canceled',
    );

  it.each([
    ['the member cancels the sheet', identityFailure('NotAllowedError', 'User canceled')],
    ['the device holds no passkey', undefined],
  ])('stays quietly on Login when %s', async (_case, failure) => {
    // A cancelled sheet is played by a find that throws; in the other case find is not replaced
    // here.
    if (failure) {
      jest.spyOn(jsPasskeys, 'find').mockImplementation(() => {
        throw failure;
      });
    }
    renderApp();
    await screen.findByTestId('login-screen', {}, SCREEN_TIMEOUT);
    // Nothing is pressed: Login tries the passkey by itself. Waiting for the log entry proves the
    // attempt is over, so the missing alert below is not just one that has yet to appear.
    await waitFor(() => expect(declinedLogged()).toBe(true));
    expect(screen.queryByTestId('login-error-alert')).toBeNull();
  });
});
