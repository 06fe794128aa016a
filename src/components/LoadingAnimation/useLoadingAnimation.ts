import { useColorScheme } from 'react-native';

import { getCorrectAnimation } from '@/assets/animations/loading';
import { useAppSelector } from '@/store/hooks';
import { appLanguageSelector } from '@/store/slices/baseSlice';

/**
 * The loading animation a waiting screen plays now: its kind, the system appearance and the
 * language the sign-in screen stored, read again at every drawing.
 */
export const useLoadingAnimation = (type: string) => {
  const isDarkMode = useColorScheme() === 'dark';
  const appLanguage = useAppSelector(appLanguageSelector);
  return getCorrectAnimation(type, isDarkMode, appLanguage);
};
