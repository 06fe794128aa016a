import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { identityAccounts } from '@sandbox/fixtures/identityAccounts';
import { DEMO_OTP, DEMO_PASSWORD } from '@sandbox/fixtures/members';
import { resetIdentityJourneys, sentIdentityMessages } from '@sandbox/handlers/identityJourneys';

import { translator } from '@/i18n/translator';
import { AppAlert } from '@/platform/alert';
import { analyticsSdkCalls } from '@/platform/analyticsSdk';
import { LoginModule } from '@/platform/identity';
import { jsPasskeys } from '@/platform/identity/jsPasskeys';
import { monitoringRecord, resetMonitoringRecord } from '@/platform/monitoringAgent';
import { STORAGE_KEYS } from '@/services/storage/storageKeys';
import { useBaseResources } from '@/store/apis/useBaseResources';
import { homeApiSuccessfulSelector, userIsLoggedInSelector } from '@/store/selectors/userSelectors';
import {
  authFlowStateSelector,
  authFlowSuccess,
  authResponseSelector,
  setAuthJourney,
} from '@/features/auth/authFlowSlice';
import { setLoginFlowError } from '@/store/slices/baseSlice';
import type { AppStore } from '@/store/rootState';
import { createTestStore } from '@/test/createTestStore';
import { TestProviders } from '@/test/renderWithProviders';
import { recordRequests } from '@/test/sandboxSession';
import { createTestFlagClient } from '@/test/testFlagClient';

import { IDENTITY_ACCESS_MANAGER_ERROR as KIND } from '../identity/identityErrorKinds';
import { AUTH_CHOICE, AUTH_JOURNEY } from '../identity/journeyConstants';
import { parseIAMError } from '../identity/parseIAMError';
import type { AuthNode } from './authNode';
import {
  isClientIdCorpCodeNode,
  isNameDeviceNode,
  isOTPMethodNode,
  isPasswordNode,
  isRegisterDeviceNode,
  isResendCodeNode,
  isSecurityKeyNameNode,
  isTermsOfUseNode,
  isWebAuthnRegisterNode,
} from './journeyNodeKinds';
import { updateNodeInput } from './updateNodeInput';
import { useCommonLoginNodes } from './useCommonLoginNodes';
import { useNativeLogin } from './useNativeLogin';
import { processNextNode } from './useProcessNextNode';
import { useStartAuthenticationJourney } from './useStartAuthenticationJourney';

/** Login's pieces, plus the common steps as the one-time-code screen has its own copy. */
const useSignIn = () => ({
  ready: !!useBaseResources().data,
  start: useStartAuthenticationJourney(),
  native: useNativeLogin(),
  otpScreen: useCommonLoginNodes(),
});

const renderSignIn = async () => {
  const store = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store} flagClient={createTestFlagClient()}>
      {children}
    </TestProviders>
  );
  const hook = renderHook(useSignIn, { wrapper });
  await waitFor(() => expect(hook.result.current.ready).toBe(true));
  return { store, ...hook };
};

type SignIn = Awaited<ReturnType<typeof renderSignIn>>;

/** What Login does for one attempt. */
const attempt = async (
  { result, store }: SignIn,
  user: string,
  password: string,
  passkey = false,
) => {
  await act(async () => {
    await result.current.start(AUTH_JOURNEY.LOGIN);
    store.dispatch(setAuthJourney(AUTH_JOURNEY.LOGIN));
    await result.current.native.login(user, password, passkey);
  });
};

const held = (store: AppStore): AuthNode => {
  const node = authResponseSelector(store.getState());
  if (!node) throw new Error('No step is held');
  return node;
};
const hold = (store: AppStore, node: AuthNode) => {
  store.dispatch(authFlowSuccess(node));
  return node;
};

/**
 * The one-time-code stage as its screens answer it: the channel, then per code the resend
 * answer and the code, both into the step shown, and the trust answer. Gives the step after
 * the trust answer, or the last step when every code was wrong.
 */
const codeStage = async (
  store: AppStore,
  { channel = 0, codes = [DEMO_OTP], trust = AUTH_CHOICE.NO as number } = {},
): Promise<AuthNode> => {
  hold(store, await processNextNode(updateNodeInput(held(store), channel)));
  let last = held(store);
  for (const code of codes) {
    const shown = held(store);
    hold(store, await processNextNode(updateNodeInput(shown, AUTH_CHOICE.NO)));
    last = hold(store, await processNextNode(updateNodeInput(shown, code)));
    if (isResendCodeNode(last)) continue;
    let trusted = await processNextNode(updateNodeInput(shown, trust));
    if (isNameDeviceNode(trusted)) {
      trusted = await processNextNode(updateNodeInput(trusted, 'Test phone'));
    }
    return trusted;
  }
  return last;
};

