/*
 * Holds the sandbox's documents to one another: an address, price, number, distance or status that
 * one document gives must agree with what others give. The first suites ask chosen handlers
 * through `ask` and compare pairs of answers, some after saving a change. The `the served world`
 * suite instead walks every demo member's documents once in `beforeAll` and checks classes of
 * facts over everything found. Handlers keep saved state in module memory, so suites that change
 * something reset it afterwards. Many checks collect faults in a `wrong` list, so one run reports
 * them all.
 */
import { getResponse } from 'msw';
import fs from 'node:fs';
import path from 'node:path';

import { homeScreens } from '../src/i18n/en/screens/home';

import { addressOf } from './records/people';
import { claimDetailFor, claimsFor, FULLY_PAID_STATUSES, UNPAID_STATUSES } from './fixtures/claims';
import { PROVIDERS, URGENT_CARE_LOCATIONS } from './fixtures/findCare';
import { maskedEmail } from './fixtures/identityAccounts';
import {
  avrenMember,
  DEMO_PASSWORD,
  demoMembers,
  larkvaleMember,
  manyClaimsMember,
  mixedCoverageMember,
  outageMember,
  pharmacyMember,
  quietMember,
  type DemoMember,
} from './fixtures/members';
import { milesBetween, SANDBOX_ZIP_CODES } from './fixtures/places';
import { DRAWN_NUMBERS_FILE, idCardPeopleOf, pictureFileOf } from './fixtures/idCards';
import { brandOf, pharmacyNumbersOf, subscriberIdOf } from './fixtures/memberNumbers';
import { SANDBOX_CLIENT_IDS } from './fixtures/termsOfUse';
import { pharmacySearchPharmacies, sandboxPharmacies } from './fixtures/pharmacy';
import { handlers } from './handlers';
import { resetIdCardOrders } from './handlers/idCards';
import {
  continueJourney,
  JOURNEY,
  resetIdentityJourneys,
  sentIdentityMessages,
  startJourney,
  type JourneyAnswer,
} from './handlers/identityJourneys';
import { resetPharmacyStates } from './handlers/pharmacy';
import { firstOfMonth, pcpSpecialtiesOf, resetPcpUpdates } from './handlers/primaryCareProviders';
import { resetPreferenceStates } from './handlers/preferences';
import { pdfTextOf } from './pdf';
import { resetMessageCenter } from './handlers/messageCenter';
import { servedWorldOf, type ServedDocument, type ServedFile } from './servedDocuments';
import { issueTokens } from './session';

// The sandbox is one world: a fact one document gives, every other document gives alike.

type Json = Record<string, unknown>;

/**
 * Sends one request straight to the handlers, with a fresh token for the member. `path` starts
 * after `/api`, so a link taken from a document can be passed on unchanged.
 */
const ask = async (member: DemoMember, path: string, method = 'GET', body?: object) => {
  const response = await getResponse(
    handlers,
    new Request(`https://sandbox.test/api${path}`, {
      method,
      headers: {
        authorization: `Bearer ${issueTokens(member).access_token}`,
        'content-type': 'application/json',
      },
      ...(body ? { body: JSON.stringify(body) } : {}),
    }),
  );
  // The status is not looked at. An error answer is returned as JSON like any other, and the test
  // fails later, when an expected field is absent.
  return (await response!.json()) as Json;
};

/**
 * Common start of the pharmacy paths. One test below declares a local `rx` that hides this helper
 * within its loop.
 */
const rx = (member: DemoMember) => `/members/${member.mid}/pharmacy`;

/**
 * The place service sits outside `/api` and is asked without a token, so `ask` cannot be used for
 * it.
 */
const askPlaces = async (what: string) =>
  (await (await getResponse(
    handlers,
    new Request(`https://sandbox.test/sandbox/places/${what}`),
  ))!.json()) as Json;

describe('one member, one address', () => {
  it.each([avrenMember, larkvaleMember, mixedCoverageMember].map((m) => [m.userName, m] as const))(
    '%s: the ID card order, the PCP change and the preferences give one address',
    async (_name, member) => {
      // The order address serves as the reference; the two other answers are compared with it.
      const order = await ask(member, `/members/${member.mid}/id-cards/order-address`);
      const pcp = await ask(
        member,
        `/members/${member.mid}/primary-care-providers/contact-preferences`,
        'POST',
        {},
      );
      // Preferences use other field names than the order and PCP documents, so they are converted
      // before comparison.
      const { preferredContactInfo: preferences } = (await ask(
        member,
        `/members/${member.mid}/preferences`,
      )) as {
        preferredContactInfo: {
          mailingAddress: { addressLine1: string; city: string; state: string; zip: string };
        };
      };
      expect(pcp.mailingAddress).toEqual(order.mailingAddress);
      const mailing = preferences.mailingAddress;
      // Brings the preferences' address into the order's shape: the street is trimmed and the ZIP
      // code cut to five digits, so `625214417` would become `62521`.
      expect({
        streetAddress: mailing.addressLine1.trim(),
        city: mailing.city,
        state: mailing.state,
        zipCode: mailing.zip.slice(0, 5),
      }).toEqual(order.mailingAddress);
    },
  );
});

describe('one provider, one place', () => {
  it('a PCP on the plan sits where provider search finds them, in its specialty', async () => {
    const pcp = (await ask(
      avrenMember,
      `/members/${avrenMember.mid}/primary-care-providers/v2`,
    )) as {
      providers: { members: { primaryCareProvider: Json[] }[] }[];
    };
    // Flattens plans, then people, then their doctors, since a doctor may stand under any person
    // of any plan.
    const chosen = pcp.providers.flatMap((plan) =>
      plan.members.flatMap((person) => person.primaryCareProvider),
    );
    // Joins on the exact provider name. A doctor the directory does not list is left out here, so
    // the next line must make sure that some remain.
    const inSearch = chosen.flatMap((doctor) => {
      const found = PROVIDERS.find((provider) => provider.providerName === doctor.providerName);
      return found ? [{ doctor, found }] : [];
    });
    // If every name failed to match, the loop below would run zero times and pass.
    expect(inSearch.length).toBeGreaterThan(0);
    for (const { doctor, found } of inSearch) {
      // The literal array demands exactly one address, while `objectContaining` lets that address
      // carry further fields.
      expect(doctor.addresses).toEqual([
        expect.objectContaining({
          addressLine1: found.addressLine1,
          city: found.city,
          zip: found.zipCode,
        }),
      ]);
      // Exactly one specialty is expected, and its description must be the directory's primary
      // one.
      expect(doctor.typesAndSpecialties).toEqual([
        { specialty: { description: found.primary_specialty } },
      ]);
    }
  });
});

describe('one provider, one distance', () => {
  it.each([avrenMember, larkvaleMember].map((m) => [m.userName, m] as const))(
    '%s: the care team is as far from home as a search around the home ZIP code finds',
    async (_name, member) => {
      const team = (await ask(member, `/members/${member.mid}/find-care/care-team`)) as {
        members: { otherProviders: { providerName: string; distance: number }[] }[];
      };
      // The radius of 500 and the limit of 100 are wide on purpose: a care-team provider must not
      // drop out of the search merely for being far away.
      const { providers } = (await ask(
        member,
        `/members/${member.mid}/find-care/providers/search`,
        'POST',
        { geoLocation: addressOf(member).zipCode, radius: 500, limit: 100 },
      )) as { providers: { providerName: string; distance: number }[] };
      // The first person of the care team is the one checked, and that list must not be empty.
      const shown = team.members[0]!.otherProviders;
      expect(shown.length).toBeGreaterThan(0);
      for (const provider of shown) {
        const found = providers.find((each) => each.providerName === provider.providerName);
        // The name is repeated on both sides only so that a failure tells which provider is wrong.
        // A provider without a distance passes when the search gives none either.
        expect([provider.providerName, provider.distance]).toEqual([
          provider.providerName,
          found?.distance,
        ]);
      }
    },
  );

  it('a PCP search counts distances as the provider search does', async () => {
    // The search starts from the member's home ZIP code, the same point the expected distances are
    // measured from.
    const home = addressOf(avrenMember).zipCode;
    const { providers } = (await ask(
      avrenMember,
      `/members/${avrenMember.mid}/primary-care-providers/search`,
      'POST',
      { geoLocation: home, radius: 25, limit: 100, isPcp: 'Y' },
    )) as { providers: { providerName: string; distance: number }[] };
    expect(providers.length).toBeGreaterThan(0);
    for (const pcp of providers) {
      // Each result must be in the directory; an unknown name gives undefined here and the read of
      // `virtual_only` then throws.
      const provider = PROVIDERS.find((each) => each.providerName === pcp.providerName)!;
      // Distances are recomputed from coordinates, not copied from another answer, so this also
      // checks the measuring itself. A virtual-only provider must carry no distance.
      expect([pcp.providerName, pcp.distance]).toEqual([
        pcp.providerName,
        // Provider search gives no distance to a provider without an office.
        provider.virtual_only === true
          ? undefined
          : milesBetween(SANDBOX_ZIP_CODES[home]!, provider),
      ]);
    }
  });
});

describe('one pharmacy, one price', () => {
  const ATORVASTATIN = '00093505698';
  const LISINOPRIL = '68180051301';

  // Gives the member's price at each pharmacy, keyed by NPI, so other documents' prices can be
  // looked up by the pharmacy they name. `qty` is the quantity for one month, even when the 90-day
  // prices are asked for.
  const listPrices = async (drugCode: string, ninetyDays: boolean, qty = 30) => {
    const search = (await ask(
      avrenMember,
      `${rx(avrenMember)}/rxSearch?drugCode=${drugCode}&zipCode=62701&90DaySupply=${ninetyDays}&qty=${qty}`,
    )) as {
      pharmacyDrugPrices: { pharmacies: { pharmacyNPI: string; yourTotalPay: unknown }[] }[];
    };
    // Reads the first price block; a request for one drug is expected to put its pharmacies there.
    return Object.fromEntries(
      search.pharmacyDrugPrices[0]!.pharmacies.map((entry) => [
        entry.pharmacyNPI,
        entry.yourTotalPay,
      ]),
    );
  };

  it('the favourite pharmacy costs what the list says, for 30 and 90 days', async () => {
    // This document puts the 30-day and 90-day prices on one card, while the list needs a separate
    // request for each.
    const favourite = (await ask(
      avrenMember,
      `${rx(avrenMember)}/favoritePharmacyDrugPriceDetails?ndc=${ATORVASTATIN}&qty=30`,
    )) as {
      pharmacyDrugPrices: {
        pharmacies: { pharmacyNPI: string; yourTotalPay: unknown; yourTotalPay90Days: unknown }[];
      }[];
    };
    const [card] = favourite.pharmacyDrugPrices[0]!.pharmacies;
    // The card's own NPI selects the list entry. If the list did not hold that pharmacy, the
    // lookup would be undefined and the comparison would fail.
    expect(card!.yourTotalPay).toBe((await listPrices(ATORVASTATIN, false))[card!.pharmacyNPI]);
    expect(card!.yourTotalPay90Days).toBe(
      (await listPrices(ATORVASTATIN, true))[card!.pharmacyNPI],
    );

    // Without a quantity the estimate must use the same amount as the card's `qty=30`, or the two
    // prices below would differ.
    const estimate = (await ask(
      avrenMember,
      `${rx(avrenMember)}/rxDetailsPricing?drugCode=${ATORVASTATIN}&npiCode=${card!.pharmacyNPI}`,
    )) as { thirtyDayResponse: Json; ninetyDayResponse: Json };
    expect(estimate.thirtyDayResponse.yourTotalPay).toBe(card!.yourTotalPay);
    expect(estimate.ninetyDayResponse.yourTotalPay).toBe(card!.yourTotalPay90Days);
  });

  // The second column is the 30-day quantity the service must work with. `dailyQty=2` means two a
  // day for 30 days, so 60. At $4.50 for 30, a quantity of 60 comes to $9.00 and 45 comes to
  // $6.75.
  it.each([
    ['customQty=60', 60],
    ['dailyQty=2', 60],
    ['customQty=45', 45],
    ['customQty=30', 30],
  ])(
    'an estimate for %s prices and names that quantity, as compare prices and the favourite do',
    async (asked, quantity) => {
      // One pharmacy is fixed for all rows, and the favourite's card must be for this same
      // pharmacy for the last comparison to hold.
      const npi = '1932100001';
      const estimate = (await ask(
        avrenMember,
        `${rx(avrenMember)}/rxDetailsPricing?drugCode=${ATORVASTATIN}&npiCode=${npi}&${asked}`,
      )) as {
        thirtyDayResponse: { yourTotalPay: number; planPaid: number; totalCost: number };
        ninetyDayResponse: { yourTotalPay: number; planPaid: number; totalCost: number };
        thirtyDayQtyUsed: number;
        ninetyDayQtyUsed: number;
      };
      // The 90-day quantity is three times the monthly one: 60 gives 180 and 45 gives 135.
      expect([estimate.thirtyDayQtyUsed, estimate.ninetyDayQtyUsed]).toEqual([
        quantity,
        quantity * 3,
      ]);
      const favourite = (await ask(
        avrenMember,
        `${rx(avrenMember)}/favoritePharmacyDrugPriceDetails?ndc=${ATORVASTATIN}&qty=${quantity}`,
      )) as {
        pharmacyDrugPrices: {
          pharmacies: { yourTotalPay: number; yourTotalPay90Days: number }[];
        }[];
      };
      const [card] = favourite.pharmacyDrugPrices[0]!.pharmacies;
      // Both list prices are asked with the monthly quantity; the 90-day flag, not the caller,
      // makes it three months.
      const listed = [
        (await listPrices(ATORVASTATIN, false, quantity))[npi],
        (await listPrices(ATORVASTATIN, true, quantity))[npi],
      ];
      const estimated = [
        estimate.thirtyDayResponse.yourTotalPay,
        estimate.ninetyDayResponse.yourTotalPay,
      ];
      // Exact equality, not closeness: the documents must round in the same way, down to the cent.
      expect(estimated).toEqual(listed);
      expect(estimated).toEqual([card!.yourTotalPay, card!.yourTotalPay90Days]);
      // The recommended month of Atorvastatin at the corner pharmacy is $4.50.
      expect(estimate.thirtyDayResponse.yourTotalPay).toBeCloseTo((4.5 * quantity) / 30, 2);
      // The two parts of a price, the member's and the plan's, must make up the total. Closeness
      // to two decimals allows for floating-point sums.
      for (const part of [estimate.thirtyDayResponse, estimate.ninetyDayResponse]) {
        expect(part.totalCost).toBeCloseTo(part.yourTotalPay + part.planPaid, 2);
      }
    },
  );

  it('home delivery prices the quantity compare prices asks for', async () => {
    // Vendors without a price are dropped by the `?? []`, so the returned list holds numbers only
    // and can be compared by position.
    const priced = async (qty: number) =>
      (
        (await ask(
          avrenMember,
          `${rx(avrenMember)}/homeDeliveryMailOrderPricing?drugCode=${ATORVASTATIN}&qty=${qty}`,
        )) as { mailOrderPharmacies: { yourTotalPay?: number }[] }
      ).mailOrderPharmacies.flatMap((vendor) => vendor.yourTotalPay ?? []);
    const [once, twice] = [await priced(30), await priced(60)];
    expect(once.length).toBeGreaterThan(0);
    // Equal length makes the pairing by index meaningful: the same vendors must be priced at both
    // quantities.
    expect(twice).toHaveLength(once.length);
    // Each to the cent: twice a rounded price may be a cent off the rounded double.
    twice.forEach((price, i) => expect(price).toBeCloseTo(once[i]! * 2, 1));
    // No quantity (the app sends 0 then) is the recommended one.
    expect(await priced(0)).toEqual(once);
  });

  // One row is a 30-day fill and the other a 90-day fill by mail, so both kinds of price list are
  // used.
  it.each([
    ['Atorvastatin, 30 days at the corner pharmacy', 1001, ATORVASTATIN, false],
    ['Lisinopril, 90 days by home delivery', 1002, LISINOPRIL, true],
  ])(
    "a prescription's refill estimate is its pharmacy's price: %s",
    async (_name, id, drugCode, ninety) => {
      // The prescription names the pharmacy of its last fill, and that NPI picks the price the
      // refill estimate must equal.
      const details = (await ask(avrenMember, `${rx(avrenMember)}/prescriptions/${id}`)) as {
        refillInfo: { estimatedRefillCost: number };
        lastFillDetails: { pharmacyNpi: string };
      };
      // The default quantity of 30 per month applies, so the estimates must be for the usual
      // amount too.
      const prices = await listPrices(drugCode, ninety);
      expect(details.refillInfo.estimatedRefillCost).toBe(
        prices[details.lastFillDetails.pharmacyNpi],
      );
    },
  );
});

describe('one home-delivery pharmacy, one price', () => {
  it('the pharmacy that filled by mail is listed for home delivery at its refill estimate', async () => {
    const details = (await ask(avrenMember, `${rx(avrenMember)}/prescriptions/1002`)) as {
      refillInfo: { estimatedRefillCost: number; daysOfSupply: number };
      lastFillDetails: { pharmacyName: string; pharmacyPhoneNumber: string };
    };
    // Makes sure the estimate is a 90-day one before it is set against a vendor's price.
    expect(details.refillInfo.daysOfSupply).toBe(90);
    // Asks for prices of the drug code that the Lisinopril row above uses for the same
    // prescription.
    const { mailOrderPharmacies } = (await ask(
      avrenMember,
      `${rx(avrenMember)}/homeDeliveryMailOrderPricing?qty=30&drugCode=68180051301`,
    )) as { mailOrderPharmacies: { name: string; phone: string; yourTotalPay?: number }[] };
    // Vendors are matched by name, since the prescription and the price list share no id here.
    const filler = mailOrderPharmacies.find(
      (vendor) => vendor.name === details.lastFillDetails.pharmacyName,
    );
    // If no vendor has that name, `filler` is undefined and this fails, which is the case the test
    // is about: a pharmacy that filled by mail but is not offered.
    expect(filler).toEqual(
      expect.objectContaining({
        phone: details.lastFillDetails.pharmacyPhoneNumber,
        yourTotalPay: details.refillInfo.estimatedRefillCost,
      }),
    );
  });
});

describe('one fill, one amount paid', () => {
  it.each([1001, 1002])(
    "prescription %s: the fill history gives the last fill's amount",
    async (id) => {
      const details = (await ask(avrenMember, `${rx(avrenMember)}/prescriptions/${id}`)) as {
        lastFillDetails: { memberPaidAmount: number | string; lastRefillDate: string };
      };
      const history = (await ask(
        avrenMember,
        `${rx(avrenMember)}/prescriptions/${id}/history`,
      )) as {
        memberPrescriptions: {
          prescriptionInformation: { filledOn: string; memberPaid: number }[];
        }[];
      };
      // The fill is found by its date, so the history must contain an entry for the very day the
      // details call the last refill.
      const last = history.memberPrescriptions[0]!.prescriptionInformation.find(
        (fill) => fill.filledOn === details.lastFillDetails.lastRefillDate,
      );
      // The details may give the amount as text or as a number, hence `Number`. A fill that was
      // not found leaves undefined on the left and fails.
      expect(last?.memberPaid).toBe(Number(details.lastFillDetails.memberPaidAmount));
    },
  );
});

