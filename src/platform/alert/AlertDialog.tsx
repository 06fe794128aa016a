/*
 * Draws the first entry of the alert queue as a modal dialog and passes presses back to the queue.
 * The queue lives outside React: the host subscribes to it, and answering an alert removes its
 * entry by id, which publishes a new list and brings the next alert to the front. For an alert
 * with `armingMs`, presses on the buttons and the backdrop pass a time check before they reach the
 * queue.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type GestureResponderEvent } from 'react-native';

import { LayerBackdrop, ModalLayer, PressableStack, Text, XStack, YStack } from '@/design/kit';

import {
  cancelAlert,
  pressAlertButton,
  queuedAlerts,
  subscribeToAlerts,
  type QueuedAlert,
} from './alertQueue';
import type { AlertButton } from './types';

const labelColor = (button: AlertButton) =>
  button.style === 'destructive' ? '$colorError' : '$buttonPrimary';

/**
 * `queuedAlerts` is handed over uncalled as the initial-state function, so alerts queued before
 * the host mounted show too. The result is undefined while the queue is empty.
 */
const useFrontAlert = (): QueuedAlert | undefined => {
  const [alerts, setAlerts] = useState(queuedAlerts);
  useEffect(() => subscribeToAlerts(setAlerts), []);
  return alerts[0];
};

/** True for a press that began at least `armingMs` after the alert was drawn. */
const isArmedPress = (
  pressStartedAt: number | undefined,
  drawnAt: number | undefined,
  armingMs: number,
): boolean =>
  pressStartedAt !== undefined && drawnAt !== undefined && pressStartedAt - drawnAt >= armingMs;

/**
 * Press handlers for an alert that takes only presses begun after its arming time; a press
 * that never went down on the alert (it began on the screen below) counts as early.
 */
const useArmedPress = (alert: QueuedAlert | undefined) => {
  // Refs, not state: writing them redraws nothing, and a handler reads the value current at the
  // moment of the press.
  const drawnAt = useRef<number | undefined>(undefined);
  const pressStartedAt = useRef<number | undefined>(undefined);
  const id = alert?.id;
  // The host stays mounted while one alert follows another, so both times are cleared for each new
  // id. Otherwise the second alert would be measured from the first one's drawing and could take
  // presses at once.
  useEffect(() => {
    drawnAt.current = undefined;
    pressStartedAt.current = undefined;
    if (id === undefined) return undefined;
    // Until this frame runs, `drawnAt` is undefined and `isArmedPress` refuses every press.
    const frame = requestAnimationFrame(() => {
      drawnAt.current = performance.now();
    });
    return () => cancelAnimationFrame(frame);
  }, [id]);

  // Only a missing `armingMs` skips the check. With 0 the handlers still refuse a press that has
  // no recorded start.
  return (action: () => void) => {
    const armingMs = alert?.options.armingMs;
    if (armingMs === undefined) return { onPress: action };
    return {
      // The press start is when the pointer went down (the event's own time, on the clock
      // `drawnAt` uses), not when a busy page got round to handling it or after the press delay.
      delayPressIn: 0,
      onPressIn: (event: GestureResponderEvent | undefined) => {
        pressStartedAt.current = event?.nativeEvent?.timestamp ?? performance.now();
      },
      // The start is used up before the check, so it counts for one press only. With `armingMs`
      // 500 and the alert drawn at 1000, a press begun at 1400 is refused even if released at
      // 1700; one begun at 1500 runs the action.
      onPress: () => {
        const started = pressStartedAt.current;
        pressStartedAt.current = undefined;
        if (isArmedPress(started, drawnAt.current, armingMs)) action();
      },
    };
  };
};

/** Draws the front alert of the queue as an in-app dialog; place it once above the screens. */
export const AlertDialogHost = () => {
  const alert = useFrontAlert();
  // Called before the early return, as hooks must run in the same order on every render, with or
  // without an alert.
  const pressHandlers = useArmedPress(alert);
  if (!alert) return null;
  // Two buttons share a row at equal width; from three on they stack in a column, and the dividing
  // lines move from the left edge to the top.
  const stacked = alert.buttons.length > 2;

  // A close request and a backdrop tap both end in `cancelAlert`, which leaves an alert that is
  // not `cancelable` in place. The centring box covers the backdrop, so its `box-none` is what
  // lets taps beside the card through to it.
  return (
    <ModalLayer
      transparent
      visible
      animationType="fade"
      onRequestClose={() => cancelAlert(alert.id)}
    >
      <LayerBackdrop
        style={styles.backdrop}
        {...pressHandlers(() => cancelAlert(alert.id))}
        testID="alert-dialog-backdrop"
      />
      <YStack
        position="absolute"
        top={0}
        right={0}
        bottom={0}
        left={0}
        alignItems="center"
        justifyContent="center"
        px="$5"
        pointerEvents="box-none"
      >
        <YStack
          testID="alert-dialog"
          role="alertdialog"
          aria-modal
          aria-labelledby="alert-dialog-title"
          width="100%"
          maxWidth={320}
          bg="$cardBackground"
          borderRadius={14}
          overflow="hidden"
        >
          <YStack px="$4" pt="$5" pb="$4" gap="$1" alignItems="center">
            <Text
              nativeID="alert-dialog-title"
              testID="alert-dialog-title"
              color="$color"
              fontWeight="700"
              textAlign="center"
              size="$4"
            >
              {alert.title}
            </Text>
            {alert.message ? (
              <Text testID="alert-dialog-message" color="$color" textAlign="center" size="$3">
                {alert.message}
              </Text>
            ) : null}
          </YStack>
          <XStack
            flexDirection={stacked ? 'column' : 'row'}
            borderTopWidth={StyleSheet.hairlineWidth}
            borderColor="$cardBorderColor"
          >
            {alert.buttons.map((button, index) => (
              <PressableStack
                key={`${index}-${button.text ?? ''}`}
                testID={`alert-dialog-button-${index + 1}`}
                role="button"
                aria-label={button.text}
                {...pressHandlers(() => pressAlertButton(alert.id, button))}
                flex={stacked ? undefined : 1}
                minHeight={44}
                alignItems="center"
                justifyContent="center"
                px="$3"
                borderColor="$cardBorderColor"
                borderLeftWidth={!stacked && index > 0 ? StyleSheet.hairlineWidth : 0}
                borderTopWidth={stacked && index > 0 ? StyleSheet.hairlineWidth : 0}
                pressStyle={{ bg: '$cellBackground' }}
              >
                <Text
                  color={labelColor(button)}
                  fontWeight={button.isPreferred ? '700' : '400'}
                  textAlign="center"
                >
                  {button.text ?? ''}
                </Text>
              </PressableStack>
            ))}
          </XStack>
        </YStack>
      </YStack>
    </ModalLayer>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
});
