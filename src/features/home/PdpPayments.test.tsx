/*
 * Checks which payment cards appear for a given set of home links and what their presses open.
 * Each case takes a fixture member and strips payment links through withoutPdp before the state is
 * preloaded, so the links alone decide what is shown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { larkvaleMember, pharmacyMember } from '@sandbox/fixtures/members';

import type { ResourceLinks } from '@/store/records';
import { memberHomeState } from '@/test/memberHomeState';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PdpPayments } from './PdpPayments';

const PDP_LINKS = ['pdp-payment', 'pdp-autopay', 'pdp-withdrawal', 'pdp-payment-options'];
/**
 * Drops the four payment links except those named in keep, and lets all other links through.
 * Keeping "pdp-autopay" removes the other three; a link the member never had is not added.
 */
const withoutPdp = (links: ResourceLinks, keep: string[] = []) =>
  Object.fromEntries(
    Object.entries(links).filter(([name]) => !PDP_LINKS.includes(name) || keep.includes(name)),
  ) as ResourceLinks;

/**
 * The pattern must end in "-card", so "pdp-automatic-payment-card-link" isn't counted as a card.
 * Matches come in tree order, which lets the comparison check the order on screen.
 */
const cards = () => screen.queryAllByTestId(/^pdp-.*-card$/).map((card) => card.props.testID);

describe('PdpPayments', () => {
  it.each([
    [
      'all four links',
      larkvaleMember,
      PDP_LINKS,
      ['one-time-payment', 'automatic-payment', 'payment-withdrawal'],
    ],
    ['only autopay', larkvaleMember, ['pdp-autopay'], ['automatic-payment']],
    ['none of the links', pharmacyMember, [], []],
  ])(
    'with %s shows its cards in order, the texts and the closing sentence',
    (_c, member, keep, shown) => {
      renderWithProviders(<PdpPayments />, {
        preloadedState: memberHomeState(member, { links: (links) => withoutPdp(links, keep) }),
      });
      expect(screen.getByText('Pay your Prescription Drug Plan premium')).toBeTruthy();
      expect(cards()).toEqual(shown.map((id) => `pdp-${id}-card`));
      expect(screen.getByTestId('pdp-disclaimer-link')).toHaveTextContent(
        'Medicare Premium Payment Options.',
      );
    },
  );

  it('opens each page in the browser, and the closing link does nothing without its link', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<PdpPayments />, {
      preloadedState: memberHomeState(larkvaleMember, {
        // Keeping autopay alone leaves one card to press and takes away the address of the closing
        // sentence, so both behaviours fit in one test.
        links: (links) => withoutPdp(links, ['pdp-autopay']),
      }),
    });
    fireEvent.press(screen.getByTestId('pdp-automatic-payment-card-link'));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/pdp-autopay$/)),
    );
    // Without its address the closing sentence's words are drawn as text, not as a link.
    expect(screen.getByTestId('pdp-disclaimer-link')).not.toHaveProp('role', 'link');
    fireEvent.press(screen.getByTestId('pdp-disclaimer-link'));
    // The single call is the one from the autopay card; pressing the closing sentence has added
    // none.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
  });
});
