/*
 * Runs the sign-in, forgotten user name and forgotten password journeys as a state machine.
 * `startJourney` stores a journey and gives its first step; `continueJourney` reads the submitted
 * values by the journey's stage, then shows another step or ends the journey with a session, a
 * message or a refusal. Journeys are short-lived, while lockouts, trusted devices, passkeys and
 * accepted terms are kept per account and shape later sign-ins. Sessions outlive their journey
 * until they are ended or everything is reset.
 */
import {
  identityAccountByUserName,
  identityAccounts,
  maskedEmail,
  maskedMobile,
  type IdentityAccount,
} from '../fixtures/identityAccounts';
import { identitySteps as steps, type SandboxStep } from '../fixtures/identitySteps';
import { DEMO_OTP } from '../fixtures/members';
import { newPasswordRefusals } from '../passwordPolicy';
import {
  forgetHeldPasswords,
  heldPasswordOf,
  holdPassword,
  savedEmailOf,
  savedTextNumberOf,
} from '../records/contactDetails';

/**
 * The scripted identity journeys. Each journey keeps its state under its authId, which stays
 * the same for the whole journey; the state lives in this module, so Jest and the browser
 * server each have their own.
 */
export const JOURNEY = {
  SIGN_IN: 'OLVANE_Passwordless_Auth_OQA',
  FORGOT_USERNAME: 'OLVANE_Passwordless_Forgot_UserName',
  FORGOT_PASSWORD: 'OTP_PWDReset',
} as const;

type JourneyName = (typeof JOURNEY)[keyof typeof JOURNEY];

/**
 * The step last shown, whose answer is awaited; it decides how the next submitted values are read.
 */
type Stage =
  | 'options'
  | 'credentials'
  | 'passkeySignIn'
  | 'deviceProfile'
  | 'otpMethod'
  | 'resendQuestion'
  | 'otpCode'
  | 'trustDevice'
  | 'deviceName'
  | 'passkeyOffer'
  | 'passkeyRegistration'
  | 'passkeyRegistrationFailed'
  | 'passkeyName'
  | 'newPassword'
  | 'clientId'
  | 'termsOfUse'
  | 'termsVersion'
  | 'emailAddress'
  | 'userName';

type Journey = {
  authId: string;
  name: JourneyName;
  stage: Stage;
  /**
   * Unset until the credentials, a passkey or a user name identifies the account.
   */
  account?: IdentityAccount;
  /**
   * Made once per journey; a passkey outcome must repeat it, so an outcome from another journey
   * does not fit.
   */
  challenge: string;
  codeAttempts: number;
  deviceId?: string;
  usedPasskey: boolean;
  /**
   * Set once the offer was declined, given up or completed, so that `afterVerification` does not
   * show it again.
   */
  passkeyOfferDone: boolean;
  /**
   * Held between registration and naming; the account gets the passkey only when the name step is
   * answered.
   */
  pendingCredentialId?: string;
  clientId?: string;
};

/** What one submission gives: the next step, a finished sign-in, or a refusal. */
export type JourneyAnswer =
  | { kind: 'step'; step: SandboxStep }
  | { kind: 'session'; sessionToken: string }
  | { kind: 'refused'; status: number; body: Record<string, unknown> };

/** One thing the service "sent" the member: a code or a reminder of the user name. */
export type SentIdentityMessage =
  | { kind: 'code'; channel: 'email' | 'mobile'; to: string; code: string }
  | { kind: 'userName'; to: string; userName: string };

/** A finished sign-in, to be exchanged for tokens. */
export type SandboxSession = { account: IdentityAccount; clientId: string; usedPasskey: boolean };

// The password itself is a record of its own (`records/contactDetails.ts`).
type AccountState = {
  termsAccepted: boolean;
  passwordChanged: boolean;
  /**
   * Counted per account because each wrong password ends its journey.
   */
  failedPasswords: number;
  lockedOut: boolean;
  /**
   * Device names by the identifier from the device profile.
   */
  trustedDevices: Map<string, string>;
  /**
   * Passkey names by credential id.
   */
  passkeys: Map<string, string>;
};

