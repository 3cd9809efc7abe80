/*
 * Drives the app through its splash, its home grid, the pages behind the tiles and the share
 * button. Outside the start-up tests, startApp hands over an app whose splash is already passed; a
 * tile is then found by its caption, clicked, and its page recognised by route. After Escape the
 * tests wait for home to settle before they touch the next tile. The start-up tests open a page
 * without navigating, because the held clock or the refused picture must be in place before the
 * app loads.
 */
import type { Page } from '@playwright/test';
import { PAGE_GROUPS } from '../app/navigation/routes';
import { MessageCatalogue } from '../localization/MessageCatalogue';
import type { LanguageTag } from '../localization/LanguageList';
import type { MessageKey } from '../localization/messageKeys';
import { DuaCatalogue, duaEntryFor } from '../src/screens/tabs/DuaCatalogue';
import { test, expect, type AppOpener } from './fixtures';
import { holdClock, SCREENSHOTS, scrollTo, START_TIMEOUT_MS, swipe } from './app';

/**
 * The cast lets plain strings in as keys, so a misspelt key is not caught by the type check.
 * Without a locale the lookup is English, and so are caption and tile, which build on it.
 */
const t = (key: string, locale: LanguageTag = 'en') => MessageCatalogue.lookup(key as MessageKey, { locale });
/**
 * A route for which duaEntryFor finds no entry throws here, before any locator is built.
 */
const caption = (route: string) => t(duaEntryFor(route)!.titleKey);
/**
 * The match is exact because one caption may be contained in another, and a click on a locator
 * that matches two buttons fails.
 */
const tile = (page: Page, route: string) => page.getByRole('button', { name: caption(route), exact: true });

/**
 * Returns only once the splash is passed, so callers can click tiles at once.
 */
async function startApp(app: AppOpener, locale = 'en-US') {
  const opened = await app.open({ locale });
  await opened.home.passSplash();
  return opened;
}

/** The errors a page raised, without the console's (a picture refused on purpose logs one there). */
const pageErrors = (errors: readonly string[]) => errors.filter(error => error.startsWith('pageerror: '));

// The catalogue's pages by their group, in the catalogue's order: every page in one group or another.
test.describe('start-up', () => {
  test('shows only the splash for two seconds, with no banner and no response to touch, then the grid', async ({
    app,
    appUrl,
  }) => {
    // The page's clock is the test's: the two seconds are counted in it, not in a busy machine's real time.
    const { page, errors, home } = await app.open({}, { navigate: false });
    // Held before the load, so that the splash timer is set on this clock; a timer already running
    // on the real one would not obey runFor.
    await holdClock(page);
    await page.goto(appUrl);
    // The grid is built beneath the splash once its picture is up; the timer started as the screen did.
    await expect(home.grid, 'the home grid, built beneath the splash').toBeAttached({
      timeout: START_TIMEOUT_MS,
    });
    await page.screenshot({ path: `${SCREENSHOTS}/splash.png` });
    // The centre is taken from the app's root, not from the window, so the click lands on the app
    // wherever the root is drawn.
    const frame = (await page.locator('#root').boundingBox())!;
    await page.mouse.click(frame.x + frame.width / 2, frame.y + frame.height / 2);
    // One millisecond short of the limit, then one more: 1999 + 1 = 2000. A timer that is too
    // short fails the first group of checks, one that is too long fails the second.
    await page.clock.runFor(1999);
    // The clock stands still here: what these find is the state at 1999 ms.
    await expect(home.splash, 'the splash at 1999 ms').toHaveCount(1);
    await expect(page.getByTestId('banner-AD_UNIT_1'), 'the banner at 1999 ms').toHaveCount(0);
    await page.clock.runFor(1);
    // A count of 0 asks for the splash to be gone from the document, not merely hidden.
    await expect(home.splash, 'the splash after two seconds').toHaveCount(0);
    await expect(page.getByTestId('banner-AD_UNIT_1'), 'the banner after two seconds').toBeVisible();
    await expect(tile(page, 'Tab 1'), 'the tile of "Tab 1"').toBeVisible();
    // The click on the splash opened nothing.
    await expect(
      page.getByTestId('page-Tab 1'),
      'the page "Tab 1" after the click on the splash',
    ).toHaveCount(0);
    expect(pageErrors(errors)).toEqual([]);
  });

  test('starts when the splash picture cannot be had: the page waits for it only while it may come', async ({
    app,
    appUrl,
  }) => {
    const { context, page, errors, home } = await app.open({}, { navigate: false });
    // Both formats are refused, since the browser could otherwise fall back from one to the other.
    // The pattern leaves room for a suffix after the name: "/splash-x1.avif" matches as
    // "/splash.jpg" does.
    await context.route(/\/splash[^/]*\.(avif|jpg)$/, route => route.abort());
    await page.goto(appUrl);
    await home.passSplash();
    await expect(tile(page, 'c'), 'the tile of "c"').toBeVisible();
    expect(pageErrors(errors)).toEqual([]);
  });
});

