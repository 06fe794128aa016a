import { format } from 'date-fns/format';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { Text, XStack } from '@/design/kit';
import { dateLocaleFor } from '@/i18n/dateLocale';

import { readCalendarDate } from './readCalendarDate';

export type CalendarPickerHeaderProps = {
  label?: string;
  /** A day in CALENDAR_PICKER_DATE_FORMAT, or empty. */
  value?: string;
  onPress?: () => void;
};

/** A label and the date it stands for; pressing the date opens its calendar. */
export const CalendarPickerHeader = ({ label, value, onPress }: CalendarPickerHeaderProps) => {
  const { i18n } = useTranslation();
  const date = readCalendarDate(value);
  // The medium form: "Apr 12, 2026", "12 abr 2026".
  const shown = date ? format(date, 'PP', { locale: dateLocaleFor(i18n.language) }) : '';
  return (
    <XStack
      ai="center"
      justifyContent="space-between"
      px="$4"
      minHeight={48}
      bg="$cardBackground"
      borderBottomWidth={1}
      borderBottomColor="$tabBarBackground"
    >
      <Text>{label}</Text>
      <Pressable testID="CalendarPickerHeader-label-onPress" role="button" onPress={onPress}>
        <Text color="$buttonPrimary">{shown}</Text>
      </Pressable>
    </XStack>
  );
};
