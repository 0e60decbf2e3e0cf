// Test support for components with scrolling lists: the test DOM neither lays out nor scrolls.
import { act } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach } from 'vitest';

/**
 * Makes every observed node report a layout at once and records the horizontal offsets that
 * lists scroll to (in order), emptied before each test.
 */
export function recordListScrolls(): number[] {
  const scrolls: number[] = [];
  const originalScroll = HTMLElement.prototype.scroll;
  beforeAll(() => {
    class LayoutAtOnce {
      constructor(private readonly report: (entries: Array<{ target: Element }>) => void) {}
      observe(target: Element) {
        queueMicrotask(() => this.report([{ target }]));
      }
      unobserve() {}
      disconnect() {}
    }
    Object.defineProperty(window, 'ResizeObserver', { value: LayoutAtOnce, configurable: true });
    HTMLElement.prototype.scroll = function scroll(options?: ScrollToOptions | number) {
      if (typeof options === 'object') {
        scrolls.push(options.left ?? 0);
      }
    } as typeof HTMLElement.prototype.scroll;
  });
  afterAll(() => {
    HTMLElement.prototype.scroll = originalScroll;
  });
  beforeEach(() => {
    scrolls.length = 0;
  });
  return scrolls;
}

const tick = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Lets the reported layouts and short timers run. The first tick lets the layouts reported since
 * the drawing queue their measurement, so that it runs before the wait however slow the machine.
 */
export const laidOut = (ms = 5) =>
  act(async () => {
    await tick(0);
    await tick(ms);
  });
