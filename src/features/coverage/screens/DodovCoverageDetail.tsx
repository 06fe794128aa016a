/*
 * Shows the vendor card for a dental, vision or drug coverage and opens the vendor's page from it.
 * The coverage type picks an entry of VENDORS, whose `link` names the find-care link to follow.
 * That link decides both what is drawn (card, skeleton or error) and how a press opens it: in the
 * app's web view or outside the app.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { SkeletonContext } from '@/components/Skeleton';
import { YStack } from '@/design/kit';
import { CapitalRxCard, DeltaDentalCard, useFindCare, VSPVisionCareCard } from '@/features/findCare';
import { formattedAppAuthUrl } from '@/services/http/requestHeaders';
import { openExternalApp } from '@/services/linking/openExternalApp';
import { getCookieDomainName } from '@/services/sso/ssoLinks';
import { useAppSelector } from '@/store/hooks';
import { userPlanStateSelector } from '@/store/selectors/userSelectors';

import type { CoverageType } from '../coverageRecords';
import { COVERAGE_ROUTE_NAMES, type CoverageParamList } from '../routes';

type Props = NativeStackScreenProps<
  CoverageParamList,
  typeof COVERAGE_ROUTE_NAMES.DODOV_COVERAGE_DETAIL
>;

/**
 * The keys are coverage types as they arrive in the route params. `link` must match a key of
 * findCareLinks, and `title` is the translation key for the web view's header.
 */
const VENDORS = {
  dental: {
    Card: DeltaDentalCard,
    link: 'deltaDentalSsoUrl',
    title: 'components.dodovCoverageCards.deltaDental.webviewTitle_nt',
  },
  vision: {
    Card: VSPVisionCareCard,
    link: 'vspSsoUrl',
    title: 'components.dodovCoverageCards.vspVisionCare.webviewTitle_nt',
  },
  prescriptionDrug: {
    Card: CapitalRxCard,
    link: 'capitalRxSsoUrl',
    title: 'components.dodovCoverageCards.capitalRx.webviewTitle_nt',
  },
} as const;

/**
 * Object.hasOwn accepts the table's own keys alone; a plain lookup of a string such as "toString"
 * would return an inherited function. A type like "medical" gives undefined.
 */
const vendorOf = (coverageType?: string) =>
  coverageType && Object.hasOwn(VENDORS, coverageType)
    ? VENDORS[coverageType as keyof typeof VENDORS]
    : undefined;

/** The vendor card of a coverage type, or nothing for a type without a vendor. */
export const renderDodovCoverageCard = (
  coverageType: CoverageType | string,
  planState: string,
  onPress: () => void,
): ReactNode => {
  const vendor = vendorOf(coverageType);
  return vendor ? <vendor.Card planState={planState} onPress={onPress} /> : null;
};

/**
 * Drawn for whichever coverage type is loading. The press does nothing, since there is no link to
 * open yet.
 */
export const renderDodovSkeletonCard = () => (
  <DeltaDentalCard planState="IL" onPress={() => undefined} />
);

/** A coverage the employer buys from an outside vendor: the vendor's card. */
export const DodovCoverageDetail = ({ navigation, route }: Props) => {
  const { t } = useTranslation();
  const { coverageType, screenTitle, hideBottomTabBar } = route.params;
  const planState = useAppSelector(userPlanStateSelector);
  const { data, findCareLinks, isLoading, isError, refetch } = useFindCare();
  // Kept apart from isLoading so that the pull indicator follows a pull by the user and not the
  // first load, which has the skeleton.
  const [refreshing, setRefreshing] = useState(false);
  const vendor = vendorOf(coverageType);
  // Undefined both for a type without a vendor and for a document that lacks the vendor's link;
  // body treats the two alike.
  const link = vendor ? findCareLinks?.[vendor.link] : undefined;

  const openVendor = () => {
    if (!link || !vendor) return;
    // A link's `name` holds the form payload for single sign-on, such as
    // 'x-sso-target=vsp&RelayState=benefits', and needs the web view to send it. A link without
    // one is a plain address and opens outside the app.
    if (link.name) {
      navigation.navigate(COVERAGE_ROUTE_NAMES.SSO_WEB_VIEW_V2, {
        uri: link.href,
        payload: link.name,
        screenTitle: t(vendor.title),
        domain: getCookieDomainName(formattedAppAuthUrl(link.href)),
      });
    } else {
      void openExternalApp(link.href);
    }
  };

  const body = () => {
    // An error counts by itself only when no data is held; a failed refresh with the link still at
    // hand keeps the card. A missing link counts once loading has ended, so "medical" shows the
    // skeleton first and then this screen.
    if ((isError && !data) || (!link && !isLoading)) {
      return (
        <ErrorScreen
          testID="dodov-coverage-error-screen"
          heading={t('screens.coverageDetail.errorScreen.title')}
          text={t('screens.coverageDetail.errorScreen.body')}
        />
      );
    }
    if (link) return renderDodovCoverageCard(coverageType, planState, openVendor);
    return renderDodovSkeletonCard();
  };

  return (
    <BaseScreen
      screenTitle={screenTitle ?? t('screens.coverageDetail.title', { context: coverageType })}
      hideBottomTabBar={hideBottomTabBar}
      refreshing={refreshing}
      onRefresh={() => {
        // finally clears the flag after a failed refetch too, so the indicator cannot stay on.
        setRefreshing(true);
        void refetch().finally(() => setRefreshing(false));
      }}
    >
      <SkeletonContext.Provider value={{ isLoading }}>
        <YStack flex={1} px="$screenMargin" mt="$4" testID="dodov-coverage-detail">
          {body()}
        </YStack>
      </SkeletonContext.Provider>
    </BaseScreen>
  );
};
