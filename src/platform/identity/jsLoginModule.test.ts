/*
 * Plays whole journeys through the HTTP engine against the sandbox identity service and checks
 * what the app would see: steps, tokens, failure kinds and device prompts. The helpers build on
 * one another: first opens a journey, answer fills one node and submits it, and throughPassword,
 * throughCode and signIn chain those calls up to the tokens. Options are answered by index, so the
 * numbers passed decide which branch a journey takes. A passkey ceremony waits for a button press,
 * so its promise must stay unawaited until the test has answered the queued alert. The later
 * suites also call the sandbox's member service, to show that both services share one password and
 * one policy.
 */
import { waitFor } from '@testing-library/react-native';
import { getResponse } from 'msw';

import { SANDBOX_RELYING_PARTY } from '@sandbox/fixtures/identityAccounts';
import { avrenMember, DEMO_OTP, DEMO_PASSWORD } from '@sandbox/fixtures/members';
import { handlers } from '@sandbox/handlers';
import { baseResourcesDocument } from '@sandbox/handlers/baseResources';
import {
  MAX_PASSWORD_ATTEMPTS,
  resetIdentityJourneys,
  sentIdentityMessages,
} from '@sandbox/handlers/identityJourneys';
import { readJwtClaims } from '@sandbox/jwt';
import { issueTokens } from '@sandbox/session';

import { SANDBOX_BASE_URL } from '@/platform/buildConfig/buildConstants';
import { JS_SENSOR_DATA } from '@/platform/botSensor';
import { IDENTITY_ACCESS_MANAGER_ERROR as KIND } from '@/features/auth/identity/identityErrorKinds';
import { AUTH_JOURNEY, type AuthJourney } from '@/features/auth/identity/journeyConstants';
import { parseIAMError } from '@/features/auth/identity/parseIAMError';
import type { AuthNode } from '@/features/auth/journey/authNode';
import { extractOtpMethods } from '@/features/auth/journey/extractOtpMethods';
import { isSecurityKeyNameNode } from '@/features/auth/journey/journeyNodeKinds';
import { updateNodeInput, type NodeAnswer } from '@/features/auth/journey/updateNodeInput';
import { recordRequests } from '@/test/sandboxSession';

import { pressAlertButton, queuedAlerts } from '../alert/alertQueue';
import { jsLoginModule as engine } from './jsLoginModule';
import { jsPasskeys } from './jsPasskeys';
import { PROMPT_ARMING_MS } from './passkeyPrompt';
import type { JourneyConfiguration } from './types';

const links = baseResourcesDocument._links;

/**
 * Overrides are spread last, so a test can blank a single path and keep the rest valid.
 */
const configuration = (journey: AuthJourney, overrides: Partial<JourneyConfiguration> = {}) => ({
  baseUrl: SANDBOX_BASE_URL,
  authenticatePath: links.authenticate.href,
  authorizePath: links.authorize.href,
  tokenExchangePath: links['access-token'].href,
  revokeTokenPath: links['revoke-token'].href,
  sessionPath: links.sessions.href,
  realm: 'members',
  cookieName: 'OlvaneSSO',
  authServiceName: journey,
  clientId: 'olvane-sandbox',
  redirectURL: 'avrenilzoqa://com.avrenil.rozar/wpx_auth/callback',
  scope: 'openid profile',
  ...overrides,
});

/**
 * login answers with JSON text while next answers with a record, so only this helper parses.
 * Starting again replaces the configuration of the previous journey, which lets one test run
 * several journeys in a row.
 */
const first = async (journey: AuthJourney): Promise<AuthNode> => {
  await engine.start(configuration(journey));
  return JSON.parse(await engine.login()) as AuthNode;
};

/**
 * Without sensor set, null is passed and the engine leaves the sensor header off, so steps that
 * need the data must ask for it here.
 */