test.describe('from the home grid to every page', () => {
  // All 42 in one session, as a reader goes through them: what builds up over many opens shows here.
  test('opens each of the 42 pages from its tile, under the title of the tile, and Escape returns to the grid', async ({
    app,
  }) => {
    const { page, errors, home, dua } = await startApp(app);
    for (const entry of DuaCatalogue) {
      await tile(page, entry.route).scrollIntoViewIfNeeded();
      await tile(page, entry.route).click();
      await dua.expectInView(entry.route);
      // Looked for inside the page's own element, so that a heading elsewhere in the document
      // cannot stand in for it.
      const title = page
        .getByTestId(`page-${entry.route}`)
        .getByRole('heading', { name: caption(entry.route) });
      await expect(title, `the heading of "${entry.route}"`).toHaveCount(1);
      await page.keyboard.press('Escape');
      await home.expectSettled();
    }
    await expect(home.splash, 'the splash').toHaveCount(0);
    // Console errors count here as well, gathered over the whole round, unlike in the start-up
    // tests, which keep only those raised by the page.
    expect(errors).toEqual([]);
  });

  test('swipes from "c" to "j" and "k", and through "Top Tabs5" in its order', async ({ app }) => {
    const { page, home, dua } = await startApp(app);
    await tile(page, 'c').scrollIntoViewIfNeeded();
    await tile(page, 'c').click();
    await dua.expectInView('c');
    // "start" goes to the page before and "end" to the page after. The steps c, j, c, k therefore
    // fix the order j, c, k.
    await swipe(page, 'start');
    await dua.expectInView('j');
    await swipe(page, 'end');
    await dua.expectInView('c');
    await swipe(page, 'end');
    await dua.expectInView('k');
    await page.keyboard.press('Escape');
    await home.expectSettled();

    // The order is read from the route table, so the test follows a page that is moved or added
    // within the group.
    const group5 = PAGE_GROUPS.find(group => group.route === 'Top Tabs5')!.pages;
    await tile(page, group5[0]).scrollIntoViewIfNeeded();
    await tile(page, group5[0]).click();
    await dua.expectInView(group5[0]);
    // The first page is already open from its tile: a group of n pages takes n - 1 swipes.
    for (const route of group5.slice(1)) {
      await swipe(page, 'end');
      await dua.expectInView(route);
    }
  });

  test('returns home with Escape from "h" and from a page of every group, and opens a group afresh', async ({
    app,
  }) => {
    const { page, home, dua } = await startApp(app);
    for (const route of ['h', 'Tab 3', 'Tab 12', 'Tab 20', 'Tab 26', 'a']) {
      await tile(page, route).scrollIntoViewIfNeeded();
      await tile(page, route).click();
      await dua.expectInView(route);
      await page.keyboard.press('Escape');
      await home.expectSettled();
    }
    // Scroll "g", leave, and come back to its group at another page: that page, at its top.
    await tile(page, 'g').scrollIntoViewIfNeeded();
    await tile(page, 'g').click();
    await dua.expectInView('g');
    // Any position but 0 would do: it makes a scroll that was kept distinguishable from a fresh
    // page.
    await scrollTo(page, 'dua-scroll-g', 500);
    await page.keyboard.press('Escape');
    await home.expectSettled();
    await tile(page, 'k').scrollIntoViewIfNeeded();
    await tile(page, 'k').click();
    await dua.expectInView('k');
    // Reads the position from the element itself, which only has to be in the document. That is
    // why "g" can be asked while "k" is the page in view.
    const scrollTop = (route: string) =>
      page.getByTestId(`dua-scroll-${route}`).evaluate(element => element.scrollTop);
    expect(await scrollTop('k'), 'the scroll of "k", opened afresh').toBe(0);
    expect(await scrollTop('g'), 'the scroll of "g", its group opened afresh').toBe(0);
  });

  test('opens the information page from the help icon and the more-apps page from the bottom pill', async ({
    app,
  }) => {
    const { page, home, dua } = await startApp(app);
    await page.getByRole('button', { name: t('cinfo'), exact: true }).click();
    await dua.expectInView('feed');
    // The two pages are neighbours, "feed" before "appinfo". Each is entered once from its own
    // button on home and left by a swipe towards the other.
    await swipe(page, 'end');
    await dua.expectInView('appinfo');
    await page.keyboard.press('Escape');
    await home.expectSettled();
    const pill = page.getByRole('button', { name: ` ${t('help')} `, exact: true });
    await pill.scrollIntoViewIfNeeded();
    await pill.click();
    await dua.expectInView('appinfo');
    await swipe(page, 'start');
    await dua.expectInView('feed');
  });

  test('keeps the header bar and the banner in place while the grid scrolls', async ({ app }) => {
    const { page, home } = await startApp(app);
    const title = page.getByText('NIRAVEL', { exact: true }).first();
    const banner = page.getByTestId('banner-AD_UNIT_1');
    // Measured before the scroll and compared exactly afterwards, so a shift of a fraction of a
    // pixel fails too.
    const before = [await title.boundingBox(), await banner.boundingBox()];
    await scrollTo(page, 'home-scroll', 1500);
    // Shows that the grid really moved; on a grid that had stayed put, the unchanged boxes below
    // would prove nothing.
    expect(await home.grid.evaluate(element => element.scrollTop), 'the grid, scrolled').toBe(1500);
    expect([await title.boundingBox(), await banner.boundingBox()], 'the title and the banner').toEqual(
      before,
    );
    await page.locator('#root').screenshot({ path: `${SCREENSHOTS}/home-en-scrolled.png` });
  });

  const face = 'Noto Nastaliq Urdu';
  // The first value is what the browser asks for, the second the table in which the expected
  // captions are looked up.
  for (const [locale, tag] of [
    ['en-US', 'en'],
    ['ur', 'ur'],
  ] as const) {
    test(`draws the grid in ${locale} in its own face${
      tag === 'en' ? ', and a group page under its title' : ''
    }`, async ({ app }) => {
      const { page, errors, dua } = await startApp(app, locale);
      // A picture taken before the fonts are loaded could show the captions in a fallback face.
      await page.evaluate(() => document.fonts.ready);
      await page.locator('#root').screenshot({ path: `${SCREENSHOTS}/home-${locale}.png` });
      // Every caption in the language of the page, once; an Urdu one set in Nastaliq, drawn from a face in hand.
      for (const entry of DuaCatalogue) {
        // The tile helper is of no use here, as it looks for English captions.
        await expect(
          page.getByRole('button', { name: t(entry.titleKey, tag), exact: true }),
          `the tile of "${entry.route}" in ${tag}`,
        ).toHaveCount(1);
      }
      const first = page.getByText(t(DuaCatalogue[0].titleKey, tag), { exact: true }).first();
      // This is the list of faces the style asks for, not the one drawn. For Urdu the check below
      // therefore also asks whether the face is loaded.
      const family = await first.evaluate(element => getComputedStyle(element).fontFamily);
      if (tag === 'ur') {
        expect(family, 'the face of the first caption').toContain(face);
        // The caption goes along with the font because a face may be split by character ranges:
        // the answer then concerns the parts this text needs.
        expect(
          await page.evaluate(
            ([f, text]) => document.fonts.check(`400 16px "${f}"`, text),
            [face, t('dua1', tag)],
          ),
          `${face} in hand for an Urdu caption`,
        ).toBe(true);
      } else {
        expect(family, 'the face of the first caption').not.toContain(face);
      }
      // Only in English, since tile and caption know the page by its English title.
      if (locale === 'en-US') {
        await tile(page, 'Tab 2').click();
        await dua.expectInView('Tab 2');
        await expect(
          page.getByTestId('page-Tab 2').getByRole('heading', { name: caption('Tab 2') }),
          'the heading of "Tab 2"',
        ).toHaveCount(1);
        await page.locator('#root').screenshot({ path: `${SCREENSHOTS}/group-Tab2-en.png` });
      }
      expect(errors).toEqual([]);
    });
  }
});

