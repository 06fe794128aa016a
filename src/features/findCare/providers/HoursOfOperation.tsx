/*
 * Maps a single tagged status object to one line of text, where the tag alone decides the wording
 * and colour. The drawn variants share one testID, so a test tells them apart by their text.
 */
import { useTranslation } from 'react-i18next';

import { Text, XStack } from '@/design/kit';

import type { ProviderHoursStatus } from './providerBuilders';

/** Today's opening status in one line. */
export const HoursOfOperation = ({
  hoursOfOperation,
}: {
  hoursOfOperation?: ProviderHoursStatus;
}) => {
  const { t } = useTranslation();
  // A missing status makes this expression undefined, which matches no case and ends in default,
  // so nothing is drawn.
  switch (hoursOfOperation?.type) {
    case 'open24Hours':
      return (
        <Text color="$textSuccess" testID="current-hours-status">
          {t('components.providerLocationCard.openAllDay')}
        </Text>
      );
    case 'closed':
      return (
        <Text color="$textError" testID="current-hours-status">
          {t('components.providerLocationCard.closed')}
        </Text>
      );
    case 'unavailable':
      return (
        <Text fontStyle="italic" testID="current-hours-status">
          {t('components.providerLocationCard.hoursNotAvailable')}
        </Text>
      );
    // hoursToday adds detail here but does not decide the status: without it the word for open
    // stands alone, with no bullet after it.
    case 'open':
      return (
        <XStack gap="$1" testID="current-hours-status" flexWrap="wrap">
          <Text color="$textSuccess">{t('components.providerLocationCard.open')}</Text>
          {hoursOfOperation.hoursToday ? (
            <>
              <Text>•</Text>
              <Text>{hoursOfOperation.hoursToday}</Text>
            </>
          ) : null}
        </XStack>
      );
    default:
      return null;
  }
};
