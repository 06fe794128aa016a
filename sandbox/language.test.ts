/*
 * Checks that the sandbox answers in Spanish or English as `Accept-Language` asks, and that
 * translation changes wording alone. The first suites test `requestLanguage` and `worded`
 * directly. The large table then asks the handlers for each document twice, once per language, and
 * compares two extracts: `facts`, which must be equal, and `text`, which must differ entry by
 * entry. The last suites hold relation names and claim drug lines to fixed or pharmacy-given
 * Spanish words. Requests go through `getResponse` in process, with a token issued for the asking
 * member.
 */
import { getResponse } from 'msw';

import {
  avrenMember,
  larkvaleMember,
  mixedCoverageMember,
  pharmacyMember,
} from './fixtures/members';
import { drugCatalogue } from './fixtures/pharmacy';
import { handlers } from './handlers';
import { requestLanguage, worded } from './language';
import { issueTokens } from './session';

/**
 * Without a language the request is built with no header at all, which is how the `undefined` row
 * reaches the fallback to English.
 */
const asking = (language?: string) =>
  new Request(
    'http://sandbox.test/x',
    language ? { headers: { 'Accept-Language': language } } : {},
  );

describe('requestLanguage', () => {
  // The rows cover a bare tag, a region suffix and capital letters. `est` begins with the same two
  // letters as `es`, so it shows that the tag must end or be followed by a hyphen.
  it.each([
    ['es', 'es'],
    ['es-US', 'es'],
    ['ES', 'es'],
    ['en', 'en'],
    ['en-US', 'en'],
    // Estonian is not Spanish.
    ['est', 'en'],
    ['fr', 'en'],
    [undefined, 'en'],
  ])('%s → %s', (header, expected) => {
    expect(requestLanguage(asking(header))).toBe(expected);
  });
});

describe('worded', () => {
  // `id` and `amount` have no Spanish entry in the cases below, so they show that untranslated
  // fields survive the merge.
  const record = { id: 'EO-1', title: 'Hello', amount: 3 };

  it('lays the Spanish texts over the facts for a Spanish request only', () => {
    // The merged record is a new object, hence equality by content; `title` is the one field
    // replaced.
    expect(worded(asking('es'), record, { title: 'Hola' })).toEqual({ ...record, title: 'Hola' });
    // `toBe` asks for the very same object: an English request gets the record itself, not a copy.
    expect(worded(asking('en'), record, { title: 'Hola' })).toBe(record);
  });

  it('keeps the English record where the table has no entry', () => {
    // An absent table entry must not yield an empty or partial record, even when Spanish is asked
    // for.
    expect(worded(asking('es'), record, undefined)).toBe(record);
  });
});

