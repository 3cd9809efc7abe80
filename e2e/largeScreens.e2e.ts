import type { Page } from '@playwright/test';
import { MessageCatalogue } from '../localization/MessageCatalogue';
import type { MessageKey } from '../localization/messageKeys';
import { test, expect } from './fixtures';
import { drawnPictures, expectInProportion, wordsOutOfTheirBoxes, type DrawnPicture } from './drawn';
import { frameBox, holdClock, releaseClock, SCREENSHOTS, scrollTo, type Box } from './app';

// Tablets and foldables: from 600 dp wide the system lays the app out in either orientation, whatever the
// manifest's portrait lock says. The web build's phone frame is turned off here, so that the app fills the
// window as it fills a tablet's.
const LARGE_SCREENS = [
  { width: 600, height: 960 },
  { width: 960, height: 600 },
  { width: 800, height: 1280 },
  { width: 1280, height: 800 },
];

// The widest a screen's content may stand: a readable line, three tiles of a phone's proportions.
const COLUMN_MOST = 600;

const t = (key: string) => MessageCatalogue.lookup(key as MessageKey, { locale: 'en' });

/**
 * A picture's box against the picture's own shape. The scenes cover their boxes, so a box of another shape
 * cuts the scene: on phones the tiles' and cards' boxes are 1.0 to 1.26 times as wide, for their height, as
 * their pictures. A box much wider or narrower than that shows a strip of the scene.
 */
function boxShapes(pictures: DrawnPicture[]): string[] {
  return pictures
    .map(({ file, box, natural }) => ({
      file,
      shape: box.width / box.height / (natural.width / natural.height),
    }))
    .filter(({ shape }) => shape < 0.95 || shape > 1.3)
    .map(({ file, shape }) => `${file}: ${shape.toFixed(2)}`);
}

/**
 * What of the screen in view lies outside the window: controls and pictures that reach past its sides (the
 * dua page's banner picture is twice its box's width on purpose and clipped to it), and any box that scrolls
 * sideways.
 */
function outsideTheWindow(page: Page, within: string): Promise<string[]> {
  return page.evaluate(scope => {
    const root = document.querySelector(scope)!;
    const width = window.innerWidth;
    const found: string[] = [];
    for (const element of Array.from(
      root.querySelectorAll<HTMLElement>('[role="button"], [role="radio"], [role="link"], img, input'),
    )) {
      if (element.closest('[data-testid="dua-banner"]') || element.closest('[aria-hidden="true"]')) {
        continue;
      }
      const r = element.getBoundingClientRect();
      if (r.width > 0 && (r.left < -0.5 || r.right > width + 0.5)) {
        found.push(`${element.getAttribute('aria-label') ?? element.tagName}: ${r.left}..${r.right}`);
      }
    }
    for (const element of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
      const overflow = getComputedStyle(element).overflowX;
      if (['auto', 'scroll'].includes(overflow) && element.scrollWidth > element.clientWidth + 1) {
        found.push(`${element.dataset.testid ?? element.tagName} scrolls sideways`);
      }
    }
    if (document.documentElement.scrollWidth > width) {
      found.push('the page scrolls sideways');
    }
    return found;
  }, within);
}

async function expectWhole(page: Page, within: string, shot: string): Promise<void> {
  await page.screenshot({ path: `${SCREENSHOTS}/large-${shot}.png` });
  expect({ shot, outside: await outsideTheWindow(page, within) }).toEqual({ shot, outside: [] });
  expect({ shot, words: await wordsOutOfTheirBoxes(page) }).toEqual({ shot, words: [] });
}

/** The content column: at most COLUMN_MOST wide, in the middle of the window. */
function expectColumn(boxes: Box[], windowWidth: number): void {
  expect(boxes.length, 'the boxes of the column').toBeGreaterThan(0);
  const left = Math.min(...boxes.map(b => b.x));
  const right = Math.max(...boxes.map(b => b.x + b.width));
  expect(right - left).toBeLessThanOrEqual(COLUMN_MOST);
  expect(Math.abs((left + right) / 2 - windowWidth / 2)).toBeLessThan(2);
}

