/*
 * Runs the dosage hook under a real store provider and follows its pill flag and loading flag from
 * the forms request to the packages answer. The forms must be answered before a form is chosen,
 * because the choice looks up its pill flag in the latest forms answer.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { avrenMember } from '@sandbox/fixtures/members';

import { createTestStore } from '@/test/createTestStore';
import { pharmacyMemberState } from '@/test/pharmacyState';

import { useDrugDosageDetails } from './useDrugDosageDetails';

const renderDosageHook = () => {
  const store = createTestStore(pharmacyMemberState(avrenMember));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useDrugDosageDetails(), { wrapper });
};

describe('useDrugDosageDetails', () => {
  it.each([
    ['a tablet', 'Atorvastatin', '10001', true],
    ['an inhaler', 'Albuterol', '10004', false],
  ])(
    'holds the pill flag of %s and loads its options until they arrived',
    async (_, drugName, ddid, pill) => {
      const { result } = renderDosageHook();
      expect(result.current.isPill).toBeUndefined();
      expect(result.current.isAdditionalOptionsLoading).toBe(false);
      await act(() => result.current.handleGetFormAndStrengthOptions(drugName));

      // The promise is kept outside act so the state between the choice and its answer can be
      // checked. Awaiting the handler here would skip past the moment when loading is on.
      let packages: Promise<unknown> | undefined;
      act(() => {
        packages = result.current.handleFormStrengthSelection(ddid);
      });
      expect(result.current.isPill).toBe(pill);
      expect(result.current.isAdditionalOptionsLoading).toBe(true);
      await act(async () => {
        await packages;
      });
      expect(result.current.packageOptionsData?.drugPackages.length).toBeGreaterThan(0);
      // Loading drops only once the pill flag is known and no request it depends on is running,
      // hence the wait.
      await waitFor(() => expect(result.current.isAdditionalOptionsLoading).toBe(false));
    },
  );

  it('stays loading while the flag is set by hand, and a new drug name clears both', async () => {
    const { result } = renderDosageHook();
    act(() => result.current.setIsAdditionalOptionsLoading(true));
    // No form is chosen, so the pill flag is unknown.
    expect(result.current.isAdditionalOptionsLoading).toBe(true);
    // Asking for forms again switches the hand-set flag off, and the pill flag stays unset until a
    // form is chosen.
    await act(() => result.current.handleGetFormAndStrengthOptions('Atorvastatin'));
    expect(result.current.isAdditionalOptionsLoading).toBe(false);
    expect(result.current.isPill).toBeUndefined();
  });
});
