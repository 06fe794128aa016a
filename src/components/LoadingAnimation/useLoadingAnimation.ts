import { useColorScheme } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { appLanguageSelector } from '@/store/slices/baseSlice';

import { getCorrectAnimation } from './getCorrectAnimation';

/**
 * The loading animation a waiting screen plays now: its kind, the system appearance and the
 * language the sign-in screen stored. The screen draws again when that language changes.
 */
export const useLoadingAnimation = (type: string) => {
  const isDarkMode = useColorScheme() === 'dark';
  useAppSelector(appLanguageSelector);
  return getCorrectAnimation(type, isDarkMode);
};
