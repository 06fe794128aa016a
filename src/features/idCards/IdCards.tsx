/*
 * Shows a member's cards and lets them be browsed, shared and ordered, for another family member
 * too. `useIdCards` supplies a flat list of card sides, and `pageIndex` points into it; the tab,
 * title, details, share options and order links are all derived from that one index. Swipes and
 * tab presses move it, while a refresh or a change of member puts it back to 0. The digital-only
 * switch has its own hook and meets the cards where it blocks ordering. Loading, failure and an
 * empty list each replace the whole body.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { BaseScreen } from '@/components/BaseScreen';
import { ParallaxCarouselImpl, type ParallaxCarouselRef } from '@/components/carousel';
import { ErrorScreen } from '@/components/ErrorScreen';
import { MemberPicker } from '@/components/memberPicker';
import { SkeletonContext } from '@/components/Skeleton';
import { Button } from '@/design/components/Button';
import { TabGroup } from '@/design/components/TabGroup';
import { Text, YStack } from '@/design/kit';
import { AppAlert } from '@/platform/alert';
import { AppBuildConfigModule } from '@/platform/buildConfig';
import { HOME_RESOURCE_NAME, useHomeResourceLink } from '@/store/resources';
import { DigitalIdCardOptIn, usePreferences, useUpdatePreferences } from '@/features/account';

import { IdCardCarouselItem } from './components/IdCardCarouselItem';
import { IdCardsLoadingSkeleton } from './components/IdCardsLoadingSkeleton';
import { IdCardShare } from './components/IdCardShare';
import { InfoCellList } from './components/InfoCellList';
import {
  DEFAULT_ID_CARD_ASPECT_RATIO,
  ID_CARD_LINK,
  IdCardSide,
  tabIndexOfSide,
  type IdCard,
} from './idCardModel';
import type { IdCardMember } from './idCardRecords';
import { ID_CARDS_ROUTE_NAMES, type IdCardsParamList } from './routes';
import { useIdCards } from './useIdCards';
import { useIdCardShare } from './useIdCardShare';

type Navigation = NativeStackNavigationProp<IdCardsParamList>;

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
});

/**
 * Gives undefined when the list, the member or the link is missing, so callers need a fallback.
 */
const contentLinkOf = (members: IdCardMember[] | undefined, mid: string | undefined) =>
  members?.find((member) => member.mid === mid)?._links?.[ID_CARD_LINK.CONTENT]?.href;

/** The digital-only option: the loaded preference, changed at once and put back on failure. */
const useDigitalIdCardSwitch = () => {
  const { t } = useTranslation();
  const preferences = usePreferences();
  const { updatePreferences, isLoading: isUpdating } = useUpdatePreferences();
  // Counts as off until the preference has loaded.
  const saved = preferences.data?.digitalIdCard ?? false;
  // The member's change holds until the loaded preference itself changes.
  const [shown, setShown] = useState({ saved, value: saved });
  // With `saved` false, a press to on stores `{ saved: false, value: true }` and the switch shows
  // on. When the preference reloads as true, the stored `saved` no longer matches and the loaded
  // value takes over.
  const isSwitchOn = shown.saved === saved ? shown.value : saved;

  const handleSwitch = useCallback(
    (value: boolean) => {
      // Captured now because OK in the alert is pressed later. The value is put back together with
      // the `saved` of this press, so if the preference has changed in the meantime, the
      // comparison above ignores it.
      const before = isSwitchOn;
      setShown({ saved, value });
      updatePreferences({ body: { digitalIdCard: value } }).catch(() =>
        AppAlert.alert(
          t('screens.idCards.updateDigitalIdCardErrorTitle'),
          t('screens.idCards.updateDigitalIdCardErrorDesc'),
          [{ text: t('components.alert.ok'), onPress: () => setShown({ saved, value: before }) }],
        ),
      );
    },
    [isSwitchOn, saved, updatePreferences, t],
  );

  // A failed load withdraws the switch; `failed` is returned as well because it also blocks
  // ordering.
  return {
    isSwitchOn,
    handleSwitch,
    isUpdating,
    failed: preferences.isError,
    offered: preferences.canOptInToDigitalIdCard && !preferences.isError,
    refetch: preferences.refetch,
  };
};

