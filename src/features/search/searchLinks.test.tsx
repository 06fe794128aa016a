/*
 * Checks which links a search result may open, first through the predicate alone and then through
 * the two cards that draw generated Markdown and integration HTML.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AISummaryCard } from './components/AISummaryCard';
import { IntegrationsSearchResultCard } from './components/IntegrationsSearchResultsList';
import { isSearchLinkAllowed } from './searchLinks';

const noop = () => undefined;

describe('links of search results', () => {
  it.each([
    ['/claims', true],
    ['https://www.example.com/forms', true],
    ['http://www.example.com', true],
    ['tel:+15550100', false],
    ['mailto:help@example.com', false],
    ['javascript:alert(1)', false],
    ['intent://scan', false],
    ['www.example.com', false],
    ['', false],
  ])('%s may open: %s', (link, allowed) => {
    expect(isSearchLinkAllowed(link)).toBe(allowed);
  });

  it('draws refused links of a generated answer and of integration HTML as plain text', async () => {
    // The mock records the address and keeps the press below from reaching the platform.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(
      <>
        <AISummaryCard
          summary={{
            kind: null,
            summaryMarkdown: 'See [your claims](/claims) or [call us](tel:+15550100).',
          }}
          isLoading={false}
          definitions={[]}
          onCtaPress={noop}
          onAboutPress={noop}
        />
        <IntegrationsSearchResultCard
          title="Help"
          text='Write to <a href="mailto:help@example.com">our team</a> or <a href="https://www.example.com/help">read more</a>.'
        />
      </>,
    );
    // Waits for the text before the role queries: a check for a missing link would also pass on a
    // card that has not drawn yet.
    await waitFor(() => expect(screen.getByText(/call us/)).toBeTruthy());
    expect(screen.queryByRole('link', { name: 'call us' })).toBeNull();
    expect(screen.queryByRole('link', { name: /our team/ })).toBeNull();
    expect(screen.getByRole('link', { name: /read more/ })).toBeTruthy();

    // '/claims' is a relative link, so the press must reach Linking as an address in the app's own
    // scheme, with an empty host and the path kept.
    fireEvent.press(screen.getByRole('link', { name: 'your claims' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('olvane:///claims'));
  });
});
