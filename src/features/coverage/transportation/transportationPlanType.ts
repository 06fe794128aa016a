import { Platform } from 'react-native';

export const TRANSPORTATION_PLAN_TYPES = [
  'MARVESK',
  'IL-MMAI',
  'TX-STAR',
  'NM-TC',
  'TX-STAR-KIDS',
  'TX-CHIP',
  'IL-MAPD',
  'MT-MAPD',
  'NM-MAPD',
  'OK-MAPD',
  'TX-MAPD',
] as const;

export type TransportationPlanType = (typeof TRANSPORTATION_PLAN_TYPES)[number];

// Group numbers decide first; the corporate entity code only for the Medicare Advantage plans.
const BY_GROUP: Readonly<Record<string, TransportationPlanType>> = {
  ICAIDT: 'MARVESK',
  ICAIDD: 'MARVESK',
  ICAIDL: 'MARVESK',
  ICAIDC: 'MARVESK',
  ICAIDY: 'MARVESK',
  '0927ID': 'IL-MMAI',
  TCAIDS: 'TX-STAR',
  N72100: 'NM-TC',
  TCAIDT: 'TX-STAR-KIDS',
  TCAIDM: 'TX-STAR-KIDS',
  TCAIDC: 'TX-CHIP',
};

const BY_ENTITY: Readonly<Record<string, TransportationPlanType>> = {
  IL1: 'IL-MAPD',
  MT1: 'MT-MAPD',
  NM1: 'NM-MAPD',
  OK1: 'OK-MAPD',
  TX1: 'TX-MAPD',
};

export const getTransportationPlanType = ({
  groupNumber = '',
  corporateEntityCode = '',
}: {
  groupNumber?: string;
  corporateEntityCode?: string;
}): TransportationPlanType | undefined =>
  (Object.hasOwn(BY_GROUP, groupNumber) ? BY_GROUP[groupNumber] : undefined) ??
  (Object.hasOwn(BY_ENTITY, corporateEntityCode) ? BY_ENTITY[corporateEntityCode] : undefined);

/** "711" reaches the relay service: it is shown, never dialled. */
export const isTTYTTDExtension = (text?: string) => text === '711';

/** The rider app's page in the platform's app store (a setting of the build). */
export const RIDER_APP_STORE_URL =
  Platform.OS === 'android'
    ? 'https://play.google.com/store/apps/details?id=com.modivcare.rider'
    : 'https://apps.apple.com/app/modivcare/id1600000000';
