/*
 * Builds the find-care home from the member's document. `useFindCare` supplies the links, the
 * flags for the headlines and the loading state; the screen turns each link that is present into a
 * card and leaves out the rest. A press goes one of several ways: single sign-on, an outside app,
 * the in-app web view, another screen or a phone call. Excluded plans, a failed load and the first
 * load each replace or fill the screen before there are cards.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { FindCareCard, SkeletonFindCareCard } from '@/components/findCareCard';
import { SkeletonContext, SkeletonSection } from '@/components/Skeleton';
import { ScreenIntro } from '@/components/widgets/ScreenIntro';
import { getStateName } from '@/design/brand/stateNames';
import { Text, YStack } from '@/design/kit';
import { FEATURE_FLAGS, useFeatureFlag } from '@/services/flags';
import { openExternalApp } from '@/services/linking/openExternalApp';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { FIND_CARE_RESOURCE_NAME as LINK } from '@/store/resources';
import { useAppSelector } from '@/store/hooks';
import {
  isProviderSearchExcludedByPlanSelector,
  userPlanStateSelector,
  userSubLineOfBusinessSelector,
} from '@/store/selectors/userSelectors';

import { useSondrelDirectoryPress } from '../home/useSondrelDirectoryPress';
import { FIND_CARE_ROUTE_NAMES, type FindCareParamList } from '../routes';
import { useFindCare } from '../useFindCare';
import {
  CapitalRxCard,
  DeltaDentalCard,
  VSPVisionCareCard,
} from '../components/DodovCoverageCards';
import { ExpressScriptsCards } from '../components/ExpressScriptsCards';
import { NurseLineCard } from '../components/NurseLineCard';

const R = FIND_CARE_ROUTE_NAMES;
/**
 * Common start of the catalogue keys: the `sondrel` card with `heading_nt` reads
 * `screens.findCare.cards.sondrel.heading_nt`.
 */
const CARDS = 'screens.findCare.cards';

/**
 * The heading role lets screen readers announce the text as a heading and move between the groups.
 */
const Headline = ({ children }: { children: string }) => (
  <Text fontWeight="700" fontSize="$5" mx="$screenMargin" role="heading">
    {children}
  </Text>
);

