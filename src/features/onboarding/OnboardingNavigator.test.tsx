/*
 * Drives the onboarding flow through its screens against the sandbox server: contact information,
 * health survey, primary care provider, success, and the FAQ and health advocate behind it. Tests
 * mount the navigator at a chosen route, either alone or above an empty Dashboard, with a sandbox
 * member's state preloaded; those that begin at a later task mostly set onboarding.currentStep to
 * match. What the app sends is collected by recordPosts, while answers are delayed with held or
 * replaced with server.use. The server's listeners and the sandbox's records outlive a single
 * test, so they are cleared between tests or before the walk that needs them fresh.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/components/navigation/navigationRef';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { memberHomeState } from '@/test/memberHomeState';
import { currentRouteName, renderInStack } from '@/test/renderInStack';
import { renderWithProviders } from '@/test/renderWithProviders';
import { avrenMember, mixedCoverageMember, type DemoMember } from '@sandbox/fixtures/members';
import { resetPreferenceStates } from '@sandbox/handlers/preferences';
import { savedEmailOf } from '@sandbox/records/contactDetails';
import { firstOfMonth, resetPcpUpdates } from '@sandbox/handlers/primaryCareProviders';
import { server } from '@sandbox/server';

import type { UserState } from '@/store/slices/userSlice';
import { formattedDate } from '@/utils/date';

import { OnboardingNavigator } from './OnboardingNavigator';
import { ONBOARDING_ENTRY_ROUTE_NAMES } from './routes';

/**
 * Begins at the contact task and sets no onboarding step of its own; tests of later tasks pass
 * theirs in the preloaded state.
 */
const renderOnboarding = (member: DemoMember) =>
  renderInStack(OnboardingNavigator, [{ name: 'OnboardingContactInfo' }], {
    preloadedState: memberHomeState(member),
  });

/**
 * stepUp is null when the request carried no such header.
 */
type Sent = { url: string; body: unknown; stepUp: string | null };
/**
 * Returns a live array that goes on filling while the test runs. The pattern may stand anywhere in
 * the path, so 'contact-information' matches for whichever member is signed in; requests other
 * than POST are passed over.
 */
const recordPosts = (pattern: string) => {
  const sent: Sent[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method !== 'POST' || !new URL(request.url).pathname.includes(pattern)) return;
    // The body is read from a clone, because a body can be read just once and the handler still
    // needs it. Reading is asynchronous, so an entry lands shortly after its request starts.
    void request
      .clone()
      .json()
      .then((body: unknown) =>
        sent.push({ url: request.url, body, stepUp: request.headers.get('STEPUP-CREDENTIALS') }),
      );
  });
  return sent;
};

// A sandbox answer held back until the test lets it through.
const held = (method: 'get' | 'post', path: string) => {
  // A promise runs its executor at once, so release and ask already hold the real resolvers when
  // the handler is registered. The empty functions only give the variables a value before that.
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  let ask = () => {};
  const asked = new Promise<void>((resolve) => (ask = resolve));
  // Placed ahead of the sandbox's handlers. Returning undefined makes msw go on to the next match,
  // so the answer is late but otherwise the usual one. Once released the gate stays open, and
  // later requests pass straight through.
  server.use(
    http[method](path, async () => {
      ask();
      await gate;
      // Let through to the sandbox's own answer.
      return undefined;
    }),
  );
  // Await asked before checking a loading state: it shows that the request is pending and not
  // merely unsent.
  return { asked, release };
};

/**
 * Route entries that tests put together into a starting stack, bottom screen first; the last one
 * is shown.
 */
const CONTACT = { name: 'OnboardingContactInfo' };
const SURVEY = { name: 'OnboardingHealthQuestionnaire' };
const PCP = { name: 'OnboardingPcp' };
const SUCCESS = { name: 'OnboardingSuccess' };
const FAQ = { name: 'OnboardingFAQ' };
const ADVOCATE = { name: 'OnboardingHealthAdvocate' };

/**
 * Puts a screen beneath the flow, so that leaving it ends on a route the tests can name.
 */
const Home = createNativeStackNavigator();
const Dashboard = () => null;
const HomeStack = () => (
  <Home.Navigator screenOptions={{ headerShown: false }}>
    <Home.Screen name="Dashboard" component={Dashboard} />
    <Home.Screen name="Onboarding" component={OnboardingNavigator} />
  </Home.Navigator>
);

// A listener left behind would go on recording during the next test, and a phone number saved in
// one test would be the number on file in another.
afterEach(() => {
  server.events.removeAllListeners();
  resetPreferenceStates();
});

