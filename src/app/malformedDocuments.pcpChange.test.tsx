import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { firstOfMonth, resetPcpUpdates } from '@sandbox/handlers/primaryCareProviders';

import { PCPNavigator } from '@/features/pcp';
import { describeBrokenDocuments, inStack, type Wait } from '@/test/malformedDocuments';
import { formattedDate } from '@/utils/date';

const chooseOption = async (testID: string, label: string) => {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(await screen.findByRole('radio', { name: label }));
};

// From the member's PCP to the search and its results, which also read the change reasons.
const searchForAnotherPcp = async (wait: Wait) => {
  fireEvent.press(await screen.findByTestId('choose-a-new-pcp-button', {}, wait));
  await screen.findByTestId('provider-search-screen', {}, wait);
  fireEvent.press(await screen.findByTestId('enter-zip-code-button'));
  fireEvent.changeText(screen.getByTestId('provider-search-location'), '62701');
  await chooseOption('provider-search-distance', '25 miles');
  await chooseOption('provider-search-effective-date', formattedDate(firstOfMonth(1)));
  fireEvent.press(screen.getByTestId('provider-search-submit-btn'));
  return screen.findByTestId(/^pcp-results-(list|error|no-results|not-available)$/, {}, wait);
};

// On to a provider chosen, a reason, the review with the member's address, and the update sent.
const changePcp = async (wait: Wait) => {
  const list = await searchForAnotherPcp(wait);
  // The nearest sees members by video only and would ask first: the next one is taken.
  fireEvent.press(within(list).getByTestId('provider-location-card-SBX-P002'));
  fireEvent.press(await screen.findByTestId('provider-detail-choose-provider-button', {}, wait));
  fireEvent.press(await screen.findByText('I moved', {}, wait));
  fireEvent.press(screen.getByTestId('provider-change-reasons-continue'));
  await screen.findByTestId(/^member-address(-error)?$/, {}, wait);
  fireEvent.press(screen.getByTestId('provider-change-review-submit'));
  await screen.findByTestId(
    /^(provider-updated-overlay-modal|provider-change-review-error)$/,
    {},
    wait,
  );
};

// The change starts past the care onboarding the member has seen.
const pcp = async () => {
  await AsyncStorage.setItem('CARE_ONBOARDING_SEEN', 'true');
  // The sandbox keeps an accepted change as pending: each showing starts from the member's PCP.
  resetPcpUpdates();
  return inStack('PCP', PCPNavigator)();
};

// A PCP change's documents broken in turn: the search and its reasons, then the member's
// address and the update's own answer.
describeBrokenDocuments([
  {
    name: 'PCP search and change reasons',
    render: pcp,
    drive: async (wait) => void (await searchForAnotherPcp(wait)),
    breaks: /primary-care-providers\/(search|change-reasons)/,
  },
  {
    name: 'PCP change',
    render: pcp,
    drive: changePcp,
    breaks: /primary-care-providers\/(contact-preferences|update)/,
  },
]);
