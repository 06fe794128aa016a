/*
 * Draws the hook's result as text through a tiny component, so a changed animation shows up as a
 * changed "nm" on screen. Nothing but the store changes between the two checks, so the hook's own
 * subscription must cause the redraw.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestStore } from '@/test/createTestStore';
import { saveAppLanguage } from '@/store/slices/baseSlice';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ANIMATION_TYPE } from '.';
import { useLoadingAnimation } from './useLoadingAnimation';

const Name = ({ type }: { type: string }) => (
  <Text>{(useLoadingAnimation(type) as unknown as { nm: string }).nm}</Text>
);

describe('useLoadingAnimation', () => {
  it('follows the stored app language at the next drawing', () => {
    const store = createTestStore();
    renderWithProviders(<Name type={ANIMATION_TYPE.PHARMACY} />, { store });
    expect(screen.getByText('Pharmacy Search')).toBeOnTheScreen();
    // act lets that redraw finish before the text is read.
    act(() => {
      store.dispatch(saveAppLanguage({ lng: 'es' }));
    });
    expect(screen.getByText('Pharmacy Search Spanish')).toBeOnTheScreen();
  });
});
