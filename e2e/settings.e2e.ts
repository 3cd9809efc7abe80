import type { Browser, Page } from 'playwright-core';
import { LanguageList, type LanguageTag } from '../localization/LanguageList';
import { MessageCatalogue } from '../localization/MessageCatalogue';
import type { MessageKey } from '../localization/messageKeys';
import { launchBrowser, openApp } from './browser';
import {
  openLanguageScreen,
  passSplash,
  SCREENSHOTS,
  scrollTo,
  waitForHome,
  waitForPage,
  waitUntilTrue,
  type Box,
} from './app';

const t = (key: string, locale: LanguageTag = 'en') => MessageCatalogue.lookup(key as MessageKey, { locale });

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const boxes = (page: Page, selector: string): Promise<Box[]> =>
  page.locator(selector).evaluateAll(elements =>
    elements.map(element => {
      const r = element.getBoundingClientRect();
      return {
        x: Math.round(r.x),
        y: Math.round(r.y),
        width: Math.round(r.width),
        height: Math.round(r.height),
      };
    }),
  );

const arrangement = (list: Box[]) =>
  list.map(({ x, y, width, height }, i) => ({ x, width, height, gap: i === 0 ? 0 : y - list[i - 1].y }));

describe('the language screen in the browser', () => {
  it('switches every language from its rows, and the grid follows; arabic and urdu leave the layout as it was', async () => {
    const { context, page, errors } = await openApp(browser);
    await passSplash(page);
    const tileBoxesBefore = await boxes(page, '[data-testid="home-scroll"] [role="button"]');
    await openLanguageScreen(page);
    const rowBoxesBefore = await boxes(page, '[role="radio"]');
    expect(await page.getByRole('radio').allTextContents()).toEqual(LanguageList.map(l => l.name));

    let current: LanguageTag = 'en';
    for (const { tag, name } of [...LanguageList.slice(1), LanguageList[0]]) {
      await page.getByRole('radio', { name, exact: true }).click();
      await page.getByRole('heading', { name: `${t('cl', tag)} `, exact: true }).waitFor();
      await expect(page.getByRole('radio', { checked: true }).allTextContents()).resolves.toEqual([name]);
      expect(await page.getByRole('radio').allTextContents()).toEqual(LanguageList.map(l => l.name));
      if (tag === 'ar' || tag === 'ur') {
        // The rows keep their size, side and spacing; the heading above may take fewer lines in another script.
        const rows = await boxes(page, '[role="radio"]');
        expect(arrangement(rows)).toEqual(arrangement(rowBoxesBefore));
      }
      await page.getByRole('button', { name: t('back', tag), exact: true }).click();
      await waitForHome(page);
      await page.getByRole('button', { name: t('dua1', tag), exact: true }).waitFor();
      await expect(page.getByRole('button', { name: t('dua42', tag), exact: true }).count()).resolves.toBe(1);
      if (tag === 'ar' || tag === 'ur') {
        // Compare at the same scroll offset: returning focus to the pill may have scrolled the grid a little.
        await scrollTo(page, 'home-scroll', 0);
        const tileBoxes = await boxes(page, '[data-testid="home-scroll"] [role="button"]');
        // Tiles and pills keep their sides and widths, unmirrored; a tile may only grow in height, where its
        // caption takes more lines in this script.
        expect(tileBoxes.map(({ x, width }) => ({ x, width }))).toEqual(
          tileBoxesBefore.map(({ x, width }) => ({ x, width })),
        );
        const shorter = tileBoxes.filter((box, i) => box.height < tileBoxesBefore[i].height);
        expect(shorter).toEqual([]);
      }
      current = tag;
      await openLanguageScreen(page, current);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('has the Urdu font in hand once the screen is open, set up out of sight, so a pick of Urdu never shows in another font', async () => {
    const { context, page, errors } = await openApp(browser);
    await passSplash(page);
    // Counts the lines that the font set-up lays out beside the app.
    await page.evaluate(() => {
      const counter = window as unknown as { setUpLines: number };
      counter.setUpLines = 0;
      new MutationObserver(records => {
        const added = records.flatMap(record => Array.from(record.addedNodes));
        counter.setUpLines += added.filter(node => node.nodeName === 'SPAN').length;
      }).observe(document.body, { childList: true });
    });
    await openLanguageScreen(page);
    const nastaliq = (weight: number) =>
      `document.fonts.check('${weight} 20px "Noto Nastaliq Urdu"', ${JSON.stringify(t('cl', 'ur'))})`;
    // Fetched by the open screen, not by any Urdu text: none is shown yet.
    await waitUntilTrue(page, `${nastaliq(400)} && ${nastaliq(700)}`, { timeoutMs: 5000 });
    // The faces are then set up out of sight, in idle moments; nothing of that stays in the page.
    await waitUntilTrue(page, 'window.setUpLines > 0', { timeoutMs: 5000 });
    expect(await page.evaluate(() => document.querySelectorAll('body > span').length)).toBe(0);
    const fontRequests: string[] = [];
    page.on('request', request => {
      if (request.resourceType() === 'font') {
        fontRequests.push(request.url());
      }
    });
    await page.getByRole('radio', { name: 'اردو', exact: true }).click();
    await page.getByRole('heading', { name: `${t('cl', 'ur')} `, exact: true }).waitFor();
    await page.getByRole('button', { name: t('back', 'ur'), exact: true }).click();
    await waitForHome(page);
    await page.getByRole('button', { name: t('dua1', 'ur'), exact: true }).waitFor();
    expect(fontRequests).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('scrolls rows, inner banner and pill on a short window, with the heading and the bottom strip fixed', async () => {
    const { context, page } = await openApp(browser, { viewport: { width: 1000, height: 560 } });
    await passSplash(page);
    await openLanguageScreen(page);
    const heading = page.getByRole('heading', { name: `${t('cl')} `, exact: true });
    const strip = page.getByTestId('sf-strip');
    const fixed = [await heading.boundingBox(), await strip.boundingBox()];
    const pill = page.getByRole('button', { name: t('back'), exact: true });
    const pillBefore = (await pill.boundingBox())!;
    await scrollTo(page, 'sc-scroll', 400);
    const pillAfter = (await pill.boundingBox())!;
    expect(pillAfter.y).toBeLessThan(pillBefore.y - 100);
    expect([await heading.boundingBox(), await strip.boundingBox()]).toEqual(fixed);
    await context.close();
  });
});

// The ad network asks for a clear, untouchable space between a banner and a navigation control
// (ads/bannerSize.ts): the back pill keeps it from the banner above it in the list and from the one fixed
// below the list, wherever the list is scrolled.
describe('the back pill between the two banners', () => {
  // A touch target, 48 dp on the glass: at 200 % zoom (a 412 wide phone showing 206 of the page's units) half
  // as many of the page's units.
  const SIZES = [
    { width: 360, height: 640, scale: 1, clearance: 48 },
    { width: 393, height: 873, scale: 1, clearance: 48 },
    { width: 412, height: 915, scale: 1, clearance: 48 },
    { width: 480, height: 1040, scale: 1, clearance: 48 },
    { width: 206, height: 457, scale: 4, clearance: 24 },
  ];

  it.each(SIZES)(
    'at $width x $height (device scale $scale) stands a touch target clear of each banner, and a tap in either gap does nothing',
    async ({ width, height, scale, clearance: CLEARANCE }) => {
      const viewport = { width, height };
      const { context, page, errors } = await openApp(browser, {
        viewport,
        deviceScaleFactor: scale,
        hasTouch: true,
      });
      await passSplash(page);
      await openLanguageScreen(page);
      const pill = page.getByRole('button', { name: t('back'), exact: true });
      const box = async (selector: string) => (await page.locator(selector).boundingBox())!;
      const gaps = async () => {
        const [inner, list, bottom, pillBox] = [
          await box('[data-testid="banner-AD_UNIT_2"]'),
          await box('[data-testid="sc-scroll"]'),
          // Home's own banner stays in the page beneath the language screen.
          await box('[data-testid="sf-strip"] [data-testid="banner-AD_UNIT_1"]'),
          (await pill.boundingBox())!,
        ];
        return {
          aboveThePill: pillBox.y - (inner.y + inner.height),
          // Nothing of the list, the pill included, can come lower than the list's own foot.
          belowTheList: bottom.y - (list.y + list.height),
          belowThePill: bottom.y - (pillBox.y + pillBox.height),
          pillInView: pillBox.y + pillBox.height <= list.y + list.height + 0.5,
          inner,
          pillBox,
          bottom,
        };
      };
      const atStart = await gaps();
      expect(atStart.aboveThePill).toBeGreaterThanOrEqual(CLEARANCE);
      expect(atStart.belowTheList).toBeGreaterThanOrEqual(CLEARANCE);
      await scrollTo(page, 'sc-scroll', 10000);
      const atEnd = await gaps();
      expect(atEnd.pillInView).toBe(true);
      expect(atEnd.aboveThePill).toBeGreaterThanOrEqual(CLEARANCE);
      expect(atEnd.belowThePill).toBeGreaterThanOrEqual(CLEARANCE);
      await page.screenshot({ path: `${SCREENSHOTS}/settings-pill-gaps-${viewport.width}x${viewport.height}.png` });

      // A tap in the middle of either gap lands on neither the ad nor the pill: the screen stays.
      const middle = (b: Box) => b.x + b.width / 2;
      await page.touchscreen.tap(
        middle(atEnd.pillBox),
        (atEnd.inner.y + atEnd.inner.height + atEnd.pillBox.y) / 2,
      );
      await page.touchscreen.tap(
        middle(atEnd.pillBox),
        (atEnd.pillBox.y + atEnd.pillBox.height + atEnd.bottom.y) / 2,
      );
      await page.waitForTimeout(700);
      expect(await page.getByRole('radio').count()).toBe(LanguageList.length);
      // The pill itself still leads home.
      await pill.tap();
      await waitForHome(page);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe('the information pages in the browser', () => {
  it('scrolls the about text above a banner that stays, and shows the contact line', async () => {
    const { context, page } = await openApp(browser, { viewport: { width: 1000, height: 700 } });
    await passSplash(page);
    await page.getByRole('button', { name: t('cinfo'), exact: true }).click();
    await waitForPage(page, 'feed');
    const feed = page.getByTestId('page-feed');
    const banner = feed.getByTestId('banner-AD_UNIT_11');
    const bannerBefore = await banner.boundingBox();
    await scrollTo(page, 'app-info-scroll', 2000);
    await expect(
      page.getByTestId('app-info-scroll').evaluate(element => element.scrollTop),
    ).resolves.toBeGreaterThan(100);
    expect(await banner.boundingBox()).toEqual(bannerBefore);
    await expect(feed.getByText('Email:contact@example.com', { exact: false }).isVisible()).resolves.toBe(
      true,
    );
    await context.close();
  });

  it.each(['en-US', 'ar'])(
    'looks right in %s: screenshots of the language screen and both pages',
    async locale => {
      const { context, page, errors } = await openApp(browser, { locale });
      await passSplash(page);
      const tag = locale.slice(0, 2) as LanguageTag;
      await page.evaluate(() => document.fonts.ready);
      await openLanguageScreen(page, tag);
      await page.locator('#root').screenshot({ path: `${SCREENSHOTS}/language-${locale}.png` });
      await page.getByRole('button', { name: t('back', tag), exact: true }).click();
      await waitForHome(page);
      await page.getByRole('button', { name: t('cinfo', tag), exact: true }).click();
      await waitForPage(page, 'feed');
      await page.locator('#root').screenshot({ path: `${SCREENSHOTS}/app-info-${locale}.png` });
      await page.keyboard.press('Escape');
      await waitForHome(page);
      const pill = page.getByRole('button', { name: ` ${t('help', tag)} `, exact: true });
      await pill.scrollIntoViewIfNeeded();
      await pill.click();
      await waitForPage(page, 'appinfo');
      await page.locator('#root').screenshot({ path: `${SCREENSHOTS}/more-apps-${locale}.png` });
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
