import { useCallback, useRef, useState } from 'react';

import { PlacesModule, type PlaceDetails, type PlaceSuggestion } from '@/platform/places';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { getErrorString } from '@/utils/getErrorString';
import { useDebounce } from '@/utils/useDebounce';

import { typeaheadResult, typeaheadResultParts } from './typeaheadResult';

/** Suggestions are asked for, and shown, from this many typed characters. */
export const MIN_CHAR_BEFORE_DISPLAY_RESULTS = 3;
const SUGGESTION_WAIT_MS = 200;

const logPlacesFailure = (failure: unknown) =>
  AppMonitoringUtils.logError(`PLACES: ${getErrorString(failure)}`, 0);

/**
 * The place typeahead: the typed text and the latest suggestions for it. Only the answer
 * to the latest text asked about is kept, so a slow answer for an older text never
 * replaces newer suggestions.
 */
export const useLocationTypeahead = (initialText = '') => {
  const [inputValue, setInputValue] = useState(initialText);
  const [data, setData] = useState<PlaceSuggestion[]>([]);
  const latestAsk = useRef(0);

  const askSuggestions = useDebounce((text: string) => {
    latestAsk.current += 1;
    const ask = latestAsk.current;
    PlacesModule.getAutoCompleteSuggestions(text).then((suggestions) => {
      if (ask === latestAsk.current) setData(suggestions);
    }, logPlacesFailure);
  }, SUGGESTION_WAIT_MS);

  const handleGetAutocompleteResults = useCallback(
    (text: string) => {
      setInputValue(text);
      if (text === '') {
        // An answer still on its way belongs to the session that ends here.
        latestAsk.current += 1;
        Promise.resolve()
          .then(() => PlacesModule.clearSession())
          .catch(logPlacesFailure);
        return;
      }
      if (text.length >= MIN_CHAR_BEFORE_DISPLAY_RESULTS) askSuggestions(text);
    },
    [askSuggestions],
  );

  const handleGetCoordinates = useCallback(async (placeID: string): Promise<PlaceDetails> => {
    try {
      return await PlacesModule.getPlaceDetails(placeID);
    } catch (failure) {
      logPlacesFailure(failure);
      throw failure;
    }
  }, []);

  return {
    inputValue,
    data,
    noResultsFound: data.length === 0,
    setInputValue,
    handleGetAutocompleteResults,
    handleGetCoordinates,
    typeaheadResult,
  };
};

export { typeaheadResultParts };
