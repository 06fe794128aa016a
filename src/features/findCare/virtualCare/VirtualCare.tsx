/*
 * Builds a list of care options in which every section appears only when its own link or phone
 * number is present. useFindCare supplies the links, the nurse line number, the search location
 * and two of the press handlers, and FindCareDocumentGate is told whether the document has arrived
 * or failed. The four vendor sections go through vendorCard, while the nurse line and the provider
 * search are laid out separately. A press ends in a sign-on handler, an app handler, an external
 * app or the in-app provider search.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { FindCareCard } from '@/components/findCareCard';
import { Button } from '@/design/components/Button';
import { getStateName } from '@/design/brand/stateNames';
import { Text, YStack } from '@/design/kit';
import { AppBuildConfigModule } from '@/platform/buildConfig';
import { openExternalApp } from '@/services/linking/openExternalApp';
import { FIND_CARE_RESOURCE_NAME as LINK } from '@/store/resources';

import { FindCareDocumentGate } from '../components/FindCareDocumentGate';
import { NurseLineCard } from '../components/NurseLineCard';
import { FIND_CARE_EXPERTISE_CODES } from '../findCareCatalogues';
import { FIND_CARE_ROUTE_NAMES, type FindCareParamList } from '../routes';
import { useFindCare } from '../useFindCare';

/**
 * Translation keys are assembled from this prefix, so a search for a full key finds nothing: the
 * key "MDLive" gives "screens.virtualCare.cards.MDLive.text".
 */
const CARDS = 'screens.virtualCare.cards';

/** The member's ways to see a provider without a visit: vendors, nurse line, virtual search. */
export const VirtualCare = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<FindCareParamList>>();
  const {
    data,
    isError,
    findCareLinks: links,
    nurseLinePhoneNumber,
    locationSearchString,
    handleFindCareSSOPress,
    handleTeledocAppPress,
  } = useFindCare();
  const planState = AppBuildConfigModule.CORP_STATE;
  // When getStateName has no name for the plan state, fullState falls back to the state value
  // itself, so the disclaimer still has something to insert.
  const state = { fullState: getStateName(planState) ?? planState, state: planState };
  // Held in a constant so that the check in the markup also narrows the type inside the press
  // callback, which reads href and name later.
  const mdLive = links[LINK.MD_LIVE_SSO];

  /** A vendor card, shown with its link; the disclaimer names the build's plan state. */
  const vendorCard = (
    name: string,
    key: string,
    testID: string,
    onPress: () => void,
    heading = 'heading_nt',
  ) =>
    links[name] ? (
      <FindCareCard
        testID={testID}
        heading={t(`${CARDS}.${key}.${heading}`)}
        text={t(`${CARDS}.${key}.text`)}
        linkText={t(`${CARDS}.${key}.linkText`)}
        subText={t(`${CARDS}.${key}.disclaimer`, state)}
        externalLink={key !== 'MDLive'}
        onPress={onPress}
      />
    ) : null;

  // These children are evaluated on every render, before the gate decides what to show, so links
  // must be an object that can be indexed even while data is absent. All vendor cards but MDLive
  // are marked as external links, and only virtualPrimaryCare replaces the default "heading_nt"
  // key.
  return (
    <BaseScreen screenTitle={t('screens.virtualCare.screenTitle')} hideBottomTabBar>
      <FindCareDocumentGate hasDocument={!!data} isError={isError}>
        <YStack gap="$4" py="$4" testID="virtual-care-screen">
          {mdLive
            ? vendorCard(LINK.MD_LIVE_SSO, 'MDLive', 'find-care-mdlive', () =>
                handleFindCareSSOPress(
                  mdLive.href,
                  mdLive.name ?? '',
                  t(`${CARDS}.MDLive.heading_nt`),
                ),
              )
            : null}
          {nurseLinePhoneNumber ? (
            <NurseLineCard
              phoneNumber={nurseLinePhoneNumber}
              textsKey={`${CARDS}.nurseline`}
              testID="integrated-find-care--nurseline"
            />
          ) : null}
          {vendorCard(
            LINK.TELADOC,
            'virtualPrimaryCare',
            'find-care-virtual-primary-care',
            () => void handleTeledocAppPress(),
            'heading',
          )}
          {vendorCard(LINK.VIRTUAL_CARE, 'virtualCare', 'find-care-virtual-care', () => {
            // vendorCard's check on the link does not narrow this second lookup, hence the
            // optional chaining; void discards the result because nothing here waits for it.
            void openExternalApp(links[LINK.VIRTUAL_CARE]?.href);
          })}
          {vendorCard(LINK.DR_ON_DEMAND, 'drOnDemand', 'find-care-dr-on-demand', () => {
            void openExternalApp(links[LINK.DR_ON_DEMAND]?.href);
          })}
          {links[LINK.ZELIS_SSO] ? (
            <YStack testID="integrated-find-care--telehealth" gap="$3" px="$4" ai="center">
              <Text textAlign="center">{t('screens.virtualCare.lookingForTelehealth')}</Text>
              <Button
                variant="secondary"
                buttonText={t('screens.virtualCare.lookingForTelehealthButton')}
                testID="virtual-care--search-virtual-providers-btn"
                // The search runs where the find-care home's location is, not at a new position.
                onPress={() =>
                  navigation.navigate(FIND_CARE_ROUTE_NAMES.INTEGRATED_PROVIDER_SEARCH, {
                    searchString: '',
                    zipCodeOrCoordinates: locationSearchString,
                    expertiseCodes: FIND_CARE_EXPERTISE_CODES.VIRTUAL_PROVIDERS,
                  })
                }
              />
            </YStack>
          ) : null}
        </YStack>
      </FindCareDocumentGate>
    </BaseScreen>
  );
};