/** The classic find-care home: cards grouped by medical, pharmacy, dental and vision. */
export const FindCareDashboard = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<FindCareParamList>>();
  const findCare = useFindCare();
  const { data, findCareLinks: links, handleFindCareSSOPress } = findCare;
  const planState = useAppSelector(userPlanStateSelector);
  const subLineOfBusiness = useAppSelector(userSubLineOfBusinessSelector);
  const isExcluded = useAppSelector(isProviderSearchExcludedByPlanSelector);
  const showRewards = useFeatureFlag(FEATURE_FLAGS.SHOW_FIND_CARE_REWARDS);
  const openDirectory = useSondrelDirectoryPress(findCare);
  // Both parts must hold. Medicaid in another state, or another line of business in NM, gets the
  // usual MDLive wording.
  const isNmMedicaid = subLineOfBusiness === 'Medicaid' && planState === 'NM';
  // Values for the disclaimers' placeholders. A state code without a known full name stands in for
  // the name, so the sentence is not left with a gap.
  const state = { fullState: getStateName(planState) ?? planState, state: planState };

  // `name` is the key in `links`, while `link.name` is a value inside the link that single sign-on
  // is given; the two need not be equal. A missing link makes the press do nothing, and a link
  // without a name sends an empty string.
  const sso = (name: string, title: string) => {
    const link = links[name];
    if (link) handleFindCareSSOPress(link.href, link.name ?? '', title);
  };
  // Nothing waits for the result of opening the app, hence the `void`. The cards that use this are
  // drawn only when their link is there.
  const outside = (name: string) => void openExternalApp(links[name]?.href);
  // Opens the page inside the app, without the single sign-on step. The two dental cards, care and
  // cost estimate, go this way.
  const inWebView = (name: string, title: string) =>
    navigation.navigate(R.WEB_VIEW_SCREEN, { screenTitle: title, uri: links[name]?.href });
  // This link can be opened in two ways, so it cannot use `sso` or `outside` alone.
  const handleCapitalRxPress = () => {
    const link = links[LINK.CAPITAL_RX_LINK_KEY];
    // The card is drawn only when this link exists, so the branch is not expected to run. It also
    // tells the type checker that `link` is defined below.
    if (!link) {
      AppMonitoringUtils.logError('Capital Rx link is undefined', 0);
      return;
    }
    // The name decides the way: with one, the link goes through single sign-on under a translated
    // title; without one, or with an empty one, the address opens as an outside app.
    if (link.name) {
      handleFindCareSSOPress(
        link.href,
        link.name,
        t('components.dodovCoverageCards.capitalRx.webviewTitle_nt'),
      );
    } else {
      void openExternalApp(link.href);
    }
  };

  /** A card of the table: heading, text and link under `key`, shown when `when` holds. */
  const card = (
    when: unknown,
    key: string,
    testID: string,
    onPress: () => void,
    {
      heading = 'heading',
      text = true,
      external = true,
      subText,
      context,
    }: {
      /**
       * Last part of the heading's key. Cards that pass `heading_nt` read that entry in place of
       * `heading`.
       */
      heading?: string;
      /**
       * False skips the lookup altogether, for a card that has no text entry; otherwise the raw
       * key could appear on the card.
       */
      text?: boolean;
      /**
       * True unless a card says otherwise. Only the urgent care search passes false, since it
       * moves to a screen of this app.
       */
      external?: boolean;
      /**
       * Already translated by the caller, unlike the heading and text, because the disclaimers
       * need the state values filled in.
       */
      subText?: string;
      /**
       * i18next adds the context to the key and falls back to the plain key when there is no such
       * entry: with `nmMedicaid`, `text` is first looked up as `text_nmMedicaid`. It applies to
       * the heading, text and link text alike.
       */
      context?: { context: string };
    } = {},
  ): ReactNode =>
    when ? (
      <FindCareCard
        key={testID}
        testID={testID}
        heading={t(`${CARDS}.${key}.${heading}`, context)}
        text={text ? t(`${CARDS}.${key}.text`, context) : undefined}
        linkText={t(`${CARDS}.${key}.linkText`, context)}
        subText={subText}
        externalLink={external}
        onPress={onPress}
      />
    ) : null;

  // Must stay below the hooks, which have to run in the same order on each render. It comes before
  // the loading and error handling, so an excluded member sees neither skeletons nor the error
  // screen, and pull-to-refresh is off.
  if (isExcluded) {
    return (
      <BaseScreen screenTitle={t('screens.findCare.title')} showBackButton={false} disableRefresh>
        <ErrorScreen
          imageName="findCareExcluded"
          heading={t('screens.findCare.findCareEmpty.heading')}
          text={t('screens.findCare.findCareEmpty.description')}
          testID="find-care-empty"
        />
      </BaseScreen>
    );
  }

  // True only while there is nothing to show yet. A later load with data at hand keeps the cards
  // and shows the refresh indicator instead of skeletons.
  const firstLoad = findCare.isLoading && !data;
  // Guards the group of virtual care cards as a whole; each card in it still tests its own link.
  // An empty links object has 0 keys and skips the group.
  const hasLinks = Object.keys(links).length > 0;
  // Comes from the hook as a number and not as a link, so its card is drawn outside the `hasLinks`
  // group and can appear without any links.
  const nurseLine = findCare.nurseLinePhoneNumber;

  // The error screen needs a failure, no running load and no data, so a failed refresh leaves the
  // earlier cards in place. Headlines depend on the hook's flags while cards depend on their own
  // links: a card added to a group must also be covered by that group's flag, or it can appear
  // without a headline. Cards show in the order written here, and a condition that is falsy draws
  // nothing.
  return (
    <BaseScreen
      screenTitle={t('screens.findCare.title')}
      showBackButton={false}
      refreshing={findCare.isLoading && !!data}
      onRefresh={findCare.refetch}
    >
      {findCare.isError && !findCare.isLoading && !data ? (
        <ErrorScreen
          text={t('screens.findCare.errorDescription')}
          testID="find-care-error"
          action={{
            label: t('components.cardError.tryAgain'),
            // Once the new request counts as loading, the error screen gives way to the skeletons,
            // because there is still no data.
            onPress: () => void findCare.refetch(),
            testID: 'find-care-error-retry',
          }}
        />
      ) : (
        <SkeletonContext.Provider value={{ isLoading: firstLoad }}>
          <YStack testID="find-care-dashboard-screen" pb="$6">
            <YStack testID="find-care-results" gap="$4">
              <ScreenIntro
                title={t('screens.findCare.findCareThatYouNeed')}
                description={t('screens.findCare.findCareDescription')}
                imageName="findCare"
              />
              {firstLoad ? (
                <>
                  <SkeletonSection mb={0} />
                  {[0, 1, 2, 3].map((index) => (
                    <SkeletonFindCareCard key={index} />
                  ))}
                </>
              ) : null}
              {findCare.hasMedicalCards ? (
                <Headline>{t('screens.findCare.headlines.medical')}</Headline>
              ) : null}
              {card(
                findCare.canSearchForUrgentCare,
                'searchUrgentCare',
                'find-care--search-urgent-care',
                () => navigation.navigate(R.SEARCH_URGENT_CARE),
                { external: false },
              )}
              {card(
                findCare.hasMedicalGroup,
                'medicalGroup',
                'find-care-in-network-medical-group',
                () => sso(LINK.MEDICAL_GROUP_SSO, t('screens.findCare.sondrel_nt')),
              )}
              {card(
                links[LINK.ZELIS_SSO],
                'sondrel',
                'find-care-sondrel',
                () => openDirectory(t('screens.findCare.sondrel_nt')),
                { heading: 'heading_nt' },
              )}
              {card(
                links[LINK.MEDICARE_GOV],
                'medicareProviders',
                'find-care-medicare-providers',
                () => outside(LINK.MEDICARE_GOV),
              )}
              {card(
                links[LINK.PROVIDER_LOOKUP],
                'providerLookup',
                'find-care-provider-lookup',
                () => outside(LINK.PROVIDER_LOOKUP),
                { context: findCare.providerLookupContext },
              )}
              {card(
                links[LINK.SONDREL_PDF],
                'medicareSelectHospital',
                'medicare-select-hospital',
                () => outside(LINK.SONDREL_PDF),
                { text: false },
              )}
              {card(
                showRewards && links.sondrelMemberRewardsSsoUrl,
                'memberRewards',
                'find-care-member-rewards',
                () => sso('sondrelMemberRewardsSsoUrl', t(`${CARDS}.memberRewards.heading`)),
              )}
              {nurseLine ? (
                <NurseLineCard
                  phoneNumber={nurseLine}
                  textsKey={`${CARDS}.nurseline`}
                  testID="find-care-nurseline"
                />
              ) : null}
              {hasLinks ? (
                <>
                  {card(
                    links[LINK.GALILEO],
                    'galileo',
                    'find-care-galileo',
                    () => outside(LINK.GALILEO),
                    { heading: 'heading_nt', subText: t(`${CARDS}.galileo.disclaimer`, state) },
                  )}
                  {card(
                    links[LINK.MD_LIVE_SSO],
                    'MDLive',
                    'find-care-mdlive',
                    () => sso(LINK.MD_LIVE_SSO, t(`${CARDS}.MDLive.heading_nt`)),
                    {
                      heading: 'heading_nt',
                      context: isNmMedicaid ? { context: 'nmMedicaid' } : undefined,
                      subText: isNmMedicaid
                        ? t(`${CARDS}.MDLive.disclaimer_nmMedicaid`)
                        : t(`${CARDS}.MDLive.disclaimer`, state),
                    },
                  )}
                  {card(
                    links[LINK.DR_ON_DEMAND],
                    'drOnDemand',
                    'find-care-dr-on-demand',
                    () => outside(LINK.DR_ON_DEMAND),
                    { heading: 'heading_nt', subText: t(`${CARDS}.drOnDemand.disclaimer`, state) },
                  )}
                  {card(
                    links[LINK.VIRTUAL_CARE],
                    'virtualCare',
                    'find-care-virtual-care',
                    () => outside(LINK.VIRTUAL_CARE),
                    { heading: 'heading_nt', subText: t(`${CARDS}.virtualCare.disclaimer`, state) },
                  )}
                  {card(
                    links[LINK.TELADOC],
                    'virtualPrimaryCare',
                    'find-care-virtual-primary-care',
                    () => void findCare.handleTeledocAppPress(),
                    { subText: t(`${CARDS}.virtualPrimaryCare.disclaimer`, state) },
                  )}
                </>
              ) : null}
              {findCare.hasPharmacyLinks ? (
                <Headline>{t('screens.findCare.headlines.pharmacy')}</Headline>
              ) : null}
              {links[LINK.CAPITAL_RX_LINK_KEY] ? (
                <CapitalRxCard planState={planState} onPress={handleCapitalRxPress} />
              ) : null}
              {/* Tested and read at one level: the top-level links. */}
              {findCare.hasExpressScriptsLinks ? (
                <ExpressScriptsCards links={links} onPress={handleFindCareSSOPress} />
              ) : null}
              {findCare.hasDentalCards ? (
                <Headline>{t('screens.findCare.headlines.dental')}</Headline>
              ) : null}
              {card(links[LINK.DENTAL], 'dentalCare', 'find-care-dental', () =>
                inWebView(LINK.DENTAL, t(`${CARDS}.dentalCare.heading`)),
              )}
              {card(
                links[LINK.DENTAL_COST_ESTIMATE],
                'dentalCostEstimate',
                'find-care-dental-cost-estimate',
                () =>
                  inWebView(LINK.DENTAL_COST_ESTIMATE, t(`${CARDS}.dentalCostEstimate.heading`)),
              )}
              {links[LINK.DELTA_DENTAL_LINK_KEY] ? (
                <DeltaDentalCard
                  planState={planState}
                  onPress={() =>
                    sso(
                      LINK.DELTA_DENTAL_LINK_KEY,
                      t('components.dodovCoverageCards.deltaDental.webviewTitle_nt'),
                    )
                  }
                />
              ) : null}
              {findCare.hasVisionCards ? (
                <Headline>{t('screens.findCare.headlines.vision')}</Headline>
              ) : null}
              {card(links[LINK.VISION_EMED_SSO], 'eyeMedVision', 'find-care-vision', () =>
                sso(LINK.VISION_EMED_SSO, t(`${CARDS}.eyeMedVision.heading`)),
              )}
              {card(
                links[LINK.VISION_COST_ESTIMATE_SSO],
                'visionCostEstimate',
                'find-care-vision-cost-estimate',
                () => sso(LINK.VISION_COST_ESTIMATE_SSO, t(`${CARDS}.visionCostEstimate.heading`)),
              )}
              {links[LINK.VSP_VISION_CARE_LINK_KEY] ? (
                <VSPVisionCareCard
                  planState={planState}
                  onPress={() =>
                    sso(
                      LINK.VSP_VISION_CARE_LINK_KEY,
                      t('components.dodovCoverageCards.vspVisionCare.webviewTitle_nt'),
                    )
                  }
                />
              ) : null}
            </YStack>
          </YStack>
        </SkeletonContext.Provider>
      )}
    </BaseScreen>
  );
};
