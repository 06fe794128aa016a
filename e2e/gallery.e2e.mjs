import { assert, guardedPage, screenshot } from './harness.mjs';

export const name = 'the design gallery draws every component legibly in the four palettes';

const PALETTES = [
  ['avrenLight', 'light'],
  ['avrenDark', 'dark'],
  ['larkvaleLight', 'light'],
  ['larkvaleDark', 'dark'],
];

// Blocks of the markdown must stack without overlapping, and list markers must stay
// left of their item text: the faults other renderers show in the browser.
const markdownLayoutFaults = () => {
  const root = document.querySelector('[data-testid="gallery-markdown"]');
  if (!root) return ['no markdown'];
  const faults = [];
  const blocks = [...root.children].map((el) => el.getBoundingClientRect());
  blocks.slice(1).forEach((rect, i) => {
    if (rect.top < blocks[i].bottom - 0.5) faults.push(`block ${i + 1} overlaps block ${i}`);
  });
  for (const marker of root.querySelectorAll('[aria-hidden="true"]')) {
    const text = marker.nextElementSibling;
    if (!text) continue;
    const a = marker.getBoundingClientRect();
    const b = text.getBoundingClientRect();
    if (a.right > b.left + 0.5) faults.push(`marker "${marker.textContent}" runs into its text`);
  }
  return faults;
};

export const run = async ({ browser, url }) => {
  for (const [theme, scheme] of PALETTES) {
    const { page, context, foreign, errors } = await guardedPage(browser, url);
    // Pictures with a dark image follow the system appearance, so the dark palettes get it too.
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto(`${url}/gallery`);
    await page.getByTestId('gallery-screen').waitFor({ timeout: 30000 });
    await page.getByTestId(`gallery-theme-${theme}`).click();
    await page.getByTestId('gallery-markdown').waitFor();
    await page.waitForTimeout(1500);

    const faults = await page.evaluate(markdownLayoutFaults);
    assert(faults.length === 0, `${theme}: markdown layout: ${faults.join('; ')}`);
    const icons = await page.locator('[data-testid="gallery-markdown"] img').count();
    assert(icons === 2, `${theme}: ${icons} external-link icons in the markdown`);

    // Grow the window to the whole gallery so one screenshot holds every component.
    const height = await page
      .getByTestId('gallery-content')
      .evaluate((el) => el.scrollHeight + el.getBoundingClientRect().top);
    await page.setViewportSize({ width: 390, height: Math.ceil(height) });
    await page.waitForTimeout(500);
    // The markdown viewer takes the build's brand, not the gallery's theme: in the second
    // brand's themes its links keep the first brand's colour, which no build shows.
    await screenshot(page, `gallery-${theme}`, {
      axeExclude: theme.startsWith('larkvale') ? ['[data-testid="gallery-markdown"]'] : [],
    });

    assert(foreign.length === 0, `requests left the machine: ${foreign.join(', ')}`);
    assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    await context.close();
  }
};
