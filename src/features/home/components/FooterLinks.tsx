/*
 * Builds the footer of the home screen from the resource links the member has. Each possible link
 * is looked up by name and put in a fixed list with its texts, icon and press handler, and entries
 * without an address are dropped before drawing. The address of an outside site is what gets
 * opened, whereas for in-app destinations it only decides whether the tile appears. While the home
 * document loads, placeholders take the place of the list.
 */
import { useTranslation } from 'react-i18next';

import { SkeletonContext, SkeletonTiles } from '@/components/Skeleton';
import { FooterLink } from '@/components/widgets/FooterLink';
import { YStack } from '@/design/kit';
import { setIsFromOnboarding, PCP_ENTRY_ROUTE_NAMES, PCP_ROUTE_NAMES } from '@/features/pcp';
import { WELLNESS_ENTRY_ROUTE_NAMES } from '@/features/wellness';
import { openExternalApp } from '@/services/linking/openExternalApp';
import { HOME_RESOURCE_NAME, useHomeResourceLink } from '@/store/resources';
import { useAppDispatch } from '@/store/hooks';

import type { HomeNavigation } from '../homeNavigation';

type FooterEntry = {
  /**
   * Missing or empty means the member does not have this link, and the entry is filtered out.
   */
  address: string | undefined;
  testID: string;
  /**
   * Middle part of the translation keys: 'pcp' is looked up as
   * 'screens.home.footerLinks.pcp.title' and the same path ending in 'description'.
   */
  textKey: string;
  iconName: string;
  onPress: () => void;
};

/** Links to the PCP or medical group, wellness, the pharmacy benefit manager and an employer's site. */
export const FooterLinks = ({ navigation }: { navigation: HomeNavigation }) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const pcp = useHomeResourceLink(HOME_RESOURCE_NAME.PRIMARY_CARE_PROVIDERS);
  const medicalGroup = useHomeResourceLink(HOME_RESOURCE_NAME.MEDICAL_GROUP);
  const wellness = useHomeResourceLink(HOME_RESOURCE_NAME.WELLNESS);
  const pharmacyBenefitManager = useHomeResourceLink(HOME_RESOURCE_NAME.PHARMACY_BENEFIT_MANAGER);
  const accountCustomUrl = useHomeResourceLink(HOME_RESOURCE_NAME.ACCOUNT_CUSTOM_URL);

  const openPcp = () => {
    // Cleared before navigating, so the PCP screens do not open as though reached from onboarding.
    // The medical group tile uses this handler too.
    dispatch(setIsFromOnboarding(false));
    navigation.navigate(PCP_ENTRY_ROUTE_NAMES.PCP, { screen: PCP_ROUTE_NAMES.PROVIDER_DETAILS });
  };
  // Outside addresses open in the system's handler, as the member service gives them.
  const openOutside = (address: string | undefined) => () => {
    // A handler is built for every outside entry, even one about to be filtered out, so the
    // address may be undefined here. The returned promise is deliberately not awaited.
    if (address) void openExternalApp(address);
  };

  // The order here is the order on screen. Each testID also serves as the React key and must stay
  // unique.
  const entries: FooterEntry[] = [
    { address: pcp, testID: 'footer-link-PCP', textKey: 'pcp', iconName: 'pcp', onPress: openPcp },
    {
      address: medicalGroup,
      testID: 'footer-link-MG',
      textKey: 'medicalGroup',
      iconName: 'pcp',
      onPress: openPcp,
    },
    {
      address: wellness,
      testID: 'footer-link-wellness',
      textKey: 'wellness',
      iconName: 'wellness',
      // Goes to the app's own wellness route; the address looked up above is not opened.
      onPress: () => navigation.navigate(WELLNESS_ENTRY_ROUTE_NAMES.WELLNESS),
    },
    {
      address: pharmacyBenefitManager,
      testID: 'footer-link-PBM',
      textKey: 'prescriptionCoverage',
      iconName: 'pharmacy',
      onPress: openOutside(pharmacyBenefitManager),
    },
    {
      address: accountCustomUrl,
      testID: 'footer-link-customURL',
      textKey: 'myZEV',
      iconName: 'onlineResources',
      onPress: openOutside(accountCustomUrl),
    },
  ];
  const present = entries.filter((entry) => entry.address);
  // Avoids drawing an empty container when the member has none of the links.
  if (present.length === 0) return null;

  return (
    <YStack testID="footer-links-container">
      {present.map((entry) => (
        <FooterLink
          key={entry.testID}
          testID={entry.testID}
          headline={t(`screens.home.footerLinks.${entry.textKey}.title`)}
          text={t(`screens.home.footerLinks.${entry.textKey}.description`)}
          iconName={entry.iconName}
          onPress={entry.onPress}
        />
      ))}
    </YStack>
  );
};

/**
 * Kept outside the component so that the context value is the same object on every render.
 */
const LOADING = { isLoading: true };

/** The footer: four placeholder tiles while the home document loads, else the links. */
export const FooterSection = ({
  isLoading,
  navigation,
}: {
  /**
   * The links are not mounted while this is true, so their lookups start only once loading has
   * ended.
   */
  isLoading: boolean;
  navigation: HomeNavigation;
}) =>
  isLoading ? (
    <SkeletonContext.Provider value={LOADING}>
      <SkeletonTiles count={4} />
    </SkeletonContext.Provider>
  ) : (
    <FooterLinks navigation={navigation} />
  );
