/*
 * Checks the map geometry with plain numbers, without drawing a map. Most cases share one region
 * and vary a single marker, centre or sheet position around it.
 */
import {
  areRegionsEqual,
  closestMarkerToCoordinates,
  isMarkerInRegion,
  mapBottomInset,
  shouldOfferAreaSearch,
} from './mapGeometry';
import type { LocationMapMarker, MapRegion } from './mapRecords';

const marker = (id: string, latitude: number, longitude: number): LocationMapMarker => ({
  id,
  coordinates: { latitude, longitude },
  label: id,
});

/**
 * The deltas are full spans, so this region reaches from 32.7 to 32.9 in latitude and from -96.9
 * to -96.7 in longitude.
 */
const region: MapRegion = {
  latitude: 32.8,
  longitude: -96.8,
  latitudeDelta: 0.2,
  longitudeDelta: 0.2,
};

describe('map geometry', () => {
  // The edge case sits on the upper bound of both axes, which fixes the bounds as inclusive.
  it.each([
    ['inside', marker('a', 32.8, -96.8), true],
    ['on the edge', marker('a', 32.9, -96.7), true],
    ['outside', marker('a', 33, -96.8), false],
  ])('a marker %s the region', (_name, point, expected) => {
    expect(isMarkerInRegion(point, region)).toBe(expected);
  });

  // 32.801 rounds to 32.80 and counts as unmoved, while 32.9 differs. Once there are markers, only
  // their visibility decides.
  it.each([
    ['no markers, centre unmoved at two decimals', [], { ...region, latitude: 32.801 }, false],
    ['no markers, centre moved', [], { ...region, latitude: 32.9 }, true],
    ['a marker in view', [marker('a', 32.8, -96.8)], region, false],
    ['every marker out of view', [marker('a', 35, -96.8)], region, true],
  ])('area search with %s', (_name, markers, shown, expected) => {
    expect(shouldOfferAreaSearch(markers, shown, region)).toBe(expected);
  });

  // East and west lie 0.1 degrees to either side of the point, so the order in the list decides
  // between them.
  it('picks the nearest marker with a position, the earlier on a tie', () => {
    const markers = [
      marker('zero', 0, -96.8),
      marker('east', 32.8, -96.7),
      marker('west', 32.8, -96.9),
    ];
    expect(
      closestMarkerToCoordinates(markers, { latitude: 32.8, longitude: -96.8 })?.marker.id,
    ).toBe('east');
    expect(closestMarkerToCoordinates([], { latitude: 32.8, longitude: -96.8 })).toBeUndefined();
  });

  it('treats two missing regions as equal and any changed number as a new region', () => {
    expect(areRegionsEqual(undefined, undefined)).toBe(true);
    expect(areRegionsEqual(region, { ...region })).toBe(true);
    expect(areRegionsEqual(region, { ...region, longitudeDelta: 0.21 })).toBe(false);
  });

  // Half height gives 901 / 3 = 300.33, floored to 300; otherwise the inset is 34 + 92 = 126. The
  // last row pairs a minimised list with a full detail sheet.
  it.each([
    ['the list sheet at half height', 1, -1, 300],
    ['the detail sheet at half height', 0, 0, 300],
    ['no half-height sheet', 0, 1, 126],
  ])('bottom inset with %s', (_name, list, detail, inset) => {
    expect(mapBottomInset(list, detail, 901, 34)).toBe(inset);
  });
});