const answer = async (node: AuthNode, value: NodeAnswer, sensor = false): Promise<AuthNode> =>
  (await engine.next(
    JSON.stringify(updateNodeInput(node, value)),
    sensor ? JS_SENSOR_DATA : null,
  )) as AuthNode;

/**
 * Turns success and failure alike into a string, so an attempt that wrongly succeeds shows up as
 * 'accepted' against the expected kind instead of passing unnoticed.
 */
const kindOf = (attempt: Promise<unknown>) =>
  attempt.then(
    () => 'accepted',
    (failure: unknown) => parseIAMError(failure).messageCode,
  );

/** The member's way from a channel question to the step after the code. */
const throughCode = async (question: AuthNode, code = DEMO_OTP) => {
  // Option 0 takes the first channel offered. Option 1 at the next step moves on to code entry
  // without a second send: the forgotten password test finds exactly one code message after this
  // path.
  const resend = await answer(question, 0);
  const entry = await answer(resend, 1);
  return answer(entry, code);
};

/** A whole sign-in by password and code, up to the tokens. */
/** Sign-in up to the question of the code's channel. */
const throughPassword = async (password: string, username: string) => {
  // Option 1 is the password branch; the passkey tests answer the same question with 0.
  const options = await first(AUTH_JOURNEY.LOGIN);
  const credentials = await answer(options, 1);
  const profile = await answer(credentials, { username, password }, true);
  // Submitted as it came, with no answer from the test, because the engine itself fills a
  // DeviceProfileCallback before sending the step.
  return (await engine.next(JSON.stringify(profile), null)) as AuthNode;
};

/**
 * A refusal at any step rejects the whole chain, which is why kindOf(signIn(...)) is enough to
 * classify a wrong password or a locked account.
 */
const signIn = async (password: string, username = 'avren.member') => {
  const trust = await throughCode(await throughPassword(password, username));
  const client = await answer(trust, 1);
  return answer(client, { clientId: 'olvane-sandbox', corpCode: 'IL1' });
};

// Accounts, sent messages and passkeys outlive a single test. Later tests sign in with
// DEMO_PASSWORD after earlier ones replaced it, and compare the sent messages as a complete list,
// so each needs a fresh start.
beforeEach(() => {
  resetIdentityJourneys();
  jsPasskeys.clear();
});

describe('the JavaScript identity engine', () => {
  it('refuses to step a journey that was never configured with an address', async () => {
    // start only stores the configuration, so the missing address comes to light at login, where
    // the request URL is built.
    await engine.start(configuration(AUTH_JOURNEY.LOGIN, { authenticatePath: '' }));
    expect(await kindOf(engine.login())).toBe(KIND.FALLBACK);
  });

  it('keeps no password: stored-password sign-in is refused', async () => {
    await expect(engine.tryPasswordAutoLogin()).rejects.toThrow('No stored credentials');
  });

  it('hands over tokens with the access token as value, and signs out of the service', async () => {
    const last = await signIn(DEMO_PASSWORD);
    // The last step carries the tokens as JSON text; the empty record as fallback makes missing
    // tokens fail the comparison below rather than the parse.
    const tokens = JSON.parse(last.tokens ?? '{}') as Record<string, unknown>;
    expect(tokens).toMatchObject({
      value: expect.stringMatching(/^sbx-access\.100200300\./),
      idToken: expect.any(String),
      refreshToken: expect.stringMatching(/^sbx-refresh\./),
      tokenType: 'Bearer',
    });

    // Recording begins after the sign-in, so the list holds the requests of logout alone. Their
    // order matters too: the token is revoked before the session is ended.
    const sent = recordRequests();
    await engine.logout();
    expect(sent.map((r) => r.url.pathname)).toEqual([
      '/sandbox/auth/oauth2/token/revoke',
      '/sandbox/auth/json/sessions',
    ]);
    // The session token travels in a header named after the configured cookie, OlvaneSSO, which is
    // read here in lower case.
    expect(sent[1]?.headers.olvanesso).toMatch(/^sbx-session\./);
  });

  it('blocks the steps that need the sensor data when it is missing', async () => {
    const node = await first(AUTH_JOURNEY.FORGOT_USERNAME);
    // This address belongs to a known account, so the empty message list below comes from the
    // missing sensor data and not from an unknown member.
    expect(await kindOf(answer(node, 'maya.torres@example.com'))).toBe(KIND.FALLBACK);
    expect(sentIdentityMessages()).toEqual([]);
  });
});

