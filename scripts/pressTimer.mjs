/**
 * Press-to-drawn timing in the page: the press (a click on the element with `pressId`, or an
 * input event on it), then the first frame in which an element matching `drawn` is shown (and,
 * when given, none matching `hidden` is). Times are the page's own, so the test driver's delays
 * never count.
 */
export const armPressTimer = (
  page,
  pressId,
  drawn,
  { hidden = null, text = null, on = 'click' } = {},
) =>
  page.evaluate(
    ([id, wanted, gone, pattern, type]) => {
      window.__pressAt = undefined;
      window.__drawnAt = undefined;
      const matcher = pattern ? new RegExp(pattern) : null;
      const isShown = (node) => {
        const box = node.getBoundingClientRect();
        return node.checkVisibility() && box.width > 0 && box.height > 0;
      };
      const frame = () => {
        const shown = [...document.querySelectorAll(wanted)].filter(
          (node) => isShown(node) && (!matcher || matcher.test(node.textContent ?? '')),
        );
        const cleared = !gone || ![...document.querySelectorAll(gone)].some(isShown);
        if (shown.length > 0 && cleared) window.__drawnAt = performance.now();
        else requestAnimationFrame(frame);
      };
      const onPress = (event) => {
        if (!event.target.closest?.(`[data-testid="${id}"]`)) return;
        window.__pressAt = event.timeStamp;
        document.removeEventListener(type, onPress, true);
        requestAnimationFrame(frame);
      };
      document.addEventListener(type, onPress, true);
    },
    [pressId, drawn, hidden, text, on],
  );

/** Milliseconds from the armed press to the drawn frame, once it comes. */
export const pressToDrawn = async (page, timeout = 60000) => {
  await page.waitForFunction(() => window.__drawnAt, null, { timeout });
  return page.evaluate(() => window.__drawnAt - window.__pressAt);
};

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
