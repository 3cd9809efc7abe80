import type { Page } from '@playwright/test';
import { MessageCatalogue } from '../localization/MessageCatalogue';
import type { LanguageTag } from '../localization/LanguageList';
import type { MessageKey } from '../localization/messageKeys';
import { duaEntryFor } from '../src/screens/tabs/DuaCatalogue';
import { test, expect } from './fixtures';
import { drawnPictures, expectBoxes, expectInProportion, wordsOutOfTheirBoxes } from './drawn';
import { frameBox, holdClock, releaseClock, SCREENSHOTS, scrollTo, swipe, type Box } from './app';

const t = (key: string, locale: LanguageTag = 'en') => MessageCatalogue.lookup(key as MessageKey, { locale });
const tile = (page: Page, route: string, locale: LanguageTag = 'en') =>
  page.getByRole('button', { name: t(duaEntryFor(route)!.titleKey, locale), exact: true });

const PHONES = [
  { width: 360, height: 640 },
  { width: 393, height: 873 },
  { width: 412, height: 915 },
  { width: 480, height: 1040 },
];
// 200 % zoom on a 412 x 915 phone: half the CSS pixels, each drawn four device pixels wide.
const ZOOMED = { viewport: { width: 206, height: 457 }, deviceScaleFactor: 4 };

// ---------------------------------------------------------------------------------------------------------
// Pictures

const HEADER_MARK_MOST = 40;

test.describe('pictures at every phone size', () => {
  for (const viewport of PHONES) {
    test(`keep their proportions in the boxes the layout gives them at ${viewport.width} x ${viewport.height}`, async ({
      app,
      appUrl,
    }) => {
      const { page, errors, home, dua } = await app.open({ viewport }, { navigate: false });
      const W = viewport.width;
      const H = viewport.height;
      // The splash is up for two seconds, held here until its picture has been read: its picture covers the
      // whole window.
      await holdClock(page);
      await page.goto(appUrl);
      await expect(home.splash.locator('img'), 'the splash picture').toBeAttached();
      const splash = await drawnPictures(page, '[data-testid="home-splash"]');
      expectInProportion(splash, 'cover');
      expectBoxes(splash, W, H);
      await releaseClock(page);
      await home.passSplash();

      // 41 tile pictures and the one repeated; the scenes cover their boxes.
      const tiles = await drawnPictures(page, '[data-testid="home-scroll"]');
      expect(tiles).toHaveLength(42);
      expectInProportion(tiles, 'cover');
      expectBoxes(tiles, 0.2 * W, 0.111 * H);
      // The logo and the two icons are marks on a clear ground: whole, inside their boxes.
      const logo = await drawnPictures(page, '[data-testid="home-logo"]');
      const icons = [
        ...(await drawnPictures(page, `[aria-label="${t('cinfo')}"]`)),
        ...(await drawnPictures(page, '[aria-label="Share"]')),
      ];
      expect([logo.length, icons.length]).toEqual([1, 2]);
      expectInProportion([...logo, ...icons], 'contain');
      // Their heights, fractions of the window, are capped by the header bar (48 high, 4 clear above and below),
      // so that on a tall phone they stay inside it; so is an icon's width.
      expectBoxes(logo, 0.13 * W, Math.min(0.06 * H, HEADER_MARK_MOST));
      expectBoxes(icons, Math.min(0.06 * W, HEADER_MARK_MOST), Math.min(0.06 * H, HEADER_MARK_MOST));

      await page.getByRole('button', { name: ` ${t('help')} `, exact: true }).click();
      await dua.expectInView('appinfo');
      const cards = await drawnPictures(page, '[data-testid="more-apps-scroll"]');
      expect(cards).toHaveLength(5);
      expectInProportion(cards, 'cover');
      expectBoxes(cards, 0.422 * W, 0.222 * H);
      await page.keyboard.press('Escape');
      await home.expectSettled();

      await tile(page, 'j').scrollIntoViewIfNeeded();
      await tile(page, 'j').click();
      await dua.expectInView('j');
      const banner = await drawnPictures(page, '[data-testid="page-j"] [data-testid="dua-banner"]');
      expectInProportion(banner, 'cover');
      expectBoxes(banner, 2 * W, 250);
      expect(errors).toEqual([]);
    });
  }
});

// ---------------------------------------------------------------------------------------------------------
// A window that changes size

