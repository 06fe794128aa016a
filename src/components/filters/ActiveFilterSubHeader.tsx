import { useTranslation } from 'react-i18next';

import { ClearCircleIcon } from '@/design/icons';
import { PressableStack, Text, useFocusHandOff, XStack } from '@/design/kit';

export type ActiveFilterSubHeaderProps = {
  label: string;
  onClearPress: () => void;
  testID?: string;
};

/** The bordered row under a filtered list's header: what is shown, and a clear button. */
export const ActiveFilterSubHeader = ({
  label,
  onClearPress,
  testID = 'active-filter-sub-header',
}: ActiveFilterSubHeaderProps) => {
  const { t } = useTranslation();
  // Clearing takes the row away with its button: the list now in its place gets the focus.
  const place = useFocusHandOff();
  return (
    <XStack
      ref={place}
      testID={testID}
      alignItems="center"
      gap="$2"
      px="$screenMargin"
      py="$3"
      bg="$cardBackground"
      borderBottomWidth={1}
      borderColor="$cardBorderColor"
    >
      <PressableStack
        role="button"
        aria-label={t('components.filters.clearFilters')}
        testID={`${testID}-clear`}
        hitSlop={12}
        onPress={onClearPress}
      >
        <ClearCircleIcon height={20} width={20} color="$buttonPrimary" />
      </PressableStack>
      <Text size="$3" flexShrink={1} testID={`${testID}-label`}>
        {label}
      </Text>
    </XStack>
  );
};
