/*
 * Answers the find-care screens: provider and urgent-care searches, specialty lists, suggestions
 * and the care team. A search reads its body leniently, filters the fixtures by text, specialty
 * and distance, sorts them, cuts one page with pageOf and names specialties in the request's
 * language on the way out. Distances are measured from the centre that searchCentreOf derives from
 * the body and the member. The handlers keep no state of their own; the care team asks
 * currentPcpOf for the member's primary care provider at each request.
 */
import { http, HttpResponse } from 'msw';

import {
  careTeamFor,
  homeCentreOf,
  findCareDocumentOf,
  mostPopularSpecialties,
  PROVIDERS,
  SEARCH_DISCLAIMERS,
  SPECIALTIES,
  URGENT_CARE_LOCATIONS,
  URGENT_CARE_PROVIDERS,
  searchCentreOf,
  type FixtureProvider,
} from '../fixtures/findCare';
import {
  spanishQuickSearchTileNames,
  spanishSearchDisclaimers,
  TILE_WORDED_FIELDS,
} from '../fixtures/es/findCare';
import {
  SPECIALTY_FIELDS,
  spanishSpecialties,
  spanishSpecialtyNames,
} from '../fixtures/es/specialties';
import { milesBetween } from '../fixtures/places';
import { pharmacyResourcesDocument } from '../fixtures/pharmacyResources';
import { requestLanguage, worded, wordedFields } from '../language';
import type { DemoMember } from '../fixtures/members';
import { api } from '../paths';
import { ownDocument, serviceUnavailable } from './memberDocuments';
import { currentPcpOf } from '../records/primaryCare';

/** The search text that makes the sandbox's provider search fail. */
export const FAILING_SEARCH_TEXT = 'unavailable';

/**
 * Takes page, limit and radius from a body or a query, so "3" and 3 both give 3. Missing values,
 * text, zero, negatives and infinity all give the fallback; a missing query value is null, which
 * Number turns into 0.
 */
const numberOf = (value: unknown, fallback: number): number => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : fallback;
};

/**
 * One page of `items`, each page starting with the last item of the one before, so the app
 * sees the same provider on two pages.
 */
const pageOf = <T>(items: T[], page: number, limit: number) => {
  // The step is one less than the limit, which makes neighbouring pages share an item. With 25
  // items and a limit of 10 the step is 9: the pages start at 0, 9 and 18, the total is ceil(24 /
  // 9) = 3, and page 3 has no next because its end, 28, is past the list. The lower bound of 1
  // keeps a limit of 1 moving forward, then without overlap.
  const step = Math.max(1, limit - 1);
  const start = (page - 1) * step;
  const end = start + limit;
  return {
    items: items.slice(start, end),
    pages: {
      current: page,
      total: Math.max(1, Math.ceil(Math.max(0, items.length - 1) / step)),
      next: end < items.length ? page + 1 : null,
    },
  };
};

/**
 * Any one of the three signs is enough: either flag, or a badge of type "SLPCP". The flags must be
 * exactly true.
 */
const isVirtual = (provider: FixtureProvider) =>
  provider.offers_virtual_care === true ||
  provider.virtual_only === true ||
  (Array.isArray(provider.badges) &&
    provider.badges.some((badge: { type_code?: string }) => badge.type_code === 'SLPCP'));

/** The names and keywords a specialty goes by, in both languages, as the suggestions offer them. */
const specialtyWordsOf = (id: number): string[] => {
  // Either table may lack the id; the filter below drops the missing words, so an unknown id gives
  // an empty list.
  const english = SPECIALTIES.find((specialty) => specialty.id === id);
  const spanish = spanishSpecialties[id];
  return [english?.name, english?.keywords, spanish?.name, spanish?.keywords].filter(
    (words): words is string => typeof words === 'string',
  );
};

/**
 * Whether a provider answers a typed text: by its name, or by a name or keyword of one of its
 * specialties in either language, so a search finds what a suggestion for the same text offers.
 */
const matchesText = (provider: FixtureProvider, text: string) => {
  // An empty text is contained in every name, so it matches each provider. The suggestions rely on
  // this when no name was typed.
  const wanted = text.toLowerCase();
  return [
    provider.providerName,
    provider.primary_specialty,
    provider.relevant_specialty,
    ...provider.specialtyIds.flatMap(specialtyWordsOf),
  ].some((field) => typeof field === 'string' && field.toLowerCase().includes(wanted));
};

