/*
 * Checks the filter table against the English texts: the defaults drawn from a stored request, the
 * labels and options, and the way single values are displayed. The functions under test are pure,
 * so no store or rendering is needed.
 */
import { translator } from '@/i18n/translator';

import {
  buildFilterConfigMap,
  filterDefaults,
  getFilterValueForDisplay,
  getSingleSelectFilterValues,
  SNX_SORT_BY,
} from './providerSearchFilters';

/**
 * Bound because t is passed on as a bare function and would otherwise lose its translator.
 */
const t = translator.t.bind(translator);

describe('the filter table', () => {
  it('takes sort, location and radius from the stored request and plain defaults for the rest', () => {
    const defaults = filterDefaults(
      buildFilterConfigMap({ geoLocation: '75201', radius: '30', sort: SNX_SORT_BY.DISTANCE }, t),
    );
    expect(defaults).toMatchObject({
      sortBy: SNX_SORT_BY.DISTANCE,
      location: '75201',
      distance: '30',
      providerDistinction: 'All Providers',
      patientRatings: '',
      memberRewards: false,
      acceptingNewPatients: false,
      verifiedContactInfo: false,
      providerGender: [],
      veridelCenters: [],
    });
    // One default per filter id; adding or removing an id changes this number.
    expect(Object.keys(defaults)).toHaveLength(23);
  });

  it('falls back to best match, no location and ten miles before any search', () => {
    expect(filterDefaults(buildFilterConfigMap({}, t))).toMatchObject({
      sortBy: SNX_SORT_BY.BEST_MATCH,
      location: '',
      distance: '10',
    });
  });

  it('labels the filters and translates the check-box options', () => {
    const table = buildFilterConfigMap({}, t);
    expect(table.providerGender).toMatchObject({
      label: 'Provider Gender',
      kind: 'checkbox',
      options: ['Female', 'Male'],
    });
    expect(table.memberRewards).toMatchObject({ label: 'Member Rewards', kind: 'switch' });
    // The key must be absent, not merely undefined, for a filter without an edit label.
    expect(table.peopleOrPlaces).not.toHaveProperty('editLabel');
  });

  // '7' is not among the offered distances, so it comes back as it is; '1' also checks the
  // singular form.
  it.each([
    ['distance', '100', '100 miles'],
    ['distance', '1', '1 mile'],
    ['distance', '7', '7'],
    ['sortBy', SNX_SORT_BY.A_TO_Z, 'A-Z'],
    ['providerGender', ['Female'], ['Female']],
  ])('%s %j shows as %j', (id, value, shown) => {
    expect(getFilterValueForDisplay(id, value, t)).toEqual(shown);
  });

  // patientRatings is a single select too, yet this function has no choices for it and returns an
  // empty list.
  it.each([
    ['distance', 5],
    ['sortBy', 4],
    ['patientRatings', 0],
  ])('%s offers %d choices', (id, count) => {
    expect(getSingleSelectFilterValues(id, t)).toHaveLength(count);
  });
});
