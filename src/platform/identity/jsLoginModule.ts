/*
 * Steps a journey over HTTP and keeps its configuration, session token and tokens in one
 * module-level record, so a process has one sign-in at a time. start has to come first, because
 * login and next read the configuration from that record. Each next fills the engine's own
 * callbacks, submits the step, and then either returns the following step or trades the finished
 * session for tokens. logout empties the record before it tells the service.
 */
import { exchangeSessionForTokens, type EngineTokens } from './authorizationCodeExchange';
import { completeEngineCallbacks, type EngineStep } from './engineCallbacks';
import { identityFailure } from './identityFailure';
import { serviceAddress } from './serviceAddress';
import { requestIdentityService } from './serviceRequest';
import { SENSOR_DATA_HEADER } from './sensorDataHeader';
import type { JourneyConfiguration, LoginModuleApi } from './types';

type EngineState = {
  /**
   * Kept after logout, so a new login needs no new start.
   */
  config: JourneyConfiguration | null;
  sessionToken: string | null;
  /**
   * Not cleared by start, so logout can still revoke them while another journey is under way.
   */
  tokens: EngineTokens | null;
};

const state: EngineState = { config: null, sessionToken: null, tokens: null };

const startedConfig = (): JourneyConfiguration => {
  if (!state.config) throw identityFailure('JourneyNotStarted', 'No journey has been started');
  return state.config;
};

const journeyAddress = (config: JourneyConfiguration): string => {
  const address = serviceAddress(config.baseUrl, config.authenticatePath);
  if (!address) throw identityFailure('JourneyNotStarted', 'The journey has no service address');
  const query = new URLSearchParams({
    authIndexType: 'service',
    authIndexValue: config.authServiceName,
  });
  return `${address}?${query.toString()}`;
};

/**
 * Returns the configuration the step was sent with, so the token exchange uses the same one even
 * if start replaces it meanwhile.
 */
const submit = async (step: EngineStep, sensorData: string | null) => {
  const config = startedConfig();
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Accept-API-Version': 'resource=2.1, protocol=1.0',
    'Content-Type': 'application/json',
  };
  if (sensorData) headers[SENSOR_DATA_HEADER] = sensorData;
  const { body } = await requestIdentityService(journeyAddress(config), {
    method: 'POST',
    headers,
    body: JSON.stringify(step),
  });
  // An answer that is no record becomes an empty one; next then reports it as InvalidStep.
  return { config, body: (typeof body === 'object' && body !== null ? body : {}) as EngineStep };
};

const readStep = (text: string): EngineStep => {
  try {
    const parsed: unknown = JSON.parse(text);
    // Valid JSON such as 5 or null falls through to the same failure as unreadable text.
    if (typeof parsed === 'object' && parsed !== null) return parsed as EngineStep;
  } catch {
    // reported below
  }
  throw identityFailure('InvalidStep', 'The step to submit is not a JSON record');
};

const bestEffort = async (send: () => Promise<unknown>) => {
  try {
    await send();
  } catch {
    // Signing out must not fail because the service is away; the tokens are dropped anyway.
  }
};

/**
 * The identity engine where no native one exists (browser, Jest): the journey protocol over
 * HTTP to the entry document's "authenticate" link. A finished journey's session is turned into
 * tokens at once, so the last step carries them as the native engine's does. It keeps no
 * password: stored-password sign-in is refused.
 */
export const jsLoginModule: LoginModuleApi = {
  start: async (configuration) => {
    state.config = { ...configuration };
    state.sessionToken = null;
  },

  login: async () => {
    const { body } = await submit({}, null);
    return JSON.stringify(body);
  },

  next: async (stepText, sensorData) => {
    const answered = await completeEngineCallbacks(readStep(stepText));
    const { config, body } = await submit(answered, sensorData);
    if (typeof body.authId === 'string') return body;
    if (typeof body.tokenId !== 'string' || !body.tokenId) {
      throw identityFailure('InvalidStep', 'The identity service answered without a journey step');
    }
    // Stored before the exchange, so logout can end the session even when the exchange fails.
    state.sessionToken = body.tokenId;
    state.tokens = await exchangeSessionForTokens(config, body.tokenId);
    // The final answer has no authId of its own, so the submitted step's is reused.
    return { authId: answered.authId, tokens: JSON.stringify(state.tokens) };
  },

  tryPasswordAutoLogin: () =>
    Promise.reject(identityFailure('NoStoredCredentials', 'No stored credentials on this device')),

  logout: async () => {
    // Copied and cleared before the first await, so the tokens are gone locally whatever the
    // service answers, and a second logout finds nothing to send.
    const { config, tokens, sessionToken } = state;
    state.tokens = null;
    state.sessionToken = null;
    if (!config) return;
    if (tokens && config.revokeTokenPath) {
      await bestEffort(() =>
        requestIdentityService(serviceAddress(config.baseUrl, config.revokeTokenPath), {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({
            client_id: config.clientId,
            token: tokens.refreshToken || tokens.value,
          }).toString(),
        }),
      );
    }
    if (sessionToken && config.sessionPath) {
      await bestEffort(() =>
        requestIdentityService(
          `${serviceAddress(config.baseUrl, config.sessionPath)}?_action=logout`,
          {
            method: 'POST',
            headers: {
              'Accept-API-Version': 'resource=3.1, protocol=1.0',
              [config.cookieName]: sessionToken,
            },
          },
        ),
      );
    }
  },
};
