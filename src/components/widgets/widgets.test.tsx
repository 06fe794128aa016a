/*
 * Renders the small widgets with the app's providers and checks what the user sees and can press.
 * Colours are compared with values looked up in the light palette, so the tests follow a palette
 * change instead of repeating colour codes. The Section tests also vary two things from outside
 * the component: the translator's language and the skeleton context.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SkeletonContext } from '@/components/Skeleton';
import { avrenLight } from '@/design/palettes';
import { colors } from '@/design/tokens';
import { translator } from '@/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';

import { FooterLink } from './FooterLink';
import { Link } from './Link';
import { ScreenIntro } from './ScreenIntro';
import { SearchInput } from './SearchInput';
import { Section } from './Section';

/**
 * Two lookups: the palette maps a theme name to the name of a colour, and the colour table gives
 * its value.
 */
const paletteColor = (name: keyof typeof avrenLight) =>
  colors[avrenLight[name] as keyof typeof colors];
/**
 * Styles may be nested arrays, so they are flattened before the colour is read.
 */
const colorOf = (element: ReturnType<typeof screen.getByText>) =>
  StyleSheet.flatten(element.props.style).color;
/**
 * Finds the glyph by Link's default icon size of 16; a link rendered with another size would not
 * be found.
 */
const iconColor = () =>
  screen.getByTestId('external-link-icon').findByProps({ size: 16 }).props.color;

