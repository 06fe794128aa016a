/*
 * Drives the search screen through a real navigation container and native stack, with the sandbox
 * answering its requests, and checks what a member sees and where a press leads. Each case picks
 * its feature flags, renders, submits words and waits for the outcome. The other routes are filled
 * by a small probe that prints its parameters, so a navigation can be checked without the real
 * destination. Analytics and feedback calls are recorded outside the rendered tree and therefore
 * have to be emptied before each case.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Text, View } from 'react-native';

import { avrenMember } from '@sandbox/fixtures/members';
import { setSandboxFlags } from '@sandbox/handlers/flags';

import { navigationRef } from '@/components/navigation/navigationRef';
import { clearAnalyticsSdkCalls, sentAnalyticsEvents } from '@/platform/analyticsSdk';
import { clearFeedbackSdkCalls, feedbackSdkCalls } from '@/platform/feedbackSdk';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { memberHomeState } from '@/test/memberHomeState';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createIdentifiedFlagClient } from '@/test/testFlagClient';

import { SearchScreen } from './SearchScreen';

/**
 * Renders whichever route was opened, with the route name in the test id and the parameters as
 * JSON text. A route opened without parameters prints {}, so the text can be parsed in both cases.
 */
const Probe = () => {
  const route = useRoute();
  return (
    <View testID={`screen-${route.name}`}>
      <Text testID="probe-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
};

const Stack = createNativeStackNavigator();
/**
 * Every route a case navigates to has to be registered in this stack, or the press would open
 * nothing.
 */
const OPENED = ['PDFViewer', 'SearchAboutResults', 'ClaimsList', 'Coverage', 'Spending'];

/**
 * The device flags are set before the flag client is created, so the client identifies against the
 * values this case asked for. The function is async for that reason, and callers await it before
 * they query the screen.
 */
const renderSearch = async (flags: Record<string, boolean> = {}) => {
  setSandboxFlags({ device: flags });
  const flagClient = await createIdentifiedFlagClient();
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Search" component={SearchScreen} />
        {OPENED.map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: memberHomeState(avrenMember), flagClient },
  );
};

/**
 * Types and then submits, as two events. The input is looked up again for the second one, because
 * the screen's submit handler closes over the text of the latest render.
 */
const searchFor = (text: string) => {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  fireEvent(screen.getByTestId('search-input'), 'submitEditing');
};

/**
 * Waits for the probe of that route before reading, since navigation finishes after the press. The
 * result has been through JSON, so a parameter whose value is undefined would be absent from it.
 */
const paramsOf = async (route: string) => {
  await screen.findByTestId(`screen-${route}`);
  return JSON.parse(screen.getByTestId('probe-params').props.children as string) as object;
};

/**
 * Digs the custom variables out of a recorded event. With no event, the property access throws, so
 * a missing tracking call fails the test instead of passing quietly.
 */
const eVarsOf = (event?: { xdmData?: unknown }) =>
  (event?.xdmData as { _experience: { analytics: { customDimensions: { eVars: object } } } })
    ._experience.analytics.customDimensions.eVars;

// The cases read the last event and the number of feedback calls, so leftovers from an earlier
// case would satisfy them wrongly.
beforeEach(() => {
  clearAnalyticsSdkCalls();
  clearFeedbackSdkCalls();
});

