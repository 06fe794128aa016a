/*
 * Opens a series of screens with a document link or route data left out, pulls each to refresh,
 * and checks that it is still displayed. Each table row supplies the navigator, the routes to
 * mount, the links removed from the member's state and the test ID that identifies the screen. One
 * shared body renders the row, waits for that ID, calls the refresh handler and looks for the same
 * ID again.
 */
import { act, screen } from '@testing-library/react-native';

import { avrenMember } from '@sandbox/fixtures/members';
import { setSandboxFlags } from '@sandbox/handlers/flags';

import { AccountSettingsNavigator } from '@/features/account';
import { MyHealthHistoryNavigator } from '@/features/healthHistory';
import { IdCardsNavigator } from '@/features/idCards';
import { PCPNavigator } from '@/features/pcp';
import { PharmacyNavigator } from '@/features/pharmacy';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { withoutLinks } from '@/test/memberHomeState';
import { pharmacyMemberState } from '@/test/pharmacyState';
import { renderInStack, type StackRoute } from '@/test/renderInStack';
import { createIdentifiedFlagClient } from '@/test/testFlagClient';

import type { ComponentType } from 'react';

// A screen whose document link is missing never asks for it; a pull there must fetch nothing
// rather than throw, and leave the member where they were.
type Row = [
  name: string,
  navigator: ComponentType,
  routes: StackRoute[],
  missing: string[],
  shown: string,
];

/**
 * Comes first in the routes of both AccountSettingsNavigator rows, ahead of the screen under test.
 */
const ACCOUNT = { name: 'AccountSettings' };

describe('a pull on a screen without its link', () => {
  it.each<Row>([
    [
      'Contact us',
      AccountSettingsNavigator,
      [ACCOUNT, { name: 'ContactUs' }],
      ['contact-us'],
      'contact-us',
    ],
    ['ID cards', IdCardsNavigator, [{ name: 'IdCards' }], ['preferences'], 'id-cards-carousel'],
    [
      'Health data sharing',
      AccountSettingsNavigator,
      [ACCOUNT, { name: 'ConsentManagementSettingsNavigator' }],
      ['consent-management'],
      'consent-management-screen',
    ],
    [
      'Health history',
      MyHealthHistoryNavigator,
      [{ name: 'MyHealthHistoryScreen' }],
      ['my-health-history'],
      'my-health-history-error',
    ],
    [
      'Primary care provider',
      PCPNavigator,
      [{ name: 'ProviderDetails' }],
      ['primary-care-providers', 'medical-group'],
      'provider-details-screen',
    ],
    [
      'Primary care provider after a change',
      PCPNavigator,
      [{ name: 'ProviderDetails', params: { isPCPUpdated: true } }],
      ['primary-care-providers', 'medical-group'],
      'provider-details-screen',
    ],
    [
      'Prescription details',
      PharmacyNavigator,
      [{ name: 'PharmacyRxDetails', params: { medicationInfo: {}, urls: {} } }],
      [],
      'pharmacy-rx-details',
    ],
  ])('%s stays as it was', async (_name, navigator, routes, missing, shown) => {
    // Set for all rows, and before the flag client that the render receives is created.
    setSandboxFlags({ device: { 'consent-management': true } });
    const flagClient = await createIdentifiedFlagClient();
    renderInStack(navigator, routes, {
      preloadedState: pharmacyMemberState(avrenMember, { links: withoutLinks(...missing) }),
      signedInAs: avrenMember,
      flagClient,
    });
    // The lookups below are synchronous, so the screen has to be up before the pull.
    expect(await screen.findByTestId(shown, {}, SCREEN_TIMEOUT)).toBeTruthy();
    await act(() => {
      // Calls the handler straight from the scroll view's refreshControl prop, with no gesture. A
      // screen that offers no refresh control fails here too, as does a handler that throws
      // synchronously.
      screen.getByTestId('base-screen-scrollview').props.refreshControl.props.onRefresh();
    });
    // For Health history the expected ID is that of its error view, which must also outlast the
    // pull.
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
