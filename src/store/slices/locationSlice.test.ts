/*
 * Checks the location slice by feeding real actions through its reducer and looking at the
 * resulting state or at what the selectors give. The cases cover the permission gate on the
 * position, partial permission updates, what logout keeps, and merging and resetting the map
 * state. No store is built: the selectors need only an object with a `location` key.
 */
import {
  currentLocationCoordinatesSelector,
  hasRequestedLocationPermissionSelector,
  locationReducer,
  resetAllLocationMapState,
  updateCurrentLocation,
  updateCurrentLocationPermissions,
  updateLocationMapDetailSheetState,
  updateLocationMapListSheetState,
  updateLocationMapState,
  type LocationPermissionStatus,
  type LocationState,
} from './locationSlice';
import { logOutSuccess } from './userSlice';

/**
 * Starts from the reducer's own initial state, which it returns for undefined state and an action
 * it does not know, then applies the actions from left to right. With no arguments it gives that
 * initial state.
 */
const run = (...actions: Parameters<typeof locationReducer>[1][]): LocationState =>
  actions.reduce(locationReducer, locationReducer(undefined, { type: 'init' }));

const coordinates = { latitude: 32.78, longitude: -96.8 };

describe('locationSlice', () => {
  // Covers all five statuses, so a change to which of them count as allowed shows up here.
  it.each<[LocationPermissionStatus, boolean]>([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['blocked', false],
    ['unavailable', false],
  ])('gives the stored position only while access is allowed: %s', (status, shown) => {
    const state = run(
      updateCurrentLocation({ coordinates }),
      updateCurrentLocationPermissions({ accessStatus: status, checkStatus: status }),
    );
    expect(currentLocationCoordinatesSelector({ location: state })).toEqual(
      shown ? coordinates : null,
    );
    // The position stays in the state even when the selector gives null; the gate sits in the
    // selector, not in the reducer.
    expect(state.currentLocation.coordinates).toEqual(coordinates);
  });

  it('keeps the permission fields a partial update does not carry, and clears one carried as null', () => {
    const state = run(
      updateCurrentLocationPermissions({
        accessStatus: 'granted',
        checkStatus: 'denied',
        requestStatus: 'granted',
      }),
      updateCurrentLocationPermissions({ requestStatus: null }),
    );
    // The second update carries only `requestStatus`, so the other two fields keep their values
    // from the first.
    expect(state.permission).toEqual({
      accessStatus: 'granted',
      checkStatus: 'denied',
      requestStatus: null,
    });
  });

  it('forgets the position at logout but remembers that permission was asked', () => {
    const before = run(updateCurrentLocationPermissions({ accessStatus: 'granted' }));
    // A fresh state has a null `accessStatus`, which is what "not asked yet" means to the
    // selector.
    expect(hasRequestedLocationPermissionSelector({ location: run() })).toBe(false);
    const after = run(
      updateCurrentLocationPermissions({ accessStatus: 'granted' }),
      updateCurrentLocation({ coordinates }),
      logOutSuccess({ inactivityLogout: false }),
    );
    expect(hasRequestedLocationPermissionSelector({ location: before })).toBe(true);
    expect(hasRequestedLocationPermissionSelector({ location: after })).toBe(true);
    expect(after.currentLocation.coordinates).toBeNull();
  });

  it('merges sheet and map updates and resets the map part as a whole', () => {
    const state = run(
      updateLocationMapDetailSheetState({ isOpen: true, position: 0 }),
      updateLocationMapDetailSheetState({ position: 1 }),
      updateLocationMapListSheetState({ position: 2 }),
      updateLocationMapState({ activeMarkerId: 'P-1', isReady: true }),
      updateLocationMapState({ activeMarkerId: undefined }),
    );
    // `toEqual` treats an undefined property like a missing one, so this shows that the marker
    // 'P-1' is gone, not that the key is still there. `isReady` and the default deltas survive
    // because each update is merged over the previous value.
    expect(state.locationMap).toEqual({
      detailSheet: { isOpen: true, position: 1 },
      listSheet: { position: 2 },
      map: {
        activeMarkerId: undefined,
        isReady: true,
        regionDelta: { latitudeDelta: 0.06, longitudeDelta: 0.06 },
      },
    });
    expect(locationReducer(state, resetAllLocationMapState()).locationMap).toEqual(
      run().locationMap,
    );
  });
});
