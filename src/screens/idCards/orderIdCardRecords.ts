/*
 * Reads the two documents behind a card order, the order information and the mailing address, from
 * untyped input into typed records. Each exported reader first requires a record at the root, then
 * picks out the fields it knows; members and retail members go through the same reader. Unlike the
 * other records, a member also keeps the fields it arrived with.
 */
import {
  compact,
  isRecord,
  readBoolean,
  readId,
  readList,
  readText,
  requireRecord,
  type Fields,
} from './documentReaders';

export type IdCardOrderCard = { cardType?: string; suppressed?: boolean; requestExists?: boolean };

/** A person of the order information; fields the app does not read go back unchanged. */
export type IdCardOrderMember = Fields & {
  mid?: string | number;
  name?: string;
  cards?: IdCardOrderCard[];
};

/**
 * A mid may be a number or text here, unlike in the card document, where it is text.
 */
export type IdCardOrderInfo = {
  mid?: string | number;
  policyId?: string;
  tessaroAccountNumber?: string;
  subscriberSequenceNumber?: string;
  corporateEntityCode?: string;
  hmo?: boolean;
  members?: IdCardOrderMember[];
  retailMembers?: IdCardOrderMember[];
};

export type IdCardMailingAddress = {
  streetAddress?: string;
  city?: string;
  state?: string;
  zipCode?: string;
};

export type IdCardOrderAddress = { mailingAddress?: IdCardMailingAddress };

const readCard = (value: unknown): IdCardOrderCard | undefined =>
  isRecord(value)
    ? compact({
        cardType: readText(value.cardType),
        suppressed: readBoolean(value.suppressed),
        requestExists: readBoolean(value.requestExists),
      })
    : undefined;

const readOrderMember = (value: unknown): IdCardOrderMember | undefined => {
  if (!isRecord(value)) return undefined;
  // A numeric mid keeps its type: 42 stays 42 and is not turned into '42'.
  const mid = typeof value.mid === 'number' ? value.mid : readText(value.mid);
  // The spread must come first so that the values read below replace the raw ones under the same
  // names.
  return compact({
    ...value,
    mid,
    name: readText(value.name),
    cards: Array.isArray(value.cards) ? readList(value.cards, readCard) : undefined,
  });
};

/**
 * A value that is not an array gives undefined, not an empty list.
 */
const readMembers = (value: unknown) =>
  Array.isArray(value) ? readList(value, readOrderMember) : undefined;

export const readIdCardOrderInfo = (value: unknown): IdCardOrderInfo => {
  const document = requireRecord(value, 'The ID card order information');
  return compact({
    mid: typeof document.mid === 'number' ? document.mid : readId(document.mid),
    policyId: readId(document.policyId),
    tessaroAccountNumber: readId(document.tessaroAccountNumber),
    subscriberSequenceNumber: readId(document.subscriberSequenceNumber),
    corporateEntityCode: readId(document.corporateEntityCode),
    hmo: readBoolean(document.hmo),
    members: readMembers(document.members),
    retailMembers: readMembers(document.retailMembers),
  });
};

export const readIdCardOrderAddress = (value: unknown): IdCardOrderAddress => {
  const document = requireRecord(value, 'The ID card mailing address');
  const address = document.mailingAddress;
  // An answer without a usable address still gives a result, with mailingAddress undefined, so the
  // caller has to check for it.
  return compact({
    mailingAddress: isRecord(address)
      ? compact({
          streetAddress: readText(address.streetAddress),
          city: readText(address.city),
          state: readText(address.state),
          zipCode: readText(address.zipCode),
        })
      : undefined,
  });
};
