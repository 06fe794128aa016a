/*
 * Renders one medication reminder as a row that can be pressed, swiped for snooze or delete, or
 * operated through accessibility actions. The swipe panels and the accessibility actions call the
 * same callbacks from the parent and then close the row through a shared ref. Nothing is stored or
 * dispatched here; the parent decides what a snooze or delete does. Swipe events stamp a time that
 * the tile's press handler checks, so that the click ending a drag does not open the reminder.
 */
import Trash2 from 'lucide-react-native/icons/trash-2';
import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

import { useActionPanel } from '@/components/swipeActions/actionPanel';
import { SwipeRow, useSwipeRowAccessibility } from '@/components/swipeActions/SwipeRow';
import { Tile, type TileProps } from '@/design/components/Tile';
import { PressableStack, Text, XStack, YStack } from '@/design/kit';
import { formattedDate } from '@/utils/date';

import { SnoozeIcon } from '../components/SnoozeIcon';
import type { MedicationReminder } from '../data/pharmacyRecords';
import { PHARMACY_REMINDER_STATUSES, PHARMACY_REMINDER_TYPES } from '../data/pharmacyVocabulary';

/**
 * Translation keys by reminder type. The index type is a plain string, so a lookup of an unlisted
 * type compiles but gives undefined, and callers must allow for that.
 */
const TYPE_LABELS: Record<string, string> = {
  [PHARMACY_REMINDER_TYPES.REFILL_OVERDUE]: 'components.badge.overdueRefill',
  [PHARMACY_REMINDER_TYPES.RX_EXPIRED]: 'components.badge.rxExpired',
  [PHARMACY_REMINDER_TYPES.READY_FOR_REFILL]: 'components.badge.readyForRefill',
};

/**
 * Both conditions must hold: a reminder with the snoozed status but with active true, or with
 * active missing, does not count as snoozed. The parent screen uses this test too, to decide
 * whether a snooze may be offered.
 */
export const isSnoozed = (reminder: MedicationReminder) =>
  reminder.status === PHARMACY_REMINDER_STATUSES.SNOOZED && reminder.active === false;

/**
 * What both swipe actions need; the row supplies these props when the swipeable asks for its left
 * or right side.
 */
type ActionProps = {
  reminder: MedicationReminder;
  onPress: (reminder: MedicationReminder) => void;
  close: () => void;
  /** How far the row shows this action's side: hidden from keys and readers while closed. */
  progress?: SharedValue<number>;
};

const ACTION_PANEL = { flexDirection: 'row' } as const;

/**
 * The part that differs between snooze and delete. The label serves twice, as visible text and as
 * the accessible name.
 */
type PanelProps = ActionProps & {
  testID: string;
  label: string;
  bg: '$snoozedReminderBackground' | '$buttonColor' | '$dismissReminderBackground';
  icon: ReactNode;
};

// One swipe panel: its press acts on the reminder and closes the row.
const ActionPanel = ({
  reminder,
  onPress,
  close,
  progress,
  testID,
  label,
  bg,
  icon,
}: PanelProps) => {
  const panel = useRef<View>(null);
  // The hook receives the ref and the swipe progress, and its result is spread on the View that
  // holds the ref, so all three must stay on the same element.
  const shown = useActionPanel(panel, progress);
  return (
    <View ref={panel} style={ACTION_PANEL} {...shown}>
      <PressableStack
        testID={testID}
        role="button"
        aria-label={label}
        bg={bg}
        width={96}
        ai="center"
        justifyContent="center"
        gap="$1"
        onPress={() => {
          // The callback runs before the row closes, and the row closes whatever the callback
          // decides, including when the parent ignores a snooze.
          onPress(reminder);
          close();
        }}
      >
        {icon}
        <Text color="#ffffff" fontWeight="700">
          {label}
        </Text>
      </PressableStack>
    </View>
  );
};

/**
 * An already snoozed reminder keeps this panel and its press handler; only the background changes.
 * Refusing a second snooze is left to the parent's callback.
 */
export const SnoozeAction = (props: ActionProps) => {
  const { t } = useTranslation();
  return (
    <ActionPanel
      {...props}
      testID="snooze"
      label={t('screens.pharmacyReminders.snooze')}
      bg={isSnoozed(props.reminder) ? '$snoozedReminderBackground' : '$buttonColor'}
      icon={<SnoozeIcon color="#ffffff" />}
    />
  );
};

