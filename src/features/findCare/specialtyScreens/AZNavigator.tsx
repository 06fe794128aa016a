/*
 * Turns a finger's height on a vertical letter strip into a letter and its index. Layout measures
 * the strip and stores the height of one letter; tap and drag both feed their position through the
 * same calculation and report the result to the caller.
 */
import { memo, useState } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Text, YStack } from '@/design/kit';
import { A_Z_LETTERS } from '@/utils/list';

const LETTER_COUNT = A_Z_LETTERS.length;
/**
 * Touches may start outside the strip, so a gesture's y can be negative or exceed the strip's
 * height.
 */
const HIT_SLOP = { left: 10, top: 10, right: 10, bottom: 8 };

export type AZPick = { letter: string; index: number };

/** The letter under a finger `y` points below the strip's top; none before the strip is measured. */
export const letterAtOffset = (y: number, letterHeight: number): AZPick | undefined => {
  // Written as a negation so that NaN is refused along with zero and negative heights.
  if (!(letterHeight > 0)) return undefined;
  // With letters 20 points high, y 45 gives index 2; y -5 is held at 0, and a y past the end at
  // the last letter.
  const index = Math.min(LETTER_COUNT - 1, Math.max(0, Math.floor(y / letterHeight)));
  return { letter: A_Z_LETTERS[index]!, index };
};

export type AZNavigatorProps = { onPress: (letter: string, index: number) => void };

/** The A to Z strip: a tap or a drag picks a letter by the finger's height alone. */
export const AZNavigator = ({ onPress }: AZNavigatorProps) => {
  const [letterHeight, setLetterHeight] = useState(0);
  const pick = (y: number) => {
    const picked = letterAtOffset(y, letterHeight);
    if (picked) onPress(picked.letter, picked.index);
  };
  const tap = Gesture.Tap()
    .runOnJS(true)
    .hitSlop(HIT_SLOP)
    .withTestId('az-navigator-tap')
    .onEnd((event) => pick(event.y));
  // The drag begins only after a move of one letter's height, so a slight wobble still counts as a
  // tap. It reports on every update, so the same letter can be picked repeatedly.
  const drag = Gesture.Pan()
    .runOnJS(true)
    .hitSlop(HIT_SLOP)
    .minDistance(letterHeight > 0 ? letterHeight : 0)
    .withTestId('az-navigator-drag')
    .onUpdate((event) => pick(event.y));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(tap, drag)}>
      <YStack
        alignItems="center"
        testID="snx-az-navigator-container"
        onLayout={(event) => setLetterHeight(event.nativeEvent.layout.height / LETTER_COUNT)}
      >
        {A_Z_LETTERS.map((letter) => (
          <Text key={letter} fontSize="$1" fontWeight="600" color="$brandPrime" px="$2">
            {letter.toUpperCase()}
          </Text>
        ))}
      </YStack>
    </GestureDetector>
  );
};

export const MemoizedAZNavigator = memo(AZNavigator);
