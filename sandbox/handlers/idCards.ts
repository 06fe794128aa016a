import { http, HttpResponse } from 'msw';

import type { DemoMember } from '../fixtures/members';
import { api } from '../paths';
import { ownDocument } from './memberDocuments';

const block = (member: DemoMember, productType: string) => ({
  productType,
  corpCode: member.home.planState,
  subscriberName: `${member.firstName} ${member.lastName}`.toUpperCase(),
  subscriberId: `XOJ${member.mid.replace(/\D/g, '')}`,
  groupNumber: member.home.accountNumber,
  rxBin: productType === 'MEDICAL' ? '004336' : '',
  rxPcn: productType === 'MEDICAL' ? 'ADV' : '',
  contacts: [
    { label: 'Customer Service', phoneNumber: '8005551234' },
    { label: 'Nurse Line', phoneNumber: '18005554321' },
  ],
  costShare: { deductible: ['$1,500 individual'], outOfPocket: ['$4,000 individual'] },
  disclaimer: 'Possession of this card does not guarantee eligibility for benefits.',
  // No pictures: the app draws the card.
  idCardImages: {},
  _links: {
    'idcard-order': { href: `/members/${member.mid}/id-cards/order` },
    'order-address': { href: `/members/${member.mid}/id-cards/order-address` },
  },
});

/** The member's ID card document; the header names a dependant of a mixed coverage. */
export const idCardHandlers = [
  http.get(
    api('/members/:mid/id-cards'),
    ownDocument('ID cards', (member, request) => {
      const shown = request.headers.get('mixedCoverageMid') ?? member.mid;
      return HttpResponse.json({
        idCards: [
          {
            policyId: member.home.otherPlans[0]?._links.home.href.split('policyId=')[1] ?? '',
            medical: block(member, member.key === 'rx' ? 'DRUG' : 'MEDICAL'),
            ...(member.key === 'avren' ? { dental: block(member, 'DENTAL') } : {}),
          },
        ],
        members: [
          {
            mid: member.mid,
            name: `${member.firstName} ${member.lastName}`,
            dateOfBirth: member.home.dateOfBirth,
            _links: { 'idcard-content': { href: `/members/${member.mid}/id-cards` } },
          },
        ],
        mid: shown,
      });
    }),
  ),
];
