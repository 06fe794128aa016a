import { http, HttpResponse } from 'msw';
import fs from 'node:fs';
import path from 'node:path';

import {
  cardContactsOf,
  CARD_DISCLAIMER,
  costShareOf,
  idCardPeopleOf,
  isMixedCoverage,
  orderCardTypeOf,
  pictureFileOf,
  type CardSpec,
  type IdCardPerson,
  type OrderCardEntry,
} from '../fixtures/idCards';
import { pharmacyNumbersOf } from '../fixtures/memberNumbers';
import type { DemoMember } from '../fixtures/members';
import { askedPlanOf, policyIdOfPlan } from '../fixtures/planScope';
import { api } from '../paths';
import { onePagePdf } from '../pdf';
import { notFound } from '../respond';
import { ownDocument } from './memberDocuments';
import { savedMailingAddressOf } from '../records/contactDetails';

const PICTURES = path.join(__dirname, '../fixtures/idCardPictures');
const pictures = new Map<string, string>();

const picture = (file: string): string => {
  let base64 = pictures.get(file);
  if (base64 === undefined) {
    base64 = fs.readFileSync(path.join(PICTURES, file)).toString('base64');
    pictures.set(file, base64);
  }
  return base64;
};

const base = (member: DemoMember) => `/members/${member.mid}/id-cards`;
const forPerson = (address: string, person: IdCardPerson) => `${address}?memberMid=${person.mid}`;

const cardBlock = (member: DemoMember, person: IdCardPerson, policyId: string, card: CardSpec) => {
  const root = base(member);
  const orderLinks =
    card.order === 'none'
      ? {}
      : {
          'idcard-order': { href: forPerson(`${root}/order`, person) },
          'order-address': { href: forPerson(`${root}/order-address`, person) },
          ...(card.order === 'order-with-info'
            ? { 'idcard-order-info': { href: forPerson(`${root}/order-info`, person) } }
            : {}),
        };
  const isMedical = card.type !== 'dental';
  return {
    productType: card.productType,
    corpCode: person.corpCode,
    subscriberName: person.subscriberName.toUpperCase(),
    subscriberId: person.subscriberId,
    groupNumber: person.groupNumber,
    rxBin: isMedical ? pharmacyNumbersOf(member).rxBin : '',
    rxPcn: isMedical ? pharmacyNumbersOf(member).rxPcn : '',
    contacts: cardContactsOf(member),
    costShare: costShareOf(member, person, policyId, card.type),
    disclaimer: CARD_DISCLAIMER,
    idCardImages: card.pictures
      ? {
          front: picture(pictureFileOf(person, card, 'front')),
          back: picture(pictureFileOf(person, card, 'back')),
        }
      : {},
    _links: {
      ...orderLinks,
      ...(card.pdf ? { 'tmg-images': { href: forPerson(`${root}/pdf`, person) } } : {}),
      'apple-wallet': { href: forPerson(`${root}/wallet-pass`, person) },
    },
  };
};

const withCards = (cards: OrderCardEntry[] | undefined) => (cards ? { cards } : {});

const idCardDocument = (
  member: DemoMember,
  person: IdCardPerson,
  people: IdCardPerson[],
  policyId: string | null,
) => ({
  idCards: person.policies.map((policy) => ({
    policyId: policy.policyId,
    ...Object.fromEntries(
      policy.cards.map((card) => [card.type, cardBlock(member, person, policy.policyId, card)]),
    ),
  })),
  members: people.map((each) => ({
    mid: each.mid,
    name: each.name,
    dateOfBirth: each.dateOfBirth,
    ...withCards(orderCardsOf(member, each)),
    _links: {
      'idcard-content': {
        href: `${forPerson(base(member), each)}${policyId ? `&policyId=${policyId}` : ''}`,
      },
    },
  })),
  mid: person.mid,
});

/**
 * The person a request is about: the `memberMid` of a person's own link, else the person of
 * the plan-bound link, else the dependant of a mixed coverage named by the header, else the
 * member.
 */
const personOf = (
  member: DemoMember,
  request: Request,
  people: IdCardPerson[] = idCardPeopleOf(member),
): IdCardPerson | undefined => {
  const query = new URL(request.url).searchParams;
  const asked =
    query.get('memberMid') ??
    query.get('dependentMid') ??
    request.headers.get('mixedCoverageMid') ??
    member.mid;
  return people.find((person) => person.mid === asked);
};

/** The people with cards on one policy, holding only that policy's cards. */
const peopleOnPolicy = (people: IdCardPerson[], policyId: string | null) =>
  people.flatMap((person) => {
    const policies = person.policies.filter((policy) => policy.policyId === policyId);
    return policies.length > 0 ? [{ ...person, policies }] : [];
  });

const received: { body: unknown; mixedCoverageMid: string | null }[] = [];
// The card types each person has asked for, by member and person, until the orders are cleared.
const ordered = new Map<string, Set<string>>();
const orderKey = (member: DemoMember, person: IdCardPerson) => `${member.mid}/${person.mid}`;

