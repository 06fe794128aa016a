/*
 * Runs the map, its sheets, its handle and the back-button hook against a store, and judges them
 * by the markers drawn and the state under location.locationMap. That slice is shared between
 * maps, so closing one is checked both alone and beside another. Sheet positions are numbers: for
 * the list 0 is lowest, 1 the starting height and 2 full; for the detail -1 is closed, 0 half and
 * 1 full. A case lets the map settle before it drags or sends commands.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef, useRef, type RefObject } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@/test/renderWithProviders';

import { LocationMap, type LocationMapHandle } from './LocationMap';
import { LocationMapListSheet } from './LocationMapListSheet';
import { LIST_SHEET_POSITION, type LocationMapMarker } from './mapRecords';
import { useMapBackButton } from './useMapBackButton';
import { useForwardedLocationMapRef } from './useForwardedLocationMapRef';

/**
 * A lies north and east of B, since -89.644 is greater than -89.66. The pan case relies on A being
 * the easternmost.
 */
const markers: LocationMapMarker[] = [
  { id: 'A', coordinates: { latitude: 39.79, longitude: -89.644 }, label: 'Nadia Orlo, MD' },
  { id: 'B', coordinates: { latitude: 39.776, longitude: -89.66 }, label: 'Tomas Brevik, DO' },
];

/**
 * A pan is one touch down at (200, 300) and one release at the shifted point, with no moves
 * between: drag(-800, 0) releases at x = -600.
 */
const drag = (dx: number, dy: number) => {
  const ground = screen.getByTestId('location-map');
  fireEvent(ground, 'responderGrant', { nativeEvent: { pageX: 200, pageY: 300 } });
  fireEvent(ground, 'responderRelease', { nativeEvent: { pageX: 200 + dx, pageY: 300 + dy } });
};

const renderMap = (props: Partial<Parameters<typeof LocationMap>[0]> = {}) => {
  const ref = createRef<LocationMapHandle>();
  const onOpenDetailSheet = jest.fn();
  const onRunMapLocationSearch = jest.fn();
  const view = renderWithProviders(
    <LocationMap
      ref={ref}
      markers={markers}
      onOpenDetailSheet={onOpenDetailSheet}
      onRunMapLocationSearch={onRunMapLocationSearch}
      listSheetContent={<Text>Result list</Text>}
      detailSheetContent={<Text>Result detail</Text>}
      {...props}
    />,
  );
  // Read through a function, so each check sees the state of that moment and not one taken at the
  // first render.
  const location = () => view.store.getState().location.locationMap;
  return { ...view, ref, onOpenDetailSheet, onRunMapLocationSearch, location };
};

