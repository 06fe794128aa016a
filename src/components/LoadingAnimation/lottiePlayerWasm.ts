/** Phones play animations natively: there is no renderer to locate. */
export const configureLottiePlayer = (): void => undefined;
