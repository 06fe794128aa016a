import type { RenderHTMLProps } from 'react-native-render-html';

import { lazyComponent } from '@/components/navigation/lazyComponent';

import type { CustomRenderHtmlProps } from './CustomRenderHtml';

// Home and the terms of use share the renderer; one lazy module keeps it out of the start.
const loadRenderers = () => import('./htmlRenderers');

/** The app's HTML block, fetched with the renderer when first drawn. */
export const LazyCustomRenderHtml = lazyComponent<CustomRenderHtmlProps>(() =>
  loadRenderers().then((m) => m.CustomRenderHtml),
);

/** The renderer itself, for documents styled by their screen. */
export const LazyRenderHtml = lazyComponent<RenderHTMLProps>(() =>
  loadRenderers().then((m) => m.RenderHtml),
);

/** Fetches the renderer ahead of the first HTML block. */
export const preloadHtml = () =>
  Promise.all([LazyCustomRenderHtml.preload(), LazyRenderHtml.preload()]).then(() => undefined);
