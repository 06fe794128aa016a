/*
 * Runs the browser variant of `openAddress` against a fake `window` and checks that addresses of
 * four schemes go to `window.open` while the page's own `href` stays as it was.
 */
import { openAddress } from './index.web';

describe('openAddress in the browser', () => {
  const open = jest.fn();
  const page = { open, location: { href: 'http://localhost/app' } };

  beforeAll(() => {
    // Without `configurable`, the `deleteProperty` in `afterAll` could not remove the fake again.
    Object.defineProperty(globalThis, 'window', { value: page, configurable: true });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'window');
  });

  it.each([
    'tel://18005550142',
    'mailto:help@avren.example',
    'https://avren.example/help',
    'blob:http://localhost/4b1e',
  ])('opens %s beside the app, never in its own page', async (address) => {
    open.mockClear();
    await openAddress(address);
    expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener');
    expect(page.location.href).toBe('http://localhost/app');
  });
});
