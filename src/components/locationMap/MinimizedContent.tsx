/*
 * Draws a centred title and, if an action is given, a button laid over its right side.
 */
import { useTranslation } from 'react-i18next';

import { Button } from '@/design/components/Button';
import { Text, YStack } from '@/design/kit';

/**
 * The label is shown as given, so the caller translates it; the button is positioned absolutely
 * and does not shift the centred title.
 */
export type MinimizedAction = { label: string; onPress: () => void };

/** The strip a minimised list sheet shows instead of its list. */
export const MinimizedContent = ({ action }: { action?: MinimizedAction }) => {
  const { t } = useTranslation();
  return (
    <YStack px="$4" pb="$2">
      <Text textAlign="center" fontSize="$4">
        {t('components.locationMapListSheet.listView')}
      </Text>
      {action ? (
        <Button
          variant="tertiary"
          buttonText={action.label}
          fontWeight="700"
          testID="minimized-action"
          onPress={action.onPress}
          position="absolute"
          right="$4"
          top="$1"
        />
      ) : null}
    </YStack>
  );
};
