/*
 * Draws a map from a region, a centre with its latitude and longitude spans, by projecting
 * coordinates linearly onto the part of the view that mapPadding leaves uncovered. Pans, the
 * wheel, the zoom buttons and the region-moving methods on ref end in showRegion, which stores the
 * region and reports it; a region prop is stored and reported by its own code. The latest ref
 * mirrors state and callbacks for handlers that outlive a render. During a pan only a pixel offset
 * changes, and the region follows on release.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useOnlyDrawnControls } from './drawnAbove';
import type {
  MapCoordinate,
  MapEdgeInsets,
  MapMarkerSpec,
  MapPinImage,
  MapRegion,
  MapViewProps,
} from './mapTypes';

// A map of our own for the browser and Jest: a plain ground with a latitude/longitude grid,
// pins as buttons, drag to pan, wheel or ± to zoom. No tiles, so nothing leaves the machine.

const NO_INSETS: MapEdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
// Until the first layout arrives (never, in Jest) the view assumes a phone-sized box.
const DEFAULT_SIZE = { width: 390, height: 844 };
/**
 * A release that moved less than this on both axes is a tap; this much or more on either axis is a
 * pan.
 */
const TAP_SLOP = 4;
const PIN = { width: 28, height: 36 };
// The bubble sits in a box this size over the pin; the bubble itself is at most 200 wide.
const CALLOUT = { width: 220, height: 28 };
/**
 * Bounds in degrees for spans made by zooming or fitting. Regions handed in by the screen are not
 * clamped, so their spans must be positive: project divides by them and niceStep takes their
 * logarithm.
 */
const MIN_DELTA = 0.002;
const MAX_DELTA = 60;

const GROUND = {
  light: { ground: '#EEF1EC', line: '#D3D9D0' },
  dark: { ground: '#1D2227', line: '#2F373F' },
};

const PIN_COLOURS: Record<MapPinImage, { fill: string; dot: string }> = {
  map_pin: { fill: '#1F5FA8', dot: '#FFFFFF' },
  map_pin_active: { fill: '#C2410C', dot: '#FFFFFF' },
  map_pin_dark: { fill: '#8AB4F8', dot: '#1D2227' },
};

type Size = { width: number; height: number };

/**
 * A rectangle in the view's own points, measured from its top left corner.
 */
type Box = { left: number; top: number; width: number; height: number };

/**
 * A view 844 high with a bottom inset of 244 leaves a box 600 high. The floor of 1 keeps insets
 * larger than the view from giving project a zero or negative size.
 */
const contentBox = (size: Size, padding: MapEdgeInsets): Box => ({
  left: padding.left,
  top: padding.top,
  width: Math.max(1, size.width - padding.left - padding.right),
  height: Math.max(1, size.height - padding.top - padding.bottom),
});

/** Screen position of a coordinate; the region fills the uncovered box. */
export const project = (point: MapCoordinate, region: MapRegion, box: Box) => ({
  x:
    box.left +
    ((point.longitude - (region.longitude - region.longitudeDelta / 2)) / region.longitudeDelta) *
      box.width,
  y:
    box.top +
    ((region.latitude + region.latitudeDelta / 2 - point.latitude) / region.latitudeDelta) *
      box.height,
});

const clampDelta = (delta: number) => Math.min(MAX_DELTA, Math.max(MIN_DELTA, delta));

/**
 * A factor below 1 zooms in, above 1 out, around an unchanged centre. Each span is clamped on its
 * own: 0.003 and 0.006 halved become 0.002 and 0.003.
 */
const zoomed = (region: MapRegion, factor: number): MapRegion => ({
  ...region,
  latitudeDelta: clampDelta(region.latitudeDelta * factor),
  longitudeDelta: clampDelta(region.longitudeDelta * factor),
});

