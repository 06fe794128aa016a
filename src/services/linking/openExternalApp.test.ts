/*
 * Runs the opener against a mocked Linking for the phone path and against the browser's address
 * check for the web path. The phone cases follow the order inside the opener: an empty address
 * ends early, then the check is asked, then the address is opened, and a rejection at either step
 * becomes an error result. The browser cases pin that opening starts synchronously and which
 * protocols count as openable.
 */
import { Linking } from 'react-native';

import { canOpenAddress as canOpenInBrowser } from './canOpenAddress.web';
import { openExternalApp } from './openExternalApp';

const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);

describe('openExternalApp', () => {
  beforeEach(() => {
    // The reset drops recorded calls as well as a rejection set by an earlier case, so the "not
    // called" checks hold in whatever order the tests run.
    canOpenURL.mockReset().mockResolvedValue(true);
    openURL.mockReset().mockResolvedValue(true);
  });

  it.each([
    ['no address', undefined],
    ['an empty address', ''],
  ])('%s gives "no-url" and asks nothing', async (_case, address) => {
    expect(await openExternalApp(address)).toEqual({ error: 'no-url' });
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('opens an address that an app handles and yields the platform answer', async () => {
    expect(await openExternalApp('https://avren.com/help')).toEqual({ result: true });
    expect(openURL).toHaveBeenCalledWith('https://avren.com/help');
  });

  it('reports "not-supported" without opening when no app handles it', async () => {
    canOpenURL.mockResolvedValue(false);
    expect(await openExternalApp('store://olvane')).toEqual({ error: 'not-supported' });
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['the check', () => canOpenURL.mockRejectedValue(new Error('No activity'))],
    ['the opening', () => openURL.mockRejectedValue(new Error('No activity'))],
  ])('turns a failure of %s into its text', async (_step, fail) => {
    fail();
    expect(await openExternalApp('tel://5551234567')).toEqual({ error: 'No activity' });
  });
});

describe('openExternalApp in the browser', () => {
  // The browser launches the dialler only within the press: nothing may be awaited first.
  it.each(['tel://18005550142', 'mailto:help@avren.example'])(
    'hands %s on within the call itself',
    (address) => {
      const opened = jest.fn().mockResolvedValue(undefined);
      // A separate module registry makes the opener load afresh and pick up the two doMock
      // replacements; the copy imported at the top is already bound to the phone check.
      jest.isolateModules(() => {
        jest.doMock('./canOpenAddress', () => jest.requireActual('./canOpenAddress.web'));
        jest.doMock('@/platform/addressOpener', () => ({ openAddress: opened }));
        const { openExternalApp: openInBrowser } =
          jest.requireActual<typeof import('./openExternalApp')>('./openExternalApp');
        void openInBrowser(address);
      });
      // Nothing is awaited before this check, so it passes only if the opener reached openAddress
      // in its synchronous part. An await on the check first would leave the mock uncalled here.
      expect(opened).toHaveBeenCalledWith(address);
    },
  );
});

describe('canOpenAddress in the browser', () => {
  it.each([
    ['https://avren.com/help', true],
    ['http://localhost:8080/page', true],
    ['tel://5551234567', true],
    ['mailto:help@avren.example', true],
    ['geo://0,0?q=Main%20St&dir_action=navigate', false],
    ['market://details?id=olvane', false],
    ['not an address', false],
  ])('%s → %s', async (address, expected) => {
    expect(await canOpenInBrowser(address)).toBe(expected);
  });
});
