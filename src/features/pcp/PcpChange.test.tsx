/*
 * Drives the provider change through the real navigator, from the details screen to the submitted
 * update, with the sandbox server answering the requests. Each test opens the stack as one of two
 * sandbox members, walks the screens by test ID or visible text, and checks what is shown or which
 * updates the sandbox recorded. Recorded updates and AsyncStorage outlive a single test, so both
 * are cleared before each one. The helpers toMedicalGroupSearch and toReview do the shared walking
 * and store the onboarding as seen before they open the stack.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { brandPhonesOf } from '@sandbox/fixtures/memberNumbers';
import { avrenMember, larkvaleMember } from '@sandbox/fixtures/members';
import {
  firstOfMonth,
  receivedPcpUpdates,
  resetPcpUpdates,
} from '@sandbox/handlers/primaryCareProviders';
import { api } from '@sandbox/paths';
import { server } from '@sandbox/server';

import { formattedDate } from '@/utils/date';

import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { currentRouteName, renderInStack } from '@/test/renderInStack';

import { PCPNavigator } from './PCPNavigator';

const open = (member: typeof avrenMember) =>
  renderInStack(PCPNavigator, [{ name: 'ProviderDetails' }], { signedInAs: member });

const UPDATE = api('/members/:mid/primary-care-providers/update');

/**
 * The choices may render after the press, so the radio is awaited and then found by its accessible
 * name.
 */
const chooseOption = async (testID: string, label: string) => {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(await screen.findByRole('radio', { name: label }));
};

