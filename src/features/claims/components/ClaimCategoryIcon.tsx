/*
 * Tests the category against the pharmacy, medical and dental checks, each on its own, and draws
 * the matching icon. The surrounding stack stays even when none matches.
 */
import { DentalIcon, MedicalIcon, RxIcon } from '@/design/icons';
import { YStack } from '@/design/kit';

import {
  isDentalClaimCategory,
  isMedicalClaimCategory,
  isPharmacyClaimCategory,
} from '../claimVocabulary';

/**
 * 'claim-card' and 'drug-icon' give 'claim-card-drug-icon'; without a prefix the name stands
 * alone.
 */
const idOf = (testID: string | undefined, name: string) => (testID ? `${testID}-${name}` : name);

/** The icon of a claim category; an unknown category draws nothing. */
export const ClaimCategoryIcon = ({ category, testID }: { category?: string; testID?: string }) => (
  <YStack>
    {isPharmacyClaimCategory(category) ? <RxIcon testID={idOf(testID, 'drug-icon')} /> : null}
    {isMedicalClaimCategory(category) ? (
      <MedicalIcon testID={idOf(testID, 'medical-icon')} />
    ) : null}
    {isDentalClaimCategory(category) ? <DentalIcon testID={idOf(testID, 'dental-icon')} /> : null}
  </YStack>
);
