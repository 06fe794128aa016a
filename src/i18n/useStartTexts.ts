import { useEffect, useState } from 'react';

import { textsReady, translator } from './translator';

const startTextsIn = () =>
  translator.isInitialized &&
  translator.hasLoadedNamespace((translator.options.defaultNS as string | undefined) ?? '');

/**
 * Whether the start texts of the phone language are in; the root draws nothing before, so the
 * first frame is already in the member's language.
 */
export const useStartTexts = (): boolean => {
  const [ready, setReady] = useState(startTextsIn);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void textsReady.then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
};
