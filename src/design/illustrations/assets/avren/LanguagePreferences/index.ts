export { LanguagePreferences } from './LanguagePreferences';
