/*
 * Shows a prescription's details, its past claims and its savings with their documents broken. The
 * pharmacy stack first gets its claims screen and drug summary, then each row opens one screen
 * with the params it would be navigated to with. Links in those params are built from one base
 * path for the same member.
 */
import type { ComponentType } from 'react';

import { avrenMember } from '@sandbox/fixtures/members';
import { screen, waitFor } from '@testing-library/react-native';

import { fillScreenSlot } from '@/components/navigation/screenSlots';
import { PharmacyPastClaims } from '@/features/claims';
import { DrugSummary } from '@/features/drugPrices';
import { fillPharmacyPieces, PharmacyNavigator } from '@/features/pharmacy';
import {
  describeBrokenDocuments,
  inStack,
  lookingUpAtorvastatin,
  pharmacyState,
} from '@/test/malformedDocuments';

// The app puts the pharmacy claims screens in the pharmacy stack.
fillScreenSlot('PharmacyPastClaims', PharmacyPastClaims as ComponentType<object>);
// Both fills run while the module loads, before a row renders, and serve all the rows.
fillPharmacyPieces({ DrugSummary });

/**
 * The rows add the medicine to this path: 1004 gives the details link ending in
 * /prescriptions/1004, and past claims add /1001/history.
 */
const PRESCRIPTIONS = `/members/${avrenMember.mid}/pharmacy/prescriptions`;

// The savings come through the pharmacy workflow, not the request cache: wait for their end.
const SAVINGS_SETTLED = [
  'savings-opportunities-description',
  'savings-opportunities-empty-heading',
  'savings-opportunities-error',
];

// A prescription's details, past claims and savings with broken documents.
describeBrokenDocuments([
  {
    name: 'Prescription details',
    render: inStack(
      'PharmacyDashboard',
      PharmacyNavigator,
      {
        screen: 'PharmacyRxDetails',
        params: {
          medicationInfo: { drugName: 'Adalimumab', member: 'Luis Torres' },
          urls: { medicationDetails: { href: `${PRESCRIPTIONS}/1004` } },
        },
      },
      pharmacyState,
    ),
  },
  {
    name: 'Pharmacy past claims',
    render: inStack(
      'PharmacyDashboard',
      PharmacyNavigator,
      { screen: 'PharmacyPastClaims', params: { rxHistoryUrl: `${PRESCRIPTIONS}/1001/history` } },
      pharmacyState,
    ),
  },
  {
    name: 'Savings opportunities',
    render: inStack(
      'PharmacyDashboard',
      PharmacyNavigator,
      {
        screen: 'SavingsOpportunities',
        params: {
          rxssCategory: 'opportunities',
          medicationInfo: { drugName: 'Atorvastatin', mid: avrenMember.mid },
          medicationDetailsUrl: `${PRESCRIPTIONS}/1001`,
        },
      },
      pharmacyState,
    ),
  },
  {
    name: 'Savings of a looked-up drug',
    render: inStack(
      'PharmacyDashboard',
      PharmacyNavigator,
      {
        screen: 'SavingsOpportunities',
        params: { rxssCategory: 'recommendations', medicationDetailsUrl: null },
      },
      () => lookingUpAtorvastatin(),
    ),
    // Any one of the three ends will do, since a broken answer may leave the description, the
    // empty heading or the error. The check uses queryByTestId because it returns null for an
    // absent element, where getByTestId would throw on the first missing id before the others were
    // tried.
    drive: (wait) =>
      waitFor(
        () => expect(SAVINGS_SETTLED.some((id) => screen.queryByTestId(id))).toBe(true),
        wait,
      ),
  },
  {
    name: 'Prescription details with home delivery tracking',
    render: inStack(
      'PharmacyDashboard',
      PharmacyNavigator,
      {
        screen: 'PharmacyRxDetails',
        params: {
          medicationInfo: { drugName: 'Lisinopril', member: 'Maya Torres' },
          urls: {
            medicationDetails: {
              href: `${PRESCRIPTIONS}/1002`,
            },
          },
        },
      },
      pharmacyState,
      { flags: { 'show-esi-tracking': true } },
    ),
    breaks: /prescriptions|rxDetails|homeDelivery|Savings/,
  },
]);
