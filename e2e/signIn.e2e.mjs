import { assert, guardedPage, networkQuiet, nextFrames, say, screenshot } from './harness.mjs';
import {
  DEMO_CODE,
  enterCode,
  homeShown,
  logIn,
  loginShown,
  press,
  sendCode,
  shown,
  signInWithCode,
  tabBarShown,
  tap,
  visible,
  WAIT,
} from './signInSteps.mjs';

export const name =
  'members sign in with a code or a passkey, decline a passkey for good, reset a password and recover a user name';

/** A fresh browser profile: its own page storage, so its own passkeys and choices. */
const withPage = async (browser, url, path, walk, contextOptions = {}) => {
  const session = await guardedPage(browser, url, contextOptions);
  await session.page.goto(`${url}${path}`);
  await walk(session.page);
  assert(session.foreign.length === 0, `requests left the machine: ${session.foreign.join(', ')}`);
  assert(session.errors.length === 0, `page errors: ${session.errors.join('; ')}`);
  await session.context.close();
};

const withTouchScreen = (browser, url, walk) =>
  withPage(browser, url, '', walk, { hasTouch: true });

const alertText = (page) => page.getByTestId('login-error-alert').innerText();

const alertButton = async (page, position) => {
  await shown(page, 'alert-dialog');
  await page.getByTestId('alert-dialog').getByTestId(`alert-dialog-button-${position}`).click();
  await page.getByTestId('alert-dialog').waitFor({ ...WAIT, state: 'detached' });
};

/** The device's question before a passkey signs in: it names whose passkey it is. */
const passkeyQuestion = async (page, owner) => {
  await shown(page, 'alert-dialog');
  const message = await page.getByTestId('alert-dialog-message').innerText();
  assert(message.includes(owner), `the passkey question does not name ${owner}: ${message}`);
};

// Like the system's prompt, the passkey question takes a press only once it has been up a
// moment; a deliberate answer waits that long.
const PASSKEY_ARMING_MS = 500;

const answerPasskeyQuestion = async (page, position) => {
  await shown(page, 'alert-dialog');
  await page.waitForTimeout(PASSKEY_ARMING_MS + 100);
  // On a busy page the question may be drawn later than it shows; a member presses again.
  const dialog = page.getByTestId('alert-dialog');
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await dialog
      .getByTestId(`alert-dialog-button-${position}`)
      .click({ timeout: 2000 })
      .catch(() => undefined);
    const closed = await dialog
      .waitFor({ state: 'detached', timeout: 2000 })
      .then(() => true)
      .catch(() => false);
    if (closed) return;
  }
  await dialog.waitFor({ ...WAIT, state: 'detached' });
};

