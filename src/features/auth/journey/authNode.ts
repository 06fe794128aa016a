import type { OtpMethod } from '../identity/journeyConstants';

/** One name and value of a callback's output or input. */
export type AuthCallbackEntry = { name: string; value?: unknown };

/** One callback of a journey step: what it shows (`output`) and what the app answers (`input`). */
export type AuthCallback = {
  type: string;
  output?: AuthCallbackEntry[];
  input?: AuthCallbackEntry[];
  [member: string]: unknown;
};

/**
 * One journey step as the identity engine sends it. Members the app does not read stay on
 * the held step and go back with a step passed back unchanged.
 */
export type AuthNode = {
  authId?: string;
  callbacks?: AuthCallback[];
  /** Only on the last step of a successful sign-in: the token record as JSON text. */
  tokens?: string;
  [member: string]: unknown;
};

/** An offered one-time-code channel; `value` is empty for a channel the service did not offer. */
export type OtpMethodOption = { type: OtpMethod; value: string };
