export { LanguagePreferencesLV } from './LanguagePreferencesLV';