describe('one coverage of each kind', () => {
  it.each([avrenMember, larkvaleMember, mixedCoverageMember].map((m) => [m.userName, m] as const))(
    '%s: no kind of coverage twice across the policies',
    async (_name, member) => {
      const { coverages } = (await ask(member, `/members/${member.mid}/coverage`)) as {
        coverages: Record<string, unknown>[];
      };
      // A block counts as coverage when it is an object with a `type` field. That leaves out ids,
      // names and null blocks.
      const kinds = coverages.flatMap((policy) =>
        Object.entries(policy)
          .filter(([, block]) => !!block && typeof block === 'object' && 'type' in block)
          .map(([kind]) => kind),
      );
      // Compares the list with itself less duplicates, so a failure prints the kind that occurs
      // twice.
      expect(kinds).toEqual([...new Set(kinds)]);
    },
  );
});

describe('one survey', () => {
  it("has as many questions as Home's invitation promises", async () => {
    // The count is read from the app's own invitation text. If the wording loses its "-question"
    // number this becomes NaN and the length check fails.
    const promised = Number(
      /(\d+)-question/.exec(homeScreens.home.hraQuestionnaire.description)?.[1],
    );
    const survey = (await ask(avrenMember, `/members/${avrenMember.mid}/hra-questionnaire`)) as {
      questionnaireResponse: { questionnaires: { questions: unknown[] }[] };
    };
    // Questions are counted over all sections of the survey, because the invitation promises a
    // total.
    const questions = survey.questionnaireResponse.questionnaires.flatMap((s) => s.questions);
    expect(questions).toHaveLength(promised);
  });
});

describe('one member, one set of numbers', () => {
  it.each([avrenMember, larkvaleMember].map((m) => [m.userName, m] as const))(
    '%s: letters give the group and ID numbers of the coverage and the ID card, which share the pharmacy numbers',
    async (_name, member) => {
      const list = (await ask(member, `/members/${member.mid}/messages`, 'POST', {})) as {
        messages: { groupNbr: string; subscriberNbr: string }[];
      };
      const coverage = (await ask(member, `/members/${member.mid}/coverage`)) as {
        coverages: { medical: { planInfo: { groupNumber: string; idNumber: string } } }[];
      };
      // The first policy's medical plan is the reference for the letters and the cards.
      const { groupNumber, idNumber } = coverage.coverages[0]!.medical.planInfo;
      // Cards are searched as text, so the numbers are found at whatever depth the document puts
      // them.
      const cards = JSON.stringify(await ask(member, `/members/${member.mid}/id-cards`));
      expect(cards).toContain(`"groupNumber":"${groupNumber}"`);
      expect(cards).toContain(`"subscriberId":"${idNumber}"`);
      const drugs = JSON.stringify(coverage.coverages[0]!);
      // Cards must give each number under its field name. In the coverage just the value is looked
      // for, since that document may label it differently; the leading colon makes sure it is a
      // whole value and not a key.
      for (const [field, value] of Object.entries(pharmacyNumbersOf(member))) {
        expect(cards).toContain(`"${field}":"${value}"`);
        expect(drugs).toContain(`:"${value}"`);
      }
      // Each letter becomes a "group subscriber" pair. Comparing sets demands that all letters
      // share one pair, and that there is at least one letter.
      expect(new Set(list.messages.map((m) => `${m.groupNbr} ${m.subscriberNbr}`))).toEqual(
        new Set([`${groupNumber} ${idNumber}`]),
      );
    },
  );
});

describe('one town, its ZIP codes', () => {
  // The place service answers where a member types a ZIP code or a town, and a pharmacy search
  // around either finds the same pharmacies.
  const placeFor = async (typed: string) => {
    // The first suggestion is taken, as a member would who accepts the top entry.
    const { suggestions } = (await askPlaces(`autocomplete?input=${typed}`)) as {
      suggestions: { placeID: string; fullText: string }[];
    };
    const first = suggestions[0];
    // Undefined tells that the place service knows nothing for the typed text; the test then fails
    // with a clear message instead of a broken request.
    if (!first) return undefined;
    return (await askPlaces(`details?placeId=${first.placeID}`)) as {
      latitude: number;
      longitude: number;
    };
  };
  // Returns the total count, not the names: the same number within five miles of both points is
  // what the test compares.
  const pharmaciesAround = async (centre: { latitude: number; longitude: number }) => {
    const answer = await ask(
      pharmacyMember,
      `${rx(pharmacyMember)}/pharmacySearch?latitude=${centre.latitude}&longitude=${centre.longitude}&radius=5&resultsPerPage=20&pageNumber=1`,
    );
    return answer.totalPrimePharmacies;
  };
  // The member's home ZIP code and those of the sandbox pharmacies, each once, so a pharmacy added
  // in a new ZIP code gets its own test row.
  const springfieldZips = [
    ...new Set([addressOf(avrenMember).zipCode, ...sandboxPharmacies.map(({ zip }) => zip)]),
  ];

  it.each(springfieldZips)('%s is a place of Springfield, IL with its pharmacies', async (zip) => {
    const town = await placeFor('Springfield, IL');
    const place = await placeFor(zip);
    expect(place).toBeDefined();
    // The town and each of its ZIP codes must lead to equally many pharmacies, even though their
    // centre points may differ.
    expect(await pharmaciesAround(place!)).toBe(await pharmaciesAround(town!));
  });
});

describe('one brand, one set of numbers', () => {
  // Asked without a token: the client id in the headers is what selects the brand's text.
  const termsOf = async (clientId: string) => {
    const response = await getResponse(
      handlers,
      new Request('https://sandbox.test/api/members/terms-of-use', {
        headers: {
          clientId,
          lpcClientID: clientId,
          documentName: 'Terms of Use',
          realm: 'member',
          state: 'IL',
        },
      }),
    );
    const { urlAssetReferences } = (await response!.json()) as {
      urlAssetReferences: { description: string }[];
    };
    // The parts of the document are joined, so phone links can be searched for in one string.
    return urlAssetReferences.map((each) => each.description).join('');
  };
  // A number the way a member dials it: digits, without the country's 1.
  const dialled = (phone: unknown) =>
    String(phone)
      .replace(/\D/g, '')
      .replace(/^1(?=\d{10}$)/, '');
  // Gathers each phone line of a brand from all documents that print it. A label or phone that is
  // not found reaches `dialled` as undefined, which leaves an empty string; the caller then sees
  // two values or one without ten digits, and fails.
  const numbersOf = async (member: DemoMember) => {
    const { contacts } = (await ask(member, `/members/${member.mid}/contact-us`)) as {
      contacts: { label: string; phone?: { number: string } | null }[];
    };
    const contact = (label: string) =>
      dialled(contacts.find((each) => each.label === label)?.phone?.number);
    const cards = (await ask(member, `/members/${member.mid}/id-cards`)) as {
      idCards: { medical: { contacts: { label: string; phoneNumber: string }[] } }[];
    };
    // Reads the back of the first medical card, where labels differ from those on the contact
    // page.
    const back = (label: string) =>
      dialled(cards.idCards[0]!.medical.contacts.find((each) => each.label === label)?.phoneNumber);
    const findCare = (await ask(member, `/members/${member.mid}/find-care`)) as {
      nurseline: { phoneNumber: string };
    };
    const assistance = await ask(member, `/members/${member.mid}/employee-assistance`);
    const { claims } = (await ask(member, `/members/${member.mid}/claims`)) as {
      claims: { claimId: string }[];
    };
    // The last claim of the list stands for all of them here, since the help number belongs to the
    // brand.
    const claim = await ask(member, `/members/${member.mid}/claims/${claims.at(-1)!.claimId}`);
    const { wellness } = (await ask(member, `/members/${member.mid}/wellness`)) as {
      wellness: { programs: { _links: { program: { phone?: string; attributes?: Json }[] } }[] };
    };
    // The assistance programme is recognised by its sign-on target, not by its title or position.
    const eap = wellness.programs
      .flatMap((program) => program._links.program)
      .find((link) => link.attributes?.['x-sso-target'] === 'EAP');
    // Read before sign-in: the brand's app names itself by its client id.
    const terms = await termsOf(SANDBOX_CLIENT_IDS[brandOf(member)]);
    // In the terms, both the dialled address and the visible text of each phone link are kept,
    // because they could disagree with each other.
    return {
      customerService: [
        contact('customer_service'),
        back('Customer Service'),
        dialled(claim.csPhone),
        ...[...terms.matchAll(/href="tel:(\d+)">([^<]+)</g)].flatMap((m) => [
          dialled(m[1]),
          dialled(m[2]),
        ]),
      ],
      nurseLine: [
        contact('nurse_line'),
        back('24/7 Nurseline'),
        dialled(findCare.nurseline.phoneNumber),
      ],
      employeeAssistance: [back('EAP'), dialled(assistance.phone), dialled(eap?.phone)],
    };
  };

  it.each([avrenMember, larkvaleMember].map((m) => [m.userName, m] as const))(
    '%s: contact us, the card, find care, claims, support, the terms and wellness give one number for each line',
    async (_name, member) => {
      for (const [line, numbers] of Object.entries(await numbersOf(member))) {
        // One distinct value plus a first value of ten digits means that all the numbers are the
        // same valid one. The line's name is there for the failure message.
        expect([line, new Set(numbers).size, numbers[0]]).toEqual([
          line,
          1,
          expect.stringMatching(/^\d{10}$/),
        ]);
      }
    },
  );

  it("gives the second brand's members numbers of their own", async () => {
    const [first, second] = await Promise.all([numbersOf(avrenMember), numbersOf(larkvaleMember)]);
    // Compares the first number of each line; the test above shows that the others of the same
    // brand equal it.
    for (const line of Object.keys(first) as (keyof typeof first)[]) {
      expect(second[line][0]).not.toBe(first[line][0]);
    }
    // At least one pharmacy number must differ between the brands; they need not all differ.
    expect(pharmacyNumbersOf(larkvaleMember)).not.toEqual(pharmacyNumbersOf(avrenMember));
  });
});

describe('one card, one picture', () => {
  // Maps a picture's file name to the numbers drawn on it. It is read while tests are collected,
  // so a missing or malformed file stops this whole test file, not one test.
  const drawn = JSON.parse(
    fs.readFileSync(path.join(__dirname, 'fixtures/idCardPictures', DRAWN_NUMBERS_FILE), 'utf8'),
  ) as Record<string, string[]>;
  type Block = {
    subscriberId: string;
    groupNumber: string;
    rxBin: string;
    rxPcn: string;
    contacts: { phoneNumber: string }[];
    idCardImages: { front?: string };
  };

  // One row for each person who has a card, so a failure names the person.
  const pictured = [avrenMember, larkvaleMember, mixedCoverageMember].flatMap((member) =>
    idCardPeopleOf(member).map(
      (person) => [`${member.userName} ${person.name}`, member, person] as const,
    ),
  );

  it.each(pictured)(
    '%s: each picture prints the numbers its card document gives',
    async (_name, member, person) => {
      const document = (await ask(
        member,
        `/members/${member.mid}/id-cards?memberMid=${person.mid}`,
      )) as {
        idCards: Record<string, Block | string>[];
      };
      for (const policy of document.idCards) {
        for (const [type, block] of Object.entries(policy)) {
          // A policy mixes plain text fields with card blocks. Text fields are passed over, and so
          // are blocks that show no front picture.
          if (typeof block === 'string' || !block.idCardImages.front) continue;
          // The casts only satisfy the type checker: at run time the function gets the person, the
          // block's type and the side.
          const file = (side: 'front' | 'back') =>
            pictureFileOf(person, { type: type as 'medical' | 'dental' } as never, side);
          // Order matters: subscriber, group, then the two drug numbers. Empty ones are dropped,
          // so a card without drug numbers expects just two entries.
          expect(drawn[file('front')]).toEqual(
            [block.subscriberId, block.groupNumber, block.rxBin, block.rxPcn].filter(Boolean),
          );
          // The back must print each contact's phone as the document writes it, in the same order.
          expect(drawn[file('back')]).toEqual(block.contacts.map((contact) => contact.phoneNumber));
        }
      }
    },
  );
});

describe('one person, one ID number', () => {
  // Asks for coverage as one person of one policy sees it, which may give another ID number than
  // the subscriber's.
  const coverageId = async (member: DemoMember, policyId: string, mid: string) => {
    const { coverages } = (await ask(
      member,
      `/members/${member.mid}/coverage?policyId=${policyId}&dependentMid=${mid}`,
    )) as { coverages: { medical: { planInfo: { idNumber: string } } }[] };
    return coverages[0]!.medical.planInfo.idNumber;
  };
  // Takes the number from the person's first medical card.
  const cardId = async (member: DemoMember, mid: string) =>
    (
      (await ask(member, `/members/${member.mid}/id-cards?memberMid=${mid}`)) as {
        idCards: { medical: { subscriberId: string } }[];
      }
    ).idCards[0]!.medical.subscriberId;

  it.each([
    ['a spouse on the family plan', avrenMember, 'P-2026-IL-1', '100200301'],
    ['a spouse on a mixed coverage', mixedCoverageMember, 'P-2026-OK-1', '300400501'],
  ] as const)(
    "%s: Coverage gives the person's ID card number",
    async (_name, member, policyId, mid) => {
      // Three sources must agree: the coverage, the number fixture and the card. The fixture check
      // comes first and shows whether the shared source or the card is at fault.
      const id = await coverageId(member, policyId, mid);
      expect(id).toBe(subscriberIdOf(member, mid));
      expect(await cardId(member, mid)).toBe(id);
    },
  );
});

describe('a saved address, on every order', () => {
  // The saved address lives in module memory, so it must be cleared or later suites would see the
  // move.
  afterEach(() => resetPreferenceStates());

  it.each([avrenMember, larkvaleMember].map((m) => [m.userName, m] as const))(
    '%s: after a move the ID card order and the PCP change mail to the new address',
    async (_name, member) => {
      // Saves an address in the preferences' format, with two street lines and a nine-digit ZIP
      // code.
      await ask(member, `/members/${member.mid}/preferences`, 'POST', {
        memberSystemName: 'OLVANE',
        mailingAddress: {
          addressLine1: '27 Juniper Ct',
          addressLine2: 'Apt 3',
          city: 'Decatur',
          state: 'IL',
          zip: '625214417',
          country: 'US',
          sourceSystem: 'SBX',
        },
      });
      // The form the other documents must give: both street lines joined by a space, and
      // `625214417` cut to `62521`.
      const moved = {
        streetAddress: '27 Juniper Ct Apt 3',
        city: 'Decatur',
        state: 'IL',
        zipCode: '62521',
      };
      const order = await ask(member, `/members/${member.mid}/id-cards/order-address`);
      const pcp = await ask(
        member,
        `/members/${member.mid}/primary-care-providers/contact-preferences`,
        'POST',
        { mid: member.mid },
      );
      // Both answers are compared at once, so a failure shows which of them still gives the old
      // address.
      expect([order.mailingAddress, pcp.mailingAddress]).toEqual([moved, moved]);
    },
  );
});

describe('a card ordered, not offered again', () => {
  // An order is remembered by the handlers; clearing it keeps one row's order out of the next.
  afterEach(() => resetIdCardOrders());

  type Entry = { cardType: string; suppressed: boolean; requestExists: boolean };
  type Person = { mid: string; cards?: Entry[] };
  // Reads the card document of one person, which carries both the card blocks with their links and
  // the entries that can be ordered.
  const cardsOf = (member: DemoMember, mid: string) =>
    ask(member, `/members/${member.mid}/id-cards?memberMid=${mid}`) as Promise<{
      idCards: Record<string, { _links: Record<string, { href: string }> } | string>[];
      members: Person[];
    }>;
  // The person's entries in the card document and in the order information.
  const entriesOf = async (member: DemoMember, mid: string) => {
    const { members } = await cardsOf(member, mid);
    const info = (await ask(
      member,
      `/members/${member.mid}/id-cards/order-info?memberMid=${mid}`,
    )) as {
      members: Person[];
    };
    // The result is always a pair: first the card document's entries, then the order
    // information's. A person who is not listed, or has no entries, counts as an empty list.
    return [members, info.members].map(
      (list) => list.find((each) => each.mid === mid)?.cards ?? [],
    );
  };
  // Open means it may still be ordered: neither held back nor already asked for.
  const isOpen = (entry: Entry) => !entry.suppressed && !entry.requestExists;

  it.each([
    ['a subscriber with one card left to order', avrenMember, '100200300'],
    ['a child whose card lists no entries', avrenMember, '100200302'],
    ['a member whose order information lists none', larkvaleMember, '900800700'],
    ['a spouse of a mixed coverage', mixedCoverageMember, '300400501'],
  ] as const)(
    '%s: the ordered card is asked for until the orders are cleared',
    async (_name, member, mid) => {
      // Kept for the end of the test, where clearing the orders must bring back exactly this
      // state.
      const before = await entriesOf(member, mid);
      // Orderable: no entry at all (the card's own type), or one still open.
      for (const entries of before) expect(entries.length === 0 || entries.some(isOpen)).toBe(true);

      const { idCards } = await cardsOf(member, mid);
      // Takes the first block that is not plain text; its links are the ones the app follows when
      // a card is ordered.
      const links = Object.values(idCards[0]!).find((block) => typeof block !== 'string')!._links;
      // Some cards offer no order information. The request is then made without it, which is a
      // case the handler must accept too.
      const info = links['idcard-order-info']
        ? ((await ask(member, links['idcard-order-info'].href)) as { members: Person[] })
        : undefined;
      const person = info?.members.find((each) => each.mid === mid);
      // Orders as the app does: the person is sent with their open entries only, and the address
      // comes from the card's own link. Without order information the body names no members at
      // all.
      await ask(member, links['idcard-order']!.href, 'POST', {
        ...(person ? { members: [{ ...person, cards: (person.cards ?? []).filter(isOpen) }] } : {}),
        orderAddress: (await ask(member, links['order-address']!.href)).mailingAddress,
        orderReason: 'ULMRIDC|3',
      });

      for (const entries of await entriesOf(member, mid)) {
        // Even a person who had no entries before must have one after ordering, otherwise the
        // order would leave no trace.
        expect(entries.length).toBeGreaterThan(0);
        // Nothing may remain open, and at least one entry must say that a request exists.
        expect(entries.filter(isOpen)).toEqual([]);
        expect(entries.some((entry) => entry.requestExists)).toBe(true);
      }
      resetIdCardOrders();
      // Shows that the reset undoes everything the order changed, which the other tests rely on.
      expect(await entriesOf(member, mid)).toEqual(before);
    },
  );
});

