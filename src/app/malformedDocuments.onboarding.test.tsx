import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { larkvaleMember } from '@sandbox/fixtures/members';
import { firstOfMonth } from '@sandbox/handlers/primaryCareProviders';

import { OnboardingNavigator } from '@/screens/onboarding';
import { PCPNavigator } from '@/screens/pcp';
import { describeBrokenDocuments, inStack, type Wait } from '@/test/malformedDocuments';
import { memberHomeState } from '@/test/memberHomeState';
import { formattedDate } from '@/utils/date';

const chooseOption = async (testID: string, label: string) => {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(await screen.findByRole('radio', { name: label }));
};

// From the member's PCP to the search and its results, which also read the change reasons.
const searchForAnotherPcp = async (wait: Wait) => {
  fireEvent.press(await screen.findByTestId('choose-a-new-pcp-button', {}, wait));
  await screen.findByTestId('provider-search-screen', {}, wait);
  fireEvent.press(await screen.findByTestId('provider-search-location-toggle'));
  fireEvent.changeText(screen.getByTestId('provider-search-location'), '62701');
  await chooseOption('provider-search-distance', '25 miles');
  await chooseOption('provider-search-effective-date', formattedDate(firstOfMonth(1)));
  fireEvent.press(screen.getByTestId('provider-search-submit-btn'));
  await screen.findByTestId(/^pcp-results-(list|error|no-results|not-available)$/, {}, wait);
};

const onboardingSeen = (render: ReturnType<typeof inStack>) => async () => {
  await AsyncStorage.setItem('CARE_ONBOARDING_SEEN', 'true');
  return render();
};

// Onboarding and the PCP with broken documents.
describeBrokenDocuments([
  { name: 'Onboarding', render: inStack('Onboarding', OnboardingNavigator) },
  { name: 'PCP details', render: inStack('PCP', PCPNavigator) },
  {
    name: 'PCP search and change reasons',
    render: onboardingSeen(inStack('PCP', PCPNavigator)),
    drive: searchForAnotherPcp,
    breaks: /primary-care-providers\/(search|change-reasons)/,
  },
  {
    name: 'Medical group details',
    render: inStack('PCP', PCPNavigator, undefined, () => memberHomeState(larkvaleMember)),
  },
]);
