import { http, HttpResponse } from 'msw';

import { spanishChangeReasons } from '../fixtures/es/findCare';
import { SPECIALTY_FIELDS, spanishSpecialtyNames } from '../fixtures/es/specialties';
import { PROVIDERS, searchCentreOf } from '../fixtures/findCare';
import type { DemoMember } from '../fixtures/members';
import { milesBetween } from '../fixtures/places';
import { worded, wordedFields } from '../language';
import { api } from '../paths';
import { ownDocument, serviceUnavailable } from './memberDocuments';
import { savedMailingAddressOf } from '../records/contactDetails';
import {
  firstOfMonth,
  keepPcpChange,
  primaryCareOf,
  resetPendingChanges,
} from '../records/primaryCare';

/** A search name that makes the PCP search fail (503), and a chosen name the update refuses. */
export const FAILING_PCP_SEARCH_TEXT = 'unavailable';
export const REFUSED_PCP_NAME = 'Castell';

const receivedUpdates: unknown[] = [];
/** The bodies of the PCP updates received, oldest first. */
export const receivedPcpUpdates = () => [...receivedUpdates];
export const resetPcpUpdates = () => {
  receivedUpdates.length = 0;
  resetPendingChanges();
};

export { firstOfMonth };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// A new choice takes effect on the first of one of the next three months.
const changeRule = {
  earliestDate: firstOfMonth(1),
  latestDate: firstOfMonth(3),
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
    ...primaryCareOf(member, person.mid, index),
    effectiveDateChangeRule: changeRule,
  }));
};

const viewLinks = (member: DemoMember) =>
  HttpResponse.json({
    _links: {
      primaryCareProviderV2Url: { href: `/members/${member.mid}/primary-care-providers/v2` },
      searchPCPUrl: { href: `/members/${member.mid}/primary-care-providers/search` },
      updatePCPUrl: { href: `/members/${member.mid}/primary-care-providers/update` },
      memberContactPreferencesUrl: {
        href: `/members/${member.mid}/primary-care-providers/contact-preferences`,
      },
    },
  });

