import { identityAccountByUserName } from '../fixtures/identityAccounts';
import { DEMO_PASSWORD, type DemoMember } from '../fixtures/members';
import { preferencesFor, type PreferencesFixture } from '../fixtures/preferences';
import { mailingAddressOf } from './people';

// What a member saved (contact details, choices) and the password each account holds, for
// the life of the server: the member service's documents and the identity service's journeys
// both read them here.

const saved = new Map<string, PreferencesFixture>();
const passwords = new Map<string, string>();

/** The member's preferences as last saved, else as the sandbox starts them. */
export const savedPreferencesOf = (member: DemoMember): PreferencesFixture =>
  saved.get(member.mid) ?? preferencesFor(member);

/** Keeps the member's preferences as saved now. */
export const keepPreferences = (member: DemoMember, preferences: PreferencesFixture) => {
  saved.set(member.mid, preferences);
};

export const forgetSavedPreferences = () => saved.clear();

/** The member's e-mail address as last saved: every document that shows it reads it here. */
export const savedEmailOf = (member: DemoMember): string =>
  savedPreferencesOf(member).email ?? member.email;

/** The member's number for text messages as last saved, digits only; "" when none is on file. */
export const savedTextNumberOf = (member: DemoMember): string =>
  (savedPreferencesOf(member).textPhoneNumber?.number ?? '').replace(/\D/g, '');

/**
 * The mailing address as last saved, in the shape of the ID card order and the PCP change:
 * mail the member asks for goes where the member now lives.
 */
export const savedMailingAddressOf = (member: DemoMember) => {
  const address = savedPreferencesOf(member).mailingAddress;
  if (!address) return mailingAddressOf(member);
  const part = (field: string) => address[field]?.trim() ?? '';
  return {
    streetAddress: [part('addressLine1'), part('addressLine2')].filter(Boolean).join(' '),
    city: part('city'),
    state: part('state'),
    zipCode: part('zip').slice(0, 5),
  };
};

const accountKey = (userName: string) => userName.trim().toLowerCase();

/** The password the account holds now: the demo password until it is changed. */
export const heldPasswordOf = (userName: string): string =>
  passwords.get(accountKey(userName)) ?? DEMO_PASSWORD;

export const holdPassword = (userName: string, password: string) => {
  passwords.set(accountKey(userName), password);
};

export const forgetHeldPasswords = () => passwords.clear();

/** Whether the account's password is `password` now; the member service's step-ups ask. */
export const passwordHolds = (userName: string, password: string): boolean =>
  !!identityAccountByUserName(userName) && heldPasswordOf(userName) === password;
