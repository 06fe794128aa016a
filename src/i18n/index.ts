// Loading this module initialises the translator; the entry script imports it first.
export { followDateLocale, translator, textsReady } from './translator';
export { formatLanguage } from './formatLanguage';
export { loadTexts } from './loadTexts';
export { CATALOGUE_NAMESPACES, type TextNamespace } from './textNamespaces';
export { LIST_OPTION, translateList } from './translateList';
export { useStartTexts } from './useStartTexts';
