import { expect, type CDPSession, type Page } from '@playwright/test';

export type Box = { x: number; y: number; width: number; height: number };

export async function frameBox(page: Page): Promise<Box> {
  const box = await page.locator('#root').boundingBox();
  if (!box) {
    throw new Error('The app frame is not on the page');
  }
  return box;
}

// How long a page may take to load, build its grid and lift the splash on a machine busy with other work
// (seen: over 10 s with every core taken). Only a page that never gets there should reach it: every wait on it
// ends at the event it waits for.
export const START_TIMEOUT_MS = 60000;

/** The narrowest common phone, a tall one and the widest: the sizes the typesetting and header tests hold. */
export const PHONES = [
  { width: 360, height: 640 },
  { width: 393, height: 873 },
  { width: 480, height: 1040 },
] as const;

/**
 * Installs the test's own clock in the page, stopped, before the app starts: no timer of the app fires until
 * the test moves it on (`page.clock.runFor`) or lets it go (`releaseClock`), so the splash stays up for as long as the test reads it, however slow the machine.
 */
export async function holdClock(page: Page): Promise<void> {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
}

/** Lets a held clock run on in real time from here: the splash's two seconds pass at once, then the rest. */
export async function releaseClock(page: Page): Promise<void> {
  await page.clock.runFor(2000);
  await page.clock.resume();
}

/** Waits until the element's box is the same on two readings 100 ms apart: its animation has ended. */
export async function waitForStill(page: Page, selector: string, timeoutMs = 20000): Promise<void> {
  const read = () =>
    page
      .locator(selector)
      .first()
      .evaluate(element => JSON.stringify(element.getBoundingClientRect()));
  await expect(async () => {
    const before = await read();
    await page.waitForTimeout(100);
    expect(await read(), `the box of "${selector}" 100 ms later`).toBe(before);
  }).toPass({ timeout: timeoutMs, intervals: [0] });
}

/** A horizontal swipe across the frame: towards the start (right) or the end (left). */
export async function swipe(page: Page, towards: 'start' | 'end'): Promise<void> {
  // Let the pager settle from the last change first: a drag during its spring is ignored. A pause, not a wait
  // for a page at rest: in a random walk on a loaded machine a page's box was seen still moving 20 s on.
  await page.waitForTimeout(400);
  const frame = await frameBox(page);
  // Along the bottom banner, which every page has: a drag over a page's texts would select them instead.
  const y = frame.y + frame.height - 25;
  const from = towards === 'end' ? frame.x + frame.width * 0.8 : frame.x + frame.width * 0.2;
  const to = towards === 'end' ? frame.x + frame.width * 0.1 : frame.x + frame.width * 0.9;
  await page.mouse.move(from, y);
  await page.mouse.down();
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from + ((to - from) * i) / steps, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

const touchSessions = new WeakMap<Page, Promise<CDPSession>>();

/** The page's DevTools session, through which touches are sent as a touch screen sends them. */
function touchSession(page: Page): Promise<CDPSession> {
  let session = touchSessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    touchSessions.set(page, session);
  }
  return session;
}

/** One finger moving from one point of the frame to another: down, twelve moves 16 ms apart, up. */
export async function touchDrag(
  page: Page,
  from: readonly [number, number],
  to: readonly [number, number],
): Promise<void> {
  const session = await touchSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', from[0], from[1]);
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await page.waitForTimeout(16);
    await touch(
      'touchMove',
      from[0] + ((to[0] - from[0]) * i) / steps,
      from[1] + ((to[1] - from[1]) * i) / steps,
    );
  }
  await touch('touchEnd', to[0], to[1]);
}

/** A finger held still on one point for a while, as a long press. */
export async function touchHold(page: Page, x: number, y: number, holdMs = 800): Promise<void> {
  const session = await touchSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await page.waitForTimeout(holdMs);
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * A horizontal swipe by touch towards the start (right) or the end (left), at a height given as a fraction of
 * the frame (its middle unless told): over text, a picture or the bottom banner alike. Needs a context with
 * touch. Unlike a mouse drag it selects nothing, and it may follow the last swipe at once.
 */
export async function touchSwipe(page: Page, towards: 'start' | 'end', atHeight = 0.5): Promise<void> {
  const frame = await frameBox(page);
  const y = frame.y + frame.height * atHeight;
  const near = frame.x + frame.width * 0.2;
  const far = frame.x + frame.width * 0.8;
  await touchDrag(page, [towards === 'end' ? far : near, y], [towards === 'end' ? near : far, y]);
}

/** Sets the browser's preferred languages and tells the app, as a change of the device language would. */
export async function changeBrowserLanguage(page: Page, languages: string[]): Promise<void> {
  await page.evaluate(list => {
    Object.defineProperty(navigator, 'languages', { get: () => list, configurable: true });
    window.dispatchEvent(new Event('languagechange'));
  }, languages);
}

export async function scrollTo(page: Page, testId: string, top: number): Promise<void> {
  // The scroll, then two frames: the app's answer to a scroll event (a render) is drawn by the second.
  await page.getByTestId(testId).evaluate(
    (element, y) =>
      new Promise<void>(resolve => {
        element.scrollTop = y;
        element.dispatchEvent(new Event('scroll'));
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
    top,
  );
}

export const SCREENSHOTS = 'e2e/output';

/** Waits until the offline worker has installed (once the splash has lifted) and controls the page. */
export async function workerInControl(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
      message: 'the offline worker in control of the page',
      timeout: START_TIMEOUT_MS,
    })
    .toBe(true);
}

/**
 * Whether the page declares faces of the family at the weight and has every one the sample needs loaded.
 * (`document.fonts.check` alone says true for a family or a weight that no face declares: nothing to load.)
 */
export function facesInHand(page: Page, family: string, weight: number, sample: string): Promise<boolean> {
  return page.evaluate(
    ([name, wanted, text]) =>
      [...document.fonts].some(face => face.family.replace(/["']/g, '') === name && face.weight === wanted) &&
      document.fonts.check(`${wanted} 20px "${name}"`, text),
    [family, String(weight), sample] as const,
  );
}

/** Every console error and page error the page raises from now on, as it raises them. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(`pageerror: ${error.message}`));
  page.on('console', message => {
    if (message.type() === 'error') {
      errors.push(`console: ${message.text()}`);
    }
  });
  return errors;
}
