/*
 * Draws the member's engagement opportunities as one card or a carousel, and turns presses on them
 * into status updates, analytics events and toasts. The list comes in as a prop, while the hook
 * supplies the update function, the outcome of the last update and the response form in use. That
 * form decides where the links permitting a snooze or a follow are looked up. The carousel writes
 * the current position when it snaps, and both the analytics and the step back to the previous
 * card read it.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, type View } from 'react-native';

import { ParallaxCarouselImpl, type ParallaxCarouselRef } from '@/components/carousel';
import { useAppToast } from '@/components/Toast';
import { YStack } from '@/design/kit';
import { trackInternalLinkClickEvent } from '@/services/analytics';
import { useAppDispatch } from '@/store/hooks';

import {
  CALL_TO_ACTION_PAGE_PREFIX,
  CALL_TO_ACTION_UPDATE_TYPES,
  CallToActionStatus,
  CTA_ASSET_IDS,
  ENGAGEMENT_OPPORTUNITIES_LINK_TYPE,
} from '../callToActionConstants';
import { onboardingCallToActionPressed } from '../callToActionActions';
import type { CallToActionResponse, EngagementOpportunity } from '../callToActionRecords';
import { useGetCallToAction } from '../useGetCallToAction';
import { CallToActionCard } from './CallToActionCard';
import { callToActionIconFor } from './callToActionIcons';

export type CallToActionCarouselProps = {
  callToActionCards: CallToActionResponse;
  /** The route name of the screen showing the section, for the analytics page name. */
  screenName: string;
};

const CAROUSEL_INITIAL_HEIGHT = 182;
/**
 * Gives 'Engagement_Opportunities_Snooze', the value reported as the link type.
 */
const SNOOZE_LINK_TYPE = `${ENGAGEMENT_OPPORTUNITIES_LINK_TYPE}_Snooze`;

/**
 * Item EO-1002 becomes 'EO-1002-Action required: confirm your mailing address'; the update
 * handlers append ' Snooze' to it.
 */
const linkNameOf = (item: EngagementOpportunity) => `${item.eoID}-${item.title}`;

