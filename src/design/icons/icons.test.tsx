/*
 * Checks the icon set through its index: how many names it exports, which test id, size and stroke
 * colour an icon ends up with, and whether a tap reaches the caller. The cases render an icon with
 * renderWithProviders and read the result from screen, except that searchIconColor is called as a
 * plain function with a theme object. The hex values are resolved theme colours, so changing the
 * theme's values means changing them here too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { themeConfig } from '@/design/themes/themeConfig';
import { renderWithProviders } from '@/test/renderWithProviders';

import * as icons from './index';
import { searchIconColor } from './SearchIcon';

/**
 * Taken from the namespace object because the first test needs that object whole, to count its
 * keys.
 */
const {
  CoverageTypeIcon,
  MoneyCardIcon,
  UserDoctorOutlineIcon,
  DermatologyIcon,
  EndocrineIcon,
  EmergencyCareIcon,
  InfoIcon,
  LocationSearchIcon,
  SearchIcon,
} = icons;

describe('icon set', () => {
  // Only runtime exports are counted, since types leave no key behind. Adding or removing an icon
  // means changing this number as well.
  it('offers the 92 named icons', () => {
    expect(Object.keys(icons)).toHaveLength(92);
  });

  it.each([
    ['dental', 'coverage-icon-dental'],
    ['medical', 'coverage-icon-medical'],
    ['supplemental', 'coverage-icon-medical'],
    ['prescriptionDrug', 'coverage-icon-rx'],
    ['transportation', 'coverage-icon-transportation'],
    ['hearing', 'coverage-icon-hearing'],
    ['vision', 'coverage-icon-vision'],
    ['dentalVisionHearing', 'coverage-icon-dvh'],
  ])('CoverageTypeIcon draws %s with test id %s', (coverageType, testID) => {
    renderWithProviders(<CoverageTypeIcon coverageType={coverageType} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  // The whole rendered tree has to be null, so this also relies on renderWithProviders adding no
  // host element of its own.
  it('CoverageTypeIcon draws nothing for any other type', () => {
    renderWithProviders(<CoverageTypeIcon coverageType="thirdParty" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('CoverageTypeIcon puts a caller’s test id in place of the default', () => {
    renderWithProviders(<CoverageTypeIcon coverageType="vision" testID="coverage-type-icon" />);
    expect(screen.getByTestId('coverage-type-icon')).toBeOnTheScreen();
    expect(screen.queryByTestId('coverage-icon-vision')).toBeNull();
  });

  it('draws a line icon in the theme colour its caller names', () => {
    // Only the height is given: iconSize falls back from width to size to height, so the width
    // checked below is 18 too, not the default 24.
    renderWithProviders(<InfoIcon testID="info" color="$textError" height={18} />);
    const info = screen.getByTestId('info');
    expect(info).toHaveProp('width', 18);
    expect(info).toHaveProp('stroke', '#c10000');
  });

  // The last row pins the rule that dark mode alone does not change a literal colour: without a
  // colorDark, red stays red.
  it.each([
    ['a theme name', { color: '$textDim' }, '#7b7b7a'],
    ['no colour', {}, '#0f6dbe'],
    ['no colour in dark mode', { isDarkMode: true }, '#1387ec'],
    ['a literal with a dark colour, light', { color: 'red', colorDark: 'white' }, 'red'],
    [
      'a literal with a dark colour, dark',
      { color: 'red', colorDark: 'white', isDarkMode: true },
      'white',
    ],
    ['a literal alone in dark mode', { color: 'red', isDarkMode: true }, 'red'],
  ])('SearchIcon with %s draws %s', (_, props, expected) => {
    expect(searchIconColor(themeConfig.themeValues.avrenLight ?? {}, props)).toBe(expected);
  });

  // The third column is a small component, so a row can set its own props. In the disabled row the
  // caller's red must lose to the greyed theme colour.
  it.each([
    ['MoneyCardIcon, light', '#0f6dbe', () => <MoneyCardIcon testID="icon" />],
    ['MoneyCardIcon, dark variant', '#1387ec', () => <MoneyCardIcon testID="icon" isDarkMode />],
    [
      'UserDoctorOutlineIcon, enabled',
      'red',
      () => <UserDoctorOutlineIcon testID="icon" color="red" />,
    ],
    [
      'UserDoctorOutlineIcon, disabled',
      '#c9c9c9',
      () => <UserDoctorOutlineIcon testID="icon" color="red" disabled />,
    ],
  ])('%s draws in %s', (_, stroke, Icon) => {
    renderWithProviders(<Icon />);
    expect(screen.getByTestId('icon')).toHaveProp('stroke', stroke);
  });

  it('SearchIcon calls onPress on a tap', () => {
    const onPress = jest.fn();
    renderWithProviders(<SearchIcon testID="search" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('search'));
    expect(onPress).toHaveBeenCalled();
  });

  // Inside a header button an inner pressable would take the tap and do nothing.
  it.each([
    ['with a press, a button of its own', jest.fn(), 1],
    ['without one, only the drawing', undefined, 0],
  ])('LocationSearchIcon %s', (_, onPress, buttons) => {
    renderWithProviders(<LocationSearchIcon testID="near" onPress={onPress} />);
    // queryAllByRole returns an empty list where getByRole would throw, so one assertion covers
    // both the 1 and the 0 row.
    expect(screen.queryAllByRole('button', { name: 'Use My Current Location' })).toHaveLength(
      buttons,
    );
    expect(screen.getByTestId('near')).toBeOnTheScreen();
  });

  // The rows follow testIdMode: "suffix" turns derm into derm-dark in dark mode only, while "same"
  // keeps derm in both.
  it.each([
    ['a suffixed specialty, light', DermatologyIcon, false, 'derm'],
    ['a suffixed specialty, dark', DermatologyIcon, true, 'derm-dark'],
    ['a one-drawing specialty, dark', EndocrineIcon, true, 'derm'],
  ])('%s carries test id %s', (_, Icon, isDarkMode, expected) => {
    renderWithProviders(<Icon testID="derm" isDarkMode={isDarkMode} />);
    expect(screen.getByTestId(expected)).toBeOnTheScreen();
  });

  it('the emergency-care drawing takes no test id', () => {
    renderWithProviders(<EmergencyCareIcon testID="er" />);
    expect(screen.queryByTestId('er')).toBeNull();
  });
});
