/*
 * Runs the whole Home screen against the sandbox service inside a real navigation stack, with a
 * Probe component in place of the screens Home can open. renderHome builds the signed-in state and
 * mounts the stack; the tests then press, refocus or change the store and look at what is drawn,
 * requested or reported. The popup tests steer the flow through sandbox flags and the chosen
 * member. Sandbox preferences and device storage are shared between tests, so they are reset
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler, Pressable, Text, View } from 'react-native';

import { navigationRef } from '@/components/navigation/navigationRef';
import { clearAnalyticsSdkCalls, sentAnalyticsEvents } from '@/platform/analyticsSdk';
import { translator } from '@/i18n';
import { updateToastVisible } from '@/store/slices/appSlice';
import { restorePlanSelection } from '@/store/slices/userSlice';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { laterAnswered } from '@/test/laterAnswer';
import { memberHomeState, withoutLinks } from '@/test/memberHomeState';
import { waitForQueriesToSettle } from '@/test/pendingQueries';
import { renderWithProviders } from '@/test/renderWithProviders';
import { recordRequests } from '@/test/sandboxSession';
import {
  avrenMember,
  larkvaleMember,
  quietMember,
  type DemoMember,
} from '@sandbox/fixtures/members';
import { setSandboxFlags } from '@sandbox/handlers/flags';
import { receivedPreferenceUpdates, resetPreferenceStates } from '@sandbox/handlers/preferences';
import { server } from '@sandbox/server';

import { HomeScreen } from './HomeScreen';

/**
 * Covers both ways Home passes parameters: straight to a screen, or wrapped in screen and params
 * for a nested navigator.
 */
type ProbeParams = {
  screen?: string;
  params?: { onPopupComplete?: () => void };
  onPopupComplete?: () => void;
  email?: string;
};

/** Stands in for a screen Home opens: names itself and finishes a popup like the real one. */
const Probe = () => {
  // The route name becomes part of the testID, so a test can tell which screen opened, for example
  // screen-Account.
  const route = useRoute();
  const navigation = useNavigation();
  const params = (route.params ?? {}) as ProbeParams;
  // The nested callback is tried first, then the direct one; a screen opened without either simply
  // goes back.
  const complete = params.params?.onPopupComplete ?? params.onPopupComplete;
  return (
    <View testID={`screen-${route.name}`}>
      <Text testID="probe-params">{JSON.stringify(params)}</Text>
      <Pressable
        testID="probe-leave"
        onPress={() => {
          // Goes back before completing, so that whatever the callback starts next is asked for
          // after the return to Home.
          navigation.goBack();
          complete?.();
        }}
      />
      <Pressable
        testID="probe-go-paperless"
        onPress={() => {
          // This answer travels as a route parameter of Dashboard and not through the callback;
          // Home reacts to it by sending the enrolment, as the enrolment tests below check.
          (navigation.navigate as (route: string, params: object) => void)('Dashboard', {
            makePaperlessApiCall: true,
          });
        }}
      />
    </View>
  );
};

const Stack = createNativeStackNavigator();
/**
 * A route Home navigates to has to be registered here, or the stack cannot open it and the
 * matching screen- testID never appears.
 */
const OPENED = [
  'ConsentManagementNavigator',
  'PaperlessEnrollmentPopUp',
  'Account',
  'PDFViewer',
  'LiveChatEntry',
  'HraQuestionnaire',
];

/**
 * The options go to memberHomeState as they are; the two extra ones are applied afterwards as
 * changes to the state it returns. The app's own navigationRef is attached to the container, which
 * lets a test navigate from outside the tree.
 */
const renderHome = (
  member: DemoMember,
  options: Parameters<typeof memberHomeState>[1] & {
    paperlessShown?: boolean;
    appLanguage?: string;
  } = {},
) => {
  const state = memberHomeState(member, options);
  // Marks the paperless offer as already shown, so that it does not cover Home in tests about Home
  // itself.
  if (options.paperlessShown && state.user) {
    state.user = { ...state.user, displayedPaperlessPopup: true };
  }
  // The language the requests name, as Login stores it.
  if (options.appLanguage && state.base) {
    state.base = { ...state.base, appLanguage: options.appLanguage };
  }
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Dashboard" component={HomeScreen} />
        {OPENED.map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: state },
  );
};

/**
 * Asks for Dashboard from outside the screen, to check that coming back to Home does not bring
 * answered popups up again.
 */
const refocusHome = () => act(() => navigationRef.navigate('Dashboard' as never));

