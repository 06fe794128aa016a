/*
 * Shows a place's hours as a line for today, with the lines for all days below it while expanded.
 * The row and its chevron button share one toggle and one piece of state, and both are pressable
 * only when daily hours exist. With no daily hours, the sole text that can appear is the
 * not-available line. The expanded state belongs to the hours object last drawn, and a different
 * object resets it during render.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { IconButton } from '@/components/IconButton';
import { ChevronDownIcon, ChevronUpIcon, ClockIcon } from '@/design/icons';
import { Text, XStack, YStack } from '@/design/kit';
import { getLocaleDayOfWeek } from '@/utils/date';

import { DetailIconRow } from './DetailIconRow';
import { HoursLine } from './HoursLine';

/** Opening hours of a place, as the urgent-care answers give them. */
export type PlaceHours = {
  /**
   * `day` serves as the React key, so it must be unique within the list. Lines are drawn in the
   * order given.
   */
  dailyHours?: { day: string; hours: string; isToday: boolean; isDay24Hours: boolean }[];
  /**
   * Read only when the place is neither closed nor open all day.
   */
  hoursToday: string;
  is24Hours: boolean;
  isClosed: boolean;
  /**
   * Has an effect only when there are no daily hours; with them, today's line shows instead.
   */
  isHoursNotAvailable: boolean;
};

/** Today's hours, and every day's when expanded. */
export const ExpandableHours = ({ hoursOfOperation }: { hoursOfOperation?: PlaceHours }) => {
  const { t, i18n } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  // Another place shown: start collapsed again.
  const [shownHours, setShownHours] = useState(hoursOfOperation);
  // The comparison is by reference, so a new object with equal contents also collapses the list.
  // Callers should keep passing the same object while the place stays the same. Setting state
  // during render makes React render again before the children, so the new place's hours are not
  // drawn expanded first. Storing the new object is what ends the repeat.
  if (shownHours !== hoursOfOperation) {
    setShownHours(hoursOfOperation);
    setExpanded(false);
  }
  // Must stay below the hooks, which React needs to run in the same order on every render, with or
  // without hours.
  if (!hoursOfOperation) return null;

  const days = hoursOfOperation.dailyHours ?? [];
  // Uses the updater form, so each call flips the latest state rather than the one this render
  // saw.
  const flip = () => setExpanded((open) => !open);
  // Closed wins over open all day: with both flags set, the line reads closed. It then has no
  // value, so `HoursLine` lets the label fill the row instead of holding it to the fixed width.
  const today = hoursOfOperation.isClosed
    ? { label: t('components.expandableHours.closedToday') }
    : {
        label: t('components.expandableHours.openToday'),
        value: hoursOfOperation.is24Hours
          ? t('components.expandableHours.openAllDay')
          : hoursOfOperation.hoursToday,
      };

  return (
    <DetailIconRow
      mx={0}
      pt="$4"
      testID="expandable-hours-container"
      icon={<ClockIcon size={20} />}
      onPress={days.length > 0 ? flip : undefined}
      // The toggle is the control a screen reader meets; the row only widens its target.
      accessible={false}
      focusable={false}
    >
      <XStack>
        <YStack flex={1} gap="$2">
          {days.length > 0 ? (
            <HoursLine label={today.label} value={today.value} testID="expandable-hours-today" />
          ) : null}
          {days.length > 0 && expanded ? (
            <YStack gap="$2" testID="expandable-hours-days">
              {days.map((day) => (
                <HoursLine
                  key={day.day}
                  label={getLocaleDayOfWeek(day.day, i18n.language)}
                  value={day.isDay24Hours ? t('components.expandableHours.openAllDay') : day.hours}
                  isHighlighted={day.isToday}
                />
              ))}
              <Text fontSize={15}>({t('components.expandableHours.timeLocal')})</Text>
            </YStack>
          ) : null}
          {days.length === 0 && hoursOfOperation.isHoursNotAvailable ? (
            <HoursLine label={t('components.expandableHours.hoursNotAvailable')} />
          ) : null}
        </YStack>
        {days.length > 0 ? (
          <IconButton
            variant="tertiary"
            testID="expandable-hours-toggle-button"
            aria-label={t('components.expandableHours.allHours')}
            height={32}
            width={32}
            mt={-14}
            icon={
              expanded ? (
                <ChevronUpIcon size={24} color="$buttonColor" />
              ) : (
                <ChevronDownIcon size={24} color="$buttonColor" />
              )
            }
            onPress={flip}
          />
        ) : null}
      </XStack>
    </DetailIconRow>
  );
};
