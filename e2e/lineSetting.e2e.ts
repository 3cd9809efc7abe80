import type { BrowserContext, Page } from '@playwright/test';
import { addressOf } from '../app/navigation/webAddresses';
import { groupOf, APP_INFO_PAGE, HOME, SETTINGS } from '../app/navigation/routes';
import type { LanguageTag } from '../localization/LanguageList';
import { MessageCatalogue } from '../localization/MessageCatalogue';
import { test, expect, type AppOpener } from './fixtures';
import { HomeScreen } from './screens/home';
import { waitForStill } from './app';

// How each line of a text is set, as a typesetter would: no slanted Arabic script, each line of a centred
// text centred on its letters, no line led by a dash or by an abbreviation's second half.

// The four phones, and the narrowest zoomed to 200 % (drawn at device scale 4).
const SIZES = [
  { name: '360 x 640', viewport: { width: 360, height: 640 }, deviceScaleFactor: 1 },
  { name: '393 x 873', viewport: { width: 393, height: 873 }, deviceScaleFactor: 1 },
  { name: '412 x 915', viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 },
  { name: '480 x 1040', viewport: { width: 480, height: 1040 }, deviceScaleFactor: 1 },
  { name: '200 % zoom (206 x 457)', viewport: { width: 206, height: 457 }, deviceScaleFactor: 4 },
] as const;

const pageAddress = (page: string) => addressOf({ route: groupOf(page)!, page });
const HOME_ADDRESS = addressOf({ route: HOME });
const LANGUAGE_ADDRESS = addressOf({ route: SETTINGS });
const ABOUT_ADDRESS = pageAddress(APP_INFO_PAGE);

/** A touch phone of the size, in the language: a context with no page yet (each address opens a page of it). */
async function phone(
  app: AppOpener,
  size: (typeof SIZES)[number],
  locale: LanguageTag,
): Promise<BrowserContext> {
  const { context } = await app.open(
    { viewport: size.viewport, deviceScaleFactor: size.deviceScaleFactor, locale, hasTouch: true },
    { navigate: false },
  );
  return context;
}

/** Opens the address in a new page of the context: its screen up and come to rest, its fonts loaded. */
async function openAt(context: BrowserContext, appUrl: string, address: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(new URL(address.slice(1), appUrl).href);
  let screen = '[data-testid="home-scroll"]';
  if (address === HOME_ADDRESS) {
    await new HomeScreen(page).passSplash();
  } else {
    screen = '[data-testid^="page-"], [role="radio"]';
    await expect(page.locator(screen).first(), `the screen at ${address}`).toBeVisible();
  }
  await page.evaluate(() => document.fonts.ready);
  // The slide of a screen opened at its address, come to rest.
  await waitForStill(page, screen);
  return page;
}

/** Each visible character of each text on screen, with the line it is drawn on (0, 1, ...). */
type SetText = Readonly<{ text: string; chars: string; lines: number[]; offCentre: number[] }>;

/**
 * Every text of the page, character by character: which line each visible character lies on, and, for a
 * centred text, how far each line's letters (from its first to its last, spaces left out) sit from the centre
 * of the text's box.
 */
function setTexts(page: Page): Promise<SetText[]> {
  return page.evaluate(() => {
    const INVISIBLE = /[\s\u00AD\u200B\u2060]/;
    const texts = Array.from(document.querySelectorAll<HTMLElement>('#root [dir]')).filter(
      element =>
        !element.parentElement?.closest('[dir]') &&
        element.getClientRects().length > 0 &&
        !element.closest('input, [aria-hidden="true"], [inert]'),
    );
    return texts.map(element => {
      let chars = '';
      const lines: number[] = [];
      const spans: { left: number; right: number }[] = [];
      let lastTop: number | null = null;
      let line = -1;
      // The lines each word box (a word that may break at its hyphens) is drawn over.
      const boxLines = new Map<Element, Set<number>>();
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const content = node.textContent ?? '';
        for (let i = 0; i < content.length; i++) {
          chars += content[i];
          if (INVISIBLE.test(content[i])) {
            lines.push(-1);
            continue;
          }
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const rect = Array.from(range.getClientRects()).find(r => r.width > 0);
          if (!rect) {
            lines.push(-1);
            continue;
          }
          if (lastTop === null || rect.top - lastTop > rect.height / 2) {
            line += 1;
            spans.push({ left: rect.left, right: rect.right });
          }
          lastTop = lastTop === null ? rect.top : Math.max(lastTop, rect.top);
          spans[line].left = Math.min(spans[line].left, rect.left);
          spans[line].right = Math.max(spans[line].right, rect.right);
          lines.push(line);
          const box = node.parentElement?.closest('.whole-word');
          if (box) {
            boxLines.set(box, (boxLines.get(box) ?? new Set()).add(line));
          }
        }
      }
      // A word broken at a hyphen ends its line in a hyphen that is no character of the text: its lines are
      // not measured for their centre (the word's own rule holds them, typesetting.e2e.ts).
      const wordBroken = Array.from(boxLines.values()).some(set => set.size > 1);
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      const centre =
        (box.left +
          parseFloat(style.borderLeftWidth) +
          parseFloat(style.paddingLeft) +
          box.right -
          parseFloat(style.borderRightWidth) -
          parseFloat(style.paddingRight)) /
        2;
      return {
        // As stored: without the marks that let words break, and a kept (narrow no-break) space a space.
        text: chars.replace(/\u202F/g, ' ').replace(/[\u00AD\u200B\u2060]/g, ''),
        chars,
        lines,
        offCentre:
          style.textAlign === 'center' && !wordBroken ? spans.map(s => (s.left + s.right) / 2 - centre) : [],
      };
    });
  });
}

