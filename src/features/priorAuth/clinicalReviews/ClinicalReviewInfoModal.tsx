/*
 * Explains clinical reviews and their renewal in a modal, and links to a pharmacy programmes page
 * chosen by the member's plan state. The state comes from the store and is put into a translated
 * address, which serves both as the link's target and as its visible text.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import { GlossaryCard } from '@/components/glossary';
import { Link } from '@/components/widgets/Link';
import { openExternalApp } from '@/services/linking/openExternalApp';
import { Heading, Paragraph, YStack } from '@/design/kit';
import { useAppSelector } from '@/store/hooks';
import { userPlanStateSelector } from '@/store/selectors/userSelectors';

import type { AuthorizationScreensParamList } from '../routes';

type Props = NativeStackScreenProps<AuthorizationScreensParamList, 'ClinicalReviewInfoModal'>;

/** What a clinical review and its renewal are, with the plan state's pharmacy programmes page. */
export const ClinicalReviewInfoModal = ({ navigation }: Props) => {
  const { t } = useTranslation();
  // The fallback keeps toLowerCase from throwing when the store has no plan state; the page still
  // renders, with nothing filled in for the state.
  const planState = useAppSelector(userPlanStateSelector) ?? '';
  // The address pattern lives in the translations and expects the state in lower case, so "TX" is
  // passed as "tx". The link opens this full string, while its text drops the leading https scheme
  // and leaves the rest unchanged.
  const address = t('screens.clinicalReviewInfoModal.clinicalReviewRenewal.rxPrograms', {
    stateAbbr: planState.toLowerCase(),
    path: 'programs-other-members',
  });
  return (
    <BaseScreen
      screenTitle={t('screens.coverageRequirements.clinicalReview.title')}
      showBackButton={false}
      isModal
      disableRefresh
      headerLeft={{
        element: <ScreenButtonText title={t('screens.coverageTerms.done')} />,
        testID: 'clinical-review-info-done-btn',
        // The back button is switched off, so this header button is the screen's own way to close
        // the modal and return to the screen that opened it.
        onPress: () => navigation.goBack(),
      }}
    >
      <YStack px={24} testID="clinical-review-info-modal">
        <GlossaryCard
          term={t('screens.coverageRequirements.clinicalReview.title')}
          definition={t('screens.clinicalReviewInfoModal.clinicalReview.definition')}
        />
        <YStack pt={24} gap="$2">
          <Heading fontWeight="700" size="$4">
            {t('screens.clinicalReviewInfoModal.clinicalReviewRenewal.title')}
          </Heading>
          <Paragraph>
            {t('screens.clinicalReviewInfoModal.clinicalReviewRenewal.definition')}
          </Paragraph>
          <Paragraph mt={24}>
            {`${t('screens.clinicalReviewInfoModal.clinicalReviewRenewal.linkText')} `}
            <Link
              underline
              externalLink
              testID="clinical-review-info-programs-link"
              onPress={() => void openExternalApp(address)}
            >
              {address.replace(/^https:\/\//, '')}
            </Link>
            .
          </Paragraph>
        </YStack>
      </YStack>
    </BaseScreen>
  );
};
