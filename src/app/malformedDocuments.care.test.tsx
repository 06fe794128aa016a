import type { ComponentType } from 'react';

import { avrenMember } from '@sandbox/fixtures/members';

import { DrugCoverageRequirements, DrugDosageDetails, PharmacyDetail } from '@/screens/drugPrices';
import { fillScreenSlot } from '@/components/navigation/screenSlots';
import { PharmacyPastClaims } from '@/screens/claims';
import { MyHealthHistoryNavigator } from '@/screens/healthHistory';
import { PharmacyNavigator } from '@/screens/pharmacy';
import { PriorAuthReferralsNavigator } from '@/screens/priorAuth';
import { WellnessNavigator } from '@/screens/wellness';
import { describeBrokenDocuments, inStack, pharmacyState } from '@/test/malformedDocuments';

// The app puts the pharmacy claims screens in the pharmacy stack.
fillScreenSlot('PharmacyPastClaims', PharmacyPastClaims as ComponentType<object>);

const PRESCRIPTIONS = `/members/${avrenMember.mid}/pharmacy/prescriptions`;

// Prior authorizations, pharmacy, wellness and health history with broken documents.
describeBrokenDocuments([
  {
    name: 'Prior authorizations',
    render: inStack('PriorAuthReferralsList', PriorAuthReferralsNavigator),
  },
  {
    name: 'Prior authorization details',
    render: inStack('PriorAuthReferralsList', PriorAuthReferralsNavigator, {
      screen: 'PriorAuthReferralDetails',
      params: {
        authorizationType: 'PREAUTHORIZATION',
        detailsUrl: `/members/${avrenMember.mid}/pre-auth-referrals/A260120007`,
      },
    }),
  },
  {
    name: 'Pharmacy home',
    render: inStack('PharmacyDashboard', PharmacyNavigator, undefined, pharmacyState),
  },
  {
    name: 'Medicine cabinet',
    render: inStack(
      'PharmacyDashboard',
      PharmacyNavigator,
      { screen: 'PharmacyRx' },
      pharmacyState,
    ),
  },
  {
    name: 'Refill reminders',
    render: inStack(
      'PharmacyDashboard',
      PharmacyNavigator,
      { screen: 'PharmacyReminders' },
      pharmacyState,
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
        const state = pharmacyState();
        const pharmacy = state.pharmacy!;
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
  { name: 'Wellness', render: inStack('Wellness', WellnessNavigator) },
  { name: 'Health history', render: inStack('MyHealthHistory', MyHealthHistoryNavigator) },
]);
