import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppStackNavigation } from '@/components/navigation/appNavigation';

/** Back to the first screen of the root stack, Login, dropping the sign-in screens above it. */
export const useReturnToLogin = () => {
  const navigation = useNavigation<AppStackNavigation>();
  return useCallback(() => navigation.popToTop(), [navigation]);
};
