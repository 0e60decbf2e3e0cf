// How the bench measures a first tap on a later screen: in a page started cold, the tap on the
// first Discover card until the restaurant's name is drawn, then "Book now" until the booking form
// is; each first open over a reopen of the same screen in the same page, where its code is surely
// in. Taps and keys go in through the browser's input, as a user's do, over the bare connection.
import { evaluate, titleSet } from './benchBrowser.mjs';
import { readTapExpression, watchAfterExpression } from './benchMarks.mjs';

// A user looks at a screen a moment before tapping: the same for every tap, first or not.
export const lookMs = 2000;
const waitMs = 20_000;
const pollMs = 50;

// The booking button's and the booking form's texts, by the two letters of the browser's language.
const texts = {
  en: { bookNow: 'Book now', bookingForm: 'Your Booking' },
  de: { bookNow: 'Jetzt buchen', bookingForm: 'Deine Buchung' },
};

const restaurantName = (name) => ({
  name: 'restaurant',
  kind: 'text',
  selector: '[data-testid="restaurantScreen"] [dir="auto"]',
  text: name,
});
const bookingForm = (title) => ({
  name: 'booking',
  kind: 'text',
  selector: '[data-testid="bookingModal"] [dir="auto"]',
  text: title,
});

const look = () => new Promise((resolve) => setTimeout(resolve, lookMs));

/** Resolves once `expression` is true in the page, or throws after a while. */
async function until(browser, sessionId, expression, what) {
  const started = Date.now();
  while (Date.now() - started < waitMs) {
    if (await evaluate(browser, sessionId, expression).catch(() => false)) return;
    await new Promise((resolve) => setTimeout(resolve, pollMs));
  }
  throw new Error(`${what}: not within ${waitMs / 1000} s`);
}

/** The middle of the element the expression gives (null when there is none). */
async function middleOf(browser, sessionId, elementExpression) {
  return evaluate(
    browser,
    sessionId,
    `(() => {
      const element = ${elementExpression};
      if (!element) return null;
      const box = element.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    })()`,
  );
}

async function tap(browser, sessionId, { x, y }) {
  const mouse = { x, y, button: 'left', clickCount: 1 };
  await browser.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y }, sessionId);
  await browser.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...mouse }, sessionId);
  await browser.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...mouse }, sessionId);
}

async function pressBack(browser, sessionId) {
  const key = { key: 'Escape', code: 'Escape', windowsVirtualKeyCode: 27 };
  await browser.send('Input.dispatchKeyEvent', { type: 'keyDown', ...key }, sessionId);
  await browser.send('Input.dispatchKeyEvent', { type: 'keyUp', ...key }, sessionId);
}

/** Taps the element and resolves to the milliseconds from the release until `mark` is drawn. */
async function tapUntilDrawn(browser, page, elementExpression, mark, step) {
  const { sessionId, targetId } = page;
  const where = await middleOf(browser, sessionId, elementExpression);
  if (!where) throw new Error(`${mark.name}: nothing to tap`);
  const doneTitle = `bench: tap ${step} drawn`;
  await evaluate(browser, sessionId, watchAfterExpression([mark], 'pointerup', doneTitle));
  await tap(browser, sessionId, where);
  if (!(await titleSet(browser, targetId, doneTitle, waitMs))) {
    throw new Error(`${mark.name}: not drawn within ${waitMs / 1000} s of the tap`);
  }
  return (await evaluate(browser, sessionId, readTapExpression))[mark.name];
}

const absent = (selector) => `document.querySelector(${JSON.stringify(selector)}) === null`;

/**
 * In `page` ({ sessionId, targetId }), whose start has drawn Discover with the restaurant
 * `firstName` first, in `language`: resolves to the milliseconds of each first open and reopen.
 */
export async function firstTaps(browser, page, firstName, language) {
  const { bookNow, bookingForm: formTitle } = texts[language.slice(0, 2)] ?? texts.en;
  const form = bookingForm(formTitle);
  const { sessionId } = page;
  const card = `[...document.querySelectorAll('[data-testid="discoverTopRestaurants"] [dir="auto"]')].find(
    (element) => element.textContent === ${JSON.stringify(firstName)})`;
  const bookButton = `document.querySelector('[data-testid="restaurantBookingButton"]')`;
  const bookable = `(${bookButton})?.innerText.trim().endsWith(${JSON.stringify(bookNow)}) === true`;
  const restaurant = restaurantName(firstName);

  await look();
  const restaurantFirst = await tapUntilDrawn(browser, page, card, restaurant, 1);
  await until(browser, sessionId, bookable, `"${bookNow}"`);
  await look();
  const bookingFirst = await tapUntilDrawn(browser, page, bookButton, form, 2);

  await pressBack(browser, sessionId);
  await until(browser, sessionId, absent('[data-testid="bookingModal"]'), 'the booking form closed');
  await until(browser, sessionId, bookable, `"${bookNow}" again`);
  await look();
  const bookingAgain = await tapUntilDrawn(browser, page, bookButton, form, 3);

  await pressBack(browser, sessionId);
  await until(browser, sessionId, absent('[data-testid="bookingModal"]'), 'the booking form closed');
  await pressBack(browser, sessionId);
  await until(browser, sessionId, absent('[data-testid="restaurantScreen"]'), 'the restaurant closed');
  await look();
  const restaurantAgain = await tapUntilDrawn(browser, page, card, restaurant, 4);
  return { restaurantFirst, restaurantAgain, bookingFirst, bookingAgain };
}
