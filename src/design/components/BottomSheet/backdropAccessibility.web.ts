/**
 * In the browser a backdrop with the role of a button is a Tab stop before the sheet's own
 * controls: it is for the pointer alone, as every layer's backdrop.
 */
export const backdropAccessibility = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;
