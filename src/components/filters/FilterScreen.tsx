import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useColorScheme } from 'react-native';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import { Button } from '@/design/components/Button';
import { YStack } from '@/design/kit';

export type FilterScreenProps = {
  title?: string;
  applyBtnEnabled?: boolean;
  /** Follows `applyBtnEnabled` unless given. */
  resetBtnEnabled?: boolean;
  onApply?: () => void;
  onReset?: () => void;
  onCloseFilterScreen?: () => void;
  children?: ReactNode;
};

/**
 * The frame of every list filter: Cancel, Reset and Apply. It only calls back; the feature
 * screen decides what each does to its pending and active filters.
 */
export const FilterScreen = ({
  title,
  applyBtnEnabled = false,
  resetBtnEnabled = applyBtnEnabled,
  onApply,
  onReset,
  onCloseFilterScreen,
  children,
}: FilterScreenProps) => {
  const { t } = useTranslation();
  const isDark = useColorScheme() === 'dark';
  return (
    <BaseScreen
      screenTitle={title}
      disableRefresh
      hideBottomTabBar
      headerLeft={{
        element: (
          <ScreenButtonText title={t('components.filters.cancel')} testID="filter-cancel-text" />
        ),
        testID: 'filter-cancel-btn',
        onPress: onCloseFilterScreen,
      }}
      headerRight={{
        element: (
          <ScreenButtonText
            title={t('components.filters.reset')}
            disabled={!resetBtnEnabled}
            testID="filter-reset-text"
          />
        ),
        testID: 'filter-reset-btn',
        disabled: !resetBtnEnabled,
        onPress: () => {
          if (resetBtnEnabled) onReset?.();
        },
      }}
      stickyFooter={
        <YStack
          borderTopWidth={1}
          borderTopColor={isDark ? '$color.black' : '$color.neutral'}
          bg="$cardBackground"
          p="$4"
        >
          <Button
            buttonText={t('components.filters.apply')}
            testID="filter-apply-btn"
            disabled={!applyBtnEnabled}
            onPress={onApply}
          />
        </YStack>
      }
    >
      {children ? (
        <YStack testID="filter-categories" pb={52}>
          {children}
        </YStack>
      ) : null}
    </BaseScreen>
  );
};
