import { expect, type CDPSession, type Page } from '@playwright/test';
import { MessageCatalogue } from '../localization/MessageCatalogue';
import type { LanguageTag } from '../localization/LanguageList';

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

/** Waits out the splash and returns once the tile grid is on screen. */
/** @deprecated Moving to the screen objects: use `home.passSplash()`. */
export async function passSplash(page: Page): Promise<void> {
  // The grid is built beneath the splash before it shows: wait for the splash itself to go.
  await page.getByTestId('home-scroll').waitFor({ state: 'attached', timeout: START_TIMEOUT_MS });
  await page.getByTestId('home-splash').waitFor({ state: 'detached', timeout: START_TIMEOUT_MS });
}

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

/** The page routes whose page fills the frame right now (the pager may hold others off-screen). */
/** @deprecated Moving to the screen objects: use `dua.inView()`. */
export async function pagesInView(page: Page): Promise<string[]> {
  const frame = await frameBox(page);
  return page.evaluate(({ x, width }) => {
    return Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="page-"]'))
      .filter(element => {
        const rect = element.getBoundingClientRect();
        return rect.width > 0 && Math.abs(rect.left - x) < 2 && Math.abs(rect.width - width) < 2;
      })
      .map(element => element.dataset.testid!.replace(/^page-/, ''));
  }, frame);
}

/** Polls until exactly the given page fills the frame (slides and springs take their time). */
/** @deprecated Moving to the screen objects: use `dua.expectInView(route)`. */
export async function waitForPage(page: Page, route: string, timeoutMs = 20000): Promise<void> {
  const started = Date.now();
  let seen: string[] = [];
  while (Date.now() - started < timeoutMs) {
    seen = await pagesInView(page);
    if (seen.length === 1 && seen[0] === route) {
      // "In view" allows a pixel or two: let the last frames of the slide finish too.
      await waitForStill(page, `[data-testid="page-${route}"]`, timeoutMs - (Date.now() - started));
      return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`Expected page "${route}" in view, saw [${seen.join(', ')}]`);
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

/**
 * Home, settled: the grid with no splash over it, and no group page or language screen left in the page. (The
 * grid beneath them shows while a slide or a back gesture is under way, so its being visible is not enough.)
 */
/** @deprecated Moving to the screen objects: use `home.isSettled()`. */
export async function atHome(page: Page): Promise<boolean> {
  return (
    (await page.getByTestId('home-scroll').isVisible()) &&
    (await page.getByTestId('home-splash').count()) === 0 &&
    (await page.locator('[data-testid^="page-"]').count()) === 0 &&
    (await page.getByRole('radio').count()) === 0
  );
}

/** Waits until the app is at home, settled (see `atHome`). */
/** @deprecated Moving to the screen objects: use `home.expectSettled()`. */
export async function waitForHome(page: Page, timeoutMs = 20000): Promise<void> {
  const started = Date.now();
  while (Date.now() - started < timeoutMs) {
    if (await atHome(page)) {
      return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error('The home grid did not come back');
}

/** A horizontal swipe across the frame: towards the start (right) or the end (left). */
export async function swipe(page: Page, towards: 'start' | 'end'): Promise<void> {
  // Let the pager come to rest from the last change first: a drag during its spring is ignored.
  if ((await page.locator('[data-testid^="page-"]').count()) > 0) {
    await waitForStill(page, '[data-testid^="page-"]');
  }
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

/** Opens the language screen from the home pill (its caption in the language shown) and waits out the slide. */
/** @deprecated Moving to the screen objects: use `language.openFromHome(locale)`. */
export async function openLanguageScreen(page: Page, locale: LanguageTag = 'en'): Promise<void> {
  const caption = MessageCatalogue.lookup('cl', { locale });
  await page.getByRole('button', { name: ` ${caption} `, exact: true }).click();
  await page.getByRole('radio').first().waitFor();
  await waitForStill(page, '[role="radio"]');
}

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
 * Polls an expression in the page until it is true. (A polled string predicate of page.waitForFunction is
 * evaluated with eval, which the page's content policy forbids; a polled function is not, but a function
 * from a compiler that adds helpers of its own does not run in the page.)
 */
/** @deprecated Moving to the screen objects: use `expect.poll(() => page.evaluate(...)).toBe(true)`. */
export async function waitUntilTrue(
  page: Page,
  expression: string,
  { timeoutMs = 10000, intervalMs = 50 } = {},
): Promise<void> {
  const started = Date.now();
  while (!(await page.evaluate(expression))) {
    if (Date.now() - started > timeoutMs) {
      throw new Error(`Still not true after ${timeoutMs} ms: ${expression}`);
    }
    await page.waitForTimeout(intervalMs);
  }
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
