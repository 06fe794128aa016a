import { getResponse } from 'msw';

import { homeScreens } from '../src/i18n/en/screens/home';

import { addressOf } from './fixtures/addresses';
import { PROVIDERS } from './fixtures/findCare';
import {
  avrenMember,
  larkvaleMember,
  mixedCoverageMember,
  pharmacyMember,
  type DemoMember,
} from './fixtures/members';
import { pharmacyNumbersOf } from './fixtures/memberNumbers';
import { sandboxPharmacies } from './fixtures/pharmacy';
import { handlers } from './handlers';
import { issueTokens } from './session';

// The sandbox is one world: a fact one document gives, every other document gives alike.

type Json = Record<string, unknown>;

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
  return (await response!.json()) as Json;
};

const rx = (member: DemoMember) => `/members/${member.mid}/pharmacy`;

const askPlaces = async (what: string) =>
  (await (await getResponse(
    handlers,
    new Request(`https://sandbox.test/sandbox/places/${what}`),
  ))!.json()) as Json;

describe('one member, one address', () => {
  it.each([avrenMember, larkvaleMember, mixedCoverageMember].map((m) => [m.userName, m] as const))(
    '%s: the ID card order, the PCP change and the preferences give one address',
    async (_name, member) => {
      const order = await ask(member, `/members/${member.mid}/id-cards/order-address`);
      const pcp = await ask(
        member,
        `/members/${member.mid}/primary-care-providers/contact-preferences`,
        'POST',
        {},
      );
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
  it('a PCP on the plan sits where provider search finds them', async () => {
    const pcp = (await ask(
      avrenMember,
      `/members/${avrenMember.mid}/primary-care-providers/v2`,
    )) as {
      providers: { members: { primaryCareProvider: Json[] }[] }[];
    };
    const chosen = pcp.providers.flatMap((plan) =>
      plan.members.flatMap((person) => person.primaryCareProvider),
    );
    const inSearch = chosen.flatMap((doctor) => {
      const found = PROVIDERS.find((provider) => provider.providerName === doctor.providerName);
      return found ? [{ doctor, found }] : [];
    });
    expect(inSearch.length).toBeGreaterThan(0);
    for (const { doctor, found } of inSearch) {
      expect(doctor.addresses).toEqual([
        expect.objectContaining({
          addressLine1: found.addressLine1,
          city: found.city,
          zip: found.zipCode,
        }),
      ]);
    }
  });
});

describe('one pharmacy, one price', () => {
  const ATORVASTATIN = '00093505698';
  const LISINOPRIL = '68180051301';

  const listPrices = async (drugCode: string, ninetyDays: boolean) => {
    const search = (await ask(
      avrenMember,
      `${rx(avrenMember)}/rxSearch?drugCode=${drugCode}&zipCode=62701&90DaySupply=${ninetyDays}`,
    )) as {
      pharmacyDrugPrices: { pharmacies: { pharmacyNPI: string; yourTotalPay: unknown }[] }[];
    };
    return Object.fromEntries(
      search.pharmacyDrugPrices[0]!.pharmacies.map((entry) => [
        entry.pharmacyNPI,
        entry.yourTotalPay,
      ]),
    );
  };

  it('the favourite pharmacy costs what the list says, for 30 and 90 days', async () => {
    const favourite = (await ask(
      avrenMember,
      `${rx(avrenMember)}/favoritePharmacyDrugPriceDetails?ndc=${ATORVASTATIN}&qty=30`,
    )) as {
      pharmacyDrugPrices: {
        pharmacies: { pharmacyNPI: string; yourTotalPay: unknown; yourTotalPay90Days: unknown }[];
      }[];
    };
    const [card] = favourite.pharmacyDrugPrices[0]!.pharmacies;
    expect(card!.yourTotalPay).toBe((await listPrices(ATORVASTATIN, false))[card!.pharmacyNPI]);
    expect(card!.yourTotalPay90Days).toBe(
      (await listPrices(ATORVASTATIN, true))[card!.pharmacyNPI],
    );

    const estimate = (await ask(
      avrenMember,
      `${rx(avrenMember)}/rxDetailsPricing?drugCode=${ATORVASTATIN}&npiCode=${card!.pharmacyNPI}`,
    )) as { thirtyDayResponse: Json; ninetyDayResponse: Json };
    expect(estimate.thirtyDayResponse.yourTotalPay).toBe(card!.yourTotalPay);
    expect(estimate.ninetyDayResponse.yourTotalPay).toBe(card!.yourTotalPay90Days);
  });

  it.each([
    ['Atorvastatin, 30 days at the corner pharmacy', 1001, ATORVASTATIN, false],
    ['Lisinopril, 90 days by home delivery', 1002, LISINOPRIL, true],
  ])(
    "a prescription's refill estimate is its pharmacy's price: %s",
    async (_name, id, drugCode, ninety) => {
      const details = (await ask(avrenMember, `${rx(avrenMember)}/prescriptions/${id}`)) as {
        refillInfo: { estimatedRefillCost: number };
        lastFillDetails: { pharmacyNpi: string };
      };
      const prices = await listPrices(drugCode, ninety);
      expect(details.refillInfo.estimatedRefillCost).toBe(
        prices[details.lastFillDetails.pharmacyNpi],
      );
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
      const kinds = coverages.flatMap((policy) =>
        Object.entries(policy)
          .filter(([, block]) => !!block && typeof block === 'object' && 'type' in block)
          .map(([kind]) => kind),
      );
      expect(kinds).toEqual([...new Set(kinds)]);
    },
  );
});

describe('one survey', () => {
  it("has as many questions as Home's invitation promises", async () => {
    const promised = Number(
      /(\d+)-question/.exec(homeScreens.home.hraQuestionnaire.description)?.[1],
    );
    const survey = (await ask(avrenMember, `/members/${avrenMember.mid}/hra-questionnaire`)) as {
      questionnaireResponse: { questionnaires: { questions: unknown[] }[] };
    };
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
      const { groupNumber, idNumber } = coverage.coverages[0]!.medical.planInfo;
      const cards = JSON.stringify(await ask(member, `/members/${member.mid}/id-cards`));
      expect(cards).toContain(`"groupNumber":"${groupNumber}"`);
      expect(cards).toContain(`"subscriberId":"${idNumber}"`);
      const drugs = JSON.stringify(coverage.coverages[0]!);
      for (const [field, value] of Object.entries(pharmacyNumbersOf(member))) {
        expect(cards).toContain(`"${field}":"${value}"`);
        expect(drugs).toContain(`:"${value}"`);
      }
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
    const { suggestions } = (await askPlaces(`autocomplete?input=${typed}`)) as {
      suggestions: { placeID: string; fullText: string }[];
    };
    const first = suggestions[0];
    if (!first) return undefined;
    return (await askPlaces(`details?placeId=${first.placeID}`)) as {
      latitude: number;
      longitude: number;
    };
  };
  const pharmaciesAround = async (centre: { latitude: number; longitude: number }) => {
    const answer = await ask(
      pharmacyMember,
      `${rx(pharmacyMember)}/pharmacySearch?latitude=${centre.latitude}&longitude=${centre.longitude}&radius=5&resultsPerPage=20&pageNumber=1`,
    );
    return answer.totalPrimePharmacies;
  };
  const springfieldZips = [
    ...new Set([addressOf(avrenMember).zipCode, ...sandboxPharmacies.map(({ zip }) => zip)]),
  ];

  it.each(springfieldZips)('%s is a place of Springfield, IL with its pharmacies', async (zip) => {
    const town = await placeFor('Springfield, IL');
    const place = await placeFor(zip);
    expect(place).toBeDefined();
    expect(await pharmaciesAround(place!)).toBe(await pharmaciesAround(town!));
  });
});
