/*
 * Draws the two find-care screens that list the most popular specialties while the request ending
 * in most-popular is served broken. Both cases mount the same navigator over a store seeded for
 * one member and differ in the screen opened and its parameters.
 */
import { findCareDocumentFor } from '@sandbox/fixtures/findCare';
import { avrenMember } from '@sandbox/fixtures/members';

import { FindCareNavigator, findCareReducer, setFindCareResources } from '@/features/findCare';
import { assembleFeatureLinks } from '@/store/resources';
import { describeBrokenDocuments, inStack } from '@/test/malformedDocuments';
import { memberHomeState } from '@/test/memberHomeState';

/**
 * The spread comes first, so the slice built here replaces any findCare the home state brings.
 */
const findCareState = () => ({
  ...memberHomeState(avrenMember),
  findCare: findCareReducer(
    undefined,
    setFindCareResources(assembleFeatureLinks(findCareDocumentFor(avrenMember.mid)._links)),
  ),
});

const findCare = (screen: string, params?: object) =>
  inStack('FindCare', FindCareNavigator, { screen, params }, findCareState);

// The most popular specialties, in both screens that list them, with a broken document; the
// find-care file breaks the screens' other documents.
describeBrokenDocuments([
  {
    name: 'Most popular specialties',
    render: findCare('AllSpecialties', { specialtyTab: 'mostPopular' }),
    breaks: /most-popular$/,
  },
  {
    name: 'Specialty search',
    render: findCare('SpecialtySearchInterstitial', { zipCodeOrCoordinates: '62701' }),
    breaks: /most-popular$/,
  },
]);
