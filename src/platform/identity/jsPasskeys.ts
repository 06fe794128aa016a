import { randomText } from './pkce';

/** A passkey the JavaScript engine made; it lives as long as the process, like a test device. */
export type JsPasskey = { credentialId: string; relyingPartyId: string; userHandle: string };

// In the browser the page's storage stands in for the device's keychain, so a passkey made
// before a reload still signs in after it. Elsewhere (Jest) they live in memory only.
const KEYCHAIN_KEY = 'olvane.jsPasskeys';
const keychain: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | undefined =
  typeof localStorage === 'undefined' ? undefined : localStorage;

const isPasskey = (value: unknown): value is JsPasskey =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as JsPasskey).credentialId === 'string' &&
  typeof (value as JsPasskey).relyingPartyId === 'string' &&
  typeof (value as JsPasskey).userHandle === 'string';

const loadKeychain = (): JsPasskey[] => {
  try {
    const stored: unknown = JSON.parse(keychain?.getItem(KEYCHAIN_KEY) ?? '[]');
    return Array.isArray(stored) ? stored.filter(isPasskey) : [];
  } catch {
    return [];
  }
};

const passkeys: JsPasskey[] = loadKeychain();

const saveKeychain = () => {
  try {
    keychain?.setItem(KEYCHAIN_KEY, JSON.stringify(passkeys));
  } catch {
    // A full or blocked storage keeps the passkey for this page only.
  }
};

export const jsPasskeys = {
  create: (relyingPartyId: string, userHandle: string): JsPasskey => {
    const passkey = { credentialId: `jspk-${randomText(12)}`, relyingPartyId, userHandle };
    passkeys.push(passkey);
    saveKeychain();
    return passkey;
  },
  /** The newest passkey for the relying party, as a platform picker offers it first. */
  find: (relyingPartyId: string): JsPasskey | undefined =>
    [...passkeys].reverse().find((passkey) => passkey.relyingPartyId === relyingPartyId),
  clear: () => {
    passkeys.length = 0;
    keychain?.removeItem(KEYCHAIN_KEY);
  },
};
