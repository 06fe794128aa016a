/*
 * Plays presses on the consent question under fake timers and checks which of them settle the
 * promise of askAboutPasskey, once for each kind of question. openQuestion shows the dialog and
 * returns an array that fills when the promise resolves, so an empty array means the question is
 * still open. A press is played as pressIn and then press, because the arming time is held against
 * the first of the two.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { askAboutPasskey, PROMPT_ARMING_MS, type PasskeyQuestion } from './passkeyPrompt';

const FRAME_MS = 16;

/** Opens the question and lets its first frame be drawn; gives what it resolved, if anything. */
const openQuestion = (question: PasskeyQuestion) => {
  renderWithProviders(<></>);
  const answers: boolean[] = [];
  act(() => {
    void askAboutPasskey(question, 'passkey.member').then((answer) => answers.push(answer));
  });
  act(() => jest.advanceTimersByTime(FRAME_MS));
  return answers;
};

/**
 * The answer reaches the array in a then callback, so pending promises must run before an
 * expectation reads it.
 */
const settle = () => act(async () => undefined);

// Saving a passkey is asked as using one is, with the same arming time.
describe.each<PasskeyQuestion>(['signIn', 'save'])(
  'the %s question takes only a deliberate press',
  (question) => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['as it opens', 0, []],
      ['100 ms after it opened', 100, []],
      ['shortly before it is armed', PROMPT_ARMING_MS - 50, []],
      ['once it is armed', PROMPT_ARMING_MS, [true]],
    ])('a press on Continue begun %s', async (_case, after, expected) => {
      const answers = openQuestion(question);
      // The frame run by openQuestion comes on top: the case shortly before arming presses at 16 +
      // 450 = 466 ms, still under 500.
      act(() => jest.advanceTimersByTime(after));
      const consent = screen.getByRole('button', { name: 'Continue' });
      fireEvent(consent, 'pressIn');
      fireEvent.press(consent);
      await settle();
      expect(answers).toEqual(expected);
      // A press that came too early must leave the dialog open.
      expect(screen.queryByTestId('alert-dialog') === null).toBe(expected.length > 0);
    });

    it('judges a press by when its pointer went down, not by when a busy page handled it', async () => {
      const answers = openQuestion(question);
      const drawnAt = performance.now();
      act(() => jest.advanceTimersByTime(PROMPT_ARMING_MS * 2));
      const consent = screen.getByRole('button', { name: 'Continue' });
      // The pointer went down 100 ms after drawing, though the press is handled at 1000 ms; the
      // event's own timestamp has to decide.
      fireEvent(consent, 'pressIn', { nativeEvent: { timestamp: drawnAt + 100 } });
      fireEvent.press(consent);
      await settle();
      expect(answers).toEqual([]);
      fireEvent(consent, 'pressIn', { nativeEvent: { timestamp: performance.now() } });
      fireEvent.press(consent);
      await settle();
      expect(answers).toEqual([true]);
    });

    it('takes no press that went down on the screen below, however late it ends', async () => {
      const answers = openQuestion(question);
      act(() => jest.advanceTimersByTime(PROMPT_ARMING_MS * 2));
      // A click whose pointer went down before the question was there reaches only the release.
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      fireEvent.press(screen.getByTestId('alert-dialog-backdrop'));
      await settle();
      expect(answers).toEqual([]);
      // A deliberate Cancel still answers.
      const cancel = screen.getByRole('button', { name: 'Cancel' });
      // Without this pressIn, Cancel would be one more bare release like the two above.
      fireEvent(cancel, 'pressIn');
      fireEvent.press(cancel);
      await settle();
      expect(answers).toEqual([false]);
    });
  },
);