describe('documents of prose the service words in Spanish', () => {
  // Rows stay loosely typed because the cases read different fields from many documents; cases
  // outside these shapes cast where they read.
  type Row = Record<string, unknown>;
  // The fields of the four documents the cases read.
  type Json = Record<
    'messages' | 'categories' | 'specialties' | 'urlAssetReferences' | 'claims' | 'providers',
    Row[]
  > & {
    questionnaireResponse: { questionnaires: { questions: Row[] }[] };
    jsonResponse: { results: Row[] };
    coverages: { dental: { benefitHighlights: { name: string; tiers: Row[] }[] } }[];
    versionId: string;
  };
  // One row of the table: how to ask for a document and which two extracts to compare. `facts`
  // must come out equal in both languages, while `text` must give lists of the same length whose
  // entries all differ.
  type Case = {
    name: string;
    // The member who asks; the first brand's by default.
    member?: typeof avrenMember;
    /**
     * Appended to the `/api` base address, query string included.
     */
    path: string;
    method?: string;
    headers?: Record<string, string>;
    body?: object;
    /**
     * Choose values that translation must leave alone, such as ids, links, codes and amounts.
     */
    facts: (d: Json) => unknown;
    /**
     * Leave out texts that are rightly the same in both languages, since an equal pair fails the
     * case.
     */
    text: (d: Json) => unknown[];
  };
  // The default asker. `ask` falls back to it when a case names no member.
  const member = avrenMember;
  const termsHeaders = {
    clientId: 'app',
    lpcClientID: 'app',
    documentName: 'Terms of Use',
    realm: 'members',
    state: 'IL',
  };
  // Every id and address of a document, in order.
  const ids = (document: unknown) => JSON.stringify(document).match(/"(\w*Id|href)":"[^"]*"/g);
  // Works on serialised JSON, where the quotes of an HTML attribute appear as a backslash and a
  // quote. The match therefore runs from `href=` up to the next backslash, which closes the
  // address.
  const hrefs = (document: unknown) => JSON.stringify(document).match(/href=\\"[^\\]+/g);
  // The table is built while tests are collected, so ids taken from fixtures, such as the first
  // drug's code, are read at that moment.
  const cases: Case[] = [
    {
      name: 'messages',
      path: `/members/${member.mid}/messages`,
      method: 'POST',
      // Message bodies travel as base64, so they are decoded before their links are collected; the
      // encoded strings themselves would differ between languages.
      facts: (d: Json) => [
        d.messages.map((m) => [m.msgId, m.caseNbr, m.attachments]),
        hrefs(d.messages.map((m) => Buffer.from(String(m.msgBody), 'base64').toString())),
      ],
      text: (d: Json) => d.messages.map((m) => m.msgSubjectLine),
    },
    {
      name: 'message categories',
      path: `/members/${member.mid}/messages/categories`,
      facts: (d: Json) => d.categories.map((c) => c.sequence),
      text: (d: Json) => d.categories.map((c) => c.label),
    },
    {
      name: 'specialties',
      path: `/members/${member.mid}/find-care/specialties`,
      facts: (d: Json) => d.specialties.map((s) => s.id),
      text: (d: Json) => d.specialties.map((s) => s.name),
    },
    {
      name: 'claims',
      path: `/members/${member.mid}/claims`,
      facts: (d: Json) => d.claims.map((c) => [c.claimId, c.totalBilled, c._links]),
      text: (d: Json) =>
        d.claims.map(
          (c) => `${String(c.claimStatusDescription)} ${String(c.insuranceClaimCategory)}`,
        ),
    },
    {
      name: 'health questionnaire',
      path: `/members/${member.mid}/hra-questionnaire`,
      facts: ids,
      text: (d: Json) =>
        d.questionnaireResponse.questionnaires.flatMap((s) => s.questions.map((q) => q.question)),
    },
    {
      name: 'coverage',
      path: `/members/${member.mid}/coverage`,
      facts: ids,
      // Highlight names and tier names are flattened into one list, so a single untranslated tier
      // is enough to fail the case.
      text: (d: Json) =>
        d.coverages[0]!.dental.benefitHighlights.flatMap((h) => [
          h.name,
          ...h.tiers.map((t) => t.name),
        ]),
    },
    {
      name: 'provider search',
      path: `/members/${member.mid}/find-care/providers/search`,
      method: 'POST',
      body: { limit: 50 },
      facts: ids,
      // Providers without a specialty string are dropped rather than compared as undefined, which
      // would be equal in both languages and fail.
      text: (d: Json) =>
        d.providers.flatMap((p) =>
          typeof p.primary_specialty === 'string' ? [p.primary_specialty] : [],
        ),
    },
    {
      name: 'provider specialties and expertise',
      path: `/members/${member.mid}/find-care/providers/search`,
      method: 'POST',
      body: { limit: 50 },
      facts: ids,
      text: (d: Json) =>
        d.providers.flatMap((p) => {
          // One object holds both lists, and `expertise` may be absent; the empty fallback keeps
          // such a provider's specialties in the comparison.
          const listed = p.specialties as {
            specialties: { name: string }[];
            expertise?: { type: string }[];
          };
          return [
            ...listed.specialties.map((s) => s.name),
            ...(listed.expertise ?? []).map((e) => e.type),
          ];
        }),
    },
    {
      name: 'authorization diagnoses',
      path: `/members/${member.mid}/pre-auth-referrals/A260114001`,
      facts: ids,
      text: (d: Json) =>
        ((d as unknown as { diagnosisCodes: Row[] }).diagnosisCodes ?? []).map(
          (code) => code.description,
        ),
    },
    {
      name: 'reasons for a new primary care doctor',
      path: `/members/${member.mid}/primary-care-providers/change-reasons`,
      // The answer is a bare array, not an object, hence the cast. `value` is the code that must
      // stay; `title` is what is worded.
      facts: (d: Json) => (d as unknown as Row[]).map((r) => r.value),
      text: (d: Json) => (d as unknown as Row[]).map((r) => r.title),
    },
    {
      name: 'spending card content',
      path: '/members/spending/wex-content/mapd',
      facts: ids,
      text: (d: Json) => JSON.stringify(d).match(/"description":"[^"]*"/g) ?? [],
    },
    {
      name: 'authorization detail',
      path: `/members/${member.mid}/pre-auth-referrals/C260220005`,
      facts: ids,
      text: (d: Json) => JSON.stringify(d).match(/"procedureCodeDescription":"[^"]*"/g) ?? [],
    },
    {
      name: 'search results',
      path: `/members/${member.mid}/search/navigational`,
      method: 'POST',
      body: { query: '', homeKeys: [] },
      facts: (d: Json) => d.jsonResponse.results.map((r) => r.url),
      text: (d: Json) => d.jsonResponse.results.map((r) => r.title),
    },
    {
      name: 'home delivery vendor content',
      path: `/members/${member.mid}/pharmacy/content/findCareHomeDelivery?vendorCode=MEDC`,
      // Labels act as keys here, so they count as facts although they are strings.
      facts: (d: Json) => [
        (d as unknown as { content: Row[] }[])[0]!.content.map((c) => c.label),
        hrefs(d),
      ],
      text: (d: Json) =>
        // Every text but the phone number's.
        (d as unknown as { content: Row[] }[])[0]!.content
          .filter((c) => c.label !== 'FindCareRX.Phone.Number.Link')
          .flatMap((c) => [
            c.title ?? c.description,
            ...(c.assets as Row[]).filter((a) => a.title).map((a) => a.title),
          ]),
    },
    {
      name: 'care programme',
      path: `/members/${member.mid}/medecision`,
      facts: (d: Json) => JSON.stringify(d).match(/"(action|x-sso-target)":"[^"]*"/g),
      text: (d: Json) => JSON.stringify(d).match(/"(title|description)":"[^"]*"/g) ?? [],
    },
    {
      name: 'employee assistance',
      path: `/members/${member.mid}/employee-assistance`,
      facts: ids,
      text: (d: Json) => [(d as unknown as Row).description],
    },
    {
      name: 'plan lines',
      path: '/members/home',
      facts: ids,
      text: (d: Json) =>
        (d as unknown as { otherPlans: Row[] }).otherPlans.flatMap((p) => [
          p.benefitsType,
          p.lineOfBusiness,
        ]),
    },
    {
      name: 'coverage blocks',
      path: `/members/${member.mid}/coverage`,
      facts: ids,
      text: (d: Json) => {
        // The first policy alone is read, so it must hold medical, vision and dental blocks for
        // this member.
        const [policy] = d.coverages as unknown as Record<string, Row>[];
        const dental = policy!.dental!.planInfo as Row;
        return [policy!.medical!.type, policy!.vision!.type, dental.planType];
      },
    },
    {
      name: 'the second brand’s coverage',
      member: larkvaleMember,
      path: `/members/${larkvaleMember.mid}/coverage`,
      facts: ids,
      text: (d: Json) => {
        const [policy] = d.coverages as unknown as Record<string, Row>[];
        const highlights = policy!.medical!.benefitHighlights as Row[];
        const drugs = policy!.prescriptionDrug!.planInfo as Row;
        return [...highlights.map((h) => h.name), drugs.planType];
      },
    },
    {
      name: 'quick-search tiles',
      path: `/members/${member.mid}/find-care`,
      facts: ids,
      text: (d: Json) =>
        (d as unknown as { providerQuickSearchList: Row[] }).providerQuickSearchList.map(
          (tile) => tile.name,
        ),
    },
    {
      name: 'claim providers',
      path: `/members/${member.mid}/claims/C-24006`,
      facts: ids,
      text: (d: Json) =>
        (d as unknown as { uniqueProviderList: Row[] }).uniqueProviderList.map(
          (provider) => provider.specialtyDescription,
        ),
    },
    {
      name: 'care team',
      path: `/members/${member.mid}/find-care/care-team`,
      facts: ids,
      text: (d: Json) =>
        (d as unknown as { members: { otherProviders: Row[] }[] }).members[0]!.otherProviders.map(
          (provider) => provider.providerSpeciality,
        ),
    },
    {
      name: 'drug forms',
      path: `/members/${member.mid}/pharmacy/medicationCabinetMedications`,
      facts: ids,
      text: (d: Json) => JSON.stringify(d).match(/"dosageForm":"[^"]*"/g) ?? [],
    },
    {
      name: 'forms and documents',
      path: `/members/${member.mid}/documents`,
      facts: ids,
      text: (d: Json) =>
        (d as unknown as { documents: Row[] }).documents.flatMap((document) => [
          document.documentName,
          document.category,
          document.description,
        ]),
    },
    {
      name: 'health history visits',
      path: `/members/${member.mid}/health-history`,
      facts: ids,
      text: (d: Json) => JSON.stringify(d).match(/"service":"[^"]+"/g) ?? [],
    },
    {
      name: 'clinical review outcomes',
      path: `/members/${member.mid}/pharmacy/medicationCabinetPriorAuthorization`,
      facts: ids,
      text: (d: Json) => JSON.stringify(d).match(/"caseOutcomeDescription":"[^"]*"/g) ?? [],
    },
    {
      name: 'drug summary',
      path: `/members/${member.mid}/pharmacy/rxDetailsMedication?drugCode=${drugCatalogue[0]!.drugCode}`,
      // `drugList` is compared whole, so nothing in it may be translated.
      facts: (d: Json) => [ids(d), (d as unknown as Row).drugList],
      // Each section's data is base64 too; decoding it makes a failure show readable prose.
      text: (d: Json) =>
        Object.values(
          (d as unknown as { monographDetails: Record<string, Row> }).monographDetails,
        ).flatMap((section) => [
          section.title,
          Buffer.from(String(section.data), 'base64').toString(),
        ]),
    },
    {
      name: 'drug packages',
      path: `/members/${member.mid}/pharmacy/drugPackageV3?drugCode=${drugCatalogue[0]!.ddid}`,
      facts: ids,
      text: (d: Json) => JSON.stringify(d).match(/"olvaneDescription":"[^"]*"/g) ?? [],
    },
    {
      name: 'terms of use',
      path: '/members/terms-of-use',
      headers: termsHeaders,
      facts: (d: Json) => [d.versionId, hrefs(d)],
      text: (d: Json) => d.urlAssetReferences.map((r) => r.title),
    },
  ];

  // A case without a member uses the suite's default. The parameter is renamed `asking`, which
  // hides the request helper of that name inside this function.
  const ask = async (
    { path, method = 'GET', headers = {}, body, member: asking = member }: Case,
    language: string,
  ) => {
    // The case's own headers are spread last, so they can override the common ones. A body is
    // added just for cases that have one.
    const response = await getResponse(
      handlers,
      new Request(`https://sandbox.test/api${path}`, {
        method,
        headers: {
          authorization: `Bearer ${issueTokens(asking).access_token}`,
          'accept-language': language,
          'content-type': 'application/json',
          ...headers,
        },
        ...(body ? { body: JSON.stringify(body) } : {}),
      }),
    );
    expect(response?.status).toBe(200);
    const text = await response!.text();
    // A browser cuts a body at the length its answer names.
    const length = response!.headers.get('content-length');
    // The header counts bytes, not characters: "año" has three characters but four UTF-8 bytes. A
    // length taken from the string would cut the end off a Spanish body.
    if (length !== null) expect(Number(length)).toBe(new TextEncoder().encode(text).length);
    return JSON.parse(text) as Json;
  };

  it.each(cases)('$name: Spanish texts over the English facts', async (row) => {
    // Region tags are used on purpose, so the table also exercises the `es-US` form that an app
    // sends.
    const [english, spanish] = await Promise.all([ask(row, 'en-US'), ask(row, 'es-US')]);
    // When an extractor's pattern matches nothing it gives null for both languages, and this
    // passes; such a case then rests on its texts.
    expect(row.facts(spanish)).toEqual(row.facts(english));
    const [englishTexts, spanishTexts] = [row.text(english), row.text(spanish)];
    // An empty list would let the loop below pass without comparing anything.
    expect(englishTexts.length).toBeGreaterThan(0);
    // Texts are paired by position, so an added or lost entry must fail here, before the pairs are
    // read.
    expect(spanishTexts).toHaveLength(englishTexts.length);
    // One sentence left in English fails the case, because each pair must differ.
    spanishTexts.forEach((text, i) => expect(text).not.toBe(englishTexts[i]));
  });
});

describe('people on a plan', () => {
  it.each([
    ['en-US', ['Subscriber', 'Spouse', 'Child']],
    ['es-US', ['Suscriptor', 'Cónyuge', 'Hijo(a)']],
  ])(
    '%s: the home document words their relation in the language asked for',
    async (language, roles) => {
      const response = await getResponse(
        handlers,
        new Request('https://sandbox.test/api/members/home', {
          headers: {
            authorization: `Bearer ${issueTokens(mixedCoverageMember).access_token}`,
            'accept-language': language,
          },
        }),
      );
      const home = (await response!.json()) as {
        mid: string;
        otherPlans: { members: { mid: string; relationDescription: string }[] }[];
      };
      // Both the wording and the order are fixed: subscriber, spouse, child.
      expect(home.otherPlans[0]!.members.map((person) => person.relationDescription)).toEqual(
        roles,
      );
      // Ties the first relation to the right person: the one listed first is the member who asked.
      expect(home.otherPlans[0]!.members[0]!.mid).toBe(home.mid);
    },
  );
});

describe('a claim’s drug lines in Spanish', () => {
  // Returns the parsed body without checking the status; a failed request shows up when the
  // expected fields are read.
  const askAs = async (member: typeof avrenMember, path: string, language: string) =>
    (await (await getResponse(
      handlers,
      new Request(`https://sandbox.test/api${path}`, {
        headers: {
          authorization: `Bearer ${issueTokens(member).access_token}`,
          'accept-language': language,
        },
      }),
    ))!.json()) as Record<string, unknown>;
  // How the pharmacy's own documents word each form, English to Spanish.
  const pharmacyForms = async (member: typeof avrenMember) => {
    // The medication cabinet is the source of the pharmacy's own wording, so no form is spelled
    // out in this test.
    const path = `/members/${member.mid}/pharmacy/medicationCabinetMedications`;
    // Collects forms in document order and in lower case, which matches how claim lines write
    // them.
    const forms = async (language: string) =>
      [
        ...JSON.stringify(await askAs(member, path, language)).matchAll(/"dosageForm":"([^"]*)"/g),
      ].map((m) => m[1]!.toLowerCase());
    // Both languages list the same medications in the same order, which is what allows pairing by
    // index below.
    const [english, spanish] = await Promise.all([forms('en-US'), forms('es-US')]);
    // A form that occurs several times is entered again each time, and the last pairing stays.
    return new Map(english.map((form, i) => [form, spanish[i]!]));
  };

  it.each([
    ['the pharmacy member', pharmacyMember, 'RX-20011'],
    ['the plan member', avrenMember, 'C-24008'],
  ] as const)(
    '%s: each drug is worded as the pharmacy words its form',
    async (_name, member, id) => {
      // Lines without a drug name are filtered out in both languages, so the two lists stay
      // aligned.
      const drugs = async (language: string) =>
        (
          (await askAs(member, `/members/${member.mid}/claims/${id}`, language)) as {
            pharmacy: { serviceLines: { drugName: string }[] };
          }
        ).pharmacy.serviceLines
          .map((line) => line.drugName)
          .filter(Boolean);
      const [english, spanish] = await Promise.all([drugs('en-US'), drugs('es-US')]);
      // Both cabinets are merged, so a form is found whichever of the two members takes it. Where
      // they share a form, the plan member's wording wins.
      const forms = new Map([
        ...(await pharmacyForms(pharmacyMember)),
        ...(await pharmacyForms(avrenMember)),
      ]);
      // Without drug lines the mapping below would compare two empty lists.
      expect(english.length).toBeGreaterThan(0);
      expect(spanish).toEqual(
        english.map((line) => {
          // The form is the last word of the line. For a line ending in "tablet" the slice removes
          // six characters and the Spanish word takes their place; a form the cabinets do not know
          // is kept.
          const form = /(\S+)$/.exec(line)![1]!;
          return `${line.slice(0, -form.length)}${forms.get(form) ?? form}`;
        }),
      );
      // Guards the fallback: if no form were known, the expected list would equal the English one
      // and the check above would prove nothing.
      expect(spanish).not.toEqual(english);
    },
  );
});
