/*
 * Keeps the device position, the location permission answers and the view state of the shared map.
 * Updates to permission, sheets and map are shallow merges over the current value, while the
 * position and a restored map state replace what was there. The position is stored whatever the
 * permission says; `currentLocationCoordinatesSelector` withholds it unless access is allowed.
 * Logout clears the position alone and leaves permission and map state in place.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createSelector } from '@/store/memoisedSelectors';

import { logOutSuccess } from './userSlice';

// Positions and zoom of the shared map, kept here (not in the map component) so screens can
// follow its sheets. The values mirror the map's sheet tables.
const DETAIL_SHEET_CLOSED = -1;
const LIST_SHEET_SHORT = 1;
const DEFAULT_DELTA = { latitudeDelta: 0.06, longitudeDelta: 0.06 };

/** A status of the runtime-permission service for the precise location permission. */
export type LocationPermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/**
 * Null means no answer is recorded. The selectors below look at `accessStatus` only; the other two
 * are stored for whoever reads the state directly.
 */
export type LocationPermissionState = {
  accessStatus: LocationPermissionStatus | null;
  checkStatus: LocationPermissionStatus | null;
  requestStatus: LocationPermissionStatus | null;
};

export type DeviceCoordinates = { latitude: number; longitude: number };

export type LocationMapDetailSheetState = { isOpen: boolean; position: number };
export type LocationMapListSheetState = { position: number };
export type LocationMapViewState = {
  /**
   * Undefined when no marker is active.
   */
  activeMarkerId?: string;
  isReady: boolean;
  regionDelta: { latitudeDelta: number; longitudeDelta: number };
};

export type LocationMapState = {
  detailSheet: LocationMapDetailSheetState;
  listSheet: LocationMapListSheetState;
  map: LocationMapViewState;
};

export type LocationState = {
  currentLocation: { coordinates: DeviceCoordinates | null };
  permission: LocationPermissionState;
  locationMap: LocationMapState;
};

/**
 * Exported as the one source of the map's defaults: the initial state and the three reset actions
 * all take their values from it.
 */
export const initialLocationMapState: LocationMapState = {
  detailSheet: { isOpen: false, position: DETAIL_SHEET_CLOSED },
  listSheet: { position: LIST_SHEET_SHORT },
  map: { activeMarkerId: undefined, isReady: false, regionDelta: DEFAULT_DELTA },
};

const initialState: LocationState = {
  currentLocation: { coordinates: null },
  permission: { accessStatus: null, checkStatus: null, requestStatus: null },
  locationMap: initialLocationMapState,
};

export const locationSlice = createSlice({
  name: 'location',
  initialState,
  reducers: {
    updateCurrentLocation: (
      state,
      { payload }: PayloadAction<{ coordinates: DeviceCoordinates | null }>,
    ) => {
      state.currentLocation.coordinates = payload.coordinates;
    },
    // A field carried as null clears it; fields not carried stay.
    updateCurrentLocationPermissions: (
      state,
      { payload }: PayloadAction<Partial<LocationPermissionState>>,
    ) => {
      // Spread copies each key the payload has, so { requestStatus: null } clears that field and
      // leaves `accessStatus` as it was. A key present with undefined would overwrite too.
      state.permission = { ...state.permission, ...payload };
    },
    resetAllLocationMapState: (state) => {
      // Sharing the constant is fine, because later reducers work on Immer drafts, which copy on
      // write and leave this object unchanged.
      state.locationMap = initialLocationMapState;
    },
    resetLocationMapDetailSheetState: (state) => {
      state.locationMap.detailSheet = initialLocationMapState.detailSheet;
    },
    resetLocationMapListSheetState: (state) => {
      state.locationMap.listSheet = initialLocationMapState.listSheet;
    },
    updateLocationMapDetailSheetState: (
      state,
      { payload }: PayloadAction<Partial<LocationMapDetailSheetState>>,
    ) => {
      // Merging lets a caller move the sheet without repeating whether it is open: { isOpen: true,
      // position: 0 } followed by { position: 1 } gives { isOpen: true, position: 1 }.
      state.locationMap.detailSheet = { ...state.locationMap.detailSheet, ...payload };
    },
    updateLocationMapListSheetState: (
      state,
      { payload }: PayloadAction<LocationMapListSheetState>,
    ) => {
      state.locationMap.listSheet = { ...state.locationMap.listSheet, ...payload };
    },
    updateLocationMapState: (state, { payload }: PayloadAction<Partial<LocationMapViewState>>) => {
      // The merge is one level deep: `regionDelta` has to come with both deltas, since it replaces
      // the old pair. Passing `activeMarkerId: undefined` deselects the marker, whereas leaving
      // the key out keeps it.
      state.locationMap.map = { ...state.locationMap.map, ...payload };
    },
    /** A map that comes back to the front puts its own sheets and markers back. */
    restoreLocationMapState: (state, { payload }: PayloadAction<LocationMapState>) => {
      // Replaces all three parts without merging, so the payload has to be a complete state, such
      // as one read from this slice earlier.
      state.locationMap = payload;
    },
  },
  extraReducers: (builder) => {
    // Permission answers outlive a sign-in; where the device was does not.
    builder.addCase(logOutSuccess, (state) => {
      // Changes the draft in place instead of returning the initial state, which would also wipe
      // the permission answers.
      state.currentLocation.coordinates = null;
    });
  },
});

export const {
  updateCurrentLocation,
  updateCurrentLocationPermissions,
  resetAllLocationMapState,
  resetLocationMapDetailSheetState,
  resetLocationMapListSheetState,
  updateLocationMapDetailSheetState,
  updateLocationMapListSheetState,
  updateLocationMapState,
  restoreLocationMapState,
} = locationSlice.actions;

export const locationReducer = locationSlice.reducer;

declare module '@/store/rootState' {
  interface SliceStates {
    location: ReturnType<typeof locationReducer>;
  }
}

/**
 * The selectors ask for just this slice instead of the root state, so any object with a `location`
 * key will do, as in the tests.
 */
type WithLocation = { location: LocationState };

export const locationStateSelector = (state: WithLocation) => state.location;

const accessStatusSelector = (state: WithLocation) => state.location.permission.accessStatus;

/**
 * Any recorded status counts as asked, 'denied' and 'blocked' included; only null means not yet.
 */
export const hasRequestedLocationPermissionSelector = createSelector(
  accessStatusSelector,
  (status) => status !== null,
);

/**
 * 'limited' counts as access too; null and the remaining statuses do not.
 */
export const isLocationAccessAllowedSelector = createSelector(
  accessStatusSelector,
  (status) => status === 'granted' || status === 'limited',
);

/**
 * Null has two causes here: access is not allowed, or no position is stored. When access is
 * allowed again, the stored position reappears without a new update.
 */
export const currentLocationCoordinatesSelector = createSelector(
  isLocationAccessAllowedSelector,
  (state: WithLocation) => state.location.currentLocation.coordinates,
  (allowed, coordinates) => (allowed ? coordinates : null),
);

export const locationMapStateSelector = (state: WithLocation) => state.location.locationMap.map;

export const locationMapDetailSheetStateSelector = (state: WithLocation) =>
  state.location.locationMap.detailSheet;

export const locationMapListSheetStateSelector = (state: WithLocation) =>
  state.location.locationMap.listSheet;
