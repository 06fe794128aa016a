import { randomText } from './pkce';

/** A passkey the JavaScript engine made; it lives as long as the process, like a test device. */
export type JsPasskey = { credentialId: string; relyingPartyId: string; userHandle: string };

const passkeys: JsPasskey[] = [];

export const jsPasskeys = {
  create: (relyingPartyId: string, userHandle: string): JsPasskey => {
    const passkey = { credentialId: `jspk-${randomText(12)}`, relyingPartyId, userHandle };
    passkeys.push(passkey);
    return passkey;
  },
  /** The newest passkey for the relying party, as a platform picker offers it first. */
  find: (relyingPartyId: string): JsPasskey | undefined =>
    [...passkeys].reverse().find((passkey) => passkey.relyingPartyId === relyingPartyId),
  clear: () => {
    passkeys.length = 0;
  },
};
