/*
 * Exercises the location typeahead from its text-splitting function up to the rendered component.
 * Most component tests type into the search field, wait for the sandbox server's suggestions and
 * compare the row labels; one replaces the autocomplete handler to control when an answer arrives.
 * Failures are observed through the monitoring record, since the component itself keeps showing
 * what it had.
 */
import { server } from '@sandbox/server';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { monitoringRecord } from '@/platform/monitoringAgent/jsMonitoringAgent';
import { renderWithProviders } from '@/test/renderWithProviders';

import { LocationTypeahead } from './LocationTypeahead';
import { typeaheadResultParts, useLocationTypeahead } from './useLocationTypeahead';

const REASON = /Location is needed for drug pricing/;

const open = () => {
  const handlers = { handleUseCurrentLocation: jest.fn(), handleResultPress: jest.fn() };
  renderWithProviders(<LocationTypeahead {...handlers} />);
  return handlers;
};

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('location-typeahead-search-input'), text);

/**
 * The label may sit under either prop name on the rendered host element, so both are tried.
 */
const labelOf = (row: { props: Record<string, unknown> }) =>
  String(row.props['aria-label'] ?? row.props.accessibilityLabel);

/**
 * Yields an empty list when no row is drawn, which lets waitFor keep polling on a plain
 * comparison.
 */
const rows = () => screen.queryAllByTestId('location-typeahead-bottom-sheet-result').map(labelOf);

const pick = (fullText: string) => {
  const row = screen
    .getAllByTestId('location-typeahead-bottom-sheet-result')
    .find((candidate) => labelOf(candidate) === fullText);
  if (!row) throw new Error(`No suggestion ${fullText}`);
  fireEvent.press(row);
};

/**
 * Expecting exactly one entry, as the tests below do, relies on the record holding no earlier
 * place errors when a test starts.
 */
const placeErrors = () =>
  monitoringRecord.filter(
    (entry) => entry.op === 'reportError' && String(entry.args[0]).startsWith('PLACES: '),
  );

describe('typeaheadResultParts', () => {
  // The split is case-sensitive and takes the first occurrence. "field" is found at index 6 of
  // "Springfield, IL", leaving "Spring" before it, while "dal" is not found in "Dallas, TX, USA",
  // so the whole text lands in before.
  it.each([
    ['Dallas, TX, USA', 'Dal', { before: '', match: 'Dal', after: 'las, TX, USA' }],
    ['Dallas, TX, USA', 'dal', { before: 'Dallas, TX, USA', match: '', after: '' }],
    ['Springfield, IL', 'field', { before: 'Spring', match: 'field', after: ', IL' }],
    ['Lake Lakeview, IL', 'Lake', { before: '', match: 'Lake', after: ' Lakeview, IL' }],
  ])('%s typed as "%s"', (fullText, typed, parts) => {
    expect(typeaheadResultParts(fullText, typed)).toEqual(parts);
  });
});

describe('useLocationTypeahead', () => {
  it('starts from the text given, lets the caller set it, and draws a row with the typed part apart', () => {
    const { result } = renderHook(() => useLocationTypeahead('Spr'));
    // Three characters with no data already count as no results, before any answer has come.
    expect(result.current).toMatchObject({ inputValue: 'Spr', data: [], noResultsFound: true });
    act(() => result.current.setInputValue('Springfield'));
    expect(result.current.inputValue).toBe('Springfield');
    renderWithProviders(
      result.current.typeaheadResult({ placeID: 'p1', fullText: 'Springfield, IL' }, 'field'),
    );
    expect(screen.getByText('field')).toBeOnTheScreen();
    expect(screen.getByText(/^Spring/)).toHaveTextContent('Springfield, IL');
  });
});

