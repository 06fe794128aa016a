/*
 * Turns four optional props into at most one line of translated text. The checks run in a fixed
 * order and the first match returns, so overlapping flags never draw two lines: all day wins over
 * everything, then usable hours, then closed, then unavailable.
 */
import { useTranslation } from 'react-i18next';

import { Text } from '@/design/kit';

export type CurrentHoursStatusProps = {
  is24Hours?: boolean;
  hoursToday?: string;
  isClosed?: boolean;
  isHoursNotAvailable?: boolean;
};

/** Today's opening status of an urgent-care location, in one line. */
export const CurrentHoursStatus = ({
  is24Hours = false,
  hoursToday,
  isClosed = false,
  isHoursNotAvailable = false,
}: CurrentHoursStatusProps) => {
  const { t } = useTranslation();
  if (is24Hours) {
    return (
      <Text color="$iconCheckedCircleColor" testID="current-hours-open-24-hours">
        {t('components.providerLocationCard.openAllDay')}
      </Text>
    );
  }
  // Hours text counts only when neither negative flag is set: hoursToday '8-5' with isClosed true
  // skips this branch and draws the closed line. An empty string is treated like missing hours.
  if (!isClosed && !isHoursNotAvailable && hoursToday) {
    return (
      <Text color="$iconCheckedCircleColor" testID="current-hours-open-hours">
        {t('components.providerLocationCard.open')}
        {'  •  '}
        <Text color="$color" testID="current-hours-open-status">
          {hoursToday}
        </Text>
      </Text>
    );
  }
  if (isClosed) {
    return (
      <Text color="$colorError" testID="current-hours-closed-hours">
        {t('components.providerLocationCard.closed')}
      </Text>
    );
  }
  if (isHoursNotAvailable) {
    return (
      <Text color="$color" fontStyle="italic" testID="current-hours-unavailable-hours">
        {t('components.providerLocationCard.hoursNotAvailable')}
      </Text>
    );
  }
  // Reached when no flag is set and hoursToday is missing or empty.
  return null;
};
