// The places web service: suggestions for a typed place and the position of one of them.
// Its address and key are deployment settings, read by name so the bundler inlines them.
import { QUERY_TIME_LIMIT_MS, withinTimeLimit } from '../timeLimit';

import type { PlaceDetails, PlacesService, PlacesSettings, PlaceSuggestion } from './types';

export * from './types';

const LANGUAGE = 'ar';
const RESTRICTION = 'country:jo';

// Without an address of its own the service is looked for beside the back end, where the
// local back end keeps its stand-in.
function besideTheBackEnd(): string {
  const api = process.env.EXPO_PUBLIC_API_URL?.trim() || 'http://localhost:4000/v1';
  try {
    return `${new URL(api).origin}/places`;
  } catch {
    return 'http://localhost:4000/places';
  }
}

function placesSettings(): PlacesSettings {
  const base = process.env.EXPO_PUBLIC_PLACES_URL?.trim() || besideTheBackEnd();
  return { baseUrl: base.replace(/\/+$/, ''), apiKey: process.env.EXPO_PUBLIC_PLACES_KEY ?? '' };
}

// A reply that never comes reads as no reply, like a failed one, once the query limit is up.
function getJson(url: string): Promise<unknown> {
  return withinTimeLimit(
    QUERY_TIME_LIMIT_MS,
    async (signal) => {
      // The address carries the key, so neither it nor an error that may quote it is logged.
      try {
        const response = await fetch(url, { headers: { Accept: 'application/json' }, signal });
        return response.ok ? await response.json() : null;
      } catch {
        return null;
      }
    },
    () => null,
  );
}

export function createPlacesService(
  settings: () => PlacesSettings = placesSettings,
): PlacesService {
  const address = (path: string, params: Record<string, string>) => {
    const { baseUrl, apiKey } = settings();
    const query = new URLSearchParams({ ...params, key: apiKey, language: LANGUAGE });
    return `${baseUrl}/${path}?${query.toString()}`;
  };
  return {
    async autocomplete(input) {
      const body = (await getJson(
        address('autocomplete/json', { input, components: RESTRICTION }),
      )) as { predictions?: { description?: unknown; place_id?: unknown }[] } | null;
      return (body?.predictions ?? []).flatMap((p): PlaceSuggestion[] =>
        typeof p.description === 'string' && typeof p.place_id === 'string'
          ? [{ description: p.description, placeId: p.place_id }]
          : [],
      );
    },
    async details(placeId) {
      const body = (await getJson(
        address('details/json', { place_id: placeId, fields: 'geometry' }),
      )) as { result?: PlaceDetails } | null;
      const location = body?.result?.geometry?.location;
      return location && Number.isFinite(location.lat) && Number.isFinite(location.lng)
        ? { geometry: { location: { lat: location.lat, lng: location.lng } } }
        : null;
    },
  };
}

export const placesService: PlacesService = createPlacesService();
