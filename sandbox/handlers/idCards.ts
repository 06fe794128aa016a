import { http, HttpResponse } from 'msw';
import fs from 'node:fs';
import path from 'node:path';

import {
  cardContactsOf,
  CARD_DISCLAIMER,
  idCardPeopleOf,
  isMixedCoverage,
  pictureFileOf,
  type CardSpec,
  type IdCardPerson,
} from '../fixtures/idCards';
import { pharmacyNumbersOf } from '../fixtures/memberNumbers';
import type { DemoMember } from '../fixtures/members';
import { api } from '../paths';
import { notFound } from '../respond';
import { ownDocument } from './memberDocuments';
import { savedMailingAddressOf } from './preferences';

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

const cardBlock = (member: DemoMember, person: IdCardPerson, card: CardSpec) => {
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
    subscriberName: person.name.toUpperCase(),
    subscriberId: person.subscriberId,
    groupNumber: person.groupNumber,
    rxBin: isMedical ? pharmacyNumbersOf(member).rxBin : '',
    rxPcn: isMedical ? pharmacyNumbersOf(member).rxPcn : '',
    contacts: cardContactsOf(member),
    costShare: isMedical
      ? {
          deductible: ['In-network $1,500 individual', 'In-network $3,000 family'],
          outOfPocket: ['In-network $4,000 individual', 'In-network $8,000 family'],
          rxDeductible: ['$150 individual'],
          rxOutOfPocket: [],
        }
      : { deductible: ['$50 individual'], outOfPocket: [] },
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

const idCardDocument = (member: DemoMember, person: IdCardPerson, people: IdCardPerson[]) => ({
  idCards: person.policies.map((policy) => ({
    policyId: policy.policyId,
    ...Object.fromEntries(policy.cards.map((card) => [card.type, cardBlock(member, person, card)])),
  })),
  members: people.map((each) => ({
    mid: each.mid,
    name: each.name,
    dateOfBirth: each.dateOfBirth,
    ...(each.orderCards ? { cards: each.orderCards } : {}),
    _links: { 'idcard-content': { href: forPerson(base(member), each) } },
  })),
  mid: person.mid,
});

/**
 * The person a request is about: the `memberMid` of a person's own link, else the dependant
 * of a mixed coverage named by the header, else the member.
 */
const personOf = (member: DemoMember, request: Request): IdCardPerson | undefined => {
  const people = idCardPeopleOf(member);
  const asked =
    new URL(request.url).searchParams.get('memberMid') ??
    request.headers.get('mixedCoverageMid') ??
    member.mid;
  return people.find((person) => person.mid === asked);
};

const received: { body: unknown; mixedCoverageMid: string | null }[] = [];

/** The bodies of the card orders received since the last reset, with their dependant header. */
export const receivedIdCardOrders = () => [...received];
export const resetIdCardOrders = () => {
  received.length = 0;
};

// A tiny PDF of one page, enough for a viewer and a share sheet.
const CARD_PDF = `%PDF-1.4
1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj
2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj
3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 243 153] >> endobj
trailer << /Root 1 0 R >>
%%EOF
`;

/** The ID card document, its PDF, the order information, the mailing address and the order. */
export const idCardHandlers = [
  http.get(
    api('/members/:mid/id-cards'),
    ownDocument('ID cards', (member, request) => {
      // A member without cards gets a document without cards.
      if (idCardPeopleOf(member).length === 0) {
        return HttpResponse.json({ idCards: [], members: [], mid: member.mid });
      }
      const person = personOf(member, request);
      if (!person) return notFound('ID cards');
      const people = isMixedCoverage(member) ? [person] : idCardPeopleOf(member);
      return HttpResponse.json(idCardDocument(member, person, people));
    }),
  ),
  http.get(
    api('/members/:mid/id-cards/pdf'),
    ownDocument('ID card PDF', (member, request) =>
      personOf(member, request)
        ? new HttpResponse(CARD_PDF, { headers: { 'Content-Type': 'application/pdf' } })
        : notFound('ID card PDF'),
    ),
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
          cards: each.orderCards ?? [],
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
      return HttpResponse.json({ status: 'SUBMITTED' });
    }),
  ),
];
