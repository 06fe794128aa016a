import type { ResourceLinks } from '@/store/records';

/** The data of one card. */
export type IdCardBlock = {
  productType?: string;
  corpCode?: string;
  subscriberName?: string;
  subscriberId?: string;
  groupNumber?: string;
  rxBin?: string;
  rxPcn?: string;
  contacts?: { label: string; phoneNumber: string }[];
  costShare?: {
    deductible?: string[];
    outOfPocket?: string[];
    rxDeductible?: string[];
    rxOutOfPocket?: string[];
  };
  disclaimer?: string;
  /** Base64 pictures of the two sides. */
  idCardImages?: { front?: string; back?: string };
  _links?: ResourceLinks;
};

export type IdCardPolicy = {
  policyId: string;
  medical?: IdCardBlock;
  dental?: IdCardBlock;
  pharmacy?: IdCardBlock;
};

export type IdCardMember = {
  mid: string;
  name: string;
  dateOfBirth: string;
  cards?: { cardType?: string; suppressed?: boolean; requestExists?: boolean }[];
  _links?: ResourceLinks;
};

/** The ID card document of one member. */
export type IdCardsResponse = {
  idCards?: IdCardPolicy[];
  members?: IdCardMember[];
  mid?: string;
};
