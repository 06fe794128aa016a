import type { TextNamespace } from './textNamespaces';
import { translator } from './translator';

/**
 * Loads the texts of some namespaces in the app language; a namespace already in comes back at
 * once. A language change later loads every namespace loaded so far before it shows.
 */
export const loadTexts = (namespaces: readonly TextNamespace[]): Promise<void> =>
  namespaces.length ? translator.loadNamespaces([...namespaces]) : Promise.resolve();
