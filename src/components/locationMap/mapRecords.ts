import type { Coordinates } from '@/components/address/address';
import type { MapRegion as PlatformMapRegion } from '@/platform/map';

export type { Coordinates };

export type LocationMapMarker = {
  id: string;
  coordinates: { latitude: number; longitude: number };
  label: string;
};

export type MapRegion = PlatformMapRegion;

export const DEFAULT_REGION_DELTA = { latitudeDelta: 0.06, longitudeDelta: 0.06 } as const;

/** The middle of the contiguous United States, shown when a screen gives no region. */
export const defaultInitialRegion: MapRegion = {
  latitude: 39.8282,
  longitude: -98.5796,
  ...DEFAULT_REGION_DELTA,
};

export const DETAIL_SHEET_POSITION = { CLOSED: -1, SHORT: 0, FULL: 1 } as const;
export type DetailSheetPosition =
  (typeof DETAIL_SHEET_POSITION)[keyof typeof DETAIL_SHEET_POSITION];

/** The detail sheet id the map opens at its short height, for the edit-location panel. */
export const EDIT_LOCATION_SHEET_ID = 'EditLocation';

export const LIST_SHEET_POSITION = { MINIMIZED: 0, SHORT: 1, FULL: 2 } as const;
export type ListSheetPosition = (typeof LIST_SHEET_POSITION)[keyof typeof LIST_SHEET_POSITION];

export const DETAIL_SHEET_SNAP_POINTS = ['50%', '100%'];
export const LIST_SHEET_SNAP_POINTS = ['10%', '50%', '100%'];
