/*
 * Mounts the prescription details screen inside the pharmacy navigator and checks what a member
 * sees and which requests go out. Cases on the screen go through detailsOf, wait with a findBy
 * query for loaded content, then read texts or press things. Anything that shapes the answers,
 * such as sandbox flags, server.use handlers and request recording, is set up before the mount,
 * because the screen starts asking as soon as it is drawn. A few cases leave the screen out and
 * check specialtyNotesOf, or feed mapMailOrderStatusToUi straight into the tracker.
 */
import { avrenMember } from '@sandbox/fixtures/members';
import { setSandboxFlags } from '@sandbox/handlers/flags';
import { server } from '@sandbox/server';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/components/navigation/navigationRef';
import { translator } from '@/i18n';
import { recordRequests } from '@/test/sandboxSession';

import type { FlagClient } from '@/platform/flags';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { pharmacyMemberState } from '@/test/pharmacyState';
import { currentRouteName, renderInStack } from '@/test/renderInStack';
import { createIdentifiedFlagClient } from '@/test/testFlagClient';

import { PharmacyNavigator } from '../PharmacyNavigator';
import { HomeDeliveryStatusTracker } from './HomeDeliveryStatus';
import { mapMailOrderStatusToUi } from '../data/priceRules';
import { specialtyNotesOf } from './SpecialtyNotes';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * Rewrites the member's links before they go into the preloaded state, so a case can take one
 * away.
 */
type PharmacyLinks = (links: Record<string, { href: string }>) => Record<string, { href: string }>;

/**
 * The medicine id travels in the medicationDetails link and not in medicationInfo, which holds
 * just what the case passes. That lets a case open the screen with few parameters, as a reminder
 * would.
 */
const detailsOf = (
  medicineId: number,
  medicationInfo: object,
  flagClient?: FlagClient,
  pharmacyLinks?: PharmacyLinks,
) =>
  renderInStack(
    PharmacyNavigator,
    [
      {
        name: 'PharmacyRxDetails',
        params: {
          medicationInfo,
          urls: {
            medicationDetails: {
              href: `/members/${avrenMember.mid}/pharmacy/prescriptions/${medicineId}`,
            },
          },
        },
      },
    ],
    {
      preloadedState: pharmacyMemberState(avrenMember, { pharmacyLinks }),
      signedInAs: avrenMember,
      flagClient,
    },
  );

/**
 * Matching the end of the path leaves out longer ones such as the notes address beneath the same
 * prescription. The method is not looked at, so callers that care filter by it themselves.
 */
const detailsRequests = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter((request) => request.url.pathname.endsWith('/pharmacy/prescriptions/1001')).length;
/**
 * Counts what has been sent up to the moment of the call, so a count that is still growing has to
 * be read inside waitFor.
 */
const drugDetailsRequests = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter((request) => request.url.pathname.endsWith('/rxDetailsMedication')).length;

/**
 * Joins the texts under a testID with nothing between them, which is why callers look for a part
 * with toContain. The pattern needs at least one character, so empty texts are passed over, and
 * getAllByText throws when nothing matches. A text whose children are an array comes out with
 * commas between its pieces.
 */
const textOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((n) => n.props.children)
    .join('');

