/*
 * Renders the carousel under fake timers and checks its height, margins, dots and gesture
 * settings. Nothing is laid out for real in these tests, so card heights are fed in as made-up
 * layout events, and the height is then read back from the carousel's style. State that changes in
 * an animation frame is visible only after settle has run, which is why the render and layout
 * helpers both end with it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ParallaxCarouselImpl } from './ParallaxCarouselImpl';

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
});

const cards = ['first', 'second', 'third'];
const renderCard = ({ item }: { item: string }) => <Text>{item}</Text>;

/**
 * The style arrives as a nested array, so it is flattened and merged by hand; later entries win,
 * which is how the carousel's own height ends up on top.
 */
const heightOf = () => {
  const style = screen.getByTestId('parallax-carousel').props.style as unknown;
  const flat = (Array.isArray(style) ? Object.assign({}, ...style.flat(3)) : style) as {
    height?: number;
  };
  return flat.height;
};

// The innermost view with a layout handler around a card is its page wrapper.
const pageOf = (card: string) =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      node.props.onLayout !== undefined &&
      node.findAllByProps({ children: card }).length > 0,
  ).at(-1);

// Layout reports land in the next display frame.
const reportLayouts = async (heights: number[]) => {
  // Heights pair with cards by position, and a shorter list leaves the remaining cards unreported:
  // [100] reports the first card only.
  heights.forEach((height, index) => {
    const page = pageOf(cards[index] ?? '');
    if (page) fireEvent(page, 'layout', layout(height));
  });
  await settle();
};

// The carousel's animation thread reports back on the next frame: run it on fake timers.
const settle = () => act(() => jest.runOnlyPendingTimersAsync());

// The fake clock must be in place before the render, so that frames requested while mounting are
// queued on it and settle can run them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const renderCarousel = async (element: React.ReactElement) => {
  renderWithProviders(element);
  await settle();
};

describe('ParallaxCarouselImpl', () => {
  it('draws every card with dots that start on the first page', async () => {
    await renderCarousel(<ParallaxCarouselImpl data={cards} renderItem={renderCard} />);
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByTestId('left-align-carousel-container')).toBeTruthy();
    expect(screen.getByLabelText('1 / 3')).toBeTruthy();
    expect(screen.getAllByTestId(/parallax-carousel-pagination-dot-/)).toHaveLength(3);
  });

  it('grows to the tallest card and does not shrink again', async () => {
    await renderCarousel(
      <ParallaxCarouselImpl data={cards} renderItem={renderCard} initialDynamicHeight={165} />,
    );
    expect(heightOf()).toBe(165);
    // The tallest card is neither the first nor the last, so the result cannot come from merely
    // taking the first or latest report.
    await reportLayouts([120, 240, 200]);
    expect(heightOf()).toBe(240);
    await reportLayouts([100]);
    expect(heightOf()).toBe(240);
  });

  it('keeps a fixed height, and an own layout handler turns measuring off', async () => {
    await renderCarousel(
      <ParallaxCarouselImpl
        data={cards}
        renderItem={renderCard}
        height={150}
        itemContainerProps={{ onLayout: () => undefined }}
      />,
    );
    // These reports go to the test's own handler instead of the measuring one, and the fixed 150
    // would be preferred over a measured height anyway.
    await reportLayouts([400, 400, 400]);
    expect(heightOf()).toBe(150);
  });

  // Without a width the margin is a flat 20; with 300 it is 11 percent of the width, 33.
  it.each([
    [undefined, 20],
    [300, 33],
  ])('with width %s the pages keep %s on each side', async (width, margin) => {
    await renderCarousel(
      <ParallaxCarouselImpl data={cards} renderItem={renderCard} width={width} />,
    );
    // The margin may come out as separate sides or as one horizontal value, so either form is
    // accepted.
    const style = StyleSheet.flatten(pageOf('first')?.props.style) as ViewStyle;
    expect([
      style.marginLeft ?? style.marginHorizontal,
      style.marginRight ?? style.marginHorizontal,
    ]).toEqual([margin, margin]);
  });

  it('moves the dots with the card that settles in front', async () => {
    const onSnapToItem = jest.fn();
    await renderCarousel(
      <ParallaxCarouselImpl data={cards} renderItem={renderCard} onSnapToItem={onSnapToItem} />,
    );
    // Calls the handler given to the library carousel directly, in place of a real swipe. Index 1
    // is the second card, hence the label "2 / 3".
    act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(1));
    expect(onSnapToItem).toHaveBeenCalledWith(1);
    expect(screen.getByLabelText('2 / 3')).toBeTruthy();
  });

  it('swipes only after a clear sideways move and leaves vertical drags to the page', async () => {
    await renderCarousel(<ParallaxCarouselImpl data={cards} renderItem={renderCard} />);
    const [detector] = screen.UNSAFE_root.findAll((node) => node.type === GestureDetector);
    const { config } = detector?.props.gesture as PanGesture;
    expect(config).toMatchObject({ activeOffsetXStart: -10, activeOffsetXEnd: 10 });
    // In the browser the page still scrolls, and pulls to refresh, over the cards.
    expect(config.touchAction).toBe('pan-y');
  });

  it('has no dots for an empty list or when they are hidden', async () => {
    // An empty list still renders the dots component, which draws nothing for zero pages; with
    // hidePagination it is not rendered at all.
    await renderCarousel(<ParallaxCarouselImpl data={[]} renderItem={renderCard} />);
    expect(screen.queryByTestId('parallax-carousel-pagination')).toBeNull();
    // Removes the first tree, so that the second query sees only the carousel with hidden dots.
    screen.unmount();
    await renderCarousel(
      <ParallaxCarouselImpl data={cards} renderItem={renderCard} hidePagination />,
    );
    expect(screen.queryByTestId('parallax-carousel-pagination')).toBeNull();
  });
});
