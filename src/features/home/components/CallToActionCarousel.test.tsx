/*
 * Drives the calls-to-action section through its rendered cards and checks the cards left on
 * screen, the status posts, the toasts and the analytics events. Each test mounts the section
 * through one helper, which sets the flags, signs a flag client in and waits for the first card.
 * Presses then go through the real hook and carousel to the sandbox server, whose answers some
 * tests delay or replace. Requests are recorded from before the render, so a test can also prove
 * that nothing was posted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { avrenMember, larkvaleMember, type DemoMember } from '@sandbox/fixtures/members';
import { resetCallToActions } from '@sandbox/handlers/callToActions';
import { setSandboxFlags } from '@sandbox/handlers/flags';
import { server } from '@sandbox/server';

import { Toast } from '@/components/Toast';
import { clearAnalyticsSdkCalls, sentAnalyticsEvents } from '@/platform/analyticsSdk';
import { laterAnswered } from '@/test/laterAnswer';
import { memberHomeState } from '@/test/memberHomeState';
import { renderWithProviders } from '@/test/renderWithProviders';
import { recordRequests, type SentRequest } from '@/test/sandboxSession';
import { createIdentifiedFlagClient } from '@/test/testFlagClient';

import { useGetCallToAction } from '../useGetCallToAction';
import { CallToActionCarousel } from './CallToActionCarousel';

/** The section as Home mounts it: only while the list holds an item. */
const CallToActionSection = () => {
  // The carousel unmounts once the list is empty, while the toast sits outside that condition and
  // can still show its message after the last card has left.
  const { data } = useGetCallToAction();
  return (
    <>
      {data?.engagementOpportunities?.length ? (
        <CallToActionCarousel callToActionCards={data} screenName="Dashboard" />
      ) : null}
      <Toast />
    </>
  );
};

const renderSection = async (
  member: DemoMember = avrenMember,
  flags: Record<string, boolean> = {},
) => {
  // The caller's flags are spread last, so they win over the default: passing
  // 'use-new-cta-response': false gives the older form. They are set before the flag client is
  // created, so that it starts with them.
  setSandboxFlags({ device: { 'use-new-cta-response': true, ...flags } });
  const flagClient = await createIdentifiedFlagClient();
  const rendered = renderWithProviders(<CallToActionSection />, {
    preloadedState: memberHomeState(member),
    flagClient,
  });
  // The list arrives by request, so the first card has to be awaited here. The tests can then use
  // the immediate getBy queries on cards without waiting again.
  await screen.findByText(
    member === avrenMember ? 'Schedule your annual wellness visit' : /Wellness Visit/,
  );
  return rendered;
};

/**
 * Picks status posts out of everything recorded, so reading the list does not count. It filters
 * the array as it stands at the call, which is why the tests call it again inside waitFor.
 */
const statusPosts = (sent: SentRequest[]) =>
  sent.filter(
    (request) =>
      request.method === 'POST' && request.url.pathname.includes('/engagement-opportunities'),
  );

// Cards beside the one in front peek in but are hidden from assistive technology.
const card = (index: number) =>
  screen.getByTestId(`cta-carousel-nudge-card-${index}`, { includeHiddenElements: true });

/**
 * Hidden elements are included, since a card that had only moved out of the front would otherwise
 * pass for one that was removed.
 */
const gone = (text: string) => screen.queryByText(text, { includeHiddenElements: true }) === null;

/**
 * Opens the dialog from the card's info button and confirms it. A plain string must match the
 * whole text, so 'Snooze' finds the confirming button and not the title 'Snooze this task?'.
 */
const confirmSnooze = (index: number) => {
  fireEvent.press(within(card(index)).getByTestId('info-button', { includeHiddenElements: true }));
  expect(screen.getByText('Snooze this task?')).toBeTruthy();
  fireEvent.press(screen.getByText('Snooze'));
};

beforeEach(() => {
  // Several tests change the same items of the same member, and some count events or read the
  // first one, so both the items and the recorded events start afresh.
  resetCallToActions();
  clearAnalyticsSdkCalls();
});

