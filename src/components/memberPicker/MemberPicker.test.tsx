/*
 * Checks that `MemberPicker` shows the member its caller points at, reports a choice by id, and
 * puts a colon after a custom heading. The menu is the real one, opened by a press, with its
 * entries found as radios by their accessible names.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { MemberPicker } from './MemberPicker';

/**
 * Sofia has no `dob` on purpose: her entry must be the bare name, with no date or trailing spaces.
 */
const members = [
  { id: 'M1', name: 'Maya Torres', dob: '1986-04-12' },
  { id: 'M2', name: 'Luis Torres', dob: '1984-11-02' },
  { id: 'M3', name: 'Sofia Torres' },
];

const openMenu = () => fireEvent.press(screen.getByTestId('member-picker-menu'));

describe('MemberPicker', () => {
  // Index 1 is Luis, and his '1984-11-02' must appear as '11/02/1984', month first.
  it('shows the member at memberIndex and marks that item', () => {
    renderWithProviders(<MemberPicker members={members} memberIndex={1} onChange={jest.fn()} />);
    expect(screen.getByText('Member:')).toBeTruthy();
    expect(screen.getByText('Luis Torres')).toBeTruthy();
    expect(screen.getByText('11/02/1984')).toBeTruthy();
    openMenu();
    expect(screen.getByRole('radio', { name: 'Luis Torres  11/02/1984' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Sofia Torres' })).not.toBeChecked();
  });

  it('reports the chosen id and leaves the shown member to the caller', () => {
    const onChange = jest.fn();
    renderWithProviders(<MemberPicker members={members} memberIndex={1} onChange={onChange} />);
    openMenu();
    fireEvent.press(screen.getByRole('radio', { name: 'Maya Torres  04/12/1986' }));
    // The picker is not rendered again with a new `memberIndex`, so Luis must still be shown after
    // Maya is chosen.
    expect(onChange).toHaveBeenCalledWith('M1');
    expect(screen.getByText('Luis Torres')).toBeTruthy();
  });

  it('shows a heading of the caller followed by ":"', () => {
    renderWithProviders(
      <MemberPicker
        members={members}
        memberIndex={0}
        onChange={jest.fn()}
        heading="Medical Group for"
      />,
    );
    expect(screen.getByText('Medical Group for:')).toBeTruthy();
  });
});