/** The device's question, once it is up, answered with the button of this text. */
const answerDevice = async (button: string) => {
  // The engine reaches its question only after several asynchronous steps, so the alert has to be
  // waited for. Exactly one may be queued, or the wrong one could be answered.
  await waitFor(() => expect(queuedAlerts()).toHaveLength(1));
  const [prompt] = queuedAlerts();
  // A button text that is not on the prompt presses nothing, and the engine's promise then stays
  // pending.
  const pressed = prompt?.buttons.find((b) => b.text === button);
  if (prompt && pressed) pressAlertButton(prompt.id, pressed);
  return prompt;
};

/** passkey.member signs in with the code up to the registration ceremony of the offer. */
const registrationCeremony = async () => {
  // The same option 1 that takes avren.member to the client step brings this account to the
  // passkey offer first.
  const offer = await answer(
    await throughCode(await throughPassword(DEMO_PASSWORD, 'passkey.member')),
    1,
  );
  // Resolves with the ceremony step still unsubmitted; the device's question appears only once a
  // caller hands that step to engine.next.
  return answer(offer, 0);
};

/** passkey.member signs in with the code and makes a passkey at the offer. */
const makePasskey = async () => {
  const ceremony = registrationCeremony();
  // Chained rather than awaited: engine.next settles only after the button press below, so
  // awaiting it here would hang.
  const registered = ceremony.then((step) => engine.next(JSON.stringify(step), null));
  await answerDevice('Continue');
  // A registered passkey is followed by a question for its name, and only then by the client step
  // that ends the journey.
  const client = await answer((await registered) as AuthNode, 'Test Passkey');
  await answer(client, { clientId: 'olvane-sandbox', corpCode: 'IL1' });
};

/** Who the tokens of a finished journey name. */
const signedInAs = (last: AuthNode) => {
  // Reading the user name out of the id token proves which account was signed in, not merely that
  // some tokens arrived.
  const tokens = JSON.parse(last.tokens ?? '{}') as { idToken?: string };
  return readJwtClaims(tokens.idToken ?? '')?.userName;
};

