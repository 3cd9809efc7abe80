// The group header's title lies over the top of every page of its group: nothing of a page may show through it,
// at any scroll offset, in any language.
import type { Browser, Page } from 'playwright-core';
import { MessageCatalogue } from '../localization/MessageCatalogue';
import type { LanguageTag } from '../localization/LanguageList';
import type { MessageKey } from '../localization/messageKeys';
import { duaEntryFor } from '../src/screens/tabs/DuaCatalogue';
import { APP_URL, launchBrowser, openApp } from './browser';
import { passSplash, SCREENSHOTS, type Box, waitForHome, waitForPage } from './app';

// The height of a dua page's banner picture (the screens' module cannot load outside the app).
const BANNER_H = 250;
const t = (key: string, locale: LanguageTag) => MessageCatalogue.lookup(key as MessageKey, { locale });

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** The box of the group title on screen (the home screen's own title lies hidden beneath the group). */
async function titleBox(page: Page): Promise<Box> {
  const box = await page.evaluate(() => {
    const title = Array.from(document.querySelectorAll<HTMLElement>('#root *'))
      .filter(element => element.childElementCount === 0 && element.textContent === 'NIRAVEL')
      .map(element => element.getBoundingClientRect())
      .find(rect => rect.width > 0 && rect.height > 0);
    return title && { x: title.x, y: title.y, width: title.width, height: title.height };
  });
  if (!box) {
    throw new Error('No group title on screen');
  }
  return box;
}

type Offset = number | 'middle' | 'end';

/** Polls until the value read is the one wanted (a look follows a scroll a frame or two later). */
async function until<T>(read: () => Promise<T>, wanted: T, timeoutMs = 3000): Promise<T> {
  const started = Date.now();
  let seen = await read();
  while (JSON.stringify(seen) !== JSON.stringify(wanted) && Date.now() - started < timeoutMs) {
    await new Promise(resolve => setTimeout(resolve, 50));
    seen = await read();
  }
  return seen;
}

async function scrollPage(page: Page, scroller: string, offset: Offset): Promise<number> {
  return page.getByTestId(scroller).evaluate((element, to) => {
    const end = element.scrollHeight - element.clientHeight;
    element.scrollTop = to === 'end' ? end : to === 'middle' ? end / 2 : to;
    element.dispatchEvent(new Event('scroll'));
    return element.scrollTop;
  }, offset);
}

/**
 * Whether any of the scroll view's content that `hide` selects (inside the scroll view) shows within the title's
 * box: the box's pixels with that content hidden, then shown again, must be the same.
 */
async function showsThroughTitle(page: Page, scroller: string, hide: string): Promise<boolean> {
  const clip = await titleBox(page);
  const setHidden = (hidden: boolean) =>
    page.getByTestId(scroller).evaluate(
      (element, { selector, to }) => {
        element.querySelectorAll<HTMLElement>(selector).forEach(part => (part.style.visibility = to));
      },
      { selector: hide, to: hidden ? 'hidden' : '' },
    );
  await setHidden(true);
  const without = await page.screenshot({ clip });
  await setHidden(false);
  const withIt = await page.screenshot({ clip });
  return !without.equals(withIt);
}

// The scroll view's content: its one child. On a dua page the text block follows the banner picture.
const ALL_CONTENT = ':scope > *';
const DUA_TEXT = ':scope > * > [data-testid="dua-banner-container"] + *';

/**
 * The app in a browser context, with a status bar of the given height over the window (the browser's safe-area
 * inset, as a phone that draws the app edge to edge gives it).
 */
async function openWithStatusBar(locale: string, statusBar: number) {
  if (statusBar === 0) {
    const app = await openApp(browser, { locale });
    await passSplash(app.page);
    return app;
  }
  const context = await browser.newContext({ viewport: { width: 393, height: 873 }, locale });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { top: statusBar, bottom: 0, left: 0, right: 0 },
  });
  await page.goto(APP_URL);
  await passSplash(page);
  return { context, page, errors };
}

async function openPage(locale: string, route: string, statusBar: number) {
  const app = await openWithStatusBar(locale, statusBar);
  const tag = locale.slice(0, 2) as LanguageTag;
  await app.page.getByRole('button', { name: t(duaEntryFor(route)!.titleKey, tag), exact: true }).click();
  await waitForPage(app.page, route);
  await app.page.evaluate(() => document.fonts.ready);
  return app;
}

