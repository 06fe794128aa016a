/** Window-width breakpoints: a phone up to 500 wide, a tablet from 501. */
export const media = {
  phone: { maxWidth: 500 },
  tablet: { minWidth: 501 },
} as const;
