import type { Page } from '@playwright/test';
import { MessageCatalogue } from '../localization/MessageCatalogue';
import type { MessageKey } from '../localization/messageKeys';
import { duaEntryFor } from '../src/screens/tabs/DuaCatalogue';
import { test, expect } from './fixtures';
import { frameBox, holdClock, releaseClock, SCREENSHOTS, type Box } from './app';

// A phone that draws the app edge to edge, as Android does: its status bar over the top 28 and its
// navigation bar over the bottom 48 of the window. The browser reports these as the page's safe-area insets.
const TOP = 28;
const BOTTOM = 48;
const BAR = 'rgb(39, 210, 240)';

const t = (key: string) => MessageCatalogue.lookup(key as MessageKey, { locale: 'en' });

async function box(page: Page, testId: string): Promise<Box> {
  const found = await page.getByTestId(testId).filter({ visible: true }).first().boundingBox();
  if (!found) {
    throw new Error(`${testId} is not on screen`);
  }
  return found;
}

/** Nothing of the element lies under the navigation bar. */
async function expectAboveNavigationBar(page: Page, testId: string): Promise<void> {
  const frame = await frameBox(page);
  const element = await box(page, testId);
  expect(element.y + element.height, `the bottom of ${testId}`).toBeLessThanOrEqual(
    frame.y + frame.height - BOTTOM + 0.5,
  );
}

/** The status bar's area is the bar colour, and the element starts below it. */
async function expectBelowStatusBar(page: Page, testId: string): Promise<void> {
  const frame = await frameBox(page);
  expect((await box(page, testId)).y, `the top of ${testId}`).toBeGreaterThanOrEqual(frame.y + TOP - 0.5);
  const band = page.getByTestId('status-bar-band').filter({ visible: true }).first();
  expect(await band.evaluate(e => getComputedStyle(e).backgroundColor), 'the status bar band').toBe(BAR);
  expect((await band.boundingBox())!.height, 'the height of the status bar band').toBeCloseTo(TOP, 0);
}

test.describe('with the system bars over the window', () => {
  test('keeps bars, banners and texts clear of them on every kind of screen', async ({ app, appUrl }) => {
    const { page, context, home, dua, language } = await app.open(
      { viewport: { width: 393, height: 873 }, locale: 'en-US' },
      { navigate: false },
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', {
      insets: { top: TOP, bottom: BOTTOM, left: 0, right: 0 },
    });
    // Held until the splash has been read: a busy machine must not lift it between the wait and the read.
    await holdClock(page);
    await page.goto(appUrl);

    // The splash picture below the status bar, which shows the splash colour.
    await expect(home.splash, 'the splash').toBeVisible();
    await expect(home.splash.locator('img'), 'the splash picture').toBeAttached();
    const frame = await frameBox(page);
    const splash = await home.splash.evaluate(element => {
      const picture = element.querySelector('img')?.parentElement ?? element.firstElementChild!;
      return { top: picture.getBoundingClientRect().top, colour: getComputedStyle(element).backgroundColor };
    });
    expect(splash).toEqual({ top: frame.y + TOP, colour: BAR });

    await releaseClock(page);
    await home.passSplash();
    await expectBelowStatusBar(page, 'home-scroll');
    await expectAboveNavigationBar(page, 'banner-AD_UNIT_1');
    await page.screenshot({ path: `${SCREENSHOTS}/system-bars-home.png` });

    await page.getByRole('button', { name: t(duaEntryFor('c')!.titleKey), exact: true }).click();
    await dua.expectInView('c');
    await expectAboveNavigationBar(page, 'banner-AD_UNIT_5');
    await page.keyboard.press('Escape');
    await home.expectSettled();

    await page.getByRole('button', { name: t('cinfo'), exact: true }).click();
    await dua.expectInView('feed');
    await expectBelowStatusBar(page, 'app-info-scroll');
    await expectAboveNavigationBar(page, 'banner-AD_UNIT_11');
    await page.screenshot({ path: `${SCREENSHOTS}/system-bars-information.png` });
    await page.keyboard.press('Escape');
    await home.expectSettled();

    await language.openFromHome();
    const top = await box(page, 'sf-top');
    expect(top, 'the status bar band of the language screen').toMatchObject({ y: frame.y, height: TOP });
    expect(
      await page.getByTestId('sf-top').evaluate(e => getComputedStyle(e.parentElement!).backgroundColor),
      'the language screen behind its status bar band',
    ).toBe(BAR);
    await expectAboveNavigationBar(page, 'banner-AD_UNIT_1');
  });
});
