import { type AfterPaint, type WhenIdle } from './paint.types';

// A page in a background tab paints no frames; work waiting for one goes ahead after this long.
const longestWaitMs = 1000;

/**
 * Resolves after the paint of the frame now being drawn: a task queued from the frame's animation
 * callback runs once that frame is on screen.
 */
export const afterPaint: AfterPaint = () =>
  new Promise((resolve) => {
    const fallback = setTimeout(resolve, longestWaitMs);
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        clearTimeout(fallback);
        resolve();
      };
      channel.port2.postMessage(null);
    });
  });

// Work that waits for an idle page goes ahead after this long even on a busy one.
const longestIdleWaitMs = 500;

/** Resolves in the page's next idle period, or after a while without one. */
export const whenIdle: WhenIdle = () =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: longestIdleWaitMs });
    } else {
      setTimeout(resolve, 0);
    }
  });
