// Loading this module initialises the translator; the entry script imports it first.
export { translator } from './translator';
export { formatLanguage } from './formatLanguage';
export { LIST_OPTION, translateList } from './translateList';
