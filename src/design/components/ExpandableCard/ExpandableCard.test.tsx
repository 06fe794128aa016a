/*
 * Exercises the card's trigger: its label, its expanded state, the chevron's turn, and its absence
 * when there is nothing to expand. Fake timers stand in for the animation's clock, so a test
 * presses, moves time forward and then reads the final angle. Labels come from the shared
 * translator, which one test switches and must put back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { translator } from '@/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ExpandableCard } from './ExpandableCard';

/**
 * A function, so that each check looks up the trigger as currently drawn.
 */
const trigger = () => screen.getByTestId('expandable-card-trigger');

describe('ExpandableCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs what is still waiting before real timers return, so no leftover animation step reaches
    // the next test.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('folds its content open and shut under the catalogue’s default labels', () => {
    renderWithProviders(
      <ExpandableCard expandableContent={<Text>Itemized costs</Text>}>
        <Text>Claim body</Text>
      </ExpandableCard>,
    );
    expect(screen.getByTestId('expandable-card-content')).toHaveTextContent('Claim body');
    expect(trigger()).toHaveTextContent('Show Details');
    expect(trigger()).toBeCollapsed();

    fireEvent.press(trigger());
    expect(trigger()).toHaveTextContent('Hide Details');
    expect(trigger()).toBeExpanded();

    fireEvent.press(trigger());
    // Moves two seconds on, far enough for the chevron to come to rest; `act` lets the resulting
    // updates settle before the angle is read.
    act(() => jest.advanceTimersByTime(2000));
    expect(trigger()).toHaveTextContent('Show Details');
    expect(screen.getByTestId('expandable-card-chevron')).toHaveAnimatedStyle({
      transform: [{ rotate: '0deg' }],
    });
  });

  it('turns the chevron over while open', () => {
    renderWithProviders(<ExpandableCard expandableContent={<Text>More</Text>} />);
    fireEvent.press(trigger());
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('expandable-card-chevron')).toHaveAnimatedStyle({
      transform: [{ rotate: '180deg' }],
    });
  });

  it('takes its default labels in the app’s language', async () => {
    // The translator is shared by the tests in this file, so its language is kept here and
    // restored in `finally` even when an expectation fails.
    const before = translator.language;
    await translator.changeLanguage('es');
    try {
      renderWithProviders(<ExpandableCard expandableContent={<Text>Más</Text>} />);
      expect(trigger()).toHaveTextContent('Mostrar detalles');
      fireEvent.press(trigger());
      expect(trigger()).toHaveTextContent('Ocultar detalles');
    } finally {
      // The card is still mounted at this point and may redraw on the change, hence `act`.
      await act(() => translator.changeLanguage(before));
    }
  });

  // Null and undefined are not the same here: null gives an empty label, undefined falls back to
  // the default one.
  it.each<[string | null | undefined, string]>([
    [null, ''],
    [undefined, 'Show Details'],
    ['See costs', 'See costs'],
  ])('an expand label of %p shows %p', (expandLabel, shown) => {
    renderWithProviders(
      <ExpandableCard expandableContent={<Text>x</Text>} expandLabel={expandLabel} />,
    );
    expect(trigger()).toHaveTextContent(shown);
  });

  it('has no trigger without expandable content', () => {
    renderWithProviders(
      <ExpandableCard>
        <Text>Only the body</Text>
      </ExpandableCard>,
    );
    expect(screen.queryByTestId('expandable-card-trigger')).toBeNull();
    expect(screen.queryByTestId('expandable-card-chevron')).toBeNull();
  });

  it('lets cardProps win over its own settings', () => {
    renderWithProviders(<ExpandableCard cardProps={{ p: '$4', overflow: 'hidden' }} />);
    // The `$4` token resolves to 16, so the style is compared with the number.
    expect(screen.getByTestId('expandable-card')).toHaveStyle({ padding: 16, overflow: 'hidden' });
  });
});
