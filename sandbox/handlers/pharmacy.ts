/*
 * Answers the pharmacy requests of a signed-in member: medicines, reminders, notes, pharmacy and
 * drug searches, prices and content. Most answers are built from fixtures; notes, reminder states
 * and favourites are laid over them from in-memory maps, so a write shows up in later reads until
 * the maps are reset. The shared wrapper first compares the path's member with the signed-in one,
 * then runs the handler, then words JSON answers in Spanish when asked. Searches by place and the
 * prices that depend on them share one lookup, so they agree on which pharmacies are near.
 */
import { http, HttpResponse } from 'msw';

import {
  AVREN_MID,
  clinicalReviewsDocument,
  contentDocuments,
  drugAlternativesDocument,
  drugCatalogue,
  drugDetailsDocument,
  drugPriceBlock,
  FORM_KIND_UNKNOWN_DDIDS,
  HOME_DELIVERY_NPI,
  mailOrderStatusDocument,
  NO_PACKAGE_DDIDS,
  mailOrderVendors,
  medicineCabinetDocument,
  memberPrice,
  opportunitiesDocument,
  planPaid,
  quantityAsked,
  pharmacySearchPharmacies,
  prescriptionDetailsDocument,
  prescriptionsOf,
  recommendationsDocument,
  reminderDocument,
  remindersOf,
  rxHistoryDocument,
  sandboxPharmacies,
  savingsDocument,
} from '../fixtures/pharmacy';
import { spanishMonograph } from '../fixtures/es/drugDetails';
import { DRUG_FORM_FIELDS, spanishDrugForms } from '../fixtures/es/drugForms';
import { spanishContentDocuments } from '../fixtures/es/pharmacyContent';
import { PROCEDURE_FIELDS, spanishProcedureTexts } from '../fixtures/es/priorAuthReferrals';
import {
  CLINICAL_REVIEW_DOCUMENT_IDS,
  clinicalReviewCaseOfDocument,
} from '../fixtures/clinicalReviews';
import { homeCentreOf } from '../fixtures/findCare';
import { milesBetween, SANDBOX_ZIP_CODES, SPRINGFIELD_IL } from '../fixtures/places';
import type { DemoMember } from '../fixtures/members';
import { requestLanguage, worded, wordedFields } from '../language';
import { api } from '../paths';
import { onePagePdf } from '../pdf';
import { asMember, notFound } from '../respond';

// What members change is kept for the life of the server, so the next fetch shows it.
const notes = new Map<number, { noteId: string; note: string }>();
/**
 * Keyed by the reminder's medicineClaimId. No entry means the member has not touched the reminder,
 * and its document is then built without a state.
 */
const reminderStates = new Map<string, { status: string; triggerDate?: string }>();
/**
 * Keyed by member. A stored null means the member cleared the favourite, which differs from having
 * no entry, where the default applies.
 */
const favourites = new Map<string, string | null>();
const reminderUpdates: { url: string; body: Record<string, unknown> }[] = [];

/** For tests that need the first documents again. */
export const resetPharmacyStates = () => {
  notes.clear();
  reminderStates.clear();
  favourites.clear();
  // Emptied in place, because the array is a constant that the reminder handler keeps pushing to.
  reminderUpdates.length = 0;
};

/** Every reminder snooze or dismiss the sandbox took, oldest first. */
export const receivedReminderUpdates = () => [...reminderUpdates];

/**
 * A path parameter may be a list or absent by type, which is why handlers compare it strictly or
 * pass it through String before using it as a key.
 */
type Params = Record<string, string | readonly string[] | undefined>;

const pad = (n: number) => String(n).padStart(2, '0');

/** A snoozed reminder comes due again its day count after the snooze, at the same time of day. */
const snoozedUntil = (url: string, days: unknown): string => {
  // A missing or unreadable timestamp gives an invalid date, whose time is NaN; the next line then
  // counts from the present moment instead.
  const asked = new Date(new URL(url).searchParams.get('requestingTimestamp') ?? '');
  const due = Number.isNaN(asked.getTime()) ? new Date() : asked;
  // setDate carries past the end of a month: 30 January plus 3 days becomes 2 February. A day
  // count that is not a finite number counts as 0, so the reminder is due at the time of the
  // request.
  due.setDate(due.getDate() + (typeof days === 'number' && Number.isFinite(days) ? days : 0));
  // Built from the local date parts, not toISOString, which would shift the hour to UTC. The text
  // carries no offset.
  return (
    `${due.getFullYear()}-${pad(due.getMonth() + 1)}-${pad(due.getDate())}` +
    `T${pad(due.getHours())}:${pad(due.getMinutes())}:${pad(due.getSeconds())}`
  );
};

