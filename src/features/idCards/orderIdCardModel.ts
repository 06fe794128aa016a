import { translator } from '@/i18n/translator';

import type { IdCardMember } from './idCardRecords';
import type {
  IdCardMailingAddress,
  IdCardOrderCard,
  IdCardOrderInfo,
  IdCardOrderMember,
} from './orderIdCardRecords';

/** The card types the order information speaks of. */
export const ORDER_ID_CARD_TYPE = {
  MEDICAL: 'Medical',
  DENTAL: 'Dental',
  PHARMACY: 'Pharmacy',
  PRESCRIPTION: 'Drug',
  MEDICAL_DENTAL: 'Medical and Dental Combined',
  MEDICAL_PRESCRIPTION: 'Medical and Drug Combined',
  MEDICAL_DENTAL_PRESCRIPTION: 'Medical Dental and Drug Combined',
} as const;

const MEDICAL_LABEL = 'screens.orderIdCards.types.medical';
const DENTAL_LABEL = 'screens.orderIdCards.types.dental';
const PHARMACY_LABEL = 'screens.orderIdCards.types.pharmacy';

const TYPE_LABEL_KEYS: Readonly<Record<string, string>> = {
  [ORDER_ID_CARD_TYPE.MEDICAL]: MEDICAL_LABEL,
  [ORDER_ID_CARD_TYPE.DENTAL]: DENTAL_LABEL,
  [ORDER_ID_CARD_TYPE.PHARMACY]: PHARMACY_LABEL,
  [ORDER_ID_CARD_TYPE.PRESCRIPTION]: 'screens.orderIdCards.types.prescription',
  [ORDER_ID_CARD_TYPE.MEDICAL_DENTAL]: MEDICAL_LABEL,
  [ORDER_ID_CARD_TYPE.MEDICAL_PRESCRIPTION]: MEDICAL_LABEL,
  [ORDER_ID_CARD_TYPE.MEDICAL_DENTAL_PRESCRIPTION]: MEDICAL_LABEL,
  // The ID card types of the card model.
  medical: MEDICAL_LABEL,
  dental: DENTAL_LABEL,
  pharmacy: PHARMACY_LABEL,
};

type Translate = (key: string) => string;
// Labels follow the app's language unless a caller hands its own translation.
const appTranslate: Translate = (key) => translator.t(key);

/** The label of a card type; a type not in the table is shown as the service sends it. */
export const translateIdCardType = (type: string, t: Translate = appTranslate): string => {
  const key = TYPE_LABEL_KEYS[type];
  return key ? t(key) : type;
};

/** The fixed reason of every order the app sends. */
export const ORDER_REASON = 'ULMRIDC|3';

// By member id first; by name only when it is the one person of that name.
const matchIn = (
  entries: IdCardOrderMember[],
  member: Pick<IdCardMember, 'mid' | 'name'>,
): IdCardOrderMember | undefined => {
  const byId = entries.find((entry) => entry.mid !== undefined && String(entry.mid) === member.mid);
  if (byId) return byId;
  const name = member.name.toLowerCase();
  if (!name) return undefined;
  const byName = entries.filter((entry) => (entry.name ?? '').toLowerCase() === name);
  return byName.length === 1 ? byName[0] : undefined;
};

/** The person of the order information this member is, the member itself, or none. */
export const findOrderInfoForMember = (
  member: IdCardMember,
  hasOrderInfoLink: boolean,
  orderInfo?: IdCardOrderInfo,
): IdCardOrderMember | IdCardMember | undefined => {
  if (!hasOrderInfoLink) return member;
  if (orderInfo?.members) return matchIn(orderInfo.members, member);
  if (orderInfo?.retailMembers) return matchIn(orderInfo.retailMembers, member);
  return member;
};

const isOrderable = (card: IdCardOrderCard) => !card.requestExists && !card.suppressed;

/** The card labels to show and whether any of them can be ordered. */
export const cardsAvailableToOrder = (
  member: { cards?: IdCardOrderCard[] } | undefined,
  selectedType: string,
  t: Translate = appTranslate,
): { cards: string[]; canOrder: boolean } | undefined => {
  if (!member) return undefined;
  const cards = member.cards ?? [];
  if (cards.length === 0) return { cards: [translateIdCardType(selectedType, t)], canOrder: true };
  const label = (card: IdCardOrderCard) => translateIdCardType(card.cardType ?? '', t);
  const available = cards.filter(isOrderable);
  return available.length > 0
    ? { cards: available.map(label), canOrder: true }
    : { cards: cards.map(label), canOrder: false };
};

export const constructDisplayableAddress = (address?: IdCardMailingAddress): string =>
  address
    ? `${address.streetAddress ?? ''} \n${address.city ?? ''}, ${address.state ?? ''} ${address.zipCode ?? ''}`
    : '';

export type IdCardOrderRequest = {
  mid?: string;
  policyId?: string;
  tessaroAccountNumber?: string;
  subscriberSequenceNumber?: string;
  corporateEntityCode?: string;
  members?: IdCardOrderMember[];
  isHmo?: boolean;
  retailMembers?: IdCardOrderMember[];
  orderAddress?: IdCardMailingAddress;
  orderReason: string;
};

/** The order body; a field without a value is left out. */
export const createOrderRequestBody = (
  member: IdCardMember,
  mailingAddress: IdCardMailingAddress | undefined,
  orderInfo?: IdCardOrderInfo,
): IdCardOrderRequest => {
  const memberEntry = orderInfo?.members ? matchIn(orderInfo.members, member) : undefined;
  const retailEntry = orderInfo?.retailMembers
    ? matchIn(orderInfo.retailMembers, member)
    : undefined;
  const body: IdCardOrderRequest = {
    mid: orderInfo?.mid !== undefined ? String(orderInfo.mid) : undefined,
    policyId: orderInfo?.policyId,
    tessaroAccountNumber: orderInfo?.tessaroAccountNumber,
    subscriberSequenceNumber: orderInfo?.subscriberSequenceNumber,
    corporateEntityCode: orderInfo?.corporateEntityCode,
    members: memberEntry
      ? [{ ...memberEntry, cards: (memberEntry.cards ?? []).filter(isOrderable) }]
      : undefined,
    isHmo: orderInfo?.hmo,
    retailMembers: retailEntry ? [retailEntry] : undefined,
    orderAddress: mailingAddress,
    orderReason: ORDER_REASON,
  };
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined),
  ) as IdCardOrderRequest;
};