/** After this many wrong codes the journey fails. */
export const MAX_CODE_ATTEMPTS = 3;
/** This many wrong passwords in a row lock the account until its password is reset. */
export const MAX_PASSWORD_ATTEMPTS = 5;

const journeys = new Map<string, Journey>();
const sessions = new Map<string, SandboxSession>();
const accountStates = new Map<string, AccountState>();
const sent: SentIdentityMessage[] = [];
let counter = 0;

const random = () => Math.random().toString(36).slice(2, 10);

/**
 * Creates the state on first use. The lower-case key gives one state per account, whatever case
 * its user name is written in.
 */
const stateOf = (account: IdentityAccount): AccountState => {
  const key = account.userName.toLowerCase();
  let found = accountStates.get(key);
  if (!found) {
    found = {
      termsAccepted: !account.termsOutdated,
      passwordChanged: false,
      failedPasswords: 0,
      lockedOut: false,
      trustedDevices: new Map(),
      passkeys: new Map(),
    };
    accountStates.set(key, found);
  }
  return found;
};

/**
 * Two locks count: the fixture's own status, which nothing here changes, and the lockout from
 * wrong passwords, which a password reset lifts.
 */
const isLocked = (account: IdentityAccount) =>
  account.status === 'locked' || stateOf(account).lockedOut;

/** A password the member changed in the app: it holds from the next sign-in on. */
export const changeAccountPassword = (userName: string, next: string) => {
  const account = identityAccountByUserName(userName);
  if (!account) return;
  holdPassword(account.userName, next);
  // Marks an expired password as replaced, so that sign-in no longer asks for a new one.
  stateOf(account).passwordChanged = true;
};

// Refusals as the identity service words them; the app reads the kind from the message.
const refused = (message: string, detail?: Record<string, unknown>): JourneyAnswer => ({
  kind: 'refused',
  status: 401,
  body: { code: 401, reason: 'Unauthorized', message, ...(detail ? { detail } : {}) },
});
const LOGIN_FAILURE = 'Login failure';
const timedOut = () => refused('Session has timed out');

/**
 * Stage and step must change together: a step shown under the old stage would have its answer read
 * by the wrong case.
 */
const show = (journey: Journey, stage: Stage, step: SandboxStep): JourneyAnswer => {
  journey.stage = stage;
  return { kind: 'step', step };
};

/**
 * Removes the journey before answering, so a further submission with its authId gets the time-out
 * refusal.
 */
const finish = (journey: Journey, answer: JourneyAnswer): JourneyAnswer => {
  journeys.delete(journey.authId);
  return answer;
};

// Values submitted for the current step, callback by callback.
type Submitted = readonly unknown[];
/**
 * A missing value or one of another type becomes an empty text, which the cases treat as not
 * given.
 */
const textAt = (values: Submitted, index: number): string => {
  const value = values[index];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};
/**
 * Accepts a whole number or its exact text: 1 and "1" give 1, while "01" and "1.5" both parse to 1
 * but differ from its text and give undefined.
 */
const choiceAt = (values: Submitted, index: number): number | undefined => {
  const value = values[index];
  const number = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isInteger(number) && String(number) === String(value) ? number : undefined;
};

/** Where an account's codes go: what its member has on file now, saved changes included. */
const contactOf = (account: IdentityAccount): { email: string; mobile: string } =>
  account.member
    ? { email: savedEmailOf(account.member), mobile: savedTextNumberOf(account.member) }
    : { email: account.email ?? '', mobile: '' };

/**
 * The order matters, as the choice comes back as an index: email is 0, and mobile is 1 only when a
 * number is on file.
 */
const otpChoices = (account: IdentityAccount): string[] => {
  const { email, mobile } = contactOf(account);
  return [`Email: ${maskedEmail(email)}`, ...(mobile ? [`Mobile: ${maskedMobile(mobile)}`] : [])];
};

const sendCode = (journey: Journey, channel: 'email' | 'mobile') => {
  const account = journey.account;
  if (!account) return;
  const { email, mobile } = contactOf(account);
  sent.push({ kind: 'code', channel, to: channel === 'email' ? email : mobile, code: DEMO_OTP });
};

