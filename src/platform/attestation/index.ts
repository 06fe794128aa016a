import { NativeModules } from 'react-native';

import { jsAttestation } from './jsAttestation';
import type { Attestation } from './types';

export type { Attestation } from './types';
export { attestationKeyInUse } from './jsAttestation';

const native = NativeModules.AttestationModule as Attestation | undefined;

/** The platform's app attestation on phones; a fixed success elsewhere. */
export const attestation: Attestation = native ?? jsAttestation;
