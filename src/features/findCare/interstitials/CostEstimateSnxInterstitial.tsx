/*
 * Builds a screen of up to four cost-estimate cards, in the fixed order medical, drug, dental and
 * vision, each left out when its own condition fails. useFindCare supplies the medical link
 * through findCareLinks and the dental and vision links through the quick-search tiles, while the
 * drug card depends on the claims feature's pharmacy check instead. A press leaves by the external
 * opener, single sign-on, the web view or the pharmacy stack, depending on the card and, for
 * medical costs, on the site.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { FindCareCard } from '@/components/findCareCard';
import { CoverageTypeIcon } from '@/design/icons';
import { YStack } from '@/design/kit';
import { useShouldShowPharmacy } from '@/features/claims';
import { PHARMACY_ROUTE_NAMES } from '@/features/pharmacy';
import { openExternalApp } from '@/services/linking/openExternalApp';
import { FIND_CARE_RESOURCE_NAME as LINK } from '@/store/resources';

import { FIND_CARE_ROUTE_NAMES } from '../routes';
import { FindCareDocumentGate } from '../components/FindCareDocumentGate';
import { useFindCare } from '../useFindCare';
import { tileLinksOf } from './tileLinks';

const K = 'screens.costEstimateSnxInterstitial';

/** Every cost estimate the plan offers: medical, drug, dental and vision. */
export const CostEstimateSnxInterstitial = () => {
  const { t } = useTranslation();
  // ParamListBase leaves route names and params unchecked by the compiler, so a change to the
  // pharmacy stack's screens or params has to be followed here by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, isError, findCareLinks, quickSearchTiles, handleFindCareSSOPress } = useFindCare();
  const showPharmacy = useShouldShowPharmacy();
  const zelis = findCareLinks[LINK.ZELIS_SSO];
  // Without a tile of this type, or without this link on it, the lookup yields undefined and the
  // card is left out below.
  const dental = tileLinksOf(quickSearchTiles, 'Dental')[LINK.DENTAL_COST_ESTIMATE];
  const vision = tileLinksOf(quickSearchTiles, 'Vision')[LINK.VISION_COST_ESTIMATE_SSO];

  // The key selects three texts at once: 'medicalEstimates' reads its heading, text and linkText
  // under K, so a new card needs all three translations. The drug card is the one that passes
  // false for externalLink, as it leads to the app's own pharmacy screens.
  const card = (
    key: string,
    coverageType: string,
    testID: string,
    onPress: () => void,
    externalLink = true,
  ) => (
    <FindCareCard
      testID={testID}
      icon={<CoverageTypeIcon coverageType={coverageType} />}
      heading={t(`${K}.${key}.heading`)}
      text={t(`${K}.${key}.text`)}
      linkText={t(`${K}.${key}.linkText`)}
      externalLink={externalLink}
      onPress={onPress}
    />
  );

  // Sites on the branded directory estimate medical costs there, outside the app.
  const openMedicalEstimates = () => {
    if (data?.snxSite === 'INTERNAL') {
      void openExternalApp(findCareLinks[LINK.SONDREL_SSO]?.href ?? '');
    } else if (zelis) {
      // The check on zelis narrows its type for this closure; the card itself is rendered only
      // when that link exists, whichever site is set.
      handleFindCareSSOPress(zelis.href, zelis.name ?? '', t(`${K}.medicalEstimates.heading`));
    }
  };

  return (
    <BaseScreen screenTitle={t(`${K}.screenTitle`)}>
      <FindCareDocumentGate hasDocument={!!data} isError={isError}>
        <YStack gap="$4" py="$4" testID="cost-estimate-snx-interstitial-container">
          {zelis
            ? card(
                'medicalEstimates',
                'medical',
                'find-care-medical-estimates',
                openMedicalEstimates,
              )
            : null}
          {showPharmacy
            ? card(
                'drugCostEstimates',
                'prescriptionDrug',
                'find-care-drug-estimates',
                () =>
                  navigation.navigate(FIND_CARE_ROUTE_NAMES.PHARMACY, {
                    screen: PHARMACY_ROUTE_NAMES.DRUG_SEARCH,
                  }),
                false,
              )
            : null}
          {dental
            ? card('dentalCostEstimate', 'dental', 'dental-interstitial-dental-cost-estimate', () =>
                navigation.navigate(FIND_CARE_ROUTE_NAMES.WEB_VIEW_SCREEN, {
                  uri: dental.href,
                  screenTitle: t(`${K}.dentalCostEstimate.heading`),
                }),
              )
            : null}
          {vision
            ? card('visionCostEstimate', 'vision', 'vision-interstitial-vision-cost-estimate', () =>
                handleFindCareSSOPress(
                  vision.href,
                  vision.name ?? '',
                  t(`${K}.visionCostEstimate.heading`),
                ),
              )
            : null}
        </YStack>
      </FindCareDocumentGate>
    </BaseScreen>
  );
};