describe('SearchScreen', () => {
  it('offers suggestions first; a suggestion searches and answers with its definition and next step', async () => {
    await renderSearch();
    // The index counts from zero, so this is the fifth suggestion of the catalogue. Reordering the
    // catalogue's questions breaks the expected text below.
    fireEvent.press(await screen.findByTestId('suggested-search-item-4'));
    expect(screen.getByTestId('search-input').props.value).toBe('What is my deductible?');
    const card = await screen.findByTestId('ai-summary-card', {}, SCREEN_TIMEOUT);
    // The dollar sign and the dot are escaped because both have a special meaning in a regular
    // expression.
    expect(within(card).getByText(/\$980\.50/)).toBeTruthy();
    expect(screen.getByTestId('ai-summary-card-definitions-text-0')).toHaveTextContent(
      /^Deductible: The amount you pay/,
    );
    // Suggestions belong to the state before a search and must be gone once an answer is shown.
    expect(screen.queryByTestId('search-suggested-list')).toBeNull();
    fireEvent.press(screen.getByTestId('ai-summary-card-cta'));
    await screen.findByTestId('screen-Spending');
  });

  it('lists navigational results five at a time and opens only in-app and web links', async () => {
    // Replaces the platform call, so no link really opens and the addresses can be inspected.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderSearch({ 'navigational-search': true });
    searchFor('your');
    await screen.findByTestId('navigational-search-results-list', {}, SCREEN_TIMEOUT);
    // 13 places to go and two integration cards: no answer, so the definition is a result.
    expect(await screen.findByText('15 results')).toBeTruthy();
    // A function rather than a value, because each press renders a new list that has to be queried
    // again.
    const tiles = () => screen.getAllByTestId('navigational-search-result-card');
    expect(tiles()).toHaveLength(5);
    fireEvent.press(screen.getByTestId('navigational-search-load-more'));
    expect(tiles()).toHaveLength(10);
    fireEvent.press(screen.getByTestId('navigational-search-load-more'));
    // The third step asks for 15 but only 13 exist, so the slice ends at 13 and the button goes
    // away.
    expect(tiles()).toHaveLength(13);
    expect(screen.queryByTestId('navigational-search-load-more')).toBeNull();

    fireEvent.press(screen.getByText('Nurse line'));
    // Pressed before any allowed link, so that this check sees a spy with no calls at all.
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Claims'));
    expect(openURL).toHaveBeenLastCalledWith('olvane:///claims');

    // A narrower search shows all of its results at once.
    searchFor('benefits');
    // The old tiles can still be there right after submitting, hence the wait. The list's limit
    // has grown to 15 by now, well above the 3 results.
    await waitFor(() => expect(tiles()).toHaveLength(3));
    expect(screen.queryByTestId('navigational-search-load-more')).toBeNull();
  });

  it('opens a cited booklet page in the document viewer', async () => {
    await renderSearch();
    searchFor('physical therapy');
    // The id ends in source index and page index: 0-1 is the first booklet's second cited page,
    // which is page 7 here.
    const link = await screen.findByTestId(
      'ai-summary-card-structured-link-0-1',
      {},
      SCREEN_TIMEOUT,
    );
    expect(link).toHaveTextContent('PPO Gold benefit booklet 2026, Page 7');
    expect(screen.getByTestId('ai-summary-card-structured-disclaimer-0-0')).toHaveTextContent(
      'Benefits are subject to the terms of your plan.',
    );
    fireEvent.press(link);
    // The page travels in the address fragment, the file name has its spaces replaced by
    // underscores, and the title keeps the booklet's label as it is.
    expect(await paramsOf('PDFViewer')).toEqual({
      uri: expect.stringMatching(/benefit-booklets\?objectId=PPO\+Gold\+2026#page=7$/),
      fileName: 'PPO_Gold_benefit_booklet_2026',
      isAuthenticated: true,
      screenTitle: 'PPO Gold benefit booklet 2026',
    });
  });

  // The last column tells whether the error screen is expected. A partial failure must leave the
  // remaining results usable, so only the first row expects it.
  it.each([
    ['every search failing is the error', 'unavailable', true],
    ['the integrations alone failing still shows the rest', 'outage your', false],
  ])('%s', async (_name, words, error) => {
    await renderSearch({ 'navigational-search': true });
    searchFor(words);
    if (error) {
      expect(await screen.findByTestId('error-screen', {}, SCREEN_TIMEOUT)).toBeTruthy();
      // The error replaces the suggestions; it does not appear beside them.
      expect(screen.queryByTestId('search-suggested-list')).toBeNull();
    } else {
      await screen.findByTestId('navigational-search-results-list', {}, SCREEN_TIMEOUT);
      expect(screen.queryByTestId('error-screen')).toBeNull();
    }
  });

  it('says nothing was found and suggests searches again', async () => {
    await renderSearch({ 'navigational-search': true });
    searchFor('zzzz');
    expect(await screen.findByTestId('search-no-results', {}, SCREEN_TIMEOUT)).toBeTruthy();
    expect(screen.getByTestId('search-suggested-list')).toBeTruthy();
    // The count is drawn only above zero, so an empty search must not read as "0 results".
    expect(screen.queryByTestId('integrations-search-results-count')).toBeNull();
  });

  it('takes thumbs down: tracks it, opens the survey, thanks, and asks again after a new search', async () => {
    await renderSearch({ 'search-feedback': true });
    searchFor('your');
    fireEvent.press(
      await screen.findByTestId('navigational-search-thumbs-down', {}, SCREEN_TIMEOUT),
    );
    // These words bring no generated answer, so there is no kind to report and the text ends in
    // "undefined".
    expect(eVarsOf(sentAnalyticsEvents().at(-1))).toMatchObject({
      eVar13: 'Search Results Thumbs Feedback',
      eVar15: 'DOWN',
      eVar196: 'apiId: undefined',
    });
    // The survey opens asynchronously, so its call may not be recorded yet when the press returns.
    await waitFor(() => expect(feedbackSdkCalls().length).toBeGreaterThan(0));
    expect(await screen.findByText('Thank you for your feedback!')).toBeTruthy();

    // A new search has to bring the question back, because the earlier thanks belonged to the
    // earlier results.
    searchFor('copay');
    expect(await screen.findByText('Was this helpful?', {}, SCREEN_TIMEOUT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('navigational-search-thumbs-up'));
    // Thumbs up thanks at once, so a plain query is enough here, while thumbs down needed a
    // waiting one.
    expect(screen.getByText('Thank you for your feedback!')).toBeTruthy();
    expect(eVarsOf(sentAnalyticsEvents().at(-1))).toMatchObject({
      eVar15: 'UP',
      eVar196: 'apiId: copay',
    });
  });
});