const readBody = async (request: Request): Promise<Record<string, unknown>> => {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

// The PCP form's specialty codes, as the directory's specialties.
const PCP_SPECIALTY_NAMES: Record<string, string[]> = {
  '285': ['Family Medicine'],
  '292': ['Family Medicine', 'Internal Medicine'],
  '294': ['Geriatrics'],
  '318': ['Internal Medicine'],
  '354': ['Obstetrics & Gynecology'],
  '403': ['Pediatrics'],
};

/** The directory's specialties a PCP specialty code asks for; undefined when none is asked. */
export const pcpSpecialtiesOf = (code: unknown): string[] | undefined =>
  typeof code === 'string' && code !== '' ? (PCP_SPECIALTY_NAMES[code] ?? []) : undefined;

const siteNumberOf = (provider: Record<string, unknown>) =>
  (provider.identifiers as { type_code: string; value: string }[] | undefined)?.find(
    (identifier) => identifier.type_code === 'SID',
  )?.value;

/**
 * PCPs (isPcp "Y") or medical groups within the radius, nearest first, a page at a time:
 * by name, specialty code and site number, only those accepting new patients when asked.
 */
const searchPage = (body: Record<string, unknown>, member: DemoMember) => {
  const { mid } = member;
  const centre = searchCentreOf(body.geoLocation, member);
  const radius = Number(body.radius) || 10;
  const limit = Number(body.limit) || 20;
  const page = Number(body.page) || 1;
  const text = typeof body.fulltext === 'string' ? body.fulltext.trim().toLowerCase() : '';
  // The directory's own PCPs, or its groups.
  const wanted = body.isPcp === 'Y' ? 'pcp' : 'mg';
  const specialties = pcpSpecialtiesOf(body.searchSpecialtyId);
  const site = typeof body.identifier === 'string' ? body.identifier.trim() : '';
  const found = PROVIDERS.filter((provider) => provider.providerType === wanted)
    .filter(
      (provider) => !text || text === '*' || provider.providerName.toLowerCase().includes(text),
    )
    .filter((provider) => !specialties || specialties.includes(String(provider.primary_specialty)))
    .filter((provider) => !site || siteNumberOf(provider) === site)
    .filter(
      (provider) =>
        body.contractAcceptingNewPatients !== 'Y' || provider.accepting_new_patients === 'Y',
    )
    .map(({ specialtyIds: _ids, ...provider }) => ({
      ...provider,
      // Counted as Find Care counts them, so a doctor is as far in both searches.
      distance: milesBetween(centre, provider),
    }))
    .filter((provider) => provider.distance <= radius)
    .sort((a, b) => a.distance - b.distance)
    // A doctor who sees patients only by video has no office to be far from.
    .map(({ distance, ...provider }) =>
      (provider as Record<string, unknown>).virtual_only === true
        ? provider
        : { ...provider, distance },
    );
  const pages = Math.max(1, Math.ceil(found.length / limit));
  return {
    providers: found.slice((page - 1) * limit, page * limit),
    _meta: { counts: { total: found.length }, pages: { total: String(pages) } },
    _links: {
      changeReasonCodeUrl: { href: `/members/${mid}/primary-care-providers/change-reasons` },
    },
  };
};

/** Provider records with their specialties named in the request's language. */
const bySpecialty = <T>(request: Request, document: T): T =>
  wordedFields(request, document, spanishSpecialtyNames, SPECIALTY_FIELDS);

export const primaryCareProviderHandlers = [
  http.get(api('/members/:mid/primary-care-providers'), ownDocument('PCP', viewLinks)),
  http.get(api('/members/:mid/medical-group'), ownDocument('Medical group', viewLinks)),
  http.post(
    api('/members/:mid/primary-care-providers/search'),
    ownDocument('PCP search', async (member, request) => {
      const body = await readBody(request);
      if (body.fulltext === FAILING_PCP_SEARCH_TEXT) return serviceUnavailable();
      return HttpResponse.json(bySpecialty(request, searchPage(body, member)));
    }),
  ),
  http.get(
    api('/members/:mid/primary-care-providers/change-reasons'),
    ownDocument('PCP change reasons', (_member, request) =>
      HttpResponse.json(
        [
          { value: 'MV', title: 'I moved' },
          { value: 'DR', title: 'My doctor left the network' },
          { value: 'PR', title: 'I prefer another provider' },
        ].map((reason) => worded(request, reason, { title: spanishChangeReasons[reason.value] })),
      ),
    ),
  ),
  http.post(
    api('/members/:mid/primary-care-providers/contact-preferences'),
    ownDocument('Contact preferences', (member) =>
      HttpResponse.json({ mailingAddress: savedMailingAddressOf(member) }),
    ),
  ),
  http.post(
    api('/members/:mid/primary-care-providers/update'),
    ownDocument('PCP update', async (member, request) => {
      const body = await readBody(request);
      receivedUpdates.push(body);
      // The service takes the request but does not make the change: not the success status.
      if (String(body.pcpName ?? '').includes(REFUSED_PCP_NAME)) {
        return HttpResponse.json({ message: 'The change could not be made' }, { status: 202 });
      }
      // The change names its provider; the record is the directory's, not the request's.
      const kept = keepPcpChange(
        member.mid,
        textOf(body.mid),
        { npi: textOf(body.npi), siteNumber: textOf(body.medicalGroupNumber) },
        textOf(body.effectiveDate),
      );
      if (!kept) {
        return HttpResponse.json({ message: 'No such provider in the directory' }, { status: 400 });
      }
      return HttpResponse.json({ message: 'Updated' });
    }),
  ),
  http.get(
    api('/members/:mid/primary-care-providers/v2'),
    ownDocument('PCP', (member, request) =>
      HttpResponse.json(
        bySpecialty(request, {
          providers: [
            {
              policyId: member.home.otherPlans[0]?._links.home.href.split('policyId=')[1] ?? '',
              members: pcpMembersOf(member),
            },
          ],
        }),
      ),
    ),
  ),
];
