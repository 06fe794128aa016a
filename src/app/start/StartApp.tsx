import { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoginFirstFrame } from '@/components/login/LoginFirstFrame';
import { BrandThemeProvider } from '@/design/themes/BrandThemeProvider';
import { brandThemes } from '@/design/themes/brandThemes';
import { createThemeConfig } from '@/design/themes/createThemeConfig';
import { preloadStartNamespaces } from '@/i18n/firstFrameTexts';

import { fetchStartCode } from '../deferCommonChunk';
import { initialSafeAreaMetrics } from '../initialSafeAreaMetrics';

import { holdFocus, returnFocus } from './heldFocus';

export type LoadApp = () => Promise<ComponentType>;

const loadApp: LoadApp = () => {
  preloadStartNamespaces();
  return import('./signedOutApp').then(async (loaded) => {
    // The app draws nothing before the translator's texts are in: it takes over once they are.
    await loaded.textsReady;
    return loaded.App;
  });
};

// A fetch that failed (the network) is tried again, less often each time.
const RETRY_MS = 500;
const RETRY_MAX_MS = 8000;

/** After the frame that is being drawn now is on the screen. */
const afterThisFrame = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

// The themes of the build's brand only, in either appearance: the app brings every theme.
const firstFrameThemeConfig = createThemeConfig(brandThemes);

/**
 * Login's first frame: only its view, its texts and its theme. Its faces are asked for by the
 * app that takes over, so they come after the start's code on the line: until then the
 * loading overlay covers the form, and a face that comes late changes nothing one reads.
 */
const FirstFrame = () => {
  // Read as the app replaces it, in the same draw: nothing typed in between is missed.
  useLayoutEffect(() => holdFocus, []);
  // Committed: the start's code comes while this frame is painted, and runs once it has been.
  useLayoutEffect(fetchStartCode, []);
  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
      <BrandThemeProvider config={firstFrameThemeConfig}>
        <LoginFirstFrame />
      </BrandThemeProvider>
    </SafeAreaProvider>
  );
};

/**
 * The root the browser starts: Login's first frame at once, then the app (its store,
 * navigation and Login) fetched once that frame is drawn, taking over in one draw with what
 * was typed and the field in focus.
 */
export const StartApp = ({ load = loadApp }: { load?: LoadApp }) => {
  const [App, setApp] = useState<ComponentType>();

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fetchApp = (attempt: number) => {
      load().then(
        (Loaded) => {
          if (live) setApp(() => Loaded);
        },
        () => {
          if (live)
            timer = setTimeout(
              () => fetchApp(attempt + 1),
              Math.min(RETRY_MAX_MS, RETRY_MS * 2 ** attempt),
            );
        },
      );
    };
    void afterThisFrame().then(() => live && fetchApp(0));
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [load]);

  // Before the browser draws the app, so the caret never leaves the field.
  useLayoutEffect(() => {
    if (App) returnFocus();
  }, [App]);

  return App ? <App /> : <FirstFrame />;
};
