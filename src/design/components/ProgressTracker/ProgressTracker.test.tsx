/*
 * Renders ProgressTracker at different current steps and reads its state from styles: indicator
 * width, bar height and colour, and bold labels. A reached step has a 14-wide indicator and one
 * still to come a 17-wide one. Steps count from 0, and the cases go past both ends of the list.
 */
import { screen } from '@testing-library/react-native';

import { themeConfig } from '@/design/themes/themeConfig';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ProgressTracker } from './ProgressTracker';

/**
 * The fallback to an empty object only satisfies the type; expected colours come from the light
 * theme.
 */
const light = themeConfig.themeValues.avrenLight ?? {};
const STEPS = [{ label: 'Received' }, { label: 'Processing' }, { label: 'Complete' }];

const indicator = (i: number) => screen.getByTestId(`progress-tracker-step-${i}-indicator`);
/**
 * Bold shows up as a font family inside a style array. If the style is not an array, `some?.`
 * gives undefined and the label counts as not bold.
 */
const isBold = (i: number) =>
  screen
    .getByTestId(`progress-tracker-step-${i}-label`)
    .props.style.some?.((s: { fontFamily?: string } | null) => s?.fontFamily === 'OpenSans-Bold') ??
  false;
/**
 * One flag for each step, so a test can compare the whole row and catch a second bold label.
 */
const boldLabels = () => STEPS.map((_, i) => isBold(i));

describe('ProgressTracker', () => {
  it('fills the steps up to the current one', () => {
    renderWithProviders(<ProgressTracker steps={STEPS} currentStep={1} />);
    expect(indicator(0)).toHaveStyle({ width: 14 });
    expect(indicator(1)).toHaveStyle({
      width: 14,
      backgroundColor: light.navigationButtonActive?.val,
    });
    // The step after the current one is outlined with a 1-wide border.
    expect(indicator(2)).toHaveStyle({ width: 17, borderWidth: 1 });
    // With step 1 current, bar 0 is thick and coloured while bar 1 stays thin in the border
    // colour.
    expect(screen.getByTestId('progress-tracker-bar-0')).toHaveStyle({
      height: 2,
      backgroundColor: light.navigationButtonActive?.val,
    });
    expect(screen.getByTestId('progress-tracker-bar-1')).toHaveStyle({
      height: 1,
      backgroundColor: light.cellBorder?.val,
    });
    expect(boldLabels()).toEqual([false, true, false]);
  });

  // Undefined and -1 both mean that no step is reached yet. With three steps, 2 is the last one
  // and its label is bold; 5 lies past the end, so each step is filled and no label is bold.
  it.each<[number | undefined, number[], boolean[]]>([
    [undefined, [17, 17, 17], [false, false, false]],
    [-1, [17, 17, 17], [false, false, false]],
    [2, [14, 14, 14], [false, false, true]],
    [5, [14, 14, 14], [false, false, false]],
  ])('with current step %p draws indicators %j', (currentStep, widths, bold) => {
    renderWithProviders(<ProgressTracker steps={STEPS} currentStep={currentStep} />);
    widths.forEach((width, i) => expect(indicator(i)).toHaveStyle({ width }));
    expect(boldLabels()).toEqual(bold);
  });

  it('takes a step’s own indicator id, and draws nothing without steps', () => {
    const { rerender } = renderWithProviders(
      <ProgressTracker steps={[{ label: 'One', testID: 'first' }]} currentStep={0} />,
    );
    expect(screen.getByTestId('first')).toBeOnTheScreen();
    rerender(<ProgressTracker steps={[]} />);
    // An empty list removes the root element too, not only the steps.
    expect(screen.queryByTestId('progress-tracker')).toBeNull();
  });
});
