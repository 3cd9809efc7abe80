import type { Browser, Page } from 'playwright-core';
import { PAGE_GROUPS } from '../app/navigation/routes';
import { MessageCatalogue } from '../localization/MessageCatalogue';
import type { LanguageTag } from '../localization/LanguageList';
import type { MessageKey } from '../localization/messageKeys';
import { DuaCatalogue, duaEntryFor } from '../src/screens/tabs/DuaCatalogue';
import { APP_URL, launchBrowser, openApp } from './browser';
import {
  holdClock,
  passSplash,
  SCREENSHOTS,
  scrollTo,
  START_TIMEOUT_MS,
  swipe,
  waitForHome,
  waitForPage,
} from './app';

const t = (key: string, locale: LanguageTag = 'en') => MessageCatalogue.lookup(key as MessageKey, { locale });
const caption = (route: string) => t(duaEntryFor(route)!.titleKey);
const tile = (page: Page, route: string) => page.getByRole('button', { name: caption(route), exact: true });

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

async function startApp(locale = 'en-US') {
  const app = await openApp(browser, { locale });
  await passSplash(app.page);
  return app;
}

describe('start-up', () => {
  it('shows only the splash for two seconds, with no banner and no response to touch, then the grid', async () => {
    // The page's clock is the test's: the two seconds are counted in it, not in a busy machine's real time.
    const context = await browser.newContext({ viewport: { width: 1200, height: 1000 }, locale: 'en-US' });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await holdClock(page);
    await page.goto(APP_URL);
    // The grid is built beneath the splash once its picture is up; the timer started as the screen did.
    await page.getByTestId('home-scroll').waitFor({ state: 'attached', timeout: START_TIMEOUT_MS });
    await page.screenshot({ path: `${SCREENSHOTS}/splash.png` });
    const frame = (await page.locator('#root').boundingBox())!;
    await page.mouse.click(frame.x + frame.width / 2, frame.y + frame.height / 2);
    await page.clock.runFor(1999);
    await expect(page.getByTestId('home-splash').count()).resolves.toBe(1);
    await expect(page.getByTestId('banner-AD_UNIT_1').count()).resolves.toBe(0);
    await page.clock.runFor(1);
    await page.getByTestId('home-splash').waitFor({ state: 'detached' });
    await page.getByTestId('banner-AD_UNIT_1').waitFor();
    await tile(page, 'Tab 1').waitFor();
    // The click on the splash opened nothing.
    await expect(page.getByTestId('page-Tab 1').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('starts when the splash picture cannot be had: the page waits for it only while it may come', async () => {
    const context = await browser.newContext({ viewport: { width: 1200, height: 1000 }, locale: 'en-US' });
    await context.route(/\/splash[^/]*\.(avif|jpg)$/, route => route.abort());
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', error => pageErrors.push(error.message));
    await page.goto(APP_URL);
    await passSplash(page);
    await tile(page, 'c').waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe('from the home grid to every page', () => {
  it('opens each of the 42 pages from its tile, under the title of the tile, and Escape returns to the grid', async () => {
    const { context, page, errors } = await startApp();
    for (const entry of DuaCatalogue) {
      await tile(page, entry.route).scrollIntoViewIfNeeded();
      await tile(page, entry.route).click();
      await waitForPage(page, entry.route);
      const title = page
        .getByTestId(`page-${entry.route}`)
        .getByRole('heading', { name: caption(entry.route) });
      await expect(title.count()).resolves.toBe(1);
      await page.keyboard.press('Escape');
      await waitForHome(page);
    }
    await expect(page.getByTestId('home-splash').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('swipes from "c" to "j" and "k", and through "Top Tabs5" in its order', async () => {
    const { context, page } = await startApp();
    await tile(page, 'c').scrollIntoViewIfNeeded();
    await tile(page, 'c').click();
    await waitForPage(page, 'c');
    await swipe(page, 'start');
    await waitForPage(page, 'j');
    await swipe(page, 'end');
    await waitForPage(page, 'c');
    await swipe(page, 'end');
    await waitForPage(page, 'k');
    await page.keyboard.press('Escape');
    await waitForHome(page);

    const group5 = PAGE_GROUPS.find(group => group.route === 'Top Tabs5')!.pages;
    await tile(page, group5[0]).scrollIntoViewIfNeeded();
    await tile(page, group5[0]).click();
    await waitForPage(page, group5[0]);
    for (const route of group5.slice(1)) {
      await swipe(page, 'end');
      await waitForPage(page, route);
    }
    await context.close();
  });

  it('returns home with Escape from "h" and from a page of every group, and opens a group afresh', async () => {
    const { context, page } = await startApp();
    for (const route of ['h', 'Tab 3', 'Tab 12', 'Tab 20', 'Tab 26', 'a']) {
      await tile(page, route).scrollIntoViewIfNeeded();
      await tile(page, route).click();
      await waitForPage(page, route);
      await page.keyboard.press('Escape');
      await waitForHome(page);
    }
    // Scroll "g", leave, and come back to its group at another page: that page, at its top.
    await tile(page, 'g').scrollIntoViewIfNeeded();
    await tile(page, 'g').click();
    await waitForPage(page, 'g');
    await scrollTo(page, 'dua-scroll-g', 500);
    await page.keyboard.press('Escape');
    await waitForHome(page);
    await tile(page, 'k').scrollIntoViewIfNeeded();
    await tile(page, 'k').click();
    await waitForPage(page, 'k');
    await expect(page.getByTestId('dua-scroll-k').evaluate(element => element.scrollTop)).resolves.toBe(0);
    await expect(page.getByTestId('dua-scroll-g').evaluate(element => element.scrollTop)).resolves.toBe(0);
    await context.close();
  });

  it('opens the information page from the help icon and the more-apps page from the bottom pill', async () => {
    const { context, page } = await startApp();
    await page.getByRole('button', { name: t('cinfo'), exact: true }).click();
    await waitForPage(page, 'feed');
    await swipe(page, 'end');
    await waitForPage(page, 'appinfo');
    await page.keyboard.press('Escape');
    await waitForHome(page);
    const pill = page.getByRole('button', { name: ` ${t('help')} `, exact: true });
    await pill.scrollIntoViewIfNeeded();
    await pill.click();
    await waitForPage(page, 'appinfo');
    await swipe(page, 'start');
    await waitForPage(page, 'feed');
    await context.close();
  });

  it('keeps the header bar and the banner in place while the grid scrolls', async () => {
    const { context, page } = await startApp();
    const title = page.getByText('NIRAVEL', { exact: true }).first();
    const banner = page.getByTestId('banner-AD_UNIT_1');
    const before = [await title.boundingBox(), await banner.boundingBox()];
    await scrollTo(page, 'home-scroll', 1500);
    await expect(page.getByTestId('home-scroll').evaluate(element => element.scrollTop)).resolves.toBe(1500);
    expect([await title.boundingBox(), await banner.boundingBox()]).toEqual(before);
    await page.locator('#root').screenshot({ path: `${SCREENSHOTS}/home-en-scrolled.png` });
    await context.close();
  });

  it('draws the grid in English and in Urdu, in its own face, and a group page under its title', async () => {
    const face = 'Noto Nastaliq Urdu';
    for (const [locale, tag] of [
      ['en-US', 'en'],
      ['ur', 'ur'],
    ] as const) {
      const { context, page, errors } = await startApp(locale);
      await page.evaluate(() => document.fonts.ready);
      await page.locator('#root').screenshot({ path: `${SCREENSHOTS}/home-${locale}.png` });
      // Every caption in the language of the page, once; an Urdu one set in Nastaliq, drawn from a face in hand.
      for (const entry of DuaCatalogue) {
        await expect(
          page.getByRole('button', { name: t(entry.titleKey, tag), exact: true }).count(),
        ).resolves.toBe(1);
      }
      const first = page.getByText(t(DuaCatalogue[0].titleKey, tag), { exact: true }).first();
      const family = await first.evaluate(element => getComputedStyle(element).fontFamily);
      if (tag === 'ur') {
        expect(family).toContain(face);
        await expect(
          page.evaluate(([f, text]) => document.fonts.check(`400 16px "${f}"`, text), [face, t('dua1', tag)]),
        ).resolves.toBe(true);
      } else {
        expect(family).not.toContain(face);
      }
      if (locale === 'en-US') {
        await tile(page, 'Tab 2').click();
        await waitForPage(page, 'Tab 2');
        await expect(
          page
            .getByTestId('page-Tab 2')
            .getByRole('heading', { name: caption('Tab 2') })
            .count(),
        ).resolves.toBe(1);
        await page.locator('#root').screenshot({ path: `${SCREENSHOTS}/group-Tab2-en.png` });
      }
      expect(errors).toEqual([]);
      await context.close();
    }
  });
});

describe('sharing from the home screen', () => {
  it('copies the link in a browser without a share sheet and says so, and shows nothing for a dismissed sheet', async () => {
    const { context, page } = await startApp();
    const dialogs: string[] = [];
    page.on('dialog', dialog => {
      dialogs.push(dialog.message());
      dialog.dismiss().catch(() => {});
    });
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await expect(
      page
        .getByTestId('share-copied')
        .textContent()
        .then(drawn => drawn?.replace(/\u00AD/g, '')),
    ).resolves.toBe('Copied to the clipboard.');
    expect(dialogs).toEqual([]);

    const shared: unknown[] = [];
    let sheetOpened!: () => void;
    const sheet = new Promise<void>(resolve => (sheetOpened = resolve));
    await page.exposeFunction('recordShare', (data: unknown) => {
      shared.push(data);
      sheetOpened();
    });
    // A plain function: the page runs it as it is, without the test's async helpers.
    await page.evaluate(() => {
      (navigator as { share?: unknown }).share = (data: unknown) =>
        (window as unknown as { recordShare(d: unknown): Promise<void> }).recordShare(data).then(() => {
          throw new DOMException('The user dismissed the sheet', 'AbortError');
        });
    });
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await sheet;
    // The dismissal reaches the app in the task after the sheet's: a dialog it raised would be up by the next.
    await page.evaluate(() => new Promise(resolve => setTimeout(resolve, 0)));
    await page.evaluate(() => new Promise(resolve => setTimeout(resolve, 0)));
    expect(shared).toEqual([{ text: 'https://play.google.com/store/apps/details?id=com.example.niravel' }]);
    expect(dialogs).toEqual([]);
    await context.close();
  });
});
