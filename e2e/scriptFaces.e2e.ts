import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp } from './browser';
import { passSplash } from './app';

// The faces the Arabic-script texts are drawn in, measured in the browser as a reader sees them.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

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

describe('bold Urdu', () => {
  // Each with a letter after a non-joining one (ا، د، ڑ), which a broken bold sets a space apart: «پڑ ھی».
  const WORDS = ['پڑھی', 'اپنے', 'دعوت', 'الخلاء', 'ذریعے', 'دینے'];

  it('draws each word as whole as the regular weight does, within 2 % of its width', async () => {
    const { context, page, errors } = await openApp(browser, {
      viewport: { width: 360, height: 640 },
      locale: 'ur',
    });
    try {
      await passSplash(page);
      const urdu = await fontListOf(page, 'Noto Nastaliq Urdu');
      expect(urdu).not.toBe('');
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
    } finally {
      await context.close();
    }
  });
});
