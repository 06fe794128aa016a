import { http, HttpResponse } from 'msw';

import type { DemoMember } from '../fixtures/members';
import { api } from '../paths';
import { ownDocument } from './memberDocuments';

const assignedPcp = {
  providerName: 'Elena Park, MD',
  providerNumber: '1194000001',
  effectiveDate: '2026-01-01',
  phoneNumber: '3125550100',
  providerStatus: 'Active',
  addresses: [{ addressLine1: '400 Lake Shore Dr', city: 'Chicago', state: 'IL', zip: '60611' }],
  typesAndSpecialties: [{ specialty: { description: 'Family Practice' } }],
};

const changeRule = {
  earliestDate: '2026-04-01',
  latestDate: '2026-06-01',
  selectionType: 'monthly',
};

/** The people of the member's plan; on the plan-brand demo plan two have no PCP yet. */
const pcpMembersOf = (member: DemoMember) => {
  const people = [
    {
      mid: member.mid,
      firstName: member.firstName,
      lastName: member.lastName,
      dob: member.home.dateOfBirth,
    },
    ...(member.dependants ?? []).map((person) => {
      const [firstName = '', ...rest] = person.fullName.split(' ');
      return { mid: person.mid, firstName, lastName: rest.join(' '), dob: person.dateOfBirth };
    }),
  ];
  return people.map((person, index) => ({
    mid: person.mid,
    firstName: person.firstName,
    lastName: person.lastName,
    dateOfBirth: person.dob,
    primaryCareProvider: member.key === 'avren' && index > 0 ? [] : [assignedPcp],
    medicalGroup: [],
    effectiveDateChangeRule: changeRule,
  }));
};

export const primaryCareProviderHandlers = [
  http.get(
    api('/members/:mid/primary-care-providers'),
    ownDocument('PCP', (member) =>
      HttpResponse.json({
        _links: {
          primaryCareProviderV2Url: { href: `/members/${member.mid}/primary-care-providers/v2` },
          searchPCPUrl: { href: `/members/${member.mid}/primary-care-providers/search` },
          updatePCPUrl: { href: `/members/${member.mid}/primary-care-providers/update` },
          memberContactPreferencesUrl: {
            href: `/members/${member.mid}/primary-care-providers/contact-preferences`,
          },
        },
      }),
    ),
  ),
  http.get(
    api('/members/:mid/primary-care-providers/v2'),
    ownDocument('PCP', (member) =>
      HttpResponse.json({
        providers: [
          {
            policyId: member.home.otherPlans[0]?._links.home.href.split('policyId=')[1] ?? '',
            members: pcpMembersOf(member),
          },
        ],
      }),
    ),
  ),
];
