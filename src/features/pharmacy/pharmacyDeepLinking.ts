/*
 * Maps link paths to screens of the pharmacy stack, keyed by the same route names the navigator
 * uses, with the pharmacy home as the initial route.
 */
import type { DeepLinkTable } from '@/components/navigation/deepLinkTypes';

import { PHARMACY_ROUTE_NAMES } from './routes';

/**
 * The trailing question mark makes the tab segment optional.
 */
export const pharmacyDeepLinking: DeepLinkTable = {
  initialRouteName: PHARMACY_ROUTE_NAMES.PHARMACY,
  screens: {
    [PHARMACY_ROUTE_NAMES.PHARMACY]: 'pharmacy',
    [PHARMACY_ROUTE_NAMES.HOME_DELIVERY_PHARMACIES]: '/pharmacy/homedelivery',
    [PHARMACY_ROUTE_NAMES.DRUG_SEARCH]: 'pharmacy/finddrug',
    [PHARMACY_ROUTE_NAMES.PHARMACY_SEARCH]: 'pharmacy/findpharmacy',
    [PHARMACY_ROUTE_NAMES.CLINICAL_REVIEWS]: 'pharmacy/clinical-review',
    [PHARMACY_ROUTE_NAMES.PHARMACY_RX]: 'pharmacy/medicine-cabinet/:tab?',
  },
};
