/** Phones keep their own modal behaviour: a native modal already takes the screen beneath. */
export const coverScreen =
  (_node: unknown): (() => void) =>
  () =>
    undefined;
