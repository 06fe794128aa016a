/** One suggestion of the place service. */
export type PlaceSuggestion = { placeID: string; fullText: string };

/** A place's details: at least where it is. */
export type PlaceDetails = { latitude: number; longitude: number } & Record<string, unknown>;

/** The native place service; every call may reject. */
export type PlacesModuleApi = {
  getAutoCompleteSuggestions: (text: string) => Promise<PlaceSuggestion[]>;
  getPlaceDetails: (placeID: string) => Promise<PlaceDetails>;
  /** Ends the running suggestion session. */
  clearSession: () => Promise<void> | void;
};
