import fs from 'node:fs';
import path from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page, type Request } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject } from 'vitest';
import { runClockOffset } from '../scripts/testClock.mjs';

export const phoneViewport = { width: 375, height: 667 };

const closedNetworkArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export type PhoneSession = {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly baseUrl: string;
  /** Console errors and page errors seen so far in this test. */
  readonly errors: string[];
};

/**
 * Opens a fresh phone-sized page for each test of the calling file and checks, after each
 * test, that the page logged no error.
 */
export function usePhone(options: { allowConsoleErrors?: boolean } = {}): PhoneSession {
  let browser: Browser;
  const session = { errors: [] as string[] } as {
    page: Page;
    context: BrowserContext;
    baseUrl: string;
    errors: string[];
  };

  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: closedNetworkArgs });
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    session.baseUrl = inject('baseUrl');
    session.errors.length = 0;
    session.context = await browser.newContext({ viewport: phoneViewport, timezoneId: 'Europe/Vienna' });
    await session.context.addInitScript(runPageClock, runClockOffset());
    session.page = await session.context.newPage();
    trackRequests(session.page);
    session.page.on('console', (message) => {
      if (message.type() === 'error') session.errors.push(message.text());
    });
    session.page.on('pageerror', (error) => session.errors.push(error.message));
  });
  afterEach(async () => {
    await session.context?.close();
    if (!options.allowConsoleErrors) expect(session.errors).toEqual([]);
  });
  return session;
}

/**
 * Runs in the page before its own scripts: its Date reads the test's clock, as far ahead of the
 * machine's as the test's own, so a reload keeps the time. Timers and `performance` stay the
 * browser's, unlike a faked clock that would stop the page's resource timings.
 */
function runPageClock(offsetMs: number) {
  const MachineDate = Date;
  class RunDate extends MachineDate {
    constructor(...args: []) {
      if (args.length === 0) super(MachineDate.now() + offsetMs);
      else super(...(args as unknown as [number]));
    }

    static now() {
      return MachineDate.now() + offsetMs;
    }
  }
  globalThis.Date = RunDate as DateConstructor;
}

/** Where browser tests write the screenshots a reviewer looks at (kept out of git). */
export const screenshotDir = path.resolve(import.meta.dirname, 'output', 'screenshots');

const inFlight = new WeakMap<Page, Set<Request>>();

/** Counts the page's requests that have not ended, so that a wait can tell when all have come in. */
function trackRequests(page: Page) {
  const open = new Set<Request>();
  inFlight.set(page, open);
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
}

const openRequests = (page: Page) => inFlight.get(page)?.size ?? 0;

/** The page's requests that have not ended yet. */
export const openRequestsOf = (page: Page): Request[] => [...(inFlight.get(page) ?? [])];

/**
 * Waits until the page has handled every answer it asked for: no request open, then a turn of its
 * event loop and a frame, and still none. What an answer would set off has been sent by then, so
 * a test may assert that something did not happen.
 */
export async function pageSettled(page: Page): Promise<void> {
  await expect
    .poll(
      async () => {
        if (openRequests(page) > 0) return false;
        await page.evaluate(
          () => new Promise((resolve) => setTimeout(() => requestAnimationFrame(resolve), 0)),
        );
        return openRequests(page) === 0;
      },
      { interval: 20 },
    )
    .toBe(true);
}

/**
 * Waits until the screen is at rest: no finite animation of the page running, every request of
 * the page answered (pictures too) and two captures in a row alike, so that the motion, the fades
 * and the pictures have ended; returns the last capture.
 */
export async function screenAtRest(page: Page, options: { fullPage?: boolean } = {}): Promise<Buffer> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' ||
              animation.effect?.getComputedTiming().iterations === Infinity,
          ),
      ),
    )
    .toBe(true);
  // The app's own fades run on timers, not as animations of the page: the captures tell.
  let last: Buffer | undefined;
  await expect
    .poll(
      async () => {
        if (openRequests(page) > 0) {
          last = undefined;
          return false;
        }
        const capture = await page.screenshot({ fullPage: options.fullPage });
        const still = last !== undefined && capture.equals(last);
        last = capture;
        return still;
      },
      { interval: 50 },
    )
    .toBe(true);
  return last!;
}

/** A screenshot for a reviewer, taken once the screen is at rest. */
export async function restingScreenshot(page: Page, file: string, options: { fullPage?: boolean } = {}) {
  const capture = await screenAtRest(page, options);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, capture);
}
