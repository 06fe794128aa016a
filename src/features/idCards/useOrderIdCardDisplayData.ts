/*
 * Combines the order information and address queries with the model's matching and labelling into
 * one value for the order screen. Each query is skipped while its link is missing or empty, and a
 * skipped query counts as not loading.
 */
import { skipToken } from '@reduxjs/toolkit/query';

import { useGetOrderIdCardAddressQuery, useGetOrderIdCardInfoQuery } from './idCardsApi';
import type { IdCardMember } from './idCardRecords';
import {
  cardsAvailableToOrder,
  constructDisplayableAddress,
  findOrderInfoForMember,
} from './orderIdCardModel';
import type { IdCardOrderAddress, IdCardOrderInfo } from './orderIdCardRecords';

export type IdCardOrderDisplayData = {
  address?: string;
  loading: boolean;
  /**
   * An address failure is held back until the order information has finished loading. Having no
   * matching person counts as an error too, even when both requests succeed.
   */
  error: boolean;
  canOrder: boolean;
  cards: string[];
  orderFor: IdCardMember;
  infoData?: IdCardOrderInfo;
  addressData?: IdCardOrderAddress;
};

/** For whom, which cards and to which address a new card would go. */
export const useOrderIdCardDisplayData = (
  member: IdCardMember,
  selectedIdCardType: string,
  hasOrderInfoLink: boolean,
  orderAddressHref?: string,
  orderInfoHref?: string,
): IdCardOrderDisplayData => {
  const info = useGetOrderIdCardInfoQuery(orderInfoHref || skipToken);
  const address = useGetOrderIdCardAddressQuery(orderAddressHref || skipToken);

  // Before the order information arrives this is the member itself, so loading is not mistaken for
  // a missing match.
  const matched = findOrderInfoForMember(member, hasOrderInfoLink, info.data);
  const available = cardsAvailableToOrder(member, selectedIdCardType);
  return {
    address: matched ? constructDisplayableAddress(address.data?.mailingAddress) : undefined,
    loading: info.isLoading || address.isLoading,
    error: (!info.isLoading && (info.isError || address.isError)) || !matched,
    canOrder: available?.canOrder ?? false,
    cards: available?.cards ?? [],
    orderFor: member,
    infoData: info.data,
    addressData: address.data,
  };
};
