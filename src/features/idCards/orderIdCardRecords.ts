/*
 * Describes the order information and the mailing address as the app uses them, and builds the
 * readers that turn raw response values into those types. The card reader feeds the person reader,
 * which in turn serves both lists of the order information.
 */
import {
  flag,
  isObject,
  listOf,
  recordOf,
  text,
  textOrNum,
  type Reader,
} from '@/services/http/documentReaders';

export type IdCardOrderCard = { cardType?: string; suppressed?: boolean; requestExists?: boolean };

/** A person of the order information; fields the app does not read go back unchanged. */
export type IdCardOrderMember = Record<string, unknown> & {
  /**
   * Arrives as either type, so compare it through String().
   */
  mid?: string | number;
  name?: string;
  cards?: IdCardOrderCard[];
};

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

const readCard: Reader<IdCardOrderCard> = recordOf({
  cardType: text,
  suppressed: flag,
  requestExists: flag,
});

const readKnownFields = recordOf({ mid: textOrNum, name: text, cards: listOf(readCard) });

// The order sends a person back as it came, with the fields the app reads checked.
const readOrderMember: Reader<IdCardOrderMember> = (value) => {
  // A person that is not an object reads as undefined.
  if (!isObject(value)) return undefined;
  // The raw values of the checked fields are taken out first. Otherwise one that readKnownFields
  // leaves out would come back through rest.
  const { mid: _mid, name: _name, cards: _cards, ...rest } = value;
  return { ...rest, ...readKnownFields(value) };
};

export const readIdCardOrderInfo: Reader<IdCardOrderInfo> = recordOf({
  mid: textOrNum,
  policyId: text,
  tessaroAccountNumber: text,
  subscriberSequenceNumber: text,
  corporateEntityCode: text,
  hmo: flag,
  members: listOf(readOrderMember),
  retailMembers: listOf(readOrderMember),
});

export const readIdCardOrderAddress: Reader<IdCardOrderAddress> = recordOf({
  mailingAddress: recordOf({ streetAddress: text, city: text, state: text, zipCode: text }),
});
