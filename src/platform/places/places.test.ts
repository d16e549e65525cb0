/*
 * Runs the places service against a mock in place of the global `fetch`, so no request goes out.
 * The service the tests share takes its settings from a function rather than the environment,
 * which fixes the address and key the first test expects. Replies are set up before the call that
 * uses them.
 */
import { createPlacesService } from '.';

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

const service = createPlacesService(() => ({ baseUrl: 'https://places.test/api', apiKey: 'k-1' }));
const reply = (body: unknown, ok = true) => ({ ok, json: async () => body });

it('asks in Arabic within Jordan with the key of the settings', async () => {
  // The second prediction has a number for its description and no id, so it is dropped and one
  // suggestion remains.
  fetchMock.mockResolvedValue(
    reply({ predictions: [{ description: 'خلدا، عمان', place_id: 'p1' }, { description: 3 }] }),
  );
  await expect(service.autocomplete('خل')).resolves.toEqual([
    { description: 'خلدا، عمان', placeId: 'p1' },
  ]);
  const url = new URL(fetchMock.mock.calls[0][0]);
  expect(url.origin + url.pathname).toBe('https://places.test/api/autocomplete/json');
  expect(Object.fromEntries(url.searchParams)).toEqual({
    input: 'خل',
    components: 'country:jo',
    key: 'k-1',
    language: 'ar',
  });
});

it('reads the position of a suggestion and answers failures with nothing, logging nothing', async () => {
  const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fetchMock.mockResolvedValueOnce(
    reply({ result: { geometry: { location: { lat: 32, lng: 35.8 } } } }),
  );
  await expect(service.details('p1')).resolves.toEqual({
    geometry: { location: { lat: 32, lng: 35.8 } },
  });
  fetchMock.mockRejectedValueOnce(new Error('https://places.test/api?key=k-1 failed'));
  await expect(service.details('p1')).resolves.toBeNull();
  fetchMock.mockResolvedValueOnce(reply({}, false));
  await expect(service.autocomplete('خلدا')).resolves.toEqual([]);
  expect(log).not.toHaveBeenCalled();
  log.mockRestore();
});

it('gives up on a reply that never comes after the query limit, aborting the request', async () => {
  jest.useFakeTimers();
  let signal: AbortSignal | undefined;
  fetchMock.mockImplementation((_url: string, init: RequestInit) => {
    signal = init.signal ?? undefined;
    // This promise never settles, not even on the abort, so only the time limit can end the call.
    return new Promise(() => undefined);
  });
  // Not awaited yet: the fake clock has to move first, or the await would never end.
  const suggestions = service.autocomplete('خلدا');
  jest.advanceTimersByTime(30_000);
  await expect(suggestions).resolves.toEqual([]);
  expect(signal?.aborted).toBe(true);
  jest.useRealTimers();
});
