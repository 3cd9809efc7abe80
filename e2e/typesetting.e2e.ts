import type { BrowserContext, Page } from '@playwright/test';
import { addressOf } from '../app/navigation/webAddresses';
import { groupOf, APP_INFO_PAGE, SETTINGS, HOME } from '../app/navigation/routes';
import { LanguageList, type LanguageTag } from '../localization/LanguageList';
import { MessageCatalogue } from '../localization/MessageCatalogue';
import { test, expect } from './fixtures';
import { HomeScreen } from './screens/home';
import { PHONES, waitForStill } from './app';

// How the texts are broken over their lines, as a reader sees them: a word is broken only where it cannot
// stand on a line of its box by itself; the names of Allah and of the Prophet never are; Urdu is set at a
// size that keeps its labels short.

const LOCALES = LanguageList.map(language => language.tag);

const pageAddress = (page: string) => addressOf({ route: groupOf(page)!, page });
// The screens whose texts are checked: home (pills and 42 captions), the language screen, the about text,
// and dua pages with long titles and words ("Beim Aufwachen", "Allah(Third)", the wudu pages).
const ADDRESSES = [
  addressOf({ route: HOME }),
  addressOf({ route: SETTINGS }),
  pageAddress(APP_INFO_PAGE),
  pageAddress('Tab 2'),
  pageAddress('Tab 6'),
  pageAddress('Tab 25'),
];

/** Opens the address in a new page of the context: its screen up and at rest, its fonts loaded. */
async function openAt(context: BrowserContext, appUrl: string, address: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(new URL(address.slice(1), appUrl).href);
  if (address === '/') {
    await new HomeScreen(page).passSplash();
  } else {
    const screen = '[data-testid^="page-"], [role="radio"]';
    await expect(page.locator(screen).first(), `the screen at ${address}`).toBeVisible();
    // The slide of a screen opened at its address, come to rest.
    await waitForStill(page, screen);
  }
  await page.evaluate(() => document.fonts.ready);
  return page;
}

type BrokenWord = Readonly<{ word: string; fits: boolean; text: string }>;

/**
 * Every word of every text on the page that is drawn over more than one line, with whether it would have fit
 * a line of its text's box whole. (A word's pieces lie on lines whose tops are more than half a line apart.)
 */
function brokenWords(page: Page): Promise<BrokenWord[]> {
  return page.evaluate(() => {
    const found: { word: string; fits: boolean; text: string }[] = [];
    const texts = Array.from(document.querySelectorAll<HTMLElement>('#root [dir]')).filter(
      element => !element.parentElement?.closest('[dir]') && element.getClientRects().length > 0,
    );
    for (const text of texts) {
      const style = getComputedStyle(text);
      const room = text.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const content = node.textContent ?? '';
        // A line may break after a hyphen written in the word ("at-Tirmidhi", "wa-l-khabaa’ithi") and where
        // a bracket follows a word ("Allah(Third)"): the pieces between are the words that must stay whole.
        for (const match of content.matchAll(/[^\s\u200B-]+-?/g)) {
          const range = document.createRange();
          range.setStart(node, match.index!);
          range.setEnd(node, match.index! + match[0].length);
          const rects = Array.from(range.getClientRects()).filter(rect => rect.width > 0);
          if (rects.length < 2) {
            continue;
          }
          const tops = rects.map(rect => rect.top);
          if (Math.max(...tops) - Math.min(...tops) <= rects[0].height / 2) {
            continue;
          }
          const word = match[0].replace(/\u00AD/g, '');
          const probe = document.createElement('span');
          probe.textContent = word;
          probe.style.cssText = 'position:absolute;visibility:hidden;white-space:nowrap';
          (node.parentElement ?? text).appendChild(probe);
          const width = probe.getBoundingClientRect().width;
          probe.remove();
          found.push({ word, fits: width <= room + 0.5, text: (text.textContent ?? '').slice(0, 60) });
        }
      }
    }
    return found;
  });
}

// A context of the test's own, with no page yet: each address opens in a new page of it (see openAt).
const BLANK = { navigate: false } as const;
const NAMES_KEPT_WHOLE = /llah|muhamm|moham/i;

