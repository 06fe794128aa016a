/*
 * Draws service HTML through both exported components and judges the outcome from outside: what
 * reaches Linking.openURL, which pictures are drawn and which texts remain. Each RENDERERS row
 * runs the same hostile samples and one ordinary page, so a rule kept by one component but lost in
 * the other shows up under that row's name.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { API_BASE_URL } from '@/platform/buildConfig/buildConstants';
import { expectNothingHostile, HOSTILE_HTML, recordPictureRequests } from '@/test/hostileHtml';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CustomRenderHtml, RenderHtml } from './htmlRenderers';

const PIXEL = 'data:image/png;base64,iVBORw0KGgo=';

// Message bodies and the other feature texts, and the terms of use, which draw the HTML
// themselves.
const RENDERERS = [
  ['a message body', (html: string) => <CustomRenderHtml html={html} />],
  ['the terms of use', (html: string) => <RenderHtml source={{ html }} contentWidth={390} />],
] as const;

let pictureRequests: string[];

beforeEach(() => {
  // Calls kept from an earlier case would join the list compared below, so the mock starts empty;
  // it answers with a promise, as the real openURL does.
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  pictureRequests = recordPictureRequests();
});

afterEach(() => jest.restoreAllMocks());

describe.each(RENDERERS)('service HTML in %s', (_where, draw) => {
  it.each(HOSTILE_HTML)('draws $name harmlessly', (hostile) => {
    renderWithProviders(draw(hostile.html));
    expectNothingHostile(hostile, pictureRequests);
  });

  it('still draws the service’s own links, texts and pictures', () => {
    renderWithProviders(
      draw(
        '<h2>Your privacy</h2><p>Call <a href="tel:18005550142">us</a>, read <a href="https://www.avren-il.example/privacy">the notice</a> or see <a href="/claims">your claims</a>.</p>' +
          `<img src="${PIXEL}" alt="Seal"><img src="${API_BASE_URL}/images/logo.png" alt="Logo"><table><tr><td>Copay</td><td><u>$20</u></td></tr></table>`,
      ),
    );
    for (const label of ['us', 'the notice', 'your claims'])
      fireEvent.press(screen.getByText(label));
    expect(jest.mocked(Linking.openURL).mock.calls.map(([url]) => url)).toEqual([
      'tel:18005550142',
      'https://www.avren-il.example/privacy',
      'olvane:///claims',
    ]);
    expect(screen.getByText('Your privacy')).toBeOnTheScreen();
    expect(screen.getByText('$20')).toBeOnTheScreen();
    const pictures = screen
      .UNSAFE_queryAllByType(Image)
      .map((image) => (image.props as { source?: { uri?: string } }).source?.uri);
    expect(pictures).toEqual([PIXEL, `${API_BASE_URL}/images/logo.png`]);
  });
});
