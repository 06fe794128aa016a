/*
 * Draws the platform's activity indicator in a kit colour with a translated label. The remaining
 * props are spread last, so a caller's own aria-label replaces that label.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useTexts } from '@/i18n/texts';

import { useResolvedValue } from './hooks';
import type { TokenRef } from './styleProps';

export type SpinnerProps = Omit<ActivityIndicatorProps, 'color'> & { color?: TokenRef | string };

/** The kit's activity spinner, in "$spinnerColor" unless told otherwise; read out as "Loading". */
export const Spinner = ({ color = '$spinnerColor', size = 'small', ...rest }: SpinnerProps) => {
  const { t } = useTexts();
  // The platform indicator knows no "$" tokens, so the reference is resolved to a colour first.
  const resolved = useResolvedValue(color);
  return (
    <ActivityIndicator
      size={size}
      color={resolved as string | undefined}
      aria-label={t('common.loading')}
      {...rest}
    />
  );
};