const PAGE_SIZE = 20;

/** A JSON answer with its drug forms in Spanish for a Spanish request; others as they are. */
const inLanguage = async (request: Request, response: Response): Promise<Response> => {
  // Returned unread, so the body can still be consumed. This also lets the PDF answer through,
  // whatever the language.
  if (
    requestLanguage(request) !== 'es' ||
    !response.headers.get('content-type')?.includes('application/json')
  )
    return response;
  // A response body can be read once, so from here on a new response has to be built in place of
  // the first. Its status is carried over, which keeps a 400 or 404 what it was.
  const document: unknown = await response.json();
  // The worded body has a length of its own: the first answer's would cut it short.
  const headers = new Headers(response.headers);
  headers.delete('content-length');
  return HttpResponse.json(
    wordedFields(request, document, spanishDrugForms, DRUG_FORM_FIELDS) as object,
    { status: response.status, headers },
  );
};

/** Answers for the signed-in member's own pharmacy paths only. */
const own = (
  answer: (member: DemoMember, request: Request, params: Params) => Response | Promise<Response>,
) =>
  asMember(async (member, request, params) =>
    params.mid === member.mid
      ? inLanguage(request, await answer(member, request, params))
      : notFound('Pharmacy document'),
  );

/**
 * Handlers and the failure helper build their paths here, so a path given to the helper matches
 * the handler it stands in for.
 */
const at = (path: string) => api(`/members/:mid/pharmacy${path}`);

// Content documents are prose: the service words them in the language the app asks for.
const contentOf = (request: Request) =>
  requestLanguage(request) === 'es' ? spanishContentDocuments : contentDocuments;

/**
 * Makes a new response per call, since a body cannot be read twice. It needs no arguments, so it
 * also serves directly as a handler.
 */
const unavailable = () =>
  HttpResponse.json(
    { error: { type: 'UNAVAILABLE', message: 'Try again later' } },
    { status: 503 },
  );

/**
 * The path gives the id as text while the notes are keyed by number, so the comparison is made on
 * text and callers then use the found prescription's own id. An unknown id gives undefined, which
 * callers turn into a 404.
 */
const prescriptionOf = (member: DemoMember, params: Params) =>
  prescriptionsOf(member.mid).find((rx) => String(rx.medicineId) === params.medicineId);

/**
 * Asks `has` before `get`, so a favourite cleared to null stays cleared. With `??` the one member
 * who starts with a favourite would get it back after removing it.
 */
const favouriteNpi = (mid: string) =>
  favourites.has(mid) ? favourites.get(mid) : mid === AVREN_MID ? '1932100001' : null;

/**
 * Gives one retail entry for each pharmacy, in the order received, then one mail-order entry at
 * the end. The mail-order entry is there even when the pharmacy list is empty, so callers that
 * want retail prices must filter it out. The quantity stays the one for 30 days, also when 90 days
 * are priced.
 */
const priceEntries = (
  drugCode: string,
  ninetyDays: boolean,
  per30Days: number,
  pharmacies = sandboxPharmacies,
) => {
  const days = ninetyDays ? 90 : 30;
  return [
    ...pharmacies.map((pharmacy) => ({
      pharmacyNPI: pharmacy.pharmacyId,
      yourTotalPay: memberPrice(drugCode, pharmacy.pharmacyId, days, per30Days),
      claimType: 'retail',
      fhirPharmacy: pharmacy,
    })),
    {
      pharmacyNPI: HOME_DELIVERY_NPI,
      yourTotalPay: memberPrice(drugCode, HOME_DELIVERY_NPI, days, per30Days),
      claimType: 'mailorder',
    },
  ].map((entry) => ({ ...entry, drugCode }));
};

type Point = { latitude: number; longitude: number };

/**
 * Where a pharmacy or price search looks: the point it names, its ZIP code's or "City,ST"
 * town's centre (Springfield for one the sandbox does not know, as in provider search), else
 * (no place sent) the member's home.
 */
