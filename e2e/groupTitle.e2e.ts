// The group header's title lies over the top of every page of its group: nothing of a page may show through it,
// at any scroll offset, in any language.
import type { Page } from '@playwright/test';
import { MessageCatalogue } from '../localization/MessageCatalogue';
import type { LanguageTag } from '../localization/LanguageList';
import type { MessageKey } from '../localization/messageKeys';
import { duaEntryFor } from '../src/screens/tabs/DuaCatalogue';
import { test, expect, type AppOpener } from './fixtures';
import { SCREENSHOTS, type Box } from './app';

// The height of a dua page's banner picture (the screens' module cannot load outside the app).
const BANNER_H = 250;
const t = (key: string, locale: LanguageTag) => MessageCatalogue.lookup(key as MessageKey, { locale });

const SOLID = 'rgb(39, 210, 240)';
// A look follows a scroll a frame or two later: it is read until it comes, for as long as it always had.
const LOOK_TIMEOUT_MS = 3000;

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
 * The app at home, with a status bar of the given height over the window (the browser's safe-area inset, as a
 * phone that draws the app edge to edge gives it). Without a status bar, in the default window; with one, in a
 * phone's.
 */
async function openWithStatusBar(app: AppOpener, appUrl: string, locale: string, statusBar: number) {
  if (statusBar === 0) {
    const opened = await app.open({ locale });
    await opened.home.passSplash();
    return opened;
  }
  const opened = await app.open({ viewport: { width: 393, height: 873 }, locale }, { navigate: false });
  const session = await opened.context.newCDPSession(opened.page);
  await session.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { top: statusBar, bottom: 0, left: 0, right: 0 },
  });
  await opened.page.goto(appUrl);
  await opened.home.passSplash();
  return opened;
}

async function openPage(app: AppOpener, appUrl: string, locale: string, route: string, statusBar: number) {
  const opened = await openWithStatusBar(app, appUrl, locale, statusBar);
  const tag = locale.slice(0, 2) as LanguageTag;
  await opened.page.getByRole('button', { name: t(duaEntryFor(route)!.titleKey, tag), exact: true }).click();
  await opened.dua.expectInView(route);
  await opened.page.evaluate(() => document.fonts.ready);
  return opened;
}

test.describe('the group title over a dua page', () => {
  const CASES = [
    ['en-US', 'Tab 4', 0],
    ['en-US', 'j', 0],
    ['ur', 'j', 0],
    ['en-US', 'Tab 4', 28],
  ] as const;
  for (const [locale, route, statusBar] of CASES) {
    test(`in ${locale}, on page "${route}", below a status bar of ${statusBar}, shows nothing of the page at any offset`, async ({
      app,
      appUrl,
    }) => {
      const { page, errors } = await openPage(app, appUrl, locale, route, statusBar);
      const scroller = `dua-scroll-${route}`;
      const bar = page.getByTestId(`page-${route}`).getByTestId('top-navigation');
      const barLook = () =>
        bar.evaluate(element => ({
          colour: getComputedStyle(element).backgroundColor,
          height: element.getBoundingClientRect().height,
        }));
      const barColour = async () => (await barLook()).colour;

      // Past the banner: the bar is solid and reaches under the title, and nothing of the page shows through.
      for (const offset of [240, 400, 'middle', 'end'] as const) {
        await scrollPage(page, scroller, offset);
        await expect
          .poll(barColour, {
            message: `the bar's colour at offset ${offset} (solid)`,
            timeout: LOOK_TIMEOUT_MS,
          })
          .toBe(SOLID);
        expect(
          await showsThroughTitle(page, scroller, ALL_CONTENT),
          `the page showing through the title at offset ${offset}`,
        ).toBe(false);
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
        await expect
          .poll(barColour, {
            message: `the bar's colour at offset ${offset} (see-through)`,
            timeout: LOOK_TIMEOUT_MS,
          })
          .toBe('rgba(0, 0, 0, 0.07)');
        expect(
          await showsThroughTitle(page, scroller, DUA_TEXT),
          `the dua's text showing through the title at offset ${offset}`,
        ).toBe(false);
      }
      await scrollPage(page, scroller, threshold);
      await expect
        .poll(barLook, {
          message: `the bar's look at offset ${threshold}, where it turns solid`,
          timeout: LOOK_TIMEOUT_MS,
        })
        .toEqual({ colour: SOLID, height: solidHeight });
      const title = await titleBox(page);
      expect(solidHeight, 'the solid bar, reaching under the title').toBeGreaterThanOrEqual(
        title.y + title.height - (await page.locator('#root').boundingBox())!.y,
      );
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the group title over the information pages', () => {
  const CASES = [
    ['en-US', 0],
    ['ur', 28],
  ] as const;
  for (const [locale, statusBar] of CASES) {
    test(`in ${locale}, below a status bar of ${statusBar}, shows nothing of either page at rest or scrolled`, async ({
      app,
      appUrl,
    }) => {
      const { page, errors, home, dua } = await openWithStatusBar(app, appUrl, locale, statusBar);
      const tag = locale.slice(0, 2) as LanguageTag;
      const pages = [
        { route: 'feed', scroller: 'app-info-scroll', opener: t('cinfo', tag) },
        { route: 'appinfo', scroller: 'more-apps-scroll', opener: ` ${t('help', tag)} ` },
      ];
      for (const { route, scroller, opener } of pages) {
        const button = page.getByRole('button', { name: opener, exact: true });
        await button.scrollIntoViewIfNeeded();
        await button.click();
        await dua.expectInView(route);
        await page.evaluate(() => document.fonts.ready);
        const band = page.getByTestId(`page-${route}`).getByTestId('title-band');
        const colour = () => band.evaluate(element => getComputedStyle(element).backgroundColor);
        // At rest the content starts just below the band (its first element's own margin apart).
        const bandBottom = await band.evaluate(element => element.getBoundingClientRect().bottom);
        const contentTop = await page
          .getByTestId(scroller)
          .evaluate(element => element.firstElementChild!.firstElementChild!.getBoundingClientRect().top);
        expect(
          contentTop - bandBottom,
          `on "${route}", the content's gap below the band`,
        ).toBeGreaterThanOrEqual(0);
        expect(
          contentTop - bandBottom,
          `on "${route}", the content's gap below the band`,
        ).toBeLessThanOrEqual(12);
        for (const offset of [0, 5, 240, 'middle', 'end'] as const) {
          const at = await scrollPage(page, scroller, offset);
          // Solid once the page has left its top, whatever its length.
          const look = at > 0 ? SOLID : 'rgba(0, 0, 0, 0)';
          await expect
            .poll(colour, {
              message: `on "${route}", the band's colour at offset ${offset} (scrolled to ${at})`,
              timeout: LOOK_TIMEOUT_MS,
            })
            .toBe(look);
          expect(
            await showsThroughTitle(page, scroller, ALL_CONTENT),
            `on "${route}", the page showing through the title at offset ${offset}`,
          ).toBe(false);
        }
        await page
          .locator('#root')
          .screenshot({ path: `${SCREENSHOTS}/title-${route}-${locale}-${statusBar}-end.png` });
        await page.keyboard.press('Escape');
        await home.expectSettled();
      }
      expect(errors).toEqual([]);
    });
  }
});