const centreOf = async (locator) => {
  const box = await locator.boundingBox();
  assert(box, 'the element has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/**
 * Notes in the page when the passkey question was first drawn and when the last pointer or
 * touch went down (all on the page's clock), from the next load on.
 */
const watchForQuestion = (page) =>
  page.addInitScript(() => {
    new MutationObserver(() => {
      if (!window.questionDrawnAt && document.querySelector('[data-testid="alert-dialog"]')) {
        window.questionDrawnAt = performance.now();
      }
    }).observe(document, { subtree: true, childList: true });
    addEventListener(
      'pointerdown',
      (event) => {
        window.pointerDownAt = event.timeStamp;
      },
      true,
    );
    addEventListener(
      'touchstart',
      (event) => {
        window.touchDownAt = event.timeStamp;
      },
      true,
    );
  });

const notSignedInByPasskey = async (page, when) => {
  await nextFrames(page);
  assert(
    (await page.getByTestId('alert-dialog').count()) === 1,
    `a press ${when} answered the passkey question`,
  );
  assert(
    (await page.getByTestId('bottom-tab-home').count()) === 0,
    `a press ${when} signed in with the passkey`,
  );
};

/** The passkey question, asked again from Login by the key button. */
const askByKey = async (page) => {
  await page.evaluate(() => {
    window.questionDrawnAt = 0;
  });
  await press(page, 'login-passkey-btn');
  await page.getByTestId('alert-dialog').waitFor({ ...WAIT, state: 'attached' });
};

/** Back to Login with no question up, after a click that came too late to judge. */
const backToLoginAfterLateClick = async (page) => {
  await nextFrames(page);
  if ((await page.getByTestId('alert-dialog').count()) === 0) {
    // The late click answered Continue: signed in, and the next start asks again.
    await tabBarShown(page);
    await page.reload();
    await passkeyQuestion(page, 'passkey.member');
  }
  await answerPasskeyQuestion(page, 1);
  await loginShown(page);
};

/**
 * Clicks where Continue stands as the question opens, and 100 ms later: neither answers it.
 * A click the walk could only make after the arming time (a busy machine) proves nothing, and
 * is made again. Leaves the question up.
 */
const earlyPressesRefused = async (page, consent) => {
  for (const [after, when] of [
    [0, 'as the question opened'],
    [100, '100 ms after the question opened'],
  ]) {
    let wentDown = Infinity;
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await askByKey(page);
      if (after > 0) await page.waitForTimeout(after);
      await page.mouse.click(consent.x, consent.y);
      wentDown = await page.evaluate(() => window.pointerDownAt - window.questionDrawnAt);
      if (wentDown < PASSKEY_ARMING_MS) break;
      await backToLoginAfterLateClick(page);
    }
    assert(wentDown < PASSKEY_ARMING_MS, `the walk could not press ${when} in five tries`);
    await notSignedInByPasskey(page, `${when} (${Math.round(wentDown)} ms)`);
    await answerPasskeyQuestion(page, 1);
    await loginShown(page);
  }
  await askByKey(page);
};

/**
 * A touch that goes down on Login as the question is asked, where Continue then stands, and
 * lifts once it is drawn: no consent. When a busy machine drew the question before the touch
 * went down, the touch was on the question itself; it is moved off, the question is cancelled
 * and asked again.
 */
const touchBegunOnLoginRefused = async (page, consent) => {
  const touch = await page.context().newCDPSession(page);
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await page.evaluate(() => {
      window.questionDrawnAt = 0;
    });
    await press(page, 'login-passkey-btn');
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [consent] });
    await passkeyQuestion(page, 'passkey.member');
    const begunOnLogin = await page.evaluate(() => window.touchDownAt < window.questionDrawnAt);
    if (!begunOnLogin) {
      const off = { x: 2, y: 2 };
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [off] });
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      if ((await page.getByTestId('alert-dialog').count()) > 0)
        await answerPasskeyQuestion(page, 1);
      await loginShown(page);
      continue;
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The tap's click follows the lift.
    await page.waitForTimeout(300);
    await notSignedInByPasskey(page, 'begun on Login');
    return;
  }
  throw new Error('the question was up before the touch went down in five tries');
};

// The boxes take a press of at most this long as a tap.
const LONGEST_TAP_MS = 250;

/**
 * The boxes' row, pressed for about `ms`, with the field not focused before. A press a busy
 * machine held longer than a tap (by the events' own times) is no tap, and is made again.
 */
const pressCodeBoxes = async (page, ms) => {
  const { x, y } = await centreOf(page.getByTestId('otp-input-box-3'));
  for (let attempt = 0; attempt < 4; attempt += 1) {
    await page.evaluate(() => {
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      window.codePress = {};
      for (const type of ['pointerdown', 'pointerup']) {
        addEventListener(
          type,
          (event) => {
            window.codePress[type] = event.timeStamp;
          },
          { capture: true, once: true },
        );
      }
    });
    await page.mouse.move(x, y);
    await page.mouse.down();
    if (ms > 0) await page.waitForTimeout(ms);
    await page.mouse.up();
    const held = await page.evaluate(
      () => window.codePress.pointerup - window.codePress.pointerdown,
    );
    if (held <= LONGEST_TAP_MS) return;
  }
  throw new Error(`the walk could not press the boxes for ${ms} ms in four tries`);
};

const codeTyped = async (page) => page.getByTestId('otp-input').inputValue();

// The code field takes the focus by itself this long after its screen arrives.
const FIELD_FOCUS_DELAY_MS = 250;

