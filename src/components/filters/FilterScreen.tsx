import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useColorScheme } from 'react-native';

import { BaseScreen, ScreenButtonText, type ScreenHeaderAction } from '@/components/BaseScreen';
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
 * A text button of a filter screen's header. A disabled one stays drawn but ignores presses.
 */
export const filterHeaderButton = ({
  title,
  testID,
  onPress,
  disabled = false,
}: {
  title: string;
  /** The button's id; its text takes the same id ending in "-text" instead of "-btn". */
  testID: string;
  onPress?: () => void;
  disabled?: boolean;
}): ScreenHeaderAction => ({
  element: (
    <ScreenButtonText
      title={title}
      disabled={disabled}
      testID={testID.replace(/-btn$/, '-text')}
    />
  ),
  testID,
  disabled,
  onPress: () => {
    if (!disabled) onPress?.();
  },
});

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
      headerLeft={filterHeaderButton({
        title: t('components.filters.cancel'),
        testID: 'filter-cancel-btn',
        onPress: onCloseFilterScreen,
      })}
      headerRight={filterHeaderButton({
        title: t('components.filters.reset'),
        testID: 'filter-reset-btn',
        disabled: !resetBtnEnabled,
        onPress: onReset,
      })}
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
