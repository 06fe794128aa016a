import { loadDeviceDetails } from '@/platform/deviceDetails';

import { identityFailure } from './identityFailure';
import { jsDeviceProfile } from './jsDeviceProfile';
import { jsPasskeys } from './jsPasskeys';
import { askAboutPasskey } from './passkeyPrompt';

/** The parts of a step the engine itself fills in; everything else passes through. */
type Entry = { name?: unknown; value?: unknown };
type Callback = { type?: unknown; output?: Entry[]; input?: Entry[] } & Record<string, unknown>;
export type EngineStep = { callbacks?: Callback[] } & Record<string, unknown>;

type WebAuthnData = {
  _action?: unknown;
  challenge?: unknown;
  relyingPartyId?: unknown;
  userName?: unknown;
};

const webAuthnDataOf = (step: EngineStep): WebAuthnData | undefined => {
  for (const callback of step.callbacks ?? []) {
    if (callback.type !== 'MetadataCallback') continue;
    const data = callback.output?.find((entry) => entry.name === 'data')?.value;
    if (typeof data === 'object' && data !== null) return data as WebAuthnData;
  }
  return undefined;
};

const withInput = (callback: Callback, value: string): Callback => ({
  ...callback,
  input: [{ name: callback.input?.[0]?.name ?? 'IDToken1', value }],
});

const isOutcomeField = (callback: Callback) =>
  callback.type === 'HiddenValueCallback' &&
  (callback.output ?? []).some((entry) => entry.name === 'id' && entry.value === 'webAuthnOutcome');

const fillOutcome = (step: EngineStep, outcome: string): EngineStep => ({
  ...step,
  callbacks: (step.callbacks ?? []).map((c) => (isOutcomeField(c) ? withInput(c, outcome) : c)),
});

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The passkey ceremonies as a platform authenticator performs them, asking the member first. */
const performWebAuthn = async (step: EngineStep, data: WebAuthnData): Promise<EngineStep> => {
  const relyingPartyId = text(data.relyingPartyId);
  const challenge = text(data.challenge);
  if (data._action === 'webauthn_registration') {
    const account = text(data.userName);
    if (!(await askAboutPasskey('save', account))) {
      throw identityFailure('NotAllowedError', 'The user canceled the passkey registration');
    }
    const passkey = jsPasskeys.create(relyingPartyId, account);
    return fillOutcome(step, JSON.stringify({ type: 'webauthn.create', challenge, ...passkey }));
  }
  const passkey = jsPasskeys.find(relyingPartyId);
  // As the platform reports it when the device holds no passkey for the service.
  if (!passkey) throw identityFailure('NotAllowedError', 'No credentials available for sign-in');
  if (!(await askAboutPasskey('signIn', passkey.userHandle))) {
    throw identityFailure('NotAllowedError', 'The user canceled the passkey sign-in');
  }
  return fillOutcome(step, JSON.stringify({ type: 'webauthn.get', challenge, ...passkey }));
};

/**
 * Fills what the app leaves to the engine: the device profile, and the passkey ceremony of a
 * passkey step. Throws the platform's failure when no passkey can be used.
 */
export const completeEngineCallbacks = async (step: EngineStep): Promise<EngineStep> => {
  const data = webAuthnDataOf(step);
  if (
    data &&
    (data._action === 'webauthn_authentication' || data._action === 'webauthn_registration')
  ) {
    return performWebAuthn(step, data);
  }
  if (!step.callbacks?.some((callback) => callback.type === 'DeviceProfileCallback')) return step;
  // Asked for at the press; without them (offline) the profile says what the platform does.
  await loadDeviceDetails().catch(() => undefined);
  const profile = JSON.stringify(jsDeviceProfile());
  return {
    ...step,
    callbacks: (step.callbacks ?? []).map((callback) =>
      callback.type === 'DeviceProfileCallback' ? withInput(callback, profile) : callback,
    ),
  };
};
