/*
 * Runs the pharmacy endpoints and the pharmacy saga through a test store while msw handlers of the
 * sandbox answer the requests. The tests dispatch an endpoint or a slice action, then check what
 * ended up in the state, what went over the wire, or both. Endpoint dispatches can be awaited
 * directly, but slice actions start a saga and return at once, so those tests poll with waitFor.
 * Handlers added with server.use replace the sandbox's answer for one address, and must be in
 * place before the request they are meant for.
 */
import { avrenMember, pharmacyMember } from '@sandbox/fixtures/members';
import { failingPharmacyDocument, receivedReminderUpdates } from '@sandbox/handlers/pharmacy';
import { server } from '@sandbox/server';
import { http, HttpResponse } from 'msw';

import { createTestStore } from '@/test/createTestStore';
import { memberHomeState } from '@/test/memberHomeState';
import { pharmacyMemberState } from '@/test/pharmacyState';
import { recordRequests } from '@/test/sandboxSession';
import { pharmacyApi } from '@/store/apis/pharmacyApi';
import { waitFor } from '@testing-library/react-native';

import { pharmacyEndpoints } from './pharmacyEndpoints';
import {
  fetchMailOrderStatus,
  fetchMedicineCabinetRecommendations,
  fetchMedicineCabinetSavings,
  updateMedicationReminderStatus,
} from './pharmacySlice';
import { mailOrderStatusSelector } from './pharmacySelectors';

/**
 * Builds the same addresses the sandbox serves, so a test can call an endpoint without first
 * loading the member's links.
 */
const base = (mid: string) => `/members/${mid}/pharmacy`;
/**
 * Each call makes a separate store, so a second one in the same test starts without the first
 * one's results.
 */
const storeFor = (member = avrenMember) => createTestStore(pharmacyMemberState(member));
const { endpoints } = pharmacyEndpoints;

describe('pharmacy resources', () => {
  it.each([
    ['a member with the programme links', avrenMember, true],
    ['the pharmacy-only member', pharmacyMember, true],
  ])('fills the pharmacy links of %s', async (_name, member, hasPrime) => {
    const store = createTestStore(memberHomeState(member));
    await store.dispatch(
      pharmacyApi.endpoints.getRxResources.initiate({
        rxResourcesUrl: `/members/${member.mid}/find-care-rx`,
      }),
    );
    // The state's flag is renamed because hasPrime already names the expected value from the
    // table.
    const { resources, contentResources, hasPrime: prime } = store.getState().pharmacy;
    expect(resources.some((r) => r.feature === 'self')).toBe(false);
    // This link is expected for one member only, while hasPrime is true for both: the flag does
    // not depend on it.
    expect(resources.some((r) => r.feature === 'pharmacyPrograms')).toBe(member !== pharmacyMember);
    expect(contentResources.map((r) => r.feature)).toContain('findCareHomeDeliveryHeader');
    expect(prime).toBe(hasPrime);
  });

  // Pins the boundary of hasPrime, which lies between three and four links beside self.
  it.each([
    ['three links and self', false, 3],
    ['four links and self', true, 4],
  ])('with %s hasPrime is %s', async (_name, expected, count) => {
    // The slice takes one name more than count because self comes first. A count of 3 gives self,
    // a, b and c, and a count of 4 gives all five names. If self were counted as a link, the first
    // row would reach four and its expectation of false would fail.
    const links = Object.fromEntries(
      ['self', 'a', 'b', 'c', 'd'].slice(0, count + 1).map((name) => [name, { href: `/${name}` }]),
    );
    server.use(
      http.get('*/rx-count', () =>
        HttpResponse.json({ _links: links, contentRedirects: { _links: {} } }),
      ),
    );
    const store = createTestStore(memberHomeState(avrenMember));
    await store.dispatch(
      pharmacyApi.endpoints.getRxResources.initiate({ rxResourcesUrl: '/rx-count' }),
    );
    expect(store.getState().pharmacy.hasPrime).toBe(expected);
  });

  it('treats a document without content links as a failure, and leaves the state alone from find care', async () => {
    // The answer has _links but no contentRedirects, and that absence is what makes it a failure.
    server.use(http.get('*/rx-broken', () => HttpResponse.json({ _links: { a: { href: '/a' } } })));
    // This store starts with pharmacy links already present; without them, "left alone" and
    // "emptied" would look the same.
    const store = storeFor();
    await store.dispatch(
      pharmacyApi.endpoints.getRxResources.initiate({
        rxResourcesUrl: '/rx-broken',
        fromFindCare: true,
      }),
    );
    // The order of the two requests matters. The find care failure must be checked while the links
    // are still there, because the same failure without the flag empties the list.
    expect(store.getState().pharmacy.resources.length).toBeGreaterThan(3);
    await store.dispatch(
      pharmacyApi.endpoints.getRxResources.initiate({ rxResourcesUrl: '/rx-broken' }),
    );
    expect(store.getState().pharmacy.resources).toEqual([]);
  });
});