/** The region that shows every coordinate with `padding` points free around them. */
export const regionFitting = (
  coordinates: readonly MapCoordinate[],
  padding: MapEdgeInsets,
  box: Box,
): MapRegion | undefined => {
  // With nothing to fit, fitToCoordinates leaves the map where it is.
  if (coordinates.length === 0) return undefined;
  const latitudes = coordinates.map((point) => point.latitude);
  const longitudes = coordinates.map((point) => point.longitude);
  const [minLat, maxLat] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [minLon, maxLon] = [Math.min(...longitudes), Math.max(...longitudes)];
  const freeHeight = Math.max(1, box.height - padding.top - padding.bottom);
  const freeWidth = Math.max(1, box.width - padding.left - padding.right);
  // The spans grow by box over free space, so that the coordinates take up only the free part. A
  // latitude range of 0.1 in a box 600 high with 50 of padding at top and bottom gives 0.1 × 600 /
  // 500 = 0.12. A single point has a range of 0, so MIN_DELTA stands in for it.
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLon + maxLon) / 2,
    latitudeDelta: clampDelta((Math.max(maxLat - minLat, MIN_DELTA) * box.height) / freeHeight),
    longitudeDelta: clampDelta((Math.max(maxLon - minLon, MIN_DELTA) * box.width) / freeWidth),
  };
};

/**
 * Rounds a sixth of the span down to 1, 2 or 5 times a power of ten. A span of 2 gives raw 0.333,
 * power 0.1 and scaled 3.33, so the step is 0.2 and the span holds ten of them. Rounding down
 * means a span holds at least about six steps.
 */
const niceStep = (span: number) => {
  const raw = span / 6;
  const power = 10 ** Math.floor(Math.log10(raw));
  const scaled = raw / power;
  const nice = scaled < 2 ? 1 : scaled < 5 ? 2 : 5;
  return nice * power;
};

// One path for the whole grid: a component per line cost the browser a few milliseconds each
// on every move and every new set of results.
const gridPath = (region: MapRegion, box: Box, size: Size): string => {
  const moves: string[] = [];
  // The region spans only the uncovered box while the grid is drawn for the whole view, so the
  // span is scaled up: 1 degree across a box 195 wide is 2 degrees across a view of 390.
  const lonStep = niceStep(region.longitudeDelta * (size.width / box.width));
  const latStep = niceStep(region.latitudeDelta * (size.height / box.height));
  const west = region.longitude - (region.longitudeDelta / 2) * (size.width / box.width) - lonStep;
  const east = region.longitude + (region.longitudeDelta / 2) * (size.width / box.width) + lonStep;
  const south = region.latitude - (region.latitudeDelta / 2) * (size.height / box.height) - latStep;
  const north = region.latitude + (region.latitudeDelta / 2) * (size.height / box.height) + latStep;
  // Starting on a multiple of the step ties the lines to fixed coordinates, so they travel with
  // the pins as the map moves. With west at -89.73 and a step of 0.2 the first line is at -89.8.
  for (let lon = Math.floor(west / lonStep) * lonStep; lon <= east; lon += lonStep) {
    const { x } = project({ latitude: region.latitude, longitude: lon }, region, box);
    // Each line starts with its own M, which lifts the pen, so the joined text is one path of
    // separate strokes.
    moves.push(`M${x.toFixed(1)} 0V${size.height}`);
  }
  for (let lat = Math.floor(south / latStep) * latStep; lat <= north; lat += latStep) {
    const { y } = project({ latitude: lat, longitude: region.longitude }, region, box);
    moves.push(`M0 ${y.toFixed(1)}H${size.width}`);
  }
  return moves.join('');
};

/**
 * The viewBox has the same size as PIN, so the path is drawn one to one. Its tip is at the bottom
 * centre, and markers are placed by that point; a new shape has to keep the tip there.
 */
const Pin = ({ image }: { image: MapPinImage }) => {
  const colours = PIN_COLOURS[image];
  return (
    <Svg width={PIN.width} height={PIN.height} viewBox="0 0 28 36">
      <Path
        d="M14 35C14 35 26 22 26 13.5C26 6.6 20.6 1 14 1C7.4 1 2 6.6 2 13.5C2 22 14 35 14 35Z"
        fill={colours.fill}
        stroke="#FFFFFF"
        strokeWidth={1.5}
      />
      <Circle cx={14} cy={13.5} r={4.5} fill={colours.dot} />
    </Svg>
  );
};

/**
 * The parts of a DOM element the wheel effect uses. They are optional because the ref is typed as
 * a React Native view, which need not have them.
 */
type WheelTarget = {
  addEventListener?: (
    name: string,
    listener: (event: WheelEvent) => void,
    options?: object,
  ) => void;
  removeEventListener?: (name: string, listener: (event: WheelEvent) => void) => void;
};

