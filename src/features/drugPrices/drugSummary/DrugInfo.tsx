/*
 * Draws the summary block of one drug from its details response and the package the member chose.
 * Nothing appears until the details are there without loading or error; after that, each line
 * depends on its own value. Coverage and requirements are worked out once and feed both the badge
 * and the alert, so the two agree.
 */
import { useTranslation } from 'react-i18next';

import { Link } from '@/components/widgets/Link';
import { Badge } from '@/design/components/Badge';
import { Button } from '@/design/components/Button';
import { DangerIcon, EditIcon } from '@/design/icons';
import { Heading, Text, XStack, YStack } from '@/design/kit';
import type { DrugDetailsResponse } from '@/features/pharmacy';

import { CoverageBadge } from '../coverage/CoverageBadge';
import { hasCoverageRequirements } from '../coverage/coverageStatus';

/**
 * Everything is optional, so a caller can render the component before its data has arrived.
 */
export type DrugInfoProps = {
  details?: DrugDetailsResponse;
  isLoading?: boolean;
  hasError?: boolean;
  /** Given: the requirements alert links to the coverage requirements through it. */
  seeDetails?: () => void;
  /**
   * When left out, the unit size line is not drawn.
   */
  selectedDrugPackageUnitSize?: string;
  /**
   * Zero counts as no quantity, and its line is left out.
   */
  selectedDrugPackageQuantity?: number;
  /** "DAY" for a daily quantity; anything else is monthly. */
  quantityPeriod?: string;
  /**
   * Takes precedence over the name in the details, so the heading can show the strength the member
   * picked.
   */
  selectedDrugName?: string;
  /**
   * The edit button exists only when this is given.
   */
  onEditSearch?: () => void;
};

/**
 * A label and its bold value nested in one Text, so they flow and wrap as a single line. The two
 * parts get the testID with "-label" and "-value" added.
 */
const LabelledValue = ({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID: string;
}) => (
  <Text size="$3">
    <Text size="$3" testID={`${testID}-label`}>{`${label}: `}</Text>
    <Text size="$3" fontWeight="700" testID={`${testID}-value`}>
      {value}
    </Text>
  </Text>
);

/** The drug summary: name, what it is a version of, unit size and quantity, badges and alert. */
const DrugInfo = ({
  details,
  isLoading = false,
  hasError = false,
  seeDetails,
  selectedDrugPackageUnitSize = '',
  selectedDrugPackageQuantity,
  quantityPeriod,
  selectedDrugName,
  onEditSearch,
}: DrugInfoProps) => {
  const { t } = useTranslation();
  // Loading and error win even when details are present, so older details are not shown beside a
  // failed or running request.
  if (isLoading || hasError || !details) return null;
  // A missing covered value counts as not covered.
  const covered = !!details.covered;
  // Passed to the badge whatever the coverage is, but the alert below also asks for covered. A
  // drug that is not covered and needs prior authorization therefore gets its badge and no alert.
  const requirements = hasCoverageRequirements(details);
  // Needs both the specialty mark and a badge text, since a badge without words would tell the
  // member nothing.
  const showSpecialtyBadge = !!details.specialtyDrug && !!details.specialtyDrugBadge;

  return (
    <YStack
      testID="drug-info"
      width="100%"
      bg="$cardBackground"
      borderTopWidth={1}
      borderBottomWidth={1}
      borderColor="$cellBorder"
      px="$4"
      py="$4"
      gap="$2"
    >
      <Heading size="$6" fontWeight="700" testID="drug-info-drug-name">
        {selectedDrugName ?? details.drugName ?? ''}
      </Heading>
      {details.brandDrugName ? (
        <Text size="$3" testID="drug-info-brand-drug-name">
          {`(${t('components.drugInfo.hasBrandedName')} ${details.brandDrugName})`}
        </Text>
      ) : null}
      {details.genericDrugName ? (
        <Text size="$3" testID="drug-info-generic-drug-name">
          {`(${t('components.drugInfo.hasGenericName')} ${details.genericDrugName})`}
        </Text>
      ) : null}
      {selectedDrugPackageUnitSize !== '' ? (
        <LabelledValue
          testID="drug-info-generic-package-unit-size"
          label={t('components.drugInfo.unitSize')}
          value={selectedDrugPackageUnitSize}
        />
      ) : null}
      {selectedDrugPackageQuantity ? (
        <LabelledValue
          testID="drug-info-generic-package-quantity"
          label={t('components.drugInfo.qtyPer', {
            context: quantityPeriod === 'DAY' ? 'day' : 'month',
          })}
          value={String(selectedDrugPackageQuantity)}
        />
      ) : null}
      <XStack flexWrap="wrap" gap="$2">
        <CoverageBadge covered={covered} requirements={requirements} />
        {showSpecialtyBadge ? (
          <Badge
            label={details.specialtyDrugBadge ?? ''}
            variant="information"
            testID="specialty-drug-badge"
          />
        ) : null}
      </XStack>
      {onEditSearch ? (
        <Button
          variant="tertiary"
          alignSelf="flex-start"
          px={0}
          icon={<EditIcon size={24} color="$buttonPrimary" />}
          buttonText={t('screens.drugDetails.editSearch')}
          onPress={onEditSearch}
          testID="drug-details-edit-search"
        />
      ) : null}
      {covered && requirements ? (
        <XStack
          testID="coverage-requirements-alert"
          bg="$alertWarningFill"
          borderWidth={1}
          borderColor="$alertWarningBorder"
          borderRadius="$2"
          p="$3"
          gap="$2"
          alignItems="center"
        >
          <YStack testID="drug-info-alert-triangle">
            <DangerIcon size={18} color="$alertTextOnYellow" />
          </YStack>
          <Text size="$3" flex={1} color="$alertTextOnYellow">
            <Text size="$3" fontWeight="700" testID="drug-info-coverage-requirements">
              {t('components.drugInfo.coverageRequirements')}
            </Text>
            {seeDetails ? (
              <>
                {' '}
                <Link fontSize="$3" underline testID="drug-info-see-details" onPress={seeDetails}>
                  {t('components.drugInfo.seeDetails')}
                </Link>
              </>
            ) : null}
          </Text>
        </XStack>
      ) : null}
    </YStack>
  );
};

/**
 * Exported both ways, so default and named imports reach the same component.
 */
export default DrugInfo;
export { DrugInfo };