describe('prescription details', () => {
  it('shows the fill figures, leaving out missing ones and reading missing prices as N/A', async () => {
    detailsOf(1004, { drugName: 'Adalimumab', member: 'Luis Torres' });
    await screen.findByTestId('pharmacy-rx-refill-remaining', {}, SCREEN_TIMEOUT);
    // No refills left is a real figure: zero has to be printed and must not fall into the N/A
    // branch for missing values.
    expect(textOf('pharmacy-rx-refill-remaining')).toContain('0 (of 5)');
    expect(textOf('pharmacy-rx-next-refill-date')).toContain('N/A');
    expect(textOf('pharmacy-rx-quantity')).toContain('2');
    expect(textOf('pharmacy-rx-member-paid-amount')).toContain('N/A');
    // A specialty drug has no estimated price.
    expect(textOf('pharmacy-rx-estimated-refill-cost')).toContain('N/A*');
    expect(textOf('pharmacyRx-drug-info-dosage-strength')).toContain('40mg');
  });

  it('shows the home delivery tracker of a home-delivery fill and the drug info tab', async () => {
    // The flag comes first because the client is created and awaited while detailsOf's arguments
    // are evaluated, before anything is drawn.
    setSandboxFlags({ device: { 'show-esi-tracking': true } });
    detailsOf(
      1002,
      { drugName: 'Lisinopril', member: 'Maya Torres', mailOrderStatusKey: '7001002_1' },
      await createIdentifiedFlagClient(),
    );
    expect(
      await screen.findByTestId('home-delivery-status-tracker', {}, SCREEN_TIMEOUT),
    ).toBeTruthy();
    expect(screen.getByText('Tracking #1Z999AA10123456784')).toBeTruthy();
    expect(textOf('pharmacy-rx-member-paid-amount')).toContain('$3.00');
    expect(textOf('pharmacy-rx-estimated-refill-cost')).toContain('$3.00 (0.03/unit)');
    fireEvent.press(screen.getByText('Drug Info'));
    // The section is a button that folds out, so its text is looked for after the press. The
    // button itself is awaited because the drug details come from a request of their own.
    fireEvent.press(await screen.findByRole('button', { name: 'Common Uses' }));
    expect(
      await screen.findByText('Used to lower cholesterol and protect the heart.'),
    ).toBeTruthy();
  });

  // Each row gives a links rewrite and the route the press must end on. Undefined keeps the links
  // as they are; the second row's destructuring drops homeDeliveryMailOrderSSO and passes on the
  // rest.
  it.each([
    ['with the vendor link opens its signed-in page', undefined, 'SsoWebView'],
    [
      'without it stays',
      ({ homeDeliveryMailOrderSSO: _gone, ...rest }: Record<string, { href: string }>) => rest,
      'PharmacyRxDetails',
    ],
  ])('the home delivery card %s', async (_name, links, route) => {
    setSandboxFlags({ device: { 'show-esi-tracking': true } });
    detailsOf(
      1002,
      { drugName: 'Lisinopril', member: 'Maya Torres', mailOrderStatusKey: '7001002_1' },
      await createIdentifiedFlagClient(),
      links,
    );
    expect(
      await screen.findByTestId('home-delivery-more-info', {}, SCREEN_TIMEOUT),
    ).toHaveTextContent('For more details about your order, visit Express Scripts.');
    fireEvent.press(screen.getByTestId('express-scripts-link'));
    await waitFor(() => expect(currentRouteName()).toBe(route));
    // The row without the link never leaves the details screen, so there is no web page text to
    // wait for.
    if (route === 'SsoWebView')
      expect(await screen.findByText('x-sso-target: ESI', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
  });
});

describe('fill info', () => {
  it('outlines its sections while the prescription loads, then opens the last pharmacy by its NPI', async () => {
    // A promise runs its executor at once, so release is already the resolver when the next
    // statement runs. The empty function just gives the variable a type and a first value.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Held back, then left to the sandbox's own answer.
    server.use(http.get('*/pharmacy/prescriptions/1001', () => held.then(() => undefined)));
    detailsOf(1001, { drugName: 'Atorvastatin', member: 'Maya Torres' });
    const loading = await screen.findByTestId('pharmacy-rx-loading', {}, SCREEN_TIMEOUT);
    // Shimmering stand-ins of the three sections and the button, their texts hidden.
    const hidden = { includeHiddenElements: true };
    expect(within(loading).getByText('Prescription Details', hidden)).toBeTruthy();
    expect(within(loading).getByTestId('pharmacy-rx-call-pharmacy-button', hidden)).toBeTruthy();
    // The exact number ties the test to the outline's shape: adding or removing a placeholder in
    // any section changes it.
    expect(within(loading).getAllByTestId('skeleton-shimmer')).toHaveLength(17);
    // The loaded title has its own testID, so its absence tells the outline's "Prescription
    // Details" from the real one.
    expect(screen.queryByTestId('pharmacy-rx-prescription-details-title')).toBeNull();
    // Must come after the checks on the outline, as the answer replaces it with the loaded
    // sections.
    release();
    await screen.findByTestId('pharmacy-rx-pharmacy-link', {}, SCREEN_TIMEOUT);
    fireEvent.press(
      within(screen.getByTestId('pharmacy-rx-pharmacy-link')).getByText('Avren Corner Pharmacy'),
    );
    await waitFor(() => expect(currentRouteName()).toBe('PharmacyDetail'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ pharmacyId: '1932100001' });
  });

  it('shows the refresh spinner until the prescription and its drug details came again', async () => {
    const sent = recordRequests();
    detailsOf(1001, { drugName: 'Atorvastatin', member: 'Maya Torres' });
    await screen.findByTestId('pharmacy-rx-pharmacy-link', {}, SCREEN_TIMEOUT);
    // The first answer brings the recommended quantity, which is asked with once more.
    await waitFor(() => expect(drugDetailsRequests(sent)).toBe(2));
    // A function and not a stored element: every render hands the scroll view a new
    // refreshControl, and a kept one would go on showing its old refreshing value.
    const refreshControl = () =>
      screen.getByTestId('base-screen-scrollview').props.refreshControl as {
        props: { refreshing: boolean; onRefresh: () => void };
      };
    // act flushes the state change, so the next line can read the spinner without waiting.
    act(() => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    // The refresh adds one request of each kind: the prescription goes from 1 to 2, and the drug
    // details from 2 to 3.
    expect(detailsRequests(sent)).toBe(2);
    expect(drugDetailsRequests(sent)).toBe(3);
  });

  it("asks for the drug details with the record's code near the favourite pharmacy", async () => {
    const sent = recordRequests();
    // As a reminder opens it: no drug code in the parameters.
    detailsOf(1001, { drugName: 'Atorvastatin', member: 'Maya Torres' });
    await screen.findByTestId('pharmacy-rx-pharmacy-link', {}, SCREEN_TIMEOUT);
    await waitFor(() => expect(drugDetailsRequests(sent)).toBeGreaterThan(0));
    // find takes the earliest request, sent before the recommended quantity is known. The
    // comparison below covers the whole query, so a quantity or any other extra parameter would
    // fail it.
    const asked = sent.find((request) => request.url.pathname.endsWith('/rxDetailsMedication'));
    expect(Object.fromEntries(asked!.url.searchParams)).toEqual({
      drugCode: '00093-5056-98',
      latitude: '39.799',
      longitude: '-89.644',
      radius: '5',
      resultsPerPage: '20',
    });
  });
});

describe('drug info', () => {
  // Monograph texts travel as base64 of UTF-8. entry('Dosing') carries the encoded "Dosing text.",
  // and the screen has to show it decoded.
  const encoded = (text: string) => Buffer.from(text, 'utf8').toString('base64');
  const entry = (title: string) => ({ title, data: encoded(`${title} text.`) });
  // Called without an argument, monographDetails is undefined and JSON leaves the key out, which
  // gives a good answer that has no monograph.
  const drugDetails = (monographDetails?: object) =>
    http.get('*/rxDetailsMedication', () =>
      HttpResponse.json({ drugCode: '00093505698', drugName: 'Atorvastatin', monographDetails }),
    );
  // The tab is pressed straight after the mount, while requests may still be running, so a case's
  // handler has to be in place before this is called.
  const openDrugInfo = () => {
    detailsOf(1001, { drugName: 'Atorvastatin', member: 'Maya Torres' });
    fireEvent.press(screen.getByText('Drug Info'));
  };

  // The screen sets the order, whatever order the codes arrive in. Codes can share a section: the
  // last row sends eleven and expects seven titles. A known code with an empty entry still brings
  // its section, as How to Use in the second row shows, while an unknown code brings none.
  it.each([
    ['the sandbox monograph', undefined, ['Common Uses', 'Side Effects', 'Disclaimer']],
    [
      'a section whose only entry is empty, another, and an unknown code',
      drugDetails({ 'dis-os': entry('Note'), 'yyc-os': '', 'zzz-os': entry('Unknown') }),
      ['How to Use', 'Disclaimer'],
    ],
    ['only unknown codes', drugDetails({ 'zzz-os': entry('Unknown') }), []],
    [
      'every known code, sent out of order',
      drugDetails(
        Object.fromEntries(
          ['yyj-os', 'dis-os', 'yyf-os', 'yyh-os', 'yyi-os', 'yyd-os', 'yyc-os', 'yye-os']
            .concat(['yya-os', 'war-os', 'coi-os'])
            .map((code) => [code, entry(code)]),
        ),
      ),
      [
        'Interactions',
        'FDA Warning',
        'Common Uses',
        'Precautions',
        'How to Use',
        'Side Effects',
        'Disclaimer',
      ],
    ],
  ])('%s shows its sections in order', async (_name, handler, sections) => {
    // Without a handler the sandbox's own monograph answers.
    if (handler) server.use(handler);
    openDrugInfo();
    const section = await screen.findByTestId(
      'pharmacy-rx-drug-info-monograph-details-section',
      {},
      SCREEN_TIMEOUT,
    );
    expect(within(section).getByText('General Drug Info')).toBeOnTheScreen();
    // Header ids count from 1. With three sections, headers 1 to 3 are read and number 4 must be
    // missing; with none, the list is empty and number 1 must be missing.
    const titles = sections.map((_title, index) =>
      textOf(`general-drug-info-section-${index + 1}-header`),
    );
    expect(titles).toEqual(sections);
    expect(screen.queryByTestId(`general-drug-info-section-${sections.length + 1}`)).toBeNull();
  });

  it("lists a section's entries in order, leaving out an empty one", async () => {
    // Sent as Storage, an empty entry, Dosing, yet shown as Dosing, Storage: the entries follow
    // the screen's order and not the answer's. The empty object must leave neither a title nor a
    // description behind.
    server.use(
      drugDetails({ 'yyi-os': entry('Storage'), 'yyc-os': {}, 'yyd-os': entry('Dosing') }),
    );
    openDrugInfo();
    fireEvent.press(await screen.findByRole('button', { name: 'How to Use' }, SCREEN_TIMEOUT));
    const titles = screen.getAllByTestId('monograph-details-title').map((n) => n.props.children);
    expect(titles).toEqual(['Dosing', 'Storage']);
    expect(
      screen.getAllByTestId('monograph-details-description').map((n) => n.props.children),
    ).toEqual(['Dosing text.', 'Storage text.']);
  });

  // An answer without a monograph and a failed request each have a heading of their own, and in
  // both the monograph section stays away.
  it.each([
    ['without a monograph', drugDetails(), 'No Drug Information Available'],
    [
      'after a failure',
      http.get('*/rxDetailsMedication', () => new HttpResponse(null, { status: 500 })),
      "We're having trouble loading your drug info",
    ],
  ])('%s shows its state', async (_name, handler, heading) => {
    server.use(handler);
    openDrugInfo();
    expect(await screen.findByText(heading, {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    expect(screen.queryByTestId('pharmacy-rx-drug-info-monograph-details-section')).toBeNull();
  });
});

describe('clinical approval', () => {
  it('folds out an approved review with its case and end date, and opens the case', async () => {
    detailsOf(1004, { drugName: 'Adalimumab', member: 'Luis Torres' });
    // Waiting for the review first gives the two checks below their meaning: before it loads, the
    // badges would be missing whatever its status.
    const trigger = await screen.findByText('Show Clinical Approval Details', {}, SCREEN_TIMEOUT);
    // Approved is neither expired nor expiring: no approval badge in the header.
    expect(screen.queryByTestId('pharmacyRx-drug-info-clinical-approval-expired')).toBeNull();
    expect(screen.queryByTestId('pharmacyRx-drug-info-clinical-approval-expiring')).toBeNull();
    fireEvent.press(trigger);
    expect(await screen.findByText('Hide Clinical Approval Details')).toBeTruthy();
    expect(textOf('pharmacy-rx-clinical-approval-effectiveUntil')).toContain('11/30/2027');
    fireEvent.press(screen.getByText('CR-44120'));
    expect(
      await screen.findByTestId('clinical-review-details-screen', {}, SCREEN_TIMEOUT),
    ).toHaveTextContent(/CR-44120/);
  });

  it('has no approval part for a prescription without a review', async () => {
    detailsOf(1001, { drugName: 'Atorvastatin', member: 'Maya Torres' });
    await screen.findByTestId('pharmacy-rx-refill-remaining', {}, SCREEN_TIMEOUT);
    expect(screen.queryByText('Show Clinical Approval Details')).toBeNull();
  });

  // Both medicines have an expiring review and show its fold-out part, but the second carries no
  // badge in the header. A review alone is therefore not enough for one.
  it.each([
    [1001, 'Atorvastatin', ['Ready for Refill', 'Clinical Approval Expiring']],
    [1006, 'Levothyroxine', []],
  ])('an expiring review on %s (%s) shows the badges %j', async (medicineId, drugName, badges) => {
    // Both cases carry the row's drug name and differ by code, so a name cannot tell them apart.
    // The codes are written without hyphens: 00093505698 is the 00093-5056-98 asked with earlier.
    const expiring = (nationalDrugCode: string) => ({
      statusCode: 'Expiring',
      caseIdentifier: `CR-${nationalDrugCode}`,
      slaStartTimestamp: '2026-01-12T11:00:00',
      drug: [{ drugName, nationalDrugCode, paEffectuationThruDate: '2027-01-14' }],
    });
    server.use(
      http.get('*/medicationCabinetPriorAuthorization', () =>
        HttpResponse.json([
          {
            mid: avrenMember.mid,
            response: {
              member: {
                givenName: 'Maya',
                familyName: 'Torres',
                case: [expiring('00093505698'), expiring('00378180001')],
              },
            },
          },
        ]),
      ),
    );
    detailsOf(medicineId, { drugName, member: 'Maya Torres' });
    await screen.findByText('Show Clinical Approval Details', {}, SCREEN_TIMEOUT);
    const header = screen.getByTestId('pharmacyRx-drug-info-section');
    const shown = ['Ready for Refill', 'Clinical Approval Expiring', 'Clinical Approval Expired'];
    // The filter keeps the order of shown, so a row must list its badges in that order. Having the
    // expired label in the list also proves that neither row shows it.
    expect(shown.filter((label) => within(header).queryByText(label))).toEqual(badges);
  });
});

describe('specialty notes', () => {
  // The line of business goes before the state: Medicaid in OK gets the Medicaid text and not the
  // OK one. The link is hidden for the listed account number even in a group plan that would
  // otherwise show it.
  it.each([
    [{ subLineOfBusiness: 'Group', planState: 'IL' }, 'fillInfo.disclaimer', true],
    [{ subLineOfBusiness: 'Group', planState: 'OK' }, 'fillInfo.disclaimer_OK', true],
    [
      { subLineOfBusiness: 'Group', planState: 'IL', accountNumber: '280538' },
      'fillInfo.disclaimer',
      false,
    ],
    [{ subLineOfBusiness: 'Medicare', planState: 'IL' }, 'fillInfo.disclaimer', false],
    [{ subLineOfBusiness: 'Medicaid', planState: 'OK' }, 'disclaimer_medicaid', false],
  ])('%j: %s, list link %p', (member, disclaimer, link) => {
    // hasListLink is true in every row, so a hidden link is down to the member's own data.
    const notes = specialtyNotesOf({ ...member, hasListLink: true });
    // Comparing the end of the key still tells the plain text from the OK one, since
    // "fillInfo.disclaimer_OK" does not end in "fillInfo.disclaimer".
    expect(notes.disclaimerKey.endsWith(disclaimer)).toBe(true);
    expect(notes.showListLink).toBe(link);
  });

  it.each([
    [true, ['specialty-drug-disclaimer', 'fill-info-link-text-specialty-medicine']],
    [false, []],
  ])('with the specialty flag %p a specialty drug shows %j', async (flag, shown) => {
    setSandboxFlags({ device: { 'show-updated-specialty-pharmacy-content': flag } });
    detailsOf(
      1004,
      { drugName: 'Adalimumab', member: 'Luis Torres' },
      await createIdentifiedFlagClient(),
    );
    await screen.findByTestId('pharmacy-rx-estimated-refill-cost', {}, SCREEN_TIMEOUT);
    const ids = ['specialty-drug-disclaimer', 'fill-info-link-text-specialty-medicine'];
    // With the flag off there is no such text to wait for, and waiting would fail the row.
    if (flag) await screen.findByText('In-network specialty pharmacies');
    expect(ids.filter((id) => screen.queryByTestId(id))).toEqual(shown);
  });
});

describe('prescription notes', () => {
  it('saves a changed note and fetches the prescription again', async () => {
    const sent = recordRequests();
    detailsOf(1001, { drugName: 'Atorvastatin', member: 'Maya Torres' });
    await screen.findByTestId('pharmacy-rx-refill-remaining', {}, SCREEN_TIMEOUT);
    fireEvent.press(screen.getByRole('button', { name: 'View Prescription Notes' }));
    const input = await screen.findByTestId('notes-text-input');
    expect(input.props.value).toBe('Take with dinner.');
    fireEvent.changeText(input, 'Take with breakfast.');
    // The count follows the draft as it is typed, before any save: 4 + 1 + 4 + 1 + 10 characters
    // make 20.
    expect(screen.getByTestId('notes-bottom-sheet-word-count')).toHaveTextContent('20/5000');
    fireEvent.press(screen.getByTestId('notes-save-button'));
    // The sheet hands a note that has an id to onUpdateNote, and this case expects that to reach
    // the server as a PUT.
    await waitFor(() =>
      expect(sent.some((r) => r.method === 'PUT' && r.url.pathname.endsWith('/notes'))).toBe(true),
    );
    // One GET from opening the screen and one after the save. The method is checked as well, so
    // that other calls to the same path would not count.
    await waitFor(() =>
      expect(
        sent.filter((r) => r.method === 'GET' && r.url.pathname.endsWith('/prescriptions/1001')),
      ).toHaveLength(2),
    );
    fireEvent.press(screen.getByTestId('rx-details-notes-button'));
    // The field starts from the sheet's draft, which outlives its closing, so the next opening
    // must show the new text and not the one first loaded.
    expect((await screen.findByTestId('notes-text-input')).props.value).toBe(
      'Take with breakfast.',
    );
  });
});

describe('home delivery tracker', () => {
  // The smallest order the mapper reads. Prescription number 1 and fill number 1 make the key
  // "1_1" used below, the same form as mailOrderStatusKey above. extra is spread last, so it can
  // add fields or replace the ones before it.
  const orders = (status: string, statusReason: string, extra: object = {}) => [
    {
      medication: [
        {
          dispenseDetails: [
            { payerPrescriptionNumber: '1', fillNumber: '1', status, statusReason, ...extra },
          ],
        },
      ],
    },
  ];
  // A preparation date turns from 2026-11-08 into 11/08/2026, and without one the step reads "Not
  // Available". A tracking number is shown even when no tracking address comes with it.
  it.each([
    ['preparation', 'Received', {}, ['Placed on Not Available']],
    ['in-progress', 'Processing', { whenPrepared: '2026-11-08' }, ['Placed on 11/08/2026']],
    [
      'completed',
      'Shipped',
      { whenPrepared: '2026-11-08', shippingDetails: { trackingNumber: '1Z' } },
      ['Complete', 'Tracking #'],
    ],
  ])('%s / %s shows its step texts', (status, reason, extra, texts) => {
    // Should the key be missing, the tracker gets no steps and the case fails on its texts.
    const steps = mapMailOrderStatusToUi(orders(status, reason, extra))['1_1'] ?? [];
    renderWithProviders(<HomeDeliveryStatusTracker trackingStatus={steps} />);
    // The pattern matches part of a text, and getByText throws on two matches, so each expected
    // text must turn up in exactly one place.
    for (const text of texts) expect(screen.getByText(new RegExp(text))).toBeTruthy();
    // The steps are named at every status, including those not reached yet. It is a lower bound
    // because other texts may contain the same words.
    expect(screen.getAllByText(/Order Placed|Processing|Shipped/).length).toBeGreaterThanOrEqual(3);
  });

  it.each([
    ['en', 'Tracking #1Z999'],
    ['es', 'N.º de seguimiento 1Z999'],
  ])('reads the tracking link in %s as "%s"', async (language, text) => {
    const shipped = orders('completed', 'Shipped', {
      shippingDetails: { trackingNumber: '1Z999', trackingUrl: 'https://track.example/1Z999' },
    });
    // The translator is shared by all the cases here, so the language is put back in finally;
    // otherwise a failed row would leave Spanish behind for whatever runs next.
    const before = translator.language;
    await translator.changeLanguage(language);
    try {
      renderWithProviders(
        <HomeDeliveryStatusTracker trackingStatus={mapMailOrderStatusToUi(shipped)['1_1']!} />,
      );
      // A plain string has to match the whole text, so the label and the number must form one text
      // with nothing after them.
      expect(screen.getByText(text)).toBeTruthy();
    } finally {
      // The tracker is still mounted and draws again when the language changes, hence act; the
      // first change came before anything was drawn.
      await act(() => translator.changeLanguage(before));
    }
  });
});
