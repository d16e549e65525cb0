/*
 * Drives the after-paint helper by hand: frames collect in a map until drawFrame runs them, timers
 * are faked, and a stub scheduler keeps posted tasks until a test runs them. The tests can so
 * choose the order in which frame, task and timeout arrive, and check that the work runs once, or
 * not at all after a cancel.
 */
import { afterNextPaint } from '.';

type Scope = {
  scheduler?: { postTask: (run: () => void, options: object) => Promise<void> };
  requestAnimationFrame: (run: () => void) => number;
  cancelAnimationFrame: (id: number) => void;
};
const scope = globalThis as unknown as Scope;

describe('afterNextPaint', () => {
  let posted: { run: () => void; options: object }[];
  let frames: Map<number, () => void>;
  const saved = { request: scope.requestAnimationFrame, cancel: scope.cancelAnimationFrame };

  // The test draws the frame itself: the callbacks waiting for it run.
  const drawFrame = () => {
    // Copied and cleared first, so a frame requested by one of these callbacks would wait for the
    // next draw.
    const waiting = [...frames.values()];
    frames.clear();
    waiting.forEach((run) => run());
  };

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    posted = [];
    frames = new Map();
    let id = 0;
    scope.requestAnimationFrame = (run) => {
      id += 1;
      frames.set(id, run);
      return id;
    };
    scope.cancelAnimationFrame = (frame) => frames.delete(frame);
  });
  afterEach(() => {
    // The stubs sit on the global object; one left behind would rank the next test's tasks.
    delete scope.scheduler;
    scope.requestAnimationFrame = saved.request;
    scope.cancelAnimationFrame = saved.cancel;
    jest.useRealTimers();
  });

  const rankTasks = () => {
    scope.scheduler = {
      postTask: (run, options) => {
        posted.push({ run, options });
        return Promise.resolve();
      },
    };
  };

  it('runs once the frame is drawn, behind the waiting tasks where the platform ranks them', () => {
    rankTasks();
    const run = jest.fn();
    afterNextPaint(run);
    // Both 100 ms steps stay under the 250 ms limit, so the posted task is what runs the work
    // here.
    jest.advanceTimersByTime(100);
    drawFrame();
    jest.advanceTimersByTime(100);
    expect(run).not.toHaveBeenCalled();
    expect(posted.map((task) => task.options)).toEqual([{ priority: 'background' }]);
    posted[0].run();
    jest.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing ranks tasks', () => undefined],
    [
      'the scheduler knows no such rank',
      () => {
        scope.scheduler = {
          postTask: () => {
            throw new TypeError('unknown priority');
          },
        };
      },
    ],
  ])('runs in the task after the frame where %s', (_where, install) => {
    install();
    const run = jest.fn();
    afterNextPaint(run);
    drawFrame();
    expect(run).not.toHaveBeenCalled();
    // Nothing was posted, so the frame set a 0 ms timer: the work runs on the next tick, not
    // inside the frame.
    jest.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('is not held back for ever behind a page that never pauses, nor by a hidden one', () => {
    rankTasks();
    const ranked = jest.fn();
    afterNextPaint(ranked);
    drawFrame();
    jest.advanceTimersByTime(249);
    expect(ranked).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(ranked).toHaveBeenCalledTimes(1);
    // The timeout has already run the work, so the late task finds it done and does nothing.
    posted[0].run();
    expect(ranked).toHaveBeenCalledTimes(1);

    const hidden = jest.fn();
    afterNextPaint(hidden);
    // No frame is drawn here, so the timer set by the call itself fires at 250 ms.
    jest.advanceTimersByTime(250);
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled, wherever it was waiting', () => {
    rankTasks();
    const run = jest.fn();
    const cancel = afterNextPaint(run);
    drawFrame();
    cancel();
    // A posted task is not withdrawn by the cancel; it still runs, but stops at the done flag.
    posted[0].run();
    jest.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
  });
});
