import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { Button, type ButtonProps, type ButtonVariant } from '@/design/components/Button';
import { Spinner } from '@/design/kit';

export type LoadMoreButtonProps = Omit<ButtonProps, 'icon' | 'variant'> & {
  isLoading?: boolean;
  icon?: ReactElement;
  variant?: ButtonVariant;
};

/** "Load More", showing a spinner and refusing presses while the next page loads. */
export const LoadMoreButton = ({
  isLoading = false,
  buttonText,
  disabled = false,
  icon,
  alignSelf = 'center',
  my = 20,
  px = 21,
  variant = 'secondary',
  testID = 'load-more-button',
  ...rest
}: LoadMoreButtonProps) => {
  const { t } = useTranslation();
  return (
    <Button
      variant={variant}
      alignSelf={alignSelf}
      my={my}
      px={px}
      buttonText={buttonText ?? t('components.loadMoreButton.label')}
      disabled={disabled || isLoading}
      icon={
        isLoading ? (
          <Spinner size="small" color="$spinnerColor" testID={`${testID}-spinner`} />
        ) : (
          icon
        )
      }
      testID={testID}
      // After the last page it goes: the list it ended keeps the focus.
      passesFocusOn
      {...rest}
    />
  );
};
