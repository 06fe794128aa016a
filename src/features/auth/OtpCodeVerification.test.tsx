/*
 * Renders the whole app against a mocked service and walks through sign-in to the screens where a
 * member picks a channel and types the code. Handlers added with server.use come before those
 * already registered and return undefined for requests they do not want, which lets these fall
 * through to the next match. Assertions look both at the screen and at the messages the sandbox
 * recorded. Tests that depend on the countdown install fake timers only once the method screen has
 * appeared, and restore real ones in a finally block.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { TextInput } from 'react-native';

import { continueJourney, sentIdentityMessages } from '@sandbox/handlers/identityJourneys';
import { server } from '@sandbox/server';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { renderApp } from '@/test/renderApp';
import { enterCode, logIn, sendCode } from '@/test/signInSteps';

/**
 * The leading * matches any origin, so the handlers do not depend on the host the app is
 * configured with.
 */
const AUTHENTICATE = '*/auth/json/realms/members/authenticate';

/**
 * Filters the message log anew on each call, so a test can note the length before an action and
 * compare it afterwards.
 */
const codesSent = () => sentIdentityMessages().filter((message) => message.kind === 'code');

/**
 * Everything is optional because a handler on this address can also see a request that has no
 * authId or callbacks yet.
 */
type Submitted = {
  authId?: string;
  callbacks?: { type?: string; output?: { value?: unknown }[]; input?: { value?: unknown }[] }[];
};

/**
 * The next answer to the step with this prompt fails, as a broken connection would. With
 * `delivered` the service took the answer and only its reply was lost.
 */
const failNextAnswerTo = (prompt: string, { delivered = false } = {}) => {
  // Lives in the closure of this one call: after the first match it stays true, so a repeated
  // answer to the same prompt passes through and can succeed.
  let failed = false;
  server.use(
    http.post(AUTHENTICATE, async ({ request }) => {
      // Reads a clone, because a request body can be consumed only once and the request may still
      // be passed on.
      const body = (await request.clone().json()) as Submitted;
      const callbacks = body.callbacks ?? [];
      // A step is recognised by the texts in its callbacks' outputs: two callbacks with one output
      // each give two entries, and one equal to the prompt is enough.
      const prompts = callbacks.flatMap((c) => (c.output ?? []).map((o) => o.value));
      if (failed || !prompts.includes(prompt)) return undefined;
      failed = true;
      // Moves the journey on before the 503 goes out, so the service is a step ahead of what the
      // app has been told. Without `delivered` the journey is left where it was.
      if (delivered && body.authId) {
        // Takes the first input of each callback, in callback order; a callback without inputs
        // gives undefined and still keeps its place.
        const values = callbacks.map((c) => c.input?.[0]?.value);
        continueJourney(body.authId, values, !!request.headers.get('x-sensor-data'));
      }
      return HttpResponse.json({ message: 'Service unavailable' }, { status: 503 });
    }),
  );
};

/**
 * Returns once the code has been requested. Tests that look at the method screen, or need fake
 * timers before the countdown starts, take these steps themselves.
 */
const openCodeScreen = async (username = 'avren.member') => {
  renderApp();
  await logIn(username);
  await sendCode();
};

