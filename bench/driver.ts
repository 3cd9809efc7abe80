// What the bench drives the app with: playwright-core itself (the bench is no test and has no runner), and
// waits of its own that poll every 100 ms, so that a measure's time does not take in a test runner's back-off.
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';
import type { LanguageTag } from '../localization/LanguageList';
import { QUIET_FLAGS } from '../e2e/chromium.mjs';
import { collectErrors, waitForStill } from '../e2e/app';
import { DuaPage } from '../e2e/screens/duaPage';
import { HomeScreen } from '../e2e/screens/home';
import { LanguageScreen } from '../e2e/screens/language';

export const APP_URL = process.env.E2E_URL ?? 'http://127.0.0.1:4173/';

export type AppPage = Readonly<{ context: BrowserContext; page: Page; errors: string[] }>;

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: QUIET_FLAGS,
  });
}

/** Opens the app in a fresh context and collects every console error and page error it raises. */
export async function openApp(browser: Browser, options: BrowserContextOptions = {}): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: 1200, height: 1000 },
    locale: 'en-US',
    ...options,
  });
  const page = await context.newPage();
  const errors = collectErrors(page);
  await page.goto(APP_URL);
  return { context, page, errors };
}

/** Polls until exactly the given page fills the frame (slides and springs take their time). */
export async function waitForPage(page: Page, route: string, timeoutMs = 20000): Promise<void> {
  const started = Date.now();
  let seen: string[] = [];
  while (Date.now() - started < timeoutMs) {
    seen = await new DuaPage(page).inView();
    if (seen.length === 1 && seen[0] === route) {
      // "In view" allows a pixel or two: let the last frames of the slide finish too.
      await waitForStill(page, `[data-testid="page-${route}"]`, timeoutMs - (Date.now() - started));
      return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`Expected page "${route}" in view, saw [${seen.join(', ')}]`);
}

/** Waits until the app is at home, settled (see `atHome`). */
export async function waitForHome(page: Page, timeoutMs = 20000): Promise<void> {
  const started = Date.now();
  while (Date.now() - started < timeoutMs) {
    if (await new HomeScreen(page).isSettled()) {
      return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error('The home grid did not come back');
}

/**
 * Polls an expression in the page until it is true. (A polled string predicate of page.waitForFunction is
 * evaluated with eval, which the page's content policy forbids; a polled function is not, but a function
 * from a compiler that adds helpers of its own does not run in the page.)
 */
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

/** Waits out the splash (see HomeScreen). */
export const passSplash = (page: Page): Promise<void> => new HomeScreen(page).passSplash();

/** Opens the language screen from the home pill and waits out the slide (see LanguageScreen). */
export const openLanguageScreen = (page: Page, locale: LanguageTag = 'en'): Promise<void> =>
  new LanguageScreen(page).openFromHome(locale);