const continueOnOtpScreen = async ({ result }: SignIn, node: AuthNode) => {
  await act(async () => {
    await result.current.otpScreen.continueJourney(node);
  });
};

const errorLogs = () =>
  monitoringRecord.filter((entry) => entry.op === 'reportError').map((entry) => entry.args[0]);
const actions = () =>
  monitoringRecord
    .filter((entry) => entry.op === 'enterManualAction')
    .map((entry) => entry.args[0]);

beforeEach(async () => {
  resetIdentityJourneys();
  jsPasskeys.clear();
  resetMonitoringRecord();
  await AsyncStorage.clear();
});

describe('the sign-in journey through the JavaScript identity engine', () => {
  it('goes from the options through password, code and client id to a signed-in store', async () => {
    const sent = recordRequests();
    const signIn = await renderSignIn();
    const { result, store } = signIn;

    await attempt(signIn, 'avren.member', DEMO_PASSWORD);
    expect(result.current.native.startOtpFlow).toBe(true);
    expect(result.current.native.loginError).toBe(false);
    expect(result.current.native.otpMethods).toEqual([
      { type: 'email', value: 'm*********s@example.com' },
      { type: 'mobile', value: '(***) ***-0177' },
    ]);
    expect(isOTPMethodNode(held(store))).toBe(true);
    expect(userIsLoggedInSelector(store.getState())).toBe(false);

    const afterTrust = await codeStage(store);
    expect(isClientIdCorpCodeNode(afterTrust)).toBe(true);
    await continueOnOtpScreen(signIn, afterTrust);

    const state = store.getState();
    expect(userIsLoggedInSelector(state)).toBe(true);
    expect(homeApiSuccessfulSelector(state)).toBe(true);
    expect(state.user).toMatchObject({ username: 'avren.member', mid: '100200300' });
    expect(state.user.tokens.refreshToken).toMatch(/^sbx-refresh\.100200300\./);
    expect(authFlowStateSelector(state)).toMatchObject({
      journey: AUTH_JOURNEY.LOGIN,
      usePasskey: false,
      authNode: expect.objectContaining({ tokens: expect.any(String) }),
    });
    expect(sentIdentityMessages()).toEqual([
      { kind: 'code', channel: 'email', to: 'maya.torres@example.com', code: DEMO_OTP },
    ]);

    // The sensor data goes with the password answer only; the client id with its code.
    const journey = sent.filter((r) => r.url.pathname.endsWith('/authenticate'));
    const withSensor = journey.filter((r) => r.headers['x-sensor-data']);
    expect(withSensor.map((r) => JSON.parse(r.body).callbacks[0].type)).toEqual(['NameCallback']);
    expect(journey.at(-1)?.body).toContain('"IL1"');
    // Neither the password nor the code is kept, logged or sent anywhere else.
    const everywhere = JSON.stringify([state, monitoringRecord, analyticsSdkCalls()]);
    expect(everywhere).not.toContain(DEMO_PASSWORD);
    expect(everywhere).not.toContain(DEMO_OTP);
    expect(sent.some((r) => r.url.href.includes(DEMO_PASSWORD))).toBe(false);
  });

  it.each([
    [
      'a wrong password',
      'avren.member',
      'Wrong-Pass9',
      KIND.INVALID_CREDENTIALS,
      'screens.login.error.invalidCredentials',
    ],
    [
      'a locked account',
      'locked.member',
      DEMO_PASSWORD,
      KIND.USER_LOCKED_OUT,
      'screens.login.error.accountLocked',
    ],
    [
      'an unknown user',
      'nobody.member',
      DEMO_PASSWORD,
      KIND.INVALID_USERNAME,
      'screens.login.error.fallback',
    ],
  ])('%s ends in its kind and text', async (_name, user, password, kind, key) => {
    const signIn = await renderSignIn();
    await attempt(signIn, user, password);
    const { native } = signIn.result.current;
    expect(native).toMatchObject({ loginError: true, loginErrorMessage: translator.t(key) });
    expect(native.loginInProgress).toBe(false);
    expect(native.startOtpFlow).toBe(false);
    expect(errorLogs()).toEqual([expect.stringMatching(/^Error during login journey: /)]);
    expect(await rawCredentialsFailure(user, password)).toBe(kind);
  });

  it('an unverified e-mail opens the verification screen without a text', async () => {
    const signIn = await renderSignIn();
    await attempt(signIn, 'unverified.member', DEMO_PASSWORD);
    expect(signIn.result.current.native).toMatchObject({
      loginError: false,
      loginErrorMessage: '',
      goToEmailNotVerified: true,
    });
    expect(await rawCredentialsFailure('unverified.member', DEMO_PASSWORD)).toBe(
      KIND.EMAIL_NOT_VERIFIED,
    );
  });

  it('takes wrong codes back to the resend question and fails after the third', async () => {
    const signIn = await renderSignIn();
    await attempt(signIn, 'avren.member', DEMO_PASSWORD);
    const wrong = await codeStage(signIn.store, { codes: ['000000', '111111'] });
    expect(isResendCodeNode(wrong)).toBe(true);
    const failure = await codeStage(signIn.store, { codes: ['222222'] }).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(parseIAMError(failure).messageCode).toBe(KIND.INVALID_CREDENTIALS);
  });

  it('sends the code again when asked', async () => {
    const signIn = await renderSignIn();
    await attempt(signIn, 'avren.member', DEMO_PASSWORD);
    hold(signIn.store, await processNextNode(updateNodeInput(held(signIn.store), 1)));
    const again = await processNextNode(updateNodeInput(held(signIn.store), AUTH_CHOICE.YES));
    expect(isResendCodeNode(again)).toBe(true);
    expect(sentIdentityMessages().map((m) => m.kind === 'code' && m.channel)).toEqual([
      'mobile',
      'mobile',
    ]);
  });

  it('signs a trusted device in without a code', async () => {
    const first = await renderSignIn();
    await attempt(first, 'avren.member', DEMO_PASSWORD);
    await continueOnOtpScreen(first, await codeStage(first.store, { trust: AUTH_CHOICE.YES }));
    expect(userIsLoggedInSelector(first.store.getState())).toBe(true);
    first.unmount();

    const second = await renderSignIn();
    await attempt(second, 'avren.member', DEMO_PASSWORD);
    expect(second.result.current.native.startOtpFlow).toBe(false);
    expect(userIsLoggedInSelector(second.store.getState())).toBe(true);
  });

  it('holds new terms after the client id and leaves them to their screen', async () => {
    const signIn = await renderSignIn();
    await attempt(signIn, 'terms.member', DEMO_PASSWORD);
    await continueOnOtpScreen(signIn, await codeStage(signIn.store));
    expect(signIn.result.current.otpScreen).toMatchObject({ showTOU: true, loggingIn: false });
    expect(isTermsOfUseNode(held(signIn.store))).toBe(true);
    expect(userIsLoggedInSelector(signIn.store.getState())).toBe(false);
  });

  it('holds a new-password step for its screen', async () => {
    const signIn = await renderSignIn();
    await attempt(signIn, 'expired.member', DEMO_PASSWORD);
    await continueOnOtpScreen(signIn, await codeStage(signIn.store));
    expect(signIn.result.current.otpScreen.goToResetPassword).toBe(true);
    expect(isPasswordNode(held(signIn.store))).toBe(true);
  });

  it('offers a passkey, or declines it at once when the member said never', async () => {
    const offered = await renderSignIn();
    await attempt(offered, 'passkey.member', DEMO_PASSWORD);
    await continueOnOtpScreen(offered, await codeStage(offered.store));
    expect(offered.result.current.otpScreen.goToCreatePasskey).toBe(true);
    expect(isRegisterDeviceNode(held(offered.store))).toBe(true);
    offered.unmount();

    await AsyncStorage.setItem(STORAGE_KEYS.SKIP_CREATE_PASSKEY, 'true');
    const declined = await renderSignIn();
    await attempt(declined, 'passkey.member', DEMO_PASSWORD);
    await continueOnOtpScreen(declined, await codeStage(declined.store));
    expect(declined.result.current.otpScreen.goToCreatePasskey).toBe(false);
    expect(userIsLoggedInSelector(declined.store.getState())).toBe(true);
  });

  it('signs in with a passkey the device registered', async () => {
    // The device asks before it saves a key and before the key signs anyone in, naming its owner.
    const asked: string[] = [];
    const prompt = jest.spyOn(AppAlert, 'alert').mockImplementation((title, message, buttons) => {
      asked.push(`${title} ${message ?? ''}`);
      buttons?.find((button) => button.text === 'Continue')?.onPress?.();
    });
    const signIn = await renderSignIn();
    await attempt(signIn, 'passkey.member', DEMO_PASSWORD);
    await continueOnOtpScreen(signIn, await codeStage(signIn.store));
    // The passkey screen's answers: yes, the ceremony, the key's name.
    const ceremony = await processNextNode(updateNodeInput(held(signIn.store), AUTH_CHOICE.YES));
    expect(isWebAuthnRegisterNode(ceremony)).toBe(true);
    const naming = await processNextNode(ceremony);
    expect(isSecurityKeyNameNode(naming)).toBe(true);
    await continueOnOtpScreen(
      signIn,
      await processNextNode(updateNodeInput(naming, 'Test Passkey')),
    );
    expect(userIsLoggedInSelector(signIn.store.getState())).toBe(true);
    signIn.unmount();

    const again = await renderSignIn();
    await attempt(again, '', '', true);
    prompt.mockRestore();
    expect(asked).toEqual([
      expect.stringMatching(/^Save a passkey\?.*passkey\.member/),
      expect.stringMatching(/^Sign in with a passkey\?.*passkey\.member/),
    ]);
    expect(again.result.current.native.loginError).toBe(false);
    expect(again.store.getState().user.username).toBe('passkey.member');
    expect(authFlowStateSelector(again.store.getState()).usePasskey).toBe(true);
  });

  it('ends a passkey attempt quietly when the device has no passkey and no stored password', async () => {
    const signIn = await renderSignIn();
    await attempt(signIn, '', '', true);
    expect(signIn.result.current.native).toMatchObject({
      loginError: false,
      loginErrorMessage: '',
      loginInProgress: false,
    });
    expect(actions()).toContain('No credentials or user canceled');
    expect(errorLogs()).toEqual([]);
    expect(userIsLoggedInSelector(signIn.store.getState())).toBe(false);
  });

  it('logs a journey that does not start and fails at the first step', async () => {
    const signIn = await renderSignIn();
    const start = jest.spyOn(LoginModule, 'start').mockRejectedValueOnce(new Error('Engine busy'));
    const login = jest
      .spyOn(LoginModule, 'login')
      .mockRejectedValueOnce(new Error(JSON.stringify({ code: 401, message: 'User Locked Out.' })));
    let started: unknown;
    await act(async () => {
      started = await signIn.result.current.start(AUTH_JOURNEY.LOGIN);
      await signIn.result.current.native.login('avren.member', DEMO_PASSWORD, false);
    });
    start.mockRestore();
    login.mockRestore();
    expect(started).toBe('Engine busy');
    expect(errorLogs()).toEqual([
      'Error starting login journey: Engine busy',
      'Error during login journey: User Locked Out.',
    ]);
    expect(signIn.result.current.native.loginErrorMessage).toBe(
      translator.t('screens.login.error.accountLocked'),
    );
  });

  it('shows an error another screen left until the next attempt clears it', async () => {
    const signIn = await renderSignIn();
    act(() => {
      signIn.store.dispatch(setLoginFlowError('Too many codes'));
    });
    expect(signIn.result.current.native).toMatchObject({
      loginError: true,
      loginErrorMessage: 'Too many codes',
    });
    await attempt(signIn, 'avren.member', DEMO_PASSWORD);
    expect(signIn.result.current.native.loginError).toBe(false);
  });

  it('refuses to hand over a step without tokens or with tokens that are no JSON', async () => {
    const signIn = await renderSignIn();
    const { handleTokens } = signIn.result.current.otpScreen;
    await expect(handleTokens(null)).rejects.toThrow('No tokens found in the current node');
    await expect(handleTokens({ authId: 'a', tokens: 'not json' })).rejects.toThrow();
    expect(userIsLoggedInSelector(signIn.store.getState())).toBe(false);
  });
});

/** The kind of a refused user name and password, read from the engine's own failure. */
const rawCredentialsFailure = async (user: string, password: string) => {
  resetIdentityJourneys();
  try {
    const options = JSON.parse(await LoginModule.login()) as AuthNode;
    const credentials = await processNextNode(updateNodeInput(options, 1));
    await processNextNode(updateNodeInput(credentials, { username: user, password }), true);
    return 'accepted';
  } catch (failure) {
    return parseIAMError(failure).messageCode;
  }
};

it('lists every demo account with a unique user name', () => {
  const names = identityAccounts.map((a) => a.userName.toLowerCase());
  expect(new Set(names).size).toBe(names.length);
});
