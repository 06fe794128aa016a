/*
 * Requests the ID card document from the address the Home resources give and derives the cards,
 * tabs, members and active member from the answer. The request starts on its own when the hook
 * mounts; handleGetIdCard is also returned, so a screen can ask again.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { HOME_RESOURCE_NAME, useHomeResourceLink } from '@/store/resources';
import { useAppSelector } from '@/store/hooks';
import { userShouldUseDependentMidSelector } from '@/store/selectors/userSelectors';

import { MISSING_ID_CARD_LINK, useLazyGetIdCardsQuery } from './idCardsApi';
import {
  selectActiveMember,
  selectAllIdCards,
  selectAllMembers,
  selectAllTabs,
} from './idCardModel';

/** The member's ID card document, as ordered card sides and tabs. */
export const useIdCards = () => {
  const homeLink = useHomeResourceLink(HOME_RESOURCE_NAME.ID_CARD_INFO);
  const dependentMid = useAppSelector(userShouldUseDependentMidSelector);
  const [getIdCards, { data, isFetching, isError }] = useLazyGetIdCardsQuery();

  const handleGetIdCard = useCallback(
    (getIdCardsUrl: string | undefined, preferCacheValue = false) => {
      // Without an address the request fails at once, so the screen shows its error state.
      void getIdCards(
        { getIdCardsUrl: getIdCardsUrl ?? '', ...(dependentMid ? { dependentMid } : {}) },
        preferCacheValue,
      );
    },
    [getIdCards, dependentMid],
  );

  // Also runs again when dependentMid changes, because that gives handleGetIdCard a new identity.
  // A missing link is logged, yet the request still goes out so that isError gets set.
  useEffect(() => {
    if (!homeLink) AppMonitoringUtils.logError(MISSING_ID_CARD_LINK, 0);
    handleGetIdCard(homeLink);
  }, [homeLink, handleGetIdCard]);

  // Memoised so the list keeps its identity between renders; useIdCardShare finds the selected
  // card in its list by reference.
  const allIdCards = useMemo(() => selectAllIdCards(data?.idCards), [data]);
  const allTabs = useMemo(() => selectAllTabs(data?.idCards), [data]);
  return {
    data,
    isFetching,
    isError,
    handleGetIdCard,
    allIdCards,
    allTabs,
    allMembers: selectAllMembers(data?.members),
    activeMember: selectActiveMember(data?.mid),
  };
};
