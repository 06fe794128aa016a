/*
 * Checks the contact page through the real account settings navigator, signed in as different demo
 * members, and then the contact selectors directly, without rendering. The page tests share
 * `openContactUs`, which returns only once the phone lines have replaced the loading state, and
 * `labels`, which reads the lines in screen order. The `Linking` mocks are reset before each test,
 * so no dialled number carries over.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  avrenMember,
  outageMember,
  pharmacyMember,
  type DemoMember,
} from '@sandbox/fixtures/members';

import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { currentRouteName, renderInStack } from '@/test/renderInStack';

import { AccountSettingsNavigator } from '../AccountSettingsNavigator';
import { callVariantOf, selectMedicalContactsPhoneNumber } from './contactSelectors';

/**
 * `jest.mocked` only changes the type; `Linking.openURL` must already be a mock for the calls on
 * it below to work.
 */
const openURL = jest.mocked(Linking.openURL);

const openContactUs = async (member: DemoMember) => {
  const view = renderInStack(
    AccountSettingsNavigator,
    [{ name: 'AccountSettings' }, { name: 'ContactUs' }],
    { signedInAs: member },
  );
  // The page's container is there while the contacts still load, so finding it is not enough:
  // without the second wait `labels` could run before any line is drawn and throw.
  await screen.findByTestId('contact-us', {}, SCREEN_TIMEOUT);
  await waitFor(
    () => expect(screen.queryByTestId('contact-us-loading')).toBeNull(),
    SCREEN_TIMEOUT,
  );
  return view;
};
/**
 * Relies on `ContactBlock` drawing its label as the first text, with a single string as its child.
 * Text placed above the label would change every expected list.
 */
const labels = () =>
  screen
    .getAllByTestId('contact')
    .map((block) => within(block).getAllByText(/./)[0]?.props.children as string);

beforeEach(() => {
  // `mockReset` also removes the resolved value, so it has to be set again after each reset.
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
});

describe('contact us', () => {
  it('lists the plan’s lines in the service’s order, technical help last with its description', async () => {
    await openContactUs(avrenMember);
    expect(labels()).toEqual([
      'Customer Service',
      '24/7 Bilingual Nurseline',
      'Prescription Drug Services',
      'Dental Services',
      'Health Rurerade',
      'Care Advisor',
      'Technical Help',
    ]);
    // The service's own descriptions are not shown; the added one is.
    expect(screen.queryByText('Sent by the service; never shown')).toBeNull();
    // A single tile shows that only the added technical help kept its description, since every
    // block with `info` would draw one.
    expect(screen.getAllByTestId('technicalSupportTile')).toHaveLength(1);
    expect(screen.getByText('Please call the number on the back of your ID card.')).toBeTruthy();
    // The line without a phone offers nothing to press.
    const advocate = screen.getAllByTestId('contact')[4]!;
    // Index 4 is the fifth label above, 'Health Rurerade'.
    expect(within(advocate).queryByTestId('contact-link')).toBeNull();

    // A number the service writes its own way is shown as every other one.
    expect(screen.queryByText('(800) 555-0163')).toBeNull();
    fireEvent.press(screen.getByText('800-555-0163'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel://8005550163'));
  });

  it('adds no second technical help to a list that has one, and that one has no description', async () => {
    await openContactUs(pharmacyMember);
    expect(labels()).toEqual(['Prescription Drug Services', 'Technical Help']);
    expect(screen.queryByTestId('technicalSupportTile')).toBeNull();
  });

  it('shows technical help alone when the contacts cannot be had', async () => {
    // Missing contacts count as an empty list, to which `selectAllContacts` still adds its own
    // entry.
    await openContactUs(outageMember);
    expect(labels()).toEqual(['Technical Help']);
  });

  it('starts a live chat from the page', async () => {
    const { store } = await openContactUs(avrenMember);
    fireEvent.press(await screen.findByTestId('live-chat-link', {}, SCREEN_TIMEOUT));
    await waitFor(() => expect(currentRouteName()).toBe('LiveChatEntry'));
    // The route alone does not prove where the chat was started from, so the store is checked too.
    expect(store.getState().chat.chatStartScreen).toBe('CONTACT_US');
  });
});

describe('contact rules', () => {
  it.each([
    ['technical_support', 'technical support'],
    ['nurse_line', 'provider'],
    ['dental_service', 'provider'],
    ['pharmacy_number', 'provider'],
    ['customer_service', 'customer support'],
    ['care_advisor', 'customer support'],
  ])('a call to %s counts as %s', (label, variant) => {
    // 'care_advisor' stands in no label list, so it covers the fallback: an unknown label counts
    // as customer support.
    expect(callVariantOf(label)).toBe(variant);
  });

  const contact = (type: string, number?: string) => ({
    label: 'x',
    type,
    info: null,
    phone: number ? { number } : null,
  });
  // The third case holds '2' in a later medical contact and still expects an empty string, because
  // the selector takes the first medical contact and never looks past it.
  it.each([
    ['no contacts', [], ''],
    ['no medical contact', [contact('dental', '1')], ''],
    ['a first medical contact without phone', [contact('medical'), contact('medical', '2')], ''],
    ['a medical contact after others', [contact('dental', '1'), contact('medical', '2')], '2'],
  ])('the medical number of %s', (_name, contacts, number) => {
    expect(selectMedicalContactsPhoneNumber(contacts)).toBe(number);
  });
});
