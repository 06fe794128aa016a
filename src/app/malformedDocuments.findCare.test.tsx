/*
 * Opens find care's screens with their documents broken, leaving the walk and the expected end to
 * describeBrokenDocuments, since no row here gives a drive or an outcome. Most rows start from
 * findCareState, where the real reducer loads the feature links of the same member who is signed
 * in, so links and member agree. The pharmacy entry signs in another member instead.
 */
import { findCareDocumentFor } from '@sandbox/fixtures/findCare';
import { avrenMember, larkvaleMember } from '@sandbox/fixtures/members';

import { FindCareNavigator, findCareReducer, setFindCareResources } from '@/features/findCare';
import { assembleFeatureLinks } from '@/store/resources';
import { describeBrokenDocuments, inStack } from '@/test/malformedDocuments';
import { memberHomeState } from '@/test/memberHomeState';
import { renderInStack } from '@/test/renderInStack';

// Find care's screens with broken documents.
const findCareState = () => ({
  ...memberHomeState(avrenMember),
  findCare: findCareReducer(
    undefined,
    setFindCareResources(assembleFeatureLinks(findCareDocumentFor(avrenMember.mid)._links)),
  ),
});

const CARE_TEAM = { 'integrated-find-care': true, 'snx-care-team': true };

/**
 * For screens that open without params; rows with params call inStack themselves. The state is
 * passed as a function, not as a built value, and leaving out flags passes them on as undefined.
 */
const findCare = (screen: string, flags?: Record<string, boolean>) =>
  inStack('FindCare', FindCareNavigator, { screen }, findCareState, { flags });

// The specialty group row takes its tile by position, the third in the fixture's quick search
// list, so reordering that list changes what the row opens.
describeBrokenDocuments([
  { name: 'Find care dashboard', render: findCare('FindCareDashboard') },
  {
    name: 'Integrated find care',
    render: findCare('IntegratedFindCare', CARE_TEAM),
  },
  { name: 'Care team', render: findCare('CareTeam', CARE_TEAM), breaks: /care-team/ },
  {
    name: 'Provider search',
    render: inStack(
      'FindCare',
      FindCareNavigator,
      {
        screen: 'IntegratedProviderSearch',
        params: { searchString: '', zipCodeOrCoordinates: '62701' },
      },
      findCareState,
    ),
  },
  {
    name: 'Urgent care',
    render: inStack('FindCare', FindCareNavigator, { screen: 'SearchUrgentCare' }, findCareState),
  },
  {
    name: 'Virtual care',
    render: inStack('FindCare', FindCareNavigator, { screen: 'VirtualCare' }, findCareState),
  },
  {
    // The second brand's plan has the pharmacy tile, whose link the screen asks.
    name: 'Pharmacy entry',
    // renderInStack is wrapped in a function so that it runs when the row is shown and not while
    // the table is being built.
    render: () =>
      renderInStack(FindCareNavigator, [{ name: 'PharmacySnxInterstitial' }], {
        signedInAs: larkvaleMember,
      }),
  },
  {
    name: 'All specialties',
    render: inStack(
      'FindCare',
      FindCareNavigator,
      { screen: 'AllSpecialties', params: { specialtyTab: 'az' } },
      findCareState,
    ),
  },
  {
    name: 'Suggested specialties',
    render: inStack(
      'FindCare',
      FindCareNavigator,
      {
        screen: 'MoreAutoSuggestion',
        params: { searchText: 'ogy', locationSearchString: '62701' },
      },
      findCareState,
    ),
  },
  {
    name: 'Specialty group',
    render: inStack(
      'FindCare',
      FindCareNavigator,
      {
        screen: 'ProviderQuickSearchInterstitial',
        params: { quickTile: findCareDocumentFor(avrenMember.mid).providerQuickSearchList[2] },
      },
      findCareState,
    ),
  },
]);
