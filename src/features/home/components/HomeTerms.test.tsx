/*
 * Checks which glossary entries and dividers appear for a given category, first in Home's own
 * sheet and then in the shared claim sheet. Two helpers reduce the rendered tree to lists of test
 * ids, so one table row can state a category's whole expected content, order included. Each case
 * renders afresh with a new ref, which the assertions never read.
 */
import { screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { ClaimTerms } from '@/components/glossary';
import type { BottomSheetHandle } from '@/design/components/BottomSheet';
import { renderWithProviders } from '@/test/renderWithProviders';

import { HomeTerms } from './HomeTerms';

/**
 * The pattern is anchored at both ends and allows letters only after `home-term-`, so
 * "home-term-claimTotal" is collected but "home-term-claimTotal-divider" is not.
 */
const entryIds = () =>
  within(screen.getByTestId('home-terms'))
    .queryAllByTestId(/^(home-term-[a-zA-Z]+|claim-status-term|prior-auth-term|rcr-term)$/)
    .map((entry) => entry.props.testID);

/**
 * Hidden elements are included so that a divider kept from accessibility still counts.
 */
const dividerIds = () =>
  screen
    .queryAllByTestId(/-divider$/, { includeHiddenElements: true })
    .map((divider) => divider.props.testID);

describe('HomeTerms', () => {
  // In each row the last entry has no divider. The row with an undefined category expects an empty
  // container, not a missing one, because `entryIds` looks inside it with `getByTestId`.
  it.each([
    [
      'claimStatus',
      ['claim-status-term', 'home-term-claimTotal', 'home-term-youMayOwe'],
      ['claim-status-term-divider', 'home-term-claimTotal-divider'],
    ],
    ['priorAuthReferrals', ['prior-auth-term', 'home-term-referrals'], ['prior-auth-term-divider']],
    [
      'deductible',
      ['home-term-deductible', 'home-term-outOfPocketMaximum'],
      ['home-term-deductible-divider'],
    ],
    ['rcr', ['rcr-term'], []],
    [undefined, [], []],
  ])('%s shows %j', (category, entries, dividers) => {
    renderWithProviders(
      <HomeTerms bottomSheetModalRef={createRef<BottomSheetHandle>()} termsCategory={category} />,
    );
    // Compares arrays, so a changed order fails just as a missing entry does.
    expect(entryIds()).toEqual(entries);
    expect(dividerIds()).toEqual(dividers);
  });
});

describe('ClaimTerms', () => {
  it('shows only the claim-status entry, without examples, for a status question', () => {
    renderWithProviders(
      <ClaimTerms
        bottomSheetModalRef={createRef<BottomSheetHandle>()}
        termsCategory="claimStatus"
      />,
    );
    expect(screen.getByTestId('claim-status-term')).toBeTruthy();
    expect(screen.queryAllByTestId(/^claim-term-/)).toEqual([]);
    expect(screen.queryByTestId('terms-example')).toBeNull();
    // Looks among hidden elements too; otherwise a divider that is present but hidden would pass
    // as absent.
    expect(
      screen.queryByTestId('claim-status-term-divider', { includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.queryByTestId('terms-container-footer')).toBeNull();
  });

  it('shows every term, the examples and the footer with the new content', () => {
    renderWithProviders(
      <ClaimTerms
        bottomSheetModalRef={createRef<BottomSheetHandle>()}
        termsCategory="allTerms"
        showNewContent
      />,
    );
    // Underscores are allowed but hyphens are not, which keeps ids with a suffix such as
    // "-divider" out of the ten.
    expect(screen.getAllByTestId(/^claim-term-[a-zA-Z_]+$/)).toHaveLength(10);
    expect(screen.getByTestId('terms-example')).toBeTruthy();
    expect(screen.getByTestId('terms-container-footer')).toBeTruthy();
  });
});
