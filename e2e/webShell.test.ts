/*
 * Drives the built app in a phone-sized window and in desktop windows, and checks how the page
 * around it behaves: the frame's scaling, the response headers, browser zoom, and Escape and Back.
 * In the phone window the app is the page itself, while on a desktop it runs in an iframe, so
 * lookups start either from the page or from a frame locator. Tests first wait for the app's tabs
 * and only then measure, because boxes are read once without retrying. Screenshots go to the
 * system's temporary folder and are compared with nothing.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { type CDPSession, type FrameLocator, type Locator, type Page, type Response } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { backEnd, completeIntro, withAppHooks } from './appDriver';
import { pageSettled, phoneViewport, usePhone } from './support';

const shot = (name: string) => path.join(os.tmpdir(), `webShell-${name}.png`);

/**
 * Playwright gives boxes relative to the main page's viewport even for elements within an iframe,
 * so they include the frame's offset and scaling.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * The first window has room for the whole frame; the other two are lower than its 695 px, so it
 * must shrink there, to at most 657 / 695 ≈ 0.945 and 600 / 695 ≈ 0.863.
 */
const desktops = [
  { width: 1280, height: 800 },
  { width: 1366, height: 657 },
  { width: 1024, height: 600 },
];

// The phone frame around the app's 375 × 667 window: the window and its bezel.
const frameSize = { width: 403, height: 695 };

/**
 * The two values answer different questions: the box shows the size after any scaling from
 * outside, the computed font size what the app itself laid out. Scaling the iframe changes only
 * the first.
 */
async function labelOf(tab: Locator): Promise<{ box: Box; fontSize: string }> {
  const label = tab.getByText('Discover', { exact: true });
  const box = await label.boundingBox();
  const fontSize = await label.evaluate((element) => getComputedStyle(element).fontSize);
  return { box: box!, fontSize };
}

/**
 * Edges count as inside: in a window 667 px high, a box that ends at exactly 667 passes.
 */
function inside(box: Box, window: { width: number; height: number }): boolean {
  return box.x >= 0 && box.y >= 0 && box.x + box.width <= window.width && box.y + box.height <= window.height;
}

/**
 * Waiting for exactly four tabs keeps callers from measuring a page that is still being drawn.
 */
async function tabsIn(app: Page | FrameLocator): Promise<Locator> {
  const tabs = app.getByRole('tab');
  await expect.poll(() => tabs.count()).toBe(4);
  return tabs;
}

/**
 * A screenshot once the page stops moving (the fades end first), taken over the session itself:
 * Playwright's own screenshot would put its viewport back before it.
 */
async function stillShot(cdp: CDPSession, name: string) {
  // The empty start value matches no capture, so at least two captures are taken and the last two
  // must be identical.
  let last = '';
  await expect
    .poll(async () => {
      const { data } = (await cdp.send('Page.captureScreenshot')) as { data: string };
      const still = data === last;
      last = data;
      return still;
    })
    .toBe(true);
  fs.writeFileSync(shot(name), Buffer.from(last, 'base64'));
}