/** The lines of a text that start with a dash, or with the second half of an abbreviation ("z. / B."). */
function badLineStarts({ chars, lines, text }: SetText): string[] {
  const faults: string[] = [];
  const word = (from: number, step: 1 | -1) => {
    let found = '';
    for (let i = from; i >= 0 && i < chars.length && !/\s/.test(chars[i]); i += step) {
      found = step === 1 ? found + chars[i] : chars[i] + found;
    }
    return found.replace(/[\u00AD\u200B\u2060]/g, '');
  };
  let previousLine = 0;
  for (let i = 0; i < chars.length; i++) {
    if (lines[i] <= previousLine) {
      continue;
    }
    previousLine = lines[i];
    const first = word(i, 1);
    let before = i - 1;
    while (before >= 0 && /[\s\u2060]/.test(chars[before])) {
      before -= 1;
    }
    const last = word(before, -1);
    if (/^[-–—]/.test(first)) {
      faults.push(`a line starts with "${first}" in "${text}"`);
    } else if (/^\p{L}{1,3}\.$/u.test(first.replace(/[,;:)\]]+$/, '')) && /\p{L}{1,3}\.$/u.test(last)) {
      faults.push(`"${last} / ${first}" in "${text}"`);
    }
  }
  return faults;
}

test.describe('no synthesised slant in Arabic script', () => {
  for (const size of SIZES) {
    for (const locale of ['ar', 'ur', 'en', 'de'] as LanguageTag[]) {
      test(`at ${size.name} in ${locale} the title and the information headings are italic only in a Latin-script table`, async ({
        app,
        appUrl,
      }) => {
        const context = await phone(app, size, locale);
        const slanted: string[] = [];
        for (const address of [HOME_ADDRESS, ABOUT_ADDRESS]) {
          const page = await openAt(context, appUrl, address);
          slanted.push(
            ...(await page.evaluate(() =>
              Array.from(document.querySelectorAll<HTMLElement>('#root [dir]'))
                .filter(
                  element => !element.parentElement?.closest('[dir]') && element.getClientRects().length > 0,
                )
                .filter(element => getComputedStyle(element).fontStyle !== 'normal')
                .map(element => (element.textContent ?? '').replace(/[\u00AD\u200B\u2060]/g, '').trim()),
            )),
          );
          await page.close();
        }
        const headings = (['md', 'cinfo', 'forcontact'] as const).map(key =>
          MessageCatalogue.lookup(key, { locale }).trim(),
        );
        expect(slanted.sort(), 'the slanted texts of home and the about page').toEqual(
          locale === 'ar' || locale === 'ur' ? [] : headings.sort(),
        );
      });
    }
  }
});

test.describe('centred lines', () => {
  // The captions that carry spaces at their ends, over two lines at some sizes.
  const CASES: readonly { locale: LanguageTag; address: string }[] = [
    { locale: 'en', address: HOME_ADDRESS },
    { locale: 'fr', address: HOME_ADDRESS },
    { locale: 'en', address: LANGUAGE_ADDRESS },
    { locale: 'tr', address: LANGUAGE_ADDRESS },
  ];
  for (const size of SIZES) {
    for (const { locale, address } of CASES) {
      test(`at ${size.name} in ${locale} at ${address} each line is within 2 px of its box’s centre`, async ({
        app,
        appUrl,
      }) => {
        const page = await openAt(await phone(app, size, locale), appUrl, address);
        const texts = await setTexts(page);
        const caption = MessageCatalogue.lookup('cl', { locale }).trim();
        // The caption the issue was seen on is among the texts measured.
        expect(
          texts.map(text => text.text.trim()),
          'the texts measured',
        ).toContain(caption);
        const offCentre = texts.flatMap(({ text, offCentre: lines }) =>
          lines
            .map((off, line) => ({ text, line, off: Math.round(off * 10) / 10 }))
            .filter(({ off }) => Math.abs(off) > 2),
        );
        expect(offCentre, 'the lines more than 2 px off their centre').toEqual([]);
      });
    }
  }
});

test.describe('line starts', () => {
  // The titles with a spaced dash or an abbreviation: on their pages and as tiles on home.
  const CASES: readonly { locale: LanguageTag; page: string; key: 'dua25' | 'dua13' | 'dua38' }[] = [
    { locale: 'ar', page: 'Tab 24', key: 'dua25' },
    { locale: 'ur', page: 'Tab 12', key: 'dua13' },
    { locale: 'de', page: 'h', key: 'dua38' },
    { locale: 'fr', page: 'h', key: 'dua38' },
  ];
  for (const size of SIZES) {
    for (const { locale, page: route, key } of CASES) {
      test(`at ${size.name} in ${locale} no line starts with a dash or an abbreviation’s second half (home and "${route}")`, async ({
        app,
        appUrl,
      }) => {
        const context = await phone(app, size, locale);
        const faults: string[] = [];
        const seen: string[] = [];
        for (const address of [HOME_ADDRESS, pageAddress(route)]) {
          const page = await openAt(context, appUrl, address);
          for (const text of await setTexts(page)) {
            seen.push(text.text);
            faults.push(...badLineStarts(text).map(fault => `${address}: ${fault}`));
          }
          await page.close();
        }
        expect(seen, 'the texts of home and the page').toContain(MessageCatalogue.lookup(key, { locale }));
        expect(faults).toEqual([]);
      });
    }
  }
});