describe('LocationMap', () => {
  it('highlights the first marker once it settles, and a tap on another opens its detail at half height', async () => {
    const { location, onOpenDetailSheet } = renderMap();
    expect(await screen.findByTestId('location-map-marker-A-active')).toBeOnTheScreen();
    expect(location().map.isReady).toBe(true);

    fireEvent.press(screen.getByTestId('location-map-marker-B'));
    expect(await screen.findByTestId('location-map-marker-B-active')).toBeOnTheScreen();
    expect(onOpenDetailSheet).toHaveBeenCalledWith('B');
    // Opening a detail lowers the list to 0, so the two sheets do not both stand up; 0 on the
    // detail sheet is its half height.
    expect(location()).toMatchObject({
      listSheet: { position: 0 },
      detailSheet: { isOpen: true, position: 0 },
      map: { activeMarkerId: 'B' },
    });
  });

  it('offers a search of the shown area after a pan away from the results, and runs only this map’s search', async () => {
    const { onRunMapLocationSearch, location } = renderMap();
    // The map has settled once the first marker is highlighted; a pan of a whole screen
    // leaves every marker behind.
    await screen.findByTestId('location-map-marker-A-active');
    drag(-800, 0);
    fireEvent.press(await screen.findByTestId('location-map-search-area-button'));
    await waitFor(() => expect(onRunMapLocationSearch).toHaveBeenCalledTimes(1));
    const [centre] = onRunMapLocationSearch.mock.calls[0] as [
      { latitude: number; longitude: number },
    ];
    // Pulling the ground 800 to the left moves the centre east, so it must end beyond A, the
    // easternmost marker.
    expect(centre.longitude).toBeGreaterThan(-89.644);
    expect(screen.queryByTestId('location-map-search-area-button')).toBeNull();
    expect(location().listSheet.position).toBe(1);
  });

  it('hides the map from readers while a sheet covers it at full height', async () => {
    const { ref } = renderMap();
    await screen.findByTestId('location-map-marker-A-active');
    // Queries by role pass over elements hidden from screen readers, so null here can mean hidden
    // and not removed from the map.
    const marker = () => screen.queryByRole('button', { name: 'Tomas Brevik, DO' });
    expect(marker()).toBeOnTheScreen();
    act(() => ref.current?.openFullListSheet());
    await waitFor(() => expect(marker()).toBeNull());
    act(() => ref.current?.closeListSheet());
    await waitFor(() => expect(marker()).toBeOnTheScreen());
    act(() => ref.current?.openFullDetailSheet('B'));
    await waitFor(() => expect(marker()).toBeNull());
  });

  it('answers the commands of its handle', async () => {
    const { ref, location, onOpenDetailSheet } = renderMap({ highlightInitialMarker: false });
    await waitFor(() => expect(location().map.isReady).toBe(true));

    act(() => ref.current?.openFullDetailSheet(''));
    expect(location().detailSheet.isOpen).toBe(false);
    act(() => ref.current?.openFullDetailSheet('B'));
    expect(location().detailSheet).toEqual({ isOpen: true, position: 1 });
    // Opening a detail through the handle leaves the highlight alone, and this map was told not to
    // highlight a first marker; selectMarker below is the command that sets it.
    expect(location().map.activeMarkerId).toBeUndefined();
    act(() => ref.current?.resetSheets());
    expect(location()).toMatchObject({
      detailSheet: { isOpen: false, position: -1 },
      listSheet: { position: 1 },
    });

    // This id belongs to no marker, and the same command opens it at 0, not at 1 as it did for B.
    act(() => ref.current?.openFullDetailSheet('EditLocation'));
    expect(location().detailSheet).toEqual({ isOpen: true, position: 0 });
    expect(onOpenDetailSheet).toHaveBeenLastCalledWith('EditLocation');

    act(() => ref.current?.selectMarker('B'));
    expect(await screen.findByTestId('location-map-marker-B-active')).toBeOnTheScreen();
    act(() => ref.current?.openFullListSheet());
    expect(location().listSheet.position).toBe(2);
    act(() => ref.current?.closeListSheet());
    expect(location().listSheet.position).toBe(0);
  });

  it('hides the tab bar while it shows markers, and leaves the shared state clean when it closes', async () => {
    const { location, unmount, store } = renderMap({ hideBottomTabBar: true });
    await screen.findByTestId('location-map-marker-A-active');
    expect(store.getState().app.bottomTabBar.isVisible).toBe(false);
    // The store outlives the view, so it can still be read for what the closing map left behind.
    unmount();
    expect(store.getState().app.bottomTabBar.isVisible).toBe(true);
    expect(location()).toMatchObject({
      map: { activeMarkerId: undefined, isReady: false },
      detailSheet: { isOpen: false, position: -1 },
      listSheet: { position: 1 },
    });
  });

  it('settles at once without markers and offers the area search once the centre moves', async () => {
    const { location } = renderMap({ markers: [] });
    await waitFor(() => expect(location().map.isReady).toBe(true));
    expect(screen.queryByTestId('location-map-search-area-button')).toBeNull();
    // There are no markers to leave behind here, so the moved centre alone must bring the button.
    drag(0, 200);
    expect(await screen.findByTestId('location-map-search-area-button')).toBeOnTheScreen();
  });
});

