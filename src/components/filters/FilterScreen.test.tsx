/*
 * Checks the shared filter building blocks by rendering them with test providers, pressing their
 * controls and looking at the callbacks. The screen frame is tested first, then the value row, the
 * checkmark list and the switch row. No feature screen is involved, so each case passes its props
 * directly and expects the parts to report presses without changing any filters themselves.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/design/kit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Filter } from './Filter';
import { FilterOverview } from './FilterOverview';
import { FilterOverviewCheckmark } from './FilterOverviewCheckmark';
import { FilterOverviewValue } from './FilterOverviewValue';
import { FilterScreen } from './FilterScreen';
import { SwitchableItem } from './SwitchableItem';

/**
 * Makes new mocks on each call, so the press counts of one table row do not leak into the next.
 */
const callbacks = () => ({
  onApply: jest.fn(),
  onReset: jest.fn(),
  onCloseFilterScreen: jest.fn(),
});

describe('FilterScreen', () => {
  // An undefined reset flag takes the value of the apply flag through the default parameter, which
  // the first two rows show for true and false. The third sets the flags apart: Apply stays
  // blocked at 0 calls while Reset gets 1.
  it.each([
    [true, undefined, 1, 1],
    [false, undefined, 0, 0],
    [false, true, 0, 1],
  ])(
    'apply enabled %s, reset enabled %s: Apply calls %i, Reset %i times; Cancel always works',
    (applyBtnEnabled, resetBtnEnabled, applies, resets) => {
      const handlers = callbacks();
      renderWithProviders(
        <FilterScreen
          title="Filters"
          applyBtnEnabled={applyBtnEnabled}
          resetBtnEnabled={resetBtnEnabled}
          {...handlers}
        />,
      );
      // All three buttons are pressed in every case; a disabled one is still found by its id, and
      // only its handler must stay silent.
      fireEvent.press(screen.getByTestId('filter-apply-btn'));
      fireEvent.press(screen.getByTestId('filter-reset-btn'));
      fireEvent.press(screen.getByTestId('filter-cancel-btn'));
      expect(handlers.onApply).toHaveBeenCalledTimes(applies);
      expect(handlers.onReset).toHaveBeenCalledTimes(resets);
      expect(handlers.onCloseFilterScreen).toHaveBeenCalledTimes(1);
    },
  );

  it('draws the sections in "filter-categories", and no such stack without children', () => {
    const { rerender } = renderWithProviders(<FilterScreen title="Filters" />);
    expect(screen.queryByTestId('filter-categories')).toBeNull();
    // The footer does not depend on children, so Apply is present even on an empty screen.
    expect(screen.getByText('Apply')).toBeTruthy();
    const onEdit = jest.fn();
    rerender(
      <FilterScreen title="Filters">
        <Filter label="Member" testID="member-filter" withBottomBorder>
          <FilterOverview editFilterLabel="Select Member" editFilterLabelPress={onEdit} />
        </Filter>
      </FilterScreen>,
    );
    expect(screen.getByTestId('filter-categories')).toBeTruthy();
    fireEvent.press(screen.getByText('Select Member'));
    // Expects a call with no arguments at all: `FilterOverview` wraps the callback, so the press
    // event is not passed on.
    expect(onEdit).toHaveBeenCalledWith();
  });
});

describe('FilterOverviewValue', () => {
  it('passes its type and value to the clear button unchanged', () => {
    const onClear = jest.fn();
    renderWithProviders(
      <FilterOverviewValue
        subType="member"
        canClearValue
        onClearActiveValue={onClear}
        renderLabel={<Text>Maya Torres</Text>}
      />,
    );
    fireEvent.press(screen.getByTestId('clearBtn'));
    // No `activeValue` was given, so the handler must receive undefined as its second argument
    // rather than some substitute.
    expect(onClear).toHaveBeenCalledWith('member', undefined);
    expect(screen.getByText('Maya Torres')).toBeTruthy();
  });

  // The clear button needs both the flag and a handler. Each row supplies just one of the two, so
  // neither may show it.
  it.each([
    [true, false],
    [false, true],
  ])('canClearValue %s with a handler %s shows no clear button', (canClearValue, withHandler) => {
    renderWithProviders(
      <FilterOverviewValue
        subType="provider"
        activeValue="Dr. Lee"
        canClearValue={canClearValue}
        onClearActiveValue={withHandler ? jest.fn() : undefined}
      />,
    );
    expect(screen.queryByTestId('clearBtn')).toBeNull();
  });
});

describe('FilterOverviewCheckmark', () => {
  // The flags contradict the group value "a" used below: "a" is unchecked and "d" is checked. That
  // way the test can tell which of the two drives the mark.
  const options = [
    { key: 'a', value: 'a', label: 'Approved', checked: false },
    { key: 'd', value: 'd', label: 'Denied', checked: true },
  ];

  it('marks rows by their checked flag, not the group value, and reports presses', () => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <FilterOverviewCheckmark options={options} value="a" onValueChange={onValueChange} />,
    );
    expect(screen.getByTestId('filter-checkmark-row-0')).toBeTruthy();
    expect(screen.getByTestId('filter-checkmark-row-1')).toBeTruthy();
    expect(screen.getByTestId('filter-checkmark-option-0')).not.toBeChecked();
    expect(screen.getByTestId('filter-checkmark-option-1')).toBeChecked();
    // "Approved" already is the group's value, yet pressing it must still be reported, because its
    // row is not the checked one.
    fireEvent.press(screen.getByText('Approved'));
    expect(onValueChange).toHaveBeenCalledWith('a');
  });
});

describe('SwitchableItem', () => {
  it('hands the new state to onToggle and lets the caller restyle the row', () => {
    const onToggle = jest.fn();
    renderWithProviders(
      <SwitchableItem
        testID="paperless"
        isToggled={false}
        onToggle={onToggle}
        paddingHorizontal={0}
        backgroundColor="transparent"
      />,
    );
    // These values replace the row's own padding and background, which works because the caller's
    // props are spread after the defaults.
    expect(screen.getByTestId('paperless')).toHaveStyle({
      paddingHorizontal: 0,
      backgroundColor: 'transparent',
    });
    // The switch takes the row's id plus "-switch". It starts at false, so a press reports true;
    // the component itself does not keep the new state.
    fireEvent.press(screen.getByTestId('paperless-switch'));
    expect(onToggle).toHaveBeenCalledWith(true);
  });
});