const sortProviders = (providers: (FixtureProvider & { distance: number })[], sort: unknown) => {
  // Anything but text counts as no sort, which leaves the fixture order.
  const expression = typeof sort === 'string' ? sort : '';
  // The prefix picks the field and the ending the direction, so "provider_name_sortable desc"
  // sorts a copy from A to Z and then reverses it.
  if (expression.startsWith('provider_name_sortable')) {
    const sorted = [...providers].sort((a, b) => a.providerName.localeCompare(b.providerName));
    return expression.endsWith('desc') ? sorted.reverse() : sorted;
  }
  if (expression.startsWith('has_sntx desc, distance asc')) {
    return [...providers].sort((a, b) => a.distance - b.distance);
  }
  // An expression that matches neither prefix is not an error; the providers keep the order they
  // came in.
  return providers;
};

/**
 * Drops the ids that serve only the matching. All other fields pass through, including the
 * distance searchProviders has added, which its last step still needs.
 */
const withoutSandboxFields = ({ specialtyIds: _ids, ...provider }: FixtureProvider) => provider;

type SearchBody = Record<string, unknown>;

const searchProviders = (body: SearchBody, member: DemoMember) => {
  // Distances for both the radius filter and the sort are measured from this one point.
  const centre = searchCentreOf(body.geoLocation, member);
  const radius = numberOf(body.radius, 10);
  const text = typeof body.fulltext === 'string' ? body.fulltext.trim() : '';
  const specialtyId = body.search_specialty_id;
  const found = [...PROVIDERS, ...URGENT_CARE_PROVIDERS]
    .filter((provider) => {
      // A request for one provider id skips the specialty, virtual-care and text filters, and the
      // radius filter below makes the same exception.
      if (body.provider_id) return provider.providerId === body.provider_id;
      // The id is converted first, so "108" and 108 find the same providers.
      if (specialtyId !== undefined && !provider.specialtyIds.includes(Number(specialtyId)))
        return false;
      // This one expertise code narrows the search to virtual care; other codes are ignored.
      if (body.expertiseCodes === 'VRVSO' && !isVirtual(provider)) return false;
      // An empty text and "*" both mean no text filter, so a search by specialty alone works.
      return text === '' || text === '*' || matchesText(provider, text);
    })
    .map((provider) => ({
      ...provider,
      distance: milesBetween(centre, provider),
    }))
    // The detail refresh asks for one provider wherever it is.
    .filter((provider) => Boolean(body.provider_id) || provider.distance <= radius);
  // Sorting has to come first, because the last step takes the distance away from providers that
  // are virtual only.
  return sortProviders(found, body.sort)
    .map(withoutSandboxFields)
    .map(({ distance, ...provider }) =>
      provider.virtual_only === true ? provider : { ...provider, distance },
    );
};

const readBody = async (request: Request): Promise<SearchBody> => {
  try {
    const body: unknown = await request.json();
    // JSON that is text, a number or null also becomes an empty object, so the callers can read
    // fields without checks and fall back to their defaults.
    return typeof body === 'object' && body !== null ? (body as SearchBody) : {};
  } catch {
    return {};
  }
};

/** Specialties in the language of the request; ids stay, so searches by id find the same. */
const specialtiesIn = (request: Request, specialties: typeof SPECIALTIES) =>
  specialties.map((specialty) => worded(request, specialty, spanishSpecialties[specialty.id]));

const specialtiesAnswer = (request: Request, specialties: typeof SPECIALTIES) =>
  HttpResponse.json({
    specialties: specialtiesIn(request, specialties),
    _links: { self: { href: new URL(request.url).pathname } },
  });

/**
 * The ids must exist in SPECIALTIES: the group handler filters that list, so an unknown id here
 * adds nothing. An id may belong to several groups, as 109 does.
 */
const SPECIALTY_GROUPS: Record<string, number[]> = {
  'mental-health': [108, 132],
  imaging: [109, 112],
  facilities: [106, 109, 112],
};

// Small pages, so a few letters already give a second page of suggested specialties.
const SUGGESTED_SPECIALTIES_PER_PAGE = 4;

/** Provider records with their specialties named in the request's language. */
const providersAnswer = (request: Request, document: object) =>
  HttpResponse.json(wordedFields(request, document, spanishSpecialtyNames, SPECIALTY_FIELDS));

