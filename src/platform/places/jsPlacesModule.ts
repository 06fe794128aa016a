/*
 * Answers place searches over HTTP in the shape of the native module. Each request goes through
 * `getJson`, and a reader then checks the untyped body before it reaches the caller. A failed
 * status or a body of the wrong shape rejects the promise.
 */
import type { PlaceDetails, PlaceSuggestion, PlacesModuleApi } from './types';

export const SANDBOX_PLACES_PATH = '/places';

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const readSuggestions = (body: unknown): PlaceSuggestion[] => {
  const list = (body as { suggestions?: unknown } | null)?.suggestions;
  if (!Array.isArray(list)) throw new Error('Place suggestions are not a list');
  // Rows lacking either text are dropped one by one, so `{ placeID: 'a', fullText: '' }` vanishes
  // and the rest stay. An empty list is a valid answer.
  return list.flatMap((entry: unknown) => {
    const row = entry as { placeID?: unknown; fullText?: unknown } | null;
    const placeID = asText(row?.placeID);
    const fullText = asText(row?.fullText);
    return placeID && fullText ? [{ placeID, fullText }] : [];
  });
};

const readDetails = (body: unknown): PlaceDetails => {
  const place = body as Record<string, unknown> | null;
  const { latitude, longitude } = place ?? {};
  if (typeof latitude !== 'number' || typeof longitude !== 'number') {
    throw new Error('The place has no coordinates');
  }
  // Other fields of the body pass through unchecked; just the coordinates are verified.
  return { ...place, latitude, longitude };
};

const getJson = async (address: string): Promise<unknown> => {
  // `fetch` resolves on error statuses too, so a 404 has to be turned into an error here.
  const response = await fetch(address);
  if (!response.ok) throw new Error(`Place service answered ${response.status}`);
  return response.json();
};

/** The place service of the sandbox, where no native one is present (browser, Jest). */
export const sandboxPlacesModule = (sandboxBaseUrl: string): PlacesModuleApi => ({
  getAutoCompleteSuggestions: async (text) =>
    readSuggestions(
      await getJson(
        `${sandboxBaseUrl}${SANDBOX_PLACES_PATH}/autocomplete?${new URLSearchParams({ input: text })}`,
      ),
    ),
  getPlaceDetails: async (placeID) =>
    readDetails(
      await getJson(
        `${sandboxBaseUrl}${SANDBOX_PLACES_PATH}/details?${new URLSearchParams({ placeId: placeID })}`,
      ),
    ),
  clearSession: () => undefined,
});
