/*
 * Renders the paragraph and reads the flattened styles and the number of raised marks, then checks
 * the size lookup by itself with a small table. The marks share one testID, so they are counted
 * with a query that also accepts none.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { getDefinedValue } from './getDefinedValue';
import { SuperscriptParagraph } from './SuperscriptParagraph';

const marks = () => screen.queryAllByTestId('superscript-paragraph-superscript');
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle;

describe('SuperscriptParagraph', () => {
  // '$3' is 14 in the body font, so the mark is 14 * 0.7 = 9.8, and without a line height the line
  // is 14 * 1.1 = 15.4. The fraction 14.5 falls back to 16, giving 11.2 and 17.6. A whole 30 is
  // used as it is.
  it.each<[string | number | undefined, string | number | undefined, number, number]>([
    ['$3', '$3', 9.8, 20],
    ['$3', undefined, 9.8, 15.4],
    [14.5, undefined, 11.2, 17.6],
    [undefined, 30, 11.2, 30],
  ])('font size %p and line height %p draw marks at %p in a %p-high line', (fs, lh, size, line) => {
    renderWithProviders(
      <SuperscriptParagraph fontSize={fs as never} lineHeight={lh as never}>
        Avren® Plan
      </SuperscriptParagraph>,
    );
    const [mark] = marks();
    expect(mark).toHaveTextContent('®');
    const style = StyleSheet.flatten(mark?.props.style) as TextStyle;
    // Products such as 14 * 1.1 are not exact in floating point, hence the closeness check.
    expect(style.lineHeight).toBeCloseTo(line, 5);
    expect(style.fontSize).toBeCloseTo(size, 5);
  });

  it('keeps a fractional font size on the paragraph itself', () => {
    renderWithProviders(<SuperscriptParagraph fontSize={14.5}>Avren®</SuperscriptParagraph>);
    expect(flat('superscript-paragraph-container').fontSize).toBe(14.5);
  });

  it.each([
    ['®Start', 1],
    ['End®', 1],
    ['Two®® in a row', 2],
    ['No mark here', 0],
  ])('%p raises %p marks, each on its own', (text, count) => {
    renderWithProviders(<SuperscriptParagraph>{text}</SuperscriptParagraph>);
    expect(marks()).toHaveLength(count);
    expect(screen.getByTestId('superscript-paragraph-container')).toHaveTextContent(text);
  });

  // Matching goes by character, not by word: the 1 inside "10" is raised as well as the one after
  // "Plan".
  it('raises every digit 1 with the mark "1"', () => {
    renderWithProviders(
      <SuperscriptParagraph superscriptString="1">Plan 1 covers 10 visits</SuperscriptParagraph>,
    );
    expect(marks()).toHaveLength(2);
  });

  // The "-container" id exists only on the branch that draws marks, so its absence proves the
  // plain branch ran.
  it('draws an empty text as a plain paragraph', () => {
    renderWithProviders(<SuperscriptParagraph testID="empty">{''}</SuperscriptParagraph>);
    expect(screen.getByTestId('empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-container')).toBeNull();
  });

  // Only a string with "$" is looked up, so '3' gives the fallback although the table has that
  // key, and '$nope' does so for want of an entry.
  it.each<[unknown, number]>([
    [12, 12],
    ['$3', 14],
    ['$nope', 16],
    [14.5, 16],
    ['3', 16],
    [undefined, 16],
  ])('getDefinedValue(%p) over the body sizes is %p', (value, expected) => {
    expect(getDefinedValue(value, { '3': 14 }, 16)).toBe(expected);
  });
});