/** Notes on the page's clock when the code boxes are drawn and when the first key goes down. */
const watchCodeScreen = (page) =>
  page.evaluate(() => {
    window.codeScreen = {};
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="otp-input-boxes"]')) return;
      window.codeScreen.drawnAt = performance.now();
      observer.disconnect();
    }).observe(document, { subtree: true, childList: true });
    addEventListener(
      'keydown',
      (event) => {
        window.codeScreen.keyAt = event.timeStamp;
      },
      { capture: true, once: true },
    );
  });

const tapBoxes = async (page, how) => {
  const { x, y } = await centreOf(page.getByTestId('otp-input-box-3'));
  if (how === 'touch') await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
};

/**
 * Signs avren.member in up to the code, taps the boxes as soon as they show and types the code;
 * gives what the field then holds. Typing that began only once the field could have taken the
 * focus by itself proves nothing (a busy machine), and the sign-in is walked again.
 */
const codeAfterEarlyTap = async (page, how) => {
  for (let attempt = 0; attempt < 4; attempt += 1) {
    await logIn(page, 'avren.member');
    await page.getByTestId('otp-method-selection-screen').waitFor(WAIT);
    await watchCodeScreen(page);
    await press(page, 'send-code-btn');
    await tapBoxes(page, how);
    await page.keyboard.type(DEMO_CODE);
    const typedAfter = await page.evaluate(
      () => window.codeScreen.keyAt - window.codeScreen.drawnAt,
    );
    if (typedAfter < FIELD_FOCUS_DELAY_MS) return codeTyped(page);
    // The code screen's Cancel: the method screen below it keeps one of its own.
    await tap(page, 'cancel-btn');
  }
  throw new Error(`the walk could not type within ${FIELD_FOCUS_DELAY_MS} ms of the code screen`);
};

const signOut = async (page) => {
  await visible(page, 'home-account-button').click();
  await shown(page, 'account-settings-screen');
  await visible(page, 'account-logout').click();
  // "Are you sure?": Cancel, then Yes.
  await alertButton(page, 2);
  await loginShown(page);
};

