import { useEffect, useState, type ComponentType } from 'react';

import { whenToastHostWanted } from './toastLibrary';

/**
 * The toast host: placed once at the app's root, after the navigator and the push handler. It
 * and its library load with the first toast or the signed-in app, whichever comes first; toasts
 * asked for before then wait for it.
 */
export const Toast = () => {
  const [Host, setHost] = useState<ComponentType | null>(null);
  useEffect(() => {
    let mounted = true;
    const stopWaiting = whenToastHostWanted(() => {
      void import('./ToastHost').then((loaded) => {
        if (mounted) setHost(() => loaded.default);
      });
    });
    return () => {
      mounted = false;
      stopWaiting();
    };
  }, []);
  return Host ? <Host /> : null;
};
