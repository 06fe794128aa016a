import { createContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { clearTimer, type FeedbackTimer, type TimerId } from './feedbackTimer';

export const FeedbackTimerContext = createContext<FeedbackTimer | null>(null);

/** Holds the review-prompt timer for everything below it. */
export const FeedbackTimerProvider = ({ children }: { children: ReactNode }) => {
  const timerId = useRef<TimerId | null>(null);
  const pauseTime = useRef<number | null>(null);
  const remainingTime = useRef<number | null>(null);
  const currentScreen = useRef<string | null>(null);
  const [displayPrompt, setDisplayPrompt] = useState(true);
  // A prompt still waiting when the app goes away is dropped with it.
  useEffect(() => () => clearTimer(timerId, pauseTime), []);

  const timer = useMemo<FeedbackTimer>(
    () => ({ timerId, pauseTime, remainingTime, currentScreen, displayPrompt, setDisplayPrompt }),
    [displayPrompt],
  );
  return <FeedbackTimerContext.Provider value={timer}>{children}</FeedbackTimerContext.Provider>;
};