describe('one card, the number of its coverage', () => {
  type Block = { planInfo: { idNumber: string } } | null | undefined;
  type Policy = { policyId: string; members: { memberId: string }[] } & Record<string, unknown>;
  // The coverage a card's kind is read against.
  const KIND_OF: Record<string, string> = { medical: 'medical', dental: 'dental' };

  it.each([avrenMember, larkvaleMember, mixedCoverageMember].map((m) => [m.userName, m] as const))(
    "%s: a person's card gives the ID number every coverage listing them gives",
    async (_name, member) => {
      // Notes each person for whom a real comparison was made, because the loops below skip
      // quietly in several places.
      const seen: string[] = [];
      for (const person of idCardPeopleOf(member)) {
        const { idCards } = (await ask(
          member,
          `/members/${member.mid}/id-cards?memberMid=${person.mid}`,
        )) as { idCards: ({ policyId: string } & Record<string, { subscriberId: string }>)[] };
        for (const card of idCards) {
          // Reads coverage in two ways: as the subscriber sees it, and as seen for this person on
          // the card's policy. A wrong number in either one is caught.
          const documents = await Promise.all(
            [
              `/members/${member.mid}/coverage`,
              `/members/${member.mid}/coverage?policyId=${card.policyId}&dependentMid=${person.mid}`,
            ].map(async (path) => ((await ask(member, path)) as { coverages: Policy[] }).coverages),
          );
          // Keeps a policy only if it is the card's own and lists the person, since the
          // subscriber's document holds other policies as well.
          const listing = documents
            .flat()
            .filter(
              (policy) =>
                policy.policyId === card.policyId &&
                policy.members.some((each) => each.memberId === person.mid),
            );
          for (const [type, kind] of Object.entries(KIND_OF)) {
            const number = card[type]?.subscriberId;
            for (const policy of listing) {
              const block = policy[kind] as Block;
              // A card may lack one of the two kinds, and a policy may too; there is nothing to
              // compare then.
              if (!number || !block) continue;
              seen.push(person.mid);
              // The person and the type stand on both sides just to label a mismatch.
              expect([person.name, type, block.planInfo.idNumber]).toEqual([
                person.name,
                type,
                number,
              ]);
            }
          }
        }
      }
      // Every person's card was read against a coverage.
      expect(new Set(seen)).toEqual(new Set(idCardPeopleOf(member).map((person) => person.mid)));
    },
  );

  it.each([avrenMember, larkvaleMember, mixedCoverageMember].map((m) => [m.userName, m] as const))(
    '%s: the authorizations name the subscriber by the ID number of the coverage',
    async (_name, member) => {
      const { preAuthReferrals } = (await ask(
        member,
        `/members/${member.mid}/pre-auth-referrals`,
      )) as { preAuthReferrals: { subscriberId: string }[] };
      const { coverages } = (await ask(member, `/members/${member.mid}/coverage`)) as {
        coverages: { medical: { planInfo: { idNumber: string } } }[];
      };
      expect(preAuthReferrals.length).toBeGreaterThan(0);
      // As sets, so all authorizations must carry the one number that the subscriber's first
      // medical plan gives.
      expect(new Set(preAuthReferrals.map((each) => each.subscriberId))).toEqual(
        new Set([coverages[0]!.medical.planInfo.idNumber]),
      );
    },
  );
});

describe("a plan's cards", () => {
  // The columns are the plan, the dependant whose view is asked for, or undefined for the member's
  // own, and the policies whose cards must come back. Past and future plans expect none.
  it.each([
    ['a past plan', avrenMember, 'P-2025-IL-1', undefined, []],
    ['a future plan', avrenMember, 'P-2027-IL-1', undefined, []],
    ['a child on the current plan', avrenMember, 'P-2026-IL-1', '100200302', ['P-2026-IL-1']],
    [
      'a spouse of a mixed coverage',
      mixedCoverageMember,
      'P-2026-OK-1',
      '300400501',
      ['P-2026-OK-1'],
    ],
    ['a future dental plan of a mixed coverage', mixedCoverageMember, 'P-2026-OK-D', undefined, []],
  ] as const)(
    "%s: the home's ID card link answers that plan's cards of that person, or none",
    async (_name, member, policyId, dependentMid, policies) => {
      const home = (await ask(
        member,
        `/members/home?policyId=${policyId}${dependentMid ? `&dependentMid=${dependentMid}` : ''}`,
      )) as { _links: Record<string, { href: string }> };
      // Follows the link Home gives for the chosen view instead of building the address, so a link
      // that forgets the plan or person fails here.
      const document = (await ask(member, home._links['id-card-info']!.href)) as {
        idCards: { policyId: string }[];
        mid: string;
      };
      // Exact equality also rules out cards of other policies slipping in.
      expect(document.idCards.map((policy) => policy.policyId)).toEqual(policies);
      // Whose document it is gets checked only where cards are expected.
      if (policies.length > 0) expect(document.mid).toBe(dependentMid ?? member.mid);
    },
  );
});

describe('one plan, told alike', () => {
  // Lists the names of all filled fields, so plain fields such as ids are in it as well. That does
  // no harm, as callers only look up coverage kinds.
  const kindsOf = async (member: DemoMember) => {
    const { coverages } = (await ask(member, `/members/${member.mid}/coverage`)) as {
      coverages: Record<string, unknown>[];
    };
    return coverages.flatMap((policy) => Object.keys(policy).filter((key) => !!policy[key]));
  };
  // Pairs each kind of coverage with the find-care link that leads to an outside vendor for it.
  const VENDOR_OF = {
    dental: 'deltaDentalSsoUrl',
    vision: 'vspSsoUrl',
    prescriptionDrug: 'capitalRxSsoUrl',
  } as const;

  it.each([avrenMember, mixedCoverageMember, quietMember].map((m) => [m.userName, m] as const))(
    '%s: find care sends to an outside vendor only coverage the plan itself lacks',
    async (_name, member) => {
      const held = await kindsOf(member);
      const { _links: links } = (await ask(member, `/members/${member.mid}/find-care`)) as {
        _links: Record<string, unknown>;
      };
      for (const [kind, vendor] of Object.entries(VENDOR_OF)) {
        // Works in both directions: the vendor link must be there when the plan lacks the kind,
        // and must be absent when the plan holds it.
        expect([kind, vendor in links]).toEqual([kind, !held.includes(kind)]);
      }
    },
  );

  const MEMBERS = [avrenMember, larkvaleMember, mixedCoverageMember, pharmacyMember];
  // Home's plan types serve as the plans' names in these tests.
  const planNamesOf = (member: DemoMember) => member.home.otherPlans.map((plan) => plan.planType);

  it.each(MEMBERS.map((m) => [m.userName, m] as const))(
    "%s: the plan documents name no other member's plan",
    async (_name, member) => {
      const own = planNamesOf(member);
      // Names that this member shares with another are taken out, so a plan two members both have
      // is not reported.
      const others = MEMBERS.flatMap(planNamesOf).filter((name) => !own.includes(name));
      const documents = JSON.stringify(await ask(member, `/members/${member.mid}/documents`));
      // A plain text search over the whole document, so a foreign plan name is found in a title as
      // well as in a description.
      expect(others.filter((name) => documents.includes(name))).toEqual([]);
    },
  );

  it('gives a member without other coverage the medical plan Home names', async () => {
    const { coverages } = (await ask(quietMember, `/members/${quietMember.mid}/coverage`)) as {
      coverages: { medical?: { planName: string } }[];
    };
    // Comparing whole lists also demands that the member has a single policy.
    expect(coverages.map((policy) => policy.medical?.planName)).toEqual([
      quietMember.home.otherPlans[0]!.planType,
    ]);
  });
});

