/*
 * Serves a member's claim list, single claims and the PDF explanation of benefits, all built from
 * fixtures. The fixtures are in English; for a Spanish request the small wording functions replace
 * labels, service lines, specialties and drug names on copies just before the answer is sent. The
 * list can also be narrowed to the plan the request asks about, while the detail and PDF handlers
 * look a claim up by its id and answer not found when there is none.
 */
import { http, HttpResponse } from 'msw';

import { claimDetailFor, claimEobLines, claimsFor, hasClaimEob } from '../fixtures/claims';
import {
  spanishClaimCategories,
  spanishClaimStatuses,
  spanishServiceDescriptions,
} from '../fixtures/es/claims';
import { spanishDrugForms } from '../fixtures/es/drugForms';
import { spanishSpecialtyNames } from '../fixtures/es/specialties';
import { askedPlanOf } from '../fixtures/planScope';
import { requestLanguage } from '../language';
import { api } from '../paths';
import { onePagePdf } from '../pdf';
import { notFound } from '../respond';
import { ownDocument } from './memberDocuments';

type Labels = { claimStatusDescription: string; insuranceClaimCategory: string };
type Lines = { serviceLines: { serviceDescription: string }[] } | null | undefined;
type Providers = { specialtyDescription: string }[] | undefined;
type Drugs = { serviceLines: { drugName: string }[] } | null | undefined;

/**
 * A text without an entry stays in English, so a new fixture label shows untranslated and does not
 * vanish.
 */
const spanish = (table: Record<string, string>, text: string) => table[text] ?? text;

/** A claim's labels as the service words them for the request's language. */
const worded = <T extends Labels>(request: Request, claim: T): T =>
  requestLanguage(request) === 'es'
    ? {
        ...claim,
        claimStatusDescription: spanish(spanishClaimStatuses, claim.claimStatusDescription),
        insuranceClaimCategory: spanish(spanishClaimCategories, claim.insuranceClaimCategory),
      }
    : claim;

/**
 * Absent lines (null or undefined) are returned as they came, whatever the language. Present ones
 * are copied line by line, so the fixture objects keep their English text for the next request.
 */
const wordedLines = (request: Request, lines: Lines): Lines =>
  lines && requestLanguage(request) === 'es'
    ? {
        ...lines,
        serviceLines: lines.serviceLines.map((line) => ({
          ...line,
          serviceDescription: spanish(spanishServiceDescriptions, line.serviceDescription),
        })),
      }
    : lines;

const wordedProviders = (request: Request, providers: Providers): Providers =>
  providers && requestLanguage(request) === 'es'
    ? providers.map((provider) => ({
        ...provider,
        specialtyDescription: spanish(spanishSpecialtyNames, provider.specialtyDescription),
      }))
    : providers;

/** "Atorvastatin 20 mg tablet" → "Atorvastatin 20 mg tableta": the form as the pharmacy words it. */
const wordedDrugName = (name: string) =>
  name.replace(/(\p{L}+)$/u, (form) => {
    // The pattern takes only the run of letters at the very end of the name, and the table's keys
    // start with a capital. For "Atorvastatin 20 mg tablet" it takes "tablet", looks up "Tablet"
    // and puts the result back in lower case.
    const spanishForm = spanishDrugForms[form.charAt(0).toUpperCase() + form.slice(1)];
    // An unknown form is put back unchanged. A name that ends in a digit or a bracket has no match
    // at all and also stays as it is.
    return spanishForm ? spanishForm.toLowerCase() : form;
  });

const wordedDrugs = (request: Request, drugs: Drugs): Drugs =>
  drugs && requestLanguage(request) === 'es'
    ? {
        ...drugs,
        serviceLines: drugs.serviceLines.map((line) => ({
          ...line,
          drugName: wordedDrugName(line.drugName),
        })),
      }
    : drugs;

export const claimsHandlers = [
  http.get(
    api('/members/:mid/claims'),
    ownDocument('Claims', (member, request) => {
      // Without an asked plan the whole list is returned; the filter by patient applies only when
      // the request names one.
      const all = claimsFor(member.key, member.mid);
      const asked = askedPlanOf(member, request);
      if (!asked) return HttpResponse.json({ claims: all.claims.map((c) => worded(request, c)) });
      // Another plan has none of these; on the member's own plan a dependant sees their own.
      const firstName = asked.person?.fullName.split(' ')[0];
      // Stays undefined for a plan other than the main one, and also when the asked plan carries
      // no person; both cases give an empty list, not an error.
      const own = asked.mainPlan ? firstName : undefined;
      return HttpResponse.json({
        claims: own
          ? all.claims
              .filter((claim) => claim.patientFirstName === own)
              .map((claim) => worded(request, claim))
          : [],
      });
    }),
  ),
  http.get(
    api('/members/:mid/claims/:claimId'),
    ownDocument('Claim', (member, request, params) => {
      // Looked up by member as well as by claim id, so an id the lookup does not find for this
      // member is answered as not found.
      const detail = claimDetailFor(member.key, member.mid, String(params.claimId));
      if (!detail) return notFound('Claim');
      const { medical, dental, pharmacy, uniqueProviderList } = detail as {
        medical?: Lines;
        dental?: Lines;
        pharmacy?: Drugs;
        uniqueProviderList?: Providers;
      };
      // The worded sections must come after the spread of the claim, or its English ones would
      // overwrite them. A section that is missing or null is not set again, so it stays exactly as
      // the claim had it.
      return HttpResponse.json({
        ...worded(request, detail),
        uniqueProviderList: wordedProviders(request, uniqueProviderList),
        ...(medical ? { medical: wordedLines(request, medical) } : {}),
        ...(dental ? { dental: wordedLines(request, dental) } : {}),
        ...(pharmacy ? { pharmacy: wordedDrugs(request, pharmacy) } : {}),
      });
    }),
  ),
  http.get(
    api('/members/:mid/claims/:claimId/eob'),
    ownDocument('Explanation of benefits', (member, _request, params) => {
      const claimId = String(params.claimId);
      // Asked before the lines are fetched, so a PDF is built only for a claim that has an
      // explanation.
      if (!hasClaimEob(member.key, claimId)) return notFound('Explanation of benefits');
      return new HttpResponse(onePagePdf(claimEobLines(member.key, claimId)), {
        headers: { 'Content-Type': 'application/pdf' },
      });
    }),
  ),
];
