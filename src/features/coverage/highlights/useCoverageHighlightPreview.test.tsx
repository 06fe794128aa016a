/*
 * Tests the two-line preview hook by feeding it lines directly, in place of a real text layout.
 * The cases cover a second line longer and shorter than the cut, a text that fits, and a second
 * measurement that must be ignored.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestStore } from '@/test/createTestStore';
import { TestProviders } from '@/test/renderWithProviders';
import { createTestFlagClient } from '@/test/testFlagClient';

import { useCoverageHighlightPreview } from './useCoverageHighlightPreview';

const wrapper = ({ children }: { children: ReactNode }) => (
  <TestProviders store={createTestStore()} flagClient={createTestFlagClient()}>
    {children}
  </TestProviders>
);

/**
 * By default the full text is the lines joined, as if a layout had split it. The call sits in act
 * because it can set state.
 */
const preview = (lines: string[], text = lines.join('')) => {
  const hook = renderHook(() => useCoverageHighlightPreview(text), { wrapper });
  act(() => hook.result.current.handleTextLayout(lines));
  return hook;
};

describe('two-line preview', () => {
  it.each([
    // "more" is 4 letters: the second line loses 8 characters, then its trailing blanks.
    [
      'keeps 12 of a 20-character second line',
      ['First line ', 'abcdefghij  klmnopqr', 'third'],
      'First line abcdefghij...',
    ],
    [
      'drops a second line shorter than the cut',
      ['First line ', 'abcdef', 'third'],
      'First line ...',
    ],
    ['shows two lines whole', ['First line ', 'second line'], 'First line second line'],
  ])('%s', (_name, lines, shown) => {
    const { result } = preview(lines);
    expect(result.current.previewedText).toBe(shown);
    expect(result.current.hasMoreText).toBe(lines.length > 2);
  });

  // The first call cuts 8 of the second line's 19 characters and gives "one two two two...". The
  // second call reports a single line, which would need no cut, yet must change nothing.
  it('keeps the first measurement whatever the later layouts report', () => {
    const { result } = preview(['one ', 'two two two two two', 'three']);
    const first = result.current.previewedText;
    act(() => result.current.handleTextLayout(['one two two two two two three']));
    expect(result.current.previewedText).toBe(first);
    expect(result.current.hasMoreText).toBe(true);
  });
});
