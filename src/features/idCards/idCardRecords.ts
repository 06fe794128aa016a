/*
 * Defines the ID card records and the readers that build them from an untyped response. The
 * readers are composed from the bottom up: contacts and pictures into a block, blocks into a
 * policy, policies and members into the document. A field of the wrong type is treated as missing,
 * so one bad value does not cost the whole document, and ids are turned into text on the way in.
 */
import type { ResourceLinks } from '@/store/records';

import {
  flag,
  links,
  listOf,
  orElse,
  recordOf,
  text,
  textOrNum,
  type Reader,
} from '@/services/http/documentReaders';

export type IdCardContact = { label: string; phoneNumber: string };

export type IdCardCostShare = {
  deductible?: string[];
  outOfPocket?: string[];
  rxDeductible?: string[];
  rxOutOfPocket?: string[];
};

/** The data of one card. */
export type IdCardBlock = {
  /**
   * The exact value "DRUG" on a medical block makes the model list it as a pharmacy card.
   */
  productType?: string;
  /**
   * Its first two letters, in lower case, pick the website on a drawn back.
   */
  corpCode?: string;
  subscriberName?: string;
  subscriberId?: string;
  groupNumber?: string;
  rxBin?: string;
  rxPcn?: string;
  contacts?: IdCardContact[];
  costShare?: IdCardCostShare;
  disclaimer?: string;
  /** Base64 pictures of the two sides. */
  idCardImages?: { front?: string; back?: string };
  _links?: ResourceLinks;
};

/**
 * A policy yields one card for each block present, so a policy with none yields no cards.
 */
export type IdCardPolicy = {
  policyId: string;
  medical?: IdCardBlock;
  dental?: IdCardBlock;
  pharmacy?: IdCardBlock;
};

export type IdCardMemberCard = { cardType?: string; suppressed?: boolean; requestExists?: boolean };

export type IdCardMember = {
  mid: string;
  name: string;
  dateOfBirth: string;
  cards?: IdCardMemberCard[];
  _links?: ResourceLinks;
};

/** The ID card document of one member. */
export type IdCardsResponse = {
  idCards?: IdCardPolicy[];
  members?: IdCardMember[];
  mid?: string;
};

// Member ids and policy ids come as texts or numbers; the app compares them as text.
const id: Reader<string> = (value) => {
  // The undefined check must come before String, which would otherwise turn a missing id into the
  // text "undefined".
  const read = textOrNum(value);
  return read === undefined ? undefined : String(read);
};
const texts = listOf(text);

/**
 * Both fields fall back to '', so a contact with a missing label or number keeps its place in the
 * list.
 */
const readContact: Reader<IdCardContact> = recordOf({
  label: orElse(text, ''),
  phoneNumber: orElse(text, ''),
});

const readBlock: Reader<IdCardBlock> = recordOf({
  productType: text,
  corpCode: text,
  subscriberName: text,
  subscriberId: text,
  groupNumber: text,
  rxBin: text,
  rxPcn: text,
  contacts: listOf(readContact),
  costShare: recordOf({
    deductible: texts,
    outOfPocket: texts,
    rxDeductible: texts,
    rxOutOfPocket: texts,
  }),
  disclaimer: text,
  // An empty picture is no picture.
  idCardImages: recordOf({
    // Uses || rather than ??, so '' also becomes undefined and the model draws the card instead of
    // showing a blank picture.
    front: (value: unknown) => text(value) || undefined,
    back: (value: unknown) => text(value) || undefined,
  }),
  _links: links,
});

const readPolicy: Reader<IdCardPolicy> = recordOf({
  policyId: orElse(id, ''),
  medical: readBlock,
  dental: readBlock,
  pharmacy: readBlock,
});

const readMemberCard: Reader<IdCardMemberCard> = recordOf({
  cardType: text,
  suppressed: flag,
  requestExists: flag,
});

/**
 * Naming 'mid' as required drops a member without a usable id, while a missing name or birth date
 * only becomes ''.
 */
const readMember: Reader<IdCardMember> = recordOf(
  {
    mid: id,
    name: orElse(text, ''),
    dateOfBirth: orElse(text, ''),
    cards: listOf(readMemberCard),
    _links: links,
  },
  'mid',
);

/** The ID card document as the screens see it. */
export const readIdCardsResponse: Reader<IdCardsResponse> = recordOf({
  idCards: listOf(readPolicy),
  members: listOf(readMember),
  mid: id,
});
