/*
 * Wraps the design `Button` with a chevron, a test id and a translated label as defaults. The
 * remaining props are spread last, so a caller's `aria-label` replaces the translated one.
 */
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { Button, type ButtonProps } from '@/design/components/Button';
import { useResolvedValue } from '@/design/kit';

export type ScreenBackButtonProps = Omit<ButtonProps, 'icon'> & { icon?: ReactElement };

/**
 * The relative offset draws the chevron 10 points further left without changing the space it takes
 * in the layout.
 */
const BackChevron = () => {
  const color = useResolvedValue('$navigationButtonActive') as string | undefined;
  return <ChevronLeft size={30} color={color} style={{ position: 'relative', left: -10 }} />;
};

/** The header's default left action. */
export const ScreenBackButton = ({
  icon,
  testID = 'navigate-back-btn',
  variant = 'tertiary',
  ...rest
}: ScreenBackButtonProps) => {
  const { t } = useTranslation();
  return (
    <Button
      icon={icon ?? <BackChevron />}
      testID={testID}
      variant={variant}
      aria-label={t('common.button.back')}
      {...rest}
    />
  );
};