/** The bodies of the card orders received since the last reset, with their dependant header. */
export const receivedIdCardOrders = () => [...received];
export const resetIdCardOrders = () => {
  received.length = 0;
  ordered.clear();
};

const isOpen = (entry: OrderCardEntry) => !entry.suppressed && !entry.requestExists;

/**
 * The person's order entries: a card asked for is a request that exists, so it is not
 * offered again. A person without entries who ordered gets one per card asked for.
 */
const orderCardsOf = (member: DemoMember, person: IdCardPerson): OrderCardEntry[] | undefined => {
  const asked = ordered.get(orderKey(member, person));
  const entries = person.orderCards ?? [];
  if (!asked) return person.orderCards;
  if (entries.length === 0) {
    return [...asked].map((cardType) => ({ cardType, suppressed: false, requestExists: true }));
  }
  return entries.map((entry) =>
    asked.has(entry.cardType) ? { ...entry, requestExists: true } : entry,
  );
};

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The card types an order asks for: those its body names for the person, else every open one. */
const cardTypesOrdered = (person: IdCardPerson, body: unknown): string[] => {
  const members = (body as { members?: unknown } | undefined)?.members;
  const named = (Array.isArray(members) ? (members as Record<string, unknown>[]) : [])
    .filter((entry) => textOf(entry.mid) === person.mid && Array.isArray(entry.cards))
    .flatMap((entry) => (entry.cards as Record<string, unknown>[]).map((card) => card.cardType))
    .filter((type): type is string => typeof type === 'string');
  if (named.length > 0) return named;
  const open = (person.orderCards ?? []).filter(isOpen).map((entry) => entry.cardType);
  if (open.length > 0) return open;
  return person.policies.flatMap((policy) =>
    policy.cards.filter((card) => card.order !== 'none').map(orderCardTypeOf),
  );
};

/** The card's PDF, the size of a wallet card: the person and the numbers the card shows. */
const cardPdf = (person: IdCardPerson) =>
  onePagePdf(
    [
      ...new Set(person.policies.flatMap((policy) => policy.cards.map((card) => card.planName))),
      `Member: ${person.name}`,
      `Subscriber: ${person.subscriberName.toUpperCase()}`,
      `ID: ${person.subscriberId}`,
      `Group: ${person.groupNumber}`,
    ],
    [243, 153],
  );

/** The ID card document, its PDF, the order information, the mailing address and the order. */
export const idCardHandlers = [
  http.get(
    api('/members/:mid/id-cards'),
    ownDocument('ID cards', (member, request) => {
      const none = () => HttpResponse.json({ idCards: [], members: [], mid: member.mid });
      // A member without cards gets a document without cards.
      if (idCardPeopleOf(member).length === 0) return none();
      // Another plan, or a dependant's view, answers that plan's cards: a past plan has none.
      const asked = askedPlanOf(member, request);
      const policyId = asked ? policyIdOfPlan(asked.plan) : null;
      const onPlan = asked ? peopleOnPolicy(idCardPeopleOf(member), policyId) : undefined;
      const person = personOf(member, request, onPlan);
      if (!person) return onPlan ? none() : notFound('ID cards');
      const people = isMixedCoverage(member) ? [person] : (onPlan ?? idCardPeopleOf(member));
      return HttpResponse.json(idCardDocument(member, person, people, policyId));
    }),
  ),
  http.get(
    api('/members/:mid/id-cards/pdf'),
    ownDocument('ID card PDF', (member, request) => {
      const person = personOf(member, request);
      return person
        ? new HttpResponse(cardPdf(person), { headers: { 'Content-Type': 'application/pdf' } })
        : notFound('ID card PDF');
    }),
  ),
  http.get(
    api('/members/:mid/id-cards/order-info'),
    ownDocument('ID card order information', (member, request) => {
      const person = personOf(member, request);
      if (!person) return notFound('ID card order information');
      return HttpResponse.json({
        mid: person.mid,
        policyId: person.policies[0]?.policyId ?? '',
        tessaroAccountNumber: `T${person.groupNumber}`,
        subscriberSequenceNumber: '01',
        corporateEntityCode: person.corpCode,
        hmo: false,
        members: idCardPeopleOf(member).map((each) => ({
          mid: each.mid,
          name: each.name,
          relationship: each.mid === member.mid ? 'Subscriber' : 'Dependent',
          cards: orderCardsOf(member, each) ?? [],
        })),
      });
    }),
  ),
  http.get(
    api('/members/:mid/id-cards/order-address'),
    ownDocument('ID card mailing address', (member) =>
      HttpResponse.json({ mailingAddress: savedMailingAddressOf(member) }),
    ),
  ),
  http.post(
    api('/members/:mid/id-cards/order'),
    ownDocument('ID card order', async (member, request) => {
      const body: unknown = await request.json().catch(() => undefined);
      received.push({ body, mixedCoverageMid: request.headers.get('mixedCoverageMid') });
      const person = personOf(member, request);
      if (person) {
        const key = orderKey(member, person);
        ordered.set(key, new Set([...(ordered.get(key) ?? []), ...cardTypesOrdered(person, body)]));
      }
      return HttpResponse.json({ status: 'SUBMITTED' });
    }),
  ),
];