describe('the web shell', () => {
  const phone = usePhone();
  const server = backEnd(phone);

  beforeEach(async () => {
    await server.reset();
    await withAppHooks(phone);
  });

  it("shows the whole phone frame on a desktop, scaled to fit and never enlarged, and fills a phone's window", async () => {
    const { page } = phone;
    await completeIntro(page, phone.baseUrl);
    await page.reload();
    const phoneTabs = await tabsIn(page);
    expect(await page.locator('iframe').count()).toBe(0);
    for (const tab of await phoneTabs.all())
      expect(inside((await tab.boundingBox())!, phoneViewport)).toBe(true);
    const bar = (await page.getByRole('tablist').boundingBox())!;
    expect(bar.width).toBe(phoneViewport.width);
    const onPhone = await labelOf(phoneTabs.first());
    await page.screenshot({ path: shot('phone') });

    for (const window of desktops) {
      await page.setViewportSize(window);
      await page.goto(phone.baseUrl);
      const tabs = await tabsIn(page.frameLocator('iframe[title="app"]'));
      const frame = (await page.locator('.phone').boundingBox())!;
      // Height gives the scale and the width check below must agree with it to about 0.0005, so a
      // frame squeezed in one direction fails.
      const scale = frame.height / frameSize.height;
      expect(inside(frame, window)).toBe(true);
      expect(scale).toBeLessThanOrEqual(1);
      // The 24 px are spare height beyond the frame: from 719 px up the scale must be exactly 1.
      // Of the windows listed, only the one 800 px high gets there.
      if (window.height >= frameSize.height + 24) expect(scale).toBe(1);
      expect(frame.width / frameSize.width).toBeCloseTo(scale, 3);
      for (const tab of await tabs.all()) expect(inside((await tab.boundingBox())!, window)).toBe(true);
      // The app draws at the phone's size; only the frame as a whole is scaled.
      const label = await labelOf(tabs.first());
      expect(label.fontSize).toBe(onPhone.fontSize);
      // Zero digits allow a difference of less than half a pixel.
      expect(label.box.height).toBeCloseTo(onPhone.box.height * scale, 0);
      await page.screenshot({ path: shot(`${window.width}x${window.height}`) });
    }
  });

  it('gets the app compressed, its hashed files to keep for good and the page to check again', async () => {
    const { page } = phone;
    await completeIntro(page, phone.baseUrl);
    const answers: Response[] = [];
    page.on('response', (answer) => answers.push(answer));
    await page.reload();
    await tabsIn(page);
    // Matches the page at / and scripts under /assets/; pictures, fonts and back-end answers are
    // left out. The count below then requires the page and at least two scripts, so the loop
    // cannot pass on an empty list.
    const ofApp = answers.filter((answer) => new URL(answer.url()).pathname.match(/^\/(assets\/.+\.js)?$/));
    expect(ofApp.length).toBeGreaterThan(2);
    for (const answer of ofApp) {
      const headers = await answer.allHeaders();
      const hashed = new URL(answer.url()).pathname.startsWith('/assets/');
      expect(headers['content-encoding'], answer.url()).toBe('br');
      expect(headers.vary, answer.url()).toBe('accept-encoding');
      // A hashed name changes with its content, so such a file may be kept for a year (31536000
      // s). The page keeps its address and must be revalidated, or it would go on naming old
      // scripts.
      expect(headers['cache-control'], answer.url()).toBe(
        hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
    }
  });

  it('grows the app with browser zoom: past where the frame would shrink well below its size, the app fills the window', async () => {
    const { page } = phone;
    await completeIntro(page, phone.baseUrl);
    // The override sets the window size and the device scale factor together; Playwright's
    // setViewportSize changes only the size.
    const cdp = await page.context().newCDPSession(page);
    const window = desktops[0];
    const sizes: number[] = [];
    // Zoom shrinks the window in CSS pixels and grows each one on the screen by as much.
    for (const zoom of [1, 1.25, 1.5, 2]) {
      // For the 1280 × 800 window this gives 1024 × 640 at 1.25, 853 × 533 at 1.5 and 640 × 400 at
      // 2.
      const zoomed = { width: Math.round(window.width / zoom), height: Math.round(window.height / zoom) };
      await cdp.send('Emulation.setDeviceMetricsOverride', {
        ...zoomed,
        deviceScaleFactor: zoom,
        mobile: false,
      });
      await page.goto(phone.baseUrl);
      const tabs = await tabsIn(page.frameLocator('iframe[title="app"]'));
      for (const tab of await tabs.all()) expect(inside((await tab.boundingBox())!, zoomed)).toBe(true);
      const app = (await page.locator('iframe').boundingBox())!;
      // At 1.25 the frame would still fit at about 640 / 695 ≈ 0.92; at 1.5 only about 533 / 695 ≈
      // 0.77 would be left, and the frame is dropped.
      const fills = zoom >= 1.5;
      expect(await page.locator('body.filled').count()).toBe(fills ? 1 : 0);
      if (fills) expect(app).toMatchObject({ y: 0, height: zoomed.height, width: 375 });
      // Boxes are in CSS pixels, so multiplying by the zoom gives the height on the screen. At
      // 1.25 a frame scaled to 0.92 still yields about 1.15 times the first size.
      sizes.push((await labelOf(tabs.first())).box.height * zoom);
      await stillShot(cdp, `zoom-${zoom * 100}`);
    }
    // The text on the screen grows with every step, to twice its size at 200 %.
    for (let step = 1; step < sizes.length; step += 1) expect(sizes[step]).toBeGreaterThan(sizes[step - 1]);
    expect(sizes[3] / sizes[0]).toBeGreaterThan(1.9);

    // Zoomed while the app runs, loaded in the frame: the frame goes at 200 % and comes back at 100 %.
    await cdp.send('Emulation.setDeviceMetricsOverride', { ...window, deviceScaleFactor: 1, mobile: false });
    await page.goto(phone.baseUrl);
    await tabsIn(page.frameLocator('iframe[title="app"]'));
    for (const zoom of [2, 1]) {
      const zoomed = { width: Math.round(window.width / zoom), height: Math.round(window.height / zoom) };
      await cdp.send('Emulation.setDeviceMetricsOverride', {
        ...zoomed,
        deviceScaleFactor: zoom,
        mobile: false,
      });
      // There is no reload in this loop, so the page has to react to the resize itself; the class
      // and the tab boxes are therefore polled.
      await expect.poll(() => page.locator('body.filled').count()).toBe(zoom === 2 ? 1 : 0);
      const tabs = await tabsIn(page.frameLocator('iframe[title="app"]'));
      for (const tab of await tabs.all()) {
        await expect.poll(async () => inside((await tab.boundingBox())!, zoomed)).toBe(true);
      }
      if (zoom === 2) await stillShot(cdp, 'zoom-200-after-load');
    }
  });

  it.each([
    ['a phone', phoneViewport],
    ['a desktop', desktops[0]],
  ])(
    "on %s, Escape at the Discover root does nothing and the browser's Back leaves the app",
    async (_name, window) => {
      const { page } = phone;
      await completeIntro(page, phone.baseUrl);
      await page.setViewportSize(window);
      const before = 'data:text/html,<title>Before the app</title>';
      await page.goto(before);
      // Opening a plain page first and the app second puts a known entry directly before the app
      // in the history.
      await page.goto(phone.baseUrl);
      // Compares object identity, which works because the table passes `phoneViewport` itself.
      const framed = window !== phoneViewport;
      const app = framed ? page.frameLocator('iframe[title="app"]') : page;
      const tabs = await tabsIn(app);
      const discover = tabs.nth(0);
      const bookings = tabs.nth(2);
      await bookings.click();
      await expect.poll(() => bookings.getAttribute('aria-selected')).toBe('true');

      // The tab's screen loads on its first selection; its handler comes with it.
      await expect.poll(() => app.getByTestId('screenLoading').count()).toBe(0);
      // Back on another tab returns to Discover; there, at the root, Escape does nothing.
      if (framed) await page.locator('iframe').focus();
      // Keys go to the focused document, so on a desktop the iframe needs the focus first or the
      // app would not hear Escape.
      await page.keyboard.press('Escape');
      await expect.poll(() => discover.getAttribute('aria-selected')).toBe('true');
      await page.keyboard.press('Escape');
      // Nothing is expected to change, so there is no state to poll for; the check waits until any
      // effect of the key would have shown.
      await pageSettled(page);
      expect(await discover.getAttribute('aria-selected')).toBe('true');
      expect(page.url()).toBe(`${phone.baseUrl}/`);

      // A single step must reach the earlier page, so the tab visit and the two Escapes may leave
      // no extra history entry in between.
      await page.goBack();
      await expect.poll(() => page.title()).toBe('Before the app');
      expect(page.url()).toBe(before);
    },
  );
});
