import { useTranslation } from 'react-i18next';

import { SwitchableItem } from '@/components/filters/SwitchableItem';
import { Text, YStack } from '@/design/kit';

/** "Still want plans by mail?": how to get paper again. */
export const MailOptionsDescription = () => {
  const { t } = useTranslation();
  return (
    <YStack gap="$2" px="$screenMargin" py="$4">
      <Text fontWeight="700">{t('screens.planNotifications.footer.title')}</Text>
      <Text>{t('screens.planNotifications.footer.description')}</Text>
      <Text size="$2">{t('screens.planNotifications.footer.note')}</Text>
    </YStack>
  );
};

export type MedicareMarketingOptionsProps = {
  title: string;
  description: string;
  label: string;
  /** The member declines the calls; the switch shows the opposite. */
  isSelected: boolean;
  onToggle: (on: boolean) => void;
  testID: string;
};

/** The Medicare marketing and sales calls choice; its switch is on while calls are welcome. */
export const MedicareMarketingOptions = ({
  title,
  description,
  label,
  isSelected,
  onToggle,
  testID,
}: MedicareMarketingOptionsProps) => (
  <YStack
    testID={testID}
    mx="$screenMargin"
    my="$4"
    borderWidth={1}
    borderColor="$cardBorderColor"
    borderRadius="$2"
    bg="$cardBackground"
  >
    <YStack gap="$1" p="$4">
      <Text fontWeight="700">{title}</Text>
      <Text>{description}</Text>
    </YStack>
    <SwitchableItem
      testID={`switch-row-${testID}`}
      label={<Text>{label}</Text>}
      switchLabel={label}
      isToggled={!isSelected}
      onToggle={onToggle}
      borderBottomWidth={0}
    />
  </YStack>
);
