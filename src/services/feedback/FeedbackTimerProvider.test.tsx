/*
 * Checks that the provider's timer fires while mounted and is cancelled on unmount. A small child
 * starts it through the context, and fake timers move the clock.
 */
import { act, render } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { startTimer } from './feedbackTimer';
import { FeedbackTimerContext, FeedbackTimerProvider } from './FeedbackTimerProvider';

describe('FeedbackTimerProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const Starter = ({ prompt }: { prompt: () => void }) => {
    const timer = useContext(FeedbackTimerContext);
    useEffect(() => {
      if (!timer) return;
      // The delay must be set first, because startTimer reads it and starts nothing for an empty
      // holder.
      timer.remainingTime.current = 1000;
      startTimer(timer.timerId, timer.pauseTime, timer.remainingTime, prompt);
    }, [timer, prompt]);
    return null;
  };

  it.each([
    ['prompts once its time is up while mounted', false, 1],
    ['drops the waiting prompt when it goes away', true, 0],
  ])('%s', (_name, unmounts, prompts) => {
    const prompt = jest.fn();
    const view = render(
      <FeedbackTimerProvider>
        <Starter prompt={prompt} />
      </FeedbackTimerProvider>,
    );
    if (unmounts) view.unmount();
    // Advances exactly the full delay, so a timer that survived the unmount would fire here.
    act(() => jest.advanceTimersByTime(1000));
    expect(prompt).toHaveBeenCalledTimes(prompts);
  });
});