describe('onboarding', () => {
  it('walks the contact, survey and PCP tasks to the success screen', async () => {
    const contactPosts = recordPosts('contact-information');
    renderOnboarding(mixedCoverageMember);
    expect(
      await screen.findByText('You have completed 0 out of 3 tasks', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
    const email = await screen.findByTestId('onboarding--contact-info-email');
    // The field may be on screen before the address on file has filled it, so its value is waited
    // for before anything is typed.
    await waitFor(() => expect(email.props.value).toBe(mixedCoverageMember.email));
    expect(screen.queryByTestId('onboarding--contact-info-password')).toBeNull();
    // No mobile number on file: the button waits for one, and a new one is saved.
    const mobile = screen.getByTestId('onboarding--contact-info-mobile-phone');
    expect(screen.getByTestId('onboarding--contact-info-submit-btn')).toBeDisabled();

    fireEvent.changeText(mobile, '3125550177');
    // Ten typed digits are grouped as 3-3-4 while typing.
    expect(mobile.props.value).toBe('312-555-0177');
    // A new mobile number needs the step-up, so the password field appears, and the button stays
    // disabled until that is filled in too.
    expect(await screen.findByTestId('onboarding--contact-info-password')).toBeOnTheScreen();
    expect(screen.getByTestId('onboarding--contact-info-submit-btn')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('onboarding--contact-info-password'), 'Sandbox123!');
    fireEvent.press(screen.getByTestId('onboarding--contact-info-submit-btn'));

    expect(await screen.findByText('Task #2: Health Survey', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    // The field shows hyphens, but the request carries the bare digits. Comparing the whole array
    // also shows that a single post was made.
    expect(contactPosts).toEqual([
      expect.objectContaining({ body: expect.objectContaining({ textPhoneNumber: '3125550177' }) }),
    ]);
    // Picking No and Never wherever they are offered answers enough for the survey to be sent. The
    // first loop waits for the questions; the second can read at once, since they are on screen by
    // then.
    for (const option of await screen.findAllByTestId('option-radio-No')) fireEvent.press(option);
    for (const option of screen.getAllByTestId('option-radio-Never')) fireEvent.press(option);
    fireEvent.press(screen.getByTestId('onboarding-health-question-submit-btn'));
    fireEvent.press(await screen.findByTestId('paperless-confirmation-button', {}, SCREEN_TIMEOUT));

    expect(
      await screen.findByText('Task #3: Your Primary Care Provider (PCP)', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
    // This member can go on without changing a provider.
    fireEvent.press(
      await screen.findByTestId('onboarding-pcp--continue-setting-up-plan-btn', {}, SCREEN_TIMEOUT),
    );

    expect(
      await screen.findByText('You have completed all of your tasks', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('onboarding-success--plan-card')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('onboarding-success--quick-link-er-btn'));
    expect(await screen.findByTestId('onboarding-faq', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
  });

  // Two recorders run side by side because the numbers go to different services: the primary phone
  // to preferences, the mobile number and email to contact-information.
  it('saves only the primary phone without a step-up', async () => {
    const contactPosts = recordPosts('contact-information');
    const phonePosts = recordPosts('/preferences');
    renderOnboarding(avrenMember);
    const primary = await screen.findByTestId(
      'onboarding--contact-info-primary-phone',
      {},
      SCREEN_TIMEOUT,
    );
    await waitFor(() => expect(primary.props.value).toBe('3125550100'));
    fireEvent.changeText(primary, '3125550111');
    expect(screen.queryByTestId('onboarding--contact-info-password')).toBeNull();
    fireEvent.press(screen.getByTestId('onboarding--contact-info-submit-btn'));
    expect(await screen.findByText('Task #2: Health Survey', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    expect(phonePosts).toEqual([
      expect.objectContaining({ body: expect.objectContaining({ phoneNumber: '3125550111' }) }),
    ]);
    // Checked once the next task is on screen, when saving is over, so the empty list is not just
    // an early look.
    expect(contactPosts).toEqual([]);
  });

  it('shows the numbers on file as stored, and counts one retyped with hyphens as changed', async () => {
    renderOnboarding(avrenMember);
    const primary = await screen.findByTestId(
      'onboarding--contact-info-primary-phone',
      {},
      SCREEN_TIMEOUT,
    );
    await waitFor(() => expect(primary.props.value).toBe('3125550100'));
    const mobile = screen.getByTestId('onboarding--contact-info-mobile-phone');
    // Stored with its leading 1 and shown without hyphens, because grouping is applied to typing
    // and not to what was loaded.
    expect(mobile.props.value).toBe('13125550177');
    expect(screen.queryByTestId('onboarding--contact-info-password')).toBeNull();

    // These are the eleven digits already on file, but the field now reads 1-312-555-0177, which
    // differs from the stored 13125550177. That counts as a change, and a changed mobile number
    // asks for the password.
    fireEvent.changeText(mobile, '13125550177');
    expect(mobile.props.value).toBe('1-312-555-0177');
    expect(await screen.findByTestId('onboarding--contact-info-password')).toBeOnTheScreen();
  });

  // Each row spoils one value and keeps the other good: a wrong password with a usable number,
  // then the right password with a number the sandbox refuses.
  it.each([
    {
      name: 'a wrong password',
      mobile: '312-555-0177',
      password: 'NotMine#77',
      says: 'Incorrect password, please try again',
    },
    {
      name: 'a number that takes no texts',
      mobile: '312-555-0199',
      password: 'Sandbox123!',
      says: "This number can't receive text messages. Please enter another mobile number.",
    },
  ])('says what $name refused, keeps the form and stores nothing of it', async (refusal) => {
    // The primary phone is changed along with the email and mobile number, though it has a service
    // of its own. The test can then show that it is not saved alone when the rest is refused.
    const phonePosts = recordPosts('/preferences');
    renderOnboarding(avrenMember);
    const primary = await screen.findByTestId(
      'onboarding--contact-info-primary-phone',
      {},
      SCREEN_TIMEOUT,
    );
    await waitFor(() => expect(primary.props.value).toBe('3125550100'));
    fireEvent.changeText(primary, '3125550111');
    fireEvent.changeText(
      screen.getByTestId('onboarding--contact-info-mobile-phone'),
      refusal.mobile,
    );
    fireEvent.changeText(
      screen.getByTestId('onboarding--contact-info-email'),
      'maya.t@example.com',
    );
    fireEvent.changeText(screen.getByTestId('onboarding--contact-info-password'), refusal.password);
    fireEvent.press(screen.getByTestId('onboarding--contact-info-submit-btn'));

    expect(await screen.findByText(refusal.says, {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    // Typed as 3125550111 and kept in its grouped form, so the member's typing has survived the
    // refusal.
    expect(screen.getByTestId('onboarding--contact-info-primary-phone').props.value).toBe(
      '312-555-0111',
    );
    expect(screen.getByTestId('onboarding--contact-info-email').props.value).toBe(
      'maya.t@example.com',
    );
    // All fields are filled, yet the button is off: the refused values can't be sent again until
    // something is edited.
    expect(screen.getByTestId('onboarding--contact-info-submit-btn')).toBeDisabled();
    // The step-up update goes first and the phone update follows only when it is accepted, so a
    // refusal leaves no phone post.
    expect(phonePosts).toEqual([]);

    // Corrected, the whole change is saved and the member goes on.
    fireEvent.changeText(screen.getByTestId('onboarding--contact-info-mobile-phone'), '3125550177');
    // Number and password are both typed again, so the same steps correct either row.
    fireEvent.changeText(screen.getByTestId('onboarding--contact-info-password'), 'Sandbox123!');
    fireEvent.press(screen.getByTestId('onboarding--contact-info-submit-btn'));
    expect(await screen.findByText('Task #2: Health Survey', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    // One post in all: the refused attempt added none.
    expect(phonePosts).toEqual([
      expect.objectContaining({ body: expect.objectContaining({ phoneNumber: '3125550111' }) }),
    ]);
  });

  it.each([
    {
      name: 'the phone update fails after the step-up',
      // Only the second request fails. The step-up has gone through by then, so the email it
      // carried must end up as it was before the attempt.
      breaks: () =>
        server.use(
          http.post('*/members/:mid/preferences', () => HttpResponse.json({}, { status: 503 })),
        ),
      email: 'maya.t@example.com',
    },
    {
      name: 'the step-up update fails',
      // Nothing to replace here: the sandbox itself fails for the address in this row.
      breaks: () => undefined,
      email: 'maya.unavailable@example.com',
    },
  ])('when $name, says nothing was saved, stores nothing and keeps the form', async (failure) => {
    failure.breaks();
    renderOnboarding(avrenMember);
    const primary = await screen.findByTestId(
      'onboarding--contact-info-primary-phone',
      {},
      SCREEN_TIMEOUT,
    );
    await waitFor(() => expect(primary.props.value).toBe('3125550100'));
    // Read before the button is pressed, so the comparison is with what the sandbox held at that
    // moment and not with the fixture.
    const before = savedEmailOf(avrenMember);
    fireEvent.changeText(primary, '3125550111');
    fireEvent.changeText(screen.getByTestId('onboarding--contact-info-email'), failure.email);
    fireEvent.changeText(screen.getByTestId('onboarding--contact-info-password'), 'Sandbox123!');
    fireEvent.press(screen.getByTestId('onboarding--contact-info-submit-btn'));

    expect(
      await screen.findByText(
        "We couldn't save your contact information, and nothing was changed. Please try again.",
        {},
        SCREEN_TIMEOUT,
      ),
    ).toBeOnTheScreen();
    expect(savedEmailOf(avrenMember)).toBe(before);
    // What the service sends back after the attempt is not put over the member's typing.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.getByTestId('onboarding--contact-info-primary-phone').props.value).toBe(
      '312-555-0111',
    );
    expect(screen.getByTestId('onboarding--contact-info-email').props.value).toBe(failure.email);
    // Unlike after a refusal, the values may be fine, so the member can press again without
    // editing.
    expect(screen.getByTestId('onboarding--contact-info-submit-btn')).toBeEnabled();
    // The failure is told inside the form; the flow's full error screen must not take its place.
    expect(screen.queryByTestId('onboarding-error-btn')).toBeNull();
  });

  it('retires Home’s onboarding offer from the success screen and shows the plan’s figures', async () => {
    // Nothing is pressed in this test: arriving on the success screen is enough to send the
    // status.
    const ctaPosts = recordPosts('engagement-opportunities/status');
    renderInStack(OnboardingNavigator, [{ name: 'OnboardingSuccess' }], {
      preloadedState: memberHomeState(avrenMember),
    });
    expect(
      await screen.findByTestId('onboarding-success--health-advocate--card', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
    // Polled because the recorder adds the body only after reading it. The exact array also rules
    // out a second post.
    await waitFor(() =>
      expect(ctaPosts).toEqual([
        expect.objectContaining({
          body: expect.objectContaining({ eoList: [{ eoID: 'EO-1000', eoStatus: 93 }] }),
        }),
      ]),
    );
    expect(await screen.findByTestId('onboarding-success--spending-deductible')).toBeOnTheScreen();
    // The find-care document names the directory partner: its quick link shows.
    expect(
      await screen.findByTestId('onboarding-success--quick-link-sondrel-btn', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
  });

  it('shows the plan card, not an error, on the success screen when the task list fails', async () => {
    // Resolved from inside the handler, so the checks below can't pass merely because the task
    // list had not been asked for yet.
    let failed = () => {};
    const answered = new Promise<void>((resolve) => (failed = resolve));
    server.use(
      http.post('*/members/:mid/onboarding-tasks', () => {
        failed();
        return new HttpResponse(null, { status: 500 });
      }),
    );
    renderInStack(OnboardingNavigator, [SUCCESS], { preloadedState: memberHomeState(avrenMember) });
    await answered;
    // The progress bar stops shimmering once the task list has failed.
    await waitFor(() => expect(screen.queryAllByTestId('skeleton-shimmer')).toHaveLength(0));
    // The card stays but loses its figures, and the health advocate card is gone. The quick link
    // remains, as it does not depend on the task list.
    const card = screen.getByTestId('onboarding-success--plan-card');
    expect(within(card).queryByTestId('onboarding-success--spending-deductible')).toBeNull();
    expect(screen.queryByTestId('onboarding-error-btn')).toBeNull();
    expect(screen.queryByTestId('onboarding-success--health-advocate--card')).toBeNull();
    expect(screen.getByTestId('onboarding-success--quick-link-er-btn')).toBeOnTheScreen();
  });

  it('confirms the survey through the user state: Home stops inviting once it is sent', async () => {
    // The user state is spread and just two flags are replaced, so the member's own data stays in
    // place.
    const home = memberHomeState(avrenMember);
    const { store } = renderInStack(OnboardingNavigator, [SURVEY], {
      preloadedState: {
        ...home,
        user: {
          ...(home.user as UserState),
          showHraPopup: true,
          showHraSurveySubmittedPopup: true,
        },
        onboarding: { currentStep: 2, totalSteps: 3 },
      },
    });
    // A confirmation left from an earlier survey stays shut.
    for (const option of await screen.findAllByTestId('option-radio-No', {}, SCREEN_TIMEOUT))
      fireEvent.press(option);
    for (const option of screen.getAllByTestId('option-radio-Never')) fireEvent.press(option);
    expect(screen.queryByTestId('paperless-confirmation-button')).toBeNull();
    fireEvent.press(screen.getByTestId('onboarding-health-question-submit-btn'));
    const proceed = await screen.findByTestId('paperless-confirmation-button', {}, SCREEN_TIMEOUT);
    // Sending clears the invitation flag at once, while the confirmation flag stays true for as
    // long as the dialog is open.
    expect(store.getState().user).toMatchObject({
      showHraPopup: false,
      showHraSurveySubmittedPopup: true,
    });
    fireEvent.press(proceed);
    // Pressing the button clears the flag first noted above, and the flow then moves on to the PCP
    // task.
    await waitFor(() => expect(store.getState().user.showHraSurveySubmittedPopup).toBe(false));
    await waitFor(() => expect(currentRouteName()).toBe('OnboardingPcp'));
  });

  it('opens the provider search for nobody when “Get Started” finds no members', async () => {
    // A provider entry with an empty member list: the request succeeds, but there is nobody to
    // show a card for.
    server.use(
      http.get('*/members/:mid/primary-care-providers/v2', () =>
        HttpResponse.json({ providers: [{ members: [] }] }),
      ),
    );
    renderInStack(OnboardingNavigator, [{ name: 'OnboardingPcp' }], {
      preloadedState: {
        ...memberHomeState(avrenMember),
        onboarding: { currentStep: 3, totalSteps: 3 },
      },
    });
    expect(
      await screen.findByText('Select your Primary Care Provider', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Make sure to select your PCP. If you do not, one will be automatically assigned to you.',
      ),
    ).toBeOnTheScreen();
    // With no member listed, Get Started is offered and the continue button is absent.
    expect(screen.queryByTestId('onboarding-pcp--continue-setting-up-plan-btn')).toBeNull();
    fireEvent.press(screen.getByTestId('onboarding-pcp-get-started'));
    await screen.findByTestId('provider-search-screen', {}, SCREEN_TIMEOUT);
    // Nobody is chosen: the search names no member.
    expect(screen.getByText('Search for a Primary Care Provider for')).toBeOnTheScreen();
  });

  it('hides the plan until the members have come, then shows its name', async () => {
    const view = held('get', '*/members/:mid/primary-care-providers/v2');
    renderInStack(OnboardingNavigator, [PCP], {
      preloadedState: {
        ...memberHomeState(avrenMember),
        onboarding: { currentStep: 3, totalSteps: 3 },
      },
    });
    // From here the member list is pending, which pins the screen in its loading state until
    // release.
    await view.asked;
    expect(await screen.findByTestId('onboarding-progress-placeholder')).toBeOnTheScreen();
    expect(screen.queryByText('Selecting PCP for:')).toBeNull();

    view.release();
    const plan = await screen.findByTestId('onboarding-pcp-plan', {}, SCREEN_TIMEOUT);
    expect(within(plan).getByText('Avren Select PPO Gold')).toBeOnTheScreen();
    // The placeholder has to be gone once the plan shows, not remain beside it.
    expect(screen.queryByTestId('onboarding-progress-placeholder')).toBeNull();
  });

  it('shows each member with the current and coming providers, or the prompt to choose one', async () => {
    renderInStack(OnboardingNavigator, [{ name: 'OnboardingPcp' }], {
      preloadedState: {
        ...memberHomeState(avrenMember),
        onboarding: { currentStep: 3, totalSteps: 3 },
      },
    });
    const cards = await screen.findAllByTestId('onboarding-pcp--member-card', {}, SCREEN_TIMEOUT);
    // Three cards, so the indexes below exist. The first has a current and a coming provider,
    // hence two names and two change buttons; the second has neither and shows the prompt.
    expect(cards).toHaveLength(3);
    expect(within(cards[0]!).getByText('Elena Park, MD')).toBeOnTheScreen();
    expect(within(cards[0]!).getByText('Tomas Brevik, DO')).toBeOnTheScreen();
    // The current and the coming one read alike.
    expect(within(cards[0]!).getAllByText('Primary Care Provider:')).toHaveLength(2);
    expect(within(cards[0]!).getAllByText('Change PCP')).toHaveLength(2);
    expect(within(cards[1]!).getByText('Select Primary Care Provider')).toBeOnTheScreen();
    expect(
      within(cards[1]!).getByText(
        'Please select a Primary Care Provider for Luis Torres to continue',
      ),
    ).toBeOnTheScreen();
  });

  /** Walks the change of one person's PCP from the task, up to the submitted review. */
  const submitPcpInFlow = async (person: number) => {
    // Changes made by an earlier test stay in the sandbox, and a child with a chosen PCP drops off
    // the list, which would shift the indexes used below.
    resetPcpUpdates();
    // Stored before rendering, so that it is already there when the provider search opens.
    await AsyncStorage.setItem('CARE_ONBOARDING_SEEN', 'true');
    renderInStack(OnboardingNavigator, [{ name: 'OnboardingPcp' }], {
      preloadedState: {
        ...memberHomeState(avrenMember),
        onboarding: { currentStep: 3, totalSteps: 3 },
      },
    });
    // Anchored at both ends, so only ids such as onboarding-pcp-change-0 match. The index follows
    // the order on screen: 0 is Maya Torres and 1 is Luis Torres in the tests below.
    const changes = await screen.findAllByTestId(/^onboarding-pcp-change-\d+$/, {}, SCREEN_TIMEOUT);
    fireEvent.press(changes[person]!);
    await screen.findByTestId('provider-search-screen', {}, SCREEN_TIMEOUT);
    fireEvent.press(await screen.findByTestId('enter-zip-code-button'));
    fireEvent.changeText(screen.getByTestId('provider-search-location'), '62701');
    fireEvent.press(screen.getByTestId('provider-search-distance'));
    fireEvent.press(await screen.findByRole('radio', { name: '25 miles' }));
    fireEvent.press(screen.getByTestId('provider-search-effective-date'));
    // Computed with the sandbox's own helper instead of written out, since the dates on offer move
    // with the calendar.
    fireEvent.press(await screen.findByRole('radio', { name: formattedDate(firstOfMonth(1)) }));
    fireEvent.press(screen.getByTestId('provider-search-submit-btn'));
    // The card pattern allows upper-case letters, digits and hyphens and must end in a digit, so
    // parts of a card with lower-case endings in their ids are not taken for cards.
    const list = await screen.findByTestId('pcp-results-list', {}, SCREEN_TIMEOUT);
    // The nearest sees members by video only and would ask first: the next one is taken.
    const card = within(list)
      .getAllByTestId(/^provider-location-card-[A-Z0-9-]+\d$/)
      .find((entry) => entry.props.testID !== 'provider-location-card-SBX-P001');
    fireEvent.press(card!);
    fireEvent.press(
      await screen.findByTestId('provider-detail-choose-provider-button', {}, SCREEN_TIMEOUT),
    );
    fireEvent.press(await screen.findByText('I moved', {}, SCREEN_TIMEOUT));
    fireEvent.press(screen.getByTestId('provider-change-reasons-continue'));
    // Stops at the press without waiting for an answer, so each caller can check the outcome it
    // has set up.
    fireEvent.press(await screen.findByTestId('provider-change-review-submit', {}, SCREEN_TIMEOUT));
  };

  // The return button comes after an accepted change and after a failed one, so both rows of the
  // table below can use this. A change answered with 202 does not bring it up, which is why that
  // test calls submitPcpInFlow directly.
  const changePcpInFlow = async (person: number) => {
    await submitPcpInFlow(person);
    fireEvent.press(await screen.findByText('Return to New Plan Setup', {}, SCREEN_TIMEOUT));
  };

  const PCP_UPDATE = '*/members/:mid/primary-care-providers/update';

  // Each row gives the answer's status, the route the flow lands on, and the element and text
  // expected there. The walk crosses many screens with a wait on each, hence the limit of 60000
  // milliseconds.
  it.each([
    [
      'an accepted change comes back as updated',
      200,
      'OnboardingPcp',
      'onboarding-pcp-updated',
      'Your PCP for Maya Torres has been updated. It may take up to 48 hours for the update to appear.',
    ],
    [
      'a failed change goes on to the end of the setup',
      503,
      'OnboardingSuccess',
      'onboarding-success',
      'You have completed all of your tasks',
    ],
  ])(
    'changes a PCP inside the flow: %s',
    async (_name, status, route, shown, text) => {
      // Status 200 needs no handler of its own: the sandbox makes the change and remembers it, and
      // the updated banner follows from that.
      if (status !== 200)
        server.use(http.post(PCP_UPDATE, () => HttpResponse.json({}, { status })));
      await changePcpInFlow(0);
      const landed = await screen.findByTestId(shown, {}, SCREEN_TIMEOUT);
      expect(within(landed).getByText(text)).toBeOnTheScreen();
      expect(currentRouteName()).toBe(route);
    },
    60000,
  );

  it('keeps the review inside the flow when the change is taken without the accepted status', async () => {
    let taken = 0;
    // Taken but not made the first time; the sandbox makes it the second.
    server.use(
      http.post(PCP_UPDATE, () => {
        taken += 1;
        // Counting the calls lets one handler play both parts: 202 for the first, then undefined,
        // which passes the second on to the sandbox.
        return taken === 1 ? HttpResponse.json({}, { status: 202 }) : undefined;
      }),
    );
    await submitPcpInFlow(0);
    // The order matters. Waiting for the spinner to be absent could succeed before it had
    // appeared, so the request is first seen to arrive.
    await waitFor(() => expect(taken).toBe(1), SCREEN_TIMEOUT);
    await waitFor(() => expect(screen.queryByTestId('dialog-spinner')).toBeNull(), SCREEN_TIMEOUT);
    expect(screen.queryByText('Return to New Plan Setup')).toBeNull();
    expect(currentRouteName()).toBe('ProviderChangeReview');

    // The review is still open and its button works, so the same change can be sent again without
    // a new walk.
    fireEvent.press(screen.getByTestId('provider-change-review-submit'));
    fireEvent.press(await screen.findByText('Return to New Plan Setup', {}, SCREEN_TIMEOUT));
    expect(await screen.findByTestId('onboarding-pcp-updated', {}, SCREEN_TIMEOUT)).toBeTruthy();
  }, 60000);

  it('takes a child off the list once their PCP is chosen, and waits for the other', async () => {
    // Index 1 is Luis Torres, who has no provider before this.
    await changePcpInFlow(1);
    const banner = await screen.findByTestId('onboarding-pcp-updated', {}, SCREEN_TIMEOUT);
    expect(within(banner).getByText(/Your PCP for Luis Torres has been updated/)).toBeOnTheScreen();
    const cards = await screen.findAllByTestId('onboarding-pcp--member-card');
    // Three cards have become two, so the child still without a provider now stands at index 1.
    expect(cards).toHaveLength(2);
    // A plain string has to match an element's whole text, so the banner's sentence with this name
    // in it does not count.
    expect(screen.queryByText('Luis Torres')).toBeNull();
    expect(within(cards[1]!).getByText('No Primary Care Provider Selected')).toBeOnTheScreen();
    // One listed member still has no provider, and that alone keeps the button off.
    expect(screen.getByTestId('onboarding-pcp--continue-setting-up-plan-btn')).toBeDisabled();
  });

  // Home's stack beneath the flow, with the tasks before the shown one.
  const renderOverHome = (routes: { name: string }[], step: number) =>
    renderWithProviders(<HomeStack />, {
      preloadedState: {
        ...memberHomeState(avrenMember),
        onboarding: { currentStep: step, totalSteps: 3 },
      },
      navigation: {
        initialState: {
          index: 1,
          routes: [
            { name: 'Dashboard' },
            { name: 'Onboarding', state: { index: routes.length - 1, routes } },
          ],
        } as InitialState,
      },
    });

  // The contact task's action keeps the error screen's own test id.
  it.each([
    [
      'the task list',
      1,
      'error-screen-action',
      'post',
      '*/members/:mid/onboarding-tasks',
      [CONTACT],
    ],
    [
      'the task list',
      2,
      'onboarding-error-btn',
      'post',
      '*/members/:mid/onboarding-tasks',
      [CONTACT, SURVEY],
    ],
    [
      'the coverage list',
      3,
      'onboarding-error-btn',
      'get',
      '*/members/:mid/coverage',
      [CONTACT, SURVEY, PCP],
    ],
  ] as const)(
    'shows the error screen when %s cannot load at step %s, whose action %s leaves the flow',
    async (_name, step, action, method, path, routes) => {
      // Replaced before rendering, so that the first request already fails.
      server.use(http[method](path, () => new HttpResponse(null, { status: 500 })));
      // The table is declared as const, which makes its lists readonly; the copy gives the helper
      // the mutable array its type asks for.
      renderOverHome([...routes], step);
      fireEvent.press(await screen.findByTestId(action, {}, SCREEN_TIMEOUT));
      // The action leaves the whole flow however deep it is: at step 3 the contact and survey
      // tasks lie beneath, and it still ends on Dashboard, not on the survey.
      await waitFor(() => expect(currentRouteName()).toBe('Dashboard'));
    },
  );

  // Where Close leads depends on the task as well as on the stack. The contact task goes back when
  // an onboarding screen lies beneath it, while the survey leaves the flow even with the contact
  // task below.
  it.each([
    [
      'the contact task goes back one screen',
      [SURVEY, CONTACT],
      2,
      'OnboardingHealthQuestionnaire',
    ],
    ['the contact task opened first leaves the flow', [CONTACT], 1, 'Dashboard'],
    ['the survey task leaves the flow', [CONTACT, SURVEY], 2, 'Dashboard'],
  ] as const)('Close on %s', async (_name, routes, step, back) => {
    renderOverHome([...routes], step);
    fireEvent.press(await screen.findByTestId('onboarding-close', {}, SCREEN_TIMEOUT));
    await waitFor(() => expect(currentRouteName()).toBe(back));
  });

  it('opened again after the first task, goes on at the second with its progress', async () => {
    renderOverHome([CONTACT], 1);
    const primary = await screen.findByTestId(
      'onboarding--contact-info-primary-phone',
      {},
      SCREEN_TIMEOUT,
    );
    await waitFor(() => expect(primary.props.value).toBe('3125550100'));
    // Changing the primary phone alone asks for no password, so one press finishes the task.
    fireEvent.changeText(primary, '3125550111');
    fireEvent.press(screen.getByTestId('onboarding--contact-info-submit-btn'));
    expect(await screen.findByText('Task #2: Health Survey', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('onboarding-close'));
    await waitFor(() => expect(currentRouteName()).toBe('Dashboard'));

    // Wrapped in act because this navigation comes from outside the rendered tree, and its state
    // updates must be applied before the next check.
    act(() => navigationRef.navigate(ONBOARDING_ENTRY_ROUTE_NAMES.ONBOARDING));
    // No screen is named when the flow is opened, so it finds the second task from the progress
    // kept in the store: one task done, two to go.
    expect(await screen.findByText('Task #2: Health Survey', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    expect(screen.getByText('You have completed 1 out of 3 tasks')).toBeOnTheScreen();
    // Resumed in place of the first task: Close leaves the flow again.
    fireEvent.press(screen.getByTestId('onboarding-close'));
    await waitFor(() => expect(currentRouteName()).toBe('Dashboard'));
  });

  it('shows shimmering questions while the survey loads and an overlay while it is sent', async () => {
    // Both gates are registered before rendering, because the questionnaire is asked for as soon
    // as the screen mounts.
    const questionnaire = held('get', '*/members/:mid/hra-questionnaire');
    const submission = held('post', '*/members/:mid/hra-questionnaire/submit');
    renderInStack(OnboardingNavigator, [{ name: 'OnboardingHealthQuestionnaire' }], {
      preloadedState: {
        ...memberHomeState(avrenMember),
        onboarding: { currentStep: 2, totalSteps: 3 },
      },
    });
    await questionnaire.asked;
    // Four question blocks with four options each make the 16 option shapes counted next.
    expect(await screen.findAllByTestId('question-skeleton')).toHaveLength(4);
    expect(screen.getAllByTestId('question-skeleton-option')).toHaveLength(16);
    expect(screen.queryByText('Health Survey')).toBeNull();
    expect(screen.queryByTestId('onboarding-health-question-submit-btn')).toBeNull();

    questionnaire.release();
    for (const option of await screen.findAllByTestId('option-radio-No', {}, SCREEN_TIMEOUT))
      fireEvent.press(option);
    for (const option of screen.getAllByTestId('option-radio-Never')) fireEvent.press(option);
    // The answers above were given to the loaded questions, so no placeholder may be left among
    // them.
    expect(screen.queryByTestId('question-skeleton')).toBeNull();
    fireEvent.press(screen.getByTestId('onboarding-health-question-submit-btn'));
    // The overlay lasts only as long as the request. Holding the answer keeps it on screen long
    // enough to be checked.
    const overlay = await screen.findByTestId('onboarding-health-survey-submitting');
    expect(within(overlay).getByText('Submitting Health Survey')).toBeOnTheScreen();

    // Only now does the confirmation appear: it follows the service's answer and not the press.
    submission.release();
    expect(
      await screen.findByTestId('paperless-confirmation-button', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
    expect(screen.getByText('Survey submitted!')).toBeOnTheScreen();
  });

  // Both stacks have the success screen at the bottom. The second has the FAQ in between, and
  // closing the health advocate is expected to end at the success screen and not at the FAQ.
  it.each([
    ['the FAQ', [SUCCESS, FAQ], 'onboarding-faq-bullet-point', 9, 'onboarding-faq--done-btn'],
    [
      'the health advocate',
      [SUCCESS, FAQ, ADVOCATE],
      'bullet-point',
      7,
      'onboarding-health-advocate-close',
    ],
  ] as const)(
    'shows %s with its bullets and returns to the success screen',
    async (_name, routes, bullet, count, leave) => {
      renderInStack(OnboardingNavigator, [...routes], {
        preloadedState: memberHomeState(avrenMember),
      });
      // The count is exact, so adding or removing a bullet on either screen means changing its
      // number in the table.
      expect(await screen.findAllByTestId(bullet, {}, SCREEN_TIMEOUT)).toHaveLength(count);
      fireEvent.press(screen.getByTestId(leave));
      expect(
        await screen.findByTestId('onboarding-success--plan-card', {}, SCREEN_TIMEOUT),
      ).toBeOnTheScreen();
    },
  );

  it('offers the health advocate by phone and live chat', async () => {
    renderInStack(OnboardingNavigator, [SUCCESS, ADVOCATE], {
      preloadedState: memberHomeState(avrenMember),
    });
    const connect = await screen.findByTestId(
      'onboarding-health-advocate-connect-container',
      {},
      SCREEN_TIMEOUT,
    );
    // Searched for inside the connect container, so an icon elsewhere on the screen would not
    // satisfy the test.
    expect(within(connect).getByTestId('onboarding-health-advocate-phone-icon')).toBeOnTheScreen();
    expect(within(connect).getByTestId('onboarding-health-advocate-chat-icon')).toBeOnTheScreen();
    // Opening the chat takes the member to another screen, so its entry element is waited for with
    // the longer limit.
    fireEvent.press(screen.getByTestId('onboarding-health-advocate-live-chat-btn'));
    expect(await screen.findByTestId('live-chat-entry', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
  });
});
