/*
 * Turns coverage facts the parent has already worked out into a title and up to three message
 * rows. Only the requirement text is built here, from the three limit flags; the component keeps
 * no state.
 */
import { useTranslation } from 'react-i18next';

import { Text, YStack } from '@/design/kit';

import { CoverageInfoMessage } from '../drugSummary/CoverageInfoMessage';
import { generateCoverageRequirementsMessage } from './drugDetailsScreenRules';

type Props = {
  details: { quantityLimit?: boolean; priorauth?: boolean; stepTherapy?: boolean };
  /**
   * Coverage and list membership are separate facts, each with its own row, so one can show
   * success while the other shows an error.
   */
  covered: boolean;
  onList: boolean;
  hasRequirements: boolean;
};

/** Whether the plan covers the drug, whether it is on the drug list, and its requirements. */
export const DrugCoverageMessages = ({ details, covered, onList, hasRequirements }: Props) => {
  const { t } = useTranslation();
  // Built on every render but shown only for a covered drug with requirements. The row's template
  // adds the space before it and the closing full stop.
  const requirements = generateCoverageRequirementsMessage(
    details.quantityLimit,
    details.priorauth,
    details.stepTherapy,
    t,
  );
  return (
    <YStack gap="$2">
      <Text fontWeight="700" testID="drug-details-coverage-information-messages">
        {t('screens.drugDetails.coverageInformationMessages')}
      </Text>
      <CoverageInfoMessage
        icon={covered ? 'success' : 'error'}
        message={
          covered
            ? t('screens.drugDetails.drugCoveredMessage')
            : t('screens.drugDetails.drugNotCoveredMessage')
        }
      />
      <CoverageInfoMessage
        icon={onList ? 'success' : 'error'}
        message={
          onList
            ? t('screens.drugDetails.drugOnListMessage')
            : t('screens.drugDetails.drugNotOnListMessage')
        }
      />
      {covered && hasRequirements ? (
        <CoverageInfoMessage
          icon="warning"
          message={`${t('screens.drugDetails.coverageRequirementsMessage')} ${requirements}.`}
        />
      ) : null}
    </YStack>
  );
};