describe('LocationTypeahead', () => {
  it('shows nothing for two characters, no results at once for three, then the suggestions', async () => {
    open();
    expect(screen.getByText(REASON)).toBeOnTheScreen();
    type('Sp');
    expect(screen.queryByText(REASON)).toBeNull();
    expect(screen.queryByTestId('location-typeahead-bottom-sheet-no-results')).toBeNull();
    type('Spr');
    // Read without waiting, so the message has to be there before the server answers; the next
    // line then waits for the suggestions.
    expect(screen.getByTestId('location-typeahead-bottom-sheet-no-results')).toBeOnTheScreen();
    expect(await screen.findByTestId('location-typeahead-bottom-sheet-results')).toBeOnTheScreen();
    expect(rows()).toEqual([
      'Springfield, IL, USA',
      'Springfield, MO, USA',
      '62701 Springfield, IL, USA',
      '62702 Springfield, IL, USA',
      '62704 Springfield, IL, USA',
      'Nowhere Springs, IL, USA',
    ]);
    // An exact match on "Spr" finds only the text element holding the typed part, as each full
    // suggestion is longer.
    expect(screen.getAllByText('Spr', { exact: true })[0]).toHaveStyle({
      fontFamily: 'OpenSans-Bold',
    });

    // Back to two characters hides them; a third shows the old ones until the next answer.
    type('Sp');
    expect(screen.queryByTestId('location-typeahead-bottom-sheet-results')).toBeNull();
    type('Cha');
    expect(rows()[0]).toBe('Springfield, IL, USA');
    await waitFor(() => expect(rows()).toEqual(['Chatham, IL 62629, USA', 'Champaign, IL, USA']));

    type('');
    expect(screen.getByText(REASON)).toBeOnTheScreen();
  });

  it('keeps the answer to the latest text when an older one arrives later', async () => {
    // The handler below holds back the answer for "Chic" until the test calls releaseOld. That
    // function does nothing until the request arrives, so the test must wait for asked before
    // going on.
    let asked = false;
    let releaseOld: () => void = () => undefined;
    const oldAnswered = new Promise<void>((resolve) => {
      server.use(
        http.get('*/sandbox/places/autocomplete', async ({ request }) => {
          // Returning undefined lets the request fall through to the next matching handler, so
          // "Dallas" still gets the sandbox's normal answer.
          if (new URL(request.url).searchParams.get('input') !== 'Chic') return undefined;
          await new Promise<void>((release) => {
            releaseOld = release;
            asked = true;
          });
          resolve();
          return HttpResponse.json({
            suggestions: [{ placeID: 'place-chicago-il', fullText: 'Chicago, IL, USA' }],
          });
        }),
      );
    });
    open();
    type('Chic');
    await waitFor(() => expect(asked).toBe(true));
    type('Dallas');
    await waitFor(() => expect(rows()).toEqual(['Dallas, TX, USA']));
    releaseOld();
    await act(() => oldAnswered);
    // oldAnswered resolves just before the handler returns its response, so one more turn is given
    // to the late answer before the rows are compared.
    await act(async () => undefined);
    expect(rows()).toEqual(['Dallas, TX, USA']);
  });

  it('hands over the picked place with its text, and nothing when its details fail', async () => {
    const { handleResultPress } = open();
    type('Spring');
    await screen.findByTestId('location-typeahead-bottom-sheet-results');
    pick('Nowhere Springs, IL, USA');
    // Waiting for the logged error first means the check that nothing was handed over runs after
    // the details request has failed, not while it is still pending.
    await waitFor(() => expect(placeErrors()).toHaveLength(1));
    expect(handleResultPress).not.toHaveBeenCalled();

    pick('Springfield, MO, USA');
    await waitFor(() =>
      expect(handleResultPress).toHaveBeenCalledWith(
        expect.objectContaining({ latitude: 37.209, longitude: -93.2923 }),
        true,
        'Springfield, MO, USA',
      ),
    );
  });

  it('keeps the suggestions it has when the place service fails, and logs it', async () => {
    open();
    type('Dallas');
    await waitFor(() => expect(rows()).toEqual(['Dallas, TX, USA']));
    type('Dallas zzz');
    // The rows are compared only once the failure is logged; checked earlier, they would still be
    // the old ones whatever the failure did to them.
    await waitFor(() => expect(placeErrors()).toHaveLength(1));
    expect(rows()).toEqual(['Dallas, TX, USA']);
  });

  it('asks the caller for the current location from its button', () => {
    // Nothing is typed before the press, so the button has to be available while the field is
    // empty.
    const { handleUseCurrentLocation } = open();
    fireEvent.press(screen.getByTestId('my-location-button'));
    expect(handleUseCurrentLocation).toHaveBeenCalledTimes(1);
  });
});
