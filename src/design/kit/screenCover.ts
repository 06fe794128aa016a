/** Phones keep their own modal behaviour: a native modal already takes the screen beneath. */
export const coverScreen =
  (_node: unknown): (() => void) =>
  () =>
    undefined;

/** Phones move the focus of assistive technology to a sheet themselves. */
export const focusLayer =
  (_node: unknown, _takes?: boolean): (() => void) =>
  () =>
    undefined;
