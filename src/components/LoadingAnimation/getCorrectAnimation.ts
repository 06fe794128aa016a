import { pickLoadingAnimation } from '@/assets/animations/loading';
import { currentState } from '@/store/currentStore';

/**
 * The loading animation of a kind in the system appearance, in the app language the store holds
 * at this call (English before any is stored).
 */
export const getCorrectAnimation = (type: string | undefined, isDarkMode: boolean) =>
  pickLoadingAnimation(type, isDarkMode, currentState()?.base.appLanguage ?? 'en');
