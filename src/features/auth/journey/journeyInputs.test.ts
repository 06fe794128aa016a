/*
 * Tests the helpers that read a journey step and fill in its answers: one writes inputs, one finds
 * the index of a wanted choice and one lists the code channels. Steps are assembled by hand from
 * small callback builders, and the helpers are called directly, with no store or network. Together
 * the tables fix how an answer's type, a callback's type and its prompt decide what is sent back.
 */
import type { AuthCallback, AuthNode } from './authNode';
import { extractOtpMethods } from './extractOtpMethods';
import { findIndexForOption } from './findIndexForOption';
import { updateNodeInput } from './updateNodeInput';

/**
 * Callbacks share the name 'IDToken1' unless a test passes another; the empty value is what an
 * answer must replace.
 */
const input = (name = 'IDToken1') => [{ name, value: '' }];
const named = (type: string, prompt: string, inputName?: string): AuthCallback => ({
  type,
  output: [{ name: 'prompt', value: prompt }],
  input: input(inputName),
});
/**
 * The prompt comes before the choices, so a helper has to find the list by its entry name and not
 * by position.
 */
const choice = (choices: string[]): AuthCallback => ({
  type: 'ChoiceCallback',
  output: [
    { name: 'prompt', value: 'Choose' },
    { name: 'choices', value: choices },
  ],
  input: input(),
});
const inputsOf = (node: AuthNode) => node.callbacks?.map((c) => c.input);

describe('updateNodeInput', () => {
  // With nothing to answer, other members such as `header` are dropped.
  it('gives a step without callbacks back with its authId only', () => {
    expect(updateNodeInput({ authId: 'a1', header: 'Sign in' }, 1)).toEqual({ authId: 'a1' });
  });

  // The same answer 1 stays a number for the choice but becomes '1' for the name.
  it('answers an index as a number to a choice and as text to a name', () => {
    const node = { authId: 'a1', callbacks: [choice(['A', 'B']), named('NameCallback', 'User')] };
    expect(inputsOf(updateNodeInput(node, 1))).toEqual([
      [{ name: 'IDToken1', value: 1 }],
      [{ name: 'IDToken1', value: '1' }],
    ]);
  });

  // Here the prompt, not the callback type, selects the value: all three are name callbacks.
  it('fills the client id and corporate code and leaves the version with its name only', () => {
    const node = {
      authId: 'a1',
      callbacks: [
        named('NameCallback', '#clientId#', 'IDToken1'),
        named('NameCallback', '#corpCode#', 'IDToken2'),
        named('NameCallback', '#serviceVersion#', 'IDToken3'),
      ],
    };
    const answered = updateNodeInput(node, { clientId: 'app', corpCode: 'TX1' });
    expect(inputsOf(answered)).toEqual([
      [{ name: 'IDToken1', value: 'app' }],
      [{ name: 'IDToken2', value: 'TX1' }],
      [{ name: 'IDToken3' }],
    ]);
    // `toEqual` treats an undefined value like a missing one, so the step is also serialised: the
    // version entry must carry its name and no value, not even null.
    expect(JSON.parse(JSON.stringify(answered)).callbacks[2].input).toEqual([{ name: 'IDToken3' }]);
  });

  // With credentials the callback type decides, so even the prompt 'Anything' receives 'maya'.
  it('fills every name with the user name and every password with the password', () => {
    const node = {
      authId: 'a1',
      callbacks: [
        named('NameCallback', 'User Name'),
        named('PasswordCallback', 'Password', 'IDToken2'),
        named('NameCallback', 'Anything'),
      ],
    };
    expect(inputsOf(updateNodeInput(node, { username: 'maya', password: 'secret' }))).toEqual([
      [{ name: 'IDToken1', value: 'maya' }],
      [{ name: 'IDToken2', value: 'secret' }],
      [{ name: 'IDToken1', value: 'maya' }],
    ]);
  });

  // Each row gives a callback, an answer and the value expected in its input. A password turns 7
  // into '7', and a choice keeps the text '123456' as it is. A confirmation cannot use text, so
  // 'yes' gives its default option 1, or 0 when it has none, while the number 2 is sent unchanged.
  it.each<[string, AuthCallback, number | string | object, unknown]>([
    ['a password answered with text', named('PasswordCallback', 'Password'), 'n3w', 'n3w'],
    ['a password answered with a number', named('PasswordCallback', 'Password'), 7, '7'],
    ['a choice answered with text', choice(['A']), '123456', '123456'],
    [
      'a confirmation answered with text',
      {
        type: 'ConfirmationCallback',
        output: [{ name: 'defaultOption', value: 1 }],
        input: input(),
      },
      'yes',
      1,
    ],
    [
      'a confirmation without a default answered with text',
      { type: 'ConfirmationCallback', output: [], input: input() },
      'yes',
      0,
    ],
    [
      'a confirmation answered with a number',
      { type: 'ConfirmationCallback', output: [], input: input() },
      2,
      2,
    ],
  ])('%s', (_name, callback, answer, value) => {
    // Callbacks are optional in the type; if they were missing, `answered` would be undefined and
    // the expectation would fail clearly.
    const [answered] =
      updateNodeInput({ authId: 'a1', callbacks: [callback] }, answer).callbacks ?? [];
    expect(answered?.input).toEqual([{ name: 'IDToken1', value }]);
  });

  // A record holds neither an index nor a text for these types, so the initial empty value must
  // disappear and not be sent.
  it.each<[string, AuthCallback]>([
    ['a choice', choice(['A'])],
    ['a confirmation', { type: 'ConfirmationCallback', output: [], input: input() }],
    ['a hidden value', { type: 'HiddenValueCallback', output: [], input: input() }],
  ])('gives %s answered with a record no value', (_name, callback) => {
    const [answered] =
      updateNodeInput({ authId: 'a1', callbacks: [callback] }, { username: 'x' }).callbacks ?? [];
    expect(answered?.input).toEqual([{ name: 'IDToken1' }]);
  });

  it('keeps a callback without inputs without them and leaves the given step unchanged', () => {
    const node: AuthNode = {
      authId: 'a1',
      callbacks: [
        { type: 'TextOutputCallback', output: [{ name: 'message', value: 'Hi' }] },
        choice(['A']),
      ],
    };
    // Serialised before the call, because comparing the object with itself afterwards would not
    // reveal a change to a nested input.
    const before = JSON.stringify(node);
    const answered = updateNodeInput(node, 0);
    expect(answered.callbacks?.[0]).toEqual(node.callbacks?.[0]);
    // Checks that the key itself is absent, which the equality above would not notice if it were
    // present but undefined.
    expect(answered.callbacks?.[0]).not.toHaveProperty('input');
    expect(JSON.stringify(node)).toBe(before);
  });
});

