/** Phones have no Escape key. */
export const onEscapeKey =
  (_listener: () => void): (() => void) =>
  () =>
    undefined;
