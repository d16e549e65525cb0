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
      await jest.advanceTimersByTimeAsync(299);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
