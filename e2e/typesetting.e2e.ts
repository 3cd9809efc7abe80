import type { Browser, BrowserContext, Page } from 'playwright-core';
import { addressOf } from '../app/navigation/webAddresses';
import { groupOf, APP_INFO_PAGE, SETTINGS, HOME } from '../app/navigation/routes';
import { LanguageList, type LanguageTag } from '../localization/LanguageList';
import { MessageCatalogue } from '../localization/MessageCatalogue';
import { APP_URL, launchBrowser } from './browser';
import { openLanguageScreen, PHONES, passSplash, waitForHome, waitForStill } from './app';

// How the texts are broken over their lines, as a reader sees them: a word is broken only where it cannot
// stand on a line of its box by itself; the names of Allah and of the Prophet never are; Urdu is set at a
// size that keeps its labels short.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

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

async function openAt(context: BrowserContext, address: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(new URL(address.slice(1), APP_URL).href);
  if (address === '/') {
    await passSplash(page);
  } else {
    const screen = '[data-testid^="page-"], [role="radio"]';
    await page.locator(screen).first().waitFor();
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

describe('line breaks', () => {
  describe.each(PHONES)('at $width x $height', size => {
    it.each(LOCALES)(
      'in %s break no word that fits its line, and never the name of Allah or of the Prophet',
      async locale => {
        const context = await browser.newContext({ viewport: size, locale });
        try {
          const faults: string[] = [];
          for (const address of ADDRESSES) {
            const page = await openAt(context, address);
            for (const { word, fits, text } of await brokenWords(page)) {
              if (fits || /llah|muhamm|moham/i.test(word)) {
                faults.push(`${address}: "${word}" in "${text}"`);
              }
            }
            await page.close();
          }
          expect(faults).toEqual([]);
        } finally {
          await context.close();
        }
      },
    );
  });

  it('break a word too wide for its box at a hyphen, and set titles, headings and labels in balance', async () => {
    // German at 360: "Gebetswaschung" is wider than its tile.
    const context = await browser.newContext({ viewport: PHONES[0], locale: 'de' });
    try {
      const page = await openAt(context, '/');
      expect(await brokenWords(page)).toEqual(
        expect.arrayContaining([{ word: 'Gebetswaschung', fits: false, text: expect.any(String) }]),
      );
      const caption = MessageCatalogue.lookup('dua5', { locale: 'de' });
      const looks = await Promise.all(
        [
          page.getByRole('button', { name: caption, exact: true }).locator('[dir]'),
          page.getByRole('heading', { level: 1 }),
          page
            .getByRole('button', { name: MessageCatalogue.lookup('cl', { locale: 'de' }) })
            .locator('[dir]'),
        ].map(text => text.evaluate(element => getComputedStyle(element).textWrapStyle)),
      );
      expect(looks).toEqual(['balance', 'balance', 'balance']);
    } finally {
      await context.close();
    }
  });

  it('keep the rule after a change of language, once the new words have their boxes', async () => {
    const context = await browser.newContext({ viewport: PHONES[0], locale: 'en' });
    try {
      const page = await openAt(context, '/');
      await openLanguageScreen(page);
      await page.getByRole('radio', { name: 'Deutsche', exact: true }).click();
      await page.goBack();
      await waitForHome(page);
      // The new texts show plain first; their words' boxes follow with the next render.
      const caption = MessageCatalogue.lookup('dua5', { locale: 'de' });
      await page
        .getByRole('button', { name: caption, exact: true })
        .locator('.whole-word', { hasText: 'Gebets' })
        .waitFor({ timeout: 5000 });
      const faults = (await brokenWords(page))
        .filter(({ word, fits }) => fits || /llah|muhamm|moham/i.test(word))
        .map(({ word, text }) => `"${word}" in "${text}"`);
      expect(faults).toEqual([]);
      expect(await brokenWords(page)).toEqual(
        expect.arrayContaining([{ word: 'Gebetswaschung', fits: false, text: expect.any(String) }]),
      );
    } finally {
      await context.close();
    }
  });

  it('copy the words as stored, without the marks that let them break', async () => {
    const context = await browser.newContext({ viewport: PHONES[0], locale: 'de' });
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    try {
      const page = await openAt(context, pageAddress(APP_INFO_PAGE));
      const about = page.getByText(MessageCatalogue.lookup('dinfo', { locale: 'de' }).slice(0, 30));
      // The shown text holds soft hyphens (its long words may break), the copy none.
      expect(await about.evaluate(element => element.textContent!.includes('\u00AD'))).toBe(true);
      await about.evaluate(element => {
        const range = document.createRange();
        range.selectNodeContents(element);
        getSelection()!.removeAllRanges();
        getSelection()!.addRange(range);
      });
      await page.keyboard.press('Control+C');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expect(copied).toBe(MessageCatalogue.lookup('dinfo', { locale: 'de' }));
    } finally {
      await context.close();
    }
  });
});

describe('Urdu at its true size', () => {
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

  it('keeps every label of home to two lines at 360 x 640, the pills to one, so that the grid shows', async () => {
    const context = await browser.newContext({ viewport: PHONES[0], locale: 'ur' });
    try {
      const page = await openAt(context, '/');
      const labels = await lineCount(page, HOME_LABELS);
      expect(labels).toHaveLength(44);
      // One caption is longer than two lines in English too (and four in German), at the same visual size.
      const english = await browser.newContext({ viewport: PHONES[0], locale: 'en' });
      const inEnglish = await lineCount(await openAt(english, '/'), HOME_LABELS);
      await english.close();
      expect(
        labels
          .map((label, i) => ({ ...label, english: inEnglish[i].lines }))
          .filter(label => label.lines > Math.max(2, label.english)),
      ).toEqual([]);
      expect(labels.filter(label => label.lines > 2).map(label => label.text)).toEqual([
        MessageCatalogue.lookup('dua38', { locale: 'ur' }),
      ]);
      const pills = labels.filter(({ text }) =>
        [
          MessageCatalogue.lookup('cl', { locale: 'ur' }),
          MessageCatalogue.lookup('help', { locale: 'ur' }),
        ].some(pill => text.trim() === pill.trim()),
      );
      expect(pills.map(pill => pill.lines)).toEqual([1, 1]);
      // Below the language pill, the first row of tiles and the top of the second are on screen.
      const secondRow = await page
        .getByRole('button', { name: MessageCatalogue.lookup('dua4', { locale: 'ur' }), exact: true })
        .boundingBox();
      expect(secondRow!.y).toBeLessThan(PHONES[0].height - 60);
    } finally {
      await context.close();
    }
  });

  it.each(PHONES)(
    'sets the language screen heading on one line inside the screen at $width x $height',
    async size => {
      const context = await browser.newContext({ viewport: size, locale: 'ur' });
      try {
        const page = await openAt(context, addressOf({ route: SETTINGS }));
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
        expect(lines).toBe(1);
        const ink = await heading.evaluate(element => {
          const range = document.createRange();
          range.selectNodeContents(element);
          const box = range.getBoundingClientRect();
          return { left: box.left, right: box.right };
        });
        expect(ink.left).toBeGreaterThanOrEqual(0);
        expect(ink.right).toBeLessThanOrEqual(size.width);
      } finally {
        await context.close();
      }
    },
  );
});

describe('a page zoomed to 200 % on the narrowest phone (180 x 320)', () => {
  it('widens the home pills so that their German words stand whole', async () => {
    const context = await browser.newContext({
      viewport: { width: 180, height: 320 },
      deviceScaleFactor: 2,
      locale: 'de',
    });
    try {
      const page = await openAt(context, '/');
      const pill = MessageCatalogue.lookup('cl', { locale: 'de' });
      const broken = (await brokenWords(page)).filter(({ text }) =>
        text.replace(/\u00AD/g, '').includes(pill.trim()),
      );
      expect(broken).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it.each(['en', 'ur'] as LanguageTag[])('in %s shows each language name whole on its row', async locale => {
    const context = await browser.newContext({
      viewport: { width: 180, height: 320 },
      deviceScaleFactor: 2,
      locale,
    });
    try {
      const page = await openAt(context, addressOf({ route: SETTINGS }));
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
    } finally {
      await context.close();
    }
  });
});
