import type { TextNamespace } from './textNamespaces';
import { namespaceIn, readTextsAnew, START_NAMESPACES, translator } from './translator';

/**
 * Loads the texts of some namespaces in the app language; a namespace already in comes back at
 * once, one whose read failed before is read again, unless `ahead` (a fetch ahead of a need,
 * which answers such a failure at once). Fails when one of them, or of the start texts every
 * screen draws, is not in, so no screen is drawn with blank labels. A language change later
 * loads every namespace loaded so far before it shows.
 */
export const loadTexts = (
  namespaces: readonly TextNamespace[],
  { ahead = false }: { ahead?: boolean } = {},
): Promise<void> => {
  const wanted = [...START_NAMESPACES, ...namespaces];
  if (!ahead) readTextsAnew(wanted);
  return translator.loadNamespaces(wanted).then(() => {
    const missing = wanted.filter((namespace) => !namespaceIn(namespace));
    if (missing.length) throw new Error(`Texts not in: ${missing.join(', ')}`);
  });
};
