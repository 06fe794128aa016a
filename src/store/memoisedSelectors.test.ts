/*
 * Checks that recomputing on an empty state removes a member from both the last results and the
 * caches of recorded selectors, and that one failing selector does not stop the rest.
 */
import { createSelector, recomputeSelectors } from './memoisedSelectors';

type State = { user: { first: string; last: string } };

const state = (first: string, last: string): State => ({ user: { first, last } });

describe('recomputeSelectors', () => {
  it('leaves every selector with the empty state’s result and no cache of the member', () => {
    const fullName = createSelector(
      [(s: State) => s.user.first, (s: State) => s.user.last],
      (first, last) => `${first} ${last}`,
    );
    const user = createSelector([(s: State) => s.user], (u) => ({ ...u }));
    const signedIn = state('Maya', 'Torres');
    fullName(signedIn);
    user(signedIn);

    const empty = state('', '');
    recomputeSelectors(empty);
    // Two empty names joined by the template's space give ' '.
    expect(fullName.lastResult()).toBe(' ');
    expect(user.lastResult()).toEqual({ first: '', last: '' });

    // The names were cache keys; a fresh state with the same names is computed anew.
    const before = fullName.recomputations();
    fullName(state('Maya', 'Torres'));
    // One more computation means a cache miss; a kept entry for these names would have left the
    // count unchanged.
    expect(fullName.recomputations()).toBe(before + 1);
  });

  it('gets past a selector that cannot run on the state alone', () => {
    const byId = createSelector(
      [(s: State, id: string) => id.toUpperCase(), (s: State) => s.user.first],
      (id, first) => `${id}:${first}`,
    );
    // Made after `byId`, so it is visited after that one throws on its missing `id`.
    const later = createSelector([(s: State) => s.user.last], (last) => last);
    byId(state('Maya', 'Torres'), 'a');
    later(state('Maya', 'Torres'));
    expect(() => recomputeSelectors(state('', ''))).not.toThrow();
    expect(later.lastResult()).toBe('');
  });
});
