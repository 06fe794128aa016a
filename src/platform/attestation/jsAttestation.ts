import type { Attestation } from './types';

let setUpWith: string | null = null;

/** The key attestation was set up with, where no native attestation runs (browser, Jest). */
export const attestationKeyInUse = (): string | null => setUpWith;

/** Where the platform has no attestation, set-up succeeds and records the key it was given. */
export const jsAttestation: Attestation = {
  setUp: (key) => {
    setUpWith = key;
    return Promise.resolve();
  },
};
