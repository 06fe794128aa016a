import type { AuthCallback, AuthNode } from './authNode';
import {
  isAcceptNewTermsOfUseNode,
  isClientIdCorpCodeNode,
  isDeviceProfileNode,
  isNameDeviceNode,
  isOTPMethodNode,
  isPasswordNode,
  isRegisterDeviceNode,
  isResendCodeNode,
  isSecurityKeyNameNode,
  isTermsOfUseNode,
  isWebAuthnAuthNode,
  isWebAuthnRegisterErrorNode,
  isWebAuthnRegisterNode,
} from './journeyNodeKinds';

const callback = (type: string, ...values: unknown[]): AuthCallback => ({
  type,
  output: values.map((value) => ({ name: 'prompt', value })),
  input: [{ name: 'IDToken1', value: '' }],
});
const step = (...callbacks: AuthCallback[]): AuthNode => ({ authId: 'a1', callbacks });
const prompt = (...values: unknown[]) => step(callback('NameCallback', ...values));

const tests = {
  isWebAuthnAuthNode,
  isWebAuthnRegisterNode,
  isWebAuthnRegisterErrorNode,
  isSecurityKeyNameNode,
  isNameDeviceNode,
  isOTPMethodNode,
  isResendCodeNode,
  isDeviceProfileNode,
  isPasswordNode,
  isTermsOfUseNode,
  isClientIdCorpCodeNode,
  isAcceptNewTermsOfUseNode,
  isRegisterDeviceNode,
};
type TestName = keyof typeof tests;

const metadata = (action: string) =>
  step(callback('MetadataCallback', { _action: action }), callback('HiddenValueCallback', ''));

describe('journey step tests', () => {
  it.each(Object.keys(tests) as TestName[])('%s fails a step without callbacks', (name) => {
    expect(tests[name]({ authId: 'a1' })).toBe(false);
  });

  it.each<[string, AuthNode, TestName[]]>([
    ['a passkey sign-in ceremony', metadata('webauthn_authentication'), ['isWebAuthnAuthNode']],
    ['a passkey registration', metadata('webauthn_registration'), ['isWebAuthnRegisterNode']],
    [
      'a failed registration',
      prompt('registrationFailedMessage: try again'),
      ['isWebAuthnRegisterErrorNode'],
    ],
    ['the key name', prompt('Security Key Name'), ['isSecurityKeyNameNode']],
    ['the device name', prompt('Trusted Device Name'), ['isNameDeviceNode']],
    ['the channel question', prompt('Enter the OTP method'), ['isOTPMethodNode']],
    ['the resend question', prompt('Resend code?'), ['isResendCodeNode']],
    ['a device profile', step(callback('DeviceProfileCallback', true)), ['isDeviceProfileNode']],
    ['a new password', step(callback('PasswordCallback', 'PASSWORD')), ['isPasswordNode']],
    ['new terms of use', prompt('TOU is not latest'), ['isTermsOfUseNode']],
    ['the client id', prompt('#clientId#', '#corpCode#'), ['isClientIdCorpCodeNode']],
    [
      'the accepted terms version',
      step(
        callback('NameCallback', '#clientId#'),
        callback('NameCallback', '#corpCode#'),
        callback('NameCallback', '#serviceVersion#'),
      ),
      ['isClientIdCorpCodeNode', 'isAcceptNewTermsOfUseNode'],
    ],
    ['the passkey offer', prompt('Register device for passkey?'), ['isRegisterDeviceNode']],
  ])('%s passes only its own tests', (_name, node, passing) => {
    const passed = (Object.keys(tests) as TestName[]).filter((name) => tests[name](node));
    expect(passed).toEqual(passing);
  });

  it.each<[string, AuthNode, boolean]>([
    ['Password alone', step(callback('PasswordCallback', 'Password')), true],
    [
      'the same prompt beside a second callback',
      step(callback('PasswordCallback', 'Password'), callback('TextOutputCallback', 'Hint')),
      false,
    ],
    [
      'a prompt that merely contains it',
      step(callback('PasswordCallback', 'Enter password')),
      false,
    ],
  ])('isPasswordNode: %s → %s', (_name, node, expected) => {
    expect(isPasswordNode(node)).toBe(expected);
  });

  it.each<[string, AuthNode, boolean]>([
    ['with a metadata callback', metadata('webauthn_authentication'), true],
    [
      'without a metadata callback',
      step(callback('HiddenValueCallback', { _action: 'webauthn_authentication' })),
      false,
    ],
    ['with the action in another case', metadata('WEBAUTHN_AUTHENTICATION'), false],
    [
      'with the marker as text',
      step(callback('MetadataCallback', 'webauthn_authentication')),
      true,
    ],
  ])('isWebAuthnAuthNode %s → %s', (_name, node, expected) => {
    expect(isWebAuthnAuthNode(node)).toBe(expected);
  });

  it('looks at text and records only', () => {
    expect(isOTPMethodNode(prompt(42, null, ['enter the otp method']))).toBe(false);
  });
});
