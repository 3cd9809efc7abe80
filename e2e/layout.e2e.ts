import type { Browser, Page } from 'playwright-core';
import { MessageCatalogue } from '../localization/MessageCatalogue';
import type { LanguageTag } from '../localization/LanguageList';
import type { MessageKey } from '../localization/messageKeys';
import { duaEntryFor } from '../src/screens/tabs/DuaCatalogue';
import { launchBrowser, openApp } from './browser';
import {
  frameBox,
  openLanguageScreen,
  pagesInView,
  passSplash,
  SCREENSHOTS,
  scrollTo,
  swipe,
  waitForHome,
  waitForPage,
  type Box,
} from './app';

const t = (key: string, locale: LanguageTag = 'en') => MessageCatalogue.lookup(key as MessageKey, { locale });
const tile = (page: Page, route: string, locale: LanguageTag = 'en') =>
  page.getByRole('button', { name: t(duaEntryFor(route)!.titleKey, locale), exact: true });

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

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

type DrawnPicture = Readonly<{
  file: string;
  box: Box;
  fit: string;
  position: string;
  natural: { width: number; height: number };
}>;

/**
 * Every picture under the selector as the page draws it: react-native-web's Image is a box whose child paints
 * the picture as a background (`background-size` cover, contain, or `100% 100%` for stretch), beside a hidden
 * <img> of the same file, which gives its natural size; the tiles' pictures are <img> elements drawn as they
 * are (`object-fit`).
 */
