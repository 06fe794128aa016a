/*
 * Watches the chat for inactivity with two chained clocks: one timeout, restarted when the last
 * interaction changes, and a one-second interval that runs while the dialog shows. Refs hold the
 * timer handles, the seconds left and the latest flag and end callback, so a running timer reads
 * current values without being restarted. State holds only what is drawn.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { FEATURE_FLAGS, useFeatureFlag } from '@/services/flags';
import { useAppSelector } from '@/store/hooks';

import { lastChatInteractionSelector } from './chatSelectors';
import { useWebexChat } from './useWebexChat';

export const CHAT_IDLE_TIMEOUT_MS = 360000;
export const CHAT_IDLE_COUNTDOWN_SECONDS = 120;
const TICK_MS = 1000;

/** Minutes, a colon and two-digit seconds: 120 gives "2:00", 65 "1:05", 9 "0:09". */
export const formatCountdown = (seconds: number): string =>
  `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;

/**
 * The idle rule: 360000 ms after the last interaction the warning opens (when its flag is on)
 * and counts down 120 s; at its end the chat ends silently.
 */
export const useChatIdle = () => {
  const { endWebexChat } = useWebexChat();
  const lastInteraction = useAppSelector(lastChatInteractionSelector);
  const dialogEnabled = useFeatureFlag(FEATURE_FLAGS.SHOW_LIVE_CHAT_IDLE_DIALOG);
  const [showIdleDialog, setShowIdleDialog] = useState(false);
  const [countdown, setCountdown] = useState(CHAT_IDLE_COUNTDOWN_SECONDS);
  const remaining = useRef(CHAT_IDLE_COUNTDOWN_SECONDS);
  const idleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const enabled = useRef(dialogEnabled);
  // The countdown's end closes the chat silently: no survey, no thread closing.
  const onEnd = useRef(() => void endWebexChat(true));
  // Has no dependency list, so it refreshes both refs after every commit; a timeout set many
  // renders ago still sees the current flag and context.
  useLayoutEffect(() => {
    enabled.current = dialogEnabled;
    onEnd.current = () => void endWebexChat(true);
  });

  const cancelIdleTimer = () => {
    if (idleTimer.current) clearTimeout(idleTimer.current);
    idleTimer.current = undefined;
  };

  // Clears the pending timeout first, so at most one runs. Its identity is stable, so it does not
  // retrigger the effect below.
  const resetIdleTimer = useCallback(() => {
    cancelIdleTimer();
    idleTimer.current = setTimeout(() => {
      idleTimer.current = undefined;
      // With the flag off the dialog stays closed, and so the countdown that depends on it is not
      // started from here.
      if (enabled.current) setShowIdleDialog(true);
      remaining.current = CHAT_IDLE_COUNTDOWN_SECONDS;
      setCountdown(CHAT_IDLE_COUNTDOWN_SECONDS);
    }, CHAT_IDLE_TIMEOUT_MS);
  }, []);

  // No interaction yet (or the chat was cleared): no timeout runs.
  useEffect(() => {
    if (lastInteraction === null) cancelIdleTimer();
    else resetIdleTimer();
  }, [lastInteraction, dialogEnabled, resetIdleTimer]);

  // Closing the dialog stops the ticks but starts no new idle timeout; that takes resetIdleTimer
  // or a changed last interaction.
  useEffect(() => {
    if (!showIdleDialog) return undefined;
    const interval = setInterval(() => {
      // From 120, 119 ticks bring the count to 1 and the 120th ends it.
      if (remaining.current > 1) {
        remaining.current -= 1;
        setCountdown(remaining.current);
        return;
      }
      clearInterval(interval);
      remaining.current = 0;
      setCountdown(0);
      // Ends the chat in a task of its own, after the update to "0:00"; the kept handle lets
      // unmounting cancel it.
      endTimer.current = setTimeout(() => {
        endTimer.current = undefined;
        setShowIdleDialog(false);
        onEnd.current();
      }, 0);
    }, TICK_MS);
    return () => clearInterval(interval);
  }, [showIdleDialog]);

  useEffect(
    () => () => {
      cancelIdleTimer();
      if (endTimer.current) clearTimeout(endTimer.current);
    },
    [],
  );

  return {
    showIdleDialog,
    setShowIdleDialog,
    formattedCountdown: formatCountdown(countdown),
    resetIdleTimer,
  };
};
