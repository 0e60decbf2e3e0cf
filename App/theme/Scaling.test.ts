/*
 * Checks the scaling functions against windows of different sizes. Because `Scaling` reads the
 * window once at load, each case calls `loadAt` first to get a fresh copy of the module under a
 * mocked `Dimensions`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function loadAt(width: number, height: number) {
  // Drops cached modules; otherwise the import below would return the copy holding the previous
  // test's window.
  vi.resetModules();
  vi.doMock('react-native', () => ({
    Dimensions: { get: () => ({ width, height, scale: 1, fontScale: 1 }) },
  }));
  return import('./Scaling');
}

afterEach(() => {
  vi.doUnmock('react-native');
});

describe('Scaling', () => {
  it('keeps design sizes on the 375 × 667 window', async () => {
    const { scale, verticalScale, moderateScale } = await loadAt(375, 667);
    expect(scale(38)).toBe(38);
    expect(verticalScale(100)).toBe(100);
    expect(moderateScale(30)).toBe(30);
  });

  it('scales with the width and the height of another window', async () => {
    const { scale, verticalScale } = await loadAt(411, 731);
    expect(scale(38)).toBeCloseTo(41.648, 3);
    expect(verticalScale(667)).toBeCloseTo(731, 6);
  });

  // At double width 30 scales to 60, and half of the 30 gained gives 45; for 12, a factor of 0.3
  // adds 3.6.
  it('scales moderately by half or by the factor given', async () => {
    const { moderateScale } = await loadAt(750, 1334);
    expect(moderateScale(30)).toBe(45);
    expect(moderateScale(12, 0.3)).toBeCloseTo(15.6, 6);
  });

  it('takes the shorter side as the screen width while scale keeps the reported width', async () => {
    const { scale } = await loadAt(800, 400);
    // Imported after `loadAt` without another reset, so `Metrics` shares the 800 × 400 window.
    const { Metrics } = await import('./Metrics');
    expect([Metrics.screenWidth, Metrics.screenHeight]).toEqual([400, 800]);
    expect(scale(375)).toBe(800);
  });

  it('falls back to the design window when the window reports no size', async () => {
    const { scale, windowSize } = await loadAt(0, 0);
    expect(windowSize).toEqual({ width: 375, height: 667 });
    expect(scale(10)).toBe(10);
  });
});