test.describe('line breaks', () => {
  for (const size of PHONES) {
    for (const locale of LOCALES) {
      test(`at ${size.width} x ${size.height} in ${locale} break no word that fits its line, and never the name of Allah or of the Prophet`, async ({
        app,
        appUrl,
      }) => {
        const { context } = await app.open({ viewport: size, locale }, BLANK);
        const faults: string[] = [];
        for (const address of ADDRESSES) {
          const page = await openAt(context, appUrl, address);
          for (const { word, fits, text } of await brokenWords(page)) {
            if (fits || NAMES_KEPT_WHOLE.test(word)) {
              faults.push(`${address}: "${word}" in "${text}"`);
            }
          }
          await page.close();
        }
        expect(faults).toEqual([]);
      });
    }
  }

  test('break a word too wide for its box at a hyphen, and set titles, headings and labels in balance', async ({
    app,
    appUrl,
  }) => {
    // German at 360: "Gebetswaschung" is wider than its tile.
    const { context } = await app.open({ viewport: PHONES[0], locale: 'de' }, BLANK);
    const page = await openAt(context, appUrl, '/');
    expect(await brokenWords(page), 'the words broken over two lines on home').toEqual(
      expect.arrayContaining([{ word: 'Gebetswaschung', fits: false, text: expect.any(String) }]),
    );
    const caption = MessageCatalogue.lookup('dua5', { locale: 'de' });
    const looks = await Promise.all(
      [
        page.getByRole('button', { name: caption, exact: true }).locator('[dir]'),
        page.getByRole('heading', { level: 1 }),
        page.getByRole('button', { name: MessageCatalogue.lookup('cl', { locale: 'de' }) }).locator('[dir]'),
      ].map(text => text.evaluate(element => getComputedStyle(element).textWrapStyle)),
    );
    expect(looks, 'the wrap style of a tile caption, the title and the language pill').toEqual([
      'balance',
      'balance',
      'balance',
    ]);
  });

  test('keep the rule after a change of language, once the new words have their boxes', async ({
    app,
    appUrl,
  }) => {
    const { context } = await app.open({ viewport: PHONES[0], locale: 'en' }, BLANK);
    const page = await openAt(context, appUrl, '/');
    const { home, language } = app.screensOf(page);
    await language.openFromHome();
    await page.getByRole('radio', { name: 'Deutsche', exact: true }).click();
    await page.goBack();
    await home.expectSettled();
    // The new texts show plain first; their words' boxes follow with the next render.
    const caption = MessageCatalogue.lookup('dua5', { locale: 'de' });
    await expect(
      page.getByRole('button', { name: caption, exact: true }).locator('.whole-word', { hasText: 'Gebets' }),
      'the word box of "Gebetswaschung" in the German caption',
    ).toBeVisible({ timeout: 5000 });
    const faults = (await brokenWords(page))
      .filter(({ word, fits }) => fits || NAMES_KEPT_WHOLE.test(word))
      .map(({ word, text }) => `"${word}" in "${text}"`);
    expect(faults).toEqual([]);
    expect(await brokenWords(page), 'the words broken over two lines on home').toEqual(
      expect.arrayContaining([{ word: 'Gebetswaschung', fits: false, text: expect.any(String) }]),
    );
  });

  test('copy the words as stored, without the marks that let them break', async ({ app, appUrl }) => {
    const { context } = await app.open({ viewport: PHONES[0], locale: 'de' }, BLANK);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const page = await openAt(context, appUrl, pageAddress(APP_INFO_PAGE));
    const about = page.getByText(MessageCatalogue.lookup('dinfo', { locale: 'de' }).slice(0, 30));
    // The shown text holds soft hyphens (its long words may break), the copy none.
    expect(
      await about.evaluate(element => element.textContent!.includes('\u00AD')),
      'a soft hyphen in the about text shown',
    ).toBe(true);
    await about.evaluate(element => {
      const range = document.createRange();
      range.selectNodeContents(element);
      getSelection()!.removeAllRanges();
      getSelection()!.addRange(range);
    });
    await page.keyboard.press('Control+C');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe(MessageCatalogue.lookup('dinfo', { locale: 'de' }));
  });
});