beforeEach(async () => {
  // Some tests compare the received preference updates as a complete list, so a leftover from an
  // earlier test would make them fail.
  resetPreferenceStates();
  await AsyncStorage.clear();
});

describe('Home', () => {
  it('draws the greeting, tiles, sections and footer from the sandbox for a signed-in member', async () => {
    // Paperless was offered earlier in this sign-in, so nothing covers Home.
    renderHome(avrenMember, { paperlessShown: true });
    await screen.findByText('Hello, Maya!', {}, SCREEN_TIMEOUT);
    expect(screen.getByTestId('view-id-card')).toBeTruthy();
    await screen.findByText('Recent Claims', {}, SCREEN_TIMEOUT);
    await waitFor(() => expect(screen.getAllByTestId(/^claim-card-/).length).toBeGreaterThan(0));
    expect(screen.getByTestId('home-spending-section')).toBeTruthy();
    expect(screen.getByTestId('footer-links-container')).toBeTruthy();
    expect(screen.getByTestId('live-chat-btn')).toBeTruthy();
  });

  it('reads Spanish on a Spanish phone: its own words, nudges as the service words them', async () => {
    // The translator is shared by all tests in the file, so its language is remembered here and
    // put back in the finally block even when an assertion fails.
    const before = translator.language;
    await translator.changeLanguage('es');
    try {
      // Changing the translator covers Home's own words only. The nudge titles come from the
      // service, which answers in the language named by the request, so appLanguage has to be set
      // too.
      renderHome(avrenMember, { paperlessShown: true, appLanguage: 'es' });
      await screen.findByText('¡Hola, Maya!', {}, SCREEN_TIMEOUT);
      expect(screen.getByText('Ver mi tarjeta')).toBeTruthy();
      await screen.findByText('Programe su consulta anual de bienestar', {}, SCREEN_TIMEOUT);
      expect(screen.queryByText('Schedule your annual wellness visit')).toBeNull();
    } finally {
      // Home is still mounted here and draws again on a language change, hence the act.
      await act(() => translator.changeLanguage(before));
    }
  });

  it('asks the member service for each document once', async () => {
    // Both flags are on so that the reads behind the two popups count towards the check as well.
    setSandboxFlags({ member: { 'consent-management': true, 'digital-modal': true } });
    const sent = recordRequests();
    renderHome(avrenMember, { paperlessShown: true });
    await screen.findByTestId('home-spending-section', {}, SCREEN_TIMEOUT);
    // An empty async act lets work that is already queued run, so that requests started late are
    // recorded before the list is taken.
    await act(async () => undefined);
    // The query string is part of the entry, so one path read with two different queries counts as
    // two documents.
    const documents = sent
      .filter((request) => request.url.pathname.startsWith('/api/'))
      .map((request) => `${request.method} ${request.url.pathname}${request.url.search}`);
    // Guards the next check, which would also pass on an empty list.
    expect(documents.length).toBeGreaterThan(5);
    // Keeps an entry whose first position is not its own. With GET /a, GET /b, GET /a, the last
    // has index 2 but first position 0, so the result would be one GET /a instead of an empty
    // list.
    expect(documents.filter((entry, i) => documents.indexOf(entry) !== i)).toEqual([]);
  });

  describe('popups', () => {
    it('shows the consent screen first, then the digital paperless popup, never both', async () => {
      // Both popups are due for this member, which is what puts their order to the test.
      setSandboxFlags({ member: { 'consent-management': true, 'digital-modal': true } });
      renderHome(avrenMember);
      await screen.findByTestId('screen-ConsentManagementNavigator', {}, SCREEN_TIMEOUT);
      expect(screen.queryByTestId('paperless-digital-popup')).toBeNull();
      // JSON.stringify leaves out functions, so a completion callback among the parameters does
      // not show and params reads as an empty object.
      expect(JSON.parse(screen.getByTestId('probe-params').props.children)).toEqual({
        screen: 'ConsentManagement',
        params: {},
      });
      // Leaving the probe calls the completion callback, and only then may the queue go on to the
      // paperless popup.
      fireEvent.press(screen.getByTestId('probe-leave'));
      const popup = await screen.findByTestId('paperless-digital-popup', {}, SCREEN_TIMEOUT);
      expect(within(popup).getByText('Switch to Digital')).toBeTruthy();
      // Home in focus again while the popup shows: still one popup, no second consent.
      await refocusHome();
      expect(screen.getAllByTestId('paperless-digital-popup')).toHaveLength(1);
      fireEvent.press(screen.getByText('Not Now'));
      await waitFor(() => expect(screen.queryByTestId('paperless-digital-popup')).toBeNull());
      await refocusHome();
      // Once both popups have been answered, another visit to Home must open neither of them.
      expect(screen.queryByTestId('screen-ConsentManagementNavigator')).toBeNull();
      expect(screen.queryByTestId('paperless-digital-popup')).toBeNull();
    });

    it('saves the digital choices, then asks to confirm the contact details', async () => {
      setSandboxFlags({ member: { 'digital-modal': true } });
      renderHome(avrenMember);
      await screen.findByTestId('paperless-digital-popup', {}, SCREEN_TIMEOUT);
      // The digital-only ID card comes pre-ticked; tick paperless too.
      fireEvent.press(screen.getByTestId('paperless-digital-popup-go-paperless-card'));
      fireEvent.press(screen.getByText('Save Preferences'));
      await screen.findByTestId('contact-confirmation-dialog', {}, SCREEN_TIMEOUT);
      // Both ticks go out in one request: digitalIdCard from the card that was ticked already,
      // policyDocuments from the card pressed above.
      expect(receivedPreferenceUpdates()).toEqual([
        {
          mid: avrenMember.mid,
          body: {
            digitalIdCard: true,
            policyDocuments: { email: true },
            memberSystemName: 'OLVANE',
          },
        },
      ]);
      expect(screen.getByText('312-555-0100')).toBeTruthy();
      expect(screen.getByText('1-312-555-0177')).toBeTruthy();
      // The preferences have been received by this point; confirming the contact details is a
      // separate step that closes the dialog.
      fireEvent.press(screen.getByText('Confirm and Save'));
      await waitFor(() => expect(screen.queryByTestId('contact-confirmation-dialog')).toBeNull());
    });

    it('confirms at once without a request when nothing is ticked', async () => {
      setSandboxFlags({ member: { 'digital-modal': true } });
      renderHome(avrenMember);
      await screen.findByTestId('paperless-digital-popup', {}, SCREEN_TIMEOUT);
      // This card starts ticked, so pressing it once unticks it and leaves no choice to save.
      fireEvent.press(screen.getByTestId('paperless-digital-popup-digital-only-card'));
      // Recording starts only now, so a POST in the list can come only from the save or what
      // follows it.
      const sent = recordRequests();
      fireEvent.press(screen.getByText('Save Preferences'));
      await screen.findByTestId('contact-confirmation-dialog', {}, SCREEN_TIMEOUT);
      expect(sent.filter((request) => request.method === 'POST')).toEqual([]);
    });

    it('shows the save error banner when the preferences are not saved', async () => {
      setSandboxFlags({ member: { 'digital-modal': true } });
      // A handler added with server.use is matched before the sandbox's own, so the save fails
      // while the other requests are answered as usual.
      server.use(
        http.post('*/api/members/:mid/preferences', () =>
          HttpResponse.json({ error: { type: 'SERVER_ERROR' } }, { status: 500 }),
        ),
      );
      renderHome(avrenMember);
      await screen.findByTestId('paperless-digital-popup', {}, SCREEN_TIMEOUT);
      // The pre-ticked card is enough to make this save send a request, so no other choice is
      // needed to reach the failure.
      fireEvent.press(screen.getByText('Save Preferences'));
      const banner = await screen.findByTestId(
        'digital-preferences-error-toast',
        {},
        SCREEN_TIMEOUT,
      );
      expect(banner).toHaveTextContent(/There was an error saving your preferences/);
      // A failed save closes the popup and skips the contact dialog; the banner on Home is all
      // that remains.
      expect(screen.queryByTestId('paperless-digital-popup')).toBeNull();
      expect(screen.queryByTestId('contact-confirmation-dialog')).toBeNull();
      // The button is looked up inside the banner because other alerts on Home can carry the same
      // testID.
      fireEvent.press(within(banner).getByTestId('alert-dismiss-button'));
      expect(screen.queryByTestId('digital-preferences-error-toast')).toBeNull();
    });

    it('opens the full-screen invitation without the flag and enrols on its return', async () => {
      renderHome(avrenMember);
      await screen.findByTestId('screen-PaperlessEnrollmentPopUp', {}, SCREEN_TIMEOUT);
      const params = JSON.parse(screen.getByTestId('probe-params').props.children) as ProbeParams;
      expect(params.email).toBe(avrenMember.email);
      fireEvent.press(screen.getByTestId('probe-go-paperless'));
      await screen.findByText('Your account is now paperless.', {}, SCREEN_TIMEOUT);
      // Unlike the popup's save, this enrolment sets three categories to email and sends no
      // digitalIdCard.
      expect(receivedPreferenceUpdates().map((update) => update.body)).toEqual([
        {
          policyDocuments: { email: true },
          healthAndWellBeing: { email: true },
          memberFeedback: { email: true },
          memberSystemName: 'OLVANE',
        },
      ]);
      // The confirmation's button leads on to the notification settings inside Account.
      fireEvent.press(screen.getByTestId('paperless-confirmation-button'));
      await screen.findByTestId('screen-Account', {}, SCREEN_TIMEOUT);
      expect(JSON.parse(screen.getByTestId('probe-params').props.children)).toEqual({
        screen: 'PlanNotifications',
      });
    });

    // The service answers only once the event has been looked for.
    it.each([
      ['takes it', 200, true],
      ['refuses it', 503, false],
    ])(
      'counts the enrolment as it is sent, while the service %s',
      async (_answer, status, confirmed) => {
        // The recorded analytics calls are shared, so they are emptied first to let the counts
        // below speak for this case alone.
        clearAnalyticsSdkCalls();
        // A placeholder that the next statement replaces. A promise runs its executor at once, so
        // answer is the real resolver before the handler below can need it.
        let answer = () => undefined as void;
        const answered = new Promise<void>((resolve) => (answer = resolve));
        server.use(
          http.post('*/members/:mid/preferences', async () => {
            // Holds the response back until the test calls answer, which keeps the enrolment in
            // flight for as long as the first count needs.
            await answered;
            return HttpResponse.json({ status: 'SUCCESS' }, { status });
          }),
        );
        renderHome(avrenMember);
        await screen.findByTestId('screen-PaperlessEnrollmentPopUp', {}, SCREEN_TIMEOUT);
        fireEvent.press(screen.getByTestId('probe-go-paperless'));
        // The overlay shows that the enrolment has started, although the service has not answered
        // yet.
        await screen.findByTestId('paperless-enrollment-popup-loading-overlay', {}, SCREEN_TIMEOUT);
        const enrolmentEvents = () =>
          sentAnalyticsEvents().filter((event) => {
            // Searches the event as text, so the check does not depend on where in the event the
            // two strings stand; both must be present.
            const sent = JSON.stringify(event);
            return sent.includes('Preference Update') && sent.includes('paperlessEnrollment');
          });
        // One event is there before any answer, so the count cannot depend on the outcome.
        expect(enrolmentEvents()).toHaveLength(1);

        await act(async () => answer());
        // The overlay goes away in both cases, which marks the point where the answer has been
        // dealt with.
        await waitFor(() =>
          expect(screen.queryByTestId('paperless-enrollment-popup-loading-overlay')).toBeNull(),
        );
        // The double negation turns a found element or null into a boolean to compare: true for
        // status 200, false for 503.
        expect(!!screen.queryByText('Your account is now paperless.')).toBe(confirmed);
        // Still one event: neither a success nor a refusal adds a second.
        expect(enrolmentEvents()).toHaveLength(1);
      },
    );

    it('offers nothing to a member whose preferences ask for no popup', async () => {
      setSandboxFlags({ member: { 'digital-modal': true } });
      // Started before the render so that the preferences request made while Home loads is caught.
      const sent = recordRequests();
      const { store } = renderHome(quietMember);
      // The missing popup below means something only after the preferences have been asked for;
      // checked earlier, it would be missing for any member.
      await waitFor(() =>
        expect(sent.some((request) => request.url.pathname.endsWith('/preferences'))).toBe(true),
      );
      await laterAnswered(store);
      await refocusHome();
      expect(screen.queryByTestId('paperless-digital-popup')).toBeNull();
      expect(screen.getByTestId('home-screen')).toBeTruthy();
    });

    it('shows the second brand its own block in the digital popup', async () => {
      setSandboxFlags({ member: { 'digital-modal': true } });
      renderHome(larkvaleMember);
      await screen.findByTestId('paperless-preference-popup-lark-vale', {}, SCREEN_TIMEOUT);
      // exact: false accepts a match inside a longer text.
      expect(
        screen.getByText('Medicare Consent for Electronic Delivery Agreement', { exact: false }),
      ).toBeTruthy();
      expect(screen.getByTestId('paperless-digital-popup-lark-vale-note')).toBeTruthy();
    });
  });

  describe('the frame', () => {
    it('shows the inactive-plan banner again for a newly selected inactive plan', async () => {
      const { store } = renderHome(quietMember);
      expect(screen.queryByTestId('inactive-plan-message')).toBeNull();
      // Kept as the base for both plans below, which differ from it only in policyStatus.
      const plan = store.getState().user.selectedPlan!;
      act(() => {
        store.dispatch(
          restorePlanSelection({ allPlans: [], selectedPlan: { ...plan, policyStatus: 'Future' } }),
        );
      });
      expect(screen.getByTestId('inactive-plan-message')).toHaveTextContent(/has not started yet/);
      fireEvent.press(
        within(screen.getByTestId('inactive-plan-message')).getByTestId('alert-dismiss-button'),
      );
      // The dismissal hides the banner for the plan selected now; the next selection has to bring
      // it back.
      expect(screen.queryByTestId('inactive-plan-message')).toBeNull();
      // A second inactive plan after the dismissal, with a different status so that the wording
      // changes along with the banner.
      act(() => {
        store.dispatch(
          restorePlanSelection({
            allPlans: [],
            selectedPlan: { ...plan, policyStatus: 'Cancelled' },
          }),
        );
      });
      expect(screen.getByTestId('inactive-plan-message')).toHaveTextContent(/has ended/);
      // Home's own documents still arriving would draw after the test.
      await waitForQueriesToSettle(store);
    });

    it('reloads the claims, authorizations and spending on a pull and ends the indicator', async () => {
      renderHome(quietMember);
      const sent = recordRequests();
      // A function and not a stored value, because each render makes new props and a kept element
      // would go on showing the old refreshing flag.
      const control = () => screen.getByTestId('base-screen-scrollview').props.refreshControl;
      // Calls the handler directly, since the test does not perform the pull gesture itself.
      act(() => control().props.onRefresh());
      // The indicator is off before the pull too: wait for the reloads first.
      await waitFor(() =>
        expect(sent.map((request) => request.url.pathname)).toEqual(
          expect.arrayContaining([
            `/api/members/${quietMember.mid}/claims`,
            `/api/members/${quietMember.mid}/pre-auth-referrals`,
            `/api/members/${quietMember.mid}/spending/tiered-summary`,
          ]),
        ),
      );
      await waitFor(() => expect(control().props.refreshing).toBe(false));
    });

    it('reloads only the spending summary without the claims and authorization links', async () => {
      renderHome(quietMember, { links: withoutLinks('claims', 'preAuthReferrals') });
      const sent = recordRequests();
      const control = () => screen.getByTestId('base-screen-scrollview').props.refreshControl;
      act(() => control().props.onRefresh());
      const reloaded = () => sent.map((request) => request.url.pathname);
      await waitFor(() =>
        expect(reloaded()).toContain(`/api/members/${quietMember.mid}/spending/tiered-summary`),
      );
      // A claims request could still be on its way while the refresh runs, so its absence is
      // checked only after the indicator ends.
      await waitFor(() => expect(control().props.refreshing).toBe(false));
      expect(reloaded().some((path) => path.endsWith('/claims'))).toBe(false);
    });

    it('consumes the back button while Home is in front', async () => {
      // Replaces the native subscription, so the test can call the registered handler itself and
      // see whether it is removed.
      const remove = jest.fn();
      const listen = jest
        .spyOn(BackHandler, 'addEventListener')
        .mockImplementation(() => ({ remove }));
      renderHome(quietMember);
      await waitFor(() =>
        expect(listen).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function)),
      );
      const handler = listen.mock.calls[0]?.[1] as () => boolean;
      // Returning true tells React Native that the press was handled, so its default action does
      // not follow.
      expect(handler()).toBe(true);
      // Home stays mounted beneath the opened screen, so the removal has to come from losing focus
      // and not from unmounting.
      await act(async () => navigationRef.navigate('HraQuestionnaire' as never));
      expect(remove).toHaveBeenCalled();
      listen.mockRestore();
    });

    it('floats the chat button and opens the live chat from it', async () => {
      const { store } = renderHome(quietMember);
      const position = await screen.findByTestId('live-chat-btn-position', {}, SCREEN_TIMEOUT);
      expect(position).toHaveStyle({ right: 15, bottom: 20 });
      act(() => {
        store.dispatch(updateToastVisible({ isVisible: true }));
      });
      // A visible toast raises the button from 20 to 80, which is 60 higher; hiding it is not
      // covered here.
      expect(position).toHaveStyle({ bottom: 80 });
      fireEvent.press(screen.getByTestId('live-chat-btn'));
      await screen.findByTestId('screen-LiveChatEntry', {}, SCREEN_TIMEOUT);
      expect(store.getState().chat.chatStartScreen).toBe('DASHBOARD');
    });
  });
});