describe('the group title over a dua page', () => {
  it.each([
    ['en-US', 'Tab 4', 0],
    ['en-US', 'j', 0],
    ['ur', 'j', 0],
    ['en-US', 'Tab 4', 28],
  ])(
    'in %s, on page "%s", below a status bar of %d, shows nothing of the page at any offset',
    async (locale, route, statusBar) => {
      const { context, page, errors } = await openPage(locale, route, statusBar);
      const scroller = `dua-scroll-${route}`;
      const bar = page.getByTestId(`page-${route}`).getByTestId('top-navigation');
      const barLook = () =>
        bar.evaluate(element => ({
          colour: getComputedStyle(element).backgroundColor,
          height: element.getBoundingClientRect().height,
        }));

      // Past the banner: the bar is solid and reaches under the title, and nothing of the page shows through.
      for (const offset of [240, 400, 'middle', 'end'] as const) {
        await scrollPage(page, scroller, offset);
        const solid = async () => (await barLook()).colour;
        expect([offset, await until(solid, 'rgb(39, 210, 240)')]).toEqual([offset, 'rgb(39, 210, 240)']);
        expect([offset, await showsThroughTitle(page, scroller, ALL_CONTENT)]).toEqual([offset, false]);
      }
      await page
        .locator('#root')
        .screenshot({ path: `${SCREENSHOTS}/title-${route}-${locale}-${statusBar}-end.png` });

      // It turns solid when the banner strip left above the text is as tall as the solid bar; before, the
      // picture (and never the text) shows behind the title.
      const solidHeight = (await barLook()).height;
      const threshold = BANNER_H - solidHeight;
      for (const offset of [0, 100, threshold - 1]) {
        await scrollPage(page, scroller, offset);
        const seeThrough = async () => (await barLook()).colour;
        expect([offset, await until(seeThrough, 'rgba(0, 0, 0, 0.07)')]).toEqual([
          offset,
          'rgba(0, 0, 0, 0.07)',
        ]);
        expect([offset, await showsThroughTitle(page, scroller, DUA_TEXT)]).toEqual([offset, false]);
      }
      await scrollPage(page, scroller, threshold);
      const solidAt = { colour: 'rgb(39, 210, 240)', height: solidHeight };
      expect(await until(barLook, solidAt)).toEqual(solidAt);
      const title = await titleBox(page);
      expect(solidHeight).toBeGreaterThanOrEqual(
        title.y + title.height - (await page.locator('#root').boundingBox())!.y,
      );
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe('the group title over the information pages', () => {
  it.each([
    ['en-US', 0],
    ['ur', 28],
  ])(
    'in %s, below a status bar of %d, shows nothing of either page at rest or scrolled',
    async (locale, statusBar) => {
      const { context, page, errors } = await openWithStatusBar(locale, statusBar);
      const tag = locale.slice(0, 2) as LanguageTag;
      const pages = [
        { route: 'feed', scroller: 'app-info-scroll', opener: t('cinfo', tag) },
        { route: 'appinfo', scroller: 'more-apps-scroll', opener: ` ${t('help', tag)} ` },
      ];
      for (const { route, scroller, opener } of pages) {
        const button = page.getByRole('button', { name: opener, exact: true });
        await button.scrollIntoViewIfNeeded();
        await button.click();
        await waitForPage(page, route);
        await page.evaluate(() => document.fonts.ready);
        const band = page.getByTestId(`page-${route}`).getByTestId('title-band');
        const colour = () => band.evaluate(element => getComputedStyle(element).backgroundColor);
        // At rest the content starts just below the band (its first element's own margin apart).
        const bandBottom = await band.evaluate(element => element.getBoundingClientRect().bottom);
        const contentTop = await page
          .getByTestId(scroller)
          .evaluate(element => element.firstElementChild!.firstElementChild!.getBoundingClientRect().top);
        expect(contentTop - bandBottom).toBeGreaterThanOrEqual(0);
        expect(contentTop - bandBottom).toBeLessThanOrEqual(12);
        for (const offset of [0, 5, 240, 'middle', 'end'] as const) {
          const at = await scrollPage(page, scroller, offset);
          // Solid once the page has left its top, whatever its length.
          const look = at > 0 ? 'rgb(39, 210, 240)' : 'rgba(0, 0, 0, 0)';
          expect([offset, await until(colour, look)]).toEqual([offset, look]);
          expect([offset, await showsThroughTitle(page, scroller, ALL_CONTENT)]).toEqual([offset, false]);
        }
        await page
          .locator('#root')
          .screenshot({ path: `${SCREENSHOTS}/title-${route}-${locale}-${statusBar}-end.png` });
        await page.keyboard.press('Escape');
        await waitForHome(page);
      }
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
