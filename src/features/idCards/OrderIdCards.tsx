/*
 * Shows what a card order would contain and sends it. The member, the card type and the links
 * arrive as route params; the display hook turns them into labels, an address and the canOrder
 * flag, and the raw address and info data feed the request body. A submission moves from the
 * mutation to an alert, then back to the cards on success or to the same form on failure. Instead
 * of ordering, the member can move on to the live chat.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { LoadingOverlayDialog } from '@/components/LoadingOverlayDialog';
import { LoadingScreen } from '@/components/LoadingScreen';
import { Alert } from '@/design/components/Alert';
import { Button } from '@/design/components/Button';
import { Divider } from '@/design/components/Divider';
import { Tile } from '@/design/components/Tile';
import { ChatBubblesIcon } from '@/design/icons';
import { Text, YStack } from '@/design/kit';
import { AppAlert } from '@/platform/alert';
import { ANALYTICS_TYPES, trackEvent } from '@/services/analytics';
import {
  CHAT_OPTIONS,
  LIVE_CHAT_ROUTE_NAMES,
  useLiveChatCheck,
  setChatStartScreen,
} from '@/features/liveChat';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  isGovernmentUserSelector,
  userShouldUseDependentMidSelector,
} from '@/store/selectors/userSelectors';

import { useOrderIdCardsMutation } from './idCardsApi';
import { createOrderRequestBody } from './orderIdCardModel';
import { ID_CARDS_ROUTE_NAMES, type IdCardsParamList } from './routes';
import { useOrderIdCardDisplayData } from './useOrderIdCardDisplayData';

type Navigation = NativeStackNavigationProp<IdCardsParamList>;

/** Orders a new physical member ID card to the mailing address, or continues in a chat. */
export const OrderIdCards = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<IdCardsParamList, 'OrderIdCards'>>();
  // orderInfoLink may be absent, so it is read with optional chaining and the hook is told whether
  // it exists; the address and order links are used without a check.
  const { orderInfoLink, orderAddressLink, orderLink, selectedMember, selectedIdCardType } = params;
  const display = useOrderIdCardDisplayData(
    selectedMember,
    selectedIdCardType,
    !!orderInfoLink,
    orderAddressLink.href,
    orderInfoLink?.href,
  );
  // When set, this mid goes along as the mixedCoverageMid header; when empty, no headers are
  // passed at all.
  const dependentMid = useAppSelector(userShouldUseDependentMidSelector);
  const isGovernmentUser = useAppSelector(isGovernmentUserSelector);
  const { hasLiveChat } = useLiveChatCheck();
  const [orderIdCards, { isLoading: isOrdering }] = useOrderIdCardsMutation();
  // One order per visit: a sent one is not one press away from a second.
  const [ordered, setOrdered] = useState(false);

  // Sends one order and reports how it ended. The button starts it without awaiting it, so each
  // outcome has to be handled in here.
  const submit = async () => {
    // The body is built from the mailing address, so without address data nothing is sent.
    if (!display.addressData) return;
    const data = createOrderRequestBody(
      selectedMember,
      display.addressData.mailingAddress,
      display.infoData,
    );
    // The request starts here but is awaited further down, so the analytics event is tracked as
    // the order goes out, whether it succeeds or not.
    const request = orderIdCards({
      url: orderLink.href,
      data,
      headers: dependentMid ? { mixedCoverageMid: dependentMid } : undefined,
    });
    trackEvent({
      type: ANALYTICS_TYPES.ORDER_ID_CARD,
      name: 'Order ID Card',
      vars: { eVar135: isGovernmentUser ? 'government' : 'non-government' },
    });
    const result = await request;
    // An RTK Query mutation trigger resolves to an object with either data or error and does not
    // reject, so failure is found by key and not by catching.
    if ('error' in result) {
      AppAlert.alert(
        t('screens.orderIdCards.orderErrorTitle'),
        t('screens.orderIdCards.orderErrorMessage'),
      );
      // Leaving before setOrdered keeps the button usable, so the member can try again with the
      // same details.
      return;
    }
    // isOrdering turns false when the request ends, so this flag keeps the button disabled while
    // the confirmation is open.
    setOrdered(true);
    AppAlert.alert(
      t('screens.orderIdCards.orderSubmittedTitle'),
      t('screens.orderIdCards.orderSubmittedMessage'),
      [
        {
          text: t('components.alert.ok'),
          // Back to the cards the order was made from, as the member left them.
          onPress: () => navigation.popTo(ID_CARDS_ROUTE_NAMES.ID_CARDS),
        },
      ],
    );
  };

  // The start screen is stored before navigating, so it is already in place when the chat opens.
  // The route holds a navigator of its own, so the target is given as a nested screen with its
  // params.
  const handleContinueToLiveChat = () => {
    dispatch(setChatStartScreen('ORDER_ID_CARD'));
    navigation.navigate(ID_CARDS_ROUTE_NAMES.PRE_CHAT_FORM, {
      screen: LIVE_CHAT_ROUTE_NAMES.PRE_CHAT,
      params: { chatOption: CHAT_OPTIONS.REQUEST_ID_CARD },
    });
  };

  // Picks one of three states, in order: loading, error, form. Loading is tested first, so an
  // error shows only once loading is over.
  const body = () => {
    if (display.loading) return <LoadingScreen testID="order-id-card-loading" />;
    if (display.error) {
      return (
        <ErrorScreen
          imageName="emptyIdCard"
          heading={t('screens.orderIdCards.errorTitle')}
          text={t('screens.orderIdCards.errorDescription')}
          testID="order-id-card-error"
        />
      );
    }
    // The member, the cards and the address the order goes to.
    const populateOrderIdInfo = () => (
      <YStack testID="order-id-info" gap="$3" opacity={display.canOrder ? 1 : 0.7}>
        <YStack>
          <Text>{t('screens.orderIdCards.orderFor')}</Text>
          <Text fontWeight="700">{selectedMember.name}</Text>
        </YStack>
        <YStack>
          <Text>{t('screens.orderIdCards.idCardTypes')}</Text>
          {display.cards.map((label, index) => (
            <Text key={`${label}-${index}`} fontWeight="700">
              {label}
            </Text>
          ))}
        </YStack>
        <YStack>
          <Text>{t('screens.orderIdCards.primaryAddress')}</Text>
          <Text fontWeight="700" testID="order-id-address">
            {display.address}
          </Text>
        </YStack>
        <Divider />
        <YStack gap="$1">
          <Text fontWeight="700">{t('screens.orderIdCards.updateAddressHelp')}</Text>
          <Text>{t('screens.orderIdCards.updateAddressInfo')}</Text>
        </YStack>
      </YStack>
    );
    // An order that can't be placed still shows its details: with canOrder false the summary fades
    // to 0.7 opacity, the warning appears, the button is disabled and the chat tile is left out.
    return (
      <YStack gap="$4" px="$screenMargin" py="$4">
        {display.canOrder ? null : (
          <Alert variant="warning" message={t('screens.orderIdCards.ineligibleToPlaceOrder')} />
        )}
        <YStack gap="$1">
          <Text fontWeight="700" size="$6">
            {t('screens.orderIdCards.infoTitle')}
          </Text>
          <Text>{t('screens.orderIdCards.infoDescription')}</Text>
        </YStack>
        {populateOrderIdInfo()}
        <Button
          variant="primary"
          buttonText={t('screens.orderIdCards.submitRequest')}
          disabled={!display.canOrder || isOrdering || ordered}
          onPress={() => void submit()}
          testID="order-id-card-btn"
        />
        {hasLiveChat && display.canOrder ? (
          <Tile
            testID="order-id-live-chat"
            icon={<ChatBubblesIcon size={28} color="$buttonPrimary" />}
            title={t('screens.orderIdCards.liveChatTitle')}
            bodyText={t('screens.orderIdCards.liveChatDescription')}
            onPress={handleContinueToLiveChat}
          />
        ) : null}
      </YStack>
    );
  };

  // The overlay sits beside the body, so the form stays mounted underneath while the order is
  // sent.
  return (
    <BaseScreen screenTitle={t('screens.orderIdCards.title')} disableRefresh>
      {body()}
      <LoadingOverlayDialog
        open={isOrdering}
        title={t('screens.orderIdCards.orderProcessing')}
        testID="loading-overlay-modal"
      />
    </BaseScreen>
  );
};