/** Resizes the window; returns the phone frame's new box, which the page's stylesheet gives it at once. */
async function resizeTo(page: Page, width: number, height: number): Promise<Box> {
  await page.setViewportSize({ width, height });
  return frameBox(page);
}

/**
 * Waits until the home grid has laid itself out again for the frame, which the app does once the window has
 * been still for a moment: its first tile then takes its share of the frame's width.
 */
async function waitForGridIn(page: Page, frame: Box): Promise<void> {
  const firstTile = page.getByTestId('home-tile-Tab 1');
  await expect
    .poll(
      async () =>
        Math.abs(
          (await firstTile.evaluate(element => element.getBoundingClientRect().width)) - 0.3 * frame.width,
        ),
      { message: `how far the first tile's width is from 0.3 of a frame ${frame.width} wide`, timeout: 5000 },
    )
    .toBeLessThanOrEqual(0.5);
}

/** Waits until the page's banner stand-in has the size the window calls for. */
async function waitForBanner(page: Page, testId: string, width: number): Promise<void> {
  const box = () =>
    page
      .getByTestId(testId)
      .last()
      // The stand-in box, inside the banner's region.
      .locator(':scope > div')
      .first()
      .evaluate(element => element.getBoundingClientRect().width);
  await expect.poll(box, { message: `the width of the stand-in in ${testId}`, timeout: 5000 }).toBe(width);
}

