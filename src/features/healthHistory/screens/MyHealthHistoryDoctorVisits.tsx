/*
 * Lists the doctor visits of one person, found by the ID in the route parameters.
 * useMyHealthHistoryDoctorVisits reads the cached document, picks the person and sorts the visits,
 * and each visit becomes one card. The screen has no loading or error state of its own: while
 * there is no document the list is empty, and the empty screen appears.
 */
import type { RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { PhoneNumber } from '@/components/phone';
import { Badge } from '@/design/components/Badge';
import { Card } from '@/design/components/Card';
import { Divider } from '@/design/components/Divider';
import { Paragraph, Text, XStack, YStack } from '@/design/kit';

import type { DoctorVisit } from '../healthHistoryRecords';
import type { HealthHistoryParamList } from '../routes';
import { useMyHealthHistoryDoctorVisits } from '../useMyHealthHistory';

const T = 'screens.healthHistoryDoctorVisits';

const DoctorVisitsDetailsCard = ({
  lastServiceProviderName,
  providerPhoneNumber,
  lastServiceDate,
  service,
}: DoctorVisit) => {
  const { t } = useTranslation();
  // The fallbacks use || and not ??, so an empty string is treated like a missing value: a
  // lastServiceDate of "" shows the "not available" text and not a blank. The phone number is
  // tested the same way, which keeps PhoneNumber from being rendered without a number.
  return (
    <Card gap="$3">
      <Text fontWeight="700">{lastServiceProviderName || t(`${T}.noProviderNameAvailable`)}</Text>
      {providerPhoneNumber ? (
        <PhoneNumber phoneNumber={providerPhoneNumber} displayLeadingIcon />
      ) : (
        <Text size="$2">{t(`${T}.noPhoneAvailable`)}</Text>
      )}
      <Divider testID="doctor-visits-separator" mr={-16} />
      <XStack ai="center" justifyContent="space-between" gap="$2">
        <Badge
          variant="information"
          label={t(`${T}.providersCard.lastServiceTitle`)}
          testID="doctor-visits-badge"
        />
        <Text size="$2">{lastServiceDate || t(`${T}.serviceDateNotAvailable`)}</Text>
      </XStack>
      <Paragraph>{service || t(`${T}.serviceNotAvailable`)}</Paragraph>
    </Card>
  );
};

/** The doctor visits of the person chosen on the health history's first screen. */
export const MyHealthHistoryDoctorVisits = ({
  route,
}: {
  route: RouteProp<HealthHistoryParamList, 'MyHealthHistoryDoctorVisits'>;
}) => {
  const { t } = useTranslation();
  // Opening the route without parameters passes undefined, which matches nobody and yields an
  // empty list.
  const visits = useMyHealthHistoryDoctorVisits(route.params?.selectedMember);
  // Visits have no ID, so the position serves as key and test ID. The number follows the sorted
  // order, so card 0 is the earliest dated visit.
  return (
    <BaseScreen screenTitle={t(`${T}.screenTitle`)} disableRefresh>
      {visits.length === 0 ? (
        <ErrorScreen
          imageName="pcp"
          heading={t(`${T}.emptyScreen.header`)}
          text={t(`${T}.emptyScreen.description`)}
        />
      ) : (
        <YStack px="$screenMargin" pb="$6">
          {visits.map((visit, index) => (
            <YStack key={index} pt="$4" testID={`my-health-history-card-${index}`}>
              <DoctorVisitsDetailsCard {...visit} />
            </YStack>
          ))}
        </YStack>
      )}
    </BaseScreen>
  );
};
