/*
 * Shows the pricing disclaimer for a specialty drug and, for some members, a link to the list of
 * specialty pharmacies. The component gathers the member's plan facts from the store and the link
 * from the drug content, then leaves the choice to a pure function and renders its answer. Opening
 * the document is the parent's job, through onPressPDFLink.
 */
import { useTranslation } from 'react-i18next';

import { PdfIcon } from '@/components/documents/PdfIcon';
import { PressableStack, Text, YStack } from '@/design/kit';
import { FEATURE_FLAGS } from '@/services/flags/featureFlags';
import { useFeatureFlag } from '@/services/flags/useFeatureFlag';
import { useAppSelector } from '@/store/hooks';
import { SUB_LINE_OF_BUSINESS } from '@/store/records/planStatus';
import {
  userAccountNumberSelector,
  userPlanStateSelector,
  userSubLineOfBusinessSelector,
} from '@/store/selectors/userSelectors';

import { useDrugDetailContent } from '../data/drugDetailContent';

// Groups whose members get their specialty drugs elsewhere: no in-network list for them.
const NO_SPECIALTY_LIST_ACCOUNTS = ['280538', '261288'];

/** Which specialty notes a member sees; pure, so each rule reads against its case. */
export const specialtyNotesOf = ({
  subLineOfBusiness,
  planState,
  accountNumber,
  hasListLink,
}: {
  subLineOfBusiness?: string;
  planState?: string;
  accountNumber?: string;
  hasListLink: boolean;
}) => {
  // Medicaid is tested before the state, so a Medicaid member whose plan state is 'OK' gets the
  // Medicaid text, not the 'OK' one.
  const medicaid = subLineOfBusiness === SUB_LINE_OF_BUSINESS.medicaid;
  // The link needs all four conditions. With a link, another line of business and account '280538'
  // the answer is false; with no account number the empty text matches no listed account and the
  // link shows. The 'OK' text shares its test ID with the general one.
  return {
    disclaimerKey: medicaid
      ? 'screens.drugDetails.specialtyMedicineMessage.disclaimer_medicaid'
      : planState === 'OK'
        ? 'screens.pharmacyRxDetails.fillInfo.disclaimer_OK'
        : 'screens.pharmacyRxDetails.fillInfo.disclaimer',
    disclaimerTestID: medicaid ? 'specialty-drug-disclaimer-medicaid' : 'specialty-drug-disclaimer',
    showListLink:
      hasListLink &&
      !medicaid &&
      subLineOfBusiness !== SUB_LINE_OF_BUSINESS.medicare &&
      !NO_SPECIALTY_LIST_ACCOUNTS.includes(accountNumber ?? ''),
  };
};

/** A specialty drug's pricing note and the in-network specialty pharmacies list. */
export const SpecialtyNotes = ({ onPressPDFLink }: { onPressPDFLink: () => void }) => {
  const { t } = useTranslation();
  const enabled = useFeatureFlag(FEATURE_FLAGS.SHOW_UPDATED_SPECIALTY_PHARMACY_CONTENT);
  const subLineOfBusiness = useAppSelector(userSubLineOfBusinessSelector);
  const planState = useAppSelector(userPlanStateSelector);
  const accountNumber = useAppSelector(userAccountNumberSelector);
  // The address is used here only to decide whether a link is possible; the title is what the
  // member reads.
  const { rxSpecialtyPharmacyLink, rxSpecialtyPharmacyLinkTitle } = useDrugDetailContent();
  // This return stays below the hooks, since React needs the same hooks to run on each render even
  // if the flag changes.
  if (!enabled) return null;
  const notes = specialtyNotesOf({
    subLineOfBusiness,
    planState,
    accountNumber,
    hasListLink: !!rxSpecialtyPharmacyLink,
  });
  return (
    <YStack gap="$2" mt="$2">
      <Text size="$2" fontStyle="italic" testID={notes.disclaimerTestID}>
        {t(notes.disclaimerKey)}
      </Text>
      {notes.showListLink ? (
        <PressableStack
          role="link"
          onPress={onPressPDFLink}
          flexDirection="row"
          alignItems="center"
          gap="$1"
        >
          <Text
            color="$buttonColor"
            textDecorationLine="underline"
            testID="fill-info-link-text-specialty-medicine"
          >
            {rxSpecialtyPharmacyLinkTitle}
          </Text>
          <PdfIcon testID="fill-info-specialty-medicine-pdf-icon" />
        </PressableStack>
      ) : null}
    </YStack>
  );
};