/**
 * Searches the addresses on file now, so a saved change of email counts; case is ignored.
 */
const accountByEmail = (email: string): IdentityAccount | undefined =>
  identityAccounts.find(
    (account) => contactOf(account).email.toLowerCase() === email.toLowerCase(),
  );

/** The first refusal of the sandbox's one password policy, as the step's code. */
const passwordRejection = (account: IdentityAccount, next: string): string | undefined => {
  const names = account.member ? [account.member.firstName, account.member.lastName] : [];
  // The held password goes in too, so this must run before `holdPassword` replaces it.
  return newPasswordRefusals(next, heldPasswordOf(account.userName), names)[0]?.code;
};

/**
 * Needs an account with a member and a client id, otherwise the sign-in is refused. The journey
 * ends either way.
 */
const openSession = (journey: Journey): JourneyAnswer => {
  const account = journey.account;
  if (!account?.member || !journey.clientId) return finish(journey, refused(LOGIN_FAILURE));
  const sessionToken = `sbx-session.${random()}${random()}`;
  sessions.set(sessionToken, {
    account,
    clientId: journey.clientId,
    usedPasskey: journey.usedPasskey,
  });
  return finish(journey, { kind: 'session', sessionToken });
};

/** What follows a verified member: the passkey offer, a new password, then the client id. */
const afterVerification = (journey: Journey): JourneyAnswer => {
  // The cast holds because each path here has passed a stage that set the account.
  const account = journey.account as IdentityAccount;
  const state = stateOf(account);
  // This method runs again after each detour, and each detour clears its own condition. With an
  // offer due and an expired password, the first call shows the offer, the second the new password
  // step and the third the client id step.
  if (account.passkeyOffer && state.passkeys.size === 0 && !journey.passkeyOfferDone) {
    return show(journey, 'passkeyOffer', steps.passkeyOffer(journey.authId));
  }
  if (account.passwordExpired && !state.passwordChanged) {
    return show(journey, 'newPassword', steps.newPassword(journey.authId));
  }
  return show(journey, 'clientId', steps.clientId(journey.authId));
};

const afterDeviceProfile = (journey: Journey): JourneyAnswer => {
  const account = journey.account as IdentityAccount;
  const trusted = journey.deviceId && stateOf(account).trustedDevices.has(journey.deviceId);
  // A passkey or a trusted device stands in for the one-time code.
  if (journey.usedPasskey || trusted) return afterVerification(journey);
  return show(journey, 'otpMethod', steps.otpMethod(journey.authId, otpChoices(account)));
};

type Outcome = { type?: unknown; challenge?: unknown; credentialId?: unknown };
/**
 * Text that is not JSON, or JSON that is no object, gives undefined, so a garbled outcome leads to
 * a refusal or failed step instead of an exception.
 */
const outcomeOf = (text: string): Outcome | undefined => {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as Outcome) : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Looks through the account states, since a passkey sign-in names no user. Only passkeys
 * registered since the last reset can be found.
 */
const accountOfPasskey = (credentialId: string): IdentityAccount | undefined => {
  for (const [userName, state] of accountStates) {
    if (state.passkeys.has(credentialId)) return identityAccountByUserName(userName);
  }
  return undefined;
};

/**
 * Sets the stage along with the step; the stage in the new journey is just a starting value.
 */
const firstStep = (journey: Journey): SandboxStep => {
  switch (journey.name) {
    case JOURNEY.SIGN_IN:
      journey.stage = 'options';
      return steps.signInOptions(journey.authId);
    case JOURNEY.FORGOT_USERNAME:
      journey.stage = 'emailAddress';
      return steps.emailAddress(journey.authId);
    case JOURNEY.FORGOT_PASSWORD:
      journey.stage = 'userName';
      return steps.userName(journey.authId);
  }
};

const isJourneyName = (name: string): name is JourneyName =>
  (Object.values(JOURNEY) as string[]).includes(name);

