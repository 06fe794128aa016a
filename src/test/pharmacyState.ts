/*
 * Builds the pharmacy part of a test's store state by sending a sandbox document through the real
 * pharmacy reducer. That slice joins the signed-in home state, and a further helper copies the
 * result with drug search altered. All three helpers return plain state for a store to start from,
 * so nothing is dispatched here.
 */
import type { DemoMember } from '@sandbox/fixtures/members';
import { pharmacyResourcesDocument } from '@sandbox/fixtures/pharmacyResources';

import {
  getPharmacyRxHomeSuccess,
  pharmacyReducer,
  type DrugSearchState,
  type PharmacyState,
} from '@/features/pharmacy';
import { removeSelfLink } from '@/services/http/requestHeaders';
import { assembleFeatureLinks } from '@/store/resources';
import type { RootState } from '@/store/rootState';

import { memberHomeState, type MemberHomeOptions } from './memberHomeState';

/** The pharmacy slice after the member's pharmacy resources came in (optionally changed). */
export const pharmacyResourcesState = (
  member: DemoMember,
  change: (links: Record<string, { href: string }>) => Record<string, { href: string }> = (l) => l,
): PharmacyState => {
  const document = pharmacyResourcesDocument(member.mid, { withProgrammes: member.key !== 'rx' });
  // `change` runs after `removeSelfLink`, so its input is the already filtered map and whatever it
  // adds is kept.
  const resources = assembleFeatureLinks(change(removeSelfLink(document._links)));
  // `hasPrime` is counted after `change`: four assembled resources give true, three give false, so
  // a test that drops links can flip it. The content resources bypass `change`.
  return pharmacyReducer(
    undefined,
    getPharmacyRxHomeSuccess({
      response: {
        resources,
        contentResources: assembleFeatureLinks(document.contentRedirects._links),
        hasPrime: resources.length > 3,
      },
    }),
  );
};

/** Signed in as a sandbox member whose home and pharmacy resources have been processed. */
export const pharmacyMemberState = (
  member: DemoMember,
  options: MemberHomeOptions & {
    pharmacyLinks?: (links: Record<string, { href: string }>) => Record<string, { href: string }>;
  } = {},
): Partial<RootState> => ({
  ...memberHomeState(member, options),
  pharmacy: pharmacyResourcesState(member, options.pharmacyLinks),
});

export type DrugSearchChange = Partial<Omit<DrugSearchState, 'details'>> & {
  details?: Partial<DrugSearchState['details']>;
};

/** A signed-in pharmacy state with drug search changed, e.g. a drug chosen. */
export const withDrugSearch = (
  state: Partial<RootState>,
  change: DrugSearchChange,
): Partial<RootState> => {
  // The state must already hold a pharmacy slice, as `pharmacyMemberState` gives; one from
  // `memberHomeState` alone throws on the next line.
  const pharmacy = state.pharmacy!;
  const { drugSearch } = pharmacy.searchScreen;
  // `details` is merged after `...change`, because a partial `details` would otherwise replace the
  // whole object and lose its other fields.
  return {
    ...state,
    pharmacy: {
      ...pharmacy,
      searchScreen: {
        ...pharmacy.searchScreen,
        drugSearch: {
          ...drugSearch,
          ...change,
          details: { ...drugSearch.details, ...change.details },
        },
      },
    },
  };
};