describe('the passkey sign-in asks the member first', () => {
  it.each([
    {
      name: 'accept',
      before: async () => undefined,
      button: 'Continue',
      outcome: 'passkey.member',
    },
    { name: 'cancel', before: async () => undefined, button: 'Cancel', outcome: 'canceled' },
    {
      name: "another member's key, after a password sign-in on the device",
      // The passkey is looked up by relying party, not by who signed in last, so the prompt must
      // still name passkey.member after avren.member has used the device.
      before: () => signIn(DEMO_PASSWORD, 'avren.member'),
      button: 'Cancel',
      outcome: 'canceled',
    },
  ])('$name', async ({ before, button, outcome }) => {
    await makePasskey();
    await before();
    const ceremony = await answer(await first(AUTH_JOURNEY.LOGIN), 0);
    // The ceremony step has already been fetched, so any request recorded from here on would come
    // from submitting it.
    const sent = recordRequests();
    // Both handlers go to one then, so the second sees only a failure of the ceremony's own
    // submission. An error in the later steps rejects the result instead of being read as a
    // cancellation.
    const result = engine.next(JSON.stringify(ceremony), JS_SENSOR_DATA).then(
      async (step) => {
        // After the passkey no code is asked for: one step goes back unanswered and the client
        // step follows.
        const client = await engine.next(JSON.stringify(step), null);
        return signedInAs(
          await answer(client as AuthNode, { clientId: 'olvane-sandbox', corpCode: 'IL1' }),
        );
      },
      (failure: Error) => (/cancel/i.test(failure.message) ? 'canceled' : failure.message),
    );

    // The alert is handled by hand here instead of through answerDevice, because the checks below
    // must run before any button is pressed.
    await waitFor(() => expect(queuedAlerts()).toHaveLength(1));
    const [prompt] = queuedAlerts();
    // Nothing goes to the service while the member decides.
    expect(sent).toEqual([]);
    expect(prompt?.message).toContain('passkey.member');
    expect(prompt?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Continue']);
    const pressed = prompt?.buttons.find((b) => b.text === button);
    if (prompt && pressed) pressAlertButton(prompt.id, pressed);

    expect(await result).toBe(outcome);
  });
});

describe('saving a passkey asks the member first', () => {
  it.each([
    { button: 'Continue', outcome: 'named', kept: true },
    { button: 'Cancel', outcome: 'NotAllowedError', kept: false },
  ])('$button', async ({ button, outcome, kept }) => {
    const ceremony = await registrationCeremony();
    const sent = recordRequests();
    // The failure's name is compared directly, since a cancellation is raised by the engine itself
    // and never comes from the service.
    const result = engine.next(JSON.stringify(ceremony), null).then(
      (step) => (isSecurityKeyNameNode(step as AuthNode) ? 'named' : 'other'),
      (failure: Error) => failure.name,
    );
    const prompt = await answerDevice(button);
    // Nothing goes to the service while the member decides.
    expect(sent).toEqual([]);
    expect(prompt?.message).toContain('passkey.member');
    expect(prompt?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Continue']);
    expect(prompt?.options.armingMs).toBe(PROMPT_ARMING_MS);

    expect(await result).toBe(outcome);
    // A cancellation throws before the passkey is created, so nothing may be found afterwards.
    // After Continue the passkey is found under the sandbox's relying party.
    expect(jsPasskeys.find(SANDBOX_RELYING_PARTY) !== undefined).toBe(kept);
  });
});

describe('the forgotten user name journey', () => {
  it.each([
    [
      'a known address',
      'Maya.Torres@example.com ',
      [{ kind: 'userName', to: 'maya.torres@example.com', userName: 'avren.member' }],
    ],
    ['an unknown address', 'nobody@example.com', []],
  ])('answers %s the same way', async (_name, address, messages) => {
    const node = await first(AUTH_JOURNEY.FORGOT_USERNAME);
    const after = await answer(node, address, true);
    // The wording is the same whether or not the address is known; only the list of sent messages
    // tells the two cases apart.
    expect(after.callbacks?.[0]?.output?.[0]?.value).toMatch(/^If an account has this address/);
    expect(sentIdentityMessages()).toEqual(messages);
  });
});

describe('the forgotten password journey', () => {
  it.each([
    ['an unknown user', 'nobody.member', KIND.INVALID_USERNAME],
    ['an unverified e-mail', 'unverified.member', KIND.EMAIL_NOT_VERIFIED],
  ])('%s ends in its kind', async (_name, user, kind) => {
    const node = await first(AUTH_JOURNEY.FORGOT_PASSWORD);
    // Sensor data is sent along so that the refusal comes from the state of the account and not
    // from the missing header.
    expect(await kindOf(answer(node, user, true))).toBe(kind);
  });

  it('sets a new password after the code, refusing a password in use', async () => {
    const node = await first(AUTH_JOURNEY.FORGOT_PASSWORD);
    const question = await answer(node, 'rx.member', true);
    // The e-mail address is masked down to the first and last letter of its local part. The mobile
    // entry is listed with an empty value rather than left out.
    expect(extractOtpMethods(question.callbacks ?? [])).toEqual([
      { type: 'email', value: 'd***********r@example.com' },
      { type: 'mobile', value: '' },
    ]);
    const newPassword = await throughCode(question);
    expect(newPassword.callbacks?.map((c) => c.type)).toEqual(['PasswordCallback']);

    // A password already in use does not reject the promise. It comes back as a further step with
    // the reason in pageHeader, and that step is answered again to continue the same journey.
    const refused = await answer(newPassword, DEMO_PASSWORD);
    expect(refused).toMatchObject({ pageHeader: 'IS_NEW' });
    const done = await answer(refused, 'Fresh#Start8');
    expect(done.callbacks?.[0]?.output?.[0]?.value).toBe('Your password has been reset.');
    expect(sentIdentityMessages()).toEqual([
      { kind: 'code', channel: 'email', to: 'daniel.okafor@example.com', code: DEMO_OTP },
    ]);
  });

  it('signs in with the new password only', async () => {
    const node = await first(AUTH_JOURNEY.FORGOT_PASSWORD);
    // Reads from the inside out: the user name, then channel and code, then the new password.
    await answer(await throughCode(await answer(node, 'avren.member', true)), 'Fresh#Start8');
    expect(await kindOf(signIn(DEMO_PASSWORD))).toBe(KIND.INVALID_CREDENTIALS);
    expect(await kindOf(signIn('Fresh#Start8'))).toBe('accepted');
  });
});

/** A member-service request of the signed-in account; gives the answer's status and body. */
const memberService = async (
  userName: string,
  path: string,
  init: { method: string; headers?: Record<string, string>; body?: object },
) => {
  // Only the user name is swapped. The member id in the token stays that of avrenMember, matching
  // the id in the path for whichever account is tested.
  const { access_token } = issueTokens({ ...avrenMember, userName });
  const request = new Request(`http://localhost/api/members/${avrenMember.mid}${path}`, {
    method: init.method,
    headers: { authorization: `Bearer ${access_token}`, ...init.headers },
    body: init.body ? JSON.stringify(init.body) : undefined,
  });
  // The handlers are called directly, without a network. A path that no handler matches gives
  // undefined, which is why callers read the status with an optional chain.
  return getResponse(handlers, request);
};

const changePassword = async (userName: string, current: string, next: string) => {
  const { access_token } = issueTokens({ ...avrenMember, userName });
  // Changing a password takes two requests: the current password buys a self-service token, and
  // that token authorises the change itself.
  const tokenAnswer = await getResponse(
    handlers,
    new Request(`http://localhost/api/members/${avrenMember.mid}/self-service-token`, {
      method: 'POST',
      headers: { authorization: `Bearer ${access_token}` },
      body: JSON.stringify({ username: userName, password: current }),
    }),
  );
  // A refusal here is returned as it is, so the caller sees its status and no change request is
  // sent.
  if (tokenAnswer?.status !== 200) return tokenAnswer;
  const { selfServiceToken } = (await tokenAnswer.json()) as { selfServiceToken: string };
  return memberService(userName, '/password', {
    method: 'PUT',
    headers: { selfServiceToken, currentPassword: current, newPassword: next },
  });
};
const changedWith = async (userName: string, current: string, next: string) =>
  (await changePassword(userName, current, next))?.status;

/**
 * The password is sent as step-up credentials with a contact change, so the status shows whether
 * the member service accepts it.
 */
const stepUp = async (userName: string, password: string) =>
  (
    await memberService(userName, '/contact-information', {
      method: 'POST',
      headers: { 'STEPUP-CREDENTIALS': password },
      body: { email: 'maya.t@example.com' },
    })
  )?.status;

/** expired.member up to the new-password step of its sign-in. */
const expiredNewPasswordStep = async () => {
  // For this account option 1 after the code leads to a forced new password, where avren.member
  // would already reach the client step.
  const question = await throughPassword(DEMO_PASSWORD, 'expired.member');
  return answer(await throughCode(question), 1);
};

describe('the one password policy of both services', () => {
  it.each([
    ['the first name', 'Maya#Harbor42', 'CANNOT_CONTAIN_OTHERS'],
    ['the last name', 'Harbor#Torres42', 'CANNOT_CONTAIN_OTHERS'],
    ['a run of three', 'Harbor#Lake123', 'SEQ_CHARS_NOT_ALLOWED'],
    ['a character repeated three times', 'Harbooor#Lake42', 'REPEATED_CHARS_NOT_ALLOWED'],
    ['a character outside the list', 'Harbor-Lake42', 'CHARS_NOT_ALLOWED'],
  ])('sign-in and Change Password both refuse %s', async (_name, next, code) => {
    // The same rule shows up in two shapes: at sign-in as another journey step with the code in
    // pageHeader, in Change Password as a 422 with exactly one error holding that code.
    expect(await answer(await expiredNewPasswordStep(), next)).toMatchObject({
      pageHeader: code,
    });
    const refusal = await changePassword('avren.member', DEMO_PASSWORD, next);
    expect(refusal?.status).toBe(422);
    expect(await refusal?.json()).toEqual({ errors: [expect.objectContaining({ code })] });
  });
});

describe('a password kept for the sandbox run', () => {
  it.each(['avren.member', 'expired.member'])(
    '%s changed in the app: sign-in and step-ups take the new one only',
    async (user) => {
      // expired.member has to replace DEMO_PASSWORD during sign-in, so its current password is the
      // one set just below.
      const current = user === 'expired.member' ? 'Harbor#Lights92' : DEMO_PASSWORD;
      // This account sets its own password at sign-in first.
      if (user === 'expired.member') await answer(await expiredNewPasswordStep(), current);
      // The next change still succeeds with the real current password, so a refused attempt must
      // leave the stored one untouched.
      expect(await changedWith(user, 'Wrong-Guess7', 'Tide#Pools48')).toBe(401);
      expect(await changedWith(user, current, 'Tide#Pools48')).toBe(204);
      expect(await kindOf(signIn(current, user))).toBe(KIND.INVALID_CREDENTIALS);
      expect(await kindOf(signIn('Tide#Pools48', user))).toBe('accepted');
      // Step-ups are checked by the member service and sign-ins by the identity service, so a
      // change has to reach both.
      expect(await stepUp(user, current)).toBe(401);
      expect(await stepUp(user, 'Tide#Pools48')).toBe(200);
    },
  );

  it(`locks the account at the ${MAX_PASSWORD_ATTEMPTS}th wrong password until it is reset`, async () => {
    const kinds: string[] = [];
    // Attempts run one after another because their order is checked. Each signIn opens a new
    // journey, so the count must belong to the account and not to the journey.
    for (let attempt = 1; attempt <= MAX_PASSWORD_ATTEMPTS; attempt += 1) {
      kinds.push(await kindOf(signIn('Wrong-Guess7')));
    }
    expect(kinds).toEqual([
      ...Array<string>(MAX_PASSWORD_ATTEMPTS - 1).fill(KIND.INVALID_CREDENTIALS),
      KIND.USER_LOCKED_OUT,
    ]);
    // While the account is locked even the right password is refused, and with the lock as the
    // reason.
    expect(await kindOf(signIn(DEMO_PASSWORD))).toBe(KIND.USER_LOCKED_OUT);

    const node = await first(AUTH_JOURNEY.FORGOT_PASSWORD);
    await answer(await throughCode(await answer(node, 'avren.member', true)), 'Fresh#Start8');
    expect(await kindOf(signIn('Fresh#Start8'))).toBe('accepted');
  });

  it('forgets wrong passwords after a good sign-in', async () => {
    // Stops one short of the limit. If the good sign-in did not clear the count, the wrong
    // password after it would be the one that locks the account.
    for (let attempt = 1; attempt < MAX_PASSWORD_ATTEMPTS; attempt += 1) {
      await kindOf(signIn('Wrong-Guess7'));
    }
    expect(await kindOf(signIn(DEMO_PASSWORD))).toBe('accepted');
    expect(await kindOf(signIn('Wrong-Guess7'))).toBe(KIND.INVALID_CREDENTIALS);
  });
});
