/** Drags along a path of points, by a finger (through the page's touch input) or the mouse. */

// The points of a straight drag, as a finger or a mouse moves: one every few points.
export const pathOf = (from, dx, dy, steps = 12) =>
  Array.from({ length: steps + 1 }, (_, step) => ({
    x: from.x + (dx * step) / steps,
    y: from.y + (dy * step) / steps,
  }));

export const touchDrag = async (page, path) => {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, { x, y }) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', path[0]);
  for (const point of path.slice(1)) await touch('touchMove', point);
  await touch('touchEnd', path.at(-1));
  await cdp.detach();
};

export const mouseDrag = async (page, path) => {
  await page.mouse.move(path[0].x, path[0].y);
  await page.mouse.down();
  for (const point of path.slice(1)) await page.mouse.move(point.x, point.y);
  await page.mouse.up();
};
