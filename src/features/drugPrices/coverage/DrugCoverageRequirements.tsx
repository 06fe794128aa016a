/*
 * Shows a modal list of what the plan asks for before it covers a drug. The details come from
 * useDrugDetails and pass through coverageRequirementSections, which decides the sections and
 * their order; each section then supplies the translation keys for its heading and text. The
 * clinical review section alone has a footnote and, when the member's plan state has a web site, a
 * link to it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import { Link } from '@/components/widgets/Link';
import { STATE_WEB_SITE_BASE_URLS } from '@/design/brand/stateWebSites';
import { Heading, Paragraph, YStack } from '@/design/kit';
import { useDrugDetails } from '@/features/pharmacy';
import { openExternalApp } from '@/services/linking/openExternalApp';
import { userPlanStateSelector } from '@/store/selectors/userSelectors';
import { useAppSelector } from '@/store/hooks';

import { coverageRequirementSections } from './coverageStatus';

/**
 * The route takes no parameters: the drug is not passed by the caller but read through
 * useDrugDetails.
 */
type Props = NativeStackScreenProps<{ DrugCoverageRequirements: undefined }>;

/** What the plan asks before it covers the drug last opened in the drug details. */
export const DrugCoverageRequirements = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const { details } = useDrugDetails();
  // Read before the early return below, because hooks must run in the same order on every render,
  // including those without details.
  const planState = useAppSelector(userPlanStateSelector);
  // Blank until the drug is known: the member leaves with the system back action.
  if (!details) return null;
  // The state code is upper-cased for the lookup, so 'tx' and 'TX' give the same site. A state
  // without an entry gives undefined, and the text then stands without a link.
  const site = STATE_WEB_SITE_BASE_URLS[(planState ?? '').toUpperCase()];

  return (
    <BaseScreen
      isModal
      screenTitle={t('screens.coverageRequirements.title')}
      headerLeft={{
        element: <ScreenButtonText title={t('screens.coverageRequirements.done')} />,
        testID: 'done-button',
        onPress: () => navigation.goBack(),
      }}
    >
      <YStack px="$4" py="$5" gap="$5">
        {coverageRequirementSections(details).map(({ id, key }) => (
          <YStack key={id} gap="$2" testID={`coverage-requirement-${id}`}>
            <Heading size="$5" fontWeight="700" role="heading">
              {t(`screens.coverageRequirements.${key}.title`)}
            </Heading>
            <Paragraph size="$4">
              {t(`screens.coverageRequirements.${key}.description`)}
              {id === 'clinicalReview' && site ? (
                <Link
                  fontSize="$4"
                  underline
                  externalLink
                  testID="coverage-requirements-site-link"
                  onPress={() => void openExternalApp(site)}
                >
                  {`${site}.`}
                </Link>
              ) : null}
            </Paragraph>
            {id === 'clinicalReview' ? (
              <Paragraph size="$4">
                {t('screens.coverageRequirements.clinicalReview.footnote')}
              </Paragraph>
            ) : null}
          </YStack>
        ))}
      </YStack>
    </BaseScreen>
  );
};
