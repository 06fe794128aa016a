/*
 * Lists the cards whose links the Vision quick-search tile carries, in CARDS order. Nothing here
 * navigates by itself: a press passes the link's href, its name or an empty string, and a
 * translated title to handleFindCareSSOPress, which takes over from there.
 */
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { FindCareCard } from '@/components/findCareCard';
import { YStack } from '@/design/kit';
import { FIND_CARE_RESOURCE_NAME as LINK } from '@/store/resources';

import { FindCareDocumentGate } from '../components/FindCareDocumentGate';
import { useFindCare } from '../useFindCare';
import { tileLinksOf } from './tileLinks';

const K = 'screens.visionSnxInterstitial';

/**
 * Each row holds the link name, the translation key and the testID. The key needs four texts under
 * K: heading, text and linkText for the card, and screenTitle for the page that opens.
 */
const CARDS = [
  [LINK.VISION_EMED_SSO, 'visionCare', 'vision-interstitial-vision-care-card'],
  [LINK.VISION_COST_ESTIMATE_SSO, 'visionCostEstimate', 'vision-interstitial-vision-cost-estimate'],
] as const;

/** Vision care and its cost estimate, both at the vendor through single sign-on. */
export const VisionSnxInterstitial = () => {
  const { t } = useTranslation();
  const { data, isError, quickSearchTiles, handleFindCareSSOPress } = useFindCare();
  const links = tileLinksOf(quickSearchTiles, 'Vision');
  return (
    <BaseScreen screenTitle={t(`${K}.screenTitle`)} hideBottomTabBar>
      <FindCareDocumentGate hasDocument={!!data} isError={isError}>
        <YStack gap="$4" py="$4" testID="vision-snx-interstitial-container">
          {CARDS.map(([name, key, testID]) => {
            const link = links[name];
            // A missing link drops only its own card. The tile type is matched with its capital,
            // so a tile typed 'vision' yields neither card.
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
                  handleFindCareSSOPress(link.href, link.name ?? '', t(`${K}.${key}.screenTitle`))
                }
              />
            );
          })}
        </YStack>
      </FindCareDocumentGate>
    </BaseScreen>
  );
};