const searchPointOf = (query: URLSearchParams, member: DemoMember): Point => {
  // Both coordinates are needed; with just one, the search goes on to the ZIP code, then the town,
  // then the member's home.
  if (query.has('latitude') && query.has('longitude')) {
    return { latitude: Number(query.get('latitude')), longitude: Number(query.get('longitude')) };
  }
  const zip = query.get('zipCode');
  if (zip) return SANDBOX_ZIP_CODES[zip] ?? SPRINGFIELD_IL;
  const cityState = query.get('cityState');
  if (cityState) {
    // Spaces and case are dropped on both sides, so `Springfield, IL` and `springfield,il` both
    // become `springfield,il`.
    const wanted = cityState.replace(/\s+/g, '').toLowerCase();
    return (
      Object.values(SANDBOX_ZIP_CODES).find(
        (place) => place.town.replace(/\s+/g, '').toLowerCase() === wanted,
      ) ?? SPRINGFIELD_IL
    );
  }
  return homeCentreOf(member);
};

// Every pharmacy of the sandbox is in and around Springfield: a search farther out finds none.
const PHARMACY_AREA_MILES = 60;

/**
 * The pharmacies a search around the query's place finds, in the directory's order (the
 * sandbox ranks no pharmacy above another).
 */
const pharmaciesAround = <T>(
  pharmacies: readonly T[],
  query: URLSearchParams,
  member: DemoMember,
) => {
  const point = searchPointOf(query, member);
  // All or nothing: within 60 miles of Springfield, the limit included, the whole list comes back,
  // without a distance filter on single pharmacies. The result is a new array, so callers cannot
  // change the fixture's order through it.
  return milesBetween(point, SPRINGFIELD_IL) <= PHARMACY_AREA_MILES ? [...pharmacies] : [];
};

/**
 * Pages count from 1: page 1 takes items 0 to 19, page 2 items 20 to 39. A page past the end, or
 * page 0, is empty.
 */
const searchPage = <T>(items: T[], page: number) =>
  items.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);