// Without the reset, an update recorded by an earlier test would break the exact list checks.
// Without the storage clear, a CARE_ONBOARDING_SEEN left as 'true' would skip the onboarding that
// the first test presses through.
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
    // The details screen reads this value when a change is started, so the next change would pass
    // over the onboarding.
    expect(await AsyncStorage.getItem('CARE_ONBOARDING_SEEN')).toBe('true');

    await screen.findByTestId('provider-search-screen', {}, SCREEN_TIMEOUT);
    fireEvent.press(await screen.findByTestId('enter-zip-code-button'));
    fireEvent.changeText(screen.getByTestId('provider-search-location'), '62701');
    await chooseOption('provider-search-distance', '25 miles');
    // The option is found by its formatted date, while the recorded update is checked further down
    // against firstOfMonth(1) itself.
    await chooseOption('provider-search-effective-date', formattedDate(firstOfMonth(1)));
    fireEvent.press(screen.getByTestId('provider-search-submit-btn'));

    const list = await screen.findByTestId('pcp-results-list', {}, SCREEN_TIMEOUT);
    // The doctor who sees members by video only.
    fireEvent.press(await within(list).findByTestId('provider-location-card-SBX-P008'));
    // The shared detail, in the PCP's own words.
    expect(await screen.findByText('Languages', {}, SCREEN_TIMEOUT)).toBeTruthy();
    fireEvent.press(
      await screen.findByTestId('provider-detail-choose-provider-button', {}, SCREEN_TIMEOUT),
    );
    // A virtual-only doctor: the member is asked first.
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
    // On success the review pops back to the details, and the modal found above is drawn there
    // from the route's isPCPUpdated param.
    expect(currentRouteName()).toBe('ProviderDetails');
    // Comparing with a one-item array also fails if a second update was sent, while
    // objectContaining leaves the other body fields open. The reason pressed as 'I moved' arrives
    // as the code MV.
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
    // With the onboarding already seen, a medical-group member goes from the details straight to
    // the survey.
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
    // Question 0 is one of the situations that rule the change out, so continuing with it ends in
    // the not-eligible message instead of the search.
    fireEvent.press(screen.getByTestId('medical-group-survey-question-0'));
    fireEvent.press(continueButton);
    expect(await screen.findByTestId('medical-group-survey-not-eligible')).toBeTruthy();
  });

  // From the medical group to its provider search, past the survey's eligible answer.
  const toMedicalGroupSearch = async () => {
    await AsyncStorage.setItem('CARE_ONBOARDING_SEEN', 'true');
    open(larkvaleMember);
    fireEvent.press(
      await screen.findByTestId('choose-a-new-medical-group-button', {}, SCREEN_TIMEOUT),
    );
    // Question 5 is the answer that leads on to the provider search, unlike question 0 in the test
    // above.
    fireEvent.press(
      await screen.findByTestId('medical-group-survey-question-5', {}, SCREEN_TIMEOUT),
    );
    fireEvent.press(screen.getByTestId('medical-group-survey-continue-button'));
    await screen.findByTestId('provider-search-screen', {}, SCREEN_TIMEOUT);
  };

  it('lets a medical-group member choose a doctor by name, and keeps the change', async () => {
    await toMedicalGroupSearch();
    await chooseOption('provider-search-search-by', 'Provider Name');
    fireEvent.changeText(await screen.findByTestId('provider-search-provider-name'), 'Orlo');
    fireEvent.press(await screen.findByTestId('enter-zip-code-button'));
    fireEvent.changeText(screen.getByTestId('provider-search-location'), '62701');
    await chooseOption('provider-search-distance', '25 miles');
    await chooseOption('provider-search-effective-date', formattedDate(firstOfMonth(1)));
    fireEvent.press(screen.getByTestId('provider-search-submit-btn'));

    const list = await screen.findByTestId('pcp-results-list', {}, SCREEN_TIMEOUT);
    fireEvent.press(await within(list).findByTestId('provider-location-card-SBX-P001'));
    fireEvent.press(
      await screen.findByTestId('provider-detail-choose-provider-button', {}, SCREEN_TIMEOUT),
    );
    fireEvent.press(await screen.findByText('I moved', {}, SCREEN_TIMEOUT));
    fireEvent.press(screen.getByTestId('provider-change-reasons-continue'));
    await screen.findByTestId('provider-change-review', {}, SCREEN_TIMEOUT);
    fireEvent.press(screen.getByTestId('provider-change-review-submit'));

    expect(
      await screen.findByTestId('provider-updated-overlay-modal', {}, SCREEN_TIMEOUT),
    ).toBeTruthy();
    // A doctor chosen by this medical-group member is sent as PCPMG with the doctor's npi, where
    // the change in the first test went out as PCP.
    expect(receivedPcpUpdates()).toEqual([
      expect.objectContaining({ providertype: 'PCPMG', npi: '1900000001', medicalGroupNumber: '' }),
    ]);
    // The doctor is kept, pending, beside the group in effect.
    expect(await screen.findByText('Nadia Orlo, MD', {}, SCREEN_TIMEOUT)).toBeTruthy();
    expect(screen.getByText('Larkvale Prairie Medical Group #12')).toBeTruthy();
  });

  // getByText throws when nothing or more than one element matches, and a string has to match the
  // whole text. A required mark written into the label itself would therefore fail this test.
  it("marks the medical-group search's required location once", async () => {
    await toMedicalGroupSearch();
    // The field's own mark follows the label; the label carries none of its own.
    expect(screen.getByText('Location or ZIP Code')).toBeTruthy();
  });

  // From the member's PCP to the review of another one, as a member who saw the onboarding.
  const toReview = async () => {
    await AsyncStorage.setItem('CARE_ONBOARDING_SEEN', 'true');
    open(avrenMember);
    fireEvent.press(await screen.findByTestId('choose-a-new-pcp-button', {}, SCREEN_TIMEOUT));
    await screen.findByTestId('provider-search-screen', {}, SCREEN_TIMEOUT);
    fireEvent.press(await screen.findByTestId('enter-zip-code-button'));
    fireEvent.changeText(screen.getByTestId('provider-search-location'), '62701');
    await chooseOption('provider-search-distance', '25 miles');
    await chooseOption('provider-search-effective-date', formattedDate(firstOfMonth(1)));
    fireEvent.press(screen.getByTestId('provider-search-submit-btn'));
    const list = await screen.findByTestId('pcp-results-list', {}, SCREEN_TIMEOUT);
    fireEvent.press(within(list).getByTestId('provider-location-card-SBX-P002'));
    fireEvent.press(
      await screen.findByTestId('provider-detail-choose-provider-button', {}, SCREEN_TIMEOUT),
    );
    // The test that keeps the review looks for this same reason again, to show that the choice was
    // not lost.
    fireEvent.press(await screen.findByText('I prefer another provider', {}, SCREEN_TIMEOUT));
    fireEvent.press(screen.getByTestId('provider-change-reasons-continue'));
    // The Submit button is returned unpressed, so that each test decides how often to press it and
    // under which server answer.
    return screen.findByTestId('provider-change-review-submit', {}, SCREEN_TIMEOUT);
  };

  it('says when the change could not be made and shows the banner on the details', async () => {
    // A handler added with server.use is tried before the sandbox's own for the same path, so the
    // update is answered with 503. That sets the mutation's error, which makes the review show its
    // error screen.
    server.use(http.post(UPDATE, () => HttpResponse.json({}, { status: 503 })));
    fireEvent.press(await toReview());
    // The error screen's button pops back to the details with isUpdateError, and that param draws
    // the banner.
    fireEvent.press(
      await screen.findByTestId('provider-change-review-error-button', {}, SCREEN_TIMEOUT),
    );
    expect(
      await screen.findByTestId('provider-update-error-banner', {}, SCREEN_TIMEOUT),
    ).toBeTruthy();
  });

  it('sends the change once however often Submit is pressed while it is sent', async () => {
    const submit = await toReview();
    // The three presses follow each other without an await, so they land before the answer can
    // arrive. The review's one-at-a-time guard has to drop the second and third.
    fireEvent.press(submit);
    fireEvent.press(submit);
    fireEvent.press(submit);
    expect(
      await screen.findByTestId('provider-updated-overlay-modal', {}, SCREEN_TIMEOUT),
    ).toBeTruthy();
    expect(receivedPcpUpdates()).toHaveLength(1);
  });

  it('keeps the review as it was when the change is taken without the accepted status', async () => {
    let taken = 0;
    // Taken but not made the first time; the sandbox makes it the second.
    server.use(
      http.post(UPDATE, () => {
        // The first request makes taken 1 and gets the 202. From the second on the resolver
        // returns undefined, which makes msw fall through to the sandbox's own handler for the
        // same path.
        taken += 1;
        return taken === 1
          ? HttpResponse.json({ message: 'The change could not be made' }, { status: 202 })
          : undefined;
      }),
    );
    fireEvent.press(await toReview());
    // The request has to reach the handler before the spinner is checked; otherwise the next wait
    // could pass before the sending had even begun.
    await waitFor(() => expect(taken).toBe(1), SCREEN_TIMEOUT);
    await waitFor(() => expect(screen.queryByTestId('dialog-spinner')).toBeNull(), SCREEN_TIMEOUT);
    // This answer is neither a success nor an error to the review, so there is no error screen and
    // no pop back to the details.
    expect(screen.queryByTestId('provider-change-review-error')).toBeNull();
    expect(screen.getByText('Review Your Selection')).toBeOnTheScreen();
    expect(screen.getByText('I prefer another provider')).toBeOnTheScreen();
    expect(currentRouteName()).toBe('ProviderChangeReview');

    // Sending again also shows that the guard against repeated presses lets go after an answer
    // that did not succeed.
    fireEvent.press(screen.getByTestId('provider-change-review-submit'));
    expect(
      await screen.findByTestId('provider-updated-overlay-modal', {}, SCREEN_TIMEOUT),
    ).toBeTruthy();
    // Two requests were sent but one is recorded, because the handler above answered the first and
    // it did not reach the sandbox's handler.
    expect(receivedPcpUpdates()).toHaveLength(1);
  });
});
