/*
 * Shows the drug price screens one by one with broken documents, each mounted directly in a stack
 * instead of being reached by presses. What a screen would have received from the one before it is
 * supplied here, as route params or as a starting store state. Details and alternatives start from
 * a looked-up drug, coverage requirements from a selection of its own, and the remaining screens
 * from the plain pharmacy state. The casts give the differently typed screens the one component
 * type passed to inStack.
 */
import type { ComponentType } from 'react';

import {
  DrugAlternatives,
  DrugCoverageRequirements,
  DrugDetails,
  DrugDosageDetails,
  HomeDeliveryPharmacies,
  HomeDeliveryPharmacyDetails,
  PharmacyDetail,
} from '@/features/drugPrices';
import {
  describeBrokenDocuments,
  inStack,
  lookingUpAtorvastatin,
  pharmacyState,
} from '@/test/malformedDocuments';

// A drug chosen in drug search, priced near a ZIP code.
const viewingAtorvastatin = () => lookingUpAtorvastatin('62701');

// The drug prices' screens with broken documents.
describeBrokenDocuments([
  {
    name: 'Drug details',
    render: inStack(
      'DrugDetails',
      DrugDetails as ComponentType<object>,
      undefined,
      viewingAtorvastatin,
    ),
  },
  {
    name: 'Drug alternatives',
    render: inStack(
      'DrugAlternatives',
      DrugAlternatives as ComponentType<object>,
      { tab: 'therapeutic' },
      viewingAtorvastatin,
    ),
  },
  {
    name: 'Drug dosage',
    render: inStack(
      'DrugDosageDetails',
      DrugDosageDetails as ComponentType<object>,
      { drugName: 'Atorvastatin', selectedFormStrengthDdid: '10001' },
      pharmacyState,
    ),
  },
  {
    name: 'Drug coverage requirements',
    render: inStack(
      'DrugCoverageRequirements',
      DrugCoverageRequirements as ComponentType<object>,
      undefined,
      () => {
        // Starts from the shared pharmacy state and replaces only the selected drug, here
        // Albuterol with its code.
        const state = pharmacyState();
        // The assertion only satisfies the type checker: without a pharmacy slice the next line
        // would throw.
        const pharmacy = state.pharmacy!;
        // Each level down to the selection is spread into a new object, so the neighbouring fields
        // stay and the state returned by pharmacyState isn't changed in place.
        const { searchScreen } = pharmacy;
        return {
          ...state,
          pharmacy: {
            ...pharmacy,
            searchScreen: {
              ...searchScreen,
              drugSearch: {
                ...searchScreen.drugSearch,
                selection: { name: 'Albuterol', drugCode: '00173068220' },
              },
            },
          },
        };
      },
    ),
  },
  {
    name: 'Pharmacy detail by NPI',
    render: inStack(
      'PharmacyDetail',
      PharmacyDetail as ComponentType<object>,
      { pharmacyId: '1932100001' },
      pharmacyState,
    ),
  },
  {
    name: 'Home delivery pharmacies',
    render: inStack(
      'HomeDeliveryPharmacies',
      HomeDeliveryPharmacies as ComponentType<object>,
      undefined,
      pharmacyState,
    ),
  },
  {
    name: 'Home delivery pharmacy details',
    render: inStack(
      'HomeDeliveryPharmacyDetails',
      HomeDeliveryPharmacyDetails as ComponentType<object>,
      {
        mailOrderPharmacy: {
          name: 'brightway Mail Pharmacy',
          phone: '8005550144',
          websiteUrl: 'https://brightway-mail.sandbox.example',
          contentCode: 'GENR',
        },
      },
      pharmacyState,
    ),
  },
]);
