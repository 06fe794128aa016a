/*
 * Renders programme HTML through the component and checks what a member would see, open or load:
 * links, pictures, hostile markup and superscripts. Each test draws a fragment with the same
 * helper, waits for a text it knows, and then presses or asserts. The link opener and the
 * monitoring record are shared by all tests, so both are cleared before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, StyleSheet } from 'react-native';

import { server } from '@sandbox/server';

import { API_BASE_URL } from '@/platform/buildConfig/buildConstants';
import { monitoringRecord, resetMonitoringRecord } from '@/platform/monitoringAgent';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { expectNothingHostile, HOSTILE_HTML, recordPictureRequests } from '@/test/hostileHtml';
import { renderWithProviders } from '@/test/renderWithProviders';

import { WellnessHtmlRenderer } from './WellnessHtmlRenderer';

/**
 * An inline address, so the picture cases built on it need no mocked response.
 */
const PIXEL = 'data:image/png;base64,iVBORw0KGgo=';

const draw = (html: string) => renderWithProviders(<WellnessHtmlRenderer source={{ html }} />);

beforeEach(() => {
  // jest.mocked changes only the type, so openURL must already be a mock here. mockReset also
  // drops the previous behaviour, which is why the resolved value is set again after it.
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  resetMonitoringRecord();
});

afterEach(() => jest.restoreAllMocks());

describe('WellnessHtmlRenderer', () => {
  // Each row gives the href, the address expected at openURL and whether the icon shows. The
  // in-app path keeps its leading slash behind the scheme, hence three slashes in a row.
  it.each([
    [
      'a web page, with the external-link icon',
      'https://fit.example/join',
      'https://fit.example/join',
      true,
    ],
    ['a phone number', 'tel:18005550100', 'tel:18005550100', false],
    ['mail', 'mailto:help@example.com', 'mailto:help@example.com', false],
    ['an in-app path, through the app’s own scheme', '/wellness', 'olvane:///wellness', false],
  ])('opens %s', async (_, href, opened, icon) => {
    draw(`<p>See <a href="${href}"><b>Join</b> now</a></p>`);
    fireEvent.press(await screen.findByText('Join', {}, SCREEN_TIMEOUT));
    expect(Linking.openURL).toHaveBeenCalledWith(opened);
    expect(screen.queryAllByTestId('external-link-icon')).toHaveLength(icon ? 1 : 0);
  });

  // The press is made on purpose: finding the text alone would not show that it has no link behind
  // it.
  it('draws any other scheme as plain text and opens nothing', async () => {
    draw('<p><a href="javascript:alert(1)">Run</a></p>');
    fireEvent.press(await screen.findByText('Run', {}, SCREEN_TIMEOUT));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The anchor renderer returns null once it has logged, so the link's own text goes with it while
  // the text on both sides stays.
  it('logs a link without an address and draws the rest', async () => {
    draw('<p>Before <a>nowhere</a> after</p>');
    expect(await screen.findByText(/Before/, {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    expect(screen.queryByText('nowhere')).toBeNull();
    expect(monitoringRecord).toContainEqual(
      expect.objectContaining({ args: ['WellnessHtmlRenderer: Link a is not valid.', 0] }),
    );
  });

  // The marker is matched by exact case and before the address rule: inline data ending in the
  // lower-case marker gives 0 pictures, the same data with the marker in capitals gives 1.
  it.each([
    ['inline data', PIXEL, 1],
    ['the member service', `${API_BASE_URL}/images/logo.png`, 1],
    ['a third party', 'https://tracker.example/pixel.png', 0],
    ['a leaving-website marker', `${PIXEL}#leaving-website`, 0],
    ['the marker in capitals', `${PIXEL}#LEAVING-WEBSITE`, 1],
  ])('pictures from %s: %i drawn', async (_, src, count) => {
    draw(`<p>Logo</p><img src="${src}" />`);
    // The rows expecting 0 rely on this wait, since a query made before the HTML is drawn would
    // find no picture either.
    await screen.findByText('Logo', {}, SCREEN_TIMEOUT);
    expect(screen.queryAllByTestId('wellness-html-image')).toHaveLength(count);
  });

  // The upper-case extension shows that the choice between drawing and bitmap ignores case.
  it('draws an .SVG address as a drawing', async () => {
    server.use(
      http.get('*/images/logo.SVG', () =>
        HttpResponse.text('<svg xmlns="http://www.w3.org/2000/svg"/>', {
          headers: { 'Content-Type': 'image/svg+xml' },
        }),
      ),
    );
    draw(`<p>Logo</p><img src="${API_BASE_URL}/images/logo.SVG" />`);
    await screen.findByText('Logo', {}, SCREEN_TIMEOUT);
    expect(screen.getByTestId('wellness-html-svg')).toBeOnTheScreen();
  });

  it.each(HOSTILE_HTML)('draws $name harmlessly', async (hostile) => {
    // Recording starts before the drawing, so a request made during the first render is caught
    // too.
    const pictureRequests = recordPictureRequests();
    draw(`<p>Programme</p>${hostile.html}`);
    await screen.findByText('Programme', {}, SCREEN_TIMEOUT);
    expectNothingHostile(hostile, pictureRequests);
  });

  it('raises a registered mark and draws a digit plainly', async () => {
    draw('<p>Fit<sup>®</sup> plan<sup>2</sup></p>');
    await screen.findByText(/plan/, {}, SCREEN_TIMEOUT);
    // The style may be a nested array, so it is flattened before the font size is read. The sizes
    // are compared with each other, which keeps the test independent of the theme's actual values.
    const size = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
    expect(size('®')).toBeLessThan(size('2'));
  });
});