/** Starts the named journey and gives its first step. */
export const startJourney = (name: string): JourneyAnswer => {
  if (!isJourneyName(name)) {
    return {
      kind: 'refused',
      status: 400,
      body: { code: 400, reason: 'Bad Request', message: 'No such journey' },
    };
  }
  // The counter keeps authIds distinct even if the random part repeats.
  counter += 1;
  const journey: Journey = {
    authId: `sbx-auth.${counter}.${random()}`,
    name,
    stage: 'options',
    challenge: random(),
    codeAttempts: 0,
    usedPasskey: false,
    passkeyOfferDone: false,
  };
  journeys.set(journey.authId, journey);
  return { kind: 'step', step: firstStep(journey) };
};

/** Steps that must come with the bot-defence sensor's data. */
const SENSOR_STAGES: readonly Stage[] = [
  'credentials',
  'passkeySignIn',
  'emailAddress',
  'userName',
];

/**
 * Answers one submitted step of a running journey. `values` are the submitted inputs, one per
 * callback in order; `hasSensorData` tells whether the sensor's data came with them.
 */
export const continueJourney = (
  authId: string,
  values: Submitted,
  hasSensorData: boolean,
): JourneyAnswer => {
  const journey = journeys.get(authId);
  // Finished and unknown journeys look the same here, as `finish` deletes them.
  if (!journey) return timedOut();
  // Missing sensor data ends the journey, so the member has to start again.
  if (SENSOR_STAGES.includes(journey.stage) && !hasSensorData) {
    return finish(journey, refused('Request blocked'));
  }
  const { authId: id } = journey;
  // Read before the switch: the cases that identify an account work with their own local variable
  // instead.
  const account = journey.account;

  switch (journey.stage) {
    case 'options': {
      const choice = choiceAt(values, 0);
      if (choice === 0)
        return show(journey, 'passkeySignIn', steps.passkeySignIn(id, journey.challenge));
      if (choice === 1) return show(journey, 'credentials', steps.credentials(id));
      return finish(journey, refused(LOGIN_FAILURE));
    }
    case 'credentials': {
      const found = identityAccountByUserName(textAt(values, 0));
      if (!found) return finish(journey, refused('User not found'));
      // Checked before the password, so even the right one does not open a locked account.
      if (isLocked(found)) return finish(journey, refused('User Locked Out.'));
      const state = stateOf(found);
      if (textAt(values, 1) !== heldPasswordOf(found.userName)) {
        state.failedPasswords += 1;
        // With a limit of 5, wrong passwords one to four give a login failure; the fifth makes the
        // count 5, locks the account and says so.
        if (state.failedPasswords < MAX_PASSWORD_ATTEMPTS) {
          return finish(journey, refused(LOGIN_FAILURE));
        }
        state.lockedOut = true;
        return finish(journey, refused('User Locked Out.'));
      }
      // A right password clears the count, so only wrong ones in a row add up.
      state.failedPasswords = 0;
      // Told only after the password matched.
      if (found.status === 'unverified') {
        return finish(journey, refused(LOGIN_FAILURE, { errorCode: 'EMAIL_NOT_VERIFIED' }));
      }
      journey.account = found;
      return show(journey, 'deviceProfile', steps.deviceProfile(id));
    }
    case 'passkeySignIn': {
      const outcome = outcomeOf(textAt(values, 1));
      const credentialId = typeof outcome?.credentialId === 'string' ? outcome.credentialId : '';
      const owner = accountOfPasskey(credentialId);
      // The passkey must be registered, the outcome must come from a sign-in rather than a
      // registration, and the challenge must be this journey's.
      if (!owner || outcome?.type !== 'webauthn.get' || outcome.challenge !== journey.challenge) {
        return finish(journey, refused(LOGIN_FAILURE));
      }
      if (isLocked(owner)) return finish(journey, refused('User Locked Out.'));
      journey.account = owner;
      journey.usedPasskey = true;
      return show(journey, 'deviceProfile', steps.deviceProfile(id));
    }
    case 'deviceProfile': {
      const profile = outcomeOf(textAt(values, 0)) as { identifier?: unknown } | undefined;
      // Without an identifier the journey goes on, but the device can be neither recognised nor
      // remembered.
      if (typeof profile?.identifier === 'string') journey.deviceId = profile.identifier;
      return afterDeviceProfile(journey);
    }
    case 'otpMethod': {
      const choice = choiceAt(values, 0);
      const channels = account ? otpChoices(account) : [];
      // Choices are rebuilt to check the index: without a mobile number, 1 points at nothing and
      // is refused.
      if (choice === undefined || !channels[choice]) return finish(journey, refused(LOGIN_FAILURE));
      sendCode(journey, choice === 0 ? 'email' : 'mobile');
      return show(journey, 'resendQuestion', steps.resendQuestion(id));
    }
    case 'resendQuestion': {
      const choice = choiceAt(values, 0);
      if (choice === 0) {
        const last = [...sent].reverse().find((m) => m.kind === 'code');
        sendCode(journey, last?.kind === 'code' ? last.channel : 'email');
        return show(journey, 'resendQuestion', steps.resendQuestion(id));
      }
      if (choice === 1) return show(journey, 'otpCode', steps.otpCode(id));
      return finish(journey, refused(LOGIN_FAILURE));
    }
    case 'otpCode': {
      if (textAt(values, 0) !== DEMO_OTP) {
        // The first two wrong codes lead back to the resend question; the third ends the journey.
        journey.codeAttempts += 1;
        if (journey.codeAttempts >= MAX_CODE_ATTEMPTS)
          return finish(journey, refused(LOGIN_FAILURE));
        return show(journey, 'resendQuestion', steps.resendQuestion(id));
      }
      // A password reset goes straight to the new password, skipping device trust and the client
      // id.
      if (journey.name === JOURNEY.FORGOT_PASSWORD) {
        return show(journey, 'newPassword', steps.newPassword(id));
      }
      return show(journey, 'trustDevice', steps.trustDevice(id));
    }
    case 'trustDevice': {
      const choice = choiceAt(values, 0);
      if (choice === 0) return show(journey, 'deviceName', steps.deviceName(id));
      if (choice === 1) return afterVerification(journey);
      return finish(journey, refused(LOGIN_FAILURE));
    }
    case 'deviceName': {
      if (account && journey.deviceId) {
        stateOf(account).trustedDevices.set(journey.deviceId, textAt(values, 0) || 'Device');
      }
      return afterVerification(journey);
    }
    case 'passkeyOffer': {
      const choice = choiceAt(values, 0);
      // Any answer other than 0 declines the offer.
      if (choice === 0) {
        return show(
          journey,
          'passkeyRegistration',
          steps.passkeyRegistration(id, journey.challenge, account?.userName ?? ''),
        );
      }
      journey.passkeyOfferDone = true;
      return afterVerification(journey);
    }
    case 'passkeyRegistration': {
      const outcome = outcomeOf(textAt(values, 1));
      const credentialId = typeof outcome?.credentialId === 'string' ? outcome.credentialId : '';
      if (
        !credentialId ||
        outcome?.type !== 'webauthn.create' ||
        outcome.challenge !== journey.challenge
      ) {
        // A failed registration does not end the sign-in: the member can try again or go on
        // without a passkey.
        return show(journey, 'passkeyRegistrationFailed', steps.passkeyRegistrationFailed(id));
      }
      journey.pendingCredentialId = credentialId;
      return show(journey, 'passkeyName', steps.passkeyName(id));
    }
    case 'passkeyRegistrationFailed': {
      // Index 0 of the second callback retries, with the same challenge as before.
      if (choiceAt(values, 1) === 0) {
        return show(
          journey,
          'passkeyRegistration',
          steps.passkeyRegistration(id, journey.challenge, account?.userName ?? ''),
        );
      }
      journey.passkeyOfferDone = true;
      return afterVerification(journey);
    }
    case 'passkeyName': {
      if (account && journey.pendingCredentialId) {
        stateOf(account).passkeys.set(journey.pendingCredentialId, textAt(values, 0) || 'Passkey');
      }
      journey.passkeyOfferDone = true;
      return afterVerification(journey);
    }
    case 'newPassword': {
      if (!account) return finish(journey, timedOut());
      const next = textAt(values, 0);
      // A password under 8 characters ends the journey, while one refused by the policy shows the
      // step again with the refusal's code.
      if (next.length < 8) return finish(journey, refused('Password does not meet the policy'));
      const rejection = passwordRejection(account, next);
      if (rejection) return show(journey, 'newPassword', steps.newPassword(id, rejection));
      const state = stateOf(account);
      holdPassword(account.userName, next);
      state.passwordChanged = true;
      if (journey.name === JOURNEY.FORGOT_PASSWORD) {
        // Resetting the password lifts the lockout and restarts the count, so the next sign-in has
        // all 5 tries again.
        state.failedPasswords = 0;
        state.lockedOut = false;
        return finish(journey, {
          kind: 'step',
          step: steps.message(id, 'Your password has been reset.'),
        });
      }
      return afterVerification(journey);
    }
    case 'clientId': {
      const clientId = textAt(values, 0);
      // The second value must be two capital letters and a 1: "AB1" passes, "ab1" and "AB2" do
      // not.
      if (!clientId || !/^[A-Z]{2}1$/.test(textAt(values, 1))) {
        return finish(journey, refused('Invalid client'));
      }
      journey.clientId = clientId;
      // Accounts with outdated terms must accept them before a session opens.
      if (account && !stateOf(account).termsAccepted) {
        return show(journey, 'termsOfUse', steps.termsOfUse(id));
      }
      return openSession(journey);
    }
    case 'termsOfUse': {
      // Here 1 accepts, and it is read from the second callback; anything else ends the sign-in.
      if (choiceAt(values, 1) !== 1)
        return finish(journey, refused('The terms of use were not accepted'));
      return show(journey, 'termsVersion', steps.termsVersion(id));
    }
    case 'termsVersion': {
      // The client id must repeat the one given before, and the third value must not be empty.
      if (textAt(values, 0) !== journey.clientId || !textAt(values, 2)) {
        return finish(journey, refused('Invalid client'));
      }
      // Kept with the account, so later sign-ins skip the terms until a reset.
      if (account) stateOf(account).termsAccepted = true;
      return openSession(journey);
    }
    case 'emailAddress': {
      const email = textAt(values, 0).trim();
      // Checks only the shape: one "@", no spaces and a dot inside the domain.
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
        return finish(journey, refused('Invalid email address'));
      }
      const owner = accountByEmail(email);
      if (owner) {
        sent.push({ kind: 'userName', to: contactOf(owner).email, userName: owner.userName });
      }
      // The same answer whether or not an account has the address.
      return finish(journey, {
        kind: 'step',
        step: steps.message(id, 'If an account has this address, we sent its user name there.'),
      });
    }
    case 'userName': {
      const found = identityAccountByUserName(textAt(values, 0));
      if (!found) return finish(journey, refused('User not found'));
      // No lock check here, unlike at sign-in, because this journey is how a locked-out member
      // gets back in.
      if (found.status === 'unverified') {
        return finish(journey, refused(LOGIN_FAILURE, { errorCode: 'EMAIL_NOT_VERIFIED' }));
      }
      journey.account = found;
      return show(journey, 'otpMethod', steps.otpMethod(id, otpChoices(found)));
    }
  }
};

/** The finished sign-in behind a session token, if it is still open. */
export const sessionOf = (sessionToken: string): SandboxSession | undefined =>
  sessions.get(sessionToken);

/**
 * Tells whether a session was open under the token; an unknown token changes nothing.
 */
export const endSession = (sessionToken: string): boolean => sessions.delete(sessionToken);

/** Codes and user-name reminders "sent" since the last reset, oldest first (for tests). */
export const sentIdentityMessages = (): readonly SentIdentityMessage[] => [...sent];

/** Forgets journeys, sessions, changed passwords, trusted devices, passkeys and messages. */
export const resetIdentityJourneys = () => {
  // The counter runs on, so authIds from before a reset do not come back.
  journeys.clear();
  sessions.clear();
  accountStates.clear();
  forgetHeldPasswords();
  sent.length = 0;
};
