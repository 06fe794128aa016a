/*
 * Checks the width arithmetic of the quick-search card and how an icon key becomes a picture:
 * known keys get their drawing, other keys a letter box. The last case also covers the default
 * test ID and the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { SNX_QUICK_SEARCH_TILES } from '../findCareCatalogues';
import { QuickSearchCard, quickSearchCardWidth } from './QuickSearchCard';

describe('QuickSearchCard', () => {
  // (375 - 48) / 3 is exactly 109; (412 - 48) / 3 is 121.33 and is rounded down to 121.
  it.each([
    [375, 109],
    [412, 121],
  ])('is %d wide on a %d window', (windowWidth, width) => {
    expect(quickSearchCardWidth(windowWidth)).toBe(width);
  });

  it.each([
    ['vision', 'eye-icon'],
    ['dental', 'tooth-icon'],
  ])('draws %s with its drawing', (iconName, testID) => {
    renderWithProviders(
      <QuickSearchCard cardTitle="Care" iconName={iconName} onPress={jest.fn()} />,
    );
    // Hidden elements are included so that a drawing kept from screen readers is still found.
    expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeTruthy();
  });

  // Runs over the values of the tile map itself, so a tile added with a key that has no drawing
  // fails here.
  it.each(Object.values(SNX_QUICK_SEARCH_TILES))('draws the key %s as its drawing', (iconName) => {
    renderWithProviders(
      <QuickSearchCard cardTitle="Care" iconName={iconName} onPress={jest.fn()} />,
    );
    expect(screen.queryByTestId('quick-search-letter-icon')).toBeNull();
  });

  // `Vision` differs from the known key `vision` by its capital, so it falls to the letter V. An
  // empty key has no first letter and leaves the box empty.
  it.each([
    ['Vision', 'V'],
    ['', ''],
  ])(
    'draws the key "%s" as a letter box with "%s", keys being compared exactly',
    (iconName, letter) => {
      renderWithProviders(
        <QuickSearchCard cardTitle="Care" iconName={iconName} onPress={jest.fn()} />,
      );
      // With `exact` the whole text must match; as a mere substring, the empty string would match
      // any box.
      expect(screen.getByTestId('quick-search-letter-icon')).toHaveTextContent(letter, {
        exact: true,
      });
    },
  );

  it('draws an unknown key as its capital letter and names itself by its title', () => {
    const onPress = jest.fn();
    renderWithProviders(<QuickSearchCard cardTitle="Eyes" iconName="eye" onPress={onPress} />);
    expect(screen.getByText('E')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quick-search-card--Eyes'));
    expect(onPress).toHaveBeenCalled();
  });
});
