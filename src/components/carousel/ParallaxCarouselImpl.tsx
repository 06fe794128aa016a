/*
 * Puts a parallax layout, pagination dots and a self-adjusting height around the library's
 * carousel. Each card's layout event feeds the measuring hook, whose tallest value passes through
 * the growing hook into the carousel's style. When a card settles in front, the snap handler first
 * moves the dots and then tells the caller. The carousel's handle is shared between the caller's
 * ref and the hook that brings a focused card forward.
 */
import {
  forwardRef,
  useCallback,
  useRef,
  useState,
  type ForwardedRef,
  type ReactElement,
} from 'react';
import { useWindowDimensions, type LayoutChangeEvent, type View } from 'react-native';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselProps,
  type CarouselRef,
  type CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';

import { YStack, type StackProps } from '@/design/kit';

import { PaginationDots, type PaginationDotsProps } from './PaginationDots';
import { ParallaxCarouselItem, type ParallaxCarouselItemProps } from './ParallaxCarouselItem';
import { useFocusBringsForward } from './useFocusBringsForward';
import { useGrowingValue, useMeasuredHeight } from './useGrowingHeight';

export type ParallaxCarouselRenderItem<Item> = (info: {
  item: Item;
  index: number;
}) => ReactElement;

export type ParallaxCarouselImplProps<Item> = {
  data?: Item[] | null;
  renderItem: ParallaxCarouselRenderItem<Item>;
  width?: number;
  /** A fixed height; without it the carousel follows its tallest card. */
  height?: number;
  /**
   * The floor for measuring: a value near the real card height avoids a visible jump after the
   * first layout, and shorter cards do not bring the height below it.
   */
  initialDynamicHeight?: number;
  hidePagination?: boolean;
  paginationProps?: Partial<PaginationDotsProps>;
  onSnapToItem?: (index: number) => void;
  verticallyCenterItems?: boolean;
  /**
   * An onLayout given here replaces the measuring handler, so card heights no longer reach the
   * carousel. The other props are applied after the default margin and can override it.
   */
  itemContainerProps?: Omit<ParallaxCarouselItemProps, 'children'>;
  containerStackProps?: Omit<StackProps, 'children'>;
  loop?: boolean;
  testID?: string;
} & Omit<
  Partial<CarouselProps<Item>>,
  'data' | 'renderItem' | 'loop' | 'onSnapToItem' | 'testID' | 'layout' | 'itemAnimation'
>;

const doNothing = () => undefined;

/** A sideways move beyond this many points is a swipe of the carousel. */
const SWIPE_DISTANCE = 10;

// A swipe starts only after a clear sideways move, and vertical drags stay the page's: in the
// browser they scroll it, or pull it to refresh at the top.
const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-SWIPE_DISTANCE, SWIPE_DISTANCE]);
  gesture.config.touchAction = 'pan-y';
};

/**
 * What remains in carouselProps is spread last on the carousel, so a caller can replace defaults
 * such as overscrollEnabled or onConfigurePanGesture. The snap handler and style are taken out
 * here and combined with the component's own instead.
 */
const ParallaxCarouselImplInner = <Item,>(
  {
    data,
    renderItem,
    width,
    height,
    initialDynamicHeight = 1,
    hidePagination = false,
    paginationProps,
    onSnapToItem = doNothing,
    verticallyCenterItems = false,
    itemContainerProps,
    containerStackProps,
    loop = false,
    testID = 'parallax-carousel',
    style,
    ...carouselProps
  }: ParallaxCarouselImplProps<Item>,
  ref: ForwardedRef<CarouselRef>,
) => {
  const window = useWindowDimensions();
  const carouselWidth = width ?? window.width;
  const [activePage, setActivePage] = useState(1);
  const { measured, onItemLayout } = useMeasuredHeight(initialDynamicHeight);
  // A height of 0 counts as none and falls back to the measured one. The largest value is kept, so
  // a height prop going from 200 to 150 leaves the carousel at 200.
  const carouselHeight = useGrowingValue(height || measured);
  const {
    flex = 1,
    testID: containerTestID = 'left-align-carousel-container',
    ...container
  } = containerStackProps ?? {};
  const { onLayout: itemOnLayout, ...itemProps } = itemContainerProps ?? {};
  // An explicit width of 300 gives 33 on each side; without one the margin is 20 whatever the
  // window's size.
  const margin = width !== undefined ? width * 0.11 : 20;
  // Null, undefined or anything else that is not an array becomes an empty list, which also leaves
  // the dots with zero pages.
  const items = Array.isArray(data) ? data : [];
  const box = useRef<View>(null);
  const handle = useRef<CarouselRef | null>(null);
  // Serves two owners, the local handle and the caller's ref, which may be a function or an
  // object. The callback stays the same while ref does; a new one in each render would make React
  // detach and attach the handle every time.
  const setHandle = useCallback(
    (carousel: CarouselRef | null) => {
      handle.current = carousel;
      if (typeof ref === 'function') ref(carousel);
      else if (ref) ref.current = carousel;
    },
    [ref],
  );
  useFocusBringsForward(box, handle);

  const handleSnap = useCallback(
    (index: number) => {
      // The library counts cards from 0 and the dots from 1, so index 1 becomes page 2.
      setActivePage(index + 1);
      onSnapToItem(index);
    },
    [onSnapToItem],
  );

  const renderPage = ({ item, index }: CarouselRenderItemInfo<Item>) => {
    const page = (
      <ParallaxCarouselItem
        mx={margin}
        onLayout={itemOnLayout ?? ((event: LayoutChangeEvent) => onItemLayout(event))}
        {...itemProps}
      >
        {renderItem({ item, index })}
      </ParallaxCarouselItem>
    );
    // The centring wrapper stretches, while onLayout stays on the item inside it, so the card's
    // own height is measured and not the stretched one.
    return verticallyCenterItems ? (
      <YStack flex={1} justifyContent="center">
        {page}
      </YStack>
    ) : (
      page
    );
  };

  // The width is the carousel's key, so a new width, as after a rotation, mounts a fresh carousel.
  // The parallax offset follows the window even when a width is given: 120 points in a window of
  // 400.
  return (
    // Grows by `flex`, but from its content's height (see Section).
    <YStack
      ref={box}
      flexGrow={flex}
      flexShrink={0}
      flexBasis="auto"
      testID={containerTestID}
      {...container}
    >
      <Carousel
        key={carouselWidth}
        ref={setHandle}
        testID={testID}
        data={items}
        renderItem={renderPage}
        layout={{
          type: 'parallax',
          offset: window.width * 0.3,
          scale: 1,
          adjacentScale: 0.7,
        }}
        // A caller's style may widen the carousel; its height is always the measured one.
        style={[{ width: carouselWidth }, style, { height: carouselHeight }]}
        overscrollEnabled={false}
        loop={loop}
        onProgressChange={doNothing}
        onConfigurePanGesture={configurePan}
        onSnapToItem={handleSnap}
        {...carouselProps}
      />
      {hidePagination ? null : (
        <PaginationDots
          activePage={activePage}
          totalPages={items.length}
          testID="parallax-carousel-pagination"
          {...paginationProps}
        />
      )}
    </YStack>
  );
};

/** Cards side by side: the one in front at full size, its neighbours smaller at the edges. */
export const ParallaxCarouselImpl = forwardRef(ParallaxCarouselImplInner) as <Item>(
  props: ParallaxCarouselImplProps<Item> & { ref?: ForwardedRef<CarouselRef> },
) => ReactElement;

export type { CarouselRef as ParallaxCarouselRef };