test.describe('sharing from the home screen', () => {
  test('copies the link in a browser without a share sheet and says so, and shows nothing for a dismissed sheet', async ({
    app,
  }) => {
    const { page } = await startApp(app);
    const dialogs: string[] = [];
    // With a listener attached, Playwright leaves the dialog to it, and an unanswered one would
    // block the page. The catch covers a dialog that is gone before the answer arrives.
    page.on('dialog', dialog => {
      dialogs.push(dialog.message());
      dialog.dismiss().catch(() => {});
    });
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await expect
      .poll(async () => (await page.getByTestId('share-copied').textContent())?.replace(/\u00AD/g, ''), {
        message: 'the copied notice, without its soft hyphens',
      })
      .toBe('Copied to the clipboard.');
    expect(dialogs, 'the dialogs raised by a copy').toEqual([]);

    const shared: unknown[] = [];
    let sheetOpened!: () => void;
    // A promise runs its function at once, so sheetOpened is set before the page can call
    // recordShare.
    const sheet = new Promise<void>(resolve => (sheetOpened = resolve));
    // Carries the shared data from the page into the test, where it is kept and the waiting
    // promise resolved.
    await page.exposeFunction('recordShare', (data: unknown) => {
      shared.push(data);
      sheetOpened();
    });
    // A plain function: the page runs it as it is, without the test's async helpers.
    await page.evaluate(() => {
      // Behaves as a share sheet that the user closes: the data is recorded first, then the
      // promise rejects with an AbortError, as the Web Share standard has it.
      (navigator as { share?: unknown }).share = (data: unknown) =>
        (window as unknown as { recordShare(d: unknown): Promise<void> }).recordShare(data).then(() => {
          throw new DOMException('The user dismissed the sheet', 'AbortError');
        });
    });
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    // Without this wait the checks could run before the sheet was ever called, and the empty list
    // of dialogs would mean nothing.
    await sheet;
    // The dismissal reaches the app in the task after the sheet's: a dialog it raised would be up by the next.
    await page.evaluate(() => new Promise(resolve => setTimeout(resolve, 0)));
    await page.evaluate(() => new Promise(resolve => setTimeout(resolve, 0)));
    // One entry in the list: the sheet was asked for once, and with the link as text, not in a url
    // field.
    expect(shared).toEqual([{ text: 'https://play.google.com/store/apps/details?id=com.example.niravel' }]);
    expect(dialogs, 'the dialogs raised by a dismissed sheet').toEqual([]);
  });
});
