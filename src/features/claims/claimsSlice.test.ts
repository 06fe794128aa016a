/*
 * Runs the claims reducer directly, without a store, to pin how filter payloads, repeated tracking
 * and resets end up in the state. The tests begin from the same start state, and each reducer call
 * returns a new state, so they do not affect one another.
 */
import {
  addTrackedClaim,
  claimsReducer,
  initialActiveFiltersState,
  isLiveActivityRunningForClaimId,
  removeAllTrackedClaims,
  setActiveFilters,
  setPendingFilters,
} from './claimsSlice';
import { logOutSuccess, resetSliceForPlanSelection } from '@/store/slices/userSlice';

const empty = { ...initialActiveFiltersState };
/**
 * An undefined state with an action type the slice does not know makes the reducer return its
 * initial state.
 */
const start = claimsReducer(undefined, { type: 'init' });

describe('claims state', () => {
  it.each([
    ['no payload', undefined, empty],
    ['a payload without a set', {}, empty],
    ['an empty map, kept as sent', { activeFilters: {} }, {}],
    ['a set', { activeFilters: { member: ['a'] } }, { member: ['a'] }],
  ])('setActiveFilters with %s', (_name, payload, expected) => {
    expect(claimsReducer(start, setActiveFilters(payload)).activeFilters).toEqual(expected);
    expect(claimsReducer(start, setPendingFilters(payload)).pendingFilters).toEqual(expected);
  });

  it('keeps a claim tracked twice until every tracked claim is removed', () => {
    // reduce hands each action to the reducer together with the state the previous action left.
    const twice = [addTrackedClaim({ claimId: 'A' }), addTrackedClaim({ claimId: 'A' })].reduce(
      claimsReducer,
      start,
    );
    expect(twice.trackedClaims).toEqual(['A', 'A']);
    expect(isLiveActivityRunningForClaimId('A')({ claims: twice })).toBe(true);
    // Claim ids are compared exactly, so a lower-case id does not match.
    expect(isLiveActivityRunningForClaimId('a')({ claims: twice })).toBe(false);
    expect(claimsReducer(twice, removeAllTrackedClaims()).trackedClaims).toEqual([]);
  });

  it.each([
    ['logout', logOutSuccess({ inactivityLogout: false })],
    ['a plan switch', resetSliceForPlanSelection()],
  ])('starts again after %s', (_name, action) => {
    // All three fields are filled first, so a field that the reset left alone would show up in the
    // comparison.
    const used = [
      setActiveFilters({ activeFilters: { member: ['a'] } }),
      setPendingFilters({ activeFilters: { provider: ['b'] } }),
      addTrackedClaim({ claimId: 'A' }),
    ].reduce(claimsReducer, start);
    const reset = claimsReducer(used, action);
    expect(reset).toEqual({ activeFilters: empty, pendingFilters: empty, trackedClaims: [] });
  });
});
