import { translator } from '@/i18n';
import { NAMESPACE_LOADERS, type CatalogueLanguage } from '@/i18n/textNamespaces';

/**
 * Takes a namespace's texts out of the test translator and makes the next read of its catalogue
 * file fail, as when the line drops while it is fetched; reads after that find the file.
 */
export const failTextsOnce = (namespace: string, language: CatalogueLanguage = 'en') => {
  translator.removeResourceBundle(language, namespace);
  return jest
    .spyOn(NAMESPACE_LOADERS[namespace]!, language)
    .mockRejectedValueOnce(new Error(`Loading chunk ${namespace} failed`));
};
