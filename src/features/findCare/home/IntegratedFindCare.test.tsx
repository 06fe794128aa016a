/*
 * Tests the integrated find-care home through the real navigator, with a signed-in sandbox member
 * and a mocked service. Each test opens the stack with openFindCare, waits for the content, then
 * presses tiles, links or the location editor and checks what appears. Changes to the sandbox,
 * such as another document or a refused permission, are made before opening, because the screen
 * asks for them as it mounts.
 */
import { setSandboxFlags } from '@sandbox/handlers/flags';
import { findCareDocumentFor } from '@sandbox/fixtures/findCare';
import { avrenMember } from '@sandbox/fixtures/members';
import { api } from '@sandbox/paths';
import { server } from '@sandbox/server';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fillScreenSlot } from '@/components/navigation/screenSlots';
import { setSandboxDevice } from '@/platform/location/jsLocation';
import { DodovCoverageDetail } from '@/features/coverage';
import { translator } from '@/i18n';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createIdentifiedFlagClient } from '@/test/testFlagClient';

import { FindCareNavigator } from '../FindCareNavigator';

/**
 * Sets the flag first and creates the client after it, so the client identifies with the wanted
 * value. The navigator then picks its home screen under that flag.
 */
const openFindCare = async (integrated: boolean) => {
  setSandboxFlags({ device: { 'integrated-find-care': integrated } });
  const flagClient = await createIdentifiedFlagClient();
  return renderWithProviders(<FindCareNavigator />, {
    signedInAs: avrenMember,
    navigation: true,
    flagClient,
  });
};

// As the app fills it: coverage reads the find-care links, so the stack cannot import it.
fillScreenSlot('DodovCoverageDetail', DodovCoverageDetail);

describe('IntegratedFindCare', () => {
  it('opens the vendor coverage of a vendor tile', async () => {
    // A plan whose employer carves vision out to a vendor.
    server.use(
      http.get(api('/members/:mid/find-care'), () =>
        HttpResponse.json(findCareDocumentFor(avrenMember.mid, { carvedOut: ['vision'] })),
      ),
    );
    // The replaced handler must be in place by now, as rendering triggers the find-care request.
    await openFindCare(true);
    fireEvent.press(await screen.findByTestId('quick-search-card--vision', {}, SCREEN_TIMEOUT));
    expect(await screen.findByTestId('vsp-vision-card', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
  });

  it('titles a tile by the name the service sent, even on a Spanish screen', async () => {
    // The translator is shared by the whole test file, so its language is saved here and put back
    // in the finally block even when an assertion fails.
    const before = translator.language;
    await translator.changeLanguage('es');
    try {
      // The requests still ask in English: the service answers in English.
      await openFindCare(true);
      // The test id is built from the icon name, which does not change with the language.
      const tile = await screen.findByTestId('quick-search-card--primary-care', {}, SCREEN_TIMEOUT);
      expect(tile).toHaveTextContent('Primary Care');
    } finally {
      // The screen is still mounted and renders again on the change, hence act.
      await act(() => translator.changeLanguage(before));
    }
  });

  it('opens the wellness programmes from the footer', async () => {
    await openFindCare(true);
    fireEvent.press(
      await screen.findByTestId('integrated-find-care--wellness', {}, SCREEN_TIMEOUT),
    );
    expect(
      await screen.findByText('Learn more about Healthy Steps® Fitness', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
  });

  it('leads from a quick-search tile to the results near the device', async () => {
    await openFindCare(true);
    expect(await screen.findByTestId('integrated-find-care', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    // The content is already on screen after the wait above, so these checks can read it at once.
    expect(screen.getByTestId('integrated-find-care-location')).toHaveTextContent(
      'Current Location',
    );
    expect(screen.getByTestId('integrated-find-care--virtual-care')).toBeOnTheScreen();
    expect(screen.getByTestId('find-care-sondrel')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('quick-search-card--primary-care'));
    // The count is left open; only the wording and the place are fixed.
    expect(
      await screen.findByText(/^\d+ results near Current Location$/, {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
  });

  it('refuses a ZIP code that is not five digits and shows the one it takes', async () => {
    await openFindCare(true);
    await screen.findByTestId('integrated-find-care', {}, SCREEN_TIMEOUT);
    fireEvent.press(screen.getByTestId('integrated-find-care-edit-location'));
    const sheet = await screen.findByTestId('location-search-input-container');
    // One digit short, and a ZIP+4 code: the sheet accepts neither.
    for (const wrong of ['6270', '62701-1234']) {
      fireEvent.changeText(within(sheet).getByTestId('location-search-input'), wrong);
      fireEvent.press(within(sheet).getByTestId('location-search-input-submit-button'));
      expect(
        await within(sheet).findByText('Please enter a valid 5-digit zip code'),
      ).toBeOnTheScreen();
    }
    fireEvent.changeText(within(sheet).getByTestId('location-search-input'), '62702');
    fireEvent.press(within(sheet).getByTestId('location-search-input-submit-button'));
    // The typed code now takes the place of the current-location label.
    expect(await screen.findByTestId('integrated-find-care-location')).toHaveTextContent('62702');
  });

  it('labels the location with the address when the member refuses location access', async () => {
    // Refuses both the check and the request, so no position can be had and the label falls back
    // to the address.
    setSandboxDevice({ check: 'denied', request: 'denied' });
    await openFindCare(true);
    await screen.findByTestId('integrated-find-care', {}, SCREEN_TIMEOUT);
    // The label ends in a dash and the ZIP code, as in Springfield, IL - 62701.
    expect(await screen.findByTestId('integrated-find-care-location')).toHaveTextContent(
      / - \d{5}$/,
    );
  });
});
