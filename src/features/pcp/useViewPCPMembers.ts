import { useCallback, useEffect, useMemo } from 'react';

import { getProviderData, type PrimaryCareRecord } from '@/features/findCare';
import { HOME_RESOURCE_NAME, useHomeResourceLink } from '@/store/resources';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import {
  selectAllPcpMembersSelector,
  selectCurrentPcpMemberMidSelector,
  selectCurrentPcpMemberSelector,
  setCurrentMember,
} from './primaryCareProviderSlice';
import { useCallViewPCP } from './useCallViewPCP';

/** The members of the PCP view, the one being viewed and its providers. */
export const useViewPCPMembers = () => {
  const dispatch = useAppDispatch();
  const { isLoading, isError } = useCallViewPCP(false);
  const allMembers = useAppSelector(selectAllPcpMembersSelector);
  const currentMember = useAppSelector(selectCurrentPcpMemberSelector);
  const currentMemberMid = useAppSelector(selectCurrentPcpMemberMidSelector);
  const isMedicalGroupMember = !!useHomeResourceLink(HOME_RESOURCE_NAME.MEDICAL_GROUP);

  // A fresh view replaces the current member by its fresh record; the first member at first.
  useEffect(() => {
    if (allMembers.length === 0) return;
    const member = allMembers.find((entry) => entry.mid === currentMemberMid) ?? allMembers[0];
    dispatch(setCurrentMember({ member }));
    // The current id is read, not followed: a new choice is made by `changeCurrentMember`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allMembers, dispatch]);

  const providers = useMemo(
    () =>
      getProviderData(
        (currentMember?.primaryCareProvider ?? []) as PrimaryCareRecord[],
        (currentMember?.medicalGroup ?? []) as PrimaryCareRecord[],
        isMedicalGroupMember,
      ),
    [currentMember, isMedicalGroupMember],
  );

  const changeCurrentMember = useCallback(
    (mid: string) => {
      if (mid === currentMemberMid) return;
      dispatch(setCurrentMember({ member: allMembers.find((entry) => entry.mid === mid) }));
    },
    [allMembers, currentMemberMid, dispatch],
  );

  return {
    allMembers,
    currentMember,
    currentMemberMid,
    providers,
    changeCurrentMember,
    isLoading,
    isError,
  };
};
