/*
 * Exercises event logging at two levels: the shared functions with hand-made sinks that record,
 * throw, reject or hang, then the phone module against a fake client. The sink is module state, so
 * each of the first tests sets its own before logging. The phone module decides while loading
 * whether to install its sink, so those tests load it afresh for each key.
 */
import { posthogFake } from '../../../jest/fakes/posthog';
import { logEvent, logEventSettled, setAnalyticsSink } from '.';

describe('analytics', () => {
  it('hands each event to the sink that is set', () => {
    const sink = jest.fn();
    setAnalyticsSink(sink);
    logEvent('call_click', { id: 'a1' });
    logEvent('share');
    expect(sink.mock.calls).toEqual([
      ['call_click', { id: 'a1' }],
      ['share', undefined],
    ]);
  });

  it('never lets a failing sink reach the caller', async () => {
    setAnalyticsSink(() => {
      throw new Error('down');
    });
    expect(() => logEvent('x')).not.toThrow();
    setAnalyticsSink(() => Promise.reject(new Error('down')));
    expect(() => logEvent('y')).not.toThrow();
    // One microtask turn lets the rejection reach its handler while the test is still running.
    await Promise.resolve();
  });

  it('lets a waiting caller go on when the sink settles, fails or hangs', async () => {
    jest.useFakeTimers();
    try {
      setAnalyticsSink(() => Promise.reject(new Error('down')));
      await expect(logEventSettled('a')).resolves.toBeUndefined();
      let done = false;
      setAnalyticsSink(() => new Promise(() => undefined));
      void logEventSettled('b').then(() => (done = true));
      // The wait is capped at 300 ms: after 299 the caller is still held, and one more millisecond
      // releases it.
      await jest.advanceTimersByTimeAsync(299);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the analytics service on the phones', () => {
  beforeEach(() => posthogFake.reset());

  function phoneLayer(key: string) {
    let layer: typeof import('./index') | undefined;
    // A registry of its own makes the module run again and read the mocked settings, with no
    // client left from an earlier load.
    jest.isolateModules(() => {
      jest.doMock('./settings', () => ({
        analyticsSettings: { key, host: key ? 'https://events.zoranda.example' : '' },
      }));
      layer = require('./index');
    });
    return layer!;
  }

  it('sends nothing without a key', () => {
    phoneLayer('').logEvent('Filter', { user: 'u1' });
    expect(posthogFake.clients).toEqual([]);
  });

  it('sends each event with its parameters to one client, started at the first event', () => {
    const layer = phoneLayer('phc_madeup');
    // Loading with a key installs the sink only; the client is built when the first event arrives.
    expect(posthogFake.clients).toEqual([]);
    layer.logEvent('Filter', { user: 'u1', filter: '{}' });
    layer.logEvent('UserProfile_MyFavorites', { user: undefined });
    layer.logEvent('MortgageCalculator_openThePlog');

    expect(posthogFake.clients).toHaveLength(1);
    const [client] = posthogFake.clients;
    expect(client.key).toBe('phc_madeup');
    expect(client.options).toMatchObject({
      host: 'https://events.zoranda.example',
      personProfiles: 'never',
      disableGeoip: true,
      captureAppLifecycleEvents: false,
      persistence: 'file',
    });
    // An undefined parameter is dropped, leaving an empty object, while an event logged without
    // parameters passes undefined on.
    expect(client.captured).toEqual([
      ['Filter', { user: 'u1', filter: '{}' }],
      ['UserProfile_MyFavorites', {}],
      ['MortgageCalculator_openThePlog', undefined],
    ]);
  });
});
