/** A browser has no settings page for a web app. */
export const openNativeAppSettings = async (): Promise<void> => {
  throw new Error('App settings cannot be opened in the browser');
};
