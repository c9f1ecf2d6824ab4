type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** The longest a deferred start waits for the browser to be idle. */
export const IDLE_TIMEOUT_MS = 2000;
/** Where the browser cannot say when it is idle. */
export const IDLE_FALLBACK_MS = 500;

/**
 * Runs `run` once the browser is idle (at the latest after `IDLE_TIMEOUT_MS`),
 * so work nobody waits for (fetching later chunks) keeps off the first screen's
 * way. Returns a cancel.
 */
export const whenIdle = (run: () => void): (() => void) => {
  const idle = globalThis as IdleGlobal;
  if (idle.requestIdleCallback) {
    const handle = idle.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
};