async function expectWithinFrame(page: Page, testId: string, frame: Box): Promise<void> {
  const box = (await page.getByTestId(testId).last().boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(frame.y - 0.5);
  expect(box.y + box.height).toBeLessThanOrEqual(frame.y + frame.height + 0.5);
}

test.describe('a window that changes size', () => {
  test('lays home and an open dua page out again at the new size, keeping the page, its scroll and the language', async ({
    app,
  }) => {
    const { page, errors, home, dua } = await app.open({ locale: 'de-DE' });
    await home.passSplash();
    const firstTile = tile(page, 'Tab 1', 'de');

    // Home, from a desktop window to a phone's and back to a short desktop window.
    for (const [width, height, framed] of [
      [390, 844, false],
      [1200, 640, true],
    ] as const) {
      const frame = await resizeTo(page, width, height);
      expect(frame).toEqual(
        framed ? { x: (width - 412) / 2, y: 0, width: 412, height } : { x: 0, y: 0, width, height },
      );
      await waitForGridIn(page, frame);
      const tileBox = (await firstTile.boundingBox())!;
      expect(tileBox.height).toBeGreaterThanOrEqual(0.3111 * frame.height - 0.5);
      // The header and the banner are in reach: neither is cut off by the window.
      await expectWithinFrame(page, 'banner-AD_UNIT_1', frame);
      const title = (await page.getByText(t('md', 'de'), { exact: true }).first().boundingBox())!;
      expect(title.y).toBeGreaterThanOrEqual(frame.y);
    }

    await tile(page, 'j', 'de').scrollIntoViewIfNeeded();
    await tile(page, 'j', 'de').click();
    await dua.expectInView('j');
    await scrollTo(page, 'dua-scroll-j', 800);
    await page.screenshot({ path: `${SCREENSHOTS}/resize-before.png` });

    // A phone; a window wide enough for the full banner; a desktop window, framed again.
    for (const [width, height, banner] of [
      [360, 640, 320],
      [500, 900, 468],
      [1200, 1000, 320],
    ] as const) {
      const frame = await resizeTo(page, width, height);
      await waitForBanner(page, 'banner-AD_UNIT_7', banner);
      await dua.expectInView('j');
      await expect(page.getByTestId('dua-scroll-j').evaluate(element => element.scrollTop)).resolves.toBe(
        800,
      );
      await expectWithinFrame(page, 'banner-AD_UNIT_7', frame);
      const content = (await page.getByTestId('dua-scroll-j').boundingBox())!;
      expect(content.width).toBeCloseTo(frame.width, 0);
      await expect(
        page.getByTestId('page-j').getByRole('heading', { name: t('Translation', 'de'), exact: true }),
        'the translation heading of the page j',
      ).toHaveCount(1);
    }
    await page.screenshot({ path: `${SCREENSHOTS}/resize-after.png` });

    // The pager took the new width: a swipe still moves exactly one page each way.
    await swipe(page, 'end');
    await dua.expectInView('c');
    await swipe(page, 'start');
    await dua.expectInView('j');
    expect(await dua.inView()).toEqual(['j']);
    // Home, beneath the group all along, is laid out for the window as it is now.
    await page.keyboard.press('Escape');
    await home.expectSettled();
    await waitForGridIn(page, await frameBox(page));
    expect(errors).toEqual([]);
  });
});

// ---------------------------------------------------------------------------------------------------------
// Large text: 200 % zoom

/** Scrolls the scroll view from top to end, a screenful at a time, collecting the words out of their boxes. */
async function wordsOutWhileScrolling(page: Page, scroller: string): Promise<string[]> {
  const found = new Set<string>();
  for (let top = 0; ; ) {
    await scrollTo(page, scroller, top);
    (await wordsOutOfTheirBoxes(page)).forEach(word => found.add(word));
    const { scrollTop, clientHeight, scrollHeight } = await page.getByTestId(scroller).evaluate(element => ({
      scrollTop: element.scrollTop,
      clientHeight: element.clientHeight,
      scrollHeight: element.scrollHeight,
    }));
    if (scrollTop + clientHeight >= scrollHeight - 1) {
      return [...found];
    }
    top = scrollTop + Math.floor(clientHeight * 0.8);
  }
}

test.describe('large text: the app at 200 % zoom', () => {
  for (const [browserLocale, locale] of [
    ['en-US', 'en'],
    ['de-DE', 'de'],
    ['ur-PK', 'ur'],
  ] as const) {
    test(`in ${browserLocale} keeps every word whole, or broken at a hyphen, inside its box and the frame, on home, a dua page and the language screen`, async ({
      app,
    }) => {
      const { page, errors, home, dua, language } = await app.open({ ...ZOOMED, locale: browserLocale });
      await home.passSplash();
      expect(await wordsOutWhileScrolling(page, 'home-scroll')).toEqual([]);
      await page.screenshot({ path: `${SCREENSHOTS}/zoom-200-home-${locale}.png` });
      await scrollTo(page, 'home-scroll', 0);

      await tile(page, 'Tab 5', locale).scrollIntoViewIfNeeded();
      await tile(page, 'Tab 5', locale).click();
      await dua.expectInView('Tab 5');
      expect(await wordsOutWhileScrolling(page, 'dua-scroll-Tab 5')).toEqual([]);
      await page.keyboard.press('Escape');
      await home.expectSettled();

      await scrollTo(page, 'home-scroll', 0);
      await language.openFromHome(locale);
      expect(await wordsOutWhileScrolling(page, 'sc-scroll')).toEqual([]);
      // The heading stays above the list and leaves it room: the first row shows whole.
      const firstRow = (await page.getByRole('radio').first().boundingBox())!;
      const strip = (await page.getByTestId('sf-strip').boundingBox())!;
      expect(firstRow.y + firstRow.height).toBeLessThanOrEqual(strip.y);
      await page.screenshot({ path: `${SCREENSHOTS}/zoom-200-language-${locale}.png` });
      expect(errors).toEqual([]);
    });
  }

  test('and at 100 %: on the narrowest phone the German captions, too long for a tile, break at hyphens', async ({
    app,
  }) => {
    const { page, errors, home } = await app.open({ viewport: PHONES[0], locale: 'de-DE' });
    await home.passSplash();
    expect(await wordsOutWhileScrolling(page, 'home-scroll')).toEqual([]);
    // "Gebetswaschung" is wider than its tile: it runs over lines, which the check above saw break at hyphens.
    const linesOfWord = await tile(page, 'Tab 5', 'de')
      .locator('[dir]')
      .evaluate(element => {
        // The word that may break stands in an element of its own.
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        let node = walker.nextNode()!;
        while (!node.textContent!.includes('Ge')) {
          node = walker.nextNode()!;
        }
        const start = node.textContent!.indexOf('Ge');
        const range = document.createRange();
        range.setStart(node, start);
        const end = node.textContent!.indexOf(' ', start);
        range.setEnd(node, end < 0 ? node.textContent!.length : end);
        return new Set(Array.from(range.getClientRects()).map(rect => Math.round(rect.top))).size;
      });
    expect(linesOfWord).toBeGreaterThan(1);
    expect(errors).toEqual([]);
  });
});

// ---------------------------------------------------------------------------------------------------------
// Room for the marks of Arabic-script lines

type LineRoomFault = Readonly<{ text: string; need: string; has: string }>;
type LineRoom = Readonly<{ measured: Record<string, number>; faults: LineRoomFault[] }>;

/**
 * Every text drawn in an Arabic-script face whose lines leave its marks too little room: measured, word by
 * word, with the very face and size the text is drawn in. Lines must be as tall as the highest mark and the
 * deepest together, so that no two lines' marks meet, and the first line's marks and the last's must stay
 * inside the text's own box (a phone clips what a text draws outside it).
 */
async function linesShortOfRoom(page: Page): Promise<LineRoom> {
  await expect
    .poll(() => page.evaluate(() => document.fonts.status), { message: "the page's fonts" })
    .toBe('loaded');
  return page.evaluate(() => {
    const canvas = document.createElement('canvas').getContext('2d')!;
    const faults: { text: string; need: string; has: string }[] = [];
    const measured: Record<string, number> = {};
    for (const text of Array.from(document.querySelectorAll<HTMLElement>('#root [dir]'))) {
      const style = getComputedStyle(text);
      const face = /^"(Noto Nastaliq Urdu|Noto Naskh Arabic)"/.exec(style.fontFamily)?.[1];
      if (!face || text.getClientRects().length === 0) {
        continue;
      }
      measured[face] = (measured[face] ?? 0) + 1;
      canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      let inkAscent = 0;
      let inkDescent = 0;
      for (const word of (text.textContent ?? '').match(/\S+/g) ?? []) {
        const metrics = canvas.measureText(word);
        inkAscent = Math.max(inkAscent, metrics.actualBoundingBoxAscent);
        inkDescent = Math.max(inkDescent, metrics.actualBoundingBoxDescent);
      }
      const { fontBoundingBoxAscent: ascent, fontBoundingBoxDescent: descent } = canvas.measureText('ا');
      const lineHeight = parseFloat(style.lineHeight);
      const halfLeading = (lineHeight - ascent - descent) / 2;
      const above = parseFloat(style.paddingTop) + halfLeading + ascent;
      const below = parseFloat(style.paddingBottom) + halfLeading + descent;
      if (inkAscent + inkDescent > lineHeight + 1 || inkAscent > above + 1 || inkDescent > below + 1) {
        faults.push({
          text: (text.textContent ?? '').trim().slice(0, 30),
          need: `${Math.ceil(inkAscent)} up, ${Math.ceil(inkDescent)} down`,
          has: `line ${lineHeight}, ${Math.floor(above)} above the baseline, ${Math.floor(below)} below`,
        });
      }
    }
    return { measured, faults };
  });
}

test.describe('Arabic-script lines', () => {
  test('give the marks of every Urdu and Arabic text room, ﷺ included, on home, the language screen, dua pages and the information page', async ({
    app,
  }) => {
    const { page, errors, home, dua, language } = await app.open({ locale: 'ur-PK' });
    const faults: LineRoomFault[] = [];
    const measured = { 'Noto Nastaliq Urdu': 0, 'Noto Naskh Arabic': 0 };
    const measure = async (where: string) => {
      const room = await linesShortOfRoom(page);
      faults.push(...room.faults.map(fault => ({ ...fault, text: `${where}: ${fault.text}` })));
      for (const [face, count] of Object.entries(room.measured)) {
        measured[face as keyof typeof measured] += count;
      }
    };
    await home.passSplash();
    await measure('home');
    await language.openFromHome('ur');
    await measure('language screen');
    await page.getByRole('button', { name: t('back', 'ur'), exact: true }).click();
    await home.expectSettled();
    // The pages whose notes hold ﷺ, and the information page.
    for (const route of ['Tab 4', 'j', 'Tab 22']) {
      await tile(page, route, 'ur').scrollIntoViewIfNeeded();
      await tile(page, route, 'ur').click();
      await dua.expectInView(route);
      await measure(route);
      await page.keyboard.press('Escape');
      await home.expectSettled();
    }
    await page.getByRole('button', { name: t('cinfo', 'ur'), exact: true }).click();
    await dua.expectInView('feed');
    await measure('information page');
    expect(faults).toEqual([]);
    // Urdu everywhere, and the supplications' Arabic on the dua pages.
    expect(measured['Noto Nastaliq Urdu']).toBeGreaterThan(60);
    expect(measured['Noto Naskh Arabic']).toBeGreaterThanOrEqual(3);
    expect(errors).toEqual([]);
  });
});
