import { createContext } from 'react';

/** A row's left side is revealed by a swipe to the right, its right side by one to the left. */
export type SwipeSideName = 'left' | 'right';

/** What a side's panel learns from its row in the browser. */
export type SwipeSideLink = {
  /** Whether the panel, now shown, was opened by key and so takes the focus. */
  takesFocus: () => boolean;
  /** The panel is hidden again with the focus in it: the focus goes back to the row. */
  handBack: () => void;
};

export const SwipeSide = createContext<SwipeSideLink | null>(null);
