// Phones show the splash screen until the app is in: nothing on the first frame has focus.
export const holdFocus = (): void => undefined;
export const returnFocus = (): void => undefined;