/** Home's calls to action: one card, or a parallax carousel of cards. */
export const CallToActionCarousel = ({
  callToActionCards,
  screenName,
}: CallToActionCarouselProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const { showAppToast } = useAppToast();
  const carousel = useRef<ParallaxCarouselRef>(null);
  const section = useRef<View>(null);
  // Zero-based index of the card in front. Only the carousel's snap callback changes it, so it
  // stays 0 for a lone card.
  const [position, setPosition] = useState(0);
  const {
    handleUpdateCta,
    snoozeSuccess,
    updateFailed,
    isOnboardingCallToAction,
    newCallToActionResponse,
  } = useGetCallToAction();

  // Showing a toast is a side effect, so it waits for the effect. A re-render with the same
  // dependencies does not show the message again.
  useEffect(() => {
    if (snoozeSuccess) showAppToast({ type: 'success', title: t('screens.home.taskSnoozed') });
  }, [snoozeSuccess, showAppToast, t]);

  // The item is back in the list; say so rather than leave the member guessing.
  useEffect(() => {
    if (updateFailed) showAppToast({ type: 'error', title: t('screens.home.taskUpdateFailed') });
  }, [updateFailed, showAppToast, t]);

  const items = callToActionCards.engagementOpportunities ?? [];
  const isCarousel = items.length > 1;

  // In the newer form the item's own snooze link decides. In the older form the mere presence of
  // an eoName key rules snoozing out, even if its value is undefined. Onboarding items can be
  // snoozed in neither.
  const canSnooze = (item: EngagementOpportunity) =>
    !isOnboardingCallToAction(item) &&
    (newCallToActionResponse ? !!item._links?.snooze : !('eoName' in item));

  // The newer form has an update link on each item. The older one has a single link on the whole
  // response, so there all items except onboarding can be followed, or none can.
  const canFollow = (item: EngagementOpportunity) =>
    !isOnboardingCallToAction(item) &&
    !!(newCallToActionResponse
      ? item._links?.update?.href
      : callToActionCards._links?.engagementUpdate?.href);

  // Does nothing at the first card, which has no card before it. The optional call covers the
  // single-card layout, where no carousel is attached to the ref.
  const stepBack = () => {
    if (position > 0) carousel.current?.prev();
  };

  const follow = (item: EngagementOpportunity) => {
    // A press on the card reaches this function unchecked, so the test has to be made here as well
    // as in the link handler.
    if (!canFollow(item)) return;
    handleUpdateCta(
      CALL_TO_ACTION_UPDATE_TYPES.UPDATE,
      item.eoID,
      CallToActionStatus.ClickOnLink,
      { linkName: `${linkNameOf(item)} Snooze`, linkType: SNOOZE_LINK_TYPE },
      position,
      screenName,
    );
    stepBack();
  };

  // The carousel steps back before the update drops the item. The position reported is still the
  // one from this render: snoozing the card at index 2 sends 2, although the carousel is already
  // moving to 1.
  const snooze = (item: EngagementOpportunity) => {
    if (isCarousel) stepBack();
    handleUpdateCta(
      CALL_TO_ACTION_UPDATE_TYPES.SNOOZE,
      item.eoID,
      CallToActionStatus.Snooze,
      { linkName: `${linkNameOf(item)} Snooze`, linkType: SNOOZE_LINK_TYPE },
      position,
      screenName,
    );
  };

  // Onboarding items never pass canFollow, so they reach the second branch, which dispatches an
  // action instead of posting a status and needs a category on the item.
  const pressLink = (item: EngagementOpportunity) => {
    if (canFollow(item)) follow(item);
    else if (isOnboardingCallToAction(item) && item.eoCategory)
      dispatch(onboardingCallToActionPressed());
  };

  // Shared by both layouts. Only carousel cards are pressable as a whole; a lone card responds
  // through its links and buttons. The error colour and the icons belong to the newer response
  // form.
  const renderCard = (item: EngagementOpportunity, testID: string, pressable: boolean) => {
    const required = newCallToActionResponse && item.eoAsset === CTA_ASSET_IDS.ACTION_REQUIRED;
    return (
      <CallToActionCard
        headline={item.title}
        headlineColor={required ? '$errorText' : '$textDefault'}
        icon={newCallToActionResponse ? callToActionIconFor(item.eoAsset) : null}
        onPress={pressable ? () => follow(item) : undefined}
        text={item.eoBody}
        testID={testID}
        canSnooze={canSnooze(item)}
        onSnoozePress={() => snooze(item)}
        // The snoozed card leaves with its button: the cards left take the focus.
        snoozedFocusTarget={() => section.current}
        customRenderHtmlProps={{
          onLinkPress: () => pressLink(item),
          linkRendererProps: {
            showExternalLinkIcon: true,
            adobeLinkTracking: () =>
              trackInternalLinkClickEvent(
                String(position),
                linkNameOf(item),
                ENGAGEMENT_OPPORTUNITIES_LINK_TYPE,
                undefined,
                { eVar2: `${CALL_TO_ACTION_PAGE_PREFIX}${screenName}` },
              ),
          },
        }}
      />
    );
  };

  // Comes after all the hooks, because React needs them to run in the same order on every render.
  // It also narrows the type for the single-card layout below.
  const [only] = items;
  if (!only) return null;

  return (
    <YStack ref={section}>
      {isCarousel ? (
        <ParallaxCarouselImpl
          ref={carousel}
          data={items}
          width={width}
          initialDynamicHeight={CAROUSEL_INITIAL_HEIGHT}
          onSnapToItem={setPosition}
          keyExtractor={(_item, index) => `cta-${index}`}
          renderItem={({ item, index }) =>
            renderCard(item, `cta-carousel-nudge-card-${index}`, true)
          }
        />
      ) : (
        <YStack mx="$screenMargin">{renderCard(only, 'cta-nudge-card-0', false)}</YStack>
      )}
    </YStack>
  );
};