export const pharmacyHandlers = [
  http.get(
    at('/medicationCabinetMedications'),
    own((member) => HttpResponse.json(medicineCabinetDocument(member.mid))),
  ),
  http.get(
    at('/medicationCabinetReminders'),
    own((member, request) => {
      // Just the presence of the value is checked here; it does not filter the reminders.
      if (!new URL(request.url).searchParams.get('dateAndTime')) {
        return HttpResponse.json(
          { error: { type: 'BAD_REQUEST', message: 'dateAndTime is required' } },
          { status: 400 },
        );
      }
      // Dismissed reminders drop out, while snoozed ones stay in the list and hand their state to
      // the document builder.
      const reminders = remindersOf(member.mid)
        .filter((reminder) => reminderStates.get(reminder.medicineClaimId)?.status !== 'Dismissed')
        .map((reminder) =>
          reminderDocument(member.mid, reminder, reminderStates.get(reminder.medicineClaimId)),
        );
      return HttpResponse.json(reminders);
    }),
  ),
  http.put(
    at('/reminders/:claimId/:action'),
    own(async (member, request, params) => {
      const body = (await request.json()) as Record<string, unknown>;
      const known = remindersOf(member.mid).some(
        (reminder) => reminder.medicineClaimId === params.claimId,
      );
      // Refused before anything is recorded, so the log of updates holds requests for reminders
      // the member has.
      if (!known) return notFound('Reminder');
      reminderUpdates.push({ url: request.url, body });
      // The new state replaces the old one whole. A snooze sent after a dismiss therefore brings
      // the reminder back into the list, and a dismiss drops the snooze's trigger date.
      reminderStates.set(
        String(params.claimId),
        params.action === 'dismiss'
          ? { status: 'Dismissed' }
          : { status: 'Snoozed', triggerDate: snoozedUntil(request.url, body.statusDayCount) },
      );
      return HttpResponse.json({ status: 'OK' });
    }),
  ),
  http.get(
    at('/medicationCabinetPriorAuthorization'),
    own((member, request) =>
      HttpResponse.json(
        wordedFields(
          request,
          clinicalReviewsDocument(member.mid),
          spanishProcedureTexts,
          PROCEDURE_FIELDS,
        ),
      ),
    ),
  ),
  http.get(
    at('/medicationCabinetDocumentSearch'),
    own((_member, request) => {
      const id = new URL(request.url).searchParams.get('documentID') ?? '';
      // Checked against the list of known ids first, so an unknown document is a 404 and not a PDF
      // with an empty case.
      if (!CLINICAL_REVIEW_DOCUMENT_IDS.includes(id)) return notFound('Clinical review document');
      const reviewCase = clinicalReviewCaseOfDocument(id);
      const drugs = (reviewCase?.drug as { drugName: string }[] | undefined) ?? [];
      // The case line falls back to the document id when no case or identifier is found, and a
      // case without drugs gives just the first two lines.
      const lines = [
        'Clinical review decision',
        `Case: ${String(reviewCase?.caseIdentifier ?? id)}`,
        ...drugs.map((each) => `Drug: ${each.drugName}`),
      ];
      return new HttpResponse(onePagePdf(lines), {
        headers: { 'Content-Type': 'application/pdf' },
      });
    }),
  ),
  http.get(
    at('/prescriptions/:medicineId'),
    own((member, _request, params) => {
      const rx = prescriptionOf(member, params);
      if (!rx) return notFound('Prescription');
      // A saved entry wins even when its note is empty, because that is how a deletion is kept.
      // Testing the text instead of `has` would let the fixture's note reappear after the member
      // deleted it.
      const saved = notes.has(rx.medicineId)
        ? notes.get(rx.medicineId)
        : rx.note
          ? { noteId: `N-${rx.medicineId}`, note: rx.note }
          : undefined;
      // An empty note is passed on as undefined, so a deleted note and one that never existed give
      // the same document.
      return HttpResponse.json(
        prescriptionDetailsDocument(member.mid, rx, saved?.note ? saved : undefined),
      );
    }),
  ),
  http.get(
    at('/prescriptions/:medicineId/history'),
    own((member, _request, params) => {
      const rx = prescriptionOf(member, params);
      return rx ? HttpResponse.json(rxHistoryDocument(member.mid, rx)) : notFound('Prescription');
    }),
  ),
  ...(['post', 'put', 'delete'] as const).map((method) =>
    http[method](
      at('/prescriptions/:medicineId/notes'),
      own(async (member, request, params) => {
        const rx = prescriptionOf(member, params);
        if (!rx) return notFound('Prescription');
        // A request without a readable body becomes an empty object: a delete needs no body, and a
        // post or put then fails the note check with a 400.
        const body = (await request.json().catch(() => ({}))) as { note?: unknown };
        // Stores an empty note instead of removing the entry, since a missing entry would mean the
        // fixture's note still stands.
        if (method === 'delete') notes.set(rx.medicineId, { noteId: '', note: '' });
        else {
          // Exactly 500 characters pass and 501 are refused. An empty text is accepted too, and
          // reads back as no note.
          if (typeof body.note !== 'string' || body.note.length > 500) {
            return HttpResponse.json(
              { error: { type: 'BAD_REQUEST', message: 'A note is up to 500 characters' } },
              { status: 400 },
            );
          }
          // The note id is derived from the medicine id, so there is one note per prescription and
          // a second post overwrites the first.
          notes.set(rx.medicineId, { noteId: `N-${rx.medicineId}`, note: body.note });
        }
        return HttpResponse.json({ medicineId: rx.medicineId, status: 'OK' });
      }),
    ),
  ),
  http.get(
    at('/favoritePharmacyDetails'),
    own((member) => {
      const npi = favouriteNpi(member.mid);
      const pharmacy = pharmacySearchPharmacies.find((entry) => entry.pharmacyId === npi);
      // No favourite, or one missing from the search list, is an empty object with status 200 and
      // not a 404.
      return HttpResponse.json(pharmacy ?? {});
    }),
  ),
  http.put(
    at('/favoritePharmacy'),
    own(async (member, request) => {
      const body = (await request.json()) as { favoritePharmacyNpi?: unknown };
      // A value that is not a string, a missing one included, clears the favourite.
      const npi = typeof body.favoritePharmacyNpi === 'string' ? body.favoritePharmacyNpi : null;
      favourites.set(member.mid, npi);
      return HttpResponse.json({ favoritePharmacyNpi: npi });
    }),
  ),
  http.get(
    at('/favoritePharmacyDrugPriceDetails'),
    own((member, request) => {
      const query = new URL(request.url).searchParams;
      const npi = favouriteNpi(member.mid);
      // Kept as a list because the price builder takes one. Without a favourite it is empty, and
      // the answer then has no pharmacies and a total of 0.
      const pharmacy = sandboxPharmacies.filter((entry) => entry.pharmacyId === npi);
      const ndc = query.get('ndc') ?? '';
      const quantity = quantityAsked(query);
      // Drops the mail-order entry that the builder adds at the end. The entries carry the 30-day
      // price; the 90-day price is added beside it below.
      const entries = priceEntries(ndc, false, quantity, pharmacy).filter(
        (entry) => entry.claimType === 'retail',
      );
      return HttpResponse.json({
        pharmacyDrugPrices: [
          {
            ...drugPriceBlock(ndc),
            pharmacies: entries.map((entry) => ({
              ...entry,
              yourTotalPay90Days: memberPrice(ndc, entry.pharmacyNPI, 90, quantity),
            })),
          },
        ],
        totalPrimePharmacies: entries.length,
      });
    }),
  ),
  http.get(
    at('/pharmacySearch'),
    own((member, request) => {
      const query = new URL(request.url).searchParams;
      const npi = query.get('npiCode');
      // A search by pharmacy code skips both the place and the paging.
      if (npi) {
        const found = pharmacySearchPharmacies.filter((entry) => entry.pharmacyId === npi);
        return HttpResponse.json({ pharmacies: found, totalPrimePharmacies: found.length });
      }
      // The total below counts what was found before paging: with 25 pharmacies, page 2 holds 5
      // and the total still says 25.
      const found = pharmaciesAround(pharmacySearchPharmacies, query, member);
      const page = Number(query.get('pageNumber') ?? 1);
      return HttpResponse.json({
        pharmacies: searchPage(found, page),
        totalPrimePharmacies: found.length,
      });
    }),
  ),
  http.get(
    at('/rxSearch'),
    own((member, request) => {
      const query = new URL(request.url).searchParams;
      const drugCode = query.get('drugCode') ?? '';
      // This ZIP code makes the search answer 503, which lets the app's error path be reached
      // without swapping a handler.
      if (query.get('zipCode') === '00000') return unavailable();
      // The pharmacies the pharmacy search finds there, in its order.
      const near = pharmaciesAround(sandboxPharmacies, query, member);
      // The total counts the nearby pharmacies and leaves out the mail-order entry: with 3 nearby,
      // the list holds 4 prices and the total is 3.
      return HttpResponse.json({
        pharmacyDrugPrices: [
          {
            ...drugPriceBlock(drugCode),
            pharmacies: priceEntries(
              drugCode,
              query.get('90DaySupply') === 'true',
              quantityAsked(query),
              near,
            ),
          },
        ],
        totalPrimePharmacies: near.length,
      });
    }),
  ),
  http.get(
    at('/rxDetailsPricing'),
    own((member, request) => {
      const query = new URL(request.url).searchParams;
      const drugCode = query.get('drugCode') ?? '';
      // Priced at the pharmacy asked for, else at the first the pharmacy search finds there.
      const npi = query.get('npiCode');
      // Undefined for an unknown code or a place too far away. The answer is then still a 200,
      // with null for both prices and no address.
      const pharmacy = npi
        ? pharmacySearchPharmacies.find((entry) => entry.pharmacyId === npi)
        : pharmaciesAround(sandboxPharmacies, query, member)[0];
      // The quantity asked for a month, and three times it for 90 days.
      const quantity = quantityAsked(query);
      const response = (days: 30 | 90) => {
        const yourTotalPay = pharmacy
          ? memberPrice(drugCode, pharmacy.pharmacyId, days, quantity)
          : null;
        const paid = planPaid(days, quantity);
        // Rounded to whole cents, because adding decimals leaves a remainder: 0.1 + 0.2 gives
        // 0.30000000000000004, which becomes 0.3.
        return yourTotalPay === null
          ? null
          : {
              yourTotalPay,
              planPaid: paid,
              totalCost: Math.round((yourTotalPay + paid) * 100) / 100,
            };
      };
      return HttpResponse.json({
        thirtyDayResponse: response(30),
        ninetyDayResponse: response(90),
        thirtyDayQtyUsed: quantity,
        ninetyDayQtyUsed: quantity * 3,
        ...(pharmacy
          ? {
              address: `${pharmacy.streetAddressLine1}, ${pharmacy.city}, ${pharmacy.state} ${pharmacy.zip}`,
            }
          : {}),
        ncpdp: '1412345',
      });
    }),
  ),
  http.get(
    at('/rxDetailsMedication'),
    own((member, request) => {
      const drugCode = new URL(request.url).searchParams.get('drugCode');
      if (!drugCode) {
        return HttpResponse.json(
          { error: { type: 'BAD_REQUEST', message: 'drugCode is required' } },
          { status: 400 },
        );
      }
      // Words the monograph here; the wrapper then words the drug forms of the same document, so a
      // Spanish answer goes through two passes.
      return HttpResponse.json(
        worded(request, drugDetailsDocument(member.mid, drugCode), {
          monographDetails: spanishMonograph,
        }),
      );
    }),
  ),
  http.get(
    at('/drugs/:ndc/alternatives'),
    own(() => HttpResponse.json(drugAlternativesDocument)),
  ),
  http.get(
    at('/homeDeliveryMailOrderPharmacies'),
    own(() => HttpResponse.json({ vendors: mailOrderVendors })),
  ),
  http.get(
    at('/homeDeliveryMailOrderPricing'),
    own((_member, request) => {
      // A 90-day supply by mail, at the price every other document gives for that pharmacy.
      const query = new URL(request.url).searchParams;
      const drugCode = query.get('drugCode') ?? '';
      const quantity = quantityAsked(query);
      return HttpResponse.json({
        mailOrderPharmacies: mailOrderVendors.map((vendor) => {
          // A vendor without a pharmacy code is still listed, but its price field is left out
          // instead of being sent as null.
          const price = vendor.npi ? memberPrice(drugCode, vendor.npi, 90, quantity) : null;
          return {
            name: vendor.name,
            phone: vendor.phone,
            website: vendor.websiteUrl,
            contentCode: vendor.contentCode,
            ...(price === null ? {} : { yourTotalPay: price }),
          };
        }),
      });
    }),
  ),
  http.get(
    at('/homeDeliveryMailOrderStatus'),
    own((member) => HttpResponse.json(member.mid === AVREN_MID ? mailOrderStatusDocument : [])),
  ),
  http.get(
    at('/medicationCabinetSavings'),
    own((member) => HttpResponse.json(savingsDocument(member.mid))),
  ),
  http.get(
    at('/medicationCabinetOpportunities'),
    own((member) => HttpResponse.json(opportunitiesDocument(member.mid))),
  ),
  http.get(
    at('/medicationCabinetRecommendations'),
    own((member, request) => {
      const query = new URL(request.url).searchParams;
      // Both parameters must be present, yet the recommendations depend on the member alone.
      if (!query.get('ndc') || !query.get('ncpdps')) {
        return HttpResponse.json(
          { error: { type: 'BAD_REQUEST', message: 'ndc and ncpdps are required' } },
          { status: 400 },
        );
      }
      return HttpResponse.json(recommendationsDocument(member.mid));
    }),
  ),
  http.get(
    at('/medicationCabinetId'),
    own((member, request) => {
      const ndcs = new URL(request.url).searchParams.getAll('ndcs');
      const rxs = prescriptionsOf(member.mid);
      // The parameter may be repeated, and answers follow the order asked. A code the member has
      // no prescription for is left out, so the answer can be shorter than the request: two codes
      // with one match give one entry.
      return HttpResponse.json(
        ndcs.flatMap((ndc) => {
          const rx = rxs.find((entry) => entry.nationalDrugCode === ndc);
          return rx ? [{ ndc, productId: rx.productId }] : [];
        }),
      );
    }),
  ),
  // Drug search
  http.get(
    at('/quickDrugSearchV3'),
    own((_member, request) => {
      const name = (new URL(request.url).searchParams.get('drugName') ?? '').toLowerCase();
      if (name === 'unavailable') return unavailable();
      // Matches the start of a name, unlike the full search, which matches text anywhere in it. An
      // empty name matches the whole catalogue in both.
      return HttpResponse.json({
        drugNames: drugCatalogue
          .filter((drug) => drug.name.toLowerCase().startsWith(name))
          .map((drug) => drug.name),
      });
    }),
  ),
  http.get(
    at('/drugSearch'),
    own((_member, request) => {
      const name = (new URL(request.url).searchParams.get('drugName') ?? '').toLowerCase();
      if (name === 'unavailable') return unavailable();
      const results = drugCatalogue
        .filter((drug) => drug.name.toLowerCase().includes(name))
        .map(({ name: drugName, drugCode }) => ({ name: drugName, drugCode }));
      return HttpResponse.json({ results, total: results.length });
    }),
  ),
  http.get(
    at('/drugSearchV3'),
    own((_member, request) => {
      const name = (new URL(request.url).searchParams.get('drugName') ?? '').toLowerCase();
      // Needs the full name, though case does not matter; part of a name finds nothing and gives
      // an empty result list.
      const drug = drugCatalogue.find((entry) => entry.name.toLowerCase() === name);
      if (!drug) return HttpResponse.json({ results: [] });
      const form = drug.form;
      // Hydrocortisone's forms come without their kind, as some answers of the service do.
      const kind = FORM_KIND_UNKNOWN_DDIDS.includes(drug.ddid)
        ? {}
        : { pillTabletChewable: drug.pillTabletChewable };
      // The second strength's id is the drug's own with a 2 added, so `123` also gives `1232`. The
      // package lookup relies on that shape to get back to the drug.
      return HttpResponse.json({
        results: [
          { name: `${drug.name} 10 mg ${form}`, ddid: drug.ddid, ...kind },
          { name: `${drug.name} 20 mg ${form}`, ddid: `${drug.ddid}2`, ...kind },
        ],
      });
    }),
  ),
  http.get(
    at('/drugPackageV3'),
    own((_member, request) => {
      const ddid = new URL(request.url).searchParams.get('drugCode') ?? '';
      // Matches by prefix so that both strengths find their drug: `1232` starts with `123`. The
      // first match wins, so no drug's ddid in the catalogue should begin with another's. An empty
      // code matches no drug that has a ddid.
      const drug = drugCatalogue.find((entry) => ddid.startsWith(entry.ddid));
      // The larger bottle's code keeps the first nine characters and ends in 90, so `12345678930`
      // gives `12345678990`. An unknown drug, or one listed as having no packages, gets an empty
      // list.
      return HttpResponse.json({
        drugPackages:
          drug && !NO_PACKAGE_DDIDS.includes(drug.ddid)
            ? [
                { ndc: drug.drugCode, name: 'Bottle of 30', olvaneDescription: '30 tablets' },
                {
                  ndc: `${drug.drugCode.slice(0, 9)}90`,
                  name: 'Bottle of 90',
                  olvaneDescription: '90 tablets',
                },
              ]
            : [],
      });
    }),
  ),
  http.get(
    at('/drugDosageV3'),
    own(() => HttpResponse.json({ usualMonthlyQuantity: 30, frequency: ['MON', 'DAY'] })),
  ),
  // Content
  http.get(
    at('/content/drugDetailsContent'),
    own((_member, request) => HttpResponse.json(contentOf(request).drugDetailsContent)),
  ),
  http.get(
    at('/content/findCareHomeDeliveryHeader'),
    own((_member, request) => HttpResponse.json(contentOf(request).findCareHomeDeliveryHeader)),
  ),
  http.get(
    at('/content/findCareHomeDelivery'),
    own((_member, request) =>
      HttpResponse.json(
        contentOf(request).findCareHomeDelivery(
          new URL(request.url).searchParams.get('vendorCode') ?? '',
        ),
      ),
    ),
  ),
  http.get(
    at('/content/medicarePrescriptionPayment'),
    own((_member, request) => HttpResponse.json(contentOf(request).medicarePrescriptionPayment)),
  ),
  http.get(
    at('/content/therapeuticAlternatives'),
    own((_member, request) => HttpResponse.json(contentOf(request).therapeuticAlternatives)),
  ),
];

/** A handler that makes one pharmacy document fail (503), for tests of the error paths. */
export const failingPharmacyDocument = (path: string, method: 'get' | 'put' | 'post' = 'get') =>
  http[method](at(path), unavailable);