describe('one calendar', () => {
  // The world is dated from the day the sandbox starts; the day is moved for a later run.
  const onThe = <T>(day: string, read: () => T): T => {
    // The clock must be moved before the fixtures load, because they work out their dates on
    // loading. The listed functions stay real, so the test runner's own waiting is not frozen.
    jest.useFakeTimers({
      now: new Date(`${day}T09:00:00`),
      doNotFake: ['setTimeout', 'queueMicrotask', 'nextTick', 'setImmediate'],
    });
    try {
      // `isolateModules` hands nothing back from its callback, so the value is carried out through
      // this variable.
      let value: T | undefined;
      // Gives `read` an empty module registry. Its `require` calls load the fixtures anew under
      // the moved clock instead of getting the copies imported above.
      jest.isolateModules(() => {
        value = read();
      });
      return value as T;
    } finally {
      // Runs even when `read` throws, so a failed row does not leave the false date to later
      // tests.
      jest.useRealTimers();
    }
  };
  const plansOnThe = (day: string) => {
    const members = onThe(
      day,
      () => (require('./fixtures/members') as typeof import('./fixtures/members')).demoMembers,
    );
    // One entry for the plan and one for each person on it, because each carries a status of its
    // own that must follow the plan's dates. A plan without a start date gets an empty string.
    return members.flatMap((member) =>
      member.home.otherPlans.flatMap((plan) =>
        [plan.policyStatus, ...plan.members.map((person) => person.policyStatus)].map(
          (status) =>
            [member.userName, plan.planType, status, plan.effectiveStartDate ?? ''] as const,
        ),
      ),
    );
  };

  // The dates cover a year's end, its middle and its first day, where a wrong year is most likely
  // to show.
  it.each(['2026-12-29', '2029-07-04', '2031-01-01'])(
    'on %s the current plan, its coverage and its spending card share one plan year',
    (day) => {
      // The three fixtures are loaded inside one `onThe` call, so they share one registry and one
      // idea of today.
      const [start, coverageStart, cardStart] = onThe(day, () => {
        const { avrenMember: member } =
          require('./fixtures/members') as typeof import('./fixtures/members');
        const { coverageDocumentFor } =
          require('./fixtures/coverage') as typeof import('./fixtures/coverage');
        const { spendingAccountsFor } =
          require('./fixtures/spending') as typeof import('./fixtures/spending');
        const coverage = coverageDocumentFor(member) as {
          coverages: { medical?: { planInfo: { effectiveDate: string } } }[];
        };
        // The first account that counts by plan years.
        const card = /"activePlanYears":\[\{[^}]*?"startDate":"([\d-]+)"/.exec(
          JSON.stringify(spendingAccountsFor(member.key)),
        );
        // The start of the active plan, of its medical coverage and of the spending card's plan
        // year; each may be undefined if not found.
        return [
          member.home.otherPlans.find((plan) => plan.policyStatus === 'Active')!.effectiveStartDate,
          coverage.coverages[0]!.medical!.planInfo.effectiveDate,
          card?.[1],
        ];
      });
      // The year must be that of the moved day, which proves the fixtures really followed the
      // clock.
      expect(start?.slice(0, 4)).toBe(day.slice(0, 4));
      // Coverage and card must match the plan's start in full, day and month included.
      expect([coverageStart, cardStart]).toEqual([start, start]);
    },
  );

  it.each(['2026-12-29', '2029-07-04', '2031-01-01'])(
    'on %s a future plan has not begun and every other one has',
    (day) => {
      // `>` binds more tightly than `!==`, so this compares "is Future" with "starts after today"
      // and keeps the rows where they disagree. ISO dates compare correctly as text, and an empty
      // start counts as begun.
      const wrong = plansOnThe(day).filter(
        ([, , status, start]) => (status === 'Future') !== start > day,
      );
      expect(wrong).toEqual([]);
    },
  );
});

describe('one snooze, one due date', () => {
  // The snooze is stored by the pharmacy handlers and would otherwise change the reminders that
  // the next suite reads.
  afterEach(resetPharmacyStates);

  it('a reminder snoozed for three days comes due three days after the snooze', async () => {
    // Passes a fixed date and time, so the answer does not hang on the day the test runs.
    const remindersNow = async () =>
      (await ask(
        pharmacyMember,
        `${rx(pharmacyMember)}/medicationCabinetReminders?dateAndTime=2026-12-30T10:00:00`,
      )) as unknown as {
        medicineClaimId: string;
        type: string;
        triggerDate: string;
        status?: string;
        _links: { snoozeReminder: { href: string } };
      }[];
    const [reminder] = await remindersNow();
    // Month 11 is December, as months count from zero. The value is local time and matches the
    // time asked for above.
    const snoozedAt = new Date(2026, 11, 30, 10, 0);
    // The link is a template: the placeholder is replaced by the time of the snooze before the
    // request is sent.
    await ask(
      pharmacyMember,
      reminder!._links.snoozeReminder.href.replace(
        '{requestingTimestamp}',
        snoozedAt.toISOString(),
      ),
      'PUT',
      {
        medicineClaimId: reminder!.medicineClaimId,
        triggerDate: reminder!.triggerDate,
        type: reminder!.type,
        status: 'Snoozed',
        statusDayCount: 3,
      },
    );
    // The same reminder must still come first after the snooze, as the list is read again by
    // position.
    const [snoozed] = await remindersNow();
    // Three days after 30 December 2026 is 2 January 2027, so the count has to cross the year.
    expect([snoozed!.status, snoozed!.triggerDate.slice(0, 10)]).toEqual(['Snoozed', '2027-01-02']);
  });
});

describe('one reminder, its prescription', () => {
  // Most urgent first. The position in this list is the sort key below.
  const URGENCY = ['Rx Expired', 'Overdue Refill', 'Ready for Refill'];
  type Reminder = {
    medicineClaimId: string;
    type: string;
    triggerDate: string;
    _links: { medicationDetails: { href: string } };
  };
  type Prescription = { rxStatus: string; refillsRemaining: number; nextRefillDate?: string };

  it.each([avrenMember, pharmacyMember].map((m) => [m.userName, m] as const))(
    "%s: each reminder's type follows its prescription's status, refills and next refill date",
    async (_name, member) => {
      const reminders = (await ask(
        member,
        `${rx(member)}/medicationCabinetReminders?dateAndTime=2026-12-30T10:00:00`,
      )) as unknown as Reminder[];
      expect(reminders.length).toBeGreaterThan(0);
      const wrong: string[] = [];
      // Groups reminders by the link to their prescription, as one prescription may have several.
      const byPrescription = new Map<string, Reminder[]>();
      for (const reminder of reminders) {
        const href = reminder._links.medicationDetails.href;
        byPrescription.set(href, [...(byPrescription.get(href) ?? []), reminder]);
      }
      for (const [href, own] of byPrescription) {
        // Follows the reminder's own link. The name hides the path helper `rx` inside this loop,
        // so the helper cannot be called here.
        const rx = (await ask(member, href)) as unknown as Prescription & { drugName: string };
        // Sorts a copy and takes the first. A type that is not in the list gets position -1, so it
        // comes first and is then compared with the status.
        const mostUrgent = [...own].sort(
          (a, b) => URGENCY.indexOf(a.type) - URGENCY.indexOf(b.type),
        )[0]!;
        // A prescription's status must be that of its most urgent reminder.
        if (mostUrgent.type !== rx.rxStatus) wrong.push(`${rx.drugName}: ${mostUrgent.type}`);
        for (const { type, triggerDate } of own) {
          const day = triggerDate.slice(0, 10);
          // An expired reminder needs zero refills left. The others need refills and a next refill
          // date: overdue means the reminder's day lies after that date, and ready means on or
          // before it. The dates compare as ISO text.
          const fits =
            type === 'Rx Expired'
              ? rx.refillsRemaining === 0
              : rx.refillsRemaining > 0 &&
                !!rx.nextRefillDate &&
                (type === 'Overdue Refill' ? day > rx.nextRefillDate : day <= rx.nextRefillDate);
          if (!fits) wrong.push(`${rx.drugName}: ${type} on ${day}`);
        }
      }
      // Faults are gathered across all prescriptions, so one run names each drug concerned.
      expect(wrong).toEqual([]);
    },
  );
});

describe('one member, one place to send codes', () => {
  type Step = { authId: string; callbacks: { output: { name: string; value: unknown }[] }[] };
  // Throws when the journey answers with anything but a step, so a refused login stops the test
  // with the answer in the message.
  const stepOf = (answer: JourneyAnswer): Step => {
    if (answer.kind !== 'step') throw new Error(`no step: ${JSON.stringify(answer)}`);
    return answer.step;
  };
  // Searches all callbacks of the step for the output named `choices`; undefined means that the
  // step offers none.
  const choicesOf = (step: Step) =>
    step.callbacks.flatMap((c) => c.output).find((o) => o.name === 'choices')?.value;
  // Walks the sign-in journey up to the question where to send the code. The `authId` of the first
  // step is reused for each later one, and the inputs must come in this order: the first choice,
  // then user name and password, then an empty JSON object.
  const signInChoices = (member: DemoMember) => {
    const { authId } = stepOf(startJourney(JOURNEY.SIGN_IN));
    stepOf(continueJourney(authId, [1], true));
    stepOf(continueJourney(authId, [member.userName, DEMO_PASSWORD], true));
    return choicesOf(stepOf(continueJourney(authId, ['{}'], true)));
  };
  // This journey asks for the user name alone before it offers the same choice.
  const forgotPasswordChoices = (member: DemoMember) => {
    const { authId } = stepOf(startJourney(JOURNEY.FORGOT_PASSWORD));
    return choicesOf(stepOf(continueJourney(authId, [member.userName], true)));
  };
  // Starts the journey, then reads the messages the sandbox recorded instead of sending. The list
  // is not limited to this journey, so earlier tests must have been reset for an exact comparison.
  const userNamesSentTo = (email: string) => {
    const { authId } = stepOf(startJourney(JOURNEY.FORGOT_USERNAME));
    continueJourney(authId, [email], true);
    return sentIdentityMessages().flatMap((m) => (m.kind === 'userName' ? [m.userName] : []));
  };
  // Builds the expected choices from the member's preferences. E-mail always comes first; the
  // mobile entry is added only when a text number is on file, and is matched on its last four
  // digits.
  const onFile = async (member: DemoMember) => {
    const { preferredContactInfo } = (await ask(member, `/members/${member.mid}/preferences`)) as {
      preferredContactInfo: { email: string; textPhoneNumber?: { number?: string } };
    };
    const text = (preferredContactInfo.textPhoneNumber?.number ?? '').replace(/\D/g, '');
    return [
      `Email: ${maskedEmail(preferredContactInfo.email)}`,
      ...(text ? [expect.stringMatching(new RegExp(`^Mobile: .*${text.slice(-4)}$`))] : []),
    ];
  };
  // Saves contact details with the password in a step-up header. It checks for 200 itself, since a
  // refused save would otherwise show up later as a puzzling mismatch.
  const save = async (member: DemoMember, body: object) => {
    const response = await getResponse(
      handlers,
      new Request(`https://sandbox.test/api/members/${member.mid}/contact-information`, {
        method: 'POST',
        headers: {
          authorization: `Bearer ${issueTokens(member).access_token}`,
          'content-type': 'application/json',
          'STEPUP-CREDENTIALS': DEMO_PASSWORD,
        },
        body: JSON.stringify(body),
      }),
    );
    expect(response?.status).toBe(200);
  };

  // Journeys and saved contact details both live in memory; each test must start from what is on
  // file.
  afterEach(() => {
    resetIdentityJourneys();
    resetPreferenceStates();
  });

  it.each(
    [avrenMember, larkvaleMember, mixedCoverageMember, pharmacyMember].map(
      (m) => [m.userName, m] as const,
    ),
  )(
    '%s: sign-in and Forgot Password offer the e-mail and text number on file, and no other',
    async (_name, member) => {
      const expected = await onFile(member);
      // Full equality means that an extra choice, such as an old number, fails as surely as an
      // absent one.
      expect(signInChoices(member)).toEqual(expected);
      expect(forgotPasswordChoices(member)).toEqual(expected);
    },
  );

  it('follows a saved text number and e-mail address, Forgot Username too', async () => {
    // Two separate saves: the choices below must show both, so the second may not undo the first.
    await save(larkvaleMember, { textPhoneNumber: '2175550188' });
    await save(larkvaleMember, { email: 'ruth.l@example.com' });
    // The masked e-mail keeps the first and last character of the name, and the phone shows its
    // last four digits.
    expect(signInChoices(larkvaleMember)).toEqual([
      'Email: r****l@example.com',
      'Mobile: (***) ***-0188',
    ]);
    // One matching account is expected, and the message must go by the address just saved.
    expect(userNamesSentTo('ruth.l@example.com')).toEqual(['larkvale.member']);
  });
});

describe('one person, one date of birth', () => {
  // The name and birth date fields the documents give a person under.
  const NAMES = [
    ['firstName', 'lastName'],
    ['givenName', 'familyName'],
    ['patientFirstName', 'patientLastName'],
    ['memberName', 'memberLastName'],
    ['first', 'last'],
  ] as const;
  // The field names under which documents may give a birth date; the first one that holds text is
  // taken.
  const BIRTH = ['dateOfBirth', 'birthDate', 'patientBirthDate', 'dob'];
  // Turns `04/09/2015` into `2015-04-09`, so two notations of one day count as equal. Text in
  // another form is left as it is.
  const isoDay = (text: string) => text.replace(/^(\d\d)\/(\d\d)\/(\d{4})$/, '$3-$1-$2');

  // Walks a document and adds each person's birth dates to `out`, which is shared by all calls.
  // The result maps a person to the set of days given for them.
  const birthsIn = (document: unknown, out: Map<string, Set<string>>) => {
    if (Array.isArray(document)) document.forEach((each) => birthsIn(each, out));
    // Arrays were already walked on the line above, so they leave here together with plain values.
    if (!document || typeof document !== 'object' || Array.isArray(document)) return out;
    const record = document as Record<string, unknown>;
    const born = BIRTH.map((key) => record[key]).find((value) => typeof value === 'string');
    // The first pair of name fields that is filled is used. Failing that, a single full name is
    // taken.
    const pair = NAMES.find(([first, last]) => typeof record[first] === 'string' && record[last]);
    const full = pair
      ? `${String(record[pair[0]])} ${String(record[pair[1]])}`
      : (record.fullName ?? record.name);
    if (born && typeof full === 'string' && full.trim()) {
      const words = full.trim().toLowerCase().split(/\s+/);
      // Keeps the first and last word only, so a name with a middle initial and the same name
      // without it are one person.
      const who = `${words[0]} ${words.at(-1)}`;
      out.set(who, new Set([...(out.get(who) ?? []), isoDay(born as string)]));
    }
    // Goes on into the nested values whether or not this record gave a birth date.
    Object.values(record).forEach((value) => birthsIn(value, out));
    return out;
  };

  // Every document Home links to, each person's cards and the claims' details.
  const documentsOf = async (member: DemoMember) => {
    const home = (await ask(member, '/members/home')) as {
      _links: Record<string, { href: string }>;
    };
    // Links with a placeholder in braces cannot be requested as they stand, and addresses outside
    // the member paths are not part of this check.
    const linked = Object.values(home._links)
      .map((link) => link.href)
      .filter((href) => href.startsWith('/members/') && !href.includes('{'));
    const documents: unknown[] = [home];
    for (const href of linked) {
      const response = await getResponse(
        handlers,
        new Request(`https://sandbox.test/api${href}`, {
          headers: { authorization: `Bearer ${issueTokens(member).access_token}` },
        }),
      );
      // Takes JSON answers with a success status. A link that needs another method, or leads to a
      // PDF, is passed over.
      if (response?.ok && (response.headers.get('content-type') ?? '').includes('json')) {
        documents.push(await response.json());
      }
    }
    for (const person of idCardPeopleOf(member)) {
      documents.push(await ask(member, `/members/${member.mid}/id-cards?memberMid=${person.mid}`));
    }
    // Claim details come straight from the fixtures, and from the first 30 claims only, to keep
    // the member with very many claims from slowing the test.
    for (const { claimId } of claimsFor(member.key, member.mid).claims.slice(0, 30)) {
      documents.push(claimDetailFor(member.key, member.mid, claimId));
    }
    return documents;
  };

  it("every document gives a person's one date of birth", async () => {
    const births = new Map<string, Set<string>>();
    // One map serves all members, so a person who appears under two demo members is compared
    // across both.
    for (const member of demoMembers) birthsIn(await documentsOf(member), births);
    // Proves that the walk collects names at all, by way of a dependant who is known to be there.
    expect(births.get('sofia torres')).toBeDefined();
    // More than one day for a person is the fault; the message lists them all.
    const wrong = [...births]
      .filter(([, days]) => days.size > 1)
      .map(([who, days]) => `${who}: ${[...days].join(' ')}`);
    expect(wrong).toEqual([]);
  });
});

describe('one home, a place the sandbox knows', () => {
  // The mailing address writes its ZIP code as "zip", the home address as "zipCode".
  type Address = { city: string; state: string; zip?: string; zipCode?: string };
  // Returns the mailing and the home address in one shape, leaving out whichever is absent. The
  // ZIP code is cut to five digits so that it fits the table of places.
  const homesOf = async (member: DemoMember) => {
    const { preferredContactInfo } = (await ask(member, `/members/${member.mid}/preferences`)) as {
      preferredContactInfo?: { mailingAddress?: Address; address?: Address };
    };
    return [preferredContactInfo?.mailingAddress, preferredContactInfo?.address].flatMap((home) =>
      home
        ? [
            {
              city: home.city,
              state: home.state,
              zipCode: (home.zip ?? home.zipCode ?? '').slice(0, 5),
            },
          ]
        : [],
    );
  };

  // The outage member's preferences fail by design.
  it.each(demoMembers.filter((m) => m !== outageMember).map((m) => [m.userName, m] as const))(
    '%s: every home ZIP code is a place of the home town, and distances count from there',
    async (_name, member) => {
      const homes = await homesOf(member);
      // A member without any address would pass the loop untested.
      expect(homes.length).toBeGreaterThan(0);
      for (const home of homes) {
        const place = SANDBOX_ZIP_CODES[home.zipCode];
        // The table's town must be the address's own town and state. An unknown ZIP code gives
        // undefined and fails with the code in the message.
        expect([home.zipCode, place?.town]).toEqual([home.zipCode, `${home.city}, ${home.state}`]);
        const { suggestions } = (await askPlaces(`autocomplete?input=${home.zipCode}`)) as {
          suggestions: { fullText: string }[];
        };
        // Exactly one suggestion is expected for a full ZIP code, and its text must name the home
        // town.
        expect(suggestions.map((s) => s.fullText)).toEqual([
          expect.stringContaining(`${home.city}, ${home.state}`),
        ]);
        const team = (await ask(member, `/members/${member.mid}/find-care/care-team`)) as {
          members?: { otherProviders: { providerName: string; distance: number }[] }[];
        };
        // A member without a care team has nothing to compare, so the list falls back to empty.
        for (const shown of team.members?.[0]?.otherProviders ?? []) {
          const provider = PROVIDERS.find((each) => each.providerName === shown.providerName)!;
          // Distances are measured from this ZIP code's point. As the loop runs for both
          // addresses, they must give the same distances.
          expect([shown.providerName, shown.distance]).toEqual([
            shown.providerName,
            milesBetween(place!, provider),
          ]);
        }
      }
    },
  );

  it.each([avrenMember, larkvaleMember].map((m) => [m.userName, m] as const))(
    '%s: a search around the home ZIP code finds care close by',
    async (_name, member) => {
      const home = addressOf(member);
      // Ten miles is a small radius on purpose: the directory must hold providers near each of
      // these homes.
      const { providers } = (await ask(
        member,
        `/members/${member.mid}/find-care/providers/search`,
        'POST',
        { geoLocation: home.zipCode, radius: 10, limit: 100 },
      )) as { providers: unknown[] };
      expect(providers.length).toBeGreaterThan(0);
    },
  );
});

describe('one provider, its town', () => {
  // The town of the known place nearest a point: where a provider sitting there is.
  const townAt = (point: { latitude: number; longitude: number }) =>
    Object.values(SANDBOX_ZIP_CODES).sort(
      (a, b) => milesBetween(point, a) - milesBetween(point, b),
    )[0]!.town;
  // Brings providers, urgent care and pharmacies into one shape; pharmacies keep their coordinates
  // under other names.
  const offices = [
    ...[...PROVIDERS, ...URGENT_CARE_LOCATIONS].map((p) => ({
      name: p.providerName,
      at: { latitude: p.latitude, longitude: p.longitude },
      city: String(p.city),
      state: String(p.state),
      zip: String(p.zipCode),
    })),
    ...pharmacySearchPharmacies.map((p) => ({
      name: p.name,
      at: { latitude: p.geoLocation.lat, longitude: p.geoLocation.lng },
      city: p.city,
      state: p.state,
      zip: p.zip,
    })),
  ];

  it('every provider, urgent care and pharmacy has the address of the town it sits in', () => {
    const wrong = offices.flatMap(({ name, at, city, state, zip }) => {
      const town = `${city}, ${state}`;
      // Two separate conditions: the nearest known town to the coordinates, and the town of the
      // ZIP code, must both be the one in the address.
      return townAt(at) === town && SANDBOX_ZIP_CODES[zip.slice(0, 5)]?.town === town
        ? []
        : [`${name}: ${town} ${zip}, at ${townAt(at)}`];
    });
    expect(wrong).toEqual([]);
  });
});

describe('a place, one record', () => {
  // A provider without a street address has no office to check.
  const offices = [...PROVIDERS, ...URGENT_CARE_LOCATIONS].filter(
    (p) => typeof p.addressLine1 === 'string' && p.addressLine1 !== '',
  );
  // Covers the towns where the sandbox has offices. An office in a town not listed here is
  // reported as wrong, so a new town needs an entry.
  const AREA_CODES: Record<string, string> = {
    Springfield: '217',
    Chatham: '217',
    Riverton: '217',
    Chicago: '312',
  };

  it("every office's phone is of its own town", () => {
    // Providers without a phone are skipped; for the rest, the number must begin with the area
    // code of their town.
    const wrong = offices.flatMap((p) =>
      typeof p.phone !== 'string' || p.phone.startsWith(AREA_CODES[String(p.city)]!)
        ? []
        : [`${p.providerName}: ${p.phone} in ${String(p.city)}`],
    );
    expect(wrong).toEqual([]);
  });

  it('offices on one street are numbered in the order they lie along it', () => {
    // Groups offices by street and town together, since two towns may have a street of the same
    // name.
    const streets = new Map<string, { name: string; number: number; latitude: number }[]>();
    for (const p of offices) {
      // Splits the address into its leading number and the rest. An address that does not start
      // with a number is left out.
      const [, number, street] = /^(\d+) (.+)$/.exec(String(p.addressLine1)) ?? [];
      if (!number || !street) continue;
      const key = `${street}, ${String(p.city)}`;
      streets.set(key, [
        ...(streets.get(key) ?? []),
        { name: p.providerName, number: Number(number), latitude: p.latitude },
      ]);
    }
    const wrong: string[] = [];
    // Counts the streets that had something to compare, for the guard at the end.
    let compared = 0;
    for (const [street, each] of streets) {
      // A single office is in order by itself.
      if (each.length < 2) continue;
      compared += 1;
      // Sorting copies gives two orders of the same names: by house number here, and by latitude
      // below.
      const byNumber = [...each].sort((a, b) => a.number - b.number).map((o) => o.name);
      // North of the centre the numbers grow northward, south of it southward.
      const northward = /^N /.test(street) ? 1 : -1;
      const byPlace = [...each]
        .sort((a, b) => northward * (a.latitude - b.latitude))
        .map((o) => o.name);
      // The two orders must be equal, and the message prints both to show which office is out of
      // place.
      if (byNumber.join() !== byPlace.join())
        wrong.push(`${street}: by number ${byNumber.join(', ')}; along it ${byPlace.join(', ')}`);
    }
    // If grouping broke and each street held one office, nothing would be compared; this catches
    // it.
    expect(compared).toBeGreaterThan(3);
    expect(wrong).toEqual([]);
  });

  it('a searched office is as far as its street number says, and gives its own phone', async () => {
    const { providers } = (await ask(
      avrenMember,
      `/members/${avrenMember.mid}/find-care/providers/search`,
      'POST',
      { geoLocation: '62701', radius: 10, limit: 100, fulltext: '*' },
    )) as { providers: Json[] };
    // Pairs each house number on one street with its distance, sorted by number.
    const walnut = providers
      .filter((p) => /^\d+ S Walnut St$/.test(String(p.addressLine1)))
      .map((p) => [Number(String(p.addressLine1).split(' ')[0]), Number(p.distance)] as const)
      .sort((a, b) => a[0] - b[0]);
    expect(walnut.length).toBeGreaterThan(1);
    // Sorting the distances must change nothing: a higher number on this street may not be nearer
    // to the centre. Equal distances are allowed.
    expect(walnut.map(([, miles]) => miles)).toEqual(
      [...walnut.map(([, miles]) => miles)].sort((a, b) => a - b),
    );
    const park = providers.find((p) => p.providerName === 'Elena Park, MD');
    const parkRecord = PROVIDERS.find((p) => p.providerName === 'Elena Park, MD')!;
    // The provider may lie outside the ten-mile search, in which case the directory's record is
    // checked instead. Either way the phone and city must be those of Chicago.
    expect(park ?? { phone: parkRecord.phone, city: parkRecord.city }).toMatchObject({
      phone: expect.stringMatching(/^312/),
      city: 'Chicago',
    });
  });
});

describe('a typed search finds what its suggestions offer', () => {
  // A request with a body is sent as POST and one without as GET. The language goes into the
  // header, as it decides what suggestions are made of.
  const inLanguage = async (language: string, path: string, body?: object) => {
    const response = await getResponse(
      handlers,
      new Request(`https://sandbox.test/api/members/${avrenMember.mid}/find-care${path}`, {
        method: body ? 'POST' : 'GET',
        headers: {
          authorization: `Bearer ${issueTokens(avrenMember).access_token}`,
          'content-type': 'application/json',
          'accept-language': language,
        },
        ...(body ? { body: JSON.stringify(body) } : {}),
      }),
    );
    return (await response!.json()) as Json;
  };
  // Fields in `asked` are spread last and can override the defaults. Names come back sorted, so
  // their order does not depend on ranking.
  const namesFound = async (language: string, asked: object) =>
    (
      (await inLanguage(language, '/providers/search', {
        geoLocation: '62701',
        radius: 10,
        limit: 100,
        ...asked,
      })) as { providers: { providerName: string }[] }
    ).providers
      .map((p) => p.providerName)
      .sort();

  it.each([
    ['es', 'Pediatría'],
    ['es', 'Cardiología'],
    ['es', 'niños'],
    ['en', 'Pediatrics'],
    ['en', 'heart'],
  ])(
    '%s: "%s" typed finds every provider of the specialties suggested for it',
    async (language, typed) => {
      // The typed word is encoded because the Spanish rows hold accented letters.
      const { search_specialties: suggested } = (await inLanguage(
        language,
        `/suggestions?name=${encodeURIComponent(typed)}`,
      )) as { search_specialties: { id: number; name: string }[] };
      // The union of all providers found by id for each suggested specialty. This is what a member
      // could reach by tapping the suggestions.
      const offered = new Set<string>();
      for (const { id } of suggested)
        for (const name of await namesFound(language, { search_specialty_id: id }))
          offered.add(name);
      const typedFinds = await namesFound(language, { fulltext: typed });
      // A word without suggestions would make the next check pass with nothing to find.
      expect(offered.size).toBeGreaterThan(0);
      // The typed search may find more providers than the suggestions lead to, but none fewer.
      expect(typedFinds).toEqual(expect.arrayContaining([...offered]));
    },
  );
});

describe('spending, counted from the claims', () => {
  type Figures = { memberId: string | null; name: string | null; spent: number | null };
  type Category = { familyDetail: Figures | null; individualDetail: Figures[] };
  type Tier = { name: string } & Record<string, unknown>;
  type Policy = Record<string, Tier[] | string | null>;
  // `query` lets a caller ask for one policy or one dependant; without it the member's whole plan
  // is summed up.
  const spendingOf = async (member: DemoMember, query = '') =>
    (
      (await ask(member, `/members/${member.mid}/spending/tiered-summary${query}`)) as {
        tieredSpendingSummary: Policy[];
      }
    ).tieredSpendingSummary;
  // Looks through all policies for the first tier that has this name and also holds the category.
  // Null tier lists are skipped, and undefined means that no such figure exists.
  const categoryOf = (policies: Policy[], kind: string, tier: string, name: string) =>
    policies
      .flatMap((policy) => (Array.isArray(policy[kind]) ? (policy[kind] as Tier[]) : []))
      .find((each) => each.name === tier && each[name])?.[name] as Category | undefined;
  // Turns the individual figures into a map from member id to amount spent, for comparison by
  // person.
  const spentBy = (category: Category | undefined) =>
    Object.fromEntries(
      (category?.individualDetail ?? []).map((each) => [each.memberId, each.spent]),
    );

  /** This year's decided claims of a member as the service serves them, with their details. */
  const decidedClaimsOf = async (member: DemoMember) => {
    const { claims } = (await ask(member, `/members/${member.mid}/claims`)) as {
      claims: (Json & { claimId: string; billingBeginDate: string; patientBirthDate: string })[];
    };
    const year = String(new Date().getFullYear());
    // Keeps this year's claims and leaves out those undecided or refused, in either language's
    // wording, because they add nothing to a deductible.
    const decided = claims.filter(
      (claim) =>
        claim.billingBeginDate.startsWith(year) &&
        !/In Process|Pending|En proceso|Denied|Rejected|Not Paid|Denegado|Rechazada|No pagado/.test(
          String(claim.claimStatusDescription),
        ),
    );
    // The detail is fetched only where the claim links to one; callers must expect undefined.
    return Promise.all(
      decided.map(async (claim) => ({
        claim,
        detail: (claim._links as Json)['claims-detail-v2']
          ? await ask(member, `/members/${member.mid}/claims/${claim.claimId}`)
          : undefined,
      })),
    );
  };

  it("each person's medical deductibles hold what their own claims applied, each dollar once", async () => {
    const member = avrenMember;
    const people = [member.mid, ...member.dependants!.map((each) => each.mid)];
    // Starts each person at zero, so somebody without claims is still compared and must show zero.
    const expected = Object.fromEntries(people.map((mid) => [mid, 0]));
    // Claims name their patient by birth date here, so the map finds the person from it. This
    // works while no two people of the family share a birthday.
    const midByBirth: Record<string, string> = {
      [member.home.dateOfBirth]: member.mid,
      ...Object.fromEntries(member.dependants!.map((each) => [each.dateOfBirth, each.mid])),
    };
    for (const { claim, detail } of await decidedClaimsOf(member)) {
      // Only medical claims with a known detail count, and out-of-network providers are left out
      // on the next line.
      if (claim.insuranceClaimCategory !== 'MEDICAL' || !detail) continue;
      if ((detail.billingProvider as Json).inOutNetworkCode === 'OUT') continue;
      const mid = midByBirth[claim.patientBirthDate];
      // The sum is rounded to whole cents at each step, so floating-point remainders cannot build
      // up over many claims.
      if (mid)
        expected[mid] =
          Math.round((expected[mid]! + Number(detail.totalAppliedDeductibleAmount ?? 0)) * 100) /
          100;
    }
    const policies = await spendingOf(member);
    const counted = Object.fromEntries(people.map((mid) => [mid, 0]));
    // All three tiers are added together: a claim may count in any one of them, but counting it in
    // two would make the total too high.
    for (const tier of ['In-Network', 'Out-of-Network', 'Preferred Network']) {
      const deductible = categoryOf(policies, 'medicalTiers', tier, 'deductible');
      for (const each of deductible?.individualDetail ?? []) {
        // The preferred network's deductible counts drugs and eyes too: its medical part here.
        const medical = (
          (each as Figures & { spendingDetails?: { vendorName: string; vendorUsed: number }[] })
            .spendingDetails ?? []
        )
          .filter((source) => source.vendorName === 'Medical')
          .reduce((sum, source) => sum + source.vendorUsed, 0);
        // Adds just the medical part found in this tier, rounded in the same way as the expected
        // sum.
        counted[each.memberId!] = Math.round((counted[each.memberId!]! + medical) * 100) / 100;
      }
    }
    expect(counted).toEqual(expected);
    // Zeros on both sides would be equal too, so at least one person must have spent something.
    expect(Object.values(expected).some((spent) => spent > 0)).toBe(true);
  });

  it("every person of the plan is in each figure, and this year's dental claims count for their patient", async () => {
    const policies = await spendingOf(avrenMember);
    // Finds the dependant by first name, so her id is not repeated here.
    const sofia = avrenMember.dependants!.find((each) => each.fullName.startsWith('Sofia'))!.mid;
    const limit = spentBy(categoryOf(policies, 'dentalTiers', 'In-Network', 'maxBenefit'));
    // Sofia's are this year's only dental claims: what the plan paid of them, and no one else's.
    expect(limit[sofia]).toBeGreaterThan(0);
    // Lists whoever else has a dental amount; it must be empty, or a claim was counted for the
    // wrong patient.
    expect(Object.entries(limit).filter(([mid, spent]) => mid !== sofia && spent !== 0)).toEqual(
      [],
    );
    // Looks at the keys, not the amounts: a person who spent nothing must still be listed in each
    // of these figures.
    for (const [kind, tier, name] of [
      ['medicalTiers', 'In-Network', 'deductible'],
      ['medicalTiers', 'In-Network', 'outOfPocket'],
      ['prescriptionTiers', 'In-Network', 'outOfPocket'],
    ] as const)
      expect([name, Object.keys(spentBy(categoryOf(policies, kind, tier, name))).sort()]).toEqual([
        name,
        [avrenMember.mid, ...avrenMember.dependants!.map((each) => each.mid)].sort(),
      ]);
  });

  it("a dependant's view of the main plan gives that person's own figures", async () => {
    const member = mixedCoverageMember;
    // The policy id is taken from the home's own link, from what follows `policyId=`.
    const policyId = member.home._links.self!.href.split('policyId=')[1]!;
    const owen = '300400501';
    const family = await spendingOf(member);
    const own = await spendingOf(member, `?policyId=${policyId}&dependentMid=${owen}`);
    const figures = (policies: Policy[]) =>
      categoryOf(policies, 'medicalTiers', 'In-Network', 'outOfPocket')!;
    // The dependant's view must hold one person's figure and nobody else's.
    expect(figures(own).individualDetail.map((each) => each.memberId)).toEqual([owen]);
    // The same person must have the same figure in the family's view and in their own.
    expect(figures(own).individualDetail[0]).toEqual(
      figures(family).individualDetail.find((each) => each.memberId === owen),
    );
    // His figure is his claims', not the subscriber's.
    expect(spentBy(figures(family))[owen]).not.toBe(spentBy(figures(family))[member.mid]);
  });
});

describe('figures that add up', () => {
  // Asks the search in plain words and returns the written answer.
  const answerTo = async (member: DemoMember, query: string) =>
    (
      (await ask(member, `/members/${member.mid}/search`, 'POST', {
        query,
        mid: member.mid,
      })) as { articulatedResponse: string }
    ).articulatedResponse;
  // Writes whole dollars without decimals and other amounts with two: 1500 becomes `$1,500` and
  // 12.5 becomes `$12.50`.
  const dollars = (amount: number) =>
    `$${amount.toLocaleString('en-US', { maximumFractionDigits: 2, minimumFractionDigits: Number.isInteger(amount) ? 0 : 2 })}`;

  it("the search's deductible answer quotes the member's own deductible", async () => {
    const { tieredSpendingSummary } = (await ask(
      avrenMember,
      `/members/${avrenMember.mid}/spending/tiered-summary`,
    )) as {
      tieredSpendingSummary: {
        medicalTiers: {
          order: number;
          deductible: { individualDetail: { memberId: string; limit: number; spent: number }[] };
        }[];
      }[];
    };
    // The tier with `order` 1 is the one the answer speaks about, and the figure must be the
    // member's own, not the family's.
    const own = tieredSpendingSummary[0]!.medicalTiers
      .find((tier) => tier.order === 1)!
      .deductible.individualDetail.find((person) => person.memberId === avrenMember.mid)!;
    const answer = await answerTo(avrenMember, 'What is my deductible?');
    // The asterisks are part of the answer, which marks amounts in bold.
    expect(answer).toContain(`**${dollars(own.spent)}** of your **${dollars(own.limit)}**`);
  });

  it.each([avrenMember, larkvaleMember].map((m) => [m.userName, m] as const))(
    "%s: the copay and claim answers quote the member's coverage and latest claim",
    async (_name, member) => {
      const { coverages } = (await ask(member, `/members/${member.mid}/coverage`)) as {
        coverages: {
          medical: { benefitHighlights: { name: string; tiers: { value: string }[] }[] };
        }[];
      };
      // The first tier's value of the primary care highlight is the copay to be quoted.
      const copay = coverages[0]!.medical.benefitHighlights.find(
        (highlight) => highlight.name === 'Primary care visit',
      )!.tiers[0]!.value;
      // The coverage writes the copay with a dollar sign and perhaps commas; these are removed so
      // that both sides are formatted by the same helper.
      expect(await answerTo(member, 'my copay')).toContain(
        `**${dollars(Number(copay.replace(/[$,]/g, '')))}**`,
      );
      const { claims } = (await ask(member, `/members/${member.mid}/claims`)) as {
        claims: { billingBeginDate: string; claimStatusDescription: string }[];
      };
      // Sorts a copy, newest first; ISO dates order correctly as text. Claims of the same day keep
      // the list's order.
      const latest = [...claims].sort((a, b) =>
        b.billingBeginDate.localeCompare(a.billingBeginDate),
      )[0]!;
      expect(await answerTo(member, 'my last claim')).toContain(
        `**${latest.claimStatusDescription}**`,
      );
    },
  );

  it("every demo member's claim: billed less discounts, plan paid and other insurance is the member's share, and its parts make it up", () => {
    // Whole cents make the sums exact, as `0.1 + 0.2` in dollars would not be. An absent amount
    // counts as zero.
    const cents = (amount: unknown) => Math.round(Number(amount ?? 0) * 100);
    const wrong = demoMembers.flatMap((member) =>
      claimsFor(member.key, member.mid).claims.flatMap(({ claimId }) => {
        const detail = claimDetailFor(member.key, member.mid, claimId);
        // A bill or share the service does not know leaves nothing to add up.
        if (
          !detail ||
          !Number.isFinite(Number(detail.totalBilledAmount)) ||
          !Number.isFinite(Number(detail.totalPatientShareAmount))
        )
          return [];
        // What remains of the bill once the discount, the plan's payment and other insurance are
        // taken off; for a bill of 200 with 50 off and 120 paid, that is 30.
        const left =
          cents(detail.totalBilledAmount) -
          cents(detail.totalNetworkDiscountsAndReductions) -
          cents(detail.totalPaidAmount) -
          cents(detail.totalOtherInsurancePaidAmount);
        // The share is what the deductible, copay, coinsurance and amount not covered make up.
        const parts = [
          detail.totalAppliedDeductibleAmount,
          detail.totalCopayAmount,
          detail.totalCoinsuranceAmount,
          detail.totalAmountNotCovered,
        ];
        // A claim that gives none of the four parts is accepted; once one is given, together they
        // must equal the member's share.
        const madeUp =
          parts.every((part) => part === undefined) ||
          parts.reduce<number>((sum, part) => sum + cents(part), 0) ===
            cents(detail.totalPatientShareAmount);
        // Sums could balance with a negative payment or discount, so those two are also held at
        // zero or above.
        return madeUp &&
          left === cents(detail.totalPatientShareAmount) &&
          cents(detail.totalPaidAmount) >= 0 &&
          cents(detail.totalNetworkDiscountsAndReductions) >= 0
          ? []
          : [`${member.userName} ${claimId}`];
      }),
    );
    // Makes sure the sweep really includes the large set of claims and not a handful.
    expect(claimsFor(manyClaimsMember.key, manyClaimsMember.mid).claims.length).toBeGreaterThan(
      1000,
    );
    expect(wrong).toEqual([]);
  });
});

// Facts of one class read from every document the sandbox serves every demo member: the
// walk follows the links as the app can, so a document added later is held to them too.
describe('the served world', () => {
  type Found = { member: DemoMember; address: string; value: Json; owner?: string };
  type Walked = { member: DemoMember; documents: ServedDocument[]; files: ServedFile[] };
  // Filled by `beforeAll`. It is still empty while the `describe` bodies run, so it may be read
  // only inside tests.
  let walked: Walked[] = [];

  // Walks the members one after another, as the handlers share state. The long time limit is for
  // this single walk, which all tests below reuse.
  beforeAll(async () => {
    walked = [];
    for (const member of demoMembers) {
      walked.push({ member, ...(await servedWorldOf(member)) });
    }
  }, 180_000);
  // Clears what the handlers have stored, so the suites that follow start from the fixtures.
  afterAll(() => {
    resetIdCardOrders();
    resetPharmacyStates();
    resetPreferenceStates();
    resetMessageCenter();
  });

  // Tells a plain object from null and from an array, for which `typeof` also gives "object".
  const isRecord = (value: unknown): value is Json =>
    !!value && typeof value === 'object' && !Array.isArray(value);
  // Removes the host and `/api`, leaving the path the app uses. Addresses of another form, such as
  // a partner's, are returned whole.
  const pathOf = (address: string) => address.replace(/^https?:\/\/[^/]+\/api/, '');

  /** Every object of every document, with the nearest name above it (its owner). */
  const objectsOf = function* (): Generator<Found & { value: Json; key: string }> {
    // Passes the nearest owner and field name down the tree, so a nested phone number is known to
    // belong to the provider above it.
    const visit = function* (
      value: unknown,
      member: DemoMember,
      address: string,
      owner: string | undefined,
      key: string,
    ): Generator<Found & { value: Json; key: string }> {
      if (Array.isArray(value)) {
        // Entries of an array keep the array's owner and field name.
        for (const entry of value) yield* visit(entry, member, address, owner, key);
      } else if (isRecord(value)) {
        // A record that names itself becomes the owner of everything beneath it; otherwise the
        // owner from above stays.
        const own = nameOf(value) ?? owner;
        yield { member, address: pathOf(address), value, owner: own, key };
        for (const [field, entry] of Object.entries(value)) {
          yield* visit(entry, member, address, own, field);
        }
      }
    };
    for (const { member, documents } of walked) {
      for (const { address, document } of documents) {
        yield* visit(document, member, address, undefined, '');
      }
    }
  };

  // Where a record names what it is about.
  const nameOf = (value: Json): string | undefined => {
    // Blank text counts as no name, so an empty field does not hide the next candidate.
    const text = (field: string) => {
      const found = value[field as keyof Json];
      return typeof found === 'string' && found.trim() ? found.trim() : undefined;
    };
    // Joined from the parts that exist. It is used last, after the provider, pharmacy, group and
    // plain name fields.
    const person = [text('givenName'), text('familyName')].filter(Boolean).join(' ');
    return (
      text('providerName') ??
      text('lastServiceProviderName') ??
      text('pharmacyName') ??
      text('groupName') ??
      text('name') ??
      (person || undefined)
    );
  };

  /** "Dr. Helena Marsh" and "Helena Marsh, MD" are one person. */
  const personKey = (name: string) =>
    name
      .toLowerCase()
      .replace(/^dr\.?\s+/, '')
      .replace(/,\s*(md|do|np|psyd|dds)$/, '')
      .trim();

  describe('one number, one owner', () => {
    // The brands' own lines and programmes (contact us, cards, claims' help, the nurse line,
    // wellness) are one owner here; which brand gives which is held by "one brand, one set of
    // numbers".
    const BRAND_FIELDS = new Set(['csPhone']);
    // Field names whose whole record belongs to the brand and not to the owner above it.
    const BRAND_OWNERS = new Set(['nurseline']);

    // Decides whose number it is. Records with a label or title are contact lines or programmes
    // and count as the brand's; the rest go to the nearest named owner.
    const ownerOf = (found: Found & { value: Json; key: string }, field: string) => {
      if (
        BRAND_FIELDS.has(field) ||
        BRAND_OWNERS.has(found.key) ||
        'label' in found.value ||
        'title' in found.value
      )
        return 'a line of the plans';
      // With no name above it, the fact is the member's own. The suffix keeps such an owner apart
      // from a provider of the same name.
      return found.owner ? personKey(found.owner) : `${found.member.userName} (member)`;
    };

    const phonesOf = (found: Found & { value: Json; key: string }) =>
      Object.entries(found.value).flatMap(([field, entry]) => {
        // Goes by the field's name, so new phone fields are picked up without a list.
        if (!/phone/i.test(field)) return [];
        const text = isRecord(entry) ? entry.number : entry;
        // Keeps the last ten digits, which drops a leading country code. Anything shorter is not a
        // complete number and is ignored.
        const digits = typeof text === 'string' ? text.replace(/\D/g, '').slice(-10) : '';
        return digits.length === 10 ? [{ digits, owner: ownerOf(found, field) }] : [];
      });

    const STREET_FIELDS = [
      'addressLine1',
      'streetAddressLine1',
      'streetAddress',
      'addr_line1',
      'street',
    ];
    const addressesOf = (found: Found & { value: Json; key: string }) => {
      const value = found.value as Record<string, unknown>;
      // Takes the first street field that is filled, as documents use several names for it.
      const street = STREET_FIELDS.map((field) => value[field]).find(
        (entry): entry is string => typeof entry === 'string' && entry.trim() !== '',
      );
      if (!street) return [];
      // Three spellings of the postal code are accepted, cut to five digits so that long and short
      // forms compare equal.
      const zip = String(value.zip ?? value.zipCode ?? value.postal_code ?? '').slice(0, 5);
      // The address goes into the field called `digits` because the test below treats phones and
      // addresses alike.
      return [
        {
          digits: `${street.trim().toLowerCase()}, ${String(value.city ?? '').toLowerCase()} ${zip}`,
          owner: found.owner ? personKey(found.owner) : `${found.member.userName} (member)`,
        },
      ];
    };

    it.each([
      ['telephone number', phonesOf],
      ['street address', addressesOf],
    ] as const)('every %s belongs to one person or place', (_what, factsOf) => {
      // Maps each number or address to the set of its owners over all members' documents.
      const owners = new Map<string, Set<string>>();
      for (const found of objectsOf()) {
        for (const { digits, owner } of factsOf(found)) {
          owners.set(digits, new Set([...(owners.get(digits) ?? []), owner]));
        }
      }
      // Two owners for one fact is the fault, and the message names them both.
      const shared = [...owners]
        .filter(([, who]) => who.size > 1)
        .map(([fact, who]) => `${fact}: ${[...who].sort().join(' / ')}`);
      expect(shared).toEqual([]);
    });
  });

  describe('one provider, one description', () => {
    type Fact = 'specialty' | 'quality centre' | 'top performer' | 'provider type';
    const text = (value: unknown) =>
      typeof value === 'string' && value.trim() ? value : undefined;
    // Two document styles tell the same fact: one by a code, the other by two yes-or-no fields.
    // Both are turned into one word, and undefined means that the record says nothing about it.
    const centreOf = (value: Json) =>
      value.vdc_info !== undefined
        ? (({ vdc: 'centre', vdc_plus: 'centre plus' } as Record<string, string>)[
            String(value.vdc_info)
          ] ?? 'none')
        : value.veridelCenter !== undefined || value.veridelCenterPlus !== undefined
          ? value.veridelCenterPlus
            ? 'centre plus'
            : value.veridelCenter
              ? 'centre'
              : 'none'
          : undefined;
    // A value that is not a boolean is treated as not told, so it is not compared as "false".
    const flag = (value: unknown) => (typeof value === 'boolean' ? String(value) : undefined);

    /** What a provider record tells of the provider, in whichever document's words. */
    const factsOf = (value: Json): Partial<Record<Fact, string>> => {
      // PCP documents nest the specialty in a list; its first entry is taken.
      const listed = (value.typesAndSpecialties as { specialty?: { description?: string } }[])?.[0];
      return {
        specialty:
          text(value.primary_specialty) ??
          text(value.providerSpeciality) ??
          text(value.specialtyDescription) ??
          text(listed?.specialty?.description) ??
          (value.id !== undefined ? text(value.specialty) : undefined),
        'quality centre': centreOf(value),
        'top performer': flag(value.peaq_provider_badge) ?? flag(value.topPerformingPhysician),
        'provider type': text(value.providerType),
      };
    };

    it('every provider reads alike wherever it is named', () => {
      const told = new Map<string, Set<string>>();
      for (const found of objectsOf()) {
        // A plain `name` counts as a provider's only when the record also has an `id`; otherwise
        // plans and people would be taken for providers.
        const name =
          text(found.value.providerName) ??
          (found.value.id !== undefined ? text(found.value.name) : undefined);
        if (!name) continue;
        for (const [fact, value] of Object.entries(factsOf(found.value))) {
          // A record that is silent on a fact cannot contradict another, so it is left out.
          if (value === undefined) continue;
          // The key joins provider and fact, which lets one map hold all the values that were
          // told.
          const key = `${personKey(name)}: ${fact}`;
          told.set(key, new Set([...(told.get(key) ?? []), value]));
        }
      }
      // A virtual badge beside an office is two facts that disagree, in one record, whatever
      // kind of provider it is.
      const virtualWithOffice = [...objectsOf()]
        .filter(({ value }) => typeof value.providerType === 'string')
        .filter(({ value }) => {
          // The badge's note says the provider sees no one in person.
          const badged = !!(value.badges as { type_code?: string }[] | undefined)?.some(
            (badge) => badge.type_code === 'SLPCP',
          );
          // Reports two faults: the badge and `virtual_only` disagree, or the badge stands beside
          // a street address.
          return badged !== (value.virtual_only === true) || (badged && !!text(value.addressLine1));
        })
        .map(
          ({ value }) =>
            `${String(value.providerName)}: the virtual badge, virtual only ${String(value.virtual_only)}`,
        );
      // Both lists are checked together, so one failure shows contradictions between documents as
      // well as within a record.
      expect([
        ...[...told]
          .filter(([, values]) => values.size > 1)
          .map(([key, values]) => `${key} ${[...values].sort().join(' / ')}`),
        ...new Set(virtualWithOffice),
      ]).toEqual([]);
    });

    it('every PCP practises primary care, as the PCP form names its specialties', () => {
      // The allowed names come from the PCP form's own codes, so they follow that table and are
      // not repeated here.
      const primaryCare = new Set(
        ['285', '292', '294', '318', '354', '403'].flatMap((code) => pcpSpecialtiesOf(code)!),
      );
      const pcps = [...objectsOf()].filter(({ value }) => value.providerType === 'pcp');
      // Without this, a change of the `pcp` marker would leave nothing to check and the test would
      // pass.
      expect(pcps.length).toBeGreaterThan(0);
      expect([
        ...new Set(
          pcps
            .filter(({ value }) => !primaryCare.has(String(value.primary_specialty)))
            .map(
              ({ value }) => `${String(value.providerName)}: ${String(value.primary_specialty)}`,
            ),
        ),
      ]).toEqual([]);
    });

    it("the care team's PCP is the PCP the member's PCP document gives for today", () => {
      const wrong: string[] = [];
      let counted = 0;
      for (const { member } of walked) {
        // The care team document may be absent for a member, as may the PCP document; both are
        // needed for a comparison.
        const team = documentsAt(member, /\/find-care\/care-team$/)[0]?.document as
          { members: { primaryCareProvider?: { providerName: string }[] }[] } | undefined;
        const pcpDocument = documentsAt(member, /\/primary-care-providers\/v2$/)[0]?.document as
          { providers: { members: { mid: string; primaryCareProvider: Json[] }[] }[] } | undefined;
        if (!team || !pcpDocument) continue;
        // Counts the members who had both documents, for the guard below.
        counted += 1;
        const today = new Date().toISOString().slice(0, 10);
        const own = pcpDocument.providers
          .flatMap((plan) => plan.members)
          .find((person) => person.mid === member.mid);
        // Drops doctors whose start lies in the future and keeps the last of the rest. This relies
        // on the document listing them in order of their start.
        const current = (own?.primaryCareProvider ?? [])
          .filter((record) => String(record.effectiveDate) <= today)
          .map((record) => personKey(String(record.providerName)))
          .slice(-1);
        const named = (team.members[0]?.primaryCareProvider ?? []).map((provider) =>
          personKey(provider.providerName),
        );
        // Compares as text, so an empty care team and an empty PCP list agree, while a doctor on
        // one side only does not.
        if (JSON.stringify(named) !== JSON.stringify(current)) {
          wrong.push(
            `${member.userName}: care team ${named.join(', ')}, PCP ${current.join(', ')}`,
          );
        }
      }
      expect(counted).toBeGreaterThan(0);
      expect(wrong).toEqual([]);
    });

    it('a claim names every provider its service lines name', () => {
      const wrong: string[] = [];
      let counted = 0;
      for (const { member, address, value } of objectsOf()) {
        // The provider list marks a claim detail; objects without it are not claims and are
        // skipped.
        const listed = value.uniqueProviderList as { providerName: string }[] | undefined;
        if (!Array.isArray(listed)) continue;
        // Medical and dental lines are treated alike, and a claim without one of the blocks adds
        // none.
        const lines = ['medical', 'dental'].flatMap(
          (kind) =>
            ((value[kind] as { serviceLines?: Json[] } | undefined)?.serviceLines ?? []) as {
              renderingProvider?: { name?: string; inOutNetworkCode?: string };
            }[],
        );
        for (const line of lines) {
          counted += 1;
          const name = line.renderingProvider?.name;
          // A line that names nobody is as wrong as one whose provider is not in the claim's list.
          if (!name || !listed.some((provider) => provider.providerName === name)) {
            wrong.push(
              `${member.userName} ${address}: a ${String(line.renderingProvider?.inOutNetworkCode)} line by ${name ?? 'no one named'}`,
            );
          }
        }
      }
      expect(counted).toBeGreaterThan(10);
      expect([...new Set(wrong)]).toEqual([]);
    });

    // Maps the category in both languages to one word; whatever is not listed counts as "other".
    const KIND_OF_CARE: Record<string, string> = {
      MEDICAL: 'medical',
      'SERVICIOS MÉDICOS': 'medical',
      DENTAL: 'dental',
      'SERVICIOS ODONTOLÓGICOS': 'dental',
      PHARMACY: 'pharmacy',
      FARMACIA: 'pharmacy',
      VISION: 'vision',
    };

    it("a claim names each provider's own specialty, never one for every kind of care", () => {
      // Maps each specialty to the kinds of claim it was seen on.
      const kindsOf = new Map<string, Set<string>>();
      for (const found of objectsOf()) {
        const providers = found.value.uniqueProviderList;
        if (!Array.isArray(providers)) continue;
        const kind = KIND_OF_CARE[String(found.value.insuranceClaimCategory)] ?? 'other';
        for (const provider of providers as { specialtyDescription?: string }[]) {
          // An absent specialty becomes an empty string, so it is reported below instead of being
          // lost.
          const specialty = provider.specialtyDescription ?? '';
          kindsOf.set(specialty, new Set([...(kindsOf.get(specialty) ?? []), kind]));
        }
      }
      expect(kindsOf.size).toBeGreaterThan(0);
      // A specialty seen on two kinds of care is a stopgap rather than a provider's own, so it
      // fails just as an empty one does.
      expect(
        [...kindsOf]
          .filter(([specialty, kinds]) => specialty === '' || kinds.size > 1)
          .map(([specialty, kinds]) => `${specialty || '(none)'}: ${[...kinds].sort().join(', ')}`),
      ).toEqual([]);
    });
  });

  describe('one home, every distance', () => {
    type Point = { latitude: number; longitude: number };
    // Finds where a member lives from the documents already walked. The home address is preferred
    // and the mailing address used otherwise; undefined means that neither leads to a known place.
    const homeOf = (member: DemoMember): Point | undefined => {
      const preferences = walked
        .find((each) => each.member === member)
        ?.documents.find(({ address }) => pathOf(address).endsWith('/preferences'))?.document as
        | {
            preferredContactInfo?: {
              address?: { zipCode?: string };
              mailingAddress?: { zip?: string };
            };
          }
        | undefined;
      const info = preferences?.preferredContactInfo;
      const zip = info?.address?.zipCode ?? info?.mailingAddress?.zip?.slice(0, 5);
      return zip ? SANDBOX_ZIP_CODES[zip] : undefined;
    };

    it("every distance counts from the member's home to the provider's office, and none without one", () => {
      // Null records a provider who is known but has no office. That differs from a name not in
      // the map, which is not checked.
      const offices = new Map<string, Point | null>();
      for (const { value } of objectsOf()) {
        const name = value.providerName;
        if (typeof name !== 'string' || typeof value.latitude !== 'number') continue;
        const office = typeof value.addressLine1 === 'string' && value.addressLine1.trim() !== '';
        // A record with a street sets the point. One without a street keeps a point found earlier,
        // so the order of the documents does not matter.
        offices.set(name, office ? (value as Point) : (offices.get(name) ?? null));
      }
      const wrong: string[] = [];
      let counted = 0;
      for (const { member, address, value } of objectsOf()) {
        const name = value.providerName;
        // Providers whose position is given nowhere cannot be checked, and records without a
        // `distance` field claim nothing.
        if (typeof name !== 'string' || !('distance' in value) || !offices.has(name)) continue;
        const home = homeOf(member);
        if (!home) continue;
        const office = offices.get(name);
        // Without an office the distance must be undefined, even though the field itself is
        // present.
        const expected = office ? milesBetween(home, office) : undefined;
        counted += 1;
        // Exact comparison: the documents must round distances as `milesBetween` does.
        if (value.distance !== expected) {
          wrong.push(
            `${member.userName} ${address} ${name}: ${String(value.distance)} for ${String(expected)}`,
          );
        }
      }
      expect(counted).toBeGreaterThan(0);
      expect(wrong).toEqual([]);
    });
  });

  describe('a figure that follows from others', () => {
    const DAY = 24 * 60 * 60 * 1000;
    // Uses the date part alone, read as midnight UTC, so differences are whole days whatever the
    // clock or season.
    const dayOf = (text: string) => Date.parse(`${text.slice(0, 10)}T00:00:00Z`);
    // Takes the local calendar day but expresses it as midnight UTC, which puts it on the same
    // scale as `dayOf`.
    const today = () => {
      const now = new Date();
      return Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
    };

    it("a prescription's next refill is its fill date and days' supply, and its status follows", () => {
      const wrong: string[] = [];
      let counted = 0;
      for (const { value } of objectsOf()) {
        const fill = value.lastFillDetails as { lastRefillDate?: string } | undefined;
        const refill = value.refillInfo as { daysOfSupply?: number } | undefined;
        const next = value.nextRefillDate;
        // Only records with a last fill, a supply and a next date can be checked; others are
        // passed over.
        if (!fill?.lastRefillDate || !refill?.daysOfSupply || typeof next !== 'string') continue;
        // Leaves out dates that cannot be read and medicines no longer taken, whose next refill
        // means nothing.
        if (Number.isNaN(dayOf(next)) || value.pastMedicineFlag !== 'Current') continue;
        counted += 1;
        // The next refill falls when the supply runs out: filled on 1 January with 30 days'
        // supply, it is due on 31 January.
        const due = dayOf(fill.lastRefillDate) + refill.daysOfSupply * DAY;
        if (dayOf(next) !== due) wrong.push(`${String(value.drugName)}: next refill ${next}`);
        // Due before today is overdue. Due today or up to seven days ahead is ready, and from the
        // eighth day no action is needed.
        const status =
          due < today()
            ? 'Overdue Refill'
            : due - today() <= 7 * DAY
              ? 'Ready for Refill'
              : 'No Action Needed';
        // With no refills left another status applies, so the rule is checked only where refills
        // remain.
        if (Number(value.refillsRemaining) > 0 && value.rxStatus !== status) {
          wrong.push(`${String(value.drugName)}: ${String(value.rxStatus)}, due ${next}`);
        }
      }
      expect(counted).toBeGreaterThan(0);
      expect(wrong).toEqual([]);
    });

    it('a claim the plan denied, rejected or did not pay has no plan payment', () => {
      // Takes claim records that show a plan payment, which leaves out list entries that have no
      // such field.
      const paid = [...objectsOf()]
        .filter(({ value }) => UNPAID_STATUSES.has(String(value.claimStatusDescription)))
        .filter(({ value }) => 'totalPaidAmount' in value)
        .map(({ member, value }) => ({
          who: `${member.userName} ${String((value.billingProvider as Json).name)} ${String(value.claimStatusDescription)}`,
          paid: Number(value.totalPaidAmount ?? 0),
          owed: Number(value.totalPatientShareAmount),
          billed: Number(value.totalBilledAmount),
        }));
      expect(paid.length).toBeGreaterThan(0);
      // Two conditions: the plan paid nothing, and the member owes the whole bill.
      expect(
        paid.filter(({ paid: amount, owed, billed }) => amount !== 0 || owed !== billed),
      ).toEqual([]);
    });

    type Tier = {
      order: number;
      policyId: string;
      [category: string]: unknown;
    };
    type Detail = { limit: number | null; memberId: string | null } | null;
    // Gives the limits of one category as short texts, the person's own first and the family's
    // second. A null limit gives no line, while a limit of 0 does.
    const linesFor = (tier: Tier | undefined, category: string, mid: string) => {
      const figures = tier?.[category] as
        { familyDetail: Detail; individualDetail: Detail[] } | undefined;
      if (!figures) return [];
      const own = figures.individualDetail.find((detail) => detail?.memberId === mid);
      return [
        ...(own?.limit != null ? [`${own.limit} individual`] : []),
        ...(figures.familyDetail?.limit != null ? [`${figures.familyDetail.limit} family`] : []),
      ];
    };
    // Reads the card's printed lines into the same short form, so `$1,500 individual` becomes
    // `1500 individual`. A line that does not fit the pattern becomes a zero without a scope,
    // which matches no expected line.
    const amountsOf = (lines: unknown) =>
      (Array.isArray(lines) ? (lines as string[]) : []).map((line) => {
        const [, amount = '', scope = ''] = /\$([\d,.]+)\s+(individual|family)/.exec(line) ?? [];
        return `${Number(amount.replace(/,/g, ''))} ${scope}`;
      });

    it("a card's cost shares are its person's own deductible and out-of-pocket limits", () => {
      const wrong: string[] = [];
      let counted = 0;
      for (const { member, documents } of walked) {
        const spending = documents.find(({ address }) =>
          pathOf(address).endsWith('/spending/tiered-summary'),
        )?.document as { tieredSpendingSummary?: Record<string, unknown>[] } | undefined;
        const policies = spending?.tieredSpendingSummary ?? [];
        for (const { address, document } of documents) {
          const cards = (document as { idCards?: Record<string, unknown>[]; mid?: string }) ?? {};
          // Keeps card documents that name their person, because the limits depend on whose card
          // it is.
          if (!Array.isArray(cards.idCards) || !cards.mid) continue;
          for (const card of cards.idCards) {
            // A card and its spending are joined by policy id; without a match the expected lines
            // are empty.
            const policy = policies.find((each) => each.policyId === card.policyId);
            // The tier with `order` 1 is the one whose limits a card prints.
            const firstTier = (kind: string) =>
              (policy?.[kind] as Tier[] | null | undefined)?.find((tier) => tier.order === 1);
            // The drug limits come from the prescription tiers but are printed on the medical
            // card, so they are listed under `medical`.
            const expected: Record<string, Record<string, string[]>> = {
              medical: {
                deductible: linesFor(firstTier('medicalTiers'), 'deductible', cards.mid),
                outOfPocket: linesFor(firstTier('medicalTiers'), 'outOfPocket', cards.mid),
                rxDeductible: linesFor(firstTier('prescriptionTiers'), 'deductible', cards.mid),
                rxOutOfPocket: linesFor(firstTier('prescriptionTiers'), 'outOfPocket', cards.mid),
              },
              dental: {
                deductible: linesFor(firstTier('dentalTiers'), 'deductible', cards.mid),
                outOfPocket: linesFor(firstTier('dentalTiers'), 'outOfPocket', cards.mid),
              },
            };
            for (const type of ['medical', 'dental']) {
              const block = card[type] as { costShare?: Record<string, unknown> } | undefined;
              // Cards without a cost share are not counted, so the guard below tells whether any
              // were read.
              if (!block?.costShare) continue;
              counted += 1;
              for (const [list, lines] of Object.entries(expected[type]!)) {
                const shown = amountsOf(block.costShare[list]);
                // Compared as text, so the order of the lines counts: individual before family.
                if (JSON.stringify(shown) !== JSON.stringify(lines)) {
                  wrong.push(
                    `${member.userName} ${pathOf(address)} ${type} ${list}: ${shown.join(', ')} for ${lines.join(', ')}`,
                  );
                }
              }
            }
          }
        }
      }
      expect(counted).toBeGreaterThan(0);
      expect([...new Set(wrong)]).toEqual([]);
    });
  });

  describe('one person, one name', () => {
    it('a card names the subscriber whose ID number it carries', () => {
      const names = new Map<string, Set<string>>();
      for (const { value } of objectsOf()) {
        if (typeof value.subscriberId !== 'string' || typeof value.subscriberName !== 'string')
          continue;
        // Collects the names given for each ID number over all documents; one number with two
        // names is the fault.
        names.set(
          value.subscriberId,
          new Set([...(names.get(value.subscriberId) ?? []), value.subscriberName]),
        );
      }
      expect(names.size).toBeGreaterThan(0);
      expect(
        [...names]
          .filter(([, who]) => who.size > 1)
          .map(([id, who]) => `${id}: ${[...who].sort().join(' / ')}`),
      ).toEqual([]);
    });
  });

  // Finds a member's walked documents by their path. The member must be one that was walked, or
  // the lookup throws.
  const documentsAt = (member: DemoMember, pattern: RegExp) =>
    walked
      .find((each) => each.member === member)!
      .documents.filter(({ address }) => pattern.test(pathOf(address)));

  describe('a printed document, its record', () => {
    /** The texts a file must print, from the documents that lead to it; undefined: unknown file. */
    const expectedIn = (member: DemoMember, file: ServedFile): string[] | undefined => {
      const address = pathOf(file.address);
      const card = /\/id-cards\/pdf\?memberMid=(\w+)/.exec(address);
      // Each branch below recognises one kind of file by its address. Where the record behind the
      // file is not found, a text in brackets is returned, which the file is not expected to
      // print, so the failure explains itself.
      if (card) {
        // The file is set against the card document of the same person, matched to the end of the
        // address.
        const [document] = documentsAt(member, new RegExp(`/id-cards\\?memberMid=${card[1]}$`));
        const { idCards = [], members = [] } = (document?.document ?? {}) as {
          idCards?: Record<
            string,
            { subscriberId?: string; subscriberName?: string; groupNumber?: string }
          >[];
          members?: { mid: string; name: string }[];
        };
        const blocks = idCards.flatMap((policy) =>
          Object.values(policy).filter((block) => typeof block === 'object'),
        );
        // Must print the person's name and, for each card, the subscriber's name and both numbers.
        return [
          members.find((each) => each.mid === card[1])?.name ?? `(no person ${card[1]})`,
          ...blocks.flatMap((block) => [
            block.subscriberName!,
            block.subscriberId!,
            block.groupNumber!,
          ]),
        ];
      }
      const eob = /\/claims\/([\w-]+)\/eob$/.exec(address);
      if (eob) {
        // The explanation of benefits is compared with the detail of the same claim: its control
        // number and its patient.
        const detail = documentsAt(member, new RegExp(`/claims/${eob[1]}$`))[0]?.document as
          | { documentControlNumber: string; patient: { firstName: string; lastName: string } }
          | undefined;
        return detail
          ? [detail.documentControlNumber, `${detail.patient.firstName} ${detail.patient.lastName}`]
          : [`(no detail of ${eob[1]})`];
      }
      // An attachment is fetched by POST, so the walk's address carries the request body after a
      // space. The message id is read from that body.
      const attachment = /\/messages\/attachments (.*)$/.exec(address);
      if (attachment) {
        const { msgId } = JSON.parse(attachment[1]!) as { msgId: string };
        const messages = documentsAt(member, /\/messages$/)[0]?.document as
          | {
              messages: {
                msgId: string;
                caseNbr: string;
                subscriberNbr: string;
                originalMsgId: string | null;
              }[];
            }
          | undefined;
        const message = messages?.messages.find((each) => each.msgId === msgId);
        // An attachment must name the member and carry the letter's own subscriber and case
        // numbers.
        return message
          ? [`${member.firstName} ${member.lastName}`, message.subscriberNbr, message.caseNbr]
          : [`(no message ${msgId})`];
      }
      const review = /documentID=([\w-]+)/.exec(address);
      if (review) {
        // The record is found by the document id it lists, among this member's objects only.
        const reviewCase = [...objectsOf()].find(
          ({ member: who, value }) =>
            who === member &&
            typeof value.caseIdentifier === 'string' &&
            (value.document as { id: string }[] | undefined)?.some((doc) => doc.id === review[1]),
        )?.value;
        // The case number and each drug of the case must be printed.
        return reviewCase
          ? [
              String(reviewCase.caseIdentifier),
              ...(reviewCase.drug as { drugName: string }[]).map((drug) => drug.drugName),
            ]
          : [`(no case of ${review[1]})`];
      }
      const form = /\/documents\/forms\/([^?]+)/.exec(address);
      if (form) {
        // A form is found through the document entry whose link leads to it, and it must print
        // that entry's name.
        const listed = [...objectsOf()].find(
          ({ member: who, value }) =>
            who === member &&
            typeof value.documentName === 'string' &&
            String((value._links as { document?: { href?: string } })?.document?.href).includes(
              `/documents/forms/${form[1]}`,
            ),
        )?.value;
        return [String(listed?.documentName ?? `(no document lists ${form[1]})`)];
      }
      // A programme's drawing carries a word of its title.
      const picture = /\/wellness-images\/(\w+)\.svg$/.exec(address);
      if (picture) {
        // A picture needs a programme that both shows it and has the picture's name in its title.
        const titled = [...objectsOf()].some(
          ({ member: who, value }) =>
            who === member &&
            typeof value.title === 'string' &&
            value.title.toLowerCase().includes(picture[1]!) &&
            JSON.stringify(value).includes(`/wellness-images/${picture[1]}.svg`),
        );
        // The drawing prints the name with a capital letter, so `steps` is looked for as "Steps".
        return titled
          ? [picture[1]!.replace(/^./, (c) => c.toUpperCase())]
          : [`(no programme shows ${picture[1]})`];
      }
      // A partner's document, named by its file.
      const vendor = /^https?:\/\/[^/]+\/sso-vendor\/([\w-]+)\.pdf$/.exec(address);
      if (vendor) return [vendor[1]!];
      // Undefined is kept apart from an empty list: it says that the kind of file is unknown, and
      // the test reports it.
      return undefined;
    };

    it('every PDF and picture the sandbox serves names the person or claim it stands for, as the app shows them', () => {
      const wrong: string[] = [];
      let read = 0;
      for (const { member, files } of walked) {
        for (const file of files) {
          const expected = expectedIn(member, file);
          // A new kind of file therefore fails until a branch above says what it must print.
          if (expected === undefined) {
            wrong.push(
              `${member.userName} ${pathOf(file.address)}: a file no record stands behind`,
            );
            continue;
          }
          read += 1;
          // PDF text is extracted by the sandbox's own reader; for a drawing, the contents of its
          // `<text>` elements are joined.
          const text = file.type.includes('pdf')
            ? pdfTextOf(file.bytes).join('\n')
            : [...file.bytes.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map(([, t]) => t).join('\n');
          // A file without text is reported on its own, as the expected values alone would not
          // tell an empty file from a wrong one.
          if (!text.trim()) wrong.push(`${member.userName} ${pathOf(file.address)}: no text`);
          for (const value of expected) {
            // Looks for each value as part of the text, so its place on the page is free.
            if (!text.includes(value)) {
              wrong.push(`${member.userName} ${pathOf(file.address)}: no "${value}" in "${text}"`);
            }
          }
        }
      }
      // Guards against a walk that found hardly any files.
      expect(read).toBeGreaterThan(10);
      expect([...new Set(wrong)]).toEqual([]);
    });
  });

  describe('a status, its figures', () => {
    // Rounds to whole cents; absent amounts count as zero.
    const cents = (amount: unknown) => Math.round(Number(amount ?? 0) * 100);
    // What every claim of a status must show, in the list and the detail.
    const RULES: [what: string, holds: (status: string) => boolean, ok: (c: Json) => boolean][] = [
      [
        'paid in full, nothing to the member',
        (status) => FULLY_PAID_STATUSES.has(status),
        (c) =>
          cents(c.patientShareAmount ?? c.totalPatientShareAmount) === 0 &&
          (!('totalPaidAmount' in c) || cents(c.totalPaidAmount) > 0),
      ],
      [
        'unpaid, the whole bill to the member',
        (status) => UNPAID_STATUSES.has(status),
        (c) =>
          cents(c.patientShareAmount ?? c.totalPatientShareAmount) ===
            cents(c.totalBilled ?? c.totalBilledAmount) && cents(c.totalPaidAmount) === 0,
      ],
      [
        'paid or partly paid, by the plan',
        (status) => ['Paid', 'Partially Paid', 'Pagado', 'Pagado parcialmente'].includes(status),
        (c) => !('totalPaidAmount' in c) || cents(c.totalPaidAmount) > 0,
      ],
    ];

    it('every claim in every list and detail shows the figures its status says', () => {
      const wrong: string[] = [];
      let counted = 0;
      for (const { member, address, value } of objectsOf()) {
        const status = value.claimStatusDescription;
        if (typeof status !== 'string') continue;
        // Where the bill itself is unknown, no figure can follow from the status.
        if (!Number.isFinite(Number(value.totalBilled ?? value.totalBilledAmount))) continue;
        for (const [what, holds, ok] of RULES) {
          // A status may fall under more than one rule or under none; each rule that applies is
          // checked.
          if (!holds(status)) continue;
          counted += 1;
          // The rules accept the list's and the detail's field names, so the same check serves
          // both kinds of record.
          if (!ok(value)) {
            const name = (value.billingProvider as Json | undefined)?.name;
            wrong.push(
              `${member.userName} ${address} ${String(name)} · ${status} · share ${String(value.patientShareAmount ?? value.totalPatientShareAmount)}: not ${what}`,
            );
          }
        }
      }
      // Counts checks, not claims, and makes sure the rules matched the statuses really in use.
      expect(counted).toBeGreaterThan(50);
      expect([...new Set(wrong)]).toEqual([]);
    });
  });

  describe('one fill, one claim', () => {
    type Fill = {
      filledOn: string;
      pharmacy: string;
      patient: string;
      drugName?: string;
      documentControlNumber: string;
      totalAllowed: number;
      memberPaid: number | null;
    };
    type Claim = {
      claimId: string;
      billingBeginDate: string;
      billingProvider: { name: string };
      insuranceClaimCategory: string;
      patientFirstName: string;
      patientLastName: string;
      totalBilled: number;
      patientShareAmount: number;
      _links: { 'claims-detail-v2'?: { href: string } };
    };

    // Null and an empty string are excluded by hand because `Number` turns both into 0, and an
    // unknown amount would then look like a free fill.
    const amountOrUnknown = (amount: unknown) =>
      amount !== null && amount !== '' && Number.isFinite(Number(amount))
        ? Number(amount)
        : 'unknown';

    it("every fill of a prescription's history is a pharmacy claim of the list, alike, and the other way round", () => {
      const wrong: string[] = [];
      let counted = 0;
      for (const { member } of walked) {
        // Collects the fills of all the member's prescriptions into one list.
        const fills = documentsAt(member, /\/prescriptions\/\d+\/history$/).flatMap(
          ({ document }) =>
            (
              document as { memberPrescriptions: { prescriptionInformation: Fill[] }[] }
            ).memberPrescriptions.flatMap((entry) => entry.prescriptionInformation),
        );
        const claims = documentsAt(member, /\/claims$/).flatMap(
          ({ document }) => (document as { claims: Claim[] }).claims,
        );
        // Maps a claim detail's path to its control number. The claim list does not show that
        // number, so it is reached through the claim's detail link.
        const dcnOf = new Map(
          documentsAt(member, /\/claims\/[\w-]+$/).map(({ address, document }) => [
            pathOf(address),
            (document as { documentControlNumber?: string }).documentControlNumber,
          ]),
        );
        // The details again by path, to compare the share they give with the one in the list.
        const detailOf = new Map(
          documentsAt(member, /\/claims\/[\w-]+$/).map(({ address, document }) => [
            pathOf(address),
            document as { totalPatientShareAmount?: unknown },
          ]),
        );
        // A fill and a claim belong together when their control numbers agree. A claim without a
        // detail link looks up an empty path and so has no number to match.
        const claimOf = (fill: Fill) =>
          claims.find(
            (claim) =>
              dcnOf.get(claim._links['claims-detail-v2']?.href ?? '') ===
              fill.documentControlNumber,
          );
        for (const fill of fills) {
          counted += 1;
          const claim = claimOf(fill);
          // The claim's side of the comparison. Its fields must stand in the same order as in
          // `filled`, because both are compared as JSON text.
          const told = claim && {
            date: claim.billingBeginDate,
            pharmacy: claim.billingProvider.name,
            patient: `${claim.patientFirstName} ${claim.patientLastName}`,
            billed: claim.totalBilled,
            // An amount the fill does not know is unknown in the claim too, never $0.
            paid: amountOrUnknown(claim.patientShareAmount),
            detailPaid: amountOrUnknown(
              detailOf.get(claim._links['claims-detail-v2']?.href ?? '')?.totalPatientShareAmount ??
                claim.patientShareAmount,
            ),
          };
          // The fill's side. Its one paid amount is set against both the list's share and the
          // detail's.
          const filled = {
            date: fill.filledOn,
            pharmacy: fill.pharmacy,
            patient: fill.patient,
            billed: fill.totalAllowed,
            paid: amountOrUnknown(fill.memberPaid),
            detailPaid: amountOrUnknown(fill.memberPaid),
          };
          // A fill without a claim leaves `told` undefined, which differs from any text and is
          // reported as "no claim".
          if (JSON.stringify(told) !== JSON.stringify(filled)) {
            wrong.push(
              `${member.userName} ${fill.documentControlNumber} ${JSON.stringify(filled)}: ${told ? JSON.stringify(told) : 'no claim'}`,
            );
          }
        }
        // A pharmacy claim of a drug its patient holds a prescription for is one of its fills.
        const held = new Set(
          fills.map((fill) => `${fill.patient}: ${String(fill.drugName).toLowerCase()}`),
        );
        // The other direction: from each claim detail back to the fills.
        for (const { address, document } of documentsAt(member, /\/claims\/[\w-]+$/)) {
          const detail = document as {
            documentControlNumber: string;
            patient: { firstName: string; lastName: string };
            pharmacy?: { serviceLines: { drugName: string }[] } | null;
          };
          const patient = `${detail.patient.firstName} ${detail.patient.lastName}`;
          const names = (detail.pharmacy?.serviceLines ?? []).map((line) =>
            line.drugName.toLowerCase(),
          );
          // A claim concerns a prescription when the patient is the same and the claim's drug name
          // begins with the prescription's. The claim's line may go on after the name, with the
          // form for example.
          const ofPrescription = names.some((name) =>
            [...held].some((entry) => {
              const [who, drug = ''] = entry.split(': ');
              return who === patient && drug !== '' && name.startsWith(drug);
            }),
          );
          // Such a claim must carry the control number of one of the fills; other pharmacy claims
          // are free to have none.
          if (
            ofPrescription &&
            !fills.some((fill) => fill.documentControlNumber === detail.documentControlNumber)
          ) {
            wrong.push(`${member.userName} ${pathOf(address)} ${names.join(', ')}: no fill of it`);
          }
        }
      }
      // Counts fills over all members, so empty histories cannot make the test pass.
      expect(counted).toBeGreaterThan(10);
      expect(wrong).toEqual([]);
    });
  });

  describe("one family's spending", () => {
    type Figures = {
      spent: number | null;
      memberId: string | null;
      spendingDetails: { vendorName: string }[] | null;
    };
    type Category = { familyDetail: Figures | null; individualDetail: Figures[] };
    // Yields each tier of each policy together with where it was found. With `only` given, it
    // keeps to that member; absent and null tier lists yield nothing.
    const tiersOf = function* (only?: DemoMember) {
      for (const { member } of walked.filter((each) => !only || each.member === only)) {
        for (const { document } of documentsAt(member, /\/spending\/tiered-summary/)) {
          for (const policy of (document as { tieredSpendingSummary?: Json[] })
            .tieredSpendingSummary ?? []) {
            for (const kind of ['medicalTiers', 'dentalTiers', 'prescriptionTiers']) {
              for (const tier of (policy[kind] as Json[] | null | undefined) ?? []) {
                yield { member, kind, policy, tier };
              }
            }
          }
        }
      }
    };
    // A category is recognised by its list of individual figures, which separates it from the
    // tier's name, order and other plain fields.
    const categoriesOf = (tier: Json) =>
      Object.entries(tier).filter(
        (entry): entry is [string, Category] =>
          isRecord(entry[1]) && Array.isArray((entry[1] as Json).individualDetail),
      );

    it("a family's figures are its people's, and each kind of care names its own spending", () => {
      const wrong: string[] = [];
      let counted = 0;
      // Medical tiers are left out on purpose, so they may name spending of any source.
      const KIND_SOURCES: Record<string, RegExp> = {
        dentalTiers: /^Dental$/,
        prescriptionTiers: /^Pharmaceutical$/,
      };
      for (const { member, kind, tier } of tiersOf()) {
        for (const [name, { familyDetail, individualDetail }] of categoriesOf(tier)) {
          counted += 1;
          const where = `${member.userName} ${kind} ${String(tier.name)} ${name}`;
          // Adds the people's amounts with null as zero, and rounds the sum to cents before
          // comparing it.
          const together =
            Math.round(individualDetail.reduce((sum, each) => sum + (each.spent ?? 0), 0) * 100) /
            100;
          // A category without a family figure, or with an unknown one, has nothing to compare.
          if (familyDetail && familyDetail.spent !== null && familyDetail.spent !== together) {
            wrong.push(`${where}: family ${familyDetail.spent}, its people ${together}`);
          }
          // The sources named in the family's figure and in each person's are checked alike.
          for (const figures of [familyDetail, ...individualDetail]) {
            for (const { vendorName } of figures?.spendingDetails ?? []) {
              if (KIND_SOURCES[kind] && !KIND_SOURCES[kind].test(vendorName))
                wrong.push(`${where}: "${vendorName}" spending`);
            }
          }
        }
      }
      expect(counted).toBeGreaterThan(5);
      expect([...new Set(wrong)]).toEqual([]);
    });

    it('a member has spending and cards only for the kinds of care their coverage holds', () => {
      // Links the spending tiers' names to the field names the coverage uses.
      const KINDS: Record<string, string> = {
        medicalTiers: 'medical',
        dentalTiers: 'dental',
        prescriptionTiers: 'prescriptionDrug',
      };
      const wrong: string[] = [];
      for (const { member } of walked) {
        // Counts a kind as held when its block is an object; null blocks and plain fields do not
        // count.
        const held = new Set(
          documentsAt(member, /\/coverage$/).flatMap(({ document }) =>
            ((document as { coverages?: Json[] }).coverages ?? []).flatMap((policy) =>
              Object.keys(policy).filter((key) => isRecord(policy[key])),
            ),
          ),
        );
        // A member whose coverage was not served cannot be judged, so they are skipped.
        if (!held.size) continue;
        for (const { kind, tier } of tiersOf(member)) {
          // An empty tier is allowed; only one that shows figures needs coverage behind it.
          if (!held.has(KINDS[kind]!) && categoriesOf(tier).length)
            wrong.push(`${member.userName}: ${kind} without ${KINDS[kind]} coverage`);
        }
        for (const { document } of documentsAt(member, /\/id-cards\?memberMid=\w+$/)) {
          for (const card of (document as { idCards?: Json[] }).idCards ?? []) {
            for (const kind of ['medical', 'dental']) {
              // Cards follow the same rule for the two kinds that have cards.
              if (isRecord(card[kind]) && !held.has(kind))
                wrong.push(`${member.userName}: a ${kind} card without ${kind} coverage`);
            }
          }
        }
      }
      expect([...new Set(wrong)]).toEqual([]);
    });
  });

  describe('one place, its pharmacies', () => {
    type Pharmacy = { name: string; streetAddressLine1: string };
    it('a price search names only pharmacies the pharmacy search finds in the same place', () => {
      const wrong: string[] = [];
      let counted = 0;
      for (const { member } of walked) {
        const searched = documentsAt(member, /\/pharmacy\/pharmacySearch$/);
        // A member without a pharmacy search has no list to hold the prices to.
        if (!searched.length) continue;
        counted += 1;
        const found = searched.flatMap(
          ({ document }) => (document as { pharmacies: Pharmacy[] }).pharmacies,
        );
        // Pharmacies are compared by street, since branches of one chain may share a name.
        const streets = new Set(found.map((pharmacy) => pharmacy.streetAddressLine1));
        // Entries without a pharmacy record are dropped, as they give no address to look up.
        const priced = documentsAt(member, /\/pharmacy\/rxSearch$/).flatMap(({ document }) =>
          (
            document as { pharmacyDrugPrices: { pharmacies: { fhirPharmacy?: Pharmacy }[] }[] }
          ).pharmacyDrugPrices.flatMap((block) =>
            block.pharmacies.flatMap((entry) => (entry.fhirPharmacy ? [entry.fhirPharmacy] : [])),
          ),
        );
        for (const pharmacy of priced) {
          if (!streets.has(pharmacy.streetAddressLine1))
            wrong.push(`${member.userName}: prices at ${pharmacy.name}`);
        }
        for (const { document } of documentsAt(member, /\/pharmacy\/rxDetailsPricing$/)) {
          // The detail gives its address as one line, so it is enough that it starts with a known
          // street.
          const near = (document as { address?: string }).address;
          if (near && ![...streets].some((street) => near.startsWith(street)))
            wrong.push(`${member.userName}: a price near ${near}`);
        }
      }
      // More than one member must have been checked, so the rule is not proved for a single place
      // only.
      expect(counted).toBeGreaterThan(1);
      expect([...new Set(wrong)]).toEqual([]);
    });
  });

  describe('what a member holds, what they may order or reach', () => {
    const KIND: Record<string, string> = { medical: 'Medical', dental: 'Dental' };
    // Order entries name a card by free text. Dental is looked for anywhere in it and pharmacy or
    // drug only at its start; what remains counts as medical.
    const kindOfEntry = (cardType: string) =>
      /dental/i.test(cardType)
        ? 'Dental'
        : /^(pharmacy|drug)/i.test(cardType)
          ? 'Pharmacy'
          : 'Medical';

    it('every order entry is for a card its person holds', () => {
      const wrong: string[] = [];
      let counted = 0;
      for (const { member } of walked) {
        // Maps each person to the kinds of card they hold, gathered from their own card documents.
        const held = new Map<string, Set<string>>();
        for (const { address, document } of documentsAt(member, /\/id-cards\?memberMid=\w+$/)) {
          const mid = /memberMid=(\w+)/.exec(address)![1]!;
          const { idCards = [] } = document as { idCards?: Record<string, unknown>[] };
          // A block marked `DRUG` counts as a pharmacy card even though it stands under another
          // type's name.
          const kinds = idCards.flatMap((policy) =>
            Object.entries(policy).flatMap(([type, block]) =>
              typeof block === 'object' && block
                ? [
                    (block as { productType?: string }).productType === 'DRUG'
                      ? 'Pharmacy'
                      : (KIND[type] ?? type),
                  ]
                : [],
            ),
          );
          held.set(mid, new Set([...(held.get(mid) ?? []), ...kinds]));
        }
        // Goes through the objects of all members, while `held` knows this member's people; the
        // check on the next lines skips the others.
        for (const { address, value } of objectsOf()) {
          if (!Array.isArray(value.cards) || typeof value.mid !== 'string') continue;
          if (!held.has(value.mid)) continue;
          for (const entry of value.cards as { cardType: string }[]) {
            counted += 1;
            // The entry's kind must be among the cards that the person really holds.
            if (!held.get(value.mid)!.has(kindOfEntry(entry.cardType))) {
              wrong.push(
                `${address} ${String(value.name)}: ${entry.cardType}, holding ${[...held.get(value.mid)!].join(', ')}`,
              );
            }
          }
        }
      }
      expect(counted).toBeGreaterThan(0);
      expect([...new Set(wrong)]).toEqual([]);
    });

    it("a Pharmacy tile leads to pharmacy searches the member's documents give", () => {
      const wrong: string[] = [];
      let counted = 0;
      for (const { member } of walked) {
        const tiles = documentsAt(member, /\/find-care(\?.*)?$/).flatMap(
          ({ document }) =>
            (document as { providerQuickSearchList?: { type?: string }[] })
              .providerQuickSearchList ?? [],
        );
        // Only members who are shown the Pharmacy tile are concerned.
        if (!tiles.some((tile) => tile.type === 'Pharmacy')) continue;
        counted += 1;
        const resources = documentsAt(member, /\/find-care-rx$/)[0]?.document as
          { _links?: Record<string, unknown> } | undefined;
        // Both links are needed behind the tile, and each absent one is reported by name.
        for (const name of ['pharmacySearch', 'rxSearch']) {
          if (!resources?._links?.[name]) wrong.push(`${member.userName}: no ${name}`);
        }
      }
      expect(counted).toBeGreaterThan(0);
      expect(wrong).toEqual([]);
    });
  });
});

describe('a change the member makes, the directory it names', () => {
  // Chosen doctors are kept in memory and would otherwise stand in the PCP documents of later
  // tests.
  afterEach(resetPcpUpdates);

  type Office = { addressLine1?: string; city?: string; zip?: string };
  // Picks one identifier of a provider by its type; an empty string stands for a provider without
  // it, as the update body expects text.
  const identifier = (provider: Json, code: string) =>
    (provider.identifiers as { type_code: string; value: string }[]).find(
      (each) => each.type_code === code,
    )?.value ?? '';
  /** What the PCP documents say of a provider, in the directory's words. */
  const toldOf = (record: Json) => ({
    phone: record.phoneNumber,
    office: ((record.addresses as Office[] | undefined) ?? []).map((address) => [
      address.addressLine1,
      address.city,
      address.zip,
    ]),
    ...('groupName' in record
      ? {}
      : {
          specialty: (record.typesAndSpecialties as { specialty: { description: string } }[])?.[0]
            ?.specialty.description,
        }),
  });
  // Puts the directory's record into the shape of `toldOf`. A virtual-only provider has no office,
  // and a medical group has no specialty, so those parts are left out in the same way.
  const directoryOf = (provider: Json) => ({
    phone: provider.phone,
    office:
      provider.virtual_only === true
        ? []
        : [[provider.addressLine1, provider.city, provider.zipCode]],
    ...(provider.providerType === 'mg' ? {} : { specialty: provider.primary_specialty }),
  });

  // The update as the app sends it: the chosen card's name, street and town, nothing more.
  const updateFor = (person: string, provider: Json, providertype: 'PCP' | 'PCPMG') => ({
    mid: person,
    npi: identifier(provider, 'NPI'),
    medicalGroupNumber: identifier(provider, 'SID'),
    pcpName: provider.providerName,
    pcpAddress: provider.addressLine1,
    zipCode: String(provider.zipCode).slice(0, 5),
    city: null,
    state: null,
    phone: null,
    providertype,
    effectiveDate: firstOfMonth(1),
  });

  it.each([
    ['a PCP for Sofia', avrenMember, avrenMember.dependants![0]!.mid, 'Nadia Orlo, MD', 'PCP'],
    ['a PCP for Maya', avrenMember, avrenMember.mid, 'Ines Morrow, MD', 'PCP'],
    [
      'a medical group',
      larkvaleMember,
      larkvaleMember.mid,
      'Sangamon Valley Medical Group',
      'PCPMG',
    ],
    // A medical-group member's doctor: the body names the type "PCPMG" and no site number.
    [
      'a doctor of a medical-group member',
      larkvaleMember,
      larkvaleMember.mid,
      'Nadia Orlo, MD',
      'PCPMG',
    ],
  ] as const)(
    '%s: the PCP documents list the chosen provider as the directory does',
    async (_what, member, person, name, kind) => {
      // The directory is the reference: the update is built from it and the result is compared
      // with it.
      const chosen = PROVIDERS.find((provider) => provider.providerName === name)! as Json;
      // The body carries little more than the provider's numbers, name and street, so details such
      // as the phone must be filled in by the service.
      await ask(
        member,
        `/members/${member.mid}/primary-care-providers/update`,
        'POST',
        updateFor(person, chosen, kind),
      );
      // Walks everything the member is served after the change, instead of asking for one view, so
      // each PCP document reached is checked.
      const { documents } = await servedWorldOf(member);
      const records = documents
        .filter(({ address }) => address.endsWith('/primary-care-providers/v2'))
        .flatMap(({ document }) =>
          (document as { providers: { members: Json[] }[] }).providers.flatMap((plan) =>
            plan.members.flatMap((each) => [
              ...(each.primaryCareProvider as Json[]),
              ...(each.medicalGroup as Json[]),
            ]),
          ),
        );
      // Doctors and medical groups keep their names in different fields, so either one may match.
      const kept = records.filter((record) => (record.providerName ?? record.groupName) === name);
      expect(kept.length).toBeGreaterThan(0);
      for (const record of kept)
        expect([name, toldOf(record)]).toEqual([name, directoryOf(chosen)]);
    },
  );

  it.each([
    ['a doctor', 'Nadia Orlo, MD', 'primaryCareProvider', 'providerName'],
    ['a medical group', 'Sangamon Valley Medical Group', 'medicalGroup', 'groupName'],
  ] as const)(
    'a medical-group member who chooses %s has it kept pending in its own list, whatever the body calls its type',
    async (_what, name, list, field) => {
      const chosen = PROVIDERS.find((provider) => provider.providerName === name)! as Json;
      // The same choice is sent under both type names, since what decides the list must be the
      // provider and not the name in the body.
      for (const providertype of ['PCP', 'PCPMG'] as const) {
        // Clears the first round's choice, so the pending entry below can only come from this one.
        resetPcpUpdates();
        const answer = await getResponse(
          handlers,
          new Request(
            `https://sandbox.test/api/members/${larkvaleMember.mid}/primary-care-providers/update`,
            {
              method: 'POST',
              headers: {
                authorization: `Bearer ${issueTokens(larkvaleMember).access_token}`,
                'content-type': 'application/json',
              },
              body: JSON.stringify(updateFor(larkvaleMember.mid, chosen, providertype)),
            },
          ),
        );
        expect([providertype, answer!.status]).toEqual([providertype, 200]);
        const view = (await ask(
          larkvaleMember,
          `/members/${larkvaleMember.mid}/primary-care-providers/v2`,
        )) as { providers: { members: (Json & { mid: string })[] }[] };
        const own = view.providers[0]!.members.find((each) => each.mid === larkvaleMember.mid)!;
        // Only the new, not yet effective choice is marked `Pending`; the present doctor or group
        // stays out of the comparison.
        const pending = (own[list] as Json[]).filter(
          (record) => record.providerStatus === 'Pending',
        );
        // Exactly one pending entry is expected, with the chosen name and in the list that fits
        // its kind.
        expect([providertype, pending.map((record) => record[field])]).toEqual([
          providertype,
          [name],
        ]);
      }
    },
  );

  // `named` overrides the ids of an otherwise complete update, so the refusal can only come from
  // them. Name and street still fit a real provider and must not be used instead.
  it.each([
    ['an NPI the directory does not list', { npi: '1999999999', medicalGroupNumber: '' }],
    ['a site number it does not list', { npi: '', medicalGroupNumber: '999' }],
    ['neither', { npi: '', medicalGroupNumber: '' }],
  ])('a change naming %s is refused and nothing is kept', async (_what, named) => {
    const chosen = PROVIDERS.find(
      (provider) => provider.providerName === 'Nadia Orlo, MD',
    )! as Json;
    const answer = await getResponse(
      handlers,
      new Request(
        `https://sandbox.test/api/members/${larkvaleMember.mid}/primary-care-providers/update`,
        {
          method: 'POST',
          headers: {
            authorization: `Bearer ${issueTokens(larkvaleMember).access_token}`,
            'content-type': 'application/json',
          },
          body: JSON.stringify({ ...updateFor(larkvaleMember.mid, chosen, 'PCPMG'), ...named }),
        },
      ),
    );
    expect(answer!.status).toBe(400);
    const view = (await ask(
      larkvaleMember,
      `/members/${larkvaleMember.mid}/primary-care-providers/v2`,
    )) as { providers: { members: Json[] }[] };
    // Looks through doctors and groups of each person on the first plan, in case the choice was
    // kept for somebody else.
    const statuses = view.providers[0]!.members.flatMap((each) =>
      [...(each.primaryCareProvider as Json[]), ...(each.medicalGroup as Json[])].map(
        (record) => record.providerStatus,
      ),
    );
    // A refusal alone is not enough: it must come before anything is stored.
    expect(statuses).not.toContain('Pending');
  });
});

describe('one conversation, one number', () => {
  // Sent messages stay in the message centre until it is reset, and they would add to the
  // conversations counted in the next row.
  afterEach(resetMessageCenter);

  // Sends a message as the app does: JSON text in one form field. No content type is set by hand,
  // because the request must add the form's boundary itself.
  const send = async (member: DemoMember, fields: Record<string, string>) => {
    const form = new FormData();
    form.append(
      'uibMessage',
      JSON.stringify({
        msgSubject: 'Benefits',
        msgSubjectLine: 'A question',
        msgBody: 'Hello',
        ...fields,
      }),
    );
    await getResponse(
      handlers,
      new Request(`https://sandbox.test/api/members/${member.mid}/messages/send`, {
        method: 'POST',
        headers: { authorization: `Bearer ${issueTokens(member).access_token}` },
        body: form,
      }),
    );
  };
  type Message = { msgId: string; originalMsgId: string | null; caseNbr: string };
  // Asked by POST, as the list of messages takes its options in a body.
  const messagesOf = async (member: DemoMember) =>
    ((await ask(member, `/members/${member.mid}/messages`, 'POST', {})) as { messages: Message[] })
      .messages;

  it.each(
    [avrenMember, larkvaleMember, mixedCoverageMember, pharmacyMember].map(
      (m) => [m.userName, m] as const,
    ),
  )(
    "%s: a reply keeps its conversation's reference number, a new message gets its own",
    async (_name, member) => {
      // A conversation is known by the id of its first message: a reply names it in
      // `originalMsgId`, and a first message has null there.
      const conversations = [
        ...new Set((await messagesOf(member)).map((m) => m.originalMsgId ?? m.msgId)),
      ];
      // One reply goes into each conversation, one at a time, followed by a message that belongs
      // to none.
      for (const msgId of conversations) await send(member, { msgId });
      await send(member, { msgId: '' });
      const numbers = new Map<string, Set<string>>();
      for (const message of await messagesOf(member)) {
        const conversation = message.originalMsgId ?? message.msgId;
        // Gathers all reference numbers seen in a conversation; a reply with a number of its own
        // would make two.
        numbers.set(conversation, new Set([...(numbers.get(conversation) ?? []), message.caseNbr]));
      }
      // Replies must not open conversations, and the new message must open exactly one.
      expect(numbers.size).toBe(conversations.length + 1);
      expect([...numbers].filter(([, each]) => each.size > 1)).toEqual([]);
      const all = [...numbers.values()].flatMap((each) => [...each]);
      // No two conversations may share a number, so the list loses nothing when made into a set.
      expect(new Set(all).size).toBe(all.length);
    },
  );
});

describe('a place, the pharmacies and prices found there', () => {
  // Appends to the pharmacy path of the member used throughout this suite.
  const get = async (path: string) => ask(pharmacyMember, `${rx(pharmacyMember)}${path}`);
  const DRUG = '00093505698';

  // The last column is the number of priced pharmacies expected: none in the Texas town and three
  // in each of the two Illinois towns.
  it.each([
    ['75001', 'Addison, TX', 0],
    ['62701', 'Springfield, IL', 3],
    ['62629', 'Chatham, IL', 3],
  ])('%s: the pharmacy search and both price searches agree', async (zip, cityState, expected) => {
    // The pharmacy search takes coordinates and the price searches take a ZIP code or a town, so
    // the test converts between them with the sandbox's own table.
    const { latitude, longitude } = SANDBOX_ZIP_CODES[zip]!;
    const searched = (await get(`/pharmacySearch?latitude=${latitude}&longitude=${longitude}`)) as {
      pharmacies: { name: string }[];
    };
    const names = new Set(searched.pharmacies.map((pharmacy) => pharmacy.name));
    // Each place is asked for in both ways, and both must give the same result.
    for (const place of [`zipCode=${zip}`, `cityState=${encodeURIComponent(cityState)}`]) {
      const prices = (await get(`/rxSearch?drugCode=${DRUG}&${place}`)) as {
        pharmacyDrugPrices: { pharmacies: { fhirPharmacy?: { name: string } }[] }[];
      };
      const priced = prices.pharmacyDrugPrices[0]!.pharmacies.flatMap((entry) =>
        entry.fhirPharmacy ? [entry.fhirPharmacy.name] : [],
      );
      const detail = (await get(`/rxDetailsPricing?drugCode=${DRUG}&${place}`)) as {
        address?: string;
      };
      // The count must be right and each priced pharmacy must be one the search found. With no
      // pharmacies the second part is true by itself, so the count carries the check.
      expect([place, priced.length, priced.every((name) => names.has(name))]).toEqual([
        place,
        expected,
        true,
      ]);
      // The price detail names an address exactly when the place has pharmacies.
      expect([place, detail.address === undefined]).toEqual([place, expected === 0]);
    }
  });
});

describe('a file the member sent, the file they get back', () => {
  // Removes the sent message, so the next file is looked for in a fresh message centre.
  afterEach(resetMessageCenter);

  it.each([
    ['notes.txt', 'text/plain', 'Hello, plan: my notes.\n'],
    ['scan.png', 'image/png', '\x89PNG\r\n\x1a\n a small picture'],
  ])('%s comes back with its own bytes and type', async (fileName, type, content) => {
    const member = avrenMember;
    // `latin1` turns each character into one byte, so the picture's first character becomes the
    // byte 0x89. UTF-8 would make two bytes of it.
    const bytes = Buffer.from(content, 'latin1');
    const form = new FormData();
    form.append(
      'uibMessage',
      JSON.stringify({ msgSubject: 'Benefits', msgSubjectLine: 'A file', msgBody: 'Attached' }),
    );
    // The type travels with the file itself and must be what comes back at the end.
    form.append('files', new Blob([bytes], { type }), fileName);
    const token = issueTokens(member).access_token;
    await getResponse(
      handlers,
      new Request(`https://sandbox.test/api/members/${member.mid}/messages/send`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}` },
        body: form,
      }),
    );
    // Reads the list through the same walk the other tests use, so the sent message must be
    // reachable by the app's links.
    const { documents } = await servedWorldOf(member);
    const list = documents.find(({ address }) => address.endsWith('/messages'))!.document as {
      messages: { msgId: string; attachments: { fileName: string; docId: string }[] }[];
      _links: { 'retrieve-attachments': { href: string } };
    };
    // The message is recognised by its file name, as the send request's answer is not read.
    const message = list.messages.find((each) =>
      each.attachments.some((attachment) => attachment.fileName === fileName),
    )!;
    // Fetches the file by the link the list gives, with the message id and the attachment's own
    // fields in the body.
    const response = await getResponse(
      handlers,
      new Request(`https://sandbox.test/api${list._links['retrieve-attachments'].href}`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify({ msgId: message.msgId, ...message.attachments[0] }),
      }),
    );
    expect(response!.headers.get('content-type')).toBe(type);
    // Reading the bytes back as `latin1` undoes the conversion above exactly, so any altered byte
    // shows.
    expect(Buffer.from(await response!.arrayBuffer()).toString('latin1')).toBe(content);
  });
});

