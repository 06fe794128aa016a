import { PROVIDERS } from '../fixtures/findCare';
import { HOME_DELIVERY_PHARMACY } from '../fixtures/pharmacy';

/** A provider as a claim names it: the directory's record where the directory lists it. */
export type CareProviderRecord = {
  name: string;
  specialty: string;
  topPerformer: boolean;
  center?: 'plain' | 'plus';
};

// Practices the directory does not list, by what their name says they are; the generated
// claims' practices ("Harbor Dental Care") are read the same way.
const PRACTICE_KINDS: [ending: string, specialty: string][] = [
  ['Family Medicine', 'Family Medicine'],
  ['Pediatrics', 'Pediatrics'],
  ['Cardiology Associates', 'Cardiology'],
  ['Imaging Center', 'Radiology'],
  ['Radiology Group', 'Radiology'],
  ['Orthopedic Partners', 'Orthopedics'],
  ['Physical Therapy', 'Physical Therapy'],
  ['Urgent Care', 'Urgent Care'],
  ['Hospital', 'Acute Care Hospital'],
  ['Eye Clinic', 'Ophthalmology'],
  ['Vision Center', 'Optometry'],
  ['Dental', 'Dentistry'],
  ['Dental Care', 'Dentistry'],
  ['Pharmacy', 'Pharmacy'],
  ['Farmacia del Centro', 'Pharmacy'],
  [HOME_DELIVERY_PHARMACY, 'Pharmacy'],
];

/** The one record of a provider a claim names. */
export const careProviderNamed = (name: string): CareProviderRecord => {
  const listed = PROVIDERS.find((provider) => provider.providerName === name);
  if (listed) {
    return {
      name,
      specialty: String(listed.primary_specialty),
      topPerformer: listed.peaq_provider_badge === true,
      ...(listed.vdc_info === 'vdc' ? { center: 'plain' as const } : {}),
      ...(listed.vdc_info === 'vdc_plus' ? { center: 'plus' as const } : {}),
    };
  }
  const kind = PRACTICE_KINDS.find(([ending]) => name.endsWith(ending));
  if (!kind) throw new Error(`No sandbox record of the provider "${name}"`);
  return { name, specialty: kind[1], topPerformer: false };
};
