import { AppBuildConfigModule } from '@/platform/buildConfig';
import { untilLoaded } from '@/utils/untilLoaded';

import { createDeviceLanguageDetector } from './deviceLanguageDetector';
import { formatLanguage } from './formatLanguage';
import {
  LARKVALE_NAMESPACE,
  START_NAMESPACE,
  FIRST_FRAME_LOADERS,
  START_NAMESPACE_LOADERS,
  type CatalogueLanguage,
  type TextTree,
} from './startNamespaces';
import { provideTexts, type Translate } from './texts';

const SECOND_BRAND = 'LV';

const lookUp = (tree: TextTree, key: string): string | undefined => {
  let node: unknown = tree;
  for (const segment of key.split('.')) {
    if (typeof node !== 'object' || node === null) return undefined;
    node = (node as TextTree)[segment];
  }
  return typeof node === 'string' ? node : undefined;
};

const deviceLanguage = (): string => {
  const detected = createDeviceLanguageDetector().detect();
  return (Array.isArray(detected) ? detected[0] : detected) ?? 'en';
};

const fillIn = (text: string, values: Record<string, unknown> = {}) =>
  text.replace(/\{\{\s*(\w+)\s*\}\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );

const secondBrandBuild = () => AppBuildConfigModule.BRAND === SECOND_BRAND;
const firstFrameLanguage = (tag: string): CatalogueLanguage =>
  formatLanguage(tag) === 'es' ? 'es' : 'en';

/**
 * Asks for the files the translator reads at its start (the second brand's whole catalogue),
 * beside the translator's own code rather than after it has run. Its first frame's files are
 * in already: they are not fetched again.
 */
export const preloadStartNamespaces = (tag: string = deviceLanguage()): void => {
  if (!secondBrandBuild()) return;
  START_NAMESPACE_LOADERS[LARKVALE_NAMESPACE]?.[firstFrameLanguage(tag)]().catch(() => undefined);
};

/**
 * Reads the start texts of the phone language, and the second brand's wordings before them
 * in its build, as the translator will; gives them to `useTexts` and settles once they are in.
 * Login's first frame draws with them before the translator's code is fetched. A file that
 * failed to come (the network) is asked again, less often each time: nothing draws without it.
 */
export const loadFirstFrameTexts = async (tag: string = deviceLanguage()): Promise<void> => {
  // Spanish phones read Spanish, every other phone English, as the translator falls back.
  const language = firstFrameLanguage(tag);
  const namespaces = secondBrandBuild() ? [LARKVALE_NAMESPACE, START_NAMESPACE] : [START_NAMESPACE];
  const trees = await Promise.all(
    namespaces.map((namespace) => {
      const load = FIRST_FRAME_LOADERS[namespace]?.[language];
      return load ? untilLoaded(load) : {};
    }),
  );
  const t: Translate = (key, values) => {
    for (const tree of trees) {
      const text = lookUp(tree, key);
      if (text !== undefined) return fillIn(text, values);
    }
    return '';
  };
  provideTexts({ t, language: tag });
};
