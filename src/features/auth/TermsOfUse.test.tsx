/*
 * Drives the app through a mocked sign-in up to the terms step, then accepts the terms and watches
 * what happens on success, on a failed request and when the terms are missing. Handlers added with
 * server.use are tried before the existing ones, so each test changes only the replies it needs.
 * Failures are read from the screen and from the shared monitoring record, and retries from the
 * prompts of the posted steps. The HTML builder is tested separately with plain records.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { baseResourcesDocument } from '@sandbox/handlers/baseResources';
import { server } from '@sandbox/server';
import { monitoringRecord } from '@/platform/monitoringAgent';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { renderApp } from '@/test/renderApp';
import { findTabBar, signInWithCode } from '@/test/signInSteps';

import { termsContent } from './terms/termsContent';

const AUTHENTICATE = '*/auth/json/realms/members/authenticate';

/**
 * Each member is optional, so a body without callbacks or outputs yields an empty list and not an
 * exception.
 */
type Submitted = { callbacks?: { output?: { value?: unknown }[] }[] };

/**
 * Reads a clone because a request body can be consumed only once and the handler that answers
 * still needs it. Output values of all callbacks are flattened in order.
 */
const promptsOf = async (request: Request) => {
  const body = (await request.clone().json()) as Submitted;
  return (body.callbacks ?? []).flatMap((c) => (c.output ?? []).map((o) => o.value));
};

/** Records which journey steps the app answers, by their first prompt. */
const watchAnswers = () => {
  // The listener fills this same array after it has been returned, so read it only once the
  // awaited screen has appeared.
  const answered: unknown[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.method !== 'POST' || !request.url.includes('/authenticate')) return;
    // A body that is not JSON counts as a step without prompts and is recorded as undefined.
    const prompts = await promptsOf(request).catch(() => []);
    answered.push(prompts[0]);
  });
  return answered;
};

const loggedErrors = () =>
  monitoringRecord.filter((entry) => entry.op === 'reportError').map((entry) => entry.args[0]);

const openTerms = async () => {
  renderApp();
  await signInWithCode('terms.member');
  await screen.findByTestId('accept-tou-btn', {}, SCREEN_TIMEOUT);
};

// Listeners stay on the shared server, so one left behind would go on recording during later
// tests.
afterEach(() => server.events.removeAllListeners());

describe('termsContent', () => {
  it.each([
    ['no document', undefined, ''],
    ['no sections', { versionId: 1 }, ''],
    [
      'two sections',
      {
        urlAssetReferences: [
          { title: 'A', description: '<p>a</p>' },
          { title: 'B', description: '<p>b</p>' },
        ],
      },
      '<h2>A</h2></br><p>a</p><h2>B</h2></br><p>b</p>',
    ],
  ])('%s', (_case, document, expected) => {
    expect(termsContent(document)).toBe(expected);
  });
});

describe('accepting new terms during sign-in', () => {
  it('shows the terms and completes the sign-in once they are accepted', async () => {
    await openTerms();
    expect(screen.getByText('Your privacy')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('accept-tou-btn'));
    expect(await findTabBar()).toBeOnTheScreen();
  });

  it('answers only the version step when the terms step was answered by an earlier press', async () => {
    await openTerms();
    // Lets only the first version step fail; the retry must get through.
    let failed = false;
    server.use(
      http.post(AUTHENTICATE, async ({ request }) => {
        // Returning undefined passes the request on to the next matching handler, so the terms
        // step is still answered normally.
        if (failed || !(await promptsOf(request)).includes('#serviceVersion#')) return undefined;
        failed = true;
        return HttpResponse.json({ message: 'Service unavailable' }, { status: 503 });
      }),
    );
    fireEvent.press(screen.getByTestId('accept-tou-btn'));
    expect(await screen.findByTestId('accepting-tou-error')).toBeOnTheScreen();
    expect(loggedErrors()).toContain('TOU: Error sending TOU info');

    // Watching starts after the failed press, so a terms answer sent again would show up as an
    // extra entry before '#clientId#', the first prompt of the version step.
    const answered = watchAnswers();
    fireEvent.press(screen.getByTestId('accept-tou-btn'));
    expect(await findTabBar()).toBeOnTheScreen();
    expect(answered).toEqual(['#clientId#']);
  });

  it('fails with "Should have tokens" when tokens come without a version step', async () => {
    await openTerms();
    // Tokens arrive with no callbacks to answer, and `once` limits this reply to the next request.
    server.use(
      http.post(
        AUTHENTICATE,
        () => HttpResponse.json({ authId: 'early', tokens: JSON.stringify({ value: 'a' }) }),
        { once: true },
      ),
    );
    fireEvent.press(screen.getByTestId('accept-tou-btn'));
    expect(await screen.findByTestId('accepting-tou-error')).toBeOnTheScreen();
    expect(loggedErrors()).toContain('Should have tokens');
    expect(screen.getByTestId('accept-tou-btn')).toBeEnabled();
  });

  it('shows the error screen and no accept button when the terms cannot be read', async () => {
    const { _links } = baseResourcesDocument;
    // The rest pattern builds a copy without the link, leaving the shared document intact for
    // other tests.
    const { 'terms-of-use': _terms, ...withoutTerms } = _links;
    server.use(
      http.get('*/sandbox/baseResources/oqa', () =>
        HttpResponse.json({ ...baseResourcesDocument, _links: withoutTerms }),
      ),
    );
    // openTerms cannot be used here because it waits for the accept button, which must not appear.
    renderApp();
    await signInWithCode('terms.member');
    expect(
      await screen.findByText("We're having trouble loading your Terms Of Use", {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('accept-tou-btn')).toBeNull());
  });
});
