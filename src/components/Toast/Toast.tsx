import { useEffect, useState, type ComponentType } from 'react';

/**
 * The toast host: placed once at the app's root, after the navigator and the push handler. It
 * and its library load once the first screen is drawn; toasts asked for before then wait for it.
 */
export const Toast = () => {
  const [Host, setHost] = useState<ComponentType | null>(null);
  useEffect(() => {
    let mounted = true;
    void import('./ToastHost').then((loaded) => {
      if (mounted) setHost(() => loaded.default);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return Host ? <Host /> : null;
};