describe('the code screen', () => {
  it('describes the channel the member chose, also a text message chosen first', async () => {
    renderApp();
    await logIn('avren.member');
    await screen.findByTestId('otp-method-selection-screen', {}, SCREEN_TIMEOUT);
    // The phone is preselected; the code goes there.
    expect(screen.getByTestId('otp-method-1')).toBeChecked();
    fireEvent.press(screen.getByTestId('send-code-btn'));
    expect(
      await screen.findByText('Check your text messages and enter the 6-digit code below.'),
    ).toBeOnTheScreen();
    // The screen text alone would not show where the code went; the last recorded message does.
    expect(codesSent().at(-1)?.channel).toBe('mobile');
  });

  it('takes the channel from the chosen method, not from its place in the list', async () => {
    // A service that lists the phone first.
    server.use(
      http.post(AUTHENTICATE, async ({ request }) => {
        const body = (await request.clone().json()) as Submitted;
        const callbacks = body.callbacks ?? [];
        // Only the submission that carries the device profile is taken over, since the step that
        // lists the methods comes back as its answer. Others fall through.
        if (!body.authId || !callbacks.some((c) => c.type === 'DeviceProfileCallback')) {
          return undefined;
        }
        const answer = continueJourney(
          body.authId,
          callbacks.map((c) => c.input?.[0]?.value),
          false,
        );
        if (answer.kind !== 'step') return undefined;
        // reverse() changes an array in place, so it runs on a deep copy and the step held by the
        // sandbox keeps its order.
        const step = structuredClone(answer.step);
        for (const entry of step.callbacks[0]?.output ?? []) {
          if (entry.name === 'choices' && Array.isArray(entry.value)) entry.value.reverse();
        }
        return HttpResponse.json(step);
      }),
    );
    renderApp();
    await logIn('avren.member');
    await screen.findByTestId('otp-method-selection-screen', {}, SCREEN_TIMEOUT);
    // With the list reversed the phone is row 0 instead of row 1. The text-message wording
    // expected below can then come only from the method's type.
    expect(screen.getByTestId('otp-method-0')).toBeChecked();
    fireEvent.press(screen.getByTestId('send-code-btn'));
    expect(
      await screen.findByText('Check your text messages and enter the 6-digit code below.'),
    ).toBeOnTheScreen();
  });

  // The seven-digit case expects a disabled button, so cutting the text to its first six digits
  // would fail it. Blanks around six digits, in contrast, must not count.
  it.each([
    ['five digits', '12345', false],
    ['six digits', '123456', true],
    ['six characters with a letter', '12345a', false],
    ['six digits with blanks around them', ' 123456 ', true],
    ['more than six characters', '1234567', false],
  ])('Verify Account with %s typed is enabled: %s', async (_case, typed, enabled) => {
    await openCodeScreen();
    fireEvent.changeText(screen.getByTestId('otp-input'), typed);
    const verify = screen.getByTestId('verify-otp-btn');
    if (enabled) expect(verify).toBeEnabled();
    else expect(verify).toBeDisabled();
  });

  it('focuses the code field on every press of the boxes up to 250 ms, and the boxes take no focus', async () => {
    await openCodeScreen();
    const boxes = screen.getByTestId('otp-input-boxes');
    expect(boxes.props.focusable).not.toBe(true);
    // The only text field on the screen is the hidden code field.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    // The length of a press is the gap between the two event timestamps: 1000 to 1250 must focus,
    // 1000 to 1251 must not. Clearing the spy first lets each press be judged alone.
    const focusedAfterPress = (ms: number) => {
      focus.mockClear();
      fireEvent(boxes, 'responderGrant', { nativeEvent: { timestamp: 1000 } });
      fireEvent(boxes, 'responderRelease', { nativeEvent: { timestamp: 1000 + ms } });
      return focus.mock.calls.length > 0;
    };
    expect([20, 200, 250, 251, 600].map(focusedAfterPress)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    focus.mockRestore();
  });

  it('counts down from 0:15 to the resend link, and a resend starts the count again', async () => {
    renderApp();
    await logIn('avren.member');
    await screen.findByTestId('otp-method-selection-screen', {}, SCREEN_TIMEOUT);
    // Installed before the press, so the countdown starts on the fake clock. advanceTimers lets
    // that clock also move with real time, which the awaited queries need to finish.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      fireEvent.press(screen.getByTestId('send-code-btn'));
      await screen.findByTestId('otp-code-verification-screen');
      expect(screen.getByTestId('resend-countdown')).toHaveTextContent('Resend available in 0:15');
      // 15 - 14 leaves 0:01, and the further second below removes the countdown. act flushes the
      // state updates the timers cause.
      act(() => jest.advanceTimersByTime(14000));
      expect(screen.getByTestId('resend-countdown')).toHaveTextContent('Resend available in 0:01');
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('resend-countdown')).toBeNull();
      // Taken before the resend, so the final check asks for exactly one more code, whatever had
      // been sent by then.
      const before = codesSent().length;
      jest.useRealTimers();
      fireEvent.press(screen.getByTestId('resend-code-link'));
      expect(screen.getByTestId('resend-countdown')).toHaveTextContent('Resend available in 0:15');
      await waitFor(() => expect(codesSent()).toHaveLength(before + 1));
    } finally {
      // Covers a failure before the switch above, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('keeps a wrong code in the boxes and says it was not recognised', async () => {
    await openCodeScreen();
    await enterCode('000000');
    expect(await screen.findByTestId('login-error-alert')).toHaveTextContent(
      /^We didn't recognize that code\./,
    );
    expect(screen.getByTestId('otp-input').props.value).toBe('000000');
    expect(screen.getByTestId('otp-input-box-6')).toHaveTextContent('0');
  });

  it('keeps a refused code in the boxes, and its banner goes, when a new code is asked for', async () => {
    renderApp();
    await logIn('avren.member');
    await screen.findByTestId('otp-method-selection-screen', {}, SCREEN_TIMEOUT);
    jest.useFakeTimers({ advanceTimers: true });
    try {
      await sendCode();
      await enterCode('000000');
      await screen.findByTestId('login-error-alert');
      // Uses up the whole countdown; until then the resend link is not rendered and could not be
      // pressed.
      act(() => jest.advanceTimersByTime(15000));
      fireEvent.press(screen.getByTestId('resend-code-link'));
      // The code is read only after the banner has gone, so a reset that cleared both together
      // would be caught.
      await waitFor(() => expect(screen.queryByTestId('login-error-alert')).toBeNull());
      expect(screen.getByTestId('otp-input').props.value).toBe('000000');
      expect(screen.getByTestId('otp-input-box-6')).toHaveTextContent('0');
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the resend trouble before a wrong code when the resend answer failed', async () => {
    await openCodeScreen();
    // Set up once the code screen is open, so it catches the submission that follows from entering
    // the code. The service has taken that answer, yet the resend text is expected instead of the
    // one for an unrecognised code.
    failNextAnswerTo('Resend code?', { delivered: true });
    await enterCode('000000');
    expect(await screen.findByTestId('login-error-alert')).toHaveTextContent(
      /^We're having trouble resending your code\./,
    );
  });

  it('sends the member back to Login after the last wrong code', async () => {
    await openCodeScreen();
    // 000001 and 000002 each leave an alert; 000003 is the third and last attempt. Its message and
    // the login-screen check tell it apart, as the alert's testID is the same.
    for (const attempt of [1, 2]) {
      await enterCode(`00000${attempt}`);
      await screen.findByTestId('login-error-alert');
    }
    await enterCode('000003');
    expect(await screen.findByTestId('login-error-alert', {}, SCREEN_TIMEOUT)).toHaveTextContent(
      'You have reached the maximum attempts to verify a security code. Please login again.',
    );
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
  });
});

describe('the channel question', () => {
  it('offers text messages without a number as a row that cannot be chosen', async () => {
    renderApp();
    await logIn('rx.member');
    await screen.findByTestId('otp-method-selection-screen', {}, SCREEN_TIMEOUT);
    expect(screen.getByTestId('otp-method-0')).toBeChecked();
    // A method without a value is rendered as a label only, so no radio button with this testID
    // exists.
    expect(screen.queryByTestId('otp-method-1')).toBeNull();
    expect(
      screen.getByText(
        'To enable this option, update your contact information after logging in under your Account settings.',
      ),
    ).toBeOnTheScreen();
  });

  it('stays on the screen with its banner when sending the code fails', async () => {
    renderApp();
    await logIn('avren.member');
    await screen.findByTestId('otp-method-selection-screen', {}, SCREEN_TIMEOUT);
    // Registered after the method screen is shown, so the login steps are unaffected. Without
    // `delivered` the sandbox journey does not advance.
    failNextAnswerTo('Enter the OTP method');
    fireEvent.press(screen.getByTestId('send-code-btn'));
    expect(await screen.findByTestId('otp-method-selection-error')).toBeOnTheScreen();
    // The button must leave its sending state after the failure, or the member could not try
    // again.
    expect(screen.getByTestId('send-code-btn')).toBeEnabled();
  });
});
