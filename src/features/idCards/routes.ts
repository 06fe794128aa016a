/*
 * Names the routes of the ID-card stack and of its entry in the Home tab, and types the parameters
 * each one takes. The keys of the parameter lists must equal the route name values, such as
 * 'OrderIdCards', not the constant's own keys.
 */
import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type { IdCardType } from './idCardModel';
import type { IdCardMember } from './idCardRecords';

/** Routes of the ID-card stack, in the order the stack registers them. */
export const ID_CARDS_ROUTE_NAMES = {
  ID_CARDS: 'IdCards',
  ORDER_ID_CARDS: 'OrderIdCards',
  ID_CARD_TERMS: 'IdCardTerms',
  ID_CARD_GLOSSARY: 'IdCardGlossary',
  PRE_CHAT_FORM: 'PreChatForm',
} as const;

export const ID_CARD_ROUTE_NAMES = ID_CARDS_ROUTE_NAMES;

type Link = { href: string };

export type IdCardsParamList = {
  IdCards: undefined;
  OrderIdCards: {
    /**
     * Optional, unlike the other two links: an order can be made without order information.
     */
    orderInfoLink?: Link;
    orderAddressLink: Link;
    orderLink: Link;
    selectedMember: IdCardMember;
    selectedIdCardType: IdCardType;
  };
  IdCardTerms: undefined;
  IdCardGlossary: { termKey: string; termValue: string };
  PreChatForm: NavigatorScreenParams<ParamListBase>;
};

/** The Home tab's route that shows the ID-card stack. */
export const ID_CARDS_ENTRY_ROUTE_NAMES = {
  ID_CARDS_ENTRY: 'IdCardsEntry',
} as const;

export type IdCardsEntryParamList = {
  IdCardsEntry: NavigatorScreenParams<IdCardsParamList> | undefined;
};
