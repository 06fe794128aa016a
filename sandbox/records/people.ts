import { demoMembers, type DemoMember } from '../fixtures/members';

/** Where a demo member lives: the one address every document of that member gives. */
export type MemberAddress = {
  street: string;
  city: string;
  state: string;
  zipCode: string;
  zipPlus4: string;
};

type Home = MemberAddress & { phone: string };

// Each member's own home and telephone: towns the place service knows, so distances count
// from these homes. The pharmacy member's plan is a Texas plan, the mixed coverage's an
// Oklahoma one.
const HOMES: Record<string, Home> = {
  avren: {
    street: '410 Prairie Ave',
    city: 'Springfield',
    state: 'IL',
    zipCode: '62701',
    zipPlus4: '1234',
    phone: '3125550100',
  },
  rx: {
    street: '1520 Belt Line Rd',
    city: 'Addison',
    state: 'TX',
    zipCode: '75001',
    zipPlus4: '',
    phone: '9725550114',
  },
  larkvale: {
    street: '27 Mulberry St',
    city: 'Chatham',
    state: 'IL',
    zipCode: '62629',
    zipPlus4: '1508',
    phone: '2175550412',
  },
  mixed: {
    street: '88 Redbud Ln',
    city: 'Norman',
    state: 'OK',
    zipCode: '73069',
    zipPlus4: '',
    phone: '4055550136',
  },
  quiet: {
    street: '19 Cedar Ct',
    city: 'Springfield',
    state: 'IL',
    zipCode: '62704',
    zipPlus4: '2210',
    phone: '3125550115',
  },
  outage: {
    street: '702 W Monroe St',
    city: 'Springfield',
    state: 'IL',
    zipCode: '62704',
    zipPlus4: '',
    phone: '3125550116',
  },
  many: {
    street: '1185 Chatham Rd',
    city: 'Springfield',
    state: 'IL',
    zipCode: '62702',
    zipPlus4: '',
    phone: '3125550117',
  },
};

const homeOf = (member: Pick<DemoMember, 'key'>): Home => HOMES[member.key] ?? HOMES.avren!;

export const addressOf = (member: Pick<DemoMember, 'key'>): MemberAddress => {
  const { phone: _phone, ...address } = homeOf(member);
  return address;
};

/** The member's own telephone number, digits only, as the preferences keep it. */
export const homePhoneOf = (member: Pick<DemoMember, 'key'>): string => homeOf(member).phone;

/** The address in the shape of the ID card order and the PCP change documents. */
export const mailingAddressOf = (member: Pick<DemoMember, 'key'>) => {
  const { street, city, state, zipCode } = addressOf(member);
  return { streetAddress: street, city, state, zipCode };
};

/** A person the sandbox knows: a demo member or someone on a demo member's plans. */
export type PersonRecord = {
  mid: string;
  firstName: string;
  middleInitial?: string;
  lastName: string;
  dateOfBirth: string;
};

// The one fact of a person no home document gives.
const MIDDLE_INITIALS: Record<string, string> = { '100200300': 'R', '810820830': 'J' };

const named = (mid: string, fullName: string, dateOfBirth: string): PersonRecord => {
  const [firstName = '', ...rest] = fullName.split(' ');
  return { mid, firstName, lastName: rest.join(' '), dateOfBirth };
};

let people: Map<string, PersonRecord> | undefined;

/**
 * The people of the demo members' home documents, as those name them (the members, their
 * dependants and the people their plans list): every other document takes a name and a date
 * of birth from here.
 */
const peopleByMid = () => {
  if (!people) {
    people = new Map();
    for (const member of demoMembers) {
      const everyone = [
        named(member.mid, `${member.firstName} ${member.lastName}`, member.home.dateOfBirth),
        ...(member.dependants ?? []).map((each) =>
          named(each.mid, each.fullName, each.dateOfBirth),
        ),
        ...member.home.otherPlans.flatMap((plan) =>
          plan.members.map((each) => named(each.mid, each.fullName, each.dateOfBirth)),
        ),
      ];
      for (const person of everyone) {
        if (!people.has(person.mid)) {
          const middleInitial = MIDDLE_INITIALS[person.mid];
          people.set(person.mid, middleInitial ? { ...person, middleInitial } : person);
        }
      }
    }
  }
  return people;
};

export const personRecordOf = (mid: string): PersonRecord => {
  const person = peopleByMid().get(mid);
  if (!person) throw new Error(`No sandbox person ${mid}`);
  return person;
};

export const fullNameOf = (mid: string): string => {
  const { firstName, lastName } = personRecordOf(mid);
  return `${firstName} ${lastName}`;
};