const boxesOf = (page: Page, selector: string): Promise<Box[]> =>
  page.locator(selector).evaluateAll(elements =>
    elements.map(element => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );

test.describe('every screen on a large screen, in portrait and in landscape', () => {
  for (const viewport of LARGE_SCREENS) {
    test(`at ${viewport.width} x ${viewport.height} keeps the pictures in proportion, every text and control inside the window, the content in a readable column`, async ({
      app,
      appUrl,
    }) => {
      const { page, errors, home, dua, language } = await app.open(
        { viewport },
        { phoneFrame: false, navigate: false },
      );
      // The splash is held until it has been read: a busy machine must not lift it before.
      await holdClock(page);
      await page.goto(appUrl);
      const name = `${viewport.width}x${viewport.height}`;
      expect(await frameBox(page)).toEqual({ x: 0, y: 0, ...viewport });

      // The splash: upright, it covers the window as on a phone (a tablet's shape cuts only its plain ground);
      // turned, the upright picture stands whole, its name and mark uncut, on the bars' colour.
      await expect(home.splash.locator('img'), 'the splash picture').toBeAttached();
      const splash = await drawnPictures(page, '[data-testid="home-splash"]');
      expectInProportion(splash, viewport.width > viewport.height ? 'contain' : 'cover');
      await releaseClock(page);
      await home.passSplash();

      // Home: three tiles a row in the column, each scene in a box of a phone's proportions.
      const tiles = await drawnPictures(page, '[data-testid="home-scroll"]');
      expect(tiles, "the tiles' pictures").toHaveLength(42);
      expectInProportion(tiles, 'cover');
      expect(boxShapes(tiles)).toEqual([]);
      const firstRow = await boxesOf(page, '[data-testid^="home-tile-Tab "]');
      expect(
        new Set(firstRow.slice(0, 3).map(b => Math.round(b.y))).size,
        'the rows of the first three tiles',
      ).toBe(1);
      expect(Math.round(firstRow[3].y), 'the fourth tile, a row below').toBeGreaterThan(
        Math.round(firstRow[0].y),
      );
      expectColumn(firstRow, viewport.width);
      await expectWhole(page, '#root', `home-${name}`);
      await scrollTo(page, 'home-scroll', 100000);
      await expectWhole(page, '#root', `home-end-${name}`);

      // The language screen: the rows, the inner banner and the back pill in the column.
      await scrollTo(page, 'home-scroll', 0);
      await language.openFromHome();
      expectColumn(await boxesOf(page, '[role="radio"]'), viewport.width);
      await expectWhole(page, '#root', `language-${name}`);
      await page.keyboard.press('Escape');
      await home.expectSettled();

      // A dua page: the banner picture across the page, the texts in the column, at the top and at the end.
      await page.getByTestId('home-tile-Tab 5').click();
      await dua.expectInView('Tab 5');
      const banner = await drawnPictures(page, '[data-testid="page-Tab 5"] [data-testid="dua-banner"]');
      expectInProportion(banner, 'cover');
      expect(banner[0].box.width, 'the width of the banner picture').toBeCloseTo(2 * viewport.width, 0);
      const texts = '[data-testid="page-Tab 5"] [data-testid="dua-scroll-Tab 5"] [dir]';
      expectColumn(await boxesOf(page, texts), viewport.width);
      await expectWhole(page, '[data-testid="page-Tab 5"]', `dua-${name}`);
      await scrollTo(page, 'dua-scroll-Tab 5', 100000);
      await expectWhole(page, '[data-testid="page-Tab 5"]', `dua-end-${name}`);
      await page.keyboard.press('Escape');
      await home.expectSettled();

      // The information pages.
      await page.getByTestId('home-help').click();
      await dua.expectInView('feed');
      expectColumn(await boxesOf(page, '[data-testid="app-info-scroll"] [dir]'), viewport.width);
      await expectWhole(page, '[data-testid="page-feed"]', `about-${name}`);
      await page.keyboard.press('Escape');
      await home.expectSettled();
      await scrollTo(page, 'home-scroll', 100000);
      await page.getByRole('button', { name: ` ${t('help')} `, exact: true }).click();
      await dua.expectInView('appinfo');
      const cards = await drawnPictures(page, '[data-testid="more-apps-scroll"]');
      expect(cards, "the more-apps cards' pictures").toHaveLength(5);
      expectInProportion(cards, 'cover');
      expect(boxShapes(cards)).toEqual([]);
      expectColumn(
        cards.map(card => card.box),
        viewport.width,
      );
      await expectWhole(page, '[data-testid="page-appinfo"]', `more-${name}`);
      expect(errors).toEqual([]);
    });
  }

  test('lays the open page out again when the tablet turns, and keeps it', async ({ app }) => {
    const { page, errors, home, dua } = await app.open(
      { viewport: { width: 800, height: 1280 } },
      { phoneFrame: false },
    );
    await home.passSplash();
    await page.getByTestId('home-tile-Tab 5').click();
    await dua.expectInView('Tab 5');
    const titleCard = page.getByTestId('page-Tab 5').getByRole('heading', { level: 1 });
    const centre = async () => {
      const box = (await titleCard.boundingBox())!;
      return Math.round(box.x + box.width / 2);
    };
    expect(await centre(), 'the centre of the title card, upright').toBe(400);
    await page.setViewportSize({ width: 1280, height: 800 });
    // The app lays itself out again once the window has come to rest.
    await expect.poll(centre, { message: 'the centre of the title card, turned', timeout: 10_000 }).toBe(640);
    expect(await dua.inView()).toEqual(['Tab 5']);
    await expectWhole(page, '[data-testid="page-Tab 5"]', 'dua-turned-1280x800');
    expect(errors).toEqual([]);
  });
});