test.describe('Urdu at its true size', () => {
  const lineCount = (page: Page, selector: string) =>
    page.locator(selector).evaluateAll(elements =>
      elements.map(element => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const rects = Array.from(range.getClientRects()).filter(rect => rect.width > 0);
        const tops: number[] = [];
        for (const rect of rects.sort((a, b) => a.top - b.top)) {
          if (tops.length === 0 || rect.top - tops[tops.length - 1] > rect.height / 2) {
            tops.push(rect.top);
          }
        }
        return { text: element.textContent ?? '', lines: tops.length };
      }),
    );

  // The pills' and tiles' texts; the search field and its clear button are no labels.
  const HOME_LABELS =
    '[data-testid="home-scroll"] [dir]:not([data-testid^="home-search"]):not([data-testid^="home-search"] *)';

  test('keeps every label of home to two lines at 360 x 640, the pills to one, so that the grid shows', async ({
    app,
    appUrl,
  }) => {
    const { context } = await app.open({ viewport: PHONES[0], locale: 'ur' }, BLANK);
    const page = await openAt(context, appUrl, '/');
    const labels = await lineCount(page, HOME_LABELS);
    expect(labels, 'the labels of home: 2 pills and 42 captions').toHaveLength(44);
    // One caption is longer than two lines in English too (and four in German), at the same visual size.
    const english = await app.open({ viewport: PHONES[0], locale: 'en' }, BLANK);
    const inEnglish = await lineCount(await openAt(english.context, appUrl, '/'), HOME_LABELS);
    expect(
      labels
        .map((label, i) => ({ ...label, english: inEnglish[i].lines }))
        .filter(label => label.lines > Math.max(2, label.english)),
      'the labels longer than two lines and than in English',
    ).toEqual([]);
    expect(
      labels.filter(label => label.lines > 2).map(label => label.text),
      'the labels longer than two lines',
    ).toEqual([MessageCatalogue.lookup('dua38', { locale: 'ur' })]);
    const pills = labels.filter(({ text }) =>
      [
        MessageCatalogue.lookup('cl', { locale: 'ur' }),
        MessageCatalogue.lookup('help', { locale: 'ur' }),
      ].some(pill => text.trim() === pill.trim()),
    );
    expect(
      pills.map(pill => pill.lines),
      'the lines of the two pills',
    ).toEqual([1, 1]);
    // Below the language pill, the first row of tiles and the top of the second are on screen.
    const secondRow = await page
      .getByRole('button', { name: MessageCatalogue.lookup('dua4', { locale: 'ur' }), exact: true })
      .boundingBox();
    expect(secondRow!.y, 'the top of the second row of tiles').toBeLessThan(PHONES[0].height - 60);
  });

  for (const size of PHONES) {
    test(`sets the language screen heading on one line inside the screen at ${size.width} x ${size.height}`, async ({
      app,
      appUrl,
    }) => {
      const { context } = await app.open({ viewport: size, locale: 'ur' }, BLANK);
      const page = await openAt(context, appUrl, addressOf({ route: SETTINGS }));
      const heading = page.getByRole('heading', {
        level: 1,
        name: MessageCatalogue.lookup('cl', { locale: 'ur' }).trim(),
      });
      const lines = await heading.evaluate(element => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return new Set(
          Array.from(range.getClientRects())
            .filter(rect => rect.width > 0)
            .map(rect => Math.round(rect.top / 8)),
        ).size;
      });
      expect(lines, 'the lines of the heading').toBe(1);
      const ink = await heading.evaluate(element => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const box = range.getBoundingClientRect();
        return { left: box.left, right: box.right };
      });
      expect(ink.left, "the heading's left edge").toBeGreaterThanOrEqual(0);
      expect(ink.right, "the heading's right edge").toBeLessThanOrEqual(size.width);
    });
  }
});

test.describe('a page zoomed to 200 % on the narrowest phone (180 x 320)', () => {
  const ZOOMED = { viewport: { width: 180, height: 320 }, deviceScaleFactor: 2 } as const;

  test('widens the home pills so that their German words stand whole', async ({ app, appUrl }) => {
    const { context } = await app.open({ ...ZOOMED, locale: 'de' }, BLANK);
    const page = await openAt(context, appUrl, '/');
    const pill = MessageCatalogue.lookup('cl', { locale: 'de' });
    const broken = (await brokenWords(page)).filter(({ text }) =>
      text.replace(/\u00AD/g, '').includes(pill.trim()),
    );
    expect(broken, 'the words broken in the language pill').toEqual([]);
  });

  for (const locale of ['en', 'ur'] as LanguageTag[]) {
    test(`in ${locale} shows each language name whole on its row`, async ({ app, appUrl }) => {
      const { context } = await app.open({ ...ZOOMED, locale }, BLANK);
      const page = await openAt(context, appUrl, addressOf({ route: SETTINGS }));
      const names = await page.getByRole('radio').evaluateAll(rows =>
        rows.map(row => {
          const text = row.querySelector('[dir]')!;
          const range = document.createRange();
          range.selectNodeContents(text);
          const rects = Array.from(range.getClientRects()).filter(rect => rect.width > 0);
          const box = row.getBoundingClientRect();
          const ink = range.getBoundingClientRect();
          return {
            name: text.textContent,
            oneLine: new Set(rects.map(rect => Math.round(rect.top))).size === 1,
            inside: ink.left >= box.left && ink.right <= box.right,
          };
        }),
      );
      expect(names).toEqual(LanguageList.map(({ name }) => ({ name, oneLine: true, inside: true })));
    });
  }
});