describe('two maps at once', () => {
  // The second map holds B only, so the active id tells which map the slice follows. When the
  // first closes, null keeps its place among the children, and React keeps the second map mounted
  // instead of building it anew.
  const Two = ({ showFirst }: { showFirst: boolean }) => (
    <>
      {showFirst ? <LocationMap markers={markers} /> : null}
      <LocationMap markers={markers.slice(1)} />
    </>
  );

  it('keeps the map in front working when another map closes', async () => {
    const { store, rerender } = renderWithProviders(<Two showFirst />);
    // The map that came last is in front; the slice follows it.
    await waitFor(() => expect(store.getState().location.locationMap.map.activeMarkerId).toBe('B'));
    // A map closing alone resets the slice to not ready and no marker, as the case above expects;
    // here the front map's values must survive the other's closing.
    rerender(<Two showFirst={false} />);
    expect(store.getState().location.locationMap.map).toMatchObject({
      isReady: true,
      activeMarkerId: 'B',
    });
  });
});

describe('useMapBackButton', () => {
  const Screen = ({ onGoBack }: { onGoBack: () => void }) => {
    const { mapRef, onPress, isSheetFull } = useMapBackButton({ onGoBack });
    // LocationMap fills this ref, while the hook's own mapRef goes to the wrapper as the outer
    // one.
    const inner = useRef<LocationMapHandle>(null);
    return (
      <>
        <Text testID="back" onPress={onPress}>
          {isSheetFull ? 'down' : 'left'}
        </Text>
        <Wrapper outer={mapRef} inner={inner} />
      </>
    );
  };
  const Wrapper = ({
    outer,
    inner,
  }: {
    outer: Parameters<typeof useForwardedLocationMapRef>[0];
    inner: RefObject<LocationMapHandle | null>;
  }) => {
    const forwarded = useForwardedLocationMapRef(outer, inner);
    return (
      <>
        <Text testID="open-row" onPress={() => forwarded.openFullDetailSheet('A')} />
        <Text testID="full-list" onPress={() => forwarded.openFullListSheet()} />
        <LocationMap ref={inner} markers={markers} highlightInitialMarker={false} />
      </>
    );
  };

  it('closes the detail, then lowers the full list, then leaves', async () => {
    const onGoBack = jest.fn();
    const { store } = renderWithProviders(<Screen onGoBack={onGoBack} />);
    await waitFor(() => expect(store.getState().location.locationMap.map.isReady).toBe(true));

    fireEvent.press(screen.getByTestId('full-list'));
    // The detail is opened over a list already at full height, so three presses are needed: detail
    // closed, list from 2 to 0, screen left.
    fireEvent.press(screen.getByTestId('open-row'));
    expect(screen.getByTestId('back')).toHaveTextContent('down');
    fireEvent.press(screen.getByTestId('back'));
    expect(store.getState().location.locationMap.detailSheet.isOpen).toBe(false);
    expect(onGoBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('back'));
    expect(store.getState().location.locationMap.listSheet.position).toBe(0);
    expect(screen.getByTestId('back')).toHaveTextContent('left');

    fireEvent.press(screen.getByTestId('back'));
    // One call in all, so neither of the first two presses left the screen.
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('LocationMapListSheet', () => {
  it('offers a named way back to the map only at full height', () => {
    const onReturnToMapPress = jest.fn();
    renderWithProviders(
      <LocationMapListSheet onReturnToMapPress={onReturnToMapPress}>
        <Text>Result list</Text>
      </LocationMapListSheet>,
    );
    const back = () => screen.queryByRole('button', { name: 'Back to the Map' });
    expect(back()).toBeNull();
    // The sheet's onChange is called by hand with the new position, as no drag gesture runs in
    // this case.
    const sheet = screen.UNSAFE_getByType(BottomSheetModal).props as {
      onChange: (position: number) => void;
    };
    act(() => sheet.onChange(LIST_SHEET_POSITION.FULL));
    fireEvent.press(back() as ReactTestInstance);
    expect(onReturnToMapPress).toHaveBeenCalledTimes(1);
  });
});
