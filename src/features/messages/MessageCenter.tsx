/*
 * Draws the mailbox from one hook, useMessageCenterMessages, which is fed by local state: the
 * chosen box, the search text and the filter. The flags it returns choose between the error, the
 * skeleton, the list and the empty notices. Search mode is a separate flag, which hides the
 * header, the tab bar and the compose button. Other screens pass a toast in through the route's
 * params, and it is removed from them once it has been shown.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, View } from 'react-native';

import { BaseScreen, useHideBottomTabBar } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import {
  FLOATING_BUTTON_CLEARANCE,
  FLOATING_BUTTON_SIZE,
  FloatingButtonCorner,
} from '@/components/FloatingButton';
import { IconButton } from '@/components/IconButton/IconButton';
import { SkeletonContext } from '@/components/Skeleton';
import { useAppToast } from '@/components/Toast';
import { EditIcon } from '@/design/icons';
import { YStack } from '@/design/kit';
import { ANALYTICS_MESSAGE_ACTIONS, trackMessageCenterAction } from '@/services/analytics';

import {
  MessageBoxTabs,
  MessageCenterSkeleton,
  NoMessages,
  NoSearchResults,
  SearchSection,
  SearchSuggestions,
  type MessageSearchFilter,
} from './components/MessageCenterSections';
import { MessageList } from './components/MessageList';
import { useSearchFocusZone } from './components/searchFocusZone';
import { MESSAGE_TYPE, type MessageBox, type MessageUi } from './messageRecords';
import { MESSAGE_CENTER_ROUTE_NAMES, type MessageParamList } from './routes';
import { useMessageCenterMessages } from './useMessageCenter';

type Navigation = NativeStackNavigationProp<MessageParamList>;

/** The member's secure mailbox: inbox and sent boxes, search, and a new message. */
export const MessageCenter = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<MessageParamList, 'MessageCenterEntry'>>();
  const { showAppToast } = useAppToast();
  const [box, setBox] = useState<MessageBox>(MESSAGE_TYPE.inbox);
  const [searchIsActive, setSearchIsActive] = useState(false);
  const [query, setQuery] = useState('');
  // Undefined means no filter. A single value keeps the two filters exclusive: "unread" reaches
  // the hook as true and false, "attachments" as false and true.
  const [filter, setFilter] = useState<MessageSearchFilter>();
  const {
    data,
    callApi,
    isFetching,
    isError,
    isEmpty,
    isRefreshing,
    hasMessages,
    allCurrentMessages,
    canCompose,
    noSearchResults,
  } = useMessageCenterMessages(box, query, filter === 'unread', filter === 'attachments');

  useHideBottomTabBar(searchIsActive);
  // Leaves search mode but keeps the text and the filter, unlike the cancel press, which clears
  // both.
  const endSearch = useCallback(() => setSearchIsActive(false), []);
  const searchZone = useSearchFocusZone(searchIsActive, endSearch);

  const toastMessage = params?.toastMessage;
  const toastMessageUID = params?.toastMessageUID;
  // The UID is not read inside, but as a dependency it makes the same text show again when it
  // arrives with a new UID.
  useEffect(() => {
    if (!toastMessage) return;
    showAppToast({
      type: 'success',
      message: toastMessage,
      // Emptying the params when the toast hides keeps a later run of the effect from repeating
      // it; the run this causes stops at the check above.
      onHide: () => navigation.setParams({ toastMessage: undefined, toastMessageUID: undefined }),
    });
  }, [toastMessage, toastMessageUID, showAppToast, navigation]);

  // A row reports its completed delete: the toast shows at once.
  const reportDelete = (done: boolean) => {
    if (!done) return;
    showAppToast({
      type: 'success',
      message: t('screens.messageCenter.messageActions.messageDeleted'),
    });
  };

  const openMessage = (message: MessageUi) =>
    navigation.navigate(MESSAGE_CENTER_ROUTE_NAMES.MESSAGE_DETAIL, {
      messageId: message.originalMsgId,
    });

  const clear = () => {
    setQuery('');
    setFilter(undefined);
  };

  // The order of the cases matters. An error replaces everything, the search row included, while a
  // fetch replaces only what is below that row, so the field stays mounted and typing can go on as
  // results load.
  const body = () => {
    if (isError) {
      return (
        <ErrorScreen
          testID="message-center-error"
          imageName="errorMessages"
          heading={t('screens.messageCenter.error.title')}
          text={t('screens.messageCenter.error.description')}
        />
      );
    }
    // In search mode, fewer than 3 characters without a filter show the suggestions: "ab" still
    // does, while "abc", or any filter, gives way to the list or the no-results notice. The
    // no-messages notice needs an empty box with no search, text or filter at all.
    return (
      <>
        <SearchSection
          activeSearchFilter={filter}
          setSearchIsActive={setSearchIsActive}
          query={query}
          setQuery={setQuery}
          searchIsActive={searchIsActive}
          handleClearPress={clear}
          fieldRef={searchZone.field}
          zoneRef={searchZone.zone('row')}
          onFieldBlur={searchZone.onFieldBlur}
          handleCancelPress={() => {
            // Cancelling undoes the whole search: text, filter, mode and keyboard. The clear press
            // runs only this first step and stays in search mode.
            clear();
            setSearchIsActive(false);
            Keyboard.dismiss();
          }}
        />
        {isFetching ? (
          <MessageCenterSkeleton />
        ) : data ? (
          <>
            <View ref={searchZone.zone('tabs')} testID="message-center-container">
              <MessageBoxTabs
                canCompose={canCompose}
                selectedMessageBox={box}
                setSelectedMessageBox={setBox}
              />
              <YStack height={1} bg="$cardBorderColor" />
            </View>
            {query === '' && !filter && !searchIsActive && isEmpty ? (
              <NoMessages selectedMessageBox={box} />
            ) : null}
            {searchIsActive && query.length < 3 && !filter ? (
              <SearchSuggestions
                zoneRef={searchZone.zone('suggestions')}
                setActiveSearchFilter={(chosen) => {
                  // A chosen filter takes the suggestions away on the next render, even with an
                  // empty query; the focus zone is told of the choice in the same press.
                  setFilter(chosen);
                  searchZone.chosen();
                }}
              />
            ) : hasMessages ? (
              <MessageList
                allCurrentMessages={allCurrentMessages}
                selectedMessageBox={box}
                handleMessagePress={openMessage}
                setDeleteConfirmation={reportDelete}
              />
            ) : null}
            {noSearchResults && (query.length >= 3 || !!filter) ? <NoSearchResults /> : null}
          </>
        ) : null}
      </>
    );
  };

  // Also decides the spacer under the list, so the extra room is there exactly when the button is.
  // During a fetch or after an error both are gone.
  const showCompose = canCompose && !searchIsActive && !isError && !isFetching;

  // The compose button floats above the frame, not inside its scrolling content.
  return (
    <YStack flex={1}>
      <BaseScreen
        screenTitle={t('screens.messageCenter.title')}
        hideHeader={searchIsActive}
        onRefresh={() => void callApi()}
        refreshing={isRefreshing}
      >
        <SkeletonContext.Provider value={{ isLoading: isFetching }}>
          {body()}
        </SkeletonContext.Provider>
        {/* The last message scrolls clear of the floating compose button. */}
        {showCompose ? <YStack height={FLOATING_BUTTON_CLEARANCE} /> : null}
      </BaseScreen>
      {showCompose ? (
        <FloatingButtonCorner>
          <IconButton
            testID="messageCenter.createMessage"
            variant="primary"
            width={FLOATING_BUTTON_SIZE}
            height={FLOATING_BUTTON_SIZE}
            borderRadius={FLOATING_BUTTON_SIZE / 2}
            aria-label={t('screens.newMessage.title')}
            icon={<EditIcon color="#FFFFFF" size={24} />}
            onPress={() => {
              trackMessageCenterAction(ANALYTICS_MESSAGE_ACTIONS.CREATE);
              navigation.navigate(MESSAGE_CENTER_ROUTE_NAMES.NEW_MESSAGE);
            }}
          />
        </FloatingButtonCorner>
      ) : null}
    </YStack>
  );
};
