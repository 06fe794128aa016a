/** On a phone the backdrop stays the platform's: a screen reader's way to close the sheet. */
export const backdropAccessibility: {
  accessible?: false;
  accessibilityRole?: null;
  accessibilityLabel?: null;
} = {};