describe('Link', () => {
  it('takes no presses on text or icon while disabled and draws both in the disabled colour', () => {
    renderWithProviders(
      <Link disabled externalLink onPress={jest.fn()}>
        Plan documents
      </Link>,
    );
    for (const part of [
      screen.getByText('Plan documents'),
      screen.getByTestId('external-link-icon'),
    ]) {
      expect(part).toBeDisabled();
      // The handler must be gone from both parts, because the icon carries its own copy.
      expect(part.props.onPress).toBeUndefined();
    }
    expect(colorOf(screen.getByText('Plan documents'))).toBe(paletteColor('cellBorder'));
    expect(iconColor()).toBe(paletteColor('cellBorder'));
  });

  it('keeps the icon in the link colour when the text has its own, and both presses count', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Link color="#123456" externalLink onPress={onPress}>
        Visit site
      </Link>,
    );
    // The custom colour reaches only the words; the icon stays on the palette's link colour.
    expect(colorOf(screen.getByText('Visit site'))).toBe('#123456');
    expect(iconColor()).toBe(paletteColor('buttonPrimary'));
    fireEvent.press(screen.getByText('Visit site'));
    fireEvent.press(screen.getByTestId('external-link-icon'));
    // One press on the words and one on the icon: 1 + 1 = 2.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('SearchInput', () => {
  it('shows only the filter badge, in capitals, when a results button is asked for too', () => {
    // Asks for the badge and the results button at once to show which wins, and passes an empty
    // placeholder to reach the translated default.
    renderWithProviders(<SearchInput filter="Dental" showResultsIcon placeholder="" />);
    expect(screen.getByText('DENTAL')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-results-icon-button')).toBeNull();
    expect(screen.getByTestId('search-input')).toHaveProp('placeholder', 'Search');
  });

  it('offers the results and clear buttons', () => {
    const onResultsIconPress = jest.fn();
    const onClearPress = jest.fn();
    renderWithProviders(
      <SearchInput
        value="knee"
        placeholder="Search doctors"
        showResultsIcon
        onResultsIconPress={onResultsIconPress}
        showClear
        onClearPress={onClearPress}
      />,
    );
    expect(screen.getByTestId('search-input')).toHaveProp('placeholder', 'Search doctors');
    fireEvent.press(screen.getByTestId('search-results-icon-button'));
    fireEvent.press(screen.getByTestId('search-clear-button'));
    expect(onResultsIconPress).toHaveBeenCalledTimes(1);
    expect(onClearPress).toHaveBeenCalledTimes(1);
  });
});

describe('Section', () => {
  it('shows the heading, the info button and the link only with both text and handler', () => {
    const onInfo = jest.fn();
    // This first render has a link text but no handler, so no link may appear.
    const { rerender } = renderWithProviders(
      <Section
        heading="Claims"
        linkText="View All"
        infoIcon={{ onPress: onInfo, testId: 'claims-info' }}
      >
        <Text>Recent claim</Text>
      </Section>,
    );
    expect(screen.getByText('Claims')).toBeOnTheScreen();
    expect(screen.queryByText('View All')).toBeNull();
    fireEvent.press(screen.getByTestId('claims-info'));
    expect(onInfo).toHaveBeenCalledTimes(1);

    const onPressLink = jest.fn();
    // Now both halves of the link are given, so the button appears and works.
    rerender(
      <Section heading="Claims" linkText="View All" onPressLink={onPressLink}>
        <Text>Recent claim</Text>
      </Section>,
    );
    fireEvent.press(screen.getByText('View All'));
    expect(onPressLink).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', 'More information'],
    ['es', 'Más información'],
  ])('names the info button for screen readers in %s', async (language, label) => {
    // The translator is shared by the whole test file, so its language is remembered here and put
    // back in the finally block even when the check fails.
    const before = translator.language;
    await translator.changeLanguage(language);
    try {
      renderWithProviders(<Section heading="Claims" infoIcon={{ onPress: jest.fn() }} />);
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    } finally {
      // The section is still mounted and re-renders when the language changes back, so the change
      // is wrapped in act.
      await act(() => translator.changeLanguage(before));
    }
  });

  // Each row gives the link handler and the number of shimmer bars expected. The link text is set
  // in both, so the handler alone decides between 1 bar for the heading and 2 with the link.
  it.each([
    [undefined, 1],
    [jest.fn(), 2],
  ])(
    'while loading draws the heading placeholder (%#) and still its children',
    (onPressLink, bars) => {
      renderWithProviders(
        <SkeletonContext.Provider value={{ isLoading: true }}>
          <Section heading="Claims" linkText="View All" onPressLink={onPressLink}>
            <Text>Recent claim</Text>
          </Section>
        </SkeletonContext.Provider>,
      );
      // The real heading must give way to the placeholder, while the child text checked below
      // stays.
      expect(screen.queryByText('Claims')).toBeNull();
      expect(screen.getByTestId('skeleton-section')).toBeOnTheScreen();
      expect(screen.getAllByTestId('skeleton-shimmer')).toHaveLength(bars);
      expect(screen.getByText('Recent claim')).toBeOnTheScreen();
    },
  );
});

describe('FooterLink and ScreenIntro', () => {
  it('FooterLink is one pressable tile with headline, text and the chevron', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <FooterLink
        testID="help"
        headline="Need help?"
        text="Contact us"
        iconName="onlineResources"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Need help?')).toBeOnTheScreen();
    // The tile's parts are found by ids that start with the testID given to FooterLink.
    expect(screen.getByTestId('help-body')).toHaveTextContent('Contact us');
    expect(screen.getByTestId('help-chevron')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('help'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The first row leaves the mark undefined and expects the default "®"; the second passes "†" and
  // expects that one raised instead.
  it.each([
    [undefined, 'Avren® plans', '®'],
    ['†', 'Extra Help† applies', '†'],
  ])(
    'ScreenIntro raises the mark %s in its description',
    (superscriptString, description, mark) => {
      renderWithProviders(
        <ScreenIntro
          testID="intro"
          title="Your plan"
          description={description}
          imageName="pcp"
          superscriptString={superscriptString}
        />,
      );
      expect(screen.getByText('Your plan')).toBeOnTheScreen();
      expect(screen.getByTestId('superscript-paragraph-superscript')).toHaveTextContent(mark);
    },
  );
});
