import fs from 'node:fs';

import { assert, heapAfterCollection, startServer, withSession } from './harness.mjs';
import { openPrescription, settled } from './pharmacySteps.mjs';
import {
  homeShown,
  paperlessLater,
  press,
  shown,
  signInWithCode,
  tap,
  visible,
  WAIT,
} from './signInSteps.mjs';

export const name =
  'after a member walks every tab, messages, chat and a prescription, goes Back and Forward in the browser and signs out, or only opens a claim and goes Home to sign out, nothing of the member is left in the page’s memory';

// The two walks run side by side, each in a session of its own.
export const heavy = 2;

// Memory is the same in either language.
export const bilingual = true;

const ACCOUNT_FLAGS = '?flags=show-pharmacy-content-restricted-prime';

// Every string value under a key that names a token, however deep in a JSON answer.
const tokensIn = (value, found) => {
  if (!value || typeof value !== 'object') return;
  for (const [key, inner] of Object.entries(value)) {
    if (/token/i.test(key) && typeof inner === 'string' && inner.length > 20) found.add(inner);
    else tokensIn(inner, found);
  }
};

/** The member's tokens and identity as the services handed them to the page. */
const watchMember = (page) => {
  const tokens = new Set();
  const member = {};
  page.on('request', (request) => {
    const authorization = request.headers().authorization ?? '';
    const [, token] = authorization.split(' ');
    if (token && token.length > 20) tokens.add(token);
  });
  page.on('response', async (response) => {
    if (!(response.headers()['content-type'] ?? '').includes('json')) return;
    const body = await response.json().catch(() => undefined);
    tokensIn(body, tokens);
    if (response.url().endsWith('/members/home') && body?.memberLastName) {
      Object.assign(member, {
        lastName: body.memberLastName,
        fullName: `${body.memberName} ${body.memberLastName}`,
        dateOfBirth: body.dateOfBirth,
        mid: body.mid,
      });
    }
  });
  return { tokens, member };
};

const alertButton = async (page, position) => {
  await shown(page, 'alert-dialog');
  await page.getByTestId('alert-dialog').getByTestId(`alert-dialog-button-${position}`).click();
};

// The browser's Back and Forward, each waiting for the screen it leads to.
const browserMoves = async (page, moves) => {
  for (const [move, screen] of moves) {
    await page[move]();
    await shown(page, screen);
  }
};

// The page has no request under way and has had time to spare twice.
const idle = async (page) => {
  await page.waitForLoadState('networkidle');
  for (let i = 0; i < 2; i += 1)
    await page.evaluate(
      () => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 })),
    );
};

const signedOut = async (page) => {
  await page.getByTestId('login-screen').waitFor(WAIT);
  // Sign-out is done once the signed-in screens have left the page and the page has gone idle:
  // on a busy machine the last requests and clean-ups come after Login is drawn.
  await page.getByTestId('bottom-tab-home').waitFor({ ...WAIT, state: 'detached' });
  await idle(page);
};

const walkEverything = async (page) => {
  await homeShown(page);
  await paperlessLater(page);

  for (const tab of ['claims', 'coverage', 'find-care']) {
    await tap(page, `bottom-tab-${tab}`);
    await page.waitForLoadState('networkidle');
  }
  await tap(page, 'bottom-tab-pharmacy');
  await shown(page, 'pharmacy-prescription-carousel');
  // The sections around the cabinet still load and move its link: it is pressed once they are in.
  await settled(page);
  await visible(page, 'medicine-cabinet-see-all').getByRole('button').first().click();
  await shown(page, 'pharmacy-rx-results-current');
  await openPrescription(page, 'Atorvastatin');
  // Left by the browser's Back, the prescription is kept for Forward, which brings it back.
  await browserMoves(page, [
    ['goBack', 'pharmacy-rx-results-current'],
    ['goForward', 'pharmacy-rx-refill-remaining'],
    ['goBack', 'pharmacy-rx-results-current'],
  ]);

  await tap(page, 'bottom-tab-home');
  await visible(page, 'home-messages-button').click();
  await visible(page, 'message-OUT-0').click();
  await shown(page, 'message-detail-screen');
  await visible(page, 'navigate-back-btn').click();
  await visible(page, 'message-OUT-0').waitFor(WAIT);
  await tap(page, 'bottom-tab-home');

  // A chat with the agent, still open at sign-out.
  await press(page, 'live-chat-btn');
  await press(page, 'continue-to-live-chat');
  await visible(page, 'pre-chat-welcome-screen').waitFor(WAIT);
  await visible(page, 'pre-chat-phone').fill('3125550100');
  // Another name than the member's, so only the app could have kept the member's.
  await visible(page, 'pre-chat-patient-name').fill('Pat Example');
  await visible(page, 'pre-chat-inquiry').click();
  await page.getByText('Claims', { exact: true }).last().click();
  await visible(page, 'pre-chat-details').fill('A question about my last claim');
  await press(page, 'start-chat-button');
  await page.getByText(/this is Jordan Avery/).waitFor(WAIT);
  await visible(page, 'chat-input').fill('Can I see where my claim stands?');
  await press(page, 'chat-send-button');
  await page.getByText('Thanks, I can help with that. Is there anything else?').waitFor(WAIT);
  await press(page, 'minimize-chat-button');

  await visible(page, 'home-account-button').click();
  await shown(page, 'account-settings-screen');
  // Signed out with screens still kept for the browser's Forward.
  await browserMoves(page, [
    ['goBack', 'home-account-button'],
    ['goForward', 'account-settings-screen'],
  ]);
  await visible(page, 'account-logout').click();
  // With the chat open the question warns that it ends: "Log Out" comes first.
  await alertButton(page, 1);
  await signedOut(page);
};

