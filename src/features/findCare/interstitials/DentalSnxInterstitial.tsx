/*
 * Renders a card for each CARDS row whose link is present on the Dental quick-search tile, in the
 * order of that list. A row ties a link name to its translation key, testID and web view title
 * key, so a further card needs a new row and its texts, not new markup. A press hands the link's
 * href unchanged to the web view route, with the title translated at that moment.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { FindCareCard } from '@/components/findCareCard';
import { YStack } from '@/design/kit';
import { FIND_CARE_RESOURCE_NAME as LINK } from '@/store/resources';

import { FIND_CARE_ROUTE_NAMES, type FindCareParamList } from '../routes';
import { FindCareDocumentGate } from '../components/FindCareDocumentGate';
import { useFindCare } from '../useFindCare';
import { tileLinksOf } from './tileLinks';

/**
 * CARDS builds one of its title keys from this prefix while the module loads, so the constant has
 * to stay above it.
 */
const K = 'screens.dentalSnxInterstitial';

// The web view's title: the cost estimate's is the coverage screen's heading.
const CARDS = [
  [LINK.DENTAL, 'dentalCare', 'dental-interstitial-dental-care-card', `${K}.dentalCare.heading`],
  [
    LINK.DENTAL_COST_ESTIMATE,
    'dentalCostEstimate',
    'dental-interstitial-dental-cost-estimate',
    'screens.coverageDetail.dentalCostEstimate.heading',
  ],
] as const;

/** Dental care and its cost estimate, both in the app's web view. */
export const DentalSnxInterstitial = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<FindCareParamList>>();
  const { data, isError, quickSearchTiles } = useFindCare();
  const links = tileLinksOf(quickSearchTiles, 'Dental');
  return (
    <BaseScreen screenTitle={t(`${K}.screenTitle`)} hideBottomTabBar>
      <FindCareDocumentGate hasDocument={!!data} isError={isError}>
        <YStack gap="$4" py="$4" testID="dental-snx-interstitial-container">
          {CARDS.map(([name, key, testID, title]) => {
            const link = links[name];
            // A tile with only the cost estimate link gives undefined for the first row and a link
            // for the second, so a single card shows.
            if (!link) return null;
            return (
              <FindCareCard
                key={testID}
                testID={testID}
                heading={t(`${K}.${key}.heading`)}
                text={t(`${K}.${key}.text`)}
                linkText={t(`${K}.${key}.linkText`)}
                externalLink
                onPress={() =>
                  navigation.navigate(FIND_CARE_ROUTE_NAMES.WEB_VIEW_SCREEN, {
                    uri: link.href,
                    screenTitle: t(title),
                  })
                }
              />
            );
          })}
        </YStack>
      </FindCareDocumentGate>
    </BaseScreen>
  );
};