function drawnPictures(page: Page, selector: string): Promise<DrawnPicture[]> {
  return page.locator(`${selector} img`).evaluateAll(images =>
    images.map(element => {
      const image = element as HTMLImageElement;
      const own = getComputedStyle(image);
      const shownItself = own.opacity !== '0';
      const box = shownItself ? image : image.parentElement!;
      const painter = shownItself
        ? undefined
        : Array.from(box.children).find(child => getComputedStyle(child).backgroundImage !== 'none')!;
      const r = box.getBoundingClientRect();
      const style = painter ? getComputedStyle(painter) : undefined;
      return {
        file: image.src.replace(/^.*\//, ''),
        box: { x: r.x, y: r.y, width: r.width, height: r.height },
        fit: style ? style.backgroundSize : own.objectFit,
        position: style ? style.backgroundPosition : own.objectPosition,
        natural: { width: image.naturalWidth, height: image.naturalHeight },
      };
    }),
  );
}

/** The size a picture is drawn at in its box, and whether it fills the box (cover) or lies inside it (contain). */
function drawnSize({ box, fit, natural }: DrawnPicture): { width: number; height: number } {
  const scaleX = box.width / natural.width;
  const scaleY = box.height / natural.height;
  if (fit === 'cover' || fit === 'contain') {
    const scale = fit === 'cover' ? Math.max(scaleX, scaleY) : Math.min(scaleX, scaleY);
    return { width: natural.width * scale, height: natural.height * scale };
  }
  if (fit === '100% 100%') {
    return { width: box.width, height: box.height };
  }
  return natural;
}

function expectInProportion(pictures: DrawnPicture[], fit: 'cover' | 'contain'): void {
  expect(pictures.length).toBeGreaterThan(0);
  for (const picture of pictures) {
    expect({ file: picture.file, fit: picture.fit, position: picture.position }).toEqual({
      file: picture.file,
      fit,
      position: '50% 50%',
    });
    expect(picture.natural.width).toBeGreaterThan(0);
    const drawn = drawnSize(picture);
    const aspect = picture.natural.width / picture.natural.height;
    expect({ file: picture.file, aspect: +(drawn.width / drawn.height / aspect).toFixed(3) }).toEqual({
      file: picture.file,
      aspect: 1,
    });
  }
}

const HEADER_MARK_MOST = 40;

// Layout places boxes on a grid of 1/64 px.
const LAYOUT_SLACK = 0.1;

function expectBoxes(pictures: DrawnPicture[], width: number, height: number): void {
  const wrong = pictures
    .filter(
      ({ box }) => Math.abs(box.width - width) > LAYOUT_SLACK || Math.abs(box.height - height) > LAYOUT_SLACK,
    )
    .map(({ file, box }) => `${file}: ${box.width} x ${box.height}`);
  expect({ box: `${width} x ${height}`, wrong }).toEqual({ box: `${width} x ${height}`, wrong: [] });
}

describe('pictures at every phone size', () => {
  it.each(PHONES)(
    'keep their proportions in the boxes the layout gives them at $width x $height',
    async viewport => {
      const { context, page, errors } = await openApp(browser, { viewport });
      const W = viewport.width;
      const H = viewport.height;
      // The splash is up for two seconds: its picture covers the whole window.
      await page.getByTestId('home-splash').locator('img').waitFor({ state: 'attached' });
      const splash = await drawnPictures(page, '[data-testid="home-splash"]');
      expectInProportion(splash, 'cover');
      expectBoxes(splash, W, H);
      await passSplash(page);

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
      await waitForPage(page, 'appinfo');
      const cards = await drawnPictures(page, '[data-testid="more-apps-scroll"]');
      expect(cards).toHaveLength(5);
      expectInProportion(cards, 'cover');
      expectBoxes(cards, 0.422 * W, 0.222 * H);
      await page.keyboard.press('Escape');
      await waitForHome(page);

      await tile(page, 'j').scrollIntoViewIfNeeded();
      await tile(page, 'j').click();
      await waitForPage(page, 'j');
      const banner = await drawnPictures(page, '[data-testid="page-j"] [data-testid="dua-banner"]');
      expectInProportion(banner, 'cover');
      expectBoxes(banner, 2 * W, 250);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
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
  const width = () => firstTile.evaluate(element => element.getBoundingClientRect().width);
  const started = Date.now();
  for (let seen = await width(); Math.abs(seen - 0.3 * frame.width) > 0.5; seen = await width()) {
    if (Date.now() - started > 5000) {
      throw new Error(`The grid kept a tile ${seen} wide in a frame ${frame.width} wide`);
    }
    await page.waitForTimeout(50);
  }
}

/** Waits until the page's banner stand-in has the size the window calls for. */
async function waitForBanner(page: Page, testId: string, width: number): Promise<void> {
  const started = Date.now();
  const box = () =>
    page
      .getByTestId(testId)
      .last()
      // The stand-in box, inside the banner's region.
      .locator(':scope > div')
      .first()
      .evaluate(element => element.getBoundingClientRect().width);
  for (let seen = await box(); seen !== width; seen = await box()) {
    if (Date.now() - started > 5000) {
      throw new Error(`The banner stayed ${seen} wide, not ${width}`);
    }
    await page.waitForTimeout(50);
  }
}

async function expectWithinFrame(page: Page, testId: string, frame: Box): Promise<void> {
  const box = (await page.getByTestId(testId).last().boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(frame.y - 0.5);
  expect(box.y + box.height).toBeLessThanOrEqual(frame.y + frame.height + 0.5);
}

describe('a window that changes size', () => {
  it('lays home and an open dua page out again at the new size, keeping the page, its scroll and the language', async () => {
    const { context, page, errors } = await openApp(browser, { locale: 'de-DE' });
    await passSplash(page);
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
    await waitForPage(page, 'j');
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
      await waitForPage(page, 'j');
      await expect(page.getByTestId('dua-scroll-j').evaluate(element => element.scrollTop)).resolves.toBe(
        800,
      );
      await expectWithinFrame(page, 'banner-AD_UNIT_7', frame);
      const content = (await page.getByTestId('dua-scroll-j').boundingBox())!;
      expect(content.width).toBeCloseTo(frame.width, 0);
      await expect(
        page
          .getByTestId('page-j')
          .getByRole('heading', { name: t('Translation', 'de'), exact: true })
          .count(),
      ).resolves.toBe(1);
    }
    await page.screenshot({ path: `${SCREENSHOTS}/resize-after.png` });

    // The pager took the new width: a swipe still moves exactly one page each way.
    await swipe(page, 'end');
    await waitForPage(page, 'c');
    await swipe(page, 'start');
    await waitForPage(page, 'j');
    expect(await pagesInView(page)).toEqual(['j']);
    // Home, beneath the group all along, is laid out for the window as it is now.
    await page.keyboard.press('Escape');
    await waitForHome(page);
    await waitForGridIn(page, await frameBox(page));
    expect(errors).toEqual([]);
    await context.close();
  });
});

// ---------------------------------------------------------------------------------------------------------
// Large text: 200 % zoom

/**
 * Every word drawn in the frame that runs out of the box it is drawn in (the nearest box with a colour of its
 * own, such as a pill, a tile or a row), or out of the frame, or that is broken over two lines elsewhere than
 * at a hyphen. Words, not texts: a line's trailing blank may hang past the box's edge without showing.
 */
function wordsOutOfTheirBoxes(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const root = document.getElementById('root')!;
    const frame = root.getBoundingClientRect();
    const shown = (element: Element) => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') {
          return false;
        }
      }
      return true;
    };
    const boxOf = (element: Element) => {
      for (let at = element.parentElement; at && at !== root; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.backgroundColor !== 'rgba(0, 0, 0, 0)' || style.overflowX === 'hidden') {
          return at;
        }
      }
      return root;
    };
    // A word that runs over two lines may break only after a hyphen, soft (shown only where it breaks) or
    // hard, after a slash or at a zero-width space: not between two letters.
    const brokenAtHyphens = (node: Node, start: number, word: string) => {
      const tops: { at: number; top: number }[] = [];
      for (let i = 0; i < word.length; i++) {
        const range = document.createRange();
        range.setStart(node, start + i);
        range.setEnd(node, start + i + 1);
        // A letter after a break also reports the hyphen drawn before it, at the end of the line above.
        const rect = Array.from(range.getClientRects())
          .filter(r => r.width > 0)
          .pop();
        if (rect && word[i] !== '\u00AD') {
          tops.push({ at: i, top: rect.top });
        }
      }
      return tops.every((next, k) => {
        const last = tops[k - 1];
        if (!last || next.top <= last.top + 1) {
          return true;
        }
        const between = word.slice(last.at, next.at);
        return /[\u00AD\u200B]/.test(between) || /[-/]$/.test(between);
      });
    };
    const found: string[] = [];
    for (const text of Array.from(root.querySelectorAll('[dir]'))) {
      const r = text.getBoundingClientRect();
      const inFrame =
        r.width > 0 &&
        r.bottom > frame.top &&
        r.top < frame.bottom &&
        r.right > frame.left &&
        r.left < frame.right;
      // Texts of a screen that another covers, and pages of a pager that are out of view, are not drawn.
      const covered = text.closest('[aria-hidden="true"]') !== null;
      if (!inFrame || covered || text.parentElement!.closest('[dir]') || !shown(text)) {
        continue;
      }
      const box = boxOf(text);
      const b = box.getBoundingClientRect();
      // A scrolling box may hold more than it shows; only its sides bound a word.
      const scrolls = ['auto', 'scroll'].includes(getComputedStyle(box).overflowY);
      const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index!);
          range.setEnd(node, word.index! + word[0].length);
          const rects = Array.from(range.getClientRects()).filter(rect => rect.width > 0);
          if (
            new Set(rects.map(rect => Math.round(rect.top))).size > 1 &&
            !brokenAtHyphens(node, word.index!, word[0])
          ) {
            found.push(
              `"${word[0]}" broken off its hyphens, in "${(text.textContent ?? '').trim().slice(0, 40)}"`,
            );
          }
          for (const q of rects) {
            const out =
              q.left < Math.max(b.left, frame.left) - 1 ||
              q.right > Math.min(b.right, frame.right) + 1 ||
              (box !== root && !scrolls && (q.top < b.top - 1 || q.bottom > b.bottom + 1));
            if (out) {
              found.push(`"${word[0]}" of "${(text.textContent ?? '').trim().slice(0, 40)}"`);
            }
          }
        }
      }
    }
    return found;
  });
}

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

