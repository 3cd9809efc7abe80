import type { Page } from '@playwright/test';
import { addressOf } from '../app/navigation/webAddresses';
import { MessageCatalogue } from '../localization/MessageCatalogue';
import type { MessageKey } from '../localization/messageKeys';
import { duaEntryFor } from '../src/screens/tabs/DuaCatalogue';
import { test, expect } from './fixtures';

const titleOf = (route: string) =>
  MessageCatalogue.lookup(duaEntryFor(route)!.titleKey as MessageKey, { locale: 'en' });

const PHONE = { viewport: { width: 412, height: 915 }, locale: 'en-US' } as const;

// The address follows the screen a moment after it: a few seconds at most.
const ADDRESS_TIMEOUT_MS = 5000;

/** Waits until the address bar shows the path on the served build's origin. */
async function expectPath(page: Page, origin: string, path: string): Promise<void> {
  await expect(page, `the address bar at ${path}`).toHaveURL(`${origin}${path}`, {
    timeout: ADDRESS_TIMEOUT_MS,
  });
}

test.describe('web addresses and history', () => {
  test('gives each screen its address, and Back and Forward move as the phone’s back button would', async ({
    app,
    appUrl,
  }) => {
    const origin = new URL(appUrl).origin;
    const { page, home, dua, language } = await app.open(PHONE, { path: '/' });
    await home.passSplash();
    await page.getByRole('button', { name: titleOf('Tab 5'), exact: true }).click();
    await dua.expectInView('Tab 5');
    await expectPath(page, origin, '/dua/start-of-wudu');
    const entries = await page.evaluate(() => history.length);
    // Turning pages replaces the page's entry: Back from any page of the group is home.
    await page.keyboard.press('ArrowRight');
    await dua.expectInView('Tab 6');
    await expectPath(page, origin, addressOf({ route: 'Top Tabs', page: 'Tab 6' }));
    expect(await page.evaluate(() => history.length), 'the history entries after a page turn').toBe(entries);

    await page.goBack();
    await home.expectSettled();
    await expectPath(page, origin, '/');
    await page.goForward();
    await dua.expectInView('Tab 6');
    await page.goBack();
    await home.expectSettled();

    await language.openFromHome();
    await expectPath(page, origin, '/language');
    await page.goBack();
    await home.expectSettled();
    await expectPath(page, origin, '/');
    // Escape, the web's back button, steps back through the history too.
    await page.getByRole('button', { name: titleOf('c'), exact: true }).scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: titleOf('c'), exact: true }).click();
    await dua.expectInView('c');
    await page.keyboard.press('Escape');
    await home.expectSettled();
    await expectPath(page, origin, '/');
    await page.goForward();
    await dua.expectInView('c');
  });

  test('opens an address directly at its screen with home beneath, and shows home for an address of none', async ({
    app,
    appUrl,
  }) => {
    const origin = new URL(appUrl).origin;
    const { page, home, dua, language } = await app.open(PHONE, { path: '/dua/when-breaking-fast' });
    await dua.expectInView('c');
    expect(await page.title(), 'the title of a page opened at its address').toBe(titleOf('c'));
    // A reload keeps the history as it was: one home entry beneath, and the next Back leaves the app.
    await page.reload();
    await dua.expectInView('c');
    await page.goBack();
    await home.expectSettled();
    await expectPath(page, origin, '/');
    await page.goBack();
    expect(page.url(), 'the page before the app').toBe('about:blank');

    await page.goto(`${origin}/language`);
    await expect(language.choices.first(), 'a language on the language screen').toBeVisible();
    await page.keyboard.press('Escape');
    await home.expectSettled();
    await expectPath(page, origin, '/');

    await page.goto(`${origin}/no/such/screen`);
    await home.passSplash();
    await expectPath(page, origin, '/');
    await expect(page.locator('[data-testid^="page-"]'), 'a group page over home').toHaveCount(0);
  });
});
