/*
 * Tests the pharmacy resources screen inside the real pharmacy navigator, with state built from
 * demo members. Covered are which rows appear with and without the home-delivery link, which web
 * address a row opens, and the single sign-on screen reached from the home-delivery row. A last
 * test calls the address builder directly to pin its encoding.
 */
import { avrenMember, pharmacyMember, type DemoMember } from '@sandbox/fixtures/members';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { pharmacyMemberState } from '@/test/pharmacyState';
import { renderInStack } from '@/test/renderInStack';

import { PharmacyNavigator } from '../PharmacyNavigator';
import { homeDeliverySso } from '../data/homeDeliverySso';

/**
 * The home-delivery row comes first on purpose: the case without its link expects this list minus
 * its first entry.
 */
const ROWS = [
  'pharmacy-resources-express-scripts-testid',
  'pharmacy-resources-faq-and-additional-resources-testid',
  'pharmacy-resources-dictionary-testid',
  'pharmacy-resources-forms-testid',
];

/**
 * Opens the stack directly on the resources screen. The optional function receives the member's
 * pharmacy links and returns the set to use, which lets a case remove one.
 */
const resourcesOf = (
  member: DemoMember,
  pharmacyLinks?: (links: Record<string, { href: string }>) => Record<string, { href: string }>,
) =>
  renderInStack(PharmacyNavigator, [{ name: 'PharmacyResources' }], {
    preloadedState: pharmacyMemberState(member, { pharmacyLinks }),
    signedInAs: member,
  });

/**
 * Filters the constant list, so the result follows the order above and proves presence, not
 * position on the screen.
 */
const shownRows = () => ROWS.filter((id) => screen.queryByTestId(id));

describe('pharmacy resources', () => {
  // The second case drops the home-delivery link by destructuring, leaving three of the four rows.
  it.each([
    ['with the home-delivery link', undefined, ROWS],
    [
      'without it, starting with the FAQ row',
      ({ homeDeliveryMailOrderSSO: _dropped, ...rest }: Record<string, { href: string }>) => rest,
      ROWS.slice(1),
    ],
  ])('lists its rows %s', async (_name, links, rows) => {
    resourcesOf(avrenMember, links);
    // Waits for the group title first, since the rows are then queried without waiting.
    await screen.findByTestId('pharmacy-resources-title-testid', {}, SCREEN_TIMEOUT);
    expect(shownRows()).toEqual(rows);
  });

  // The two FAQ cases differ only in the member's plan state, which shows that the state selects
  // the site; the forms address does not depend on it.
  it.each([
    [
      'the FAQ page of an IL member',
      avrenMember,
      'pharmacy-resources-faq-and-additional-resources-testid',
      'https://www.avrenil.example/rx-drugs/pharmacy-and-prescription-plans/resources',
    ],
    [
      'the FAQ page of a TX member',
      pharmacyMember,
      'pharmacy-resources-faq-and-additional-resources-testid',
      'https://www.avrentx.example/rx-drugs/pharmacy-and-prescription-plans/resources',
    ],
    [
      'the forms page',
      avrenMember,
      'pharmacy-resources-forms-testid',
      'https://members.avrenrx.example/en/forms.html',
    ],
  ])('opens %s in the browser', async (_name, member, row, address) => {
    // Replaces the system call, so no browser is launched and the address can be read from the
    // spy.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    resourcesOf(member);
    fireEvent.press(await screen.findByTestId(row, {}, SCREEN_TIMEOUT));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(address));
    openURL.mockRestore();
  });

  it('opens the home-delivery pharmacy by single sign-on with the build entity id', async () => {
    resourcesOf(avrenMember);
    fireEvent.press(
      await screen.findByTestId('pharmacy-resources-express-scripts-testid', {}, SCREEN_TIMEOUT),
    );
    expect(await screen.findByText('x-sso-target: ESI', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    expect(screen.getByText('policyId: ESI-200')).toBeOnTheScreen();
    expect(screen.getByText('Express Scripts')).toBeOnTheScreen();
  });

  // The link goes in percent-encoded as a whole, as encodeURIComponent leaves it. The policy id "a
  // b/c" must come out as "a%20b%2Fc", and the pattern is anchored at its end so that nothing may
  // follow the entity id.
  it('builds the address with the policy id encoded and the entity id at its end', () => {
    const link = encodeURIComponent('/sso/esi?target=home&policyId=a b/c');
    const { url, payload } = homeDeliverySso(link, 'esi-entity');
    expect(url).toMatch(/\/sso\/esi\?target=home&policyId=a%20b%2Fc&spEntityID=esi-entity$/);
    expect(new URLSearchParams(payload).get('x-sso-target')).toBe('ESI');
  });
});