describe('large text: the app at 200 % zoom', () => {
  it.each([
    ['en-US', 'en'],
    ['de-DE', 'de'],
    ['ur-PK', 'ur'],
  ] as const)(
    'in %s keeps every word whole, or broken at a hyphen, inside its box and the frame, on home, a dua page and the language screen',
    async (browserLocale, locale) => {
      const { context, page, errors } = await openApp(browser, { ...ZOOMED, locale: browserLocale });
      await passSplash(page);
      expect(await wordsOutWhileScrolling(page, 'home-scroll')).toEqual([]);
      await page.screenshot({ path: `${SCREENSHOTS}/zoom-200-home-${locale}.png` });
      await scrollTo(page, 'home-scroll', 0);

      await tile(page, 'Tab 5', locale).scrollIntoViewIfNeeded();
      await tile(page, 'Tab 5', locale).click();
      await waitForPage(page, 'Tab 5');
      expect(await wordsOutWhileScrolling(page, 'dua-scroll-Tab 5')).toEqual([]);
      await page.keyboard.press('Escape');
      await waitForHome(page);

      await scrollTo(page, 'home-scroll', 0);
      await openLanguageScreen(page, locale);
      expect(await wordsOutWhileScrolling(page, 'sc-scroll')).toEqual([]);
      // The heading stays above the list and leaves it room: the first row shows whole.
      const firstRow = (await page.getByRole('radio').first().boundingBox())!;
      const strip = (await page.getByTestId('sf-strip').boundingBox())!;
      expect(firstRow.y + firstRow.height).toBeLessThanOrEqual(strip.y);
      await page.screenshot({ path: `${SCREENSHOTS}/zoom-200-language-${locale}.png` });
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('and at 100 %: on the narrowest phone the German captions, too long for a tile, break at hyphens', async () => {
    const { context, page, errors } = await openApp(browser, { viewport: PHONES[0], locale: 'de-DE' });
    await passSplash(page);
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
    await context.close();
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
  await page.waitForFunction(() => document.fonts.status === 'loaded');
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

describe('Arabic-script lines', () => {
  it('give the marks of every Urdu and Arabic text room, ﷺ included, on home, the language screen, dua pages and the information page', async () => {
    const { context, page, errors } = await openApp(browser, { locale: 'ur-PK' });
    const faults: LineRoomFault[] = [];
    const measured = { 'Noto Nastaliq Urdu': 0, 'Noto Naskh Arabic': 0 };
    const measure = async (where: string) => {
      const room = await linesShortOfRoom(page);
      faults.push(...room.faults.map(fault => ({ ...fault, text: `${where}: ${fault.text}` })));
      for (const [face, count] of Object.entries(room.measured)) {
        measured[face as keyof typeof measured] += count;
      }
    };
    await passSplash(page);
    await measure('home');
    await openLanguageScreen(page, 'ur');
    await measure('language screen');
    await page.getByRole('button', { name: t('back', 'ur'), exact: true }).click();
    await waitForHome(page);
    // The pages whose notes hold ﷺ, and the information page.
    for (const route of ['Tab 4', 'j', 'Tab 22']) {
      await tile(page, route, 'ur').scrollIntoViewIfNeeded();
      await tile(page, route, 'ur').click();
      await waitForPage(page, route);
      await measure(route);
      await page.keyboard.press('Escape');
      await waitForHome(page);
    }
    await page.getByRole('button', { name: t('cinfo', 'ur'), exact: true }).click();
    await waitForPage(page, 'feed');
    await measure('information page');
    expect(faults).toEqual([]);
    // Urdu everywhere, and the supplications' Arabic on the dua pages.
    expect(measured['Noto Nastaliq Urdu']).toBeGreaterThan(60);
    expect(measured['Noto Naskh Arabic']).toBeGreaterThanOrEqual(3);
    expect(errors).toEqual([]);
    await context.close();
  });
});
