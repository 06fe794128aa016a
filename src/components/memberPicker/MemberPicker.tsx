/*
 * Shows the current plan member as the trigger of a menu that lists all the members. The selection
 * lives with the caller: a press reports the member's id through `onChange`, and the picker
 * changes only when a new `memberIndex` comes back.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import { useTranslation } from 'react-i18next';

import { Menu, type MenuItem } from '@/design/components/Menu';
import { ProfileSolidIcon } from '@/design/icons';
import { Text, XStack, YStack, useResolvedValue, type ViewStyleProps } from '@/design/kit';
import { formattedDate } from '@/utils/date';

import type { PickerMember } from './PickerMember';

export type MemberPickerProps = ViewStyleProps & {
  members: readonly PickerMember[];
  /** The current member's position; the caller moves it in answer to `onChange`. */
  memberIndex: number;
  onChange: (id: string) => void;
  heading?: string;
  testID?: string;
};

/** The "Member:" selector of screens that show one plan member at a time. */
export const MemberPicker = ({
  members,
  memberIndex,
  onChange,
  heading,
  testID,
  ...triggerProps
}: MemberPickerProps) => {
  const { t } = useTranslation();
  const chevronColor = useResolvedValue('$textDefault') as string | undefined;
  // An index outside the list, or an empty list, gives undefined; the trigger then has no name or
  // date, and no entry is marked.
  const current = members[memberIndex];
  // Ids must be unique, as they serve as menu keys and decide which entry is marked.
  const items: MenuItem[] = members.map((member) => ({
    key: member.id,
    label: member.dob ? `${member.name}  ${formattedDate(member.dob)}` : member.name,
    selected: member.id === current?.id,
    onPress: () => onChange(member.id),
  }));
  // The caller's `testID` and style props land on this trigger, not on the outer box, whose test
  // id is fixed.
  const trigger = (
    <XStack testID={testID} {...triggerProps}>
      <YStack gap="$1">
        <XStack ai="center" gap="$2">
          <ProfileSolidIcon testID="profileSolidIcon" size={20} />
          <Text size="$5">{current?.name}</Text>
          <ChevronDown width={20} height={20} strokeWidth={2} color={chevronColor} />
        </XStack>
        <Text pl={28} size="$3" color="$textDim">
          {current?.dob ? formattedDate(current.dob) : ''}
        </Text>
      </YStack>
    </XStack>
  );
  // The colon is added here, so a `heading` is passed without one.
  return (
    <YStack
      testID="member-picker"
      bg="$cellBackground"
      borderBottomWidth={1}
      borderBottomColor="$cellBorder"
      px="$4"
      py="$3"
      gap="$2"
    >
      <Text fontWeight="700">{`${heading ?? t('components.memberPicker.heading')}:`}</Text>
      <Menu trigger={trigger} items={items} testID="member-picker-menu" />
    </YStack>
  );
};