export const findCareHandlers = [
  http.get(
    api('/members/:mid/find-care'),
    ownDocument('Find care', (member, request) =>
      HttpResponse.json(
        wordedFields(
          request,
          findCareDocumentOf(member),
          spanishQuickSearchTileNames,
          TILE_WORDED_FIELDS,
        ),
      ),
    ),
  ),
  // Behind the pharmacy tile: whether the pharmacy screens are open to the member.
  http.get(
    api('/members/:mid/find-care/pharmacy-resources'),
    ownDocument('Pharmacy resources', (member) =>
      HttpResponse.json(pharmacyResourcesDocument(member.mid, { withProgrammes: false })),
    ),
  ),
  http.post(
    api('/members/:mid/find-care/providers/search'),
    ownDocument('Provider search', async (member, request) => {
      const body = await readBody(request);
      // Compared with the text as sent, before any trimming, so only the exact word triggers the
      // failure.
      if (body.fulltext === FAILING_SEARCH_TEXT) return serviceUnavailable();
      const limit = numberOf(body.limit, 10);
      const { items, pages } = pageOf(searchProviders(body, member), numberOf(body.page, 1), limit);
      return providersAnswer(request, {
        providers: items,
        disclaimers:
          requestLanguage(request) === 'es' ? spanishSearchDisclaimers : SEARCH_DISCLAIMERS,
        _meta: { pages, counts: { total: items.length } },
        _links: {},
      });
    }),
  ),
  http.post(
    api('/members/:mid/find-care/urgent-care/search'),
    ownDocument('Urgent care', async (member, request) => {
      const body = await readBody(request);
      const centre = searchCentreOf(body.geoLocation, member);
      // The default radius is 50 here, against 10 in the provider search.
      const radius = numberOf(body.radius, 50);
      // Sorted before the page is cut, so later pages carry on outwards from the centre.
      const near = URGENT_CARE_LOCATIONS.map((location) => ({
        ...location,
        distance: milesBetween(centre, location),
      }))
        .filter((location) => location.distance <= radius)
        .sort((a, b) => a.distance - b.distance);
      const { items, pages } = pageOf(near, numberOf(body.page, 1), numberOf(body.limit, 10));
      return providersAnswer(request, { providers: items, _meta: { pages }, _links: {} });
    }),
  ),
  http.get(
    api('/members/:mid/find-care/specialties/most-popular'),
    ownDocument('Specialties', (_member, request) =>
      specialtiesAnswer(request, mostPopularSpecialties()),
    ),
  ),
  http.get(
    api('/members/:mid/find-care/specialties'),
    ownDocument('Specialties', (_member, request) => specialtiesAnswer(request, SPECIALTIES)),
  ),
  http.get(
    api('/members/:mid/find-care/specialties/groups/:group'),
    ownDocument('Specialty group', (_member, request, params) => {
      // An unknown group answers with an empty list of specialties, not with not found.
      const ids = SPECIALTY_GROUPS[String(params.group)] ?? [];
      return specialtiesAnswer(
        request,
        SPECIALTIES.filter((specialty) => ids.includes(specialty.id)),
      );
    }),
  ),
  http.get(
    api('/members/:mid/find-care/suggestions'),
    ownDocument('Suggestions', (_member, request) => {
      const query = new URL(request.url).searchParams;
      const name = (query.get('name') ?? '').toLowerCase();
      const page = numberOf(query.get('page'), 1);
      // People and groups by name or specialty; "P" marks a person, anything else a place.
      const providers = PROVIDERS.filter((provider) => matchesText(provider, name))
        .slice(0, 5)
        .map((provider) => ({
          id: provider.providerId,
          name: provider.providerName,
          type: ['p', 'pcp'].includes(provider.providerType) ? 'P' : 'F',
          specialty:
            typeof provider.primary_specialty === 'string' ? provider.primary_specialty : '',
        }));
      // Worded first and filtered afterwards, so the typed text is compared with names and
      // keywords in the request's language, whereas matchesText looks at both languages.
      const matching = specialtiesIn(request, SPECIALTIES)
        .filter(
          (specialty) =>
            specialty.name.toLowerCase().includes(name) ||
            specialty.keywords.toLowerCase().includes(name),
        )
        .map(({ id, name: specialtyName }) => ({ id, name: specialtyName }));
      // These pages do not overlap, unlike those of pageOf. With 9 matches the pages start at 0, 4
      // and 8, and the last one holds a single specialty.
      const start = (page - 1) * SUGGESTED_SPECIALTIES_PER_PAGE;
      const end = start + SUGGESTED_SPECIALTIES_PER_PAGE;
      // Providers come with page 1 only, so loading more specialties does not repeat them. On the
      // last page "next" is left out, where pageOf would give null.
      return providersAnswer(request, {
        providers: page === 1 ? providers : [],
        search_specialties: matching.slice(start, end),
        _meta: {
          pages: end < matching.length ? { current: page, next: page + 1 } : { current: page },
        },
        _links: {},
      });
    }),
  ),
  http.get(
    api('/members/:mid/find-care/care-team'),
    ownDocument('Care team', (member, request) =>
      providersAnswer(request, careTeamFor(member.mid, homeCentreOf(member), currentPcpOf(member))),
    ),
  ),
];
