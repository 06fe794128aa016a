import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { brandPhonesOf } from '@sandbox/fixtures/memberNumbers';
import { avrenMember, larkvaleMember } from '@sandbox/fixtures/members';
import {
  firstOfMonth,
  receivedPcpUpdates,
  resetPcpUpdates,
} from '@sandbox/handlers/primaryCareProviders';

import { formattedDate } from '@/utils/date';

import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { currentRouteName, renderInStack } from '@/test/renderInStack';

import { PCPNavigator } from './PCPNavigator';

const open = (member: typeof avrenMember) =>
  renderInStack(PCPNavigator, [{ name: 'ProviderDetails' }], { signedInAs: member });

const chooseOption = async (testID: string, label: string) => {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(await screen.findByRole('radio', { name: label }));
};

beforeEach(async () => {
  resetPcpUpdates();
  await AsyncStorage.clear();
});

describe('PCP change', () => {
  it('walks details, care onboarding, search by ZIP, a provider, a reason and review to the update', async () => {
    open(avrenMember);
    // Maya's current PCP and the one she booked for the summer, each under its heading.
    expect(await screen.findByText('Current PCP:', {}, SCREEN_TIMEOUT)).toBeTruthy();
    expect(screen.getByText(/^New PCP effective/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('choose-a-new-pcp-button'));

    fireEvent.press(await screen.findByTestId('care-onboarding-button', {}, SCREEN_TIMEOUT));
    expect(await AsyncStorage.getItem('CARE_ONBOARDING_SEEN')).toBe('true');

    await screen.findByTestId('provider-search-screen', {}, SCREEN_TIMEOUT);
    fireEvent.press(await screen.findByTestId('enter-zip-code-button'));
    fireEvent.changeText(screen.getByTestId('provider-search-location'), '62701');
    await chooseOption('provider-search-distance', '25 miles');
    await chooseOption('provider-search-effective-date', formattedDate(firstOfMonth(1)));
    fireEvent.press(screen.getByTestId('provider-search-submit-btn'));

    const list = await screen.findByTestId('pcp-results-list', {}, SCREEN_TIMEOUT);
    const [first] = within(list).getAllByTestId(/^provider-location-card-[A-Z0-9-]+\d$/);
    fireEvent.press(first!);
    // The shared detail, in the PCP's own words.
    expect(await screen.findByText('Languages', {}, SCREEN_TIMEOUT)).toBeTruthy();
    fireEvent.press(
      await screen.findByTestId('provider-detail-choose-provider-button', {}, SCREEN_TIMEOUT),
    );
    // The nearest one sees members by video only: the member is asked first.
    expect(await screen.findByText('Virtual-only provider')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));

    fireEvent.press(await screen.findByText('I moved', {}, SCREEN_TIMEOUT));
    fireEvent.press(screen.getByTestId('provider-change-reasons-continue'));

    await screen.findByTestId('provider-change-review', {}, SCREEN_TIMEOUT);
    expect(await screen.findByText('410 Prairie Ave')).toBeTruthy();
    expect(screen.getByText('I moved')).toBeTruthy();
    fireEvent.press(screen.getByTestId('provider-change-review-submit'));

    expect(
      await screen.findByTestId('provider-updated-overlay-modal', {}, SCREEN_TIMEOUT),
    ).toBeTruthy();
    expect(currentRouteName()).toBe('ProviderDetails');
    expect(receivedPcpUpdates()).toEqual([
      expect.objectContaining({
        changeReason: 'MV',
        providertype: 'PCP',
        effectiveDate: firstOfMonth(1),
        modifyByApp: 'Mobile',
      }),
    ]);
    // A second change for Maya waits until this one is through.
    await waitFor(() => expect(screen.getByTestId('choose-a-new-pcp-button')).toBeDisabled());
  });

  it('lets a medical-group member through the survey only when none of the situations applies', async () => {
    await AsyncStorage.setItem('CARE_ONBOARDING_SEEN', 'true');
    open(larkvaleMember);
    expect(
      await screen.findByText('Larkvale Prairie Medical Group #12', {}, SCREEN_TIMEOUT),
    ).toBeTruthy();
    // A Medicare member is given the plan's medical line for help.
    expect(await screen.findByText(brandPhonesOf(larkvaleMember).customerService)).toBeTruthy();
    fireEvent.press(screen.getByTestId('choose-a-new-medical-group-button'));
    await screen.findByTestId('medical-group-survey-questions', {}, SCREEN_TIMEOUT);
    const continueButton = screen.getByTestId('medical-group-survey-continue-button');
    expect(continueButton).toBeDisabled();
    fireEvent.press(screen.getByTestId('medical-group-survey-question-0'));
    fireEvent.press(continueButton);
    expect(await screen.findByTestId('medical-group-survey-not-eligible')).toBeTruthy();
  });

  it('says when the change could not be made and shows the banner on the details', async () => {
    await AsyncStorage.setItem('CARE_ONBOARDING_SEEN', 'true');
    open(avrenMember);
    fireEvent.press(await screen.findByTestId('choose-a-new-pcp-button', {}, SCREEN_TIMEOUT));
    await screen.findByTestId('provider-search-screen', {}, SCREEN_TIMEOUT);
    fireEvent.press(await screen.findByTestId('enter-zip-code-button'));
    fireEvent.changeText(screen.getByTestId('provider-search-location'), '62701');
    fireEvent.changeText(screen.getByTestId('provider-search-provider-name'), 'Castell');
    await chooseOption('provider-search-distance', '25 miles');
    await chooseOption('provider-search-effective-date', formattedDate(firstOfMonth(1)));
    fireEvent.press(screen.getByTestId('provider-search-submit-btn'));
    const list = await screen.findByTestId('pcp-results-list', {}, SCREEN_TIMEOUT);
    fireEvent.press(within(list).getAllByTestId(/^provider-location-card-[A-Z0-9-]+\d$/)[0]!);
    fireEvent.press(
      await screen.findByTestId('provider-detail-choose-provider-button', {}, SCREEN_TIMEOUT),
    );
    fireEvent.press(await screen.findByText('I prefer another provider', {}, SCREEN_TIMEOUT));
    fireEvent.press(screen.getByTestId('provider-change-reasons-continue'));
    fireEvent.press(await screen.findByTestId('provider-change-review-submit', {}, SCREEN_TIMEOUT));
    // The service took the request without the success status: that is no change.
    fireEvent.press(
      await screen.findByTestId('provider-change-review-error-button', {}, SCREEN_TIMEOUT),
    );
    expect(
      await screen.findByTestId('provider-update-error-banner', {}, SCREEN_TIMEOUT),
    ).toBeTruthy();
  });
});
