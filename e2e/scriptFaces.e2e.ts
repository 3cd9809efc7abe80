import type { Page } from '@playwright/test';
import type { LanguageTag } from '../localization/LanguageList';
import { test, expect, type AppOpener } from './fixtures';
import { inkOf } from './ink';

// The faces the Arabic-script texts are drawn in, measured in the browser as a reader sees them.

/** The font list of the first text of the page drawn in a family. */
function fontListOf(page: Page, family: string): Promise<string> {
  return page.evaluate(
    name =>
      Array.from(
        document.querySelectorAll('#root [dir]'),
        element => getComputedStyle(element).fontFamily,
      ).find(list => list.includes(name)) ?? '',
    family,
  );
}

/** The widths of words set on one line each in a font list, at a weight. */
async function widthsOf(page: Page, fontList: string, words: readonly string[], weight: number) {
  const font = `${weight} 40px ${fontList}`;
  // Promises, not async functions: the test's compiler would rewrite those into helpers the page lacks.
  await page.evaluate(
    args => Promise.all(args.words.map(word => document.fonts.load(args.font, word))).then(() => {}),
    { font, words },
  );
  return page.evaluate(
    args =>
      args.words.map(word => {
        const line = document.createElement('span');
        line.style.cssText = `position:fixed;top:0;left:0;white-space:nowrap;font:${args.font}`;
        line.textContent = word;
        document.body.appendChild(line);
        const width = line.getBoundingClientRect().width;
        line.remove();
        return width;
      }),
    { font, words },
  );
}

test.describe('bold Urdu', () => {
  // Each with a letter after a non-joining one (ا، د، ڑ), which a broken bold sets a space apart: «پڑ ھی».
  const WORDS = ['پڑھی', 'اپنے', 'دعوت', 'الخلاء', 'ذریعے', 'دینے'];

  test('draws each word as whole as the regular weight does, within 2 % of its width', async ({ app }) => {
    const { page, errors, home } = await app.open({ viewport: { width: 360, height: 640 }, locale: 'ur' });
    await home.passSplash();
    const urdu = await fontListOf(page, 'Noto Nastaliq Urdu');
    expect(urdu, 'the font list of the first Urdu text').not.toBe('');
    const regular = await widthsOf(page, urdu, WORDS, 400);
    const bold = await widthsOf(page, urdu, WORDS, 700);
    const apart = WORDS.flatMap((word, i) =>
      bold[i] > regular[i] * 1.02
        ? [`${word}: ${bold[i].toFixed(1)} px bold, ${regular[i].toFixed(1)} px regular`]
        : [],
    );
    expect(regular.every(width => width > 20)).toBe(true);
    expect(apart).toEqual([]);
    expect(errors).toEqual([]);
  });
});

/** The faces the browser drew an element's text in, by the DevTools protocol: "family" for each. */
async function facesOf(page: Page, selector: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return [...new Set(fonts.map(font => font.familyName))];
  } finally {
    await cdp.detach();
  }
}

const APP_FACES = ['Noto Naskh Arabic', 'Noto Nastaliq Urdu'];

/** Types a query that matches nothing and reads how the field and the message draw it. */
async function typed(app: AppOpener, locale: LanguageTag, query: string) {
  const { page, errors, home } = await app.open({
    viewport: { width: 360, height: 640 },
    locale,
    hasTouch: true,
    isMobile: true,
  });
  await home.passSplash();
  const field = home.searchField;
  const empty = (await field.boundingBox())!.height;
  await field.tap();
  await page.keyboard.type(query);
  await expect(
    page.getByTestId('home-search-none-query'),
    'the query quoted in the no-match message',
  ).toHaveText(query);
  await page.evaluate(() => document.fonts.ready.then(() => {}));
  // Neither the caret nor the focus ring in the picture.
  await field.evaluate(element => (element as HTMLElement).blur());
  const shot = await inkOf(await field.screenshot());
  const box = (await field.boundingBox())!;
  // The field keeps its height from the placeholder to the query: the grid beneath does not jump.
  expect(box.height, 'the height of the field with the query in it').toBe(empty);
  const scale = await page.evaluate(() => window.devicePixelRatio);
  // Where the ink's middle lies against the field's, and how tall and wide it is, in device pixels.
  const ink = {
    offset: (shot.top + shot.bottom) / 2 - (box.height * scale) / 2,
    height: shot.bottom - shot.top,
    width: shot.width,
  };
  const faces = await facesOf(page, '[data-testid="home-search-none-query"]');
  expect(errors).toEqual([]);
  return { ink, faces };
}

// A query in the interface of its own script is the reference: typed into another interface, it is drawn
// in the same face and size, on the middle of the field's line as there, and quoted in the message in a
// face of its script. (The field keeps its interface's line height: an Urdu query without Nastaliq's
// tallest strokes, which an English line's field would cut.)
const TYPED = [
  ['ar', 'HXZV', 'en'],
  ['ur', 'HXZV', 'en'],
  ['en', 'ڑےں', 'ur'],
  ['de', 'ڑےں', 'ur'],
] as const;

test.describe('what the reader types', () => {
  for (const [locale, query, reference] of TYPED) {
    test(`in ${locale}, «${query}» is drawn as in ${reference}`, async ({ app }) => {
      const [seen, expected] = [await typed(app, locale, query), await typed(app, reference, query)];
      const latin = reference === 'en';
      expect(seen.faces).toEqual(expected.faces);
      expect(seen.faces.some(face => APP_FACES.includes(face))).toBe(!latin);
      if (!latin) {
        expect(seen.faces).toEqual(['Noto Nastaliq Urdu']);
      }
      // Within a device pixel or two: the same face, as near the line's middle.
      for (const [measure, room] of [
        ['offset', 2],
        ['height', 1],
        ['width', 1],
      ] as const) {
        expect([measure, Math.abs(seen.ink[measure] - expected.ink[measure]) <= room]).toEqual([
          measure,
          true,
        ]);
      }
    });
  }
});
