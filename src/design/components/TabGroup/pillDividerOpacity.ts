/** Dividers beside the selected pill, after the last one and in groups of two are hidden. */
export const getPillDividerOpacity = (index: number, selectedIndex: number, count: number) =>
  count <= 2 || index === count - 1 || index === selectedIndex || index === selectedIndex - 1
    ? 0
    : 1;
