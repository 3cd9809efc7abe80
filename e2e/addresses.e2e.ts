import type { Browser, Page } from 'playwright-core';
import { addressOf } from '../app/navigation/webAddresses';
import { MessageCatalogue } from '../localization/MessageCatalogue';
import type { MessageKey } from '../localization/messageKeys';
import { duaEntryFor } from '../src/screens/tabs/DuaCatalogue';
import { APP_URL, launchBrowser } from './browser';
import { openLanguageScreen, passSplash, waitForHome, waitForPage } from './app';

const titleOf = (route: string) =>
  MessageCatalogue.lookup(duaEntryFor(route)!.titleKey as MessageKey, { locale: 'en' });
const origin = new URL(APP_URL).origin;
const pathOf = (page: Page) => new URL(page.url()).pathname;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

async function newPage() {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
  return { context, page: await context.newPage() };
}

/** Polls until the address bar shows the path (the address follows the screen a moment after it). */
async function waitForPath(page: Page, path: string, timeoutMs = 5000) {
  const started = Date.now();
  while (pathOf(page) !== path && Date.now() - started < timeoutMs) {
    await page.waitForTimeout(50);
  }
  expect(pathOf(page)).toBe(path);
}

describe('web addresses and history', () => {
  it('gives each screen its address, and Back and Forward move as the phone’s back button would', async () => {
    const { context, page } = await newPage();
    await page.goto(`${origin}/`);
    await passSplash(page);
    await page.getByRole('button', { name: titleOf('Tab 5'), exact: true }).click();
    await waitForPage(page, 'Tab 5');
    await waitForPath(page, '/dua/start-of-wudu');
    const entries = await page.evaluate(() => history.length);
    // Turning pages replaces the page's entry: Back from any page of the group is home.
    await page.keyboard.press('ArrowRight');
    await waitForPage(page, 'Tab 6');
    await waitForPath(page, addressOf({ route: 'Top Tabs', page: 'Tab 6' }));
    await expect(page.evaluate(() => history.length)).resolves.toBe(entries);

    await page.goBack();
    await waitForHome(page);
    await waitForPath(page, '/');
    await page.goForward();
    await waitForPage(page, 'Tab 6');
    await page.goBack();
    await waitForHome(page);

    await openLanguageScreen(page);
    await waitForPath(page, '/language');
    await page.goBack();
    await waitForHome(page);
    await waitForPath(page, '/');
    // Escape, the web's back button, steps back through the history too.
    await page.getByRole('button', { name: titleOf('c'), exact: true }).scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: titleOf('c'), exact: true }).click();
    await waitForPage(page, 'c');
    await page.keyboard.press('Escape');
    await waitForHome(page);
    await waitForPath(page, '/');
    await page.goForward();
    await waitForPage(page, 'c');
    await context.close();
  });

  it('opens an address directly at its screen with home beneath, and shows home for an address of none', async () => {
    const { context, page } = await newPage();
    await page.goto(`${origin}/dua/when-breaking-fast`);
    await waitForPage(page, 'c');
    await expect(page.title()).resolves.toBe(titleOf('c'));
    // A reload keeps the history as it was: one home entry beneath, and the next Back leaves the app.
    await page.reload();
    await waitForPage(page, 'c');
    await page.goBack();
    await waitForHome(page);
    await waitForPath(page, '/');
    await page.goBack();
    expect(page.url()).toBe('about:blank');

    await page.goto(`${origin}/language`);
    await page.getByRole('radio').first().waitFor();
    await page.keyboard.press('Escape');
    await waitForHome(page);
    await waitForPath(page, '/');

    await page.goto(`${origin}/no/such/screen`);
    await passSplash(page);
    await waitForPath(page, '/');
    await expect(page.locator('[data-testid^="page-"]').count()).resolves.toBe(0);
    await context.close();
  });
});
