import { useTranslation } from 'react-i18next';

import { FindCareCard } from '@/components/findCareCard';
import { formatPhoneNumber } from '@/components/phone';
import { PhoneIcon } from '@/design/icons';
import { Text, XStack } from '@/design/kit';
import { makePhoneCall } from '@/services/linking/makePhoneCall';

/** The nurse line's card: its note above the number, which dials it. */
export const NurseLineCard = ({
  phoneNumber,
  textsKey,
  testID,
}: {
  phoneNumber: string;
  /** Where the card's heading, text and note sit in the catalogue. */
  textsKey: string;
  testID: string;
}) => {
  const { t } = useTranslation();
  return (
    <FindCareCard
      testID={testID}
      heading={t(`${textsKey}.heading`)}
      text={t(`${textsKey}.text`)}
      actionLinkHeader={t(`${textsKey}.note`)}
      linkText={
        <XStack ai="center" gap="$1">
          <PhoneIcon size={16} color="$buttonColor" />
          <Text fontWeight="700" color="$buttonColor">
            {formatPhoneNumber(phoneNumber)}
          </Text>
        </XStack>
      }
      // A dialler that does not open leaves the screen as it is.
      onPress={() => void makePhoneCall(phoneNumber)}
    />
  );
};
