import { type Page, type Request } from 'playwright-core';
import { expect } from 'vitest';
import { type TestDevice } from '../App/navigation/appTesting';
import { DEMO_ACCOUNT } from '../server/seed/seed';
import type { PhoneSession } from './support';

/** One request as the back end logged it. */
export type LoggedRequest = { method: string; path: string; status: number; auth: string | null };

/** The back end's test controls. */
export function backEnd(phone: PhoneSession) {
  async function control(method: string, path: string, body?: unknown) {
    const response = await fetch(`${phone.baseUrl}/__test__/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} /__test__/${path} answered ${response.status}`);
    return response.status === 204 ? null : ((await response.json()) as unknown);
  }
  return {
    /** Back to the seeded state, at the test's instant. */
    reset: () => control('POST', 'reset', { now: new Date().toISOString() }),
    setAppStatus: (status: { minVersion?: string; maintenance?: boolean; hours?: number }) =>
      control('PUT', 'app-status', status),
    /** Merged into the festival campaign the web API answers with. */
    setFestival: (campaign: { cities?: string[]; start?: string; end?: string; preFestivalStart?: string }) =>
      control('PUT', 'festival', campaign),
    removeFestival: () => control('DELETE', 'festival'),
    requests: async () => (await control('GET', 'requests')) as LoggedRequest[],
    clearRequests: () => control('DELETE', 'requests'),
    /** The next matching requests answer as told (see server/testControl.ts). */
    override: (rule: {
      path: string;
      method?: string;
      status?: number;
      body?: unknown;
      delayMs?: number;
      times?: number;
    }) => control('POST', 'overrides', rule),
    /** A token of the seeded demo account, from the identity server's password grant. */
    async demoToken(): Promise<{ token: string; lifetimeMs: number; email: string; phone: string | null }> {
      const form = new FormData();
      form.append('grant_type', 'password');
      form.append('client_id', 'client_user');
      form.append('username', DEMO_ACCOUNT.email);
      form.append('password', DEMO_ACCOUNT.password);
      const response = await fetch(`${phone.baseUrl}/identity/connect/token`, { method: 'POST', body: form });
      const answer = (await response.json()) as {
        access_token: string;
        expires_in: number;
        User: { Phone?: string | null };
      };
      return {
        token: answer.access_token,
        lifetimeMs: answer.expires_in * 1000,
        email: DEMO_ACCOUNT.email,
        phone: answer.User.Phone ?? null,
      };
    },
  };
}

/** Asks the app for its test hooks on every page load of the session. */
export async function withAppHooks(phone: PhoneSession): Promise<void> {
  await phone.context.addInitScript(() => {
    window.__appTestHooks = true;
  });
}

/** Every page load of the session on a device set to `language` (such as "de-DE"). */
export async function withDeviceLanguage(phone: PhoneSession, language: string): Promise<void> {
  await phone.context.addInitScript(
    (wanted) => Object.defineProperty(navigator, 'language', { get: () => wanted }),
    language,
  );
}

/** Every page load of the session on a device set to German. */
export async function withGermanDevice(phone: PhoneSession): Promise<void> {
  await withDeviceLanguage(phone, 'de-DE');
}

/** The device every page load of the session starts on: its location permission and position. */
export async function withDevice(phone: PhoneSession, device: TestDevice): Promise<void> {
  await phone.context.addInitScript((wanted) => {
    window.__appTestDevice = wanted;
  }, device);
}

/** The app's requests to the back-end services, in the order the page sent them. */
export function recordServiceRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (/^\/(api|web-api|identity|staging|dev)\//.test(url.pathname))
      sent.push(`${request.method()} ${url.pathname}`);
  });
  return sent;
}

/** A first start up to the intro, then the intro marked done and saved, as finishing it would. */
export async function completeIntro(
  page: Page,
  baseUrl: string,
  signIn?: { token: string; lifetimeMs: number; email: string; phone?: string | null },
) {
  await page.goto(baseUrl);
  await expect.poll(() => page.getByTestId('introPager').isVisible()).toBe(true);
  await page.evaluate(async (user) => {
    const hooks = window.appTesting!;
    hooks.setIntroduction(true);
    if (user) hooks.signIn(user.token, user.lifetimeMs, user.email, user.phone ?? null);
    await hooks.flush();
  }, signIn ?? null);
}

/**
 * A start past the intro, on the Discover tab once its recommendations are drawn; `meanwhile` runs
 * between the intro and the start.
 */
export async function startOnDiscover(
  phone: PhoneSession,
  meanwhile?: () => Promise<unknown>,
): Promise<void> {
  await completeIntro(phone.page, phone.baseUrl);
  await meanwhile?.();
  await phone.page.reload();
  await expect.poll(() => phone.page.getByTestId('discoverTopRestaurants').isVisible()).toBe(true);
}

/** A city's recommendations (the start city's, Munich's, unless given) as Discover shows them. */
export async function topRestaurants<T = { name: string; slug: string }>(
  phone: PhoneSession,
  city = 'muenchen',
): Promise<T[]> {
  const answer = await fetch(`${phone.baseUrl}/api/restaurants/${city}/featured`);
  return (await answer.json()) as T[];
}

/** Taps a recommendation on Discover by its name. */
export async function tapTopRestaurant(page: Page, name: string): Promise<void> {
  await page.getByTestId('discoverTopRestaurants').getByText(name, { exact: true }).click();
}

/**
 * Chooses a day and an hour in a restaurant list's filter overlay: tomorrow evening has tables
 * whatever the hour of the test, while today's from the current hour is rightly empty at night.
 */
export async function chooseListDayAndHour(page: Page, day: string, hour: string, screenshot?: string) {
  await page
    .getByTestId('ListFilterSlider')
    .getByText(/ from /)
    .first()
    .click();
  const overlay = page.getByTestId('FilterOverlay');
  await overlay.getByText(day, { exact: true }).click();
  await overlay.getByText(hour, { exact: true }).click();
  if (screenshot) await page.screenshot({ path: screenshot });
  await overlay.getByText('Choose').click();
  await expect.poll(() => overlay.count()).toBe(0);
}

/** Fills the open booking form's guest details. */
export async function fillGuest(page: Page, email = 'eva@example.com') {
  await page.getByTestId('firstNameInput').fill('Eva');
  await page.getByTestId('lastNameInput').fill('Berg');
  await page.getByTestId('emailInput').fill(email);
  await page.getByTestId('phoneInput').fill('+43 1 234');
}

/** Fills the open booking form as a guest, accepts the terms and confirms; resolves once the booking is confirmed. */
export async function bookAsGuest(page: Page, email = 'eva@example.com') {
  await fillGuest(page, email);
  await page.getByTestId('termsSwitch').click();
  await page.getByTestId('confirmBooking').click();
  await expect.poll(() => page.getByText('You booked your next meal with discount!').isVisible()).toBe(true);
}