export const run = async ({ browser, url }) => {
  // The main road: user name, password and one-time code to the tab bar.
  await withPage(browser, url, '', async (page) => {
    await loginShown(page);
    await screenshot(page, 'sign-in-login');
    await logIn(page, 'avren.member');
    await page.getByTestId('otp-method-selection-screen').waitFor(WAIT);
    await screenshot(page, 'sign-in-otp-method');
    await sendCode(page);
    // The code field takes the focus once the screen is up; then the boxes give it back.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'otp-input',
      undefined,
      WAIT,
    );
    // A quick tap and a press of about 200 ms on the boxes: the typing lands in the code.
    await pressCodeBoxes(page, 0);
    await page.keyboard.type('123');
    assert(
      (await codeTyped(page)) === '123',
      `after a quick tap the code is "${await codeTyped(page)}"`,
    );
    await pressCodeBoxes(page, 200);
    await page.keyboard.type('456');
    assert(
      (await codeTyped(page)) === '123456',
      `after a 200 ms press the code is "${await codeTyped(page)}"`,
    );
    await shown(page, 'otp-input-box-6');
    assert(
      (await visible(page, 'otp-input-box-6').innerText()).trim() === '6',
      'the boxes do not show the typed code',
    );
    await screenshot(page, 'sign-in-otp-code');
    await press(page, 'verify-otp-btn');
    await homeShown(page);
    await screenshot(page, 'sign-in-tab-bar');
  });

  // Taps on the boxes as the code screen arrives, and a touch once the field has the focus: the
  // typing lands in the code, from its first digit.
  for (const [how, contextOptions] of [
    ['mouse', {}],
    ['touch', { hasTouch: true }],
  ]) {
    await withPage(
      browser,
      url,
      '',
      async (page) => {
        const code = await codeAfterEarlyTap(page, how);
        assert(code === DEMO_CODE, `a ${how} tap as the code screen arrived left "${code}"`);
        if (how !== 'touch') return;
        await page.getByTestId('otp-input').fill('');
        await page.waitForFunction(
          () => document.activeElement?.getAttribute('data-testid') === 'otp-input',
          undefined,
          WAIT,
        );
        await tapBoxes(page, how);
        await page.keyboard.type(DEMO_CODE);
        const again = await codeTyped(page);
        assert(again === DEMO_CODE, `a touch on the boxes with the field focused left "${again}"`);
      },
      contextOptions,
    );
  }

  // Wrong password and locked account: the texts of their kinds on Login.
  await withPage(browser, url, '', async (page) => {
    await logIn(page, 'avren.member', 'Wrong-Pass1');
    await page.getByTestId('login-error-alert').waitFor(WAIT);
    const wrong = await alertText(page);
    assert(
      wrong.startsWith(
        say({
          en: 'We did not recognize the username and/or password',
          es: 'No pudimos reconocer el nombre de usuario o contraseña',
        }),
      ),
      `wrong password says: ${wrong}`,
    );
    await screenshot(page, 'sign-in-wrong-password');
    await logIn(page, 'locked.member');
    await page
      .getByText(say({ en: 'Your account has been locked out', es: 'Su cuenta fue bloqueada' }))
      .waitFor(WAIT);
    await screenshot(page, 'sign-in-locked-account');
  });

  // "Don't ask again": the passkey offer is declined for good, the next sign-in skips it.
  await withPage(browser, url, '', async (page) => {
    await signInWithCode(page, 'passkey.member');
    await page.getByTestId('create-passkey-screen').waitFor(WAIT);
    await screenshot(page, 'sign-in-create-passkey');
    await press(page, 'dont-ask-again-btn');
    await tabBarShown(page);
    await page.reload();
    await signInWithCode(page, 'passkey.member');
    await tabBarShown(page);
    assert(
      (await page.getByTestId('create-passkey-screen').count()) === 0,
      'the passkey offer came back after "Don\'t ask again"',
    );
  });

  // passkey.member is offered a passkey until one is made. The device asks before it saves one,
  // naming the account: Cancel saves none, and the sign-in ends on Login with the error. A
  // passkey made signs the member in at the next start, without a password, once the member
  // says so to the device's question naming whose passkey it is. After another member's
  // sign-in on the same browser, the next start asks too, and Cancel leaves Login. On a touch
  // screen, for a touch that begins on Login.
  await withTouchScreen(browser, url, async (page) => {
    for (const [position, answer] of [
      [1, 'Cancel'],
      [2, 'Continue'],
    ]) {
      await signInWithCode(page, 'passkey.member');
      await page.getByTestId('create-passkey-screen').waitFor(WAIT);
      await press(page, 'create-passkey-btn');
      await passkeyQuestion(page, 'passkey.member');
      await answerPasskeyQuestion(page, position);
      if (answer === 'Cancel') await page.getByTestId('login-error-alert').waitFor(WAIT);
    }
    await tabBarShown(page);
    await watchForQuestion(page);
    await page.reload();
    // The question opens over Login at once; Cancel, once it is armed, leaves Login.
    await passkeyQuestion(page, 'passkey.member');
    const consent = await centreOf(
      page.getByTestId('alert-dialog').getByTestId('alert-dialog-button-2'),
    );
    await answerPasskeyQuestion(page, 1);
    await loginShown(page);

    // Presses where Continue appears, as the question opens and 100 ms later, were meant for
    // Login and give no consent; a deliberate one signs in.
    await earlyPressesRefused(page, consent);
    await passkeyQuestion(page, 'passkey.member');
    await answerPasskeyQuestion(page, 2);
    await homeShown(page);
    await screenshot(page, 'sign-in-with-passkey');

    // The paperless offer comes first on this member's Home.
    await press(page, 'later-button');
    await signOut(page);

    // A touch that went down on Login before the question was drawn and lifts on Continue.
    await touchBegunOnLoginRefused(page, consent);
    await answerPasskeyQuestion(page, 1);
    await loginShown(page);
    await signInWithCode(page, 'avren.member');
    await tabBarShown(page);
    await page.reload();
    await passkeyQuestion(page, 'passkey.member');
    await answerPasskeyQuestion(page, 1);
    await loginShown(page);
    assert(
      (await page.getByTestId('login-error-alert').count()) === 0,
      'a cancelled passkey left an error on Login',
    );
    assert(
      (await page.getByTestId('bottom-tab-home').count()) === 0,
      'a cancelled passkey signed in',
    );
  });

  // New terms of use during sign-in.
  await withPage(browser, url, '', async (page) => {
    await signInWithCode(page, 'terms.member');
    await page.getByTestId('accept-tou-btn').waitFor(WAIT);
    await screenshot(page, 'sign-in-terms-of-use');
    await press(page, 'accept-tou-btn');
    await tabBarShown(page);
  });

  // A forgotten password, reset after the code; the new one then signs in.
  await withPage(browser, url, '', async (page) => {
    await loginShown(page);
    await press(page, 'forgot-password-btn');
    await page.getByTestId('forgot-password-screen').waitFor(WAIT);
    await page.getByTestId('username-fb').fill('mixed.member');
    await screenshot(page, 'sign-in-forgot-password');
    await press(page, 'find-account-btn');
    await sendCode(page);
    await enterCode(page);
    await page.getByTestId('reset-password-screen').waitFor(WAIT);
    await page.getByTestId('new-password-input').fill('Harbor#Lake42');
    await screenshot(page, 'sign-in-reset-password');
    await press(page, 'change-password-btn');
    await page.getByTestId('reset-password-alert').waitFor(WAIT);
    await screenshot(page, 'sign-in-password-reset-banner');
    await logIn(page, 'mixed.member', 'Harbor#Lake42');
    await sendCode(page);
    await enterCode(page);
    await tabBarShown(page);
  });

  // A forgotten user name, mailed to the address on the account.
  await withPage(browser, url, '', async (page) => {
    await loginShown(page);
    await press(page, 'username-login-forgot-username');
    await page.getByTestId('forgot-username-screen').waitFor(WAIT);
    await page.getByTestId('forgot-username-email').fill('maya.torres@example.com');
    await screenshot(page, 'sign-in-forgot-username');
    await press(page, 'send-email-btn');
    await page.getByTestId('check-email-screen').waitFor(WAIT);
    await page.getByText('maya.torres@example.com').waitFor(WAIT);
    await screenshot(page, 'sign-in-check-email');
    await press(page, 'return-to-login-btn');
    await loginShown(page);
  });

  // The registration pages and the e-mail verification.
  await withPage(browser, url, '', async (page) => {
    await loginShown(page);
    await press(page, 'create-account-link');
    await page.getByTestId('registration-webview').waitFor(WAIT);
    await page.frameLocator('iframe').getByText('Create your account').waitFor(WAIT);
    await screenshot(page, 'sign-in-registration');
    await press(page, 'cancel-btn');
    // The pages' own way back: once they reach the sign-in address, Login is back.
    await press(page, 'create-account-link');
    const pages = page.frameLocator('iframe');
    await pages.getByText('Create your account').waitFor(WAIT);
    await pages.getByRole('button', { name: 'Create account' }).click();
    await pages.getByText('Go to Log In').click();
    await page.getByTestId('registration-webview').waitFor({ ...WAIT, state: 'detached' });
    await logIn(page, 'unverified.member');
    await page.getByTestId('verify-email-screen').waitFor(WAIT);
    await screenshot(page, 'sign-in-verify-email');
  });

  // Signing in at the Login address (a bookmark, with or without a return address) ends on the
  // tab bar, as from the bare address.
  for (const path of ['/app/login', '/app/login?redirect_uri=%2Fapp%2FDashboard']) {
    await withPage(browser, url, path, async (page) => {
      await signInWithCode(page, 'avren.member');
      await tabBarShown(page);
      await networkQuiet(page);
      assert(
        (await visible(page, 'login-screen').count()) === 0,
        `Login came back after signing in at ${path}`,
      );
    });
  }

  // A link by address that arrived before sign-in is followed once the sign-in completes.
  await withPage(browser, url, '/app/claims', async (page) => {
    await signInWithCode(page, 'avren.member');
    await page.getByTestId('claims-summary-screen').waitFor(WAIT);
    await screenshot(page, 'sign-in-deep-link-claims');
  });
};
