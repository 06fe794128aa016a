/*
 * Answers the place search and place detail calls from fixture lists. A suggestion's placeID from
 * the autocomplete route is the key the details route looks up, and both routes fail with the same
 * 503 answer.
 */
import { http, HttpResponse } from 'msw';

import { FAILING_PLACE_TEXT, PLACE_WITHOUT_DETAILS, SANDBOX_PLACES } from '../fixtures/places';

const unavailable = () =>
  HttpResponse.json(
    { error: { type: 'UNAVAILABLE', message: 'Places are down' } },
    { status: 503 },
  );

/** The place service the app's place layer asks where no native one is present. */
export const placeHandlers = [
  http.get('*/sandbox/places/autocomplete', ({ request }) => {
    const input = (new URL(request.url).searchParams.get('input') ?? '').trim().toLowerCase();
    // The input is already in lower case here, so the failing text has to be lower case to match.
    if (input.includes(FAILING_PLACE_TEXT)) return unavailable();
    // The extra place is suggested here but not added to the list the details route searches.
    // Blank input yields no suggestions, although every text includes an empty string.
    const found = [...SANDBOX_PLACES, PLACE_WITHOUT_DETAILS].filter(
      (place) => input !== '' && place.fullText.toLowerCase().includes(input),
    );
    return HttpResponse.json({
      suggestions: found.map(({ placeID, fullText }) => ({ placeID, fullText })),
    });
  }),
  http.get('*/sandbox/places/details', ({ request }) => {
    const placeId = new URL(request.url).searchParams.get('placeId');
    const place = SANDBOX_PLACES.find((entry) => entry.placeID === placeId);
    if (!place) return unavailable();
    return HttpResponse.json({
      latitude: place.latitude,
      longitude: place.longitude,
      formattedAddress: place.fullText,
    });
  }),
];
