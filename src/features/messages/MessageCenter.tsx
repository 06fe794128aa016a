import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable } from 'react-native';

import { BaseScreen, useHideBottomTabBar } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { IconButton } from '@/components/IconButton/IconButton';
import { Skeleton, SkeletonContext } from '@/components/Skeleton';
import { TOAST_HEIGHT_ESTIMATE, useAppToast } from '@/components/Toast';
import { keepFieldFocus } from '@/components/widgets/keepFieldFocus';
import { SearchInput } from '@/components/widgets/SearchInput';
import { TabGroup } from '@/design/components/TabGroup';
import { EditIcon, MailSolidIcon, PaperClipIcon } from '@/design/icons';
import { Text, XStack, YStack } from '@/design/kit';
import { ANALYTICS_MESSAGE_ACTIONS, trackMessageCenterAction } from '@/services/analytics';
import { useAppSelector } from '@/store/hooks';
import { isToastVisibleSelector } from '@/store/slices/appSlice';

import { MessageList } from './components/MessageList';
import { MESSAGE_TYPE, type MessageBox, type MessageUi } from './messageRecords';
import { MESSAGE_CENTER_ROUTE_NAMES, type MessageParamList } from './routes';
import { useMessageCenterMessages } from './useMessageCenter';

type SearchFilter = 'unread' | 'attachments';

type Navigation = NativeStackNavigationProp<MessageParamList>;

const SkeletonRows = () => (
  <YStack testID="message-center-skeleton">
    {[0, 1, 2, 3].map((row) => (
      <YStack
        key={row}
        bg="$cardBackground"
        borderBottomWidth={1}
        borderColor="$cardBorderColor"
        p="$3"
        gap="$2"
      >
        <Skeleton height={14} width="68%">
          <YStack />
        </Skeleton>
        <Skeleton height={20} width="74%">
          <YStack />
        </Skeleton>
        <Skeleton height={10} width="94%">
          <YStack />
        </Skeleton>
        <Skeleton height={10} width="88%">
          <YStack />
        </Skeleton>
      </YStack>
    ))}
  </YStack>
);

const SearchSuggestions = ({
  setActiveSearchFilter,
}: {
  setActiveSearchFilter: (f: SearchFilter) => void;
}) => {
  const { t } = useTranslation();
  const row = (filter: SearchFilter, icon: React.ReactNode, label: string) => (
    <Pressable
      key={filter}
      accessibilityRole="button"
      onPress={() => setActiveSearchFilter(filter)}
      testID={`search-suggestion-${filter}`}
    >
      <XStack
        height={44}
        alignItems="center"
        gap="$3"
        px="$4"
        bg="$messageCenterFilterBackground"
        borderTopWidth={1}
        borderColor="$messageCenterFilterBorder"
      >
        {icon}
        <Text fontWeight="700">{label}</Text>
      </XStack>
    </Pressable>
  );
  return (
    <YStack testID="search-suggestions">
      <Text px="$4" py="$3" fontWeight="700">
        {t('screens.messageCenter.suggestedSearches')}
      </Text>
      {row(
        'unread',
        <MailSolidIcon size={20} color="$textDefault" />,
        t('screens.messageCenter.unread'),
      )}
      {row(
        'attachments',
        <PaperClipIcon size={20} color="$textDefault" />,
        t('screens.messageCenter.attachments'),
      )}
    </YStack>
  );
};

