/*
 * Tests the HTML fragment code from its helpers up to the drawn result. Text lookup, link
 * classification and style merging are called directly; CustomRenderHtml is then rendered and its
 * links pressed. The Linking.openURL mock and the monitoring record tell an opened address from a
 * blocked one, and both are shared by all tests here, so they are reset before each.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { monitoringRecord, resetMonitoringRecord } from '@/platform/monitoringAgent';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CustomRenderHtml, effectiveTagsStyles } from './CustomRenderHtml';
import { getTextFromNode, type HtmlNode } from './getTextFromNode';
import { htmlLinkTarget } from './htmlLinkTarget';
import { tagsStyles } from './tagsStyles';

/**
 * Builds nodes by hand, so getTextFromNode is tested without the HTML parser.
 */
const text = (data: string): HtmlNode => ({ type: 'text', data });
const element = (name: string, children: HtmlNode[]): HtmlNode => ({
  type: 'tag',
  name,
  children,
});

beforeEach(() => {
  // The reset also removes an implementation set by an earlier test, so the resolved promise has
  // to be put back afterwards.
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  resetMonitoringRecord();
});

describe('getTextFromNode', () => {
  // The search goes depth first and stops at the first text node, even a blank one. The result
  // keeps its blanks; CustomRenderHtml trims it when it makes a link label.
  it.each([
    ['no node', undefined, ''],
    ['a text node, blanks kept', text(' Call '), ' Call '],
    [
      'the first text, not all of them',
      element('a', [text('Call '), element('b', [text('us')])]),
      'Call ',
    ],
    ['a text found deeper', element('a', [element('b', [text('Bold')]), text(' tail')]), 'Bold'],
    [
      'white space before an inner element',
      element('a', [text(' '), element('b', [text('x')])]),
      ' ',
    ],
    ['an element without texts', element('a', []), ''],
  ])('%s', (_case, node, expected) => {
    expect(getTextFromNode(node)).toBe(expected);
  });
});

describe('htmlLinkTarget', () => {
  // A path with one leading slash is in-app and gets the scheme put before it, while https, tel
  // and mailto addresses pass unchanged. Two leading slashes name another host, so that form is
  // not taken for a path. The href is not trimmed first: a leading blank is enough to block it.
  it.each([
    ['/pharmacy/homedelivery', { kind: 'in-app', url: 'olvane:///pharmacy/homedelivery' }],
    ['https://www.avren-il.example', { kind: 'external', url: 'https://www.avren-il.example' }],
    ['http://example.com', { kind: 'blocked' }],
    ['//evil.example/login', { kind: 'blocked' }],
    ['tel:18005550142', { kind: 'external', url: 'tel:18005550142' }],
    ['mailto:help@example.com', { kind: 'external', url: 'mailto:help@example.com' }],
    ['javascript:alert(1)', { kind: 'blocked' }],
    ['intent://scan#Intent;end', { kind: 'blocked' }],
    ['file:///etc/hosts', { kind: 'blocked' }],
    [' https://leading-blank.example', { kind: 'blocked' }],
  ])('%s', (href, expected) => {
    expect(htmlLinkTarget(href, 'olvane')).toEqual(expected);
  });

  // Only a service served without TLS names its own pages in cleartext.
  it.each([
    ['http://localhost:8080/sso-vendor/privacy-notice', 'external'],
    ['http://localhost:8081/sso-vendor/privacy-notice', 'blocked'],
    ['http://user@localhost:8080/sso-vendor/page', 'blocked'],
    ['http://localhost:8080/sso vendor', 'blocked'],
  ])('%s on a cleartext service at localhost:8080 → %s', (href, kind) => {
    // The origin has to match with its port, so 8081 is blocked when 8080 is listed. A user part
    // or a blank in the address blocks it even on the listed port.
    expect(htmlLinkTarget(href, 'olvane', ['http://localhost:8080']).kind).toBe(kind);
    // Without the list of cleartext origins, the same address is blocked.
    expect(htmlLinkTarget(href, 'olvane').kind).toBe('blocked');
  });
});

