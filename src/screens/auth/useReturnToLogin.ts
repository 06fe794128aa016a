import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/app/navigation/navigationTypes';

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** Back to the first screen of the root stack, Login, dropping the sign-in screens above it. */
export const useReturnToLogin = () => {
  const navigation = useNavigation<RootNavigation>();
  return useCallback(() => navigation.popToTop(), [navigation]);
};
