/** A mutable holder that does not cause redrawing (a React ref). */
export type Holder<T> = { current: T };

export type TimerId = ReturnType<typeof setTimeout>;

/** The review-prompt timer shared through `FeedbackTimerProvider`. */
export type FeedbackTimer = {
  timerId: Holder<TimerId | null>;
  /** When the running timer was started, in epoch milliseconds. */
  pauseTime: Holder<number | null>;
  /** The delay the running timer was started with, in milliseconds. */
  remainingTime: Holder<number | null>;
  currentScreen: Holder<string | null>;
  displayPrompt: boolean;
  setDisplayPrompt: (value: boolean) => void;
};

/** Cancels a held timer and empties both holders. */
export const clearTimer = (timerId: Holder<TimerId | null>, pauseTime: Holder<number | null>) => {
  if (timerId.current === null) return;
  clearTimeout(timerId.current);
  timerId.current = null;
  pauseTime.current = null;
};

/** Replaces a running timer by a one-shot timer of the held delay; no timer for 0 or less. */
export const startTimer = (
  timerId: Holder<TimerId | null>,
  pauseTime: Holder<number | null>,
  remainingTime: Holder<number | null>,
  action: () => void,
) => {
  clearTimer(timerId, pauseTime);
  const delay = remainingTime.current ?? 0;
  if (delay > 0) {
    timerId.current = setTimeout(action, delay);
  }
  pauseTime.current = Date.now();
};

type TimerHolders = Pick<FeedbackTimer, 'timerId' | 'pauseTime' | 'remainingTime'>;

/** Forgets the delay and cancels a pending prompt. */
export const cancelPendingPrompt = ({ timerId, pauseTime, remainingTime }: TimerHolders) => {
  remainingTime.current = null;
  clearTimer(timerId, pauseTime);
};

/** Starts the prompt timer with a new delay. */
export const startPromptTimer = (
  { timerId, pauseTime, remainingTime }: TimerHolders,
  delay: number,
  action: () => void,
) => {
  remainingTime.current = delay;
  startTimer(timerId, pauseTime, remainingTime, action);
};