/** The member's ID cards: a carousel of card sides with tabs, details, sharing and ordering. */
export const IdCards = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { width } = useWindowDimensions();
  const homeLink = useHomeResourceLink(HOME_RESOURCE_NAME.ID_CARD_INFO);
  const { isFetching, isError, handleGetIdCard, allIdCards, allTabs, allMembers, activeMember } =
    useIdCards();
  const digital = useDigitalIdCardSwitch();
  const carouselRef = useRef<ParallaxCarouselRef>(null);

  // The selected side; the tab and the carousel page always follow it.
  const [pageIndex, setPageIndex] = useState(0);
  const [chosenAddress, setMemberAddress] = useState<string>();
  // A reload can bring a shorter list than the index was set for; the first side is shown then.
  const shownIndex = allIdCards[pageIndex] ? pageIndex : 0;
  const selectedCard: IdCard | undefined = allIdCards[shownIndex];
  const tabIndex = tabIndexOfSide(shownIndex);
  // Until a member is chosen, the cards shown are those of the answer's own member.
  const memberAddress = chosenAddress ?? contentLinkOf(allMembers, activeMember);

  const share = useIdCardShare(allIdCards, selectedCard);
  const { options } = share.idCardShareOptions();

  useEffect(() => {
    if (!share.displayDisclaimerDialog) return;
    // Both buttons turn the flag off, and the dialog cannot be cancelled in another way. A flag
    // left on would keep the effect from running at the next request to share.
    const clear = () => share.setDisplayDisclaimerDialog(false);
    AppAlert.alert(
      t('components.alert.disclaimer'),
      t('components.alert.disclaimerDescription', { stateAbbr: AppBuildConfigModule.CORP_STATE }),
      [
        { text: t('components.alert.dontAllow'), style: 'cancel', onPress: clear },
        {
          text: t('components.alert.continue'),
          onPress: () => {
            clear();
            // With a `tmgUrl` the service's PDF is shared, otherwise the card pictures.
            void (share.tmgUrl ? share.handleGovPlanShare(share.tmgUrl) : share.handleShare());
          },
        },
      ],
      { cancelable: false },
    );
    // The dialog opens each time the flag turns on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [share.displayDisclaimerDialog]);

  useEffect(() => {
    // The flag stays on until OK is pressed, so another failure before that opens no second
    // dialog.
    if (!share.displayShareFailDialog) return;
    AppAlert.alert(t('components.alert.unableToShare'), t('components.alert.unableToShareDesc'), [
      { text: t('components.alert.ok'), onPress: () => share.setDisplayShareFailDialog(false) },
    ]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [share.displayShareFailDialog]);

  // The ref is empty while the carousel is not mounted, for example under the loading skeleton, so
  // the call has to be optional.
  const scrollToFirst = () => carouselRef.current?.scrollTo({ index: 0, animated: false });

  const onRefresh = () => {
    // The home link is used when no member link is known, as after a first load that failed and
    // left no member list.
    handleGetIdCard(memberAddress ?? homeLink);
    digital.refetch();
    setPageIndex(0);
    scrollToFirst();
  };

  const onMemberChange = (mid: string) => {
    const address = contentLinkOf(allMembers, mid);
    // Kept so that a later refresh reloads this member and not the one behind the home link.
    setMemberAddress(address);
    handleGetIdCard(address, true);
    setPageIndex(0);
    scrollToFirst();
  };

  const onTabPress = (key: string) => {
    // The sides lie in pairs, front then back, so tab 0 starts at page 0, tab 1 at page 2 and tab
    // 2 at page 4. A card with a single side would break this count.
    const page = Number(key) * 2;
    // Set at once, so the tab and the details change with the press and do not wait for the scroll
    // to settle.
    setPageIndex(page);
    carouselRef.current?.scrollTo({ index: page, animated: true });
  };

  const openOrder = () => {
    if (!selectedCard) return;
    const links = selectedCard.links;
    // The first member stands in when none matches the active one.
    const member = allMembers?.find((each) => each.mid === activeMember) ?? allMembers?.[0];
    const orderAddressLink = links[ID_CARD_LINK.ORDER_ADDRESS];
    const orderLink = links[ID_CARD_LINK.ORDER];
    // The order screen needs both links and a member; if one is missing, the press does nothing.
    // The order info link is optional and is left out of the parameters when absent.
    if (!orderAddressLink || !orderLink || !member) return;
    const orderInfoLink = links[ID_CARD_LINK.ORDER_INFO];
    navigation.navigate(ID_CARDS_ROUTE_NAMES.ORDER_ID_CARDS, {
      ...(orderInfoLink ? { orderInfoLink } : {}),
      orderAddressLink,
      orderLink,
      selectedMember: member,
      selectedIdCardType: selectedCard.type,
    });
  };

  const details = useMemo(
    () =>
      (selectedCard?.details ?? []).map((detail) => ({
        label: detail.translated ? t(`screens.idCards.${detail.label}`) : detail.label,
        value: detail.value,
        displayInfoIcon: detail.displayInfoIcon,
        isPhoneNumber: detail.isPhoneNumber,
        // The glossary looks up its text by the untranslated label, so the translated one must not
        // be passed here.
        onInfoIconPress: () =>
          navigation.navigate(ID_CARDS_ROUTE_NAMES.ID_CARD_GLOSSARY, {
            termKey: detail.label,
            termValue: detail.value,
          }),
      })),
    [selectedCard, navigation, t],
  );

  const members = allMembers ?? [];
  const showMemberPicker = members.length > 1;
  // `findIndex` gives -1 when no member matches; the maximum turns that into 0, a valid position
  // for the picker.
  const memberIndex = Math.max(
    members.findIndex((member) => member.mid === activeMember),
    0,
  );
  // Even with cards on screen the share button stays off unless the hook offers the `share`
  // option, which it does not for a temporary card.
  const shareDisabled =
    isFetching || isError || allIdCards.length === 0 || !options.some((o) => o.id === 'share');
  // A failed load blocks ordering too, because the member may have chosen digital only.
  const orderBlocked = digital.isSwitchOn || digital.failed;

  // The order of the checks matters. A reload shows the skeleton even after an earlier error, and
  // the error comes before the empty list, so a failed load is not presented as having no cards.
  const body = () => {
    if (isFetching) return <IdCardsLoadingSkeleton />;
    if (isError) {
      return (
        <ErrorScreen
          imageName="error"
          heading={t('screens.idCards.errorTitle')}
          text={t('screens.orderIdCards.errorDescription')}
          testID="id-card-error"
        />
      );
    }
    if (allIdCards.length === 0) {
      return (
        <ErrorScreen
          imageName="emptyIdCard"
          heading={t('screens.idCards.emptyTitle')}
          text={t('screens.idCards.emptyDescription')}
          testID="id-card-empty"
        />
      );
    }
    // Cards without an active member draw nothing; the check also lets the code below use
    // `selectedCard` without testing it again.
    if (!activeMember || !selectedCard) return null;
    // The picker needs at least two members. The tabs need more than two sides, since the front
    // and back of a single card can be reached by swiping. The title, details and order button
    // belong to the selected side, so they change with each page.
    return (
      <YStack gap="$4" pb="$6">
        {showMemberPicker || digital.offered ? (
          <YStack gap="$3" bg="$cellBackground" pb="$3">
            {showMemberPicker ? (
              <MemberPicker
                members={members.map((member) => ({
                  id: member.mid,
                  name: member.name,
                  dob: member.dateOfBirth,
                }))}
                memberIndex={memberIndex}
                onChange={onMemberChange}
              />
            ) : null}
            {digital.offered ? (
              <YStack px="$screenMargin">
                <DigitalIdCardOptIn
                  disabled={digital.isUpdating}
                  isSwitchOn={digital.isSwitchOn}
                  handleSwitch={digital.handleSwitch}
                  testID="id-cards--digital-opt-in-container"
                  showDescription={false}
                  textLabelProps={{ fontWeight: '700' }}
                  onPressIcon={() => navigation.navigate(ID_CARDS_ROUTE_NAMES.ID_CARD_TERMS)}
                />
              </YStack>
            ) : null}
          </YStack>
        ) : null}
        {allIdCards.length > 2 ? (
          <YStack px="$screenMargin">
            <TabGroup
              tabs={allTabs.map((tab, index) => ({
                key: String(index),
                label: t(`screens.idCards.idCardTypes.${tab.type}`),
              }))}
              selectedKey={String(tabIndex)}
              onSelect={onTabPress}
              variant="underline"
              testID="id-cards-tabs"
            />
          </YStack>
        ) : null}
        <ParallaxCarouselImpl
          ref={carouselRef}
          data={allIdCards}
          width={width}
          initialDynamicHeight={width / DEFAULT_ID_CARD_ASPECT_RATIO}
          hidePagination
          verticallyCenterItems
          onSnapToItem={setPageIndex}
          renderItem={({ item, index }) => (
            <IdCardCarouselItem card={item} index={index} containerStyle={styles.card} />
          )}
          testID="id-cards-carousel"
        />
        <YStack px="$screenMargin" gap="$2">
          <Text fontWeight="700" size="$5" testID="id-card-details-title">
            {t(
              selectedCard.side === IdCardSide.Front
                ? 'screens.idCards.idCardFrontLabel'
                : 'screens.idCards.idCardBackLabel',
            )}
          </Text>
          <InfoCellList details={details} />
        </YStack>
        {selectedCard.canOrder ? (
          <YStack px="$screenMargin" gap="$3">
            <Button
              variant="secondary"
              buttonText={t('screens.idCards.requestNewMemberIdCard')}
              disabled={orderBlocked}
              onPress={openOrder}
              testID="request-id-card-btn"
            />
            {orderBlocked ? (
              <YStack testID="unable-to-order-id-card--error-container">
                {digital.failed ? (
                  <Text testID="unable-to-order-id-card--loading-error">
                    {t('screens.idCards.digitalIdCardError')}
                  </Text>
                ) : (
                  <Text testID="unable-to-order-id-card--request-not-available">
                    {t('screens.idCards.requestIdCardNotAvailable')}
                  </Text>
                )}
              </YStack>
            ) : null}
          </YStack>
        ) : null}
      </YStack>
    );
  };

  // `refreshing` stays false because the skeleton already shows that a reload is running. The
  // title follows the selected card, so it changes when a temporary one is shown.
  return (
    <BaseScreen
      screenTitle={t(
        selectedCard?.shouldRenderTempCard
          ? 'screens.idCards.tempIdCardTitle'
          : 'screens.idCards.digitalIdCardTitle',
      )}
      headerRight={{
        element: <IdCardShare options={options} disabled={shareDisabled} />,
        testID: 'id-card-share',
      }}
      refreshing={false}
      onRefresh={onRefresh}
    >
      <SkeletonContext.Provider value={{ isLoading: isFetching }}>
        {body()}
      </SkeletonContext.Provider>
    </BaseScreen>
  );
};
