import { useCallback } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

export type TextLinesHandler = (lines: string[]) => void;

/** What a text spreads on itself so that its laid-out lines are reported. */
export type TextLayoutProps = {
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  ref?: (node: unknown) => void;
};

/** Phones report the laid-out lines of a text themselves, each time it is laid out. */
export const useTextLines = (onLines: TextLinesHandler): TextLayoutProps => {
  const onTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) =>
      onLines(event.nativeEvent.lines.map((line) => line.text)),
    [onLines],
  );
  return { onTextLayout };
};
