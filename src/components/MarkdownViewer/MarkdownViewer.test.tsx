/*
 * Renders MarkdownViewer whole, from markdown text to host views, and checks link handling, brand
 * and appearance looks, and list layout. Brand, colour scheme and the two Linking calls are
 * replaced and set again before each test, so a test may change them freely as long as it does so
 * before rendering. The icon address can arrive after the first render and links open
 * asynchronously, hence the many waitFor calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet, type TextStyle } from 'react-native';

import { colors } from '@/design/tokens';
import { AppBuildConfigModule } from '@/platform/buildConfig';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MarkdownViewer } from './MarkdownViewer';

/**
 * Jest lifts jest.mock above the declarations and lets its factory use an outer variable only when
 * the name starts with "mock", so keep the prefix.
 */
let mockScheme = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Reads the variable at each call, so a value set inside a test counts from its next render.
  default: () => mockScheme,
}));

type Node = { type: unknown; parent: Node | null; children: unknown[]; props: { style?: unknown } };
/**
 * Climbs past component instances to the nearest host element, whose type is a string; null when
 * the root is reached first.
 */
const hostParent = (node: Node) => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
};

const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);

const textStyle = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

/**
 * The host check keeps one entry per drawn picture: components that hand the same testID down
 * would otherwise be counted too.
 */
const iconSources = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.testID === 'markdown-image-external-link',
  ).map((node) => node.props.source as { uri: string }[] | { uri: string });

describe('MarkdownViewer', () => {
  beforeEach(() => {
    mockScheme = 'light';
    jest.replaceProperty(AppBuildConfigModule, 'BRAND', 'AVRENIL');
    // mockReset also drops the answers a previous test set, such as canOpenURL resolving to false.
    canOpenURL.mockReset().mockResolvedValue(true);
    openURL.mockReset().mockResolvedValue(true);
  });

  it('marks web links with the icon and opens every link in another app', async () => {
    renderWithProviders(
      <MarkdownViewer
        testID="answer"
        markdown={'Visit [our site](https://avren.example/help) or [call us](tel:18005550100).'}
      />,
    );
    expect(screen.getByTestId('answer')).toBeOnTheScreen();
    // One icon for two links: the "tel:" link gets none.
    await waitFor(() => expect(iconSources()).toHaveLength(1));
    expect(JSON.stringify(iconSources())).toContain('md-external-link.png');

    fireEvent.press(screen.getByText('call us'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:18005550100'));
    fireEvent.press(screen.getByText(/our site/));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://avren.example/help'));
    expect(textStyle('call us').color).toBe(colors.brandPrimary);
  });

  it('ignores a link that no app can open', async () => {
    canOpenURL.mockResolvedValue(false);
    renderWithProviders(<MarkdownViewer markdown="[Open](weird://x)" />);
    // The async act lets the canOpenURL answer settle first. Checked straight after the press,
    // "not called" would hold merely because nothing had run yet.
    await act(async () => {
      fireEvent.press(screen.getByText('Open'));
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  // "lv" and "LV" must both give the second brand, so the rows cover the letter case along with
  // both appearances.
  it.each([
    ['lv', 'light', 'md-external-link-larkvale.png', colors.lightPurple100],
    ['LV', 'dark', 'md-external-link-larkvale-dark.png', colors.lightPurple60],
    ['AVRENIL', 'dark', 'md-external-link-dark.png', colors.brandPrimaryDark],
  ])(
    'BRAND %s in the %s appearance draws %s and links in %s',
    async (brand, scheme, icon, link) => {
      jest.replaceProperty(AppBuildConfigModule, 'BRAND', brand);
      mockScheme = scheme;
      renderWithProviders(<MarkdownViewer markdown="[Rewards](https://avren.example/rewards)" />);
      await waitFor(() => expect(JSON.stringify(iconSources())).toContain(icon));
      expect(textStyle('Rewards').color).toBe(link);
    },
  );

  it('lays list markers in their own column beside the item text, with inline code in the run', async () => {
    renderWithProviders(
      <MarkdownViewer
        markdown={
          'Take `2 tablets` daily.\n\n- First item with `code`\n- Second\n  - Nested\n\n3. Third\n4. Fourth'
        }
      />,
    );
    await waitFor(() => expect(screen.getByText('2 tablets', { exact: false })).toBeOnTheScreen());
    const paragraph = screen.getByText(/Take/);
    expect(paragraph).toHaveTextContent('Take  2 tablets  daily.');
    expect(StyleSheet.flatten(screen.getByText(/2 tablets/, { exact: false }).props.style)).toEqual(
      expect.objectContaining({ fontFamily: expect.any(String) }),
    );

    // List markers are drawn with aria-hidden, so the queries have to ask for hidden elements as
    // well.
    const hidden = { includeHiddenElements: true };
    // Three bullets: "First item", "Second" and the nested one. The ordered list begins at 3, so
    // its markers are 3 + 0 and 3 + 1.
    expect(screen.getAllByText('•', hidden)).toHaveLength(3);
    expect(screen.getByText('3.', hidden)).toBeOnTheScreen();
    expect(screen.getByText('4.', hidden)).toBeOnTheScreen();

    // Marker and text sit side by side in a row; the text column takes the rest and wraps.
    const row = hostParent(screen.getAllByText('•', hidden)[0] as unknown as Node);
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ flexDirection: 'row' });
    // Child 0 of the row is the marker and child 1 the text column.
    const textColumn = row?.children[1] as Node | undefined;
    expect(StyleSheet.flatten(textColumn?.props.style)).toMatchObject({ flex: 1, minWidth: 0 });
    expect(screen.getByText(/First item with/)).toHaveTextContent('First item with  code');
    expect(textStyle('Second').color).toBe(colors.gray700);
  });
});
