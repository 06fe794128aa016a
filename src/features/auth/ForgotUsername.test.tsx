/*
 * Drives the forgotten-user-name journey through the whole rendered app, with the sandbox server
 * answering its requests. The helpers open the screen from a settled Login and type the address;
 * the tests then read the screen, the sandbox's record of sent messages, or both. Failure cases
 * put a 503 over the authenticate address, and where that override goes in decides which step
 * fails. The second group starts one screen further on, so its helper needs a first mail that
 * succeeds.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { sentIdentityMessages } from '@sandbox/handlers/identityJourneys';
import { server } from '@sandbox/server';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { renderApp } from '@/test/renderApp';
import { findSettledLogin } from '@/test/signInSteps';

/**
 * The leading wildcard matches any host, so an override applies whichever one the app calls.
 */
const AUTHENTICATE = '*/auth/json/realms/members/authenticate';

/**
 * Login has to settle before the press, since its overlay and automatic attempt come first.
 */
const openForgotUsername = async () => {
  renderApp();
  await findSettledLogin();
  fireEvent.press(screen.getByTestId('username-login-forgot-username'));
  await screen.findByTestId('forgot-username-screen', {}, SCREEN_TIMEOUT);
};

const typeEmail = (text: string) =>
  fireEvent.changeText(screen.getByTestId('forgot-username-email'), text);

/**
 * Filtering by kind keeps other identity messages out of the counts below.
 */
const userNamesSent = () => sentIdentityMessages().filter((m) => m.kind === 'userName');

beforeEach(() => jest.mocked(Linking.getInitialURL).mockResolvedValue(null));

describe('a forgotten user name', () => {
  it('is mailed to the address, trimmed, and the e-mail check names it', async () => {
    await openForgotUsername();
    typeEmail('  maya.torres@example.com ');
    fireEvent.press(screen.getByTestId('send-email-btn'));
    expect(
      await screen.findByTestId('check-email-description', {}, SCREEN_TIMEOUT),
    ).toHaveTextContent('If you have an account, we sent an email to: maya.torres@example.com');
    // Comparing the whole list also rules out a second mail from the one press.
    expect(userNamesSent()).toEqual([
      { kind: 'userName', to: 'maya.torres@example.com', userName: 'avren.member' },
    ]);
  });

  it.each([
    ['a domain without a dot', 'maya@example', false],
    ['two at-signs', 'maya@@example.com', false],
    ['an empty part around a dot', 'maya@example..com', false],
    ['a valid address', 'maya@example.com', true],
  ])('with %s offers Send Email: %s', async (_case, address, valid) => {
    await openForgotUsername();
    typeEmail(address);
    const field = screen.getByTestId('forgot-username-email');
    // No error while the member is still typing.
    expect(screen.queryByText('Please enter a valid email')).toBeNull();
    // Blur marks the editing as finished. The error needs that and an invalid address, while the
    // button goes by the address alone.
    fireEvent(field, 'blur');
    if (valid) {
      expect(screen.getByTestId('send-email-btn')).toBeEnabled();
      expect(screen.queryByText('Please enter a valid email')).toBeNull();
    } else {
      expect(screen.getByTestId('send-email-btn')).toBeDisabled();
      expect(screen.getByText('Please enter a valid email')).toBeOnTheScreen();
    }
  });

  it('keeps the member on the screen with the fallback banner when the journey fails', async () => {
    // Installed before the app renders, so Login's automatic attempt meets the 503 too and must
    // still settle.
    server.use(
      http.post(AUTHENTICATE, () => HttpResponse.json({ message: 'down' }, { status: 503 })),
    );
    await openForgotUsername();
    typeEmail('maya.torres@example.com');
    fireEvent.press(screen.getByTestId('send-email-btn'));
    expect(
      await screen.findByTestId('forgot-username-error-alert', {}, SCREEN_TIMEOUT),
    ).toHaveTextContent(/^Looks like we encountered an error\./);
    // The button is live again with the address kept, so the member can retry without typing.
    expect(screen.getByTestId('send-email-btn')).toBeEnabled();
  });
});

describe('the e-mail check', () => {
  const reachCheckEmail = async () => {
    await openForgotUsername();
    typeEmail('maya.torres@example.com');
    fireEvent.press(screen.getByTestId('send-email-btn'));
    await screen.findByTestId('check-email-screen', {}, SCREEN_TIMEOUT);
  };

  it('says "Email Resent" after a resend that worked', async () => {
    await reachCheckEmail();
    fireEvent.press(screen.getByTestId('resend-email-link'));
    expect(await screen.findByText('Email Resent')).toBeOnTheScreen();
    // One mail from reaching this screen plus one from the resend.
    expect(userNamesSent()).toHaveLength(2);
  });

  it('never says "Email Resent" after a resend that failed, each time it fails', async () => {
    await reachCheckEmail();
    // Goes in only after the first mail went out, and without a once option, so both resends below
    // fail.
    server.use(
      http.post(AUTHENTICATE, () => HttpResponse.json({ message: 'down' }, { status: 503 })),
    );
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      fireEvent.press(screen.getByTestId('resend-email-link'));
      expect(await screen.findByText('Email Not Sent')).toBeOnTheScreen();
      expect(screen.queryByText('Email Resent')).toBeNull();
      fireEvent.press(screen.getByText('Ok'));
      // The notice must be gone before the next round, or that round would find the old one.
      await waitFor(() => expect(screen.queryByText('Email Not Sent')).toBeNull());
    }
  });

  it('returns to Login', async () => {
    await reachCheckEmail();
    fireEvent.press(screen.getByTestId('return-to-login-btn'));
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('check-email-screen')).toBeNull());
  });
});
