import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Tile } from '@/design/components/Tile';
import { Text, YStack } from '@/design/kit';

export type CoverageCardProps = {
  planName?: string;
  icon?: ReactNode;
  planType?: string;
  effectiveDate?: string;
  showPlanInfo?: boolean;
  bodyText?: ReactNode;
  testID?: string;
  onPress?: () => void;
};

const InfoLine = ({ label, value, testID }: { label: string; value?: string; testID: string }) => (
  <Text>
    {`${label}: `}
    <Text fontWeight="700" testID={testID}>
      {value ?? ''}
    </Text>
  </Text>
);

/** One coverage tile: its name, and its plan type and start date unless told otherwise. */
export const CoverageCard = ({
  planName,
  icon,
  planType,
  effectiveDate,
  showPlanInfo = true,
  bodyText,
  testID = 'CoverageCard',
  onPress,
}: CoverageCardProps) => {
  const { t } = useTranslation();
  return (
    <Tile
      testID={testID}
      icon={icon}
      title={planName ?? ''}
      onPress={onPress}
      bodyText={
        showPlanInfo ? (
          <YStack gap="$1">
            <InfoLine
              label={t('components.coverageCard.planType')}
              value={planType}
              testID="coverage-plan-type"
            />
            <InfoLine
              label={t('components.coverageCard.effectiveDate')}
              value={effectiveDate}
              testID="coverage-effective-date"
            />
          </YStack>
        ) : (
          bodyText
        )
      }
    />
  );
};
