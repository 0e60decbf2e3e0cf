/*
 * Checks how a navigator handles tab stacks, modals, overlays and the back button, on a harness
 * page served once for all the tests. Each test loads the page, empties its event log, works
 * through buttons and tabs found by their accessible names, and waits for a heading after nearly
 * every step so that the steps do not overlap. At the end it compares the whole run of appear and
 * disappear events, in order. Reading the log also empties it, so a test reads it once, after its
 * last step.
 */
import { type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveHarness } from './harness/serveHarness';
import { usePhone } from './support';

/**
 * The ids are optional in the type, yet `events` uses `componentId` with `!`. It filters first, so
 * just the appear and disappear entries need to carry one.
 */
type LogEntry = { event: string; componentId?: string; componentName?: string };

// The harness page registers four tab screens and the demo screens Details, Sheet and Notice.
describe('navigator', () => {
  const phone = usePhone();
  let harness: Awaited<ReturnType<typeof serveHarness>>;

  beforeAll(async () => {
    harness = await serveHarness();
  });
  afterAll(async () => {
    // The cleanup also runs when `serveHarness` has thrown and `harness` is still undefined;
    // without `?.` a second error would join the first.
    await harness?.close();
  });

  // Clears the log only once the home screen is visible, so the start's own events are left out.
  // That is why each expected list begins with `disappear bottomTab0`.
  async function open(page: Page) {
    await page.goto(harness.url);
    await expect.poll(() => heading(page, 'Home tab').isVisible()).toBe(true);
    await page.evaluate(() => window.navigatorHarness!.clearLog());
  }

  // Role queries skip what is hidden from assistive technology. A covered screen thus counts 0
  // here even while its text can still be seen, which the overlay test relies on.
  const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
  const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
  const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
  // The navigator makes the overlay a dialog named by its options.
  const notice = (page: Page) => page.getByRole('dialog', { name: 'Notice' });

  async function shows(page: Page, name: string) {
    await expect.poll(() => heading(page, name).isVisible()).toBe(true);
  }

  /** The appear and disappear events since the last call: tab roots by id, other screens by name. */
  async function events(page: Page): Promise<string[]> {
    // Reads and clears in one call inside the page, so no event can fall between the two and be
    // lost.
    const log: LogEntry[] = await page.evaluate(() => {
      const entries = window.navigatorHarness!.log();
      window.navigatorHarness!.clearLog();
      return entries;
    });
    // An entry with the id `bottomTab1` becomes `appear bottomTab1`. A pushed screen's id starts
    // differently, so its name is used, as in `appear Details`, and the expected lists need not
    // know its id.
    return log
      .filter((entry) => entry.event === 'appear' || entry.event === 'disappear')
      .map(
        (entry) =>
          `${entry.event} ${entry.componentId!.startsWith('bottomTab') ? entry.componentId : entry.componentName}`,
      );
  }

  it('keeps a stack per tab, and choosing the selected tab again returns it to its root', async () => {
    const { page } = phone;
    await open(page);

    await button(page, 'Push details').click();
    await shows(page, 'Details 1');
    await expect.poll(() => page.getByTestId('topBarBack').isVisible()).toBe(true);

    await tab(page, 'Saved').click();
    await shows(page, 'Saved tab');
    // The other tab's screen is out of reach while Saved is selected, though its stack is kept:
    // Home shows it again further down.
    expect(await heading(page, 'Details 1').count()).toBe(0);
    await button(page, 'Push details').click();
    await shows(page, 'Details 1');
    // A second push makes the two stacks differ in depth, one screen on Home and two on Saved, so
    // a mix-up between them would show.
    await button(page, 'Push details').click();
    await shows(page, 'Details 2');

    // The first press on Home just switches tabs and finds `Details 1` where it was left. The
    // second, with Home already selected, takes the stack back to its root.
    await tab(page, 'Home').click();
    await shows(page, 'Details 1');
    expect(await tab(page, 'Home').getAttribute('aria-selected')).toBe('true');

    await tab(page, 'Home').click();
    await shows(page, 'Home tab');

    // Six steps make six pairs, and in each the screen that leaves reports before the one that
    // comes. Pushing Details on Details, for example, gives `disappear Details`, then `appear
    // Details`.
    expect(await events(page)).toEqual([
      'disappear bottomTab0',
      'appear Details',
      'disappear Details',
      'appear bottomTab1',
      'disappear bottomTab1',
      'appear Details',
      'disappear Details',
      'appear Details',
      'disappear Details',
      'appear Details',
      'disappear Details',
      'appear bottomTab0',
    ]);
    // `toMatchObject` allows further properties but compares array lengths, so a screen left over
    // on Home would fail. Saved must still hold its root and both pushed screens.
    expect(await page.evaluate(() => window.navigatorHarness!.tree().root)).toMatchObject({
      id: 'bottomTabs',
      currentTabIndex: 0,
      children: [
        { children: [{ id: 'bottomTab0' }] },
        { children: [{ id: 'bottomTab1' }, { name: 'Details' }, { name: 'Details' }] },
        { children: [{ id: 'bottomTab2' }] },
        { children: [{ id: 'bottomTab3' }] },
      ],
    });
  });

  it("shows a modal over a modal, pushes onto a modal's stack and lays an overlay over a modal", async () => {
    const { page } = phone;
    await open(page);

    await button(page, 'Open sheet').click();
    await shows(page, 'Sheet 1');
    await button(page, 'Open another sheet').click();
    await shows(page, 'Sheet 2');
    expect(await heading(page, 'Sheet 1').count()).toBe(0);

    await button(page, 'Show notice').click();
    await expect.poll(() => notice(page).getByText('Notice', { exact: true }).isVisible()).toBe(true);
    // The sheet stays in view beneath the overlay, but the overlay takes every touch, and the
    // sheet is out of reach of the keyboard and assistive technology.
    expect(await page.getByText('Sheet 2', { exact: true }).isVisible()).toBe(true);
    expect(await heading(page, 'Sheet 2').count()).toBe(0);
    // `boundingBox` needs a single match, and the filter leaves out a button with the same text in
    // a sheet that is not visible.
    const closeSheet = await page
      .getByText('Close sheet', { exact: true })
      .filter({ visible: true })
      .boundingBox();
    // A raw mouse click at the button's centre lands on whatever lies on top. A locator's click
    // would instead wait for the button to be uncovered. That `Sheet 2` is still there once the
    // notice has closed shows that the overlay took the click.
    await page.mouse.click(closeSheet!.x + closeSheet!.width / 2, closeSheet!.y + closeSheet!.height / 2);
    await button(page, 'Close notice').click();
    await expect.poll(() => notice(page).count()).toBe(0);
    await shows(page, 'Sheet 2');

    await button(page, 'Push in sheet').click();
    await shows(page, 'In sheet 2');
    await page.getByTestId('topBarBack').click();
    await shows(page, 'Sheet 2');

    await button(page, 'Close sheet').click();
    await shows(page, 'Sheet 1');
    await button(page, 'Close sheet').click();
    await shows(page, 'Home tab');

    // The overlay adds `appear Notice` and `disappear Notice` with no event for the sheet beneath,
    // which stays in view. A modal over a modal does make the lower one disappear, and closing it
    // makes that one appear again.
    expect(await events(page)).toEqual([
      'disappear bottomTab0',
      'appear Sheet',
      'disappear Sheet',
      'appear Sheet',
      'appear Notice',
      'disappear Notice',
      'disappear Sheet',
      'appear Details',
      'disappear Details',
      'appear Sheet',
      'disappear Sheet',
      'appear Sheet',
      'disappear Sheet',
      'appear bottomTab0',
    ]);
  });

  it("takes Escape and the browser's Back as the back button: handlers first, then pop or dismiss", async () => {
    const { page } = phone;
    await open(page);

    // A handler that takes the press keeps the screen.
    await button(page, 'Push details').click();
    await shows(page, 'Details 1');
    // This button is a switch: the first press adds the handler and the second, further down,
    // removes it. Escape and the browser's Back must reach the same handler, so its count goes
    // from 1 to 2, which also shows that Back did not reload the page.
    await button(page, 'Catch back').click();
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByText('Back caught 1').isVisible()).toBe(true);
    await page.goBack();
    await expect.poll(() => page.getByText('Back caught 2').isVisible()).toBe(true);
    await shows(page, 'Details 1');

    // Without one, the navigator pops.
    await button(page, 'Catch back').click();
    await page.keyboard.press('Escape');
    await shows(page, 'Home tab');

    // In a modal: Back pops its stack, then dismisses it; at the root Escape does nothing (Back
    // there leaves the app: the web shell's test).
    await button(page, 'Open sheet').click();
    await shows(page, 'Sheet 1');
    await button(page, 'Push in sheet').click();
    await shows(page, 'In sheet 1');
    await page.goBack();
    await shows(page, 'Sheet 1');
    await page.keyboard.press('Escape');
    await shows(page, 'Home tab');
    // Nothing is expected to change, so the wait for the home screen passes at once; the address
    // then shows that the page was not left.
    await page.keyboard.press('Escape');
    await shows(page, 'Home tab');
    expect(page.url()).toBe(harness.url);

    // An overlay with a back handler of its own closes; one without keeps the press from the screens beneath.
    await button(page, 'Open sheet').click();
    await shows(page, 'Sheet 1');
    await button(page, 'Show notice').click();
    await expect.poll(() => notice(page).count()).toBe(1);
    await page.keyboard.press('Escape');
    await expect.poll(() => notice(page).count()).toBe(0);
    await shows(page, 'Sheet 1');
    await button(page, 'Close sheet').click();
    await shows(page, 'Home tab');
    await button(page, 'Push details').click();
    await shows(page, 'Details 1');
    await tab(page, 'Home').click();
    await shows(page, 'Home tab');
    // Opened from Home the notice has no back handler, unlike the one opened from the sheet, so it
    // must outlast both Escape and Back. The tree is checked as well as the page, to show that the
    // navigator still holds the overlay.
    await button(page, 'Show notice').click();
    await expect.poll(() => notice(page).count()).toBe(1);
    await page.keyboard.press('Escape');
    await page.goBack();
    expect(await notice(page).count()).toBe(1);
    expect(await page.evaluate(() => window.navigatorHarness!.tree().overlays.length)).toBe(1);

    // The presses that a handler or an overlay kept for itself leave no trace here. The list ends
    // with `appear Notice` because that notice is still open.
    expect(await events(page)).toEqual([
      'disappear bottomTab0',
      'appear Details',
      'disappear Details',
      'appear bottomTab0',
      'disappear bottomTab0',
      'appear Sheet',
      'disappear Sheet',
      'appear Details',
      'disappear Details',
      'appear Sheet',
      'disappear Sheet',
      'appear bottomTab0',
      'disappear bottomTab0',
      'appear Sheet',
      'appear Notice',
      'disappear Notice',
      'disappear Sheet',
      'appear bottomTab0',
      'disappear bottomTab0',
      'appear Details',
      'disappear Details',
      'appear bottomTab0',
      'appear Notice',
    ]);
  });
});