describe('pharmacy requests', () => {
  it('sends the local time with every reminders request without keying the cache on it', async () => {
    // Recording starts before the first dispatch, as the count below has to cover the whole test.
    const sent = recordRequests();
    const store = storeFor();
    const url = `${base(avrenMember.mid)}/medicationCabinetReminders`;
    const first = await store.dispatch(endpoints.getMedicineCabinetReminders.initiate(url));
    expect(first.data?.map((r) => r.type)).toEqual([
      'Rx Expired',
      'Overdue Refill',
      'Ready for Refill',
    ]);
    // A plain repeat for the same address is answered from the cache, and only forceRefetch sends
    // another request.
    await store.dispatch(endpoints.getMedicineCabinetReminders.initiate(url));
    await store.dispatch(
      endpoints.getMedicineCabinetReminders.initiate(url, { forceRefetch: true }),
    );
    const times = sent.filter((r) => r.url.pathname.endsWith('/medicationCabinetReminders'));
    // Three dispatches give two requests. Were the time part of the cache key, the second dispatch
    // would be sent as well and the count would be three.
    expect(times).toHaveLength(2);
    // Demands seconds and a numeric offset, as in 2026-12-28T10:00:00+05:30; a time ending in Z
    // does not match. Reading the parameter decodes it, so an unencoded "+" would come back as a
    // blank and fail here too.
    expect(times[0]?.url.searchParams.get('dateAndTime')).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/,
    );
  });

  it('sends each drug code as its own form-encoded pair', async () => {
    const sent = recordRequests();
    const store = storeFor();
    const result = await store.dispatch(
      endpoints.getMedicineCabinetId.initiate({
        url: `${base(avrenMember.mid)}/medicationCabinetId`,
        ndcs: ['00093505698', '68180051301'],
      }),
    );
    // The key is repeated for each code, with no brackets and no comma-joined list. The codes are
    // strings throughout, which keeps the leading zeros of 00093505698.
    expect(sent.at(-1)?.url.search).toBe('?ndcs=00093505698&ndcs=68180051301');
    expect(result.data).toEqual([
      { ndc: '00093505698', productId: 'P-ATOR-20' },
      { ndc: '68180051301', productId: 'P-LISI-10' },
    ]);
  });

  it('shows a new favourite at once and fetches it again after the change', async () => {
    const sent = recordRequests();
    const store = storeFor();
    const link = `${base(avrenMember.mid)}/favoritePharmacyDetails`;
    // A function rather than a value, so each call reads the cache entry as it stands at that
    // moment.
    const favourite = () => endpoints.getFavoritePharmacy.select(link)(store.getState());
    // The subscription stays open until the end of the test: RTK Query refetches an invalidated
    // entry only while something subscribes to it.
    const subscription = store.dispatch(endpoints.getFavoritePharmacy.initiate(link));
    expect((await subscription).data?.name).toBe('Avren Corner Pharmacy');
    // Deliberately not awaited yet, so the next check sees the state before the server has
    // answered.
    const change = store.dispatch(
      endpoints.setFavoritePharmacy.initiate({
        url: `${base(avrenMember.mid)}/favoritePharmacy`,
        favoritePharmacyDetailsLink: link,
        pharmacy: null,
      }),
    );
    expect(favourite().data).toBeNull();
    expect((await change).data).toEqual({ favoritePharmacyNpi: null });
    // Clearing the favourite sends an explicit null; leaving the key out would be a different
    // request.
    expect(sent.find((r) => r.method === 'PUT')?.body).toBe('{"favoritePharmacyNpi":null}');
    // One request is the first load, the other the refetch. The PUT goes to /favoritePharmacy,
    // which does not have this ending and is not counted.
    await waitFor(() =>
      expect(sent.filter((r) => r.url.pathname.endsWith('/favoritePharmacyDetails'))).toHaveLength(
        2,
      ),
    );
    // The data was null already from the early update, so it is the fulfilled status that shows
    // the refetch has been answered.
    await waitFor(() => expect(favourite()).toMatchObject({ status: 'fulfilled', data: null }));
    subscription.unsubscribe();
  });

  it('refetches only the details of the prescription whose note changed', async () => {
    const sent = recordRequests();
    const store = storeFor();
    const details = (id: number) => `${base(avrenMember.mid)}/prescriptions/${id}`;
    // Both details are subscribed, so an invalidation that was too broad would refetch 1002 as
    // well and show up in the list below.
    const subscriptions = [
      store.dispatch(endpoints.getMedicineCabinetDetails.initiate(details(1001))),
      store.dispatch(endpoints.getMedicineCabinetDetails.initiate(details(1002))),
    ];
    // Both first loads have to finish before the note changes, otherwise a later request could not
    // be told from a first one.
    await Promise.all(subscriptions);
    await store.dispatch(
      endpoints.medicationNote.initiate({
        noteUrl: `${details(1001)}/notes`,
        method: 'PUT',
        medicineId: 1001,
        note: 'After dinner',
        noteId: 'N-1001',
      }),
    );
    await waitFor(() =>
      expect(
        endpoints.getMedicineCabinetDetails.select(details(1001))(store.getState()).data?.notes?.[0]
          ?.note,
      ).toBe('After dinner'),
    );
    const fetched = sent
      .filter((r) => r.method === 'GET')
      .map((r) => r.url.pathname.split('/').at(-1));
    // Two first loads, then 1001 once more. The PUT for the note is left out by the method filter.
    expect(fetched).toEqual(['1001', '1002', '1001']);
    subscriptions.forEach((subscription) => subscription.unsubscribe());
  });
});