/** The member's secure mailbox: inbox and sent boxes, search, and a new message. */
export const MessageCenter = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<MessageParamList, 'MessageCenterEntry'>>();
  const { showAppToast } = useAppToast();
  const toastVisible = useAppSelector(isToastVisibleSelector);
  const [box, setBox] = useState<MessageBox>(MESSAGE_TYPE.inbox);
  const [searchIsActive, setSearchIsActive] = useState(false);
  const [query, setQuery] = useState('');
  const [filter, setFilter] = useState<SearchFilter>();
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

  const toastMessage = params?.toastMessage;
  const toastMessageUID = params?.toastMessageUID;
  useEffect(() => {
    if (!toastMessage) return;
    showAppToast({
      type: 'success',
      message: toastMessage,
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
    return (
      <>
        <XStack bg="$cardBackground" alignItems="center" gap="$2" px="$3" py="$2">
          <YStack flex={1}>
            <SearchInput
              value={query}
              onChangeText={setQuery}
              onFocus={() => setSearchIsActive(true)}
              onBlur={() => setSearchIsActive(false)}
              {...(filter ? { filter: t(`screens.messageCenter.${filter}`), placeholder: '' } : {})}
              showClear={query !== '' || !!filter}
              onClearPress={clear}
            />
          </YStack>
          {searchIsActive ? (
            <Pressable
              {...keepFieldFocus}
              accessibilityRole="button"
              testID="message-search-cancel"
              onPress={() => {
                clear();
                setSearchIsActive(false);
                Keyboard.dismiss();
              }}
            >
              <Text color="$buttonColor">{t('screens.messageCenter.cancel')}</Text>
            </Pressable>
          ) : null}
        </XStack>
        {isFetching ? (
          <SkeletonRows />
        ) : data ? (
          <>
            <YStack testID="message-center-container">
              {canCompose ? (
                <YStack px="$3" py="$3">
                  <TabGroup
                    testID="message-type-segmented-control"
                    variant="pill"
                    selectedKey={box}
                    onSelect={(key) => setBox(key as MessageBox)}
                    tabs={[
                      {
                        key: MESSAGE_TYPE.inbox,
                        label: t('screens.messageCenter.messageType.inbox'),
                      },
                      {
                        key: MESSAGE_TYPE.sent,
                        label: t('screens.messageCenter.messageType.sent'),
                      },
                    ]}
                  />
                </YStack>
              ) : null}
              <YStack height={1} bg="$cardBorderColor" />
            </YStack>
            {query === '' && !filter && !searchIsActive && isEmpty ? (
              <ErrorScreen
                testID="message-center-empty"
                imageName="emptyMessages"
                heading={t('screens.messageCenter.noMessages.title', { context: box })}
                text={t('screens.messageCenter.noMessages.description', { context: box })}
              />
            ) : null}
            {searchIsActive && query.length < 3 && !filter ? (
              <SearchSuggestions setActiveSearchFilter={setFilter} />
            ) : hasMessages ? (
              <MessageList
                allCurrentMessages={allCurrentMessages}
                selectedMessageBox={box}
                handleMessagePress={openMessage}
                setDeleteConfirmation={reportDelete}
              />
            ) : null}
            {noSearchResults && (query.length >= 3 || !!filter) ? (
              <YStack
                testID="message-center-no-results"
                alignSelf="center"
                maxWidth="75%"
                py="$6"
                gap="$2"
              >
                <Text fontWeight="700" textAlign="center">
                  {t('screens.messageCenter.noMessages.noResultsFound')}
                </Text>
                <Text textAlign="center">{t('screens.messageCenter.searchNoEmailFoundMsg')}</Text>
              </YStack>
            ) : null}
          </>
        ) : null}
      </>
    );
  };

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
      </BaseScreen>
      {showCompose ? (
        <YStack
          position="absolute"
          right={15}
          bottom={20 + (toastVisible ? TOAST_HEIGHT_ESTIMATE : 0)}
        >
          <IconButton
            testID="messageCenter.createMessage"
            variant="primary"
            width={56}
            height={56}
            borderRadius={28}
            aria-label={t('screens.newMessage.title')}
            icon={<EditIcon color="#FFFFFF" size={24} />}
            onPress={() => {
              trackMessageCenterAction(ANALYTICS_MESSAGE_ACTIONS.CREATE);
              navigation.navigate(MESSAGE_CENTER_ROUTE_NAMES.NEW_MESSAGE);
            }}
          />
        </YStack>
      ) : null}
    </YStack>
  );
};
