/*
 * Measures Login twice in one page, first with its font files held back and then with them served,
 * and compares the two. `run` hands each brand's address to `checkBrand`, which stops the font
 * requests at a route, calls `measure`, lets the requests go and calls `measure` again. The first
 * measure has to come before `release()`, the second after the faces are loaded and a frame has
 * been drawn with them. The same page then shows which font files were asked for, and whether the
 * family "Open Sans" sets a sample as wide as the app's own faces do.
 */
import { assert, brandBuild, startServer } from './harness.mjs';
import { loginShown, WAIT } from './signInSteps.mjs';

export const name =
  'until its faces come, Login is drawn in a sans-serif stand-in of Open Sans’s size: nothing moves or breaks otherwise when they arrive, in both brands';

// The faces do not depend on the language.
export const bilingual = true;

// Within this much each text keeps its width when the faces swap in.
const WIDTH_PX = 4;
/**
 * The larger of the two limits counts: a text 60 px wide may change by 4 px (its share is only
 * 2.4), one 300 px wide by 12 px.
 */
const WIDTH_SHARE = 0.04;

/** Every shown text of Login: its width, its lines, and Login's form's height. */
const measure = (page) =>
  page.evaluate(() => {
    const screen = document.querySelector('[data-testid="login-screen"]');
    const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
    const texts = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Both measures skip blank and hidden texts by the same test, since their lists are later
      // paired by index.
      if (!node.textContent.trim() || !node.parentElement.checkVisibility()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // Lines are counted by the distinct tops of the text's boxes: tops of 100.2, 100.4 and 120.2
      // round to 100, 100 and 120, which makes two lines.
      const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
      texts.push({
        text: node.textContent.trim(),
        width: range.getBoundingClientRect().width,
        lines: lines.size,
        family: getComputedStyle(node.parentElement).fontFamily,
      });
    }
    const button = document.querySelector('[data-testid="login-native-btn"]');
    return { texts, buttonTop: button.getBoundingClientRect().top };
  });

const checkBrand = async (browser, url, brand) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  let release = () => undefined;
  const released = new Promise((resolve) => {
    // The promise runs this function at once, so `release` is the real resolver before any request
    // can be held.
    release = resolve;
  });
  const held = [];
  // The route stays in place after the release, so `held` goes on noting the font files asked for
  // later, which the checks on the second part rely on.
  await page.route(/\.(woff2?|ttf)$/, async (route) => {
    held.push(route.request().url());
    await released;
    await route.fallback();
  });
  try {
    await page.goto(url);
    await loginShown(page);
    await page.getByTestId('login-loading-overlay').waitFor({ state: 'hidden', ...WAIT });
    assert(held.length > 0, `${brand}: Login asked for no face`);
    const standIn = await measure(page);
    release();
    await page.evaluate(async () => {
      await document.fonts.ready;
      // A frame callback runs before its own frame is painted, so the second one is awaited: by
      // then a frame with the new faces has been drawn.
      await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
    });
    const openSans = await measure(page);

    const moved = [];
    const listed = (texts) => texts.map((text) => text.text).join(' | ');
    // The loop below pairs texts by index, so the same texts in the same order are required first.
    assert(
      listed(standIn.texts) === listed(openSans.texts),
      `${brand}: Login's texts changed as its faces came: ${listed(standIn.texts)} → ${listed(openSans.texts)}`,
    );
    for (const [index, drawn] of openSans.texts.entries()) {
      const before = standIn.texts[index];
      const off = Math.abs(before.width - drawn.width);
      // A changed line count is reported even when the width stays within its limit.
      if (off > Math.max(WIDTH_PX, drawn.width * WIDTH_SHARE) || before.lines !== drawn.lines) {
        moved.push(
          `"${drawn.text}": ${before.width.toFixed(1)} px in ${before.lines} lines (${before.family}), then ${drawn.width.toFixed(1)} px in ${drawn.lines}`,
        );
      }
    }
    // The rest of the Latin letters come only with a text that holds one.
    const more = (address) => /-more\.[0-9a-f]{32}\.woff2$/.test(address);
    // This has to come before the sample name below is added, because that name asks for the
    // second part itself.
    assert(!held.some(more), `${brand}: Login fetched a face's second part: ${held.filter(more)}`);
    const drawnIn = await page.evaluate(async () => {
      const name = document.createElement('div');
      name.style.fontFamily = 'OpenSans';
      name.textContent = 'Ștefan Nguyễn № 12';
      document.body.append(name);
      // `load` is given the text so that the faces fetched are those whose character ranges it
      // needs.
      await document.fonts.load('16px OpenSans', name.textContent);
      return document.fonts.check('16px OpenSans', name.textContent);
    });
    // `check` can also be true when no face needs loading, so a noted request for the second part
    // is required as well.
    assert(drawnIn && held.some(more), `${brand}: a name with Ș and ễ is not drawn in Open Sans`);
    // Message bodies name the family "Open Sans": drawn in the same faces, bold and italic too.
    const widths = await page.evaluate(async () => {
      const sample = 'Thank you for your message. Your plan covers 30 visits a year.';
      const drawn = (family, weight, style) => {
        const span = document.createElement('span');
        Object.assign(span.style, {
          fontFamily: family,
          fontWeight: weight,
          fontStyle: style,
          position: 'absolute',
          whiteSpace: 'nowrap',
        });
        span.textContent = sample;
        document.body.append(span);
        return span;
      };
      // Each pair sets the sample once by the shared family name with a weight and style, and once
      // by the face's own family name with both left normal.
      const pairs = [
        ['"Open Sans"', 'OpenSans', '400', 'normal'],
        ['"Open Sans"', 'OpenSans-Bold', '700', 'normal'],
        ['"Open Sans"', 'OpenSans-Italic', '400', 'italic'],
      ].map(([family, face, weight, style]) => [
        drawn(family, weight, style),
        drawn(face, 'normal', 'normal'),
      ]);
      // Laid out first, so the faces they ask for are loading when the set is waited for.
      pairs.flat().forEach((span) => span.getBoundingClientRect());
      await document.fonts.ready;
      return pairs.map((pair) => pair.map((span) => span.getBoundingClientRect().width));
    });
    const unlike = widths.filter(([named, face]) => Math.abs(named - face) > 0.5);
    assert(
      unlike.length === 0,
      `${brand}: "Open Sans" is not drawn in the app's faces: ${JSON.stringify(unlike)}`,
    );
    // The button's top gathers the height changes of whatever is laid out above it, including
    // small ones that no single text's width would show.
    const buttonMoved = Math.abs(standIn.buttonTop - openSans.buttonTop);
    if (buttonMoved > 2) moved.push(`the Log in button moved ${buttonMoved.toFixed(1)} px`);
    assert(moved.length === 0, `${brand}: Login changed as its faces came: ${moved.join('; ')}`);
  } finally {
    // On success this second call does nothing; after a failure it lets go of requests still held
    // in the route before the context closes.
    release();
    await context.close();
  }
};

export const run = async ({ browser, url }) => {
  const secondBuilt = brandBuild('LV');
  // The second build runs while the first brand is checked. This handler keeps an early build
  // failure from ending the process as an unhandled rejection; `await secondBuilt` still throws
  // it.
  secondBuilt.catch(() => undefined);
  await checkBrand(browser, url, 'first brand');
  const second = await startServer(await secondBuilt);
  try {
    await checkBrand(browser, second.url, 'second brand');
  } finally {
    second.stop();
  }
};
