import type { DemoMember } from '@sandbox/fixtures/members';

import { assembleFeatureLinks } from '@/store/resources';
import { isPharmacyUserOf } from '@/store/apis/pharmacyUserMark';
import type { HomeDocument, ResourceLinks } from '@/store/records';
import { homeSuccess, setUserResources, userReducer } from '@/store/slices/userSlice';
import type { RootState } from '@/store/rootState';

import { signedInState } from './sandboxSession';

export type MemberHomeOptions = {
  /** Changes the member's home links: a function of the sandbox's links, or a full map. */
  links?: ResourceLinks | ((links: ResourceLinks) => ResourceLinks);
  home?: Partial<HomeDocument>;
};

/**
 * A store state signed in as a sandbox member whose home document has been processed, as
 * after the sign-in completion: profile, plans and home links in the user slice.
 */
export const memberHomeState = (
  member: DemoMember,
  { links, home }: MemberHomeOptions = {},
): Partial<RootState> => {
  const signedIn = signedInState(member);
  const document = { ...(member.home as HomeDocument), ...home };
  const homeLinks =
    typeof links === 'function' ? links(document._links) : (links ?? document._links);
  const resources = assembleFeatureLinks(homeLinks);
  // As the sign-in completion marks it: from the links the home document came with.
  const isPharmacyUser = isPharmacyUserOf(assembleFeatureLinks(document._links), {
    requireLink: true,
  });
  const withProfile = userReducer(
    signedIn.user,
    homeSuccess({ response: { ...document, isPharmacyUser } }),
  );
  return { ...signedIn, user: userReducer(withProfile, setUserResources({ resources })) };
};

/** The home links without the named ones. */
export const withoutLinks =
  (...names: string[]) =>
  (links: ResourceLinks): ResourceLinks =>
    Object.fromEntries(Object.entries(links).filter(([name]) => !names.includes(name)));
