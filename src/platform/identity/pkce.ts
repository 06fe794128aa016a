/** Proof key for the code exchange, so an intercepted authorization code is of no use. */
export type CodeChallenge = { verifier: string; challenge: string; method: 'S256' | 'plain' };

const base64Url = (bytes: Uint8Array): string =>
  btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

/** Random text for the verifier and the request state. */
export const randomText = (byteCount = 32): string => {
  const bytes = new Uint8Array(byteCount);
  const source = globalThis.crypto;
  if (source?.getRandomValues) {
    source.getRandomValues(bytes);
  } else {
    // Only engines without Web Crypto get here; the phones' native engine makes its own.
    for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  return base64Url(bytes);
};

/** S256 where the runtime can hash, else the plain method the service also accepts. */
export const makeCodeChallenge = async (): Promise<CodeChallenge> => {
  const verifier = randomText();
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return { verifier, challenge: verifier, method: 'plain' };
  const digest = await subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return { verifier, challenge: base64Url(new Uint8Array(digest)), method: 'S256' };
};
