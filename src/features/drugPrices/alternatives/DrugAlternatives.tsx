/*
 * Draws the alternatives to the drug held by useDrugDetails, split into a generic and a
 * therapeutic tab. The data arrives in a chain: the drug's details carry the link for the
 * alternatives query, while the explanatory texts come through a content link of their own. The
 * chosen tab picks both the groups handed to DrugCards and the texts around them. One bottom sheet
 * serves two explanations, and sheetMode decides which of them sheetTexts returns. Pressing a card
 * records its NDC in the store and then moves on to the drug details route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { TermsBottomSheet } from '@/components/glossary/TermsBottomSheet';
import { CustomRenderHtml } from '@/components/html';
import { LoadingAnimation, useLoadingAnimation } from '@/components/LoadingAnimation';
import type { BottomSheetHandle } from '@/design/components/BottomSheet';
import { TabGroup } from '@/design/components/TabGroup';
import { PressableStack, Text, YStack } from '@/design/kit';
import {
  PHARMACY_ROUTE_NAMES,
  updatePreviouslyViewedNdcs,
  useDrugDetails,
  type PharmacyParamList,
} from '@/features/pharmacy';
import { FEATURE_FLAGS } from '@/services/flags/featureFlags';
import { useFeatureFlag } from '@/services/flags/useFeatureFlag';
import { RX_CONTENT_RESOURCE_NAME, usePharmacyContentResourceLink } from '@/store/resources';
import { useAppDispatch } from '@/store/hooks';

import { DrugInfo } from '../drugSummary/DrugInfo';
import {
  ALTERNATIVE_TABS,
  sheetTexts,
  tabTexts,
  type AlternativeTab,
  type SheetMode,
} from './alternativesRules';
import { DrugCards, NoResults } from './DrugCards';
import { useGetTherapeuticAlternativesContentQuery } from '../data/drugSearchApi';
import { useGetDrugAlternativesQuery } from '../data/drugPricesApi';

type Props = NativeStackScreenProps<PharmacyParamList, 'DrugAlternatives'>;

/** The generic and therapeutic alternatives of the drug being looked at, by tier. */
export const DrugAlternatives = ({ navigation, route }: Props) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const animation = useLoadingAnimation('drug');
  // Passed down to the cards, where it alone decides whether a coverage badge is drawn.
  const showCoverage = useFeatureFlag(FEATURE_FLAGS.THERAPEUTIC_ALTERNATIVES_COVERAGE_STATUS);
  // The tab is read once: coming back here with a parameter keeps the member's tab.
  const [tab, setTab] = useState<AlternativeTab>(route.params?.tab ?? ALTERNATIVE_TABS.GENERIC);
  // Null until one of the two links is pressed. sheetTexts handles null like 'tiers', so the sheet
  // has content of that kind even before it is first opened.
  const [sheetMode, setSheetMode] = useState<SheetMode>(null);
  const sheet = useRef<BottomSheetHandle>(null);

  const { details, detailsLoading, detailsSwitching, detailsError } = useDrugDetails();
  // Undefined while the details load or when the drug carries no such link; the query below is
  // then skipped.
  const alternativesLink = details?._links?.['therapeutic-alternatives']?.href;
  // A skipped query is not fetching, so a drug without the link does not keep the screen waiting
  // on the animation.
  const alternatives = useGetDrugAlternativesQuery(alternativesLink ?? skipToken);
  const contentLink = usePharmacyContentResourceLink(
    RX_CONTENT_RESOURCE_NAME.THERAPEUTIC_ALTERNATIVES,
  );
  const content = useGetTherapeuticAlternativesContentQuery(
    contentLink ? { url: contentLink } : skipToken,
  );

  // Mode and sheet change in the same press, so the render that follows carries the text of the
  // link that was pressed.
  const openSheet = (mode: SheetMode) => {
    setSheetMode(mode);
    sheet.current?.present();
  };

  // Undefined before an answer is there and also when the answer has no group for this tab; the
  // latter leads to NoResults in the body.
  const tiers = alternatives.data?.[tab];
  const texts = tabTexts(content.data, tab);
  // Worked out on each render from the current tab. If the first key of its groups is "None", the
  // sheet explains the drug list, otherwise it explains tiers.
  const sheetContent = sheetTexts(
    content.data,
    sheetMode,
    tiers,
    t('screens.drugAlternatives.disclaimer.title'),
  );

  // The order of the checks matters: waiting comes first, then the error, then missing details. An
  // error is therefore shown only once nothing is waiting for an answer any more.
  const body = () => {
    // The answer on screen stays drawn while the screen asks afresh, so a press on it counts.
    const switching = (query: { isFetching: boolean; currentData?: unknown }) =>
      query.isFetching && query.currentData === undefined;
    // currentData is undefined as soon as a query's argument changes, even while data still holds
    // the answer for the previous argument. Another drug's link therefore brings up the animation,
    // whereas a repeat request for the same link leaves the cards in place.
    if (detailsLoading || detailsSwitching || switching(alternatives) || switching(content)) {
      return (
        <YStack flex={1} testID="drug-details-animation">
          <LoadingAnimation animation={animation} />
        </YStack>
      );
    }
    if (detailsError) {
      return (
        <ErrorScreen
          testID="drug-alternatives-error-screen"
          heading={t('screens.drugDetails.error.title')}
          text={t('screens.drugDetails.error.message')}
        />
      );
    }
    // Neither an error nor a drug means there is nothing to draw; past this line details can be
    // read without a check.
    if (!details) return null;
    // flexGrow makes short content as tall as the screen, so the empty stretching YStack further
    // down can push the disclaimer link to the bottom. Longer content scrolls as usual.
    return (
      <ScrollView contentContainerStyle={{ flexGrow: 1, paddingBottom: 24 }}>
        <DrugInfo
          details={details}
          seeDetails={() => navigation.navigate(PHARMACY_ROUTE_NAMES.DRUG_COVERAGE_REQUIREMENTS)}
        />
        <YStack px="$4" gap="$4" flex={1}>
          <TabGroup
            testID="drug-alternatives-tabs"
            variant="underline"
            selectedKey={tab}
            onSelect={(key) => setTab(key as AlternativeTab)}
            tabs={[
              {
                key: ALTERNATIVE_TABS.GENERIC,
                label: t('screens.drugAlternatives.generic.title'),
              },
              {
                key: ALTERNATIVE_TABS.THERAPEUTIC,
                label: t('screens.drugAlternatives.therapeutic.title'),
              },
            ]}
          />
          {texts.description ? (
            <YStack testID="drug-alternatives-current-screen-description">
              <CustomRenderHtml html={texts.description} />
            </YStack>
          ) : null}
          {tiers ? (
            <DrugCards
              data={tiers}
              showCoverage={showCoverage}
              onToggle={() => openSheet('tiers')}
              onDrugPress={(drug) => {
                if (drug.ndc) {
                  dispatch(updatePreviouslyViewedNdcs({ ndc: drug.ndc, addOrRemove: 'add' }));
                }
                // The route gets no parameters, so the pressed drug travels through the store;
                // that is why the dispatch comes before the navigation.
                navigation.navigate(PHARMACY_ROUTE_NAMES.DRUG_DETAILS);
              }}
            />
          ) : (
            <NoResults title={t('screens.drugAlternatives.noResults')} html={texts.empty} />
          )}
          <YStack flex={1} />
          <PressableStack
            testID="drug-alternatives-disclaimer-title"
            role="button"
            alignSelf="center"
            onPress={() => openSheet('disclaimer')}
          >
            <Text color="$buttonPrimary" textDecorationLine="underline">
              {t('screens.drugAlternatives.disclaimer.title')}
            </Text>
          </PressableStack>
        </YStack>
      </ScrollView>
    );
  };

  // The body brings its own ScrollView, hence embedInScrollView is off. The sheet stands beside
  // the body, not inside it, so it stays mounted and its ref stays usable whichever state the body
  // draws.
  return (
    <BaseScreen
      screenTitle={t('screens.drugAlternatives.screenTitle')}
      embedInScrollView={false}
      disableRefresh
    >
      {body()}
      <TermsBottomSheet bottomSheetRef={sheet}>
        <YStack px="$4" pb="$6" gap="$3">
          <Text fontWeight="700" testID="drug-alternatives-sheet-title">
            {sheetContent.title}
          </Text>
          <YStack testID="drug-alternatives-sheet-description">
            <CustomRenderHtml html={sheetContent.description} />
          </YStack>
        </YStack>
      </TermsBottomSheet>
    </BaseScreen>
  );
};
