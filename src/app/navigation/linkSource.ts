import { Linking } from 'react-native';

/** The URL that started the app, if any. */
export const getStartUrl = (): Promise<string | null> => Linking.getInitialURL();

/** URLs the platform delivers while the app runs; returns the unsubscribe function. */
export const subscribeToUrls = (listener: (url: string) => void): (() => void) => {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
  return () => subscription?.remove();
};

/** Phones: the navigation container itself takes the start URL and the URL events. */
export const CONTAINER_HANDLES_LINKS = true;
