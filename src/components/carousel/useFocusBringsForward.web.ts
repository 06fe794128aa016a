import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

// The platform carousel's wrapper of each card.
const CARD = /^__CAROUSEL_ITEM_(\d+)__$/;
const CARDS = '[data-testid^="__CAROUSEL_ITEM_"]';

const cardOf = (node: Element | null, box: HTMLElement) => {
  for (let element = node; element && element !== box; element = element.parentElement) {
    const index = CARD.exec(element.getAttribute('data-testid') ?? '')?.[1];
    if (index !== undefined) return { element, index: Number(index) };
  }
  return undefined;
};

// The carousel places its cards by moving them; a scrolled clipping box only shifts them all.
const unscroll = (element: Element) => {
  if (element.scrollLeft !== 0) element.scrollLeft = 0;
  if (element.scrollTop !== 0) element.scrollTop = 0;
};

/**
 * In the browser Tab can reach a card that is not in front. The carousel then brings it to the
 * front, as a swipe would (its dots follow), and undoes the scroll the browser gives the
 * carousel's clipping box to show the focused card, which would shift every card for good.
 */
export const useFocusBringsForward = (
  box: RefObject<View | null>,
  carousel: RefObject<CarouselRef | null>,
) => {
  useEffect(() => {
    // react-native-web's view is its element.
    const root = box.current as unknown as HTMLElement | null;
    if (!root) return undefined;
    const onFocus = (event: FocusEvent) => {
      const card = cardOf(event.target instanceof Element ? event.target : null, root);
      if (!card) return;
      for (let element = card.element.parentElement; element; element = element.parentElement) {
        unscroll(element);
        if (element === root) break;
      }
      const handle = carousel.current;
      if (handle && handle.getCurrentIndex() !== card.index)
        handle.scrollTo({ index: card.index, animated: true });
    };
    // The browser may scroll the box after the focus has moved.
    const onScroll = (event: Event) => {
      const target = event.target;
      if (target instanceof Element && target.querySelector(CARDS)) unscroll(target);
    };
    root.addEventListener('focusin', onFocus);
    root.addEventListener('scroll', onScroll, true);
    return () => {
      root.removeEventListener('focusin', onFocus);
      root.removeEventListener('scroll', onScroll, true);
    };
  }, [box, carousel]);
};
