/*
 * Wraps a message row so that dragging it right reveals marking it read or unread and dragging it
 * left reveals Trash. A tap on a panel, an accessibility action and a long swipe all end in the
 * same two steps, which send the update, or just close the row when no update function is
 * available. While a drag goes on, the displacement watchers set the full-swipe flags; letting go
 * reads those flags, and the finished close resets them. The mark-unread request waits for that
 * finished close, while reading and deleting are sent first and close the row afterwards.
 */
import { createContext, useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { runOnJS, useAnimatedReaction, type SharedValue } from 'react-native-reanimated';

import { useClickOutside } from '@/components/ClickOutside';
import { LoadingOverlayDialog } from '@/components/LoadingOverlayDialog';
import { MailSolidIcon } from '@/design/icons';
import { Text, XStack, YStack } from '@/design/kit';
import { AppAlert } from '@/platform/alert';
import {
  ANALYTICS_MESSAGE_ACTIONS,
  trackDialogClickEvent,
  trackDialogImpressionEvent,
  trackMessageCenterAction,
  type AnalyticsMessageAction,
} from '@/services/analytics';

import { cannotMarkMessageAsRead, MESSAGE_MUTATIONS, type MessageUi } from '../messageRecords';
import { useUpdateMessageApi } from '../useMessageCenter';
import { MailOpenIcon, TrashFilledIcon } from './messageActionIcons';

import { useActionPanel } from '@/components/swipeActions/actionPanel';
import { SwipeRow, type SwipeRowAction } from '@/components/swipeActions/SwipeRow';

/**
 * Distance the row must pass, in either direction, before letting go runs the action by itself.
 * The comparison is strict: 200 is not yet a full swipe, 201 is.
 */
const FULL_SWIPE = 200;
const PANEL_WIDTH = 68;
// The browser sends the row's click after a drag ends; one this soon after is part of the drag.
const CLICK_AFTER_DRAG_MS = 400;

/** Whether the row's press is the end of a swipe, and so no press at all. */
const SwipeGuard = createContext<() => boolean>(() => false);
/**
 * Hands back a function, not a boolean, so the row has to call it at the moment of the press.
 * Outside a provider it answers false and presses count as usual.
 */
export const useIsSwipeEnd = () => useContext(SwipeGuard);

type Variant = 'circle' | undefined;

/**
 * Both read marks share one colour, since a row offers one or the other. The map is partial, so
 * looking up any other action gives undefined.
 */
const COLOURS: Partial<Record<AnalyticsMessageAction, string>> = {
  [ANALYTICS_MESSAGE_ACTIONS.DELETE]: '$deleteAction',
  [ANALYTICS_MESSAGE_ACTIONS.MARK_READ]: '$markAsReadAction',
  [ANALYTICS_MESSAGE_ACTIONS.MARK_UNREAD]: '$markAsReadAction',
};

/** An action's panel colour and text colour; an unknown action has none. */
export const useVariantStyles = (action: AnalyticsMessageAction) => {
  const background = COLOURS[action];
  return background ? { background, text: '$actionColorText' } : undefined;
};

type ActionProps = {
  icon: ReactNode;
  message: string;
  action?: AnalyticsMessageAction;
  onPress: () => void;
  variant?: Variant;
  /**
   * Replaces the fixed width of 68 with a growing one and moves the content to the panel's edge:
   * the end for delete, the start for the rest.
   */
  didFullOpen?: boolean;
  /** How far the row shows this action's side: hidden from keys and readers while closed. */
  progress?: SharedValue<number>;
};

/** One revealed action of a row. */
export const MessageActions = ({
  icon,
  message,
  action = ANALYTICS_MESSAGE_ACTIONS.DELETE,
  onPress,
  variant,
  didFullOpen = false,
  progress,
}: ActionProps) => {
  const panel = useRef<View>(null);
  // Its result is spread onto the Pressable. The hook stays above the early return below, because
  // hooks must run in the same order on each render.
  const shown = useActionPanel(panel, progress);
  const styles = useVariantStyles(action);
  const colour = styles?.background;
  // An action without a colour draws nothing, except in the circle variant, whose panel has a
  // background of its own and merely loses the colour of its disc.
  if (!colour && variant !== 'circle') return null;
  const circle = variant === 'circle';
  return (
    <Pressable
      testID="messageAction"
      accessibilityRole="button"
      onPress={onPress}
      ref={panel}
      {...shown}
      style={{ width: didFullOpen ? undefined : PANEL_WIDTH, flexGrow: didFullOpen ? 1 : 0 }}
    >
      <YStack
        flex={1}
        alignItems={didFullOpen ? (action === 'delete' ? 'flex-end' : 'flex-start') : 'center'}
        justifyContent="center"
        gap="$1"
        px="$2"
        bg={circle ? '$swipeableActionBackground' : colour}
      >
        <YStack
          height={circle ? 36 : 22}
          width={circle ? 36 : undefined}
          borderRadius={circle ? 18 : 0}
          alignItems="center"
          justifyContent="center"
          bg={circle ? colour : undefined}
        >
          {icon}
        </YStack>
        <Text
          size="$1"
          fontWeight="700"
          textAlign="center"
          color={circle ? '$textDefault' : styles?.text}
        >
          {message}
        </Text>
      </YStack>
    </Pressable>
  );
};

/**
 * Past a long swipe the action fills the revealed area, at the start of the read side and at
 * the end of the delete side; otherwise it keeps its own width.
 */
export const FullSwipeWrapper = ({
  action,
  didFullOpen,
  children,
}: {
  action: AnalyticsMessageAction;
  didFullOpen: boolean;
  children: ReactNode;
}) =>
  didFullOpen ? (
    <XStack
      flexBasis={PANEL_WIDTH}
      flexGrow={1}
      justifyContent={action === ANALYTICS_MESSAGE_ACTIONS.DELETE ? 'flex-end' : 'flex-start'}
    >
      {children}
    </XStack>
  ) : (
    <>{children}</>
  );

type Props = {
  children: ReactNode;
  message: MessageUi;
  onDelete?: () => void;
  onMarkUnread?: () => void;
  variant?: Variant;
};

// Watches the row's displacement on the UI thread and reports a long swipe once.
const FullSwipeWatch = ({
  translation,
  side,
  onFull,
}: {
  translation: SharedValue<number>;
  side: 'read' | 'delete';
  onFull: () => void;
}) => {
  // The first function runs on the UI thread and yields a boolean, so the second compares two
  // states, not two distances. The read side counts positive displacement and the delete side
  // negative: 210 is full for read, -210 for delete.
  useAnimatedReaction(
    () => (side === 'read' ? translation.value > FULL_SWIPE : translation.value < -FULL_SWIPE),
    (full, before) => {
      // Reports the crossing, not the state: through 190, 205 and 230 it fires at 205 alone. The
      // callback sets React state, which lives on the JS thread, hence runOnJS.
      if (full && !before) runOnJS(onFull)();
    },
  );
  // Draws nothing. It is a component so that it can use a hook on the displacement value that the
  // row hands to its render callbacks.
  return null;
};

/** A message row that reveals mark read/unread to the right and Trash to the left. */
export const SwipeableMessageActions = ({
  children,
  message,
  onDelete,
  onMarkUnread,
  variant,
}: Props) => {
  const { t } = useTranslation();
  const updateMessage = useUpdateMessageApi();
  const row = useRef<SwipeableMethods>(null);
  const [fullRead, setFullRead] = useState(false);
  const [fullDelete, setFullDelete] = useState(false);
  // Set by markUnread and read by onClosed. It is a ref, so onClosed sees the new value without
  // waiting for another render.
  const pendingUnread = useRef(false);
  const [deleting, setDeleting] = useState(false);
  // Open from the moment the row is let go towards a side, not only once it comes to rest: a
  // tap that follows at once must close it too.
  const open = useRef(false);
  // A release time of 0 lies far in the past, so a row that was never dragged does not swallow its
  // first press.
  const drag = useRef({ dragging: false, releasedAt: 0 });
  // When false, the row has neither a left panel nor a read entry among its accessibility actions.
  const canRead = !cannotMarkMessageAsRead(message);

  const close = () => row.current?.close();
  // A tap elsewhere, leaving the screen or the row's removal closes an open row.
  const outside = useClickOutside<View>(() => {
    if (open.current) close();
  });

  const dragStarted = () => {
    drag.current.dragging = true;
  };
  const released = () => {
    // A close started by code also reaches this handler. Without a drag before it no time is
    // recorded, so the next press on the row still counts.
    if (!drag.current.dragging) return;
    drag.current = { dragging: false, releasedAt: Date.now() };
  };
  // True during a drag and for less than 400 ms after it: with a release at 1000, a click at 1300
  // is ignored and one at 1400 counts. Everything is read from a ref, so the function keeps its
  // identity and the context value does not change between renders.
  const isSwipeEnd = useCallback(
    () => drag.current.dragging || Date.now() - drag.current.releasedAt < CLICK_AFTER_DRAG_MS,
    [],
  );
  const deleteTitle = t('screens.messageCenter.messageActions.deleteMessageQuestion');

  const deleteMessage = async () => {
    setDeleting(true);
    try {
      if (updateMessage) {
        // unwrap turns a failed mutation into a rejection. Without it the promise would resolve
        // with an error object, and the catch below would not run for a refused update.
        await updateMessage({ message, mutationType: MESSAGE_MUTATIONS.DELETE }).unwrap();
        // Reached after the update has succeeded, so a caller may treat the message as gone.
        onDelete?.();
      }
    } catch {
      deleteError();
    } finally {
      // In the finally block because the row closes, the confirmation is tracked and the loading
      // overlay goes away whether the delete succeeded or failed.
      close();
      trackDialogClickEvent(deleteTitle, 'confirmation', {
        callToActionText: t('screens.messageCenter.messageActions.delete'),
      });
      setDeleting(false);
    }
  };

  const deleteError = () =>
    AppAlert.alert('', t('screens.messageCenter.messageActions.deleteError'));

  const confirmDelete = () => {
    // Tracked before the dialog opens. The click events of both buttons use the same title, which
    // ties them to this impression.
    trackDialogImpressionEvent(deleteTitle, 'confirmation');
    try {
      AppAlert.alert(deleteTitle, t('screens.messageCenter.messageActions.deletePermanently'), [
        {
          text: t('screens.messageCenter.messageActions.cancel'),
          onPress: () => {
            trackDialogClickEvent(deleteTitle, 'confirmation', {
              callToActionText: t('screens.messageCenter.messageActions.cancel'),
            });
            close();
          },
        },
        {
          text: t('screens.messageCenter.messageActions.delete'),
          style: 'destructive',
          onPress: () => void deleteMessage(),
        },
      ]);
    } catch {
      deleteError();
    }
  };

  const markRead = async () => {
    try {
      if (updateMessage) {
        await updateMessage({ message, mutationType: MESSAGE_MUTATIONS.MARK_AS_READ }).unwrap();
      }
    } catch {
      AppAlert.alert(t('screens.messageCenter.messageActions.readError'));
    } finally {
      // The row closes after the request has settled, so its read panel stays open while the
      // update is under way.
      close();
    }
  };

  const markUnread = () => {
    try {
      onMarkUnread?.();
    } catch {
      AppAlert.alert(t('screens.messageCenter.messageActions.readError'));
    }
    // Must be set before close(), because onClosed decides by this flag whether there is a mark to
    // send.
    pendingUnread.current = true;
    close();
  };

  // Without the update link the actions only close the row.
  const readStep = () => {
    if (!updateMessage) return close();
    return message.isUnread ? void markRead() : markUnread();
  };
  const deleteStep = () => (updateMessage ? confirmDelete() : close());

  // Runs when the close has finished. Resetting the full-swipe flags here puts the panels back to
  // their 68 wide form and keeps the next short swipe from running an action by itself.
  const onClosed = useCallback(() => {
    open.current = false;
    setFullRead(false);
    setFullDelete(false);
    // An ordinary close, with no mark waiting, ends here. So does one without an update function,
    // and the flag is cleared so that nothing is left for a later close.
    if (!pendingUnread.current || !updateMessage) {
      pendingUnread.current = false;
      return;
    }
    // Sent once the row has closed, so the row keeps its action until then.
    void updateMessage({ message, mutationType: MESSAGE_MUTATIONS.MARK_AS_UNREAD })
      .unwrap()
      .catch(() => undefined)
      .finally(() => {
        pendingUnread.current = false;
      });
  }, [message, updateMessage]);

  // Builds a handler that records the action and then runs its step. Panel taps and accessibility
  // actions both go through it; a long swipe calls the step directly.
  const tapped = (action: AnalyticsMessageAction, step: () => void) => () => {
    trackMessageCenterAction(action);
    step();
  };

  // The row offers the opposite of its present state. The panel and the accessibility entry both
  // read this object, so their label and action cannot drift apart.
  const readAction = message.isUnread
    ? {
        action: ANALYTICS_MESSAGE_ACTIONS.MARK_READ,
        label: t('screens.messageCenter.messageActions.markAsRead'),
        icon: <MailOpenIcon />,
      }
    : {
        action: ANALYTICS_MESSAGE_ACTIONS.MARK_UNREAD,
        label: t('screens.messageCenter.messageActions.markAsUnRead'),
        icon: <MailSolidIcon color="#FFFFFF" size={24} />,
      };

  const trashLabel = t('screens.messageCenter.messageActions.trash');
  // The same steps the panels' taps run, for a member who does not drag.
  const actions: SwipeRowAction[] = [
    ...(canRead
      ? [
          {
            name: readAction.action,
            label: readAction.label,
            run: () => tapped(readAction.action, readStep)(),
          },
        ]
      : []),
    {
      name: ANALYTICS_MESSAGE_ACTIONS.DELETE,
      label: trashLabel,
      run: () => tapped(ANALYTICS_MESSAGE_ACTIONS.DELETE, deleteStep)(),
    },
  ];

  return (
    <View ref={outside} collapsable={false}>
      <SwipeRow
        ref={row}
        actions={actions}
        friction={1.25}
        {...(canRead
          ? {
              // Spread in conditionally, so a row that cannot be marked read gets no
              // renderLeftActions prop at all.
              renderLeftActions: (
                progress: SharedValue<number>,
                translation: SharedValue<number>,
              ) => (
                <>
                  <FullSwipeWatch
                    translation={translation}
                    side="read"
                    onFull={() => setFullRead(true)}
                  />
                  <FullSwipeWrapper action={readAction.action} didFullOpen={fullRead}>
                    <MessageActions
                      icon={readAction.icon}
                      message={readAction.label}
                      action={readAction.action}
                      variant={variant}
                      didFullOpen={fullRead}
                      progress={progress}
                      onPress={tapped(readAction.action, readStep)}
                    />
                  </FullSwipeWrapper>
                </>
              ),
            }
          : {})}
        renderRightActions={(progress, translation) => (
          <>
            <FullSwipeWatch
              translation={translation}
              side="delete"
              onFull={() => setFullDelete(true)}
            />
            <FullSwipeWrapper action={ANALYTICS_MESSAGE_ACTIONS.DELETE} didFullOpen={fullDelete}>
              <MessageActions
                icon={<TrashFilledIcon />}
                message={trashLabel}
                action={ANALYTICS_MESSAGE_ACTIONS.DELETE}
                variant={variant}
                didFullOpen={fullDelete}
                progress={progress}
                onPress={tapped(ANALYTICS_MESSAGE_ACTIONS.DELETE, deleteStep)}
              />
            </FullSwipeWrapper>
          </>
        )}
        onSwipeableOpenStartDrag={dragStarted}
        onSwipeableCloseStartDrag={dragStarted}
        onSwipeableWillClose={released}
        onSwipeableWillOpen={(direction) => {
          // Set before a step runs, since a step may close the row at once and the outside-tap
          // handler looks at this flag.
          open.current = true;
          released();
          // A long swipe runs its action without a tap. The direction is the row's move: to
          // the right it reveals the read side.
          if (direction === 'right' && fullRead) readStep();
          // The flag was set during the drag, and the render it caused gave this handler its
          // current value. Delete still asks for confirmation here, as it does after a tap.
          if (direction === 'left' && fullDelete) deleteStep();
        }}
        onSwipeableClose={onClosed}
      >
        <SwipeGuard.Provider value={isSwipeEnd}>{children}</SwipeGuard.Provider>
      </SwipeRow>
      <LoadingOverlayDialog
        open={deleting}
        title={t('screens.messageCenter.messageActions.deletingMessage')}
      />
    </View>
  );
};
