import { useCallback, useRef } from 'react';

import { useCoveragesWithMetaData } from '@/features/coverage';
import { useLazyCallViewPcpQuery, useViewPCPMembers } from '@/features/pcp';
import { HOME_RESOURCE_NAME, useHomeResourceLink } from '@/store/resources';

import { useOnboarding } from './useOnboarding';

/** The PCP task's data: the plan's coverages, the members of the PCP view and their loading. */
export const useOnboardingPrimaryCareProvider = () => {
  const { getPreferencesLinkForStep } = useOnboarding();
  const coverages = useCoveragesWithMetaData();
  // Without a coverage link nothing is asked for, so nothing can have failed.
  const hasCoverageLink = !!useHomeResourceLink(HOME_RESOURCE_NAME.COVERAGE);
  const { allMembers, currentMember, providers, isLoading } = useViewPCPMembers();
  const [getPcp, taskView] = useLazyCallViewPcpQuery();
  const taskPcpLink = getPreferencesLinkForStep('primary-care-providers');

  // The task's own view fills the members when the home document's gave none, so it waits
  // for that one. Asked once: an empty answer must not ask again and again.
  const askedTask = useRef(false);
  const handleGetPcp = useCallback(() => {
    if (askedTask.current || allMembers.length > 0 || !taskPcpLink || isLoading) return;
    askedTask.current = true;
    void getPcp(taskPcpLink, true);
  }, [allMembers.length, taskPcpLink, isLoading, getPcp]);

  return {
    coverageData: coverages.data,
    coverageLoading: coverages.isLoading,
    coverageError: hasCoverageLink && coverages.isError,
    allMembers,
    currentMember,
    providers,
    viewPcpLoading: isLoading || taskView.isLoading,
    handleGetPcp,
  };
};