/**
 * initialRegion only seeds the state, so later changes to it do nothing; to move a mounted map,
 * pass a new region object or use the methods on ref.
 */
export const GridMapView = ({
  ref,
  testID,
  initialRegion,
  region: givenRegion,
  mapPadding = NO_INSETS,
  darkMode = false,
  staticMode = false,
  markers,
  renderCallout,
  onMapReady,
  onRegionChangeComplete,
  onPress,
  onMarkerSelect,
  onMarkerDeselect,
  onCalloutPress,
}: MapViewProps) => {
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [size, setSize] = useState<Size>(DEFAULT_SIZE);
  // The offset of an unfinished pan in points, added to the grid and the pins when drawing, and
  // zero between pans.
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  // Selection and callout are set and cleared together in each handler below; a new handler has to
  // keep them in step.
  const [selectedId, setSelectedId] = useState<string | undefined>();
  const [calloutId, setCalloutId] = useState<string | undefined>();
  const groundRef = useRef<View>(null);

  // Timers, the wheel listener and callbacks memoised once would otherwise see the values of the
  // render that created them.
  const latest = useRef({
    region,
    size,
    mapPadding,
    selectedId,
    onRegionChangeComplete,
    onPress,
    onMarkerDeselect,
  });
  // Without a dependency list this runs after every commit, and as a layout effect it does so
  // before the browser paints.
  useLayoutEffect(() => {
    latest.current = {
      region,
      size,
      mapPadding,
      selectedId,
      onRegionChangeComplete,
      onPress,
      onMarkerDeselect,
    };
  });
  // Where on the page the current touch began, or undefined between touches. It is a ref because
  // changing it needs no redraw.
  const dragStart = useRef<{ x: number; y: number } | undefined>(undefined);

  const box = contentBox(size, mapPadding);

  // Like a native map, a move is reported once it has settled: a macrotask later.
  const showRegion = useCallback((next: MapRegion) => {
    // Written ahead of the render so that a second call in the same tick builds on this one: two
    // quick zoom-ins from a span of 8 reach 2, where stale state would give 4 twice.
    latest.current.region = next;
    setRegion(next);
    // The callback is looked up when the timer fires, so the newest one is called, yet with the
    // region of this move.
    setTimeout(() => latest.current.onRegionChangeComplete?.(next), 0);
  }, []);

  useEffect(() => {
    // The cleanup keeps an unmounted map from reporting itself ready.
    const timer = setTimeout(() => onMapReady?.(), 0);
    return () => clearTimeout(timer);
    // Ready once, when the view first exists.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A region given by the screen is shown at once and reported like any move.
  const [seenGivenRegion, setSeenGivenRegion] = useState(givenRegion);
  // Setting state while rendering makes React render again before it commits, and remembering the
  // region seen ends the loop. The comparison is by identity: an equal but newly built object
  // counts as a new region and overrides the member's own pan, so the screen should keep the
  // object stable.
  if (givenRegion !== seenGivenRegion) {
    setSeenGivenRegion(givenRegion);
    if (givenRegion) setRegion(givenRegion);
  }
  useEffect(() => {
    if (!givenRegion) return undefined;
    latest.current.region = givenRegion;
    // A newer region prop, or unmounting, cancels this report before it fires.
    const timer = setTimeout(() => latest.current.onRegionChangeComplete?.(givenRegion), 0);
    return () => clearTimeout(timer);
  }, [givenRegion]);

  // showRegion never changes, so the handle isn't rebuilt on each render; its methods must
  // therefore read latest, not region or size directly.
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (coordinates, { edgePadding }) => {
        const { size: now, mapPadding: padding } = latest.current;
        const fitted = regionFitting(coordinates, edgePadding, contentBox(now, padding));
        if (fitted) showRegion(fitted);
      },
      // The change happens in one step, with no frames in between.
      animateToRegion: (next) => showRegion(next),
      getCamera: () =>
        Promise.resolve({
          center: {
            latitude: latest.current.region.latitude,
            longitude: latest.current.region.longitude,
          },
        }),
      // Unlike a press on the pin, this calls neither onMarkerSelect nor onMarkerDeselect.
      showCallout: (markerId) => {
        setSelectedId(markerId);
        setCalloutId(markerId);
      },
      hideCallout: (markerId) => {
        // Clears only what still belongs to this marker, so a late call for one pin can't close
        // the callout of the next.
        setCalloutId((shown) => (shown === markerId ? undefined : shown));
        setSelectedId((selected) => (selected === markerId ? undefined : selected));
      },
    }),
    [showRegion],
  );

  // The deselection is reported before onPress, and onPress is called even when nothing was
  // selected.
  const tapGround = useCallback(() => {
    const { selectedId: selected } = latest.current;
    if (selected) latest.current.onMarkerDeselect?.(selected);
    setSelectedId(undefined);
    setCalloutId(undefined);
    latest.current.onPress?.();
  }, []);

  const pointOf = (event: GestureResponderEvent) => ({
    x: event.nativeEvent.pageX,
    y: event.nativeEvent.pageY,
  });
  const gestureOf = (event: GestureResponderEvent) => {
    // Without a recorded start the event is measured against itself, which gives no movement and
    // so counts as a tap.
    const start = dragStart.current ?? pointOf(event);
    const now = pointOf(event);
    return { dx: now.x - start.x, dy: now.y - start.y };
  };
  const panHandlers = {
    // The deepest view is asked first when a touch starts, so pins and zoom buttons keep their own
    // presses and the ground gets the rest.
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      dragStart.current = pointOf(event);
    },
    // The region stays as it was until release, so nothing is reported while the finger moves.
    onResponderMove: (event: GestureResponderEvent) => setDrag(gestureOf(event)),
    onResponderRelease: (event: GestureResponderEvent) => {
      const gesture = gestureOf(event);
      dragStart.current = undefined;
      // React batches this with the region change below, so the offset gives way to the new region
      // in one render and the pins don't jump.
      setDrag({ dx: 0, dy: 0 });
      if (Math.abs(gesture.dx) < TAP_SLOP && Math.abs(gesture.dy) < TAP_SLOP) {
        tapGround();
        return;
      }
      const { region: from, size: now, mapPadding: padding } = latest.current;
      const moved = contentBox(now, padding);
      // Dragging right brings the west into view: 39 points across a box 390 wide with a span of 1
      // lowers the longitude by 0.1. Latitude has the opposite sign because y grows downwards.
      // Dividing by the box, as project does, leaves the pins where the drag put them.
      showRegion({
        ...from,
        longitude: from.longitude - (gesture.dx / moved.width) * from.longitudeDelta,
        latitude: from.latitude + (gesture.dy / moved.height) * from.latitudeDelta,
      });
    },
    // Another view took the touch over: the pan is dropped, the map returns to its region and
    // nothing is reported.
    onResponderTerminate: () => {
      dragStart.current = undefined;
      setDrag({ dx: 0, dy: 0 });
    },
  };

  // The browser's wheel zooms; React Native has no wheel event, so listen on the element.
  useEffect(() => {
    // A still map leaves the wheel to the page.
    if (staticMode) return undefined;
    const node = groundRef.current as unknown as WheelTarget | null;
    if (typeof node?.addEventListener !== 'function') return undefined;
    const onWheel = (event: WheelEvent) => {
      // This works only because the listener is registered with passive set to false; in a passive
      // listener browsers ignore preventDefault and the page would scroll along.
      event.preventDefault();
      // 1.25 and 0.8 are reciprocals, so a turn each way restores the span unless a bound cut it
      // short.
      showRegion(zoomed(latest.current.region, event.deltaY > 0 ? 1.25 : 0.8));
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener?.('wheel', onWheel);
  }, [showRegion, staticMode]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A layout without area keeps the last usable size.
    if (width > 0 && height > 0) setSize({ width, height });
  };

  const pressMarker = (marker: MapMarkerSpec) => {
    if (selectedId === marker.id) return;
    // The old pin is reported as deselected before the new one is selected, so a screen that
    // follows the callbacks never holds two.
    if (selectedId) onMarkerDeselect?.(selectedId);
    setSelectedId(marker.id);
    setCalloutId(marker.id);
    onMarkerSelect?.(marker.id);
  };

  useOnlyDrawnControls(groundRef, [region, drag, size, markers, mapPadding.bottom, calloutId]);

  const colours = darkMode ? GROUND.dark : GROUND.light;
  // Pins and callouts lie outside the shifted grid view, so they add the drag themselves; without
  // it they would stand still while the grid moved.
  const shown = (marker: MapMarkerSpec) => {
    const { x, y } = project(marker.coordinate, region, box);
    return { x: x + drag.dx, y: y + drag.dy };
  };

  return (
    <View
      ref={groundRef}
      testID={testID}
      style={[StyleSheet.absoluteFill, { backgroundColor: colours.ground, overflow: 'hidden' }]}
      onLayout={onLayout}
      {...(staticMode ? {} : panHandlers)}
    >
      <View style={{ position: 'absolute', left: drag.dx, top: drag.dy }} pointerEvents="none">
        <Svg width={size.width} height={size.height}>
          <Path d={gridPath(region, box, size)} stroke={colours.line} strokeWidth={1} fill="none" />
        </Svg>
      </View>
      {markers.map((marker) => {
        // The point is the pin's tip, so its box goes half a width left and a full height up: a
        // tip at 100, 200 gives left 86 and top 164.
        const { x, y } = shown(marker);
        const place = {
          position: 'absolute',
          left: x - PIN.width / 2,
          top: y - PIN.height,
          zIndex: marker.image === 'map_pin_active' ? 2 : 1,
        } as const;
        // A still map is pressed as a whole: its pins are pictures, not buttons of their own.
        if (staticMode) {
          return (
            <View
              key={`${marker.id}:${marker.coordinate.latitude}:${marker.coordinate.longitude}`}
              testID={marker.testID}
              aria-hidden
              style={place}
            >
              <Pin image={marker.image} />
            </View>
          );
        }
        // The key holds the coordinate too, so a marker that moves under the same id is mounted
        // anew.
        return (
          <Pressable
            key={`${marker.id}:${marker.coordinate.latitude}:${marker.coordinate.longitude}`}
            testID={marker.testID}
            accessibilityRole="button"
            accessibilityLabel={marker.label}
            accessibilityState={{ selected: selectedId === marker.id }}
            onPress={() => pressMarker(marker)}
            style={place}
          >
            <Pin image={marker.image} />
          </Pressable>
        );
      })}
      {markers
        .filter((marker) => marker.id === calloutId)
        .map((marker) => {
          // The callout ends where the pin begins: for a tip at y 200 its top is 200 - 36 - 28 =
          // 136. If the marker leaves the list its callout goes with it, as the filter finds no
          // match.
          const { x, y } = shown(marker);
          return (
            <View
              key="callout"
              pointerEvents="box-none"
              style={{
                position: 'absolute',
                left: x - CALLOUT.width / 2,
                top: y - PIN.height - CALLOUT.height,
                width: CALLOUT.width,
                height: CALLOUT.height,
                alignItems: 'center',
                justifyContent: 'flex-end',
                zIndex: 3,
              }}
            >
              <Pressable
                testID={`${marker.testID}-callout`}
                onPress={() => onCalloutPress?.(marker.id)}
              >
                {renderCallout ? renderCallout(marker) : <Text>{marker.label}</Text>}
              </Pressable>
            </View>
          );
        })}
      {staticMode ? null : (
        <View style={styles.zoom}>
          <Pressable
            testID="map-zoom-in"
            accessibilityRole="button"
            accessibilityLabel="+"
            style={[styles.zoomButton, darkMode && styles.zoomButtonDark]}
            onPress={() => showRegion(zoomed(latest.current.region, 0.5))}
          >
            <Text style={[styles.zoomText, darkMode && styles.zoomTextDark]}>+</Text>
          </Pressable>
          <Pressable
            testID="map-zoom-out"
            accessibilityRole="button"
            accessibilityLabel="−"
            style={[styles.zoomButton, darkMode && styles.zoomButtonDark]}
            onPress={() => showRegion(zoomed(latest.current.region, 2))}
          >
            <Text style={[styles.zoomText, darkMode && styles.zoomTextDark]}>−</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
};

/**
 * The zoom buttons' zIndex of 4 keeps them above pins (1 and 2) and the callout (3).
 */
const styles = StyleSheet.create({
  zoom: { position: 'absolute', right: 12, top: 72, zIndex: 4, gap: 8 },
  zoomButton: {
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#C9CFC6',
  },
  zoomButtonDark: { backgroundColor: '#2A3138', borderColor: '#3B444D' },
  zoomText: { fontSize: 20, lineHeight: 22, color: '#1D2227' },
  zoomTextDark: { color: '#E8EAED' },
});
