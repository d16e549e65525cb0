// A hidden page draws no frames; work waiting for one must not wait for ever.
const FRAME_WAIT_LIMIT_MS = 250;

interface TaskScheduler {
  postTask(run: () => void, options: { priority: 'background' }): Promise<unknown>;
}

/**
 * Queues `run` behind every other task that is waiting, where the platform can rank its
 * tasks (a browser's task scheduler): what the drawn screen fetched for its next frame (a
 * family's code, a reply) and that frame itself then come first, and the work that merely
 * waited for a paint after them. False where nothing ranks tasks.
 */
function postLast(run: () => void): boolean {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask !== 'function') return false;
  try {
    scheduler.postTask(run, { priority: 'background' }).catch(() => undefined);
    return true;
  } catch {
    // A scheduler that knows no such rank: the work goes in the next task, as elsewhere.
    return false;
  }
}

/**
 * Runs `run` once the next frame has been drawn. Work that a new screen starts (requests,
 * subscriptions, the code they fetch) waits for it, so the screen is on the glass first.
 * Returns a cancel.
 */
export function afterNextPaint(run: () => void): () => void {
  let done = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const fire = () => {
    if (done) return;
    done = true;
    cancel();
    run();
  };
  // The frame's callback runs before it is drawn; the task after it runs once it is.
  const frame = requestAnimationFrame(() => {
    if (timer !== null) clearTimeout(timer);
    // A page kept busy without a pause would hold work ranked last back for ever.
    timer = setTimeout(fire, postLast(fire) ? FRAME_WAIT_LIMIT_MS : 0);
  });
  timer = setTimeout(fire, FRAME_WAIT_LIMIT_MS);
  function cancel() {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  }
  return () => {
    done = true;
    cancel();
  };
}

// Long enough for a start to have drawn its first screen and sent its first requests.
const WARM_DELAY_MS = 2000;

/**
 * Runs `work` once the start is over: after a delay, in the first idle moment. Pieces that
 * load on demand but must also work offline (the offline page's drawing among them) are
 * fetched here, so they are in before they are needed. Returns a cancel.
 */
export function afterStart(work: () => void): () => void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void) => number })
    .requestIdleCallback;
  let idleId: number | null = null;
  const timer = setTimeout(() => {
    if (idle) idleId = idle(work);
    else work();
  }, WARM_DELAY_MS);
  return () => {
    clearTimeout(timer);
    const cancelIdle = (globalThis as { cancelIdleCallback?: (id: number) => void })
      .cancelIdleCallback;
    if (idleId !== null) cancelIdle?.(idleId);
  };
}