describe('effectiveTagsStyles', () => {
  it('lays the caller b over the base b and ignores other tags', () => {
    // The b entries are merged property by property. Since ul is not an overridable tag and p has
    // no override, both must remain the very same base objects, which toBe checks.
    const merged = effectiveTagsStyles(tagsStyles, { b: { fontSize: 18 }, ul: { padding: 4 } });
    expect(merged.b).toEqual({ ...tagsStyles.b, fontSize: 18 });
    expect(merged.ul).toBe(tagsStyles.ul);
    expect(merged.p).toBe(tagsStyles.p);
  });
});

describe('CustomRenderHtml', () => {
  // The wrapping stack must be absent too, so an empty fragment takes no space.
  it('draws nothing at all for an empty fragment', () => {
    renderWithProviders(<CustomRenderHtml html="" testID="fragment" />);
    expect(screen.queryByTestId('fragment')).toBeNull();
  });

  it('opens an in-app link through the deep-link scheme, after the press callbacks', () => {
    const calls: string[] = [];
    // The mock writes to the same array as the two callbacks, so a single comparison proves the
    // order of all three.
    jest.mocked(Linking.openURL).mockImplementation(async () => {
      calls.push('open');
      return true;
    });
    renderWithProviders(
      <CustomRenderHtml
        html='<p>See <a href="/pharmacy/homedelivery">home delivery</a></p>'
        onLinkPress={() => calls.push('onLinkPress')}
        linkRendererProps={{ adobeLinkTracking: () => calls.push('tracking') }}
      />,
    );
    fireEvent.press(screen.getByText('home delivery'));
    expect(calls).toEqual(['onLinkPress', 'tracking', 'open']);
    expect(Linking.openURL).toHaveBeenCalledWith('olvane:///pharmacy/homedelivery');
    // The log carries the href as written in the HTML, without the app's scheme.
    expect(monitoringRecord).toContainEqual(
      expect.objectContaining({ args: ['Deep Link clicked: /pharmacy/homedelivery'] }),
    );
  });

  it('shows the external-link icon for web links only', () => {
    renderWithProviders(
      <CustomRenderHtml
        html='<p><a href="https://example.com">Web</a> <a href="/claims">Claims</a></p>'
        linkRendererProps={{ showExternalLinkIcon: true }}
      />,
    );
    // Both links are drawn, but /claims is an in-app target and gets no icon.
    expect(screen.getAllByTestId('external-link-icon')).toHaveLength(1);
  });

  it('drops an anchor without an address, text and all, and draws one as text on request', () => {
    renderWithProviders(<CustomRenderHtml html="<p>A <a>gone</a> B</p>" />);
    expect(screen.queryByText('gone')).toBeNull();
    // After this second render, screen refers to the new tree, so the queries below do not see the
    // first fragment.
    renderWithProviders(
      <CustomRenderHtml
        html='<p><a href="/claims">plain</a></p>'
        linkRendererProps={{ renderAsText: true }}
      />,
    );
    fireEvent.press(screen.getByText('plain'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('shows a link of another scheme as text that opens nothing, and logs it', () => {
    renderWithProviders(<CustomRenderHtml html='<p><a href="javascript:steal()">Prize</a></p>' />);
    fireEvent.press(screen.getByText('Prize'));
    expect(Linking.openURL).not.toHaveBeenCalled();
    // Only the part before the first colon is logged, so steal() must not appear in the message.
    expect(monitoringRecord).toContainEqual(
      expect.objectContaining({ op: 'reportError', args: ['Blocked HTML link: javascript', 0] }),
    );
  });

  // CustomRenderHtml passes superscriptString only for a text of exactly one character. TM has
  // two, so it is drawn without a raised mark.
  it.each([
    ['®', 1],
    ['1', 1],
    ['TM', 0],
  ])('raises a superscript "%s": %i raised marks', (mark, raised) => {
    renderWithProviders(<CustomRenderHtml html={`<p>Plan<sup>${mark}</sup></p>`} />);
    expect(screen.queryAllByTestId('superscript-paragraph-superscript')).toHaveLength(raised);
  });
});
