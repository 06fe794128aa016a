import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useResolvedValue } from './hooks';
import type { TokenRef } from './styleProps';

export type SpinnerProps = Omit<ActivityIndicatorProps, 'color'> & { color?: TokenRef | string };

/** The kit's activity spinner, in "$spinnerColor" unless told otherwise. */
export const Spinner = ({ color = '$spinnerColor', size = 'small', ...rest }: SpinnerProps) => {
  const resolved = useResolvedValue(color);
  return <ActivityIndicator size={size} color={resolved as string | undefined} {...rest} />;
};
