/*
 * Drives the request hooks with replies whose arrival the test controls, so overlapping, late and
 * unmounted cases play out without timers. A case usually starts its requests, then resolves
 * promises, drops or unmounts, and finally checks both what was applied and what the request
 * promise resolved to. The order of those steps is the subject of each case, since a request gets
 * its number when it starts and freshness is judged only when its reply arrives. State updates of
 * the loading hook are flushed inside `act` before they are read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createSequence, useLoad, useRequests, type Supersede } from './useRequests';

/** A reply the test lets arrive when it chooses. */
function pending<T>() {
  // The promise constructor runs its callback at once, so `resolve` is set before it is returned;
  // the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('useRequests', () => {
  // Two requests, the replies come back in `order`; what reached the screen, in order.
  it.each<[Supersede, 'older first' | 'newer first', string[]]>([
    ['latest', 'older first', ['new']],
    ['latest', 'newer first', ['new']],
    ['ordered', 'older first', ['old', 'new']],
    ['ordered', 'newer first', ['new']],
    ['every', 'older first', ['old', 'new']],
    ['every', 'newer first', ['new', 'old']],
  ])('%s, replies %s: applies %j', async (mode, order, expected) => {
    const { result } = renderHook(() => useRequests(mode));
    const seen: string[] = [];
    const old = pending<string>();
    const recent = pending<string>();
    const runs = [
      result.current.run(old.promise, (v) => void seen.push(v)),
      result.current.run(recent.promise, (v) => void seen.push(v)),
    ];
    await act(async () => {
      // In the older-first case this settles `old` before `recent`, and the second `old.resolve`
      // below then does nothing, because a promise settles only once. In the newer-first case that
      // later call is the one that counts.
      if (order === 'older first') old.resolve('old');
      recent.resolve('new');
      old.resolve('old');
      await Promise.all(runs);
    });
    // With `ordered` and newer first, request 2 sets the applied number to 2, so request 1 fails 1
    // >= 2 and only `new` is seen. With `latest`, request 1 fails 1 === 2 in either order.
    expect(seen).toEqual(expected);
  });

  it.each<Supersede>(['latest', 'ordered', 'every'])(
    '%s: a reply after the screen has gone is dropped, and the request still ran to its end',
    async (mode) => {
      const { result, unmount } = renderHook(() => useRequests(mode));
      const apply = jest.fn();
      const reply = pending<string>();
      const run = result.current.run(reply.promise, apply);
      // Unmounting must come before the reply: its effect cleanup clears the shown flag that `run`
      // reads after its await.
      unmount();
      reply.resolve('late');
      await expect(run).resolves.toBe(false);
      await expect(reply.promise).resolves.toBe('late');
      expect(apply).not.toHaveBeenCalled();
      expect(result.current.shown()).toBe(false);
    },
  );

  it('a reply with nothing to show makes no older reply stale (ordered)', async () => {
    const { result } = renderHook(() => useRequests('ordered'));
    const seen: string[] = [];
    const old = pending<string>();
    const broken = pending<string>();
    const runs = [
      result.current.run(old.promise, (v) => void seen.push(v)),
      result.current.run(broken.promise, () => false),
    ];
    // The newer reply comes first, but its `apply` answers false, so `run` returns before
    // `accept`. The applied number stays 0 and request 1 still passes 1 >= 0.
    broken.resolve('error');
    old.resolve('old');
    await act(async () => {
      await expect(Promise.all(runs)).resolves.toEqual([true, false]);
    });
    expect(seen).toEqual(['old']);
  });

  it('drop makes the replies still awaited stale', async () => {
    const { result } = renderHook(() => useRequests('latest'));
    const apply = jest.fn();
    const run = result.current.run(Promise.resolve('x'), apply);
    // The promise is already resolved, yet `run` continues only in a later microtask. The drop
    // gets in first and raises the issued number from 1 to 2, which makes request 1 stale.
    result.current.drop();
    await expect(run).resolves.toBe(false);
    expect(apply).not.toHaveBeenCalled();
  });

  it('a chain sends each step only once the reply before it is stored, in order', async () => {
    const { result } = renderHook(() => useRequests('every'));
    const log: string[] = [];
    const replies = [pending<string>(), pending<string>(), pending<string>()];
    // A second set of promises holds back the storing, so a reply's arrival and the end of its
    // `apply` can be told apart.
    const stored = [pending<void>(), pending<void>(), pending<void>()];
    const steps = replies.map((r, i) => () => {
      log.push(`send ${i}`);
      return r.promise;
    });
    let done: Promise<boolean> | undefined;
    await act(async () => {
      done = result.current.chain(steps, (reply, i) => {
        log.push(`store ${reply}`);
        return stored[i].promise;
      });
    });
    for (let i = 0; i < 3; i++) {
      await act(async () => replies[i].resolve(`r${i}`));
      // While `stored[i]` is pending, the last entry must still be the store; a `send` here would
      // mean the chain had not waited for it.
      expect(log.at(-1)).toBe(`store r${i}`);
      await act(async () => stored[i].resolve());
    }
    await expect(done).resolves.toBe(true);
    expect(log).toEqual(['send 0', 'store r0', 'send 1', 'store r1', 'send 2', 'store r2']);
  });

  it('a chain stops when the screen goes: no later step is sent', async () => {
    const { result, unmount } = renderHook(() => useRequests('every'));
    const sent = jest.fn(() => Promise.resolve('r'));
    const first = pending<string>();
    const done = result.current.chain([() => first.promise, sent], jest.fn());
    // The first step has already been sent, as `chain` runs synchronously up to its first await;
    // only the second can be held back.
    unmount();
    first.resolve('r');
    await expect(done).resolves.toBe(false);
    expect(sent).not.toHaveBeenCalled();
  });
});

it('drops a reply older than the last one applied', () => {
  const sequence = createSequence();
  const first = sequence.next();
  const second = sequence.next();
  expect(sequence.accept(second)).toBe(true);
  expect(sequence.accept(first)).toBe(false);
});

describe('useLoad', () => {
  it('a failed load shows failed, and retry asks again and shows the value', async () => {
    const fetch = jest
      .fn<Promise<string | null>, []>()
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce('data');
    const { result } = renderHook(() => useLoad(fetch));
    expect(result.current[0]).toEqual({ state: 'loading' });
    // An empty async `act` lets the resolved fetch and the state update it causes finish before
    // the next check.
    await act(async () => {});
    expect(result.current[0]).toEqual({ state: 'failed' });
    act(() => result.current[1]());
    expect(result.current[0]).toEqual({ state: 'loading' });
    await act(async () => {});
    expect(result.current[0]).toEqual({ state: 'ready', value: 'data' });
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('waits until enabled, and drops a reply once disabled again', async () => {
    const reply = pending<string | null>();
    const fetch = jest.fn(() => reply.promise);
    const { result, rerender } = renderHook(({ on }: { on: boolean }) => useLoad(fetch, on), {
      initialProps: { on: false },
    });
    expect(fetch).not.toHaveBeenCalled();
    rerender({ on: true });
    expect(fetch).toHaveBeenCalledTimes(1);
    // Disabling runs the effect's cleanup, which drops request 1, so the state stays at its
    // initial `loading` when the reply arrives.
    rerender({ on: false });
    await act(async () => reply.resolve('late'));
    expect(result.current[0]).toEqual({ state: 'loading' });
  });
});
