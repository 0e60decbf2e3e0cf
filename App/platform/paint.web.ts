import { type AfterPaint, type WhenIdle, type WhenPicturesInView } from './paint.types';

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

// A picture that never answers holds nothing back for longer than this.
const longestPictureWaitMs = 10_000;

const inView = (element: Element) => {
  const box = element.getBoundingClientRect();
  return (
    box.width > 0 &&
    box.height > 0 &&
    box.bottom > 0 &&
    box.right > 0 &&
    box.top < window.innerHeight &&
    box.left < window.innerWidth
  );
};

/** Resolves once no picture in the window is still loading: each has loaded or failed. */
export const whenPicturesInView: WhenPicturesInView = () =>
  new Promise((resolve) => {
    const settled = () => [...document.images].every((picture) => picture.complete || !inView(picture));
    const done = () => {
      document.removeEventListener('load', check, true);
      document.removeEventListener('error', check, true);
      clearTimeout(fallback);
      resolve();
    };
    // A picture's load or failure does not bubble, but it passes the document on its way down.
    const check = () => {
      if (settled()) done();
    };
    const fallback = setTimeout(done, longestPictureWaitMs);
    document.addEventListener('load', check, true);
    document.addEventListener('error', check, true);
    check();
  });
