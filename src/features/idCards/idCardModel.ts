import { formatPhoneNumber, isPhoneNumberValid } from '@/components/phone';
import type { ResourceLinks } from '@/store/records';

import type { IdCardBlock, IdCardContact, IdCardPolicy } from './idCardRecords';

/** The card kinds; their order is also the order of a policy's cards. */
export const ID_CARD_TYPE = {
  MEDICAL: 'medical',
  DENTAL: 'dental',
  PHARMACY: 'pharmacy',
} as const;

export type IdCardType = (typeof ID_CARD_TYPE)[keyof typeof ID_CARD_TYPE];

export const IdCardSide = { Front: 'front', Back: 'back' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the sides and their type share a name
export type IdCardSide = (typeof IdCardSide)[keyof typeof IdCardSide];

export const ID_CARD_LINK = {
  ORDER: 'idcard-order',
  ORDER_ADDRESS: 'order-address',
  ORDER_INFO: 'idcard-order-info',
  PDF: 'tmg-images',
  CONTENT: 'idcard-content',
} as const;

/** The product type of a medical block that is really a pharmacy card. */
const DRUG_PRODUCT_TYPE = 'DRUG';

/** Width to height of a card picture and of the drawn card. */
export const DEFAULT_ID_CARD_ASPECT_RATIO = 1.5;

// The plan brand's public site on the back of a drawn card: a setting, per plan state.
export const ID_CARD_WEBSITE = { prefix: 'www.avren-', suffix: '.example' } as const;

export type IdCardDetail = {
  label: string;
  /** The label is a key below "screens.idCards."; otherwise it is shown as it is. */
  translated: boolean;
  value: string;
  displayInfoIcon: boolean;
  isPhoneNumber: boolean;
};

export type IdCardBackInfo = IdCardBlock & { websiteUrl: string };

/** One side of one card. */
export type IdCard = {
  policyId: string;
  corpCode?: string;
  type: IdCardType;
  image?: string;
  side: IdCardSide;
  details: IdCardDetail[];
  /** Drawn instead of shown as a picture: the block lacks one of its two pictures. */
  shouldRenderTempCard: boolean;
  renderFrontInfo?: IdCardBlock;
  renderBackInfo?: IdCardBackInfo;
  canOrder: boolean;
  links: ResourceLinks;
};

export type IdCardTab = { policyId: string; type: IdCardType };

export const idCardWebsiteUrl = (corpCode?: string): string =>
  `${ID_CARD_WEBSITE.prefix}${(corpCode ?? '').slice(0, 2).toLowerCase()}${ID_CARD_WEBSITE.suffix}`;

export const transformFrontIdCardDetails = (block: IdCardBlock): IdCardDetail[] => {
  const row = (label: string, value: string, translated: boolean, displayInfoIcon: boolean) => ({
    label,
    translated,
    value,
    displayInfoIcon,
    isPhoneNumber: false,
  });
  return [
    row('idNumber', block.subscriberId ?? '', true, true),
    row('groupNumber', block.groupNumber ?? '', true, false),
    ...(block.rxBin ? [row('RxBIN', block.rxBin, false, true)] : []),
    ...(block.rxPcn ? [row('RxPCN', block.rxPcn, false, true)] : []),
  ];
};

export const transformBackIdCardDetails = (contacts: IdCardContact[] = []): IdCardDetail[] =>
  contacts.map((contact) => ({
    label: contact.label,
    translated: false,
    value: String(formatPhoneNumber(contact.phoneNumber)),
    displayInfoIcon: false,
    isPhoneNumber: isPhoneNumberValid(contact.phoneNumber),
  }));

const CARD_KEYS = [ID_CARD_TYPE.MEDICAL, ID_CARD_TYPE.DENTAL, ID_CARD_TYPE.PHARMACY] as const;

const typeOf = (key: IdCardType, block: IdCardBlock): IdCardType =>
  key === ID_CARD_TYPE.MEDICAL && block.productType === DRUG_PRODUCT_TYPE
    ? ID_CARD_TYPE.PHARMACY
    : key;

/** Every card of every policy as a front and a back: card k is entries 2k and 2k+1. */
export const getAllIdCards = (policies?: IdCardPolicy[] | null): IdCard[] =>
  (policies ?? []).flatMap((policy) =>
    CARD_KEYS.flatMap((key) => {
      const block = policy[key];
      if (!block) return [];
      const links = block._links ?? {};
      const images = block.idCardImages ?? {};
      const shouldRenderTempCard = !(images.front && images.back);
      const shared = {
        policyId: policy.policyId,
        corpCode: block.corpCode,
        type: typeOf(key, block),
        shouldRenderTempCard,
        canOrder: !!links[ID_CARD_LINK.ORDER] && !!links[ID_CARD_LINK.ORDER_ADDRESS],
        links,
      };
      const front: IdCard = {
        ...shared,
        image: images.front,
        side: IdCardSide.Front,
        details: transformFrontIdCardDetails(block),
        ...(shouldRenderTempCard ? { renderFrontInfo: block } : {}),
      };
      const back: IdCard = {
        ...shared,
        image: images.back,
        side: IdCardSide.Back,
        details: transformBackIdCardDetails(block.contacts),
        ...(shouldRenderTempCard
          ? { renderBackInfo: { ...block, websiteUrl: idCardWebsiteUrl(block.corpCode) } }
          : {}),
      };
      return [front, back];
    }),
  );

export const getAllIdCardTabs = (policies?: IdCardPolicy[] | null): IdCardTab[] =>
  getAllIdCards(policies)
    .filter((card) => card.side === IdCardSide.Front)
    .map(({ policyId, type }) => ({ policyId, type }));

export const selectAllIdCards = getAllIdCards;
export const selectAllTabs = getAllIdCardTabs;
export const selectAllMembers = <T>(members: T): T => members;
export const selectActiveMember = <T>(mid: T): T => mid;

/** The other side of the card at `index` (its pair partner). */
export const otherSideIndex = (index: number): number => (index % 2 === 0 ? index + 1 : index - 1);

/** The tab of the side at `index`. */
export const tabIndexOfSide = (index: number): number => Math.floor(index / 2);