export const DismissAction = (props: ActionProps) => {
  const { t } = useTranslation();
  return (
    <ActionPanel
      {...props}
      testID="dismiss"
      label={t('screens.pharmacyReminders.delete')}
      bg="$dismissReminderBackground"
      icon={<Trash2 size={24} color="#ffffff" />}
    />
  );
};

/**
 * Milliseconds after the last swipe event during which a press is ignored. With a swipe event at
 * 1000, a press at 1250 is dropped, while one at 1400 passes, because the comparison is strict.
 */
const SWIPE_CLICK_WINDOW_MS = 400;

// The reminder's own press target, which a reader focuses, carries the row's actions.
const ReminderTile = (props: TileProps) => <Tile {...props} {...useSwipeRowAccessibility()} />;

type Props = {
  reminder: MedicationReminder;
  onPress: (reminder: MedicationReminder) => void;
  onSnooze: (reminder: MedicationReminder) => void;
  onDismiss: (reminder: MedicationReminder) => void;
};

/** One reminder; swiped right it offers snooze, swiped left delete. */
export const PharmacyReminder = ({ reminder, onPress, onSnooze, onDismiss }: Props) => {
  const { t } = useTranslation();
  const row = useRef<SwipeableMethods>(null);
  // The ref is null until the row has mounted, in which case closing does nothing.
  const close = () => row.current?.close();
  // The browser sends the row's click when a drag ends: a press this soon after a swipe
  // began or settled belongs to the swipe, not to the row.
  const swipedAt = useRef(0);
  // Called when a drag starts and again when the row is about to settle open or closed. The second
  // stamp matters for slow drags: one lasting 900 ms would have outlived a window counted from its
  // start alone.
  const markSwipe = () => {
    swipedAt.current = Date.now();
  };
  // The stamp starts at 0, so a row that was never swiped responds to its first press. The stamp
  // is a ref because changing it needs no new render.
  const pressRow = () => {
    if (Date.now() - swipedAt.current < SWIPE_CLICK_WINDOW_MS) return;
    onPress(reminder);
  };
  // Undefined for a missing or unlisted type; the tile then shows the raw type instead of a
  // translated label.
  const typeKey = reminder.type ? TYPE_LABELS[reminder.type] : undefined;
  // Gives the accessibility actions the same order as a panel press: callback first, then close.
  const act = (step: (reminder: MedicationReminder) => void) => {
    step(reminder);
    close();
  };
  return (
    <SwipeRow
      ref={row}
      actions={[
        { name: 'snooze', label: t('screens.pharmacyReminders.snooze'), run: () => act(onSnooze) },
        { name: 'delete', label: t('screens.pharmacyReminders.delete'), run: () => act(onDismiss) },
      ]}
      testID="reminder"
      overshootLeft={false}
      overshootRight={false}
      onSwipeableOpenStartDrag={markSwipe}
      onSwipeableCloseStartDrag={markSwipe}
      onSwipeableWillOpen={markSwipe}
      onSwipeableWillClose={markSwipe}
      renderLeftActions={(progress) => (
        <SnoozeAction reminder={reminder} onPress={onSnooze} close={close} progress={progress} />
      )}
      renderRightActions={(progress) => (
        <DismissAction reminder={reminder} onPress={onDismiss} close={close} progress={progress} />
      )}
    >
      <ReminderTile
        variant="borderless"
        testID="reminder-trigger"
        onPress={pressRow}
        title={
          <YStack gap="$1">
            {isSnoozed(reminder) ? (
              <XStack gap="$1" ai="center" testID="reminder-snoozed-until">
                <SnoozeIcon size={20} />
                <Text size="$2" fontWeight="700">
                  {`${t('screens.pharmacyReminders.snoozedUntil')} ${formattedDate(reminder.triggerDate)}`}
                </Text>
              </XStack>
            ) : null}
            <Text fontWeight="700">{reminder.memberName}</Text>
          </YStack>
        }
        bodyText={
          <YStack>
            <Text fontWeight="700">{reminder.medicineName}</Text>
            <Text size="$2" color="$textDim">
              {typeKey ? t(typeKey) : reminder.type}
            </Text>
          </YStack>
        }
      />
    </SwipeRow>
  );
};