describe('findIndexForOption', () => {
  const node = (choices: string[]): AuthNode => ({ authId: 'a1', callbacks: [choice(choices)] });

  // 'Accept Terms' in lower case begins with 'accept', giving 1. 'mfa' neither begins with nor
  // equals 'MFA', so the result falls back to 0, which a caller cannot tell from a match on the
  // first choice. With several options the order of the choices decides: 'Passkey' at 1 beats
  // 'MFA' at 2, although 'MFA' is listed first among the options.
  it.each<[string, AuthNode, string[], number]>([
    ['a lower-case option by prefix', node(['Decline', 'Accept Terms']), ['accept'], 1],
    ['an option with capitals exactly', node(['Passkey', 'MFA']), ['MFA'], 1],
    ['an option with capitals only exactly', node(['Passkey', 'mfa']), ['MFA'], 0],
    ['the first of several options', node(['Decline', 'Passkey', 'MFA']), ['MFA', 'Passkey'], 1],
    ['no choice callback', { authId: 'a1', callbacks: [named('NameCallback', 'x')] }, ['MFA'], 0],
    ['no callbacks', { authId: 'a1' }, ['MFA'], 0],
  ])('%s', (_name, given, options, expected) => {
    expect(findIndexForOption(given, options)).toBe(expected);
  });
});

describe('extractOtpMethods', () => {
  // Labels match in any case, and a label naming neither channel, such as 'Text', is dropped. The
  // empty mobile entry is added only when no phone was offered; a missing e-mail gets no such
  // entry. 'Mobile: 555-0100 :sms' splits at its colons into three parts, of which the second,
  // trimmed, is the value.
  it.each([
    [
      'an e-mail and a phone',
      [choice(['Email: m***s@example.com', 'Mobile: (***) ***-1234'])],
      [
        { type: 'email', value: 'm***s@example.com' },
        { type: 'mobile', value: '(***) ***-1234' },
      ],
    ],
    [
      'an e-mail alone',
      [choice(['EMAIL: m***s@example.com'])],
      [
        { type: 'email', value: 'm***s@example.com' },
        { type: 'mobile', value: '' },
      ],
    ],
    [
      'an e-mail and a channel that is neither',
      [choice(['Email: a@b.co', 'Text: 555'])],
      [
        { type: 'email', value: 'a@b.co' },
        { type: 'mobile', value: '' },
      ],
    ],
    [
      'a value between the first two colons',
      [choice(['Mobile: 555-0100 :sms'])],
      [{ type: 'mobile', value: '555-0100' }],
    ],
    ['no choices', [named('NameCallback', 'x')], [{ type: 'mobile', value: '' }]],
  ])('%s', (_name, callbacks, expected) => {
    // Array equality also checks the order, which callers need when they answer with a position.
    expect(extractOtpMethods(callbacks)).toEqual(expected);
  });
});