describe('pharmacy workflow', () => {
  // The saga refreshes the address it finds among the member's links. The test sees that refresh
  // only because this address is the same, and so shares its cache entry.
  const remindersUrl = `${base(avrenMember.mid)}/medicationCabinetReminders`;

  // Hands back the open subscription along with the list, and the caller has to unsubscribe. A
  // failed load gives an empty list.
  const loadReminders = async (store: ReturnType<typeof storeFor>) => {
    const subscription = store.dispatch(
      endpoints.getMedicineCabinetReminders.initiate(remindersUrl),
    );
    const { data = [] } = await subscription;
    return { reminders: data, subscription };
  };

  it('snoozes with the reminder link, the timestamp in place and the body, then reloads the reminders', async () => {
    const store = storeFor();
    const { reminders, subscription } = await loadReminders(store);
    const reminder = reminders.find((r) => r.medicineName === 'Atorvastatin')!;
    store.dispatch(
      updateMedicationReminderStatus({
        reminder,
        updateAction: 'snooze',
        statusDayCount: 3,
        currentTimestamp: '2026-12-28T10:00:00+05:30',
      }),
    );
    await waitFor(() =>
      expect(store.getState().pharmacy.reminders).toMatchObject({
        reminderSnoozed: true,
        reminderSnoozedDays: 3,
      }),
    );
    const [update] = receivedReminderUpdates();
    // Proves the encoding: a bare "+" in the query would be read back as a blank, giving "10:00:00
    // 05:30".
    expect(new URL(update!.url).searchParams.get('requestingTimestamp')).toBe(
      '2026-12-28T10:00:00+05:30',
    );
    // Compared as a whole, so the timestamp may travel in the address but not in the body.
    expect(update?.body).toEqual({
      medicineClaimId: 'C-7001001',
      triggerDate: reminder.triggerDate,
      type: 'Ready for Refill',
      status: 'Snoozed',
      statusDayCount: 3,
    });
    // The saga reports success before the refreshed list arrives, so the reload needs a wait of
    // its own.
    await waitFor(() =>
      expect(
        endpoints.getMedicineCabinetReminders
          .select(remindersUrl)(store.getState())
          .data?.find((r) => r.medicineClaimId === 'C-7001001')?.status,
      ).toBe('Snoozed'),
    );
    subscription.unsubscribe();
  });

  it('deletes with the dismiss link and status 0 days; without the link it fails without a request', async () => {
    const store = storeFor();
    const { reminders, subscription } = await loadReminders(store);
    const [first] = reminders;
    store.dispatch(
      updateMedicationReminderStatus({
        reminder: first!,
        updateAction: 'dismiss',
        statusDayCount: 0,
        currentTimestamp: 'now',
      }),
    );
    await waitFor(() => expect(store.getState().pharmacy.reminders.reminderDismissed).toBe(true));
    expect(receivedReminderUpdates()[0]).toMatchObject({
      body: { status: 'Dismissed', statusDayCount: 0 },
    });
    expect(receivedReminderUpdates()[0]?.url).toContain('/dismiss?');
    // Without any links the saga finds no address and reports the error before calling the server.
    store.dispatch(
      updateMedicationReminderStatus({
        reminder: { ...first!, _links: {} },
        updateAction: 'snooze',
        statusDayCount: 1,
        currentTimestamp: 'now',
      }),
    );
    await waitFor(() =>
      expect(store.getState().pharmacy.reminders.reminderSnoozedError).toBe(true),
    );
    // Still the one dismissal from above.
    expect(receivedReminderUpdates()).toHaveLength(1);
    subscription.unsubscribe();
  });

  it('reports only the latest of two updates, the first still waiting for its answer', async () => {
    const store = storeFor();
    const { reminders, subscription } = await loadReminders(store);
    const [first, second] = reminders;
    let answerFirst = () => {};
    // A promise runs its executor at once, so answerFirst already holds the resolver when the
    // handler starts waiting.
    const firstHeld = new Promise<void>((resolve) => {
      answerFirst = resolve;
    });
    let firstArrived = false;
    // Holds the first update, then lets the sandbox answer it.
    server.use(
      http.put(`*/reminders/${first!.medicineClaimId}/:action`, async () => {
        firstArrived = true;
        // Returning nothing makes msw go on to the next matching handler, here the sandbox's own.
        await firstHeld;
      }),
    );
    const update = (
      reminder: typeof first,
      updateAction: 'snooze' | 'dismiss',
      statusDayCount: number,
    ) =>
      store.dispatch(
        updateMedicationReminderStatus({
          reminder: reminder!,
          updateAction,
          statusDayCount,
          currentTimestamp: 'now',
        }),
      );
    const outcome = () => store.getState().pharmacy.reminders;

    update(first, 'dismiss', 0);
    // The first update must really be under way before the second starts; only then does the test
    // cover an update overtaken while waiting.
    await waitFor(() => expect(firstArrived).toBe(true));
    update(second, 'snooze', 1);
    await waitFor(() => expect(outcome().reminderSnoozed).toBe(true));
    answerFirst();
    await waitFor(() => expect(receivedReminderUpdates()).toHaveLength(2));
    // A later update's outcome arrives after the first one's answer would have.
    update(second, 'snooze', 3);
    // The second update stored 1 day, so seeing 3 can only come from the third.
    await waitFor(() => expect(outcome().reminderSnoozedDays).toBe(3));
    // Neither flag is set, because takeLatest cancelled the first saga before it could report
    // success or failure.
    expect(outcome()).toMatchObject({ reminderDismissed: false, reminderDismissedError: false });
    subscription.unsubscribe();
  });

  it('stores the savings, and keeps them absent after a failure', async () => {
    const store = storeFor();
    store.dispatch(fetchMedicineCabinetSavings());
    await waitFor(() => expect(store.getState().pharmacy.rxss.rxssSavings.savings).toHaveLength(2));
    server.use(failingPharmacyDocument('/medicationCabinetSavings'));
    // A fresh store is needed, since the first one already holds two savings.
    const failing = storeFor();
    const sent = recordRequests();
    failing.dispatch(fetchMedicineCabinetSavings());
    // The savings flow puts no action on failure, so the wait watches for the request instead.
    await waitFor(() =>
      expect(sent.some((r) => r.url.pathname.endsWith('/medicationCabinetSavings'))).toBe(true),
    );
    expect(failing.getState().pharmacy.rxss.rxssSavings.savings).toBeUndefined();
  });

  it('asks for recommendations without dashes and with 30 by default', async () => {
    const sent = recordRequests();
    const store = storeFor();
    store.dispatch(fetchMedicineCabinetRecommendations({ ndc: '00093-5056-98', ncpdp: '1412345' }));
    await waitFor(() =>
      expect(store.getState().pharmacy.rxss.rxssRecommendations.recommendations).toHaveLength(1),
    );
    const query = sent.find((r) => r.url.pathname.endsWith('/medicationCabinetRecommendations'))
      ?.url.searchParams;
    // Had no request been sent, the fallback would give an empty object and the comparison would
    // fail.
    expect(Object.fromEntries(query ?? [])).toEqual({
      ncpdps: '1412345',
      ndc: '00093505698',
      quantity: '30',
      daysSupply: '30',
    });
  });

  it('builds the mail-order timeline, and marks an error once without the link', async () => {
    const store = storeFor();
    store.dispatch(fetchMailOrderStatus());
    await waitFor(() =>
      expect(Object.keys(mailOrderStatusSelector(store.getState()))).toEqual(['7001002_1']),
    );
    const linkless = createTestStore(
      pharmacyMemberState(avrenMember, {
        // Takes one link out by destructuring and keeps the rest.
        pharmacyLinks: ({ homeDeliveryMailOrderStatus: _gone, ...links }) => links,
      }),
    );
    linkless.dispatch(fetchMailOrderStatus());
    // No waitFor here: without a link the saga runs to its error within the dispatch itself.
    expect(linkless.getState().pharmacy.mailOrderStatus).toMatchObject({
      mailOrderStatusError: true,
      mailOrderStatusLoading: false,
    });
  });
});
