import { logEvent, setAnalyticsSink } from '.';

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
});
