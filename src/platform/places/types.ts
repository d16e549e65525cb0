export interface PlaceSuggestion {
  description: string;
  placeId: string;
}

export interface PlaceDetails {
  geometry: { location: { lat: number; lng: number } };
}

export interface PlacesSettings {
  /** The service's address, without a trailing slash. */
  baseUrl: string;
  /** The service's key; never logged or shown. */
  apiKey: string;
}

export interface PlacesService {
  /** Suggestions for a typed text, in Arabic and within Jordan; none on any failure. */
  autocomplete(input: string): Promise<PlaceSuggestion[]>;
  /** Where a suggestion lies; null on any failure. */
  details(placeId: string): Promise<PlaceDetails | null>;
}