describe('CallToActionCarousel', () => {
  it('snoozes a card: posts the status, drops the card at once and says "Task Snoozed"', async () => {
    const sent = recordRequests();
    server.use(
      http.post('*/engagement-opportunities/EO-1001/snooze', async () => {
        // The delay holds the answer back long enough to see the card gone while the success toast
        // is still absent. With an instant answer the two steps could not be told apart.
        await delay(300);
        return HttpResponse.json({ status: 'UPDATED' });
      }),
    );
    await renderSection();

    confirmSnooze(0);

    // Gone before the service has answered.
    await waitFor(() => expect(gone('Schedule your annual wellness visit')).toBe(true));
    expect(screen.queryByText('Task Snoozed')).toBeNull();
    expect(await screen.findByText('Task Snoozed')).toBeTruthy();
    const [post] = statusPosts(sent);
    expect(post?.url.pathname).toBe(
      '/api/members/100200300/engagement-opportunities/EO-1001/snooze',
    );
    // With no post recorded, the fallback '{}' makes this comparison fail with a readable
    // difference instead of a parsing error. Status 2 is what a snooze sends.
    expect(JSON.parse(post?.body ?? '{}')).toEqual({
      memberID: '100200300',
      eoList: [{ eoID: 'EO-1001', eoStatus: 2 }],
    });
  });

  it('brings the card back and tells the member when the post fails', async () => {
    server.use(
      http.post('*/engagement-opportunities/EO-1001/snooze', async () => {
        await delay(300);
        return HttpResponse.json({ error: { message: 'down' } }, { status: 503 });
      }),
    );
    await renderSection();

    confirmSnooze(0);
    // Waiting for the card to go first matters: the later check that it is present would otherwise
    // pass on a card that had never left.
    await waitFor(() => expect(gone('Schedule your annual wellness visit')).toBe(true));

    expect(
      await screen.findByText('We could not update this task. Please try again.'),
    ).toBeTruthy();
    await waitFor(() => expect(gone('Schedule your annual wellness visit')).toBe(false));
    expect(screen.queryByText('Task Snoozed')).toBeNull();
  });

  it('records the snooze of the second card with its position', async () => {
    await renderSection();
    const carousel = screen.UNSAFE_getByProps({ testID: 'parallax-carousel' });
    // No swipe is simulated. Calling the carousel's own callback sets the position to 1, and act
    // applies that state before the next press reads it.
    act(() => carousel.props.onSnapToItem(1));

    confirmSnooze(1);

    await screen.findByText('Task Snoozed');
    await waitFor(() => expect(gone('Action required: confirm your mailing address')).toBe(true));
    const eVars = (
      sentAnalyticsEvents()[0]?.xdmData as {
        _experience: { analytics: { customDimensions: { eVars: Record<string, unknown> } } };
      }
    )._experience.analytics.customDimensions.eVars;
    // The position is a zero-based index sent as text, so the second card gives '1'. The link name
    // joins the item's ID, its title and the word Snooze.
    expect(eVars).toMatchObject({
      eVar15: '1',
      eVar13: 'EO-1002-Action required: confirm your mailing address Snooze',
      eVar18: 'Engagement_Opportunities_Snooze',
    });
  });

  it('changes nothing when the member cancels the snooze', async () => {
    const sent = recordRequests();
    const { store } = await renderSection();
    fireEvent.press(within(card(0)).getByTestId('info-button', { includeHiddenElements: true }));
    fireEvent.press(screen.getByText('Cancel'));
    expect(card(0)).toBeTruthy();
    // The zero counts below mean something only after this wait; checked straight after the press,
    // they would pass even with a post still to come.
    await laterAnswered(store);
    expect(sentAnalyticsEvents()).toHaveLength(0);
    expect(statusPosts(sent)).toHaveLength(0);
  });

  it('follows a card pressed outside its links, without opening anything', async () => {
    const sent = recordRequests();
    const openURL = jest.spyOn(Linking, 'openURL');
    await renderSection();
    // Presses the third card itself, not a link in it. The item leaves the list as a snoozed one
    // does, but the post carries status 93 instead of 2.
    fireEvent.press(card(2));
    await waitFor(() => expect(gone('Virtual visits at no cost')).toBe(true));
    await waitFor(() => expect(statusPosts(sent)).toHaveLength(1));
    expect(JSON.parse(statusPosts(sent)[0]?.body ?? '{}').eoList).toEqual([
      { eoID: 'EO-1003', eoStatus: 93 },
    ]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('follows a body link: two events, status 93 and the link opened', async () => {
    const sent = recordRequests();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderSection();
    fireEvent.press(within(card(2)).getByText('Start a visit', { includeHiddenElements: true }));
    await waitFor(() => expect(statusPosts(sent)).toHaveLength(1));
    // One event comes from the link's own tracking callback and the other goes with the status
    // update.
    expect(sentAnalyticsEvents()).toHaveLength(2);
    expect(openURL).toHaveBeenCalledWith(expect.stringContaining('find-care'));
  });

  it('marks a required action and leaves the older form without icons', async () => {
    await renderSection();
    expect(
      within(card(1)).getByTestId('cta-action-required-icon', { includeHiddenElements: true }),
    ).toBeTruthy();
    screen.unmount();
    // The second render turns the newer response form off, where no card gets an icon and the
    // snooze button depends on whether the item has an eoName key.
    await renderSection(avrenMember, { 'use-new-cta-response': false });
    expect(
      screen.queryByTestId('cta-action-required-icon', { includeHiddenElements: true }),
    ).toBeNull();
    // An item with a name of its own cannot be snoozed in the older form.
    expect(
      within(card(1)).queryByTestId('info-button', { includeHiddenElements: true }),
    ).toBeNull();
    expect(within(card(0)).getByTestId('info-button')).toBeTruthy();
  });

  it('opens onboarding where the member left it, without a snooze button or a post', async () => {
    const sent = recordRequests();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // This flag adds the onboarding item as the fourth card, hence index 3.
    const { store } = await renderSection(avrenMember, { 'show-onboarding-eo': true });
    const onboarding = card(3);
    expect(
      within(onboarding).queryByTestId('info-button', { includeHiddenElements: true }),
    ).toBeNull();
    // Puts the member at step 3 before the press, so a press that started onboarding over would
    // show in the step read afterwards.
    act(() => {
      store.dispatch({ type: 'onboarding/setCurrentStep', payload: 3 });
    });
    fireEvent.press(within(onboarding).getByText('Start now', { includeHiddenElements: true }));
    expect(store.getState().onboarding.currentStep).toBe(3);
    await laterAnswered(store);
    expect(statusPosts(sent)).toHaveLength(0);
  });

  it('shows one card alone that does nothing when pressed outside its links', async () => {
    const sent = recordRequests();
    const { store } = await renderSection(larkvaleMember);
    expect(screen.queryByTestId('parallax-carousel')).toBeNull();
    // A lone card gets no press handler of its own, so pressing its headline must leave it in
    // place and post nothing.
    fireEvent.press(screen.getByText('Your Medicare Annual Wellness Visit'));
    expect(screen.getByTestId('cta-nudge-card-0')).toBeTruthy();
    await laterAnswered(store);
    expect(statusPosts(sent)).toHaveLength(0);
  });
});