// A claim's detail and Back, then Home's own way out: its elements drew the spending and claims.
const walkClaimToHome = async (page) => {
  await homeShown(page);
  await paperlessLater(page);
  await tap(page, 'bottom-tab-claims');
  await shown(page, 'claim-card-C-24002');
  await page.waitForLoadState('networkidle');
  // A claim still in process: its detail says so.
  await tap(page, 'claim-card-C-24002');
  await shown(page, 'claim-detail-pending');
  await page.waitForLoadState('networkidle');
  await tap(page, 'navigate-back-btn');
  await shown(page, 'claim-card-C-24002');
  await tap(page, 'bottom-tab-home');
  await page.waitForLoadState('networkidle');
  await visible(page, 'home-account-button').click();
  await shown(page, 'account-settings-screen');
  await visible(page, 'account-logout').click();
  // Without a chat the question is "Cancel", then "Yes".
  await alertButton(page, 2);
  await signedOut(page);
};

/** Signs in, walks, signs out and looks in the page's memory for anything of the member. */
const leavesNothing = async (page, url, walk, dumpSuffix) => {
  const { tokens, member } = watchMember(page);
  await page.goto(`${url}/${ACCOUNT_FLAGS}`);
  await signInWithCode(page, 'avren.member');
  await walk(page);
  assert(tokens.size >= 3 && member.mid, 'the walk saw no tokens or no member');

  // Compared as written and in capitals (as a card prints them), never ignoring case: the
  // last name is inside words of the browser's own.
  const values = [
    ...[...tokens].map((token, index) => [`token ${index + 1}`, token]),
    ['last name', member.lastName],
    ['full name', member.fullName],
    ['member id', member.mid],
    ['date of birth', member.dateOfBirth],
    ['date of birth as shown', member.dateOfBirth.replace(/^(\d+)-(\d+)-(\d+)$/, '$2/$3/$1')],
  ];
  const keptIn = async () => {
    const heap = await heapAfterCollection(page);
    // HEAP_DUMP=file keeps the snapshots, for DevTools to show what holds a value still.
    if (process.env.HEAP_DUMP) fs.writeFileSync(`${process.env.HEAP_DUMP}${dumpSuffix}`, heap);
    return values.filter(
      ([, value]) => heap.includes(value) || heap.includes(String(value).toUpperCase()),
    );
  };
  let kept = await keptIn();
  // A busy machine may still be finishing the sign-out (a chat's end on its way): what the
  // page still holds once it has gone idle again is what it keeps.
  if (kept.length > 0) {
    await idle(page);
    kept = await keptIn();
  }
  assert(
    kept.length === 0,
    `still in memory after sign-out${dumpSuffix ? ` (${dumpSuffix})` : ''}: ${kept.map(([what]) => what).join(', ')}`,
  );
};

// Each walk signs in on a sandbox of its own: the member's answers (the paperless "later")
// stay with the walk that gave them.
const onOwnServer = async (walk) => {
  const server = await startServer();
  try {
    await walk(server.url);
  } finally {
    server.stop();
  }
};

export const run = async ({ browser, url }) => {
  const results = await Promise.allSettled([
    withSession(browser, url, {}, (page) => leavesNothing(page, url, walkEverything, '')),
    onOwnServer((own) =>
      withSession(browser, own, {}, (page) => leavesNothing(page, own, walkClaimToHome, '-claim')),
    ),
  ]);
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
};
