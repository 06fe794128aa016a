/*
 * Shows one payer data share request as four labelled cells, reading it whole from the route
 * params, so it fetches nothing and does not change if the consent document is refetched while it
 * is open.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { TableCell } from '@/design/components/TableCell';
import { Text, YStack } from '@/design/kit';

import type { ConsentManagementParamList } from '../routes';

const K = 'screens.dataShareRequestDetails';

/**
 * Uses || rather than ??, so an empty string gets the fallback text just as undefined does, and a
 * cell is not left blank.
 */
const PayerInfoDetailCell = ({
  header,
  value,
  fallback,
  testID,
}: {
  header: string;
  /**
   * Optional because the plan status is passed as undefined when there is nothing to translate.
   */
  value?: string;
  fallback: string;
  testID: string;
}) => (
  <TableCell header={header} testID={testID}>
    <Text>{value || fallback}</Text>
  </TableCell>
);

/** One payer data share request on file. */
export const DataShareRequestDetails = () => {
  const { t } = useTranslation();
  // Params are required here: the screen has no request to show unless the caller passes details.
  const { details } =
    useRoute<RouteProp<ConsentManagementParamList, 'DataShareRequestDetails'>>().params;
  // Shared by the four cells. The plan status is lowercased into a translation context, so
  // 'ACTIVE' looks up the status_active text, while a missing status skips that lookup and ends on
  // this fallback.
  const fallback = t(`${K}.unavailable`);
  return (
    <BaseScreen screenTitle={t(`${K}.title`)} disableRefresh hideBottomTabBar>
      <YStack px="$screenMargin" py="$5" gap="$4" testID="data-share-request-details">
        <PayerInfoDetailCell
          header={t(`${K}.insurerName`)}
          value={details.healthInsurerName}
          fallback={fallback}
          testID="insurer-name-container"
        />
        <PayerInfoDetailCell
          header={t(`${K}.memberId`)}
          value={details.memberId}
          fallback={fallback}
          testID="member-id-container"
        />
        <PayerInfoDetailCell
          header={t(`${K}.planStatus`)}
          value={
            details.healthPlanStatus
              ? t(`${K}.status`, { context: details.healthPlanStatus.toLowerCase() })
              : undefined
          }
          fallback={fallback}
          testID="health-plan-status-container"
        />
        <PayerInfoDetailCell
          header={t(`${K}.role`)}
          value={details.beneficiaryRelationship}
          fallback={fallback}
          testID="policy-role-container"
        />
      </YStack>
    </BaseScreen>
  );
};
