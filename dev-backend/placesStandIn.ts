/**
 * A stand-in of the places web service that the home search box asks for suggestions
 * and for the position of one of them. It knows a few places of the seed, answers in the
 * service's reply shape, and requires the parameters the app must send.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export const PLACES_PATH = '/places';

const places = [
  { placeId: 'place-khalda', description: 'خلدا، عمان، الأردن', lat: 31.9985, lng: 35.8325 },
  { placeId: 'place-irbid', description: 'اربد، الأردن', lat: 32.5556, lng: 35.85 },
  { placeId: 'place-abdoun', description: 'عبدون، عمان، الأردن', lat: 31.9497, lng: 35.8825 },
];

function send(res: ServerResponse, body: unknown) {
  res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

/** Serves `/places/autocomplete/json` and `/places/details/json`; false for other paths. */
export function servePlaces(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  const path = url.pathname.replace(/\/+$/, '');
  if (req.method !== 'GET' || !path.startsWith(`${PLACES_PATH}/`)) return false;
  req.resume();
  const query = url.searchParams;
  if (!query.has('key') || query.get('language') !== 'ar') {
    send(res, { status: 'REQUEST_DENIED' });
    return true;
  }
  if (path === `${PLACES_PATH}/autocomplete/json`) {
    const input = (query.get('input') ?? '').trim();
    const found =
      query.get('components') === 'country:jo' && input.length > 0
        ? places.filter((p) => p.description.includes(input))
        : [];
    send(res, {
      status: found.length ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map((p) => ({ description: p.description, place_id: p.placeId })),
    });
    return true;
  }
  if (path === `${PLACES_PATH}/details/json`) {
    const place = places.find((p) => p.placeId === query.get('place_id'));
    send(
      res,
      place
        ? { status: 'OK', result: { geometry: { location: { lat: place.lat, lng: place.lng } } } }
        : { status: 'NOT_FOUND' },
    );
    return true;
  }
  return false;
}
