/*
 * Draws the clinical approval block from its props alone: a heading, the case identifier as a
 * pressable link, the end date and a help row about renewing. It keeps no state and does no
 * navigation of its own; both presses are handed to the parent's callbacks.
 */
import CircleHelp from 'lucide-react-native/icons/circle-help';
import { useTranslation } from 'react-i18next';

import { NavigationChevronRightIcon } from '@/design/icons';
import { PressableStack, Text, useResolvedValue, XStack, YStack } from '@/design/kit';

import { PharmacyRxDetailItem } from '../components/PharmacyRxCard';
import type { ClinicalReview } from '../data/clinicalReviewRules';

const F = 'screens.pharmacyRxDetails.fillInfo';

export type ClinicalApprovalDetailsProps = {
  clinicalReview: ClinicalReview;
  /**
   * Drawn exactly as given, so it has to arrive ready for display. An empty string leaves the
   * end-date row out.
   */
  effectuationDate: string;
  /**
   * Called without arguments, so the parent has to know which case the pressed link stands for.
   */
  onPressClinicalApproval: () => void;
  onPressClinicalReviewInfo: () => void;
};

/** The clinical approval behind a prescription: its case, its end date and how to renew it. */
export const ClinicalApprovalDetails = ({
  clinicalReview,
  effectuationDate,
  onPressClinicalApproval,
  onPressClinicalReviewInfo,
}: ClinicalApprovalDetailsProps) => {
  const { t } = useTranslation();
  // The lucide icon takes a plain color value, so the theme token is resolved here first; the
  // kit's own components below accept `$buttonColor` directly.
  const helpColor = useResolvedValue('$buttonColor') as string | undefined;
  return (
    <YStack testID="pharmacy-rx-clinical-approval-details" gap="$2" px="$4" pb="$4">
      <Text fontWeight="700" testID="pharmacy-rx-clinical-approval-title">
        {t(`${F}.clinicalApproval`)}
      </Text>
      <XStack testID="pharmacy-rx-clinical-approval-hyperlink" alignItems="center" flexWrap="wrap">
        <Text>{`${t(`${F}.clinicalApproval`)}: `}</Text>
        <PressableStack
          role="link"
          onPress={onPressClinicalApproval}
          flexDirection="row"
          alignItems="center"
          gap="$1"
        >
          <Text fontWeight="700" color="$buttonColor">
            {clinicalReview.caseIdentifier}
          </Text>
          <NavigationChevronRightIcon size={16} color="$buttonColor" />
        </PressableStack>
      </XStack>
      {effectuationDate ? (
        <PharmacyRxDetailItem
          label={t(`${F}.effectiveUntil`)}
          value={effectuationDate}
          testID="pharmacy-rx-clinical-approval-effectiveUntil"
        />
      ) : null}
      <PressableStack
        testID="pharmacy-rx-clinical-approval-how-to-renew"
        role="button"
        onPress={onPressClinicalReviewInfo}
        flexDirection="row"
        alignItems="center"
        gap="$1"
      >
        <Text color="$buttonColor">{t(`${F}.clinicalApprovalHowToRenew`)}</Text>
        <CircleHelp size={16} color={helpColor} />
      </PressableStack>
    </YStack>
  );
};
