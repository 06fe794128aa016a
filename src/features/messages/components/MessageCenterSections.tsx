/*
 * Draws the parts around the message list: the loading placeholder, the search row with its
 * suggestions, the box tabs and the two empty states. None of them keeps state: the query, filter,
 * search mode and selected box come in as props, and presses go back through callbacks. Focusing
 * the search field turns search mode on, and its blur turns the mode off unless the caller handles
 * the blur itself. What a chosen filter, a clear or a cancel then changes is up to the caller.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type TextInput } from 'react-native';

import { ErrorScreen } from '@/components/ErrorScreen';
import { Skeleton } from '@/components/Skeleton';
import { keepFieldFocus } from '@/components/widgets/keepFieldFocus';
import { SearchInput } from '@/components/widgets/SearchInput';
import { TabGroup } from '@/design/components/TabGroup';
import { MailSolidIcon, PaperClipIcon } from '@/design/icons';
import { Text, XStack, YStack } from '@/design/kit';

import { MESSAGE_TYPE, type MessageBox } from '../messageRecords';

/**
 * Each value is also the last part of a translation key and of a test ID: 'unread' gives
 * screens.messageCenter.unread and search-suggestion-unread. A new value needs its own text, and a
 * row in the suggestions to be offered there.
 */
export type MessageSearchFilter = 'unread' | 'attachments';

/** The message list's loading placeholder. */
export const MessageCenterSkeleton = () => (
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

/** The two suggested filters. */
export const SearchSuggestions = ({
  setActiveSearchFilter,
  zoneRef,
}: {
  /**
   * Gets only the chosen filter; the query and search mode are not touched from here.
   */
  setActiveSearchFilter: (f: MessageSearchFilter) => void;
  /** The box that belongs to search mode with the search row. */
  zoneRef?: Ref<View>;
}) => {
  const { t } = useTranslation();
  // A plain function called while rendering, not a component, so it must not use hooks. Its press
  // area spreads keepFieldFocus because the field's blur may end search mode.
  const row = (filter: MessageSearchFilter, icon: React.ReactNode, label: string) => (
    <Pressable
      key={filter}
      {...keepFieldFocus}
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
    <View ref={zoneRef} testID="search-suggestions">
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
    </View>
  );
};

/** The search row: the field, and Cancel while search is active. */
export const SearchSection = ({
  activeSearchFilter,
  setSearchIsActive,
  query,
  setQuery,
  searchIsActive,
  handleClearPress,
  handleCancelPress,
  fieldRef,
  zoneRef,
  onFieldBlur = () => setSearchIsActive(false),
}: {
  /**
   * When set, the field gets the translated filter name and an empty placeholder; when unset,
   * neither prop is passed. It also keeps the clear control shown without any text: an empty query
   * with 'unread' set still gives showClear true.
   */
  activeSearchFilter?: MessageSearchFilter;
  /**
   * Called with true on focus, and with false only by the default blur handler. A caller that
   * passes onFieldBlur must end search mode itself.
   */
  setSearchIsActive: (active: boolean) => void;
  query: string;
  setQuery: (text: string) => void;
  /**
   * Decides only whether Cancel is drawn. If a press on Cancel blurred the field under the default
   * handler, this would turn false and Cancel could be gone before its press landed; hence the
   * keepFieldFocus props on it.
   */
  searchIsActive: boolean;
  /**
   * Takes no arguments, so the caller chooses whether the text, the filter or both are cleared.
   */
  handleClearPress: () => void;
  handleCancelPress: () => void;
  fieldRef?: Ref<TextInput>;
  /** The row's box: search mode lasts while the focus stays in it or its suggestions. */
  zoneRef?: Ref<View>;
  /** What the field's blur does; by default it ends search mode. */
  onFieldBlur?: () => void;
}) => {
  const { t } = useTranslation();
  return (
    <View ref={zoneRef}>
      <XStack bg="$cardBackground" alignItems="center" gap="$2" px="$3" py="$2">
        <YStack flex={1}>
          <SearchInput
            ref={fieldRef}
            value={query}
            onChangeText={setQuery}
            onFocus={() => setSearchIsActive(true)}
            onBlur={onFieldBlur}
            {...(activeSearchFilter
              ? { filter: t(`screens.messageCenter.${activeSearchFilter}`), placeholder: '' }
              : {})}
            showClear={query !== '' || !!activeSearchFilter}
            onClearPress={handleClearPress}
          />
        </YStack>
        {searchIsActive ? (
          <Pressable
            {...keepFieldFocus}
            accessibilityRole="button"
            testID="message-search-cancel"
            onPress={handleCancelPress}
          >
            <Text color="$buttonColor">{t('screens.messageCenter.cancel')}</Text>
          </Pressable>
        ) : null}
      </XStack>
    </View>
  );
};

/** Inbox and Sent; a member who cannot write has the inbox only, without tabs. */
export const MessageBoxTabs = ({
  canCompose,
  selectedMessageBox,
  setSelectedMessageBox,
}: {
  /**
   * False draws nothing but leaves selectedMessageBox as it is, so the caller must see to it that
   * the inbox is the one selected.
   */
  canCompose: boolean;
  selectedMessageBox: MessageBox;
  setSelectedMessageBox: (box: MessageBox) => void;
}) => {
  const { t } = useTranslation();
  // Comes after the translation hook, since React needs the same hooks on each render even if
  // canCompose changes.
  if (!canCompose) return null;
  // The cast to MessageBox checks nothing at run time. It rests on the tab keys being taken from
  // MESSAGE_TYPE, so a tab added with some other key would pass a wrong box to the caller.
  return (
    <YStack px="$3" py="$3">
      <TabGroup
        testID="message-type-segmented-control"
        variant="pill"
        selectedKey={selectedMessageBox}
        onSelect={(key) => setSelectedMessageBox(key as MessageBox)}
        tabs={[
          { key: MESSAGE_TYPE.inbox, label: t('screens.messageCenter.messageType.inbox') },
          { key: MESSAGE_TYPE.sent, label: t('screens.messageCenter.messageType.sent') },
        ]}
      />
    </YStack>
  );
};

/** The empty state of a box. */
export const NoMessages = ({ selectedMessageBox }: { selectedMessageBox: MessageBox }) => {
  // The box goes to i18next as the context, which picks a key ending in an underscore and that
  // value, and falls back to the plain key when there is none. One component thus words the empty
  // state of each box.
  const { t } = useTranslation();
  return (
    <ErrorScreen
      testID="message-center-empty"
      imageName="emptyMessages"
      heading={t('screens.messageCenter.noMessages.title', { context: selectedMessageBox })}
      text={t('screens.messageCenter.noMessages.description', { context: selectedMessageBox })}
    />
  );
};

/** Nothing matched the search or filter. */
export const NoSearchResults = () => {
  // The wording names neither the query nor the filter, so it fits a search by text, by filter or
  // by both.
  const { t } = useTranslation();
  return (
    <YStack testID="message-center-no-results" alignSelf="center" maxWidth="75%" py="$6" gap="$2">
      <Text fontWeight="700" textAlign="center">
        {t('screens.messageCenter.noMessages.noResultsFound')}
      </Text>
      <Text textAlign="center">{t('screens.messageCenter.searchNoEmailFoundMsg')}</Text>
    </YStack>
  );
};