describe('a search, what it was asked', () => {
  type Result = Record<string, unknown>;
  // Sends one of the three searches and returns its providers; the tables below differ only in
  // path and parameters.
  const search = async (member: DemoMember, path: string, body: object) =>
    ((await ask(member, `/members/${member.mid}${path}`, 'POST', body)) as { providers: Result[] })
      .providers;
  const PCP = '/primary-care-providers/search';
  const PROVIDER = '/find-care/providers/search';
  const URGENT = '/find-care/urgent-care/search';
  // The site number stands among the identifiers; undefined for a provider without one, which then
  // fails the row that asks for a site.
  const siteOf = (result: Result) =>
    (result.identifiers as { type_code: string; value: string }[]).find(
      (each) => each.type_code === 'SID',
    )?.value;

  // Each parameter the app sends, and what every result must then satisfy.
  const TABLE: [path: string, parameter: object, every: (result: Result) => boolean][] = [
    [
      PCP,
      { isPcp: 'Y', contractAcceptingNewPatients: 'Y' },
      (r) => r.accepting_new_patients === 'Y',
    ],
    [PCP, { isPcp: 'Y', searchSpecialtyId: '403' }, (r) => r.primary_specialty === 'Pediatrics'],
    [
      PCP,
      { isPcp: 'Y', searchSpecialtyId: '285' },
      (r) => r.primary_specialty === 'Family Medicine',
    ],
    [PCP, { isPcp: 'Y', fulltext: 'orlo' }, (r) => /orlo/i.test(String(r.providerName))],
    [PCP, { isPcp: 'Y', radius: '5' }, (r) => r.distance === undefined || Number(r.distance) <= 5],
    [PCP, { isPcp: 'Y' }, (r) => r.providerType === 'pcp'],
    [PCP, { isPcp: '', identifier: '417' }, (r) => siteOf(r) === '417'],
    [PCP, { isPcp: '' }, (r) => r.providerType === 'mg'],
    [PROVIDER, { fulltext: 'cardiology' }, (r) => /cardiology/i.test(JSON.stringify(r))],
    [PROVIDER, { search_specialty_id: 104 }, (r) => r.primary_specialty === 'Pediatrics'],
    [PROVIDER, { radius: '5' }, (r) => r.distance === undefined || Number(r.distance) <= 5],
    [PROVIDER, { provider_id: 'SBX-P003' }, (r) => r.providerId === 'SBX-P003'],
    [
      PROVIDER,
      { expertiseCodes: 'VRVSO' },
      (r) => r.offers_virtual_care === true || r.virtual_only === true,
    ],
    [URGENT, { radius: '5' }, (r) => Number(r.distance) <= 5],
    [URGENT, { geoLocation: '62629', radius: '10' }, (r) => Number(r.distance) <= 10],
  ];

  // The parameter becomes part of the test's name, so a failure says which filter was not applied.
  it.each(
    TABLE.map(
      ([path, parameter, every]) =>
        [`${path} ${JSON.stringify(parameter)}`, path, parameter, every] as const,
    ),
  )('%s: every result satisfies it', async (_name, path, parameter, every) => {
    // The row's own parameters are spread last and replace these wide defaults, so a row that asks
    // for a radius of 5 is not searched with 50.
    const results = await search(avrenMember, path, {
      geoLocation: '62701',
      radius: '50',
      limit: '100',
      ...parameter,
    });
    // A filter that lets nothing through would satisfy each rule, so some result is required.
    expect(results.length).toBeGreaterThan(0);
    // Lists the names of the results that break the rule, so the failure shows which providers
    // should have been left out.
    expect(results.filter((result) => !every(result)).map((r) => r.providerName)).toEqual([]);
  });
});
