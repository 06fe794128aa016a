import { CALLBACK_TYPE } from '../identity/journeyConstants';
import type { AuthNode } from './authNode';

const outputValues = (node: AuthNode): unknown[] =>
  (node.callbacks ?? []).flatMap((callback) => (callback.output ?? []).map((out) => out.value));

const matches = (value: unknown, marker: string, exact: boolean): boolean => {
  if (typeof value === 'string') {
    const lower = value.toLowerCase();
    return exact ? lower === marker : lower.includes(marker);
  }
  // Metadata records name their ceremony in `_action`.
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { _action?: unknown })._action === marker
  );
};

/** Some output of some callback shows the marker (markers are lower case). */
const holds = (node: AuthNode, marker: string, exact = false): boolean =>
  outputValues(node).some((value) => matches(value, marker, exact));

const hasCallbackOfType = (node: AuthNode, type: string): boolean =>
  (node.callbacks ?? []).some((callback) => callback.type === type);

export const isWebAuthnAuthNode = (node: AuthNode): boolean =>
  hasCallbackOfType(node, CALLBACK_TYPE.METADATA) && holds(node, 'webauthn_authentication');

export const isWebAuthnRegisterNode = (node: AuthNode): boolean =>
  hasCallbackOfType(node, CALLBACK_TYPE.METADATA) && holds(node, 'webauthn_registration');

export const isWebAuthnRegisterErrorNode = (node: AuthNode): boolean =>
  holds(node, 'registrationfailedmessage');

export const isSecurityKeyNameNode = (node: AuthNode): boolean => holds(node, 'security key name');

export const isNameDeviceNode = (node: AuthNode): boolean => holds(node, 'trusted device name');

export const isOTPMethodNode = (node: AuthNode): boolean => holds(node, 'enter the otp method');

export const isResendCodeNode = (node: AuthNode): boolean => holds(node, 'resend code?');

export const isDeviceProfileNode = (node: AuthNode): boolean =>
  hasCallbackOfType(node, CALLBACK_TYPE.DEVICE_PROFILE);

/** A new password: a step of one callback whose prompt is exactly "password". */
export const isPasswordNode = (node: AuthNode): boolean =>
  node.callbacks?.length === 1 && holds(node, 'password', true);

export const isTermsOfUseNode = (node: AuthNode): boolean => holds(node, 'tou is not latest');

export const isClientIdCorpCodeNode = (node: AuthNode): boolean =>
  holds(node, '#clientid#') && holds(node, '#corpcode#');

/** The terms version step; it passes `isClientIdCorpCodeNode` too, so callers order their tests. */
export const isAcceptNewTermsOfUseNode = (node: AuthNode): boolean =>
  isClientIdCorpCodeNode(node) && holds(node, '#serviceversion#');

export const isRegisterDeviceNode = (node: AuthNode): boolean => holds(node, 'register device');
