import { useCallback, useEffect, useRef } from 'react';
import type { TextInput, View } from 'react-native';

/**
 * Where search mode lives in the browser: the search row, the box tabs and the suggestions.
 * A click or a Tab moves the focus out of the field before the press lands, so the field's blur
 * cannot end it; it ends once the focus goes anywhere outside these boxes.
 */
export const useSearchFocusZone = (active: boolean, leave: () => void) => {
  const field = useRef<TextInput>(null);
  const boxes = useRef(new Map<string, HTMLElement>());
  const refs = useRef(new Map<string, (node: View | null) => void>());
  const leaveNow = useRef(leave);
  useEffect(() => {
    leaveNow.current = leave;
  }, [leave]);

  const zone = useCallback((key: string) => {
    let ref = refs.current.get(key);
    if (!ref) {
      ref = (node: View | null) => {
        if (node) boxes.current.set(key, node as unknown as HTMLElement);
        else boxes.current.delete(key);
      };
      refs.current.set(key, ref);
    }
    return ref;
  }, []);

  useEffect(() => {
    if (!active) return;
    const inside = (target: EventTarget | null) =>
      target instanceof Node && [...boxes.current.values()].some((box) => box.contains(target));
    const moved = (event: FocusEvent) => {
      if (inside(event.target) && !inside(event.relatedTarget)) leaveNow.current();
    };
    document.addEventListener('focusout', moved, true);
    return () => document.removeEventListener('focusout', moved, true);
  }, [active]);

  // A suggestion chosen by key takes itself away: the field, still searching, takes the focus.
  const chosen = useCallback(() => field.current?.focus(), []);

  return { field, zone, onFieldBlur: () => undefined, chosen };
};
