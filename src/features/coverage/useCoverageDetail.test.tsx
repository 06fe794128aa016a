/*
 * Runs the coverage detail hook against the sandbox data with a real store and providers. The
 * first table checks whose details are shown and that the summary and highlights come with them;
 * the second checks the inputs that must end as an error. Both wait for the request before judging
 * the error flag, because the hook also reports an error while it has no data.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { avrenMember } from '@sandbox/fixtures/members';

import { createTestStore } from '@/test/createTestStore';
import { memberHomeState } from '@/test/memberHomeState';
import { TestProviders } from '@/test/renderWithProviders';
import { createTestFlagClient } from '@/test/testFlagClient';

import { useHandleCoverageDetailScreenFocus, type CoverageDetailParams } from './useCoverages';

/**
 * Builds a store and flag client per call, so cases do not share cached queries. The mid is the
 * signed-in member's id and is separate from the member named in the route params.
 */
const detailFor = (params: CoverageDetailParams, mid = '100200300') => {
  const store = createTestStore(memberHomeState(avrenMember, { home: { mid } }));
  const flagClient = createTestFlagClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store} flagClient={flagClient}>
      {children}
    </TestProviders>
  );
  return renderHook(() => useHandleCoverageDetailScreenFocus(params), { wrapper });
};

const medical = { policyId: 'P-2026-IL-1', uiCoverageId: 'medical-plan-2' };

describe('coverage detail data', () => {
  it.each([
    [
      'the person the route names',
      { ...medical, defaultCoverageMemberMID: '100200301' },
      'Luis Torres',
    ],
    ['the signed-in member otherwise', medical, 'Maya Torres'],
  ])('shows %s', async (_name, params, name) => {
    const { result } = detailFor(params);
    // The name appears once the document has been loaded and a member chosen, so the checks after
    // it can read the result directly.
    await waitFor(() => expect(result.current.data?.activeMember?.name).toBe(name));
    expect(result.current.isError).toBe(false);
    expect(result.current.data?.coverageSummary?.planName).toBe('Avren Select PPO Gold');
    expect(result.current.data?.benefitHighlights.map((h) => h.name)).toEqual([
      'Deductible',
      'Primary care visit',
      'Coinsurance',
    ]);
  });

  // "M100200300" contains a letter, so the hook reads it as 0, which it treats as having no
  // signed-in member.
  it.each([
    ['a ui id that names no block', { ...medical, uiCoverageId: 'vision-plan-2' }, '100200300'],
    ['a policy that is not there', { ...medical, policyId: 'P-1999' }, '100200300'],
    ['a member id that is not all digits', medical, 'M100200300'],
  ])('is an error for %s', async (_name, params, mid) => {
    const { result } = detailFor(params, mid);
    // Checking the error flag without this wait would pass during loading and prove nothing.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.isError).toBe(true);
  });
});
