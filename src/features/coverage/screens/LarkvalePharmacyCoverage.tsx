/*
 * Shows the drug benefit's cards from the find-care links and opens the pressed one in the single
 * sign-on web view. The body is chosen in a fixed order: error, loading, no links, cards.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { SkeletonContext } from '@/components/Skeleton';
import { YStack } from '@/design/kit';
import { ExpressScriptsCards, SkeletonFindCareCard, useFindCare } from '@/features/findCare';
import { formattedAppAuthUrl } from '@/services/http/requestHeaders';
import { getCookieDomainName } from '@/services/sso/ssoLinks';

import { COVERAGE_ROUTE_NAMES, type CoverageParamList } from '../routes';

type Props = NativeStackScreenProps<
  CoverageParamList,
  typeof COVERAGE_ROUTE_NAMES.LARKVALE_PHARMACY_COVERAGE
>;

/** The second brand's drug benefit, served by Express Scripts. */
export const LarkvalePharmacyCoverage = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const { findCareLinks, isLoading, isError, hasExpressScriptsLinks } = useFindCare();

  const body = () => {
    // Any error wins here, even with links already loaded, unlike DodovCoverageDetail, which keeps
    // its card while it has data.
    if (isError) {
      return (
        <ErrorScreen
          testID="larkvale-pharmacy-coverage-error"
          heading={t('screens.larkvalePharmacyCoverage.errorScreen.title')}
          text={t('screens.larkvalePharmacyCoverage.errorScreen.body')}
        />
      );
    }
    // Four placeholders, one for each link the loaded cards look up.
    if (isLoading) {
      return (
        <YStack gap="$4">
          {[0, 1, 2, 3].map((index) => (
            <SkeletonFindCareCard key={index} />
          ))}
        </YStack>
      );
    }
    // Loaded without these links, the screen keeps its title and an empty body. The test also
    // narrows findCareLinks to a defined value for the cards below, whose presses pass the link's
    // address and form payload on as the web view's params.
    if (!findCareLinks || !hasExpressScriptsLinks) return null;
    // The cards look their four links up by name in the document's own links.
    return (
      <ExpressScriptsCards
        links={findCareLinks}
        onPress={(href, name, ssoTitle) =>
          navigation.navigate(COVERAGE_ROUTE_NAMES.SSO_WEB_VIEW_V2, {
            uri: href,
            payload: name,
            screenTitle: ssoTitle,
            domain: getCookieDomainName(formattedAppAuthUrl(href)),
          })
        }
      />
    );
  };

  return (
    <BaseScreen screenTitle={t('screens.larkvalePharmacyCoverage.screenTitle')} disableRefresh>
      <SkeletonContext.Provider value={{ isLoading }}>
        <YStack flex={1} px="$screenMargin" py="$4" testID="larkvale-pharmacy-coverage">
          {body()}
        </YStack>
      </SkeletonContext.Provider>
    </BaseScreen>
  );
};
