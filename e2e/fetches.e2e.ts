import { readdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import en from '../localization/en';
import { DuaCatalogue } from '../src/screens/tabs/DuaCatalogue';
import { FACE_SAMPLES } from '../src/base/web/fonts/faces';
import { APP_URL, launchBrowser } from './browser';
import { openLanguageScreen, passSplash, waitForPage, waitUntilTrue } from './app';

const NASKH = 'Noto Naskh Arabic';
const NASTALIQ = 'Noto Nastaliq Urdu';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** The font faces the page has asked for, loaded or on their way, as "family weight", each once. */
const facesAskedFor = (page: Page) =>
  page.evaluate(() =>
    [
      ...new Set(
        [...document.fonts]
          .filter(face => face.status !== 'unloaded')
          .map(face => `${face.family.replace(/"/g, '')} ${face.weight}`),
      ),
    ].sort(),
  );

/** Polls until every face of the family is here at the weight. */
const waitForFaces = (page: Page, family: string, weight: number, sample: string) =>
  page.waitForFunction(
    ([font, text]) => document.fonts.check(font, text),
    [`${weight} 20px "${family}"`, sample] as const,
    { timeout: 10000 },
  );

async function start(locale: string) {
  const context = await browser.newContext({ viewport: { width: 1200, height: 1000 }, locale });
  const page = await context.newPage();
  const fetched: string[] = [];
  page.on('request', request => {
    if (['font', 'image'].includes(request.resourceType())) {
      fetched.push(new URL(request.url()).pathname);
    }
  });
  await page.goto(APP_URL);
  await passSplash(page);
  return { context, page, fetched };
}

describe('what the web app fetches', () => {
  it.each([
    ['en-US', [[NASKH, 700]]],
    [
      'ar',
      [
        [NASKH, 400],
        [NASKH, 700],
      ],
    ],
    [
      'ur',
      [
        [NASKH, 700],
        [NASTALIQ, 400],
        [NASTALIQ, 700],
      ],
    ],
  ] as const)(
    'a start in %s fetches of the Arabic-script fonts only the faces its screens draw: %j',
    async (locale, faces) => {
      const { context, page } = await start(locale);
      for (const [family, weight] of faces) {
        await waitForFaces(
          page,
          family,
          weight,
          family === NASKH ? FACE_SAMPLES.naskh : FACE_SAMPLES.nastaliq,
        );
      }
      expect(await facesAskedFor(page)).toEqual(faces.map(([family, weight]) => `${family} ${weight}`));
      await context.close();
    },
  );

  it('a start in English draws its first dua page in bold Naskh alone, and every picture from its web file', async () => {
    const { context, page, fetched } = await start('en-US');
    await page.getByRole('button', { name: en.dua1, exact: true }).click();
    await waitForPage(page, 'Tab 1');
    await waitForFaces(page, NASKH, 700, FACE_SAMPLES.naskh);
    expect(await facesAskedFor(page)).toEqual([`${NASKH} 700`]);
    const fonts = fetched.filter(file => /\.(woff2?|ttf|otf)$/.test(file));
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.filter(file => !/\/noto-naskh-arabic-(arabic|latin)-700-[\w-]+\.woff2$/.test(file))).toEqual(
      [],
    );
    const pictures = fetched.filter(file => !fonts.includes(file));
    expect(pictures.some(file => /\/splash-[\w-]+\.avif$/.test(file))).toBe(true);
    expect(pictures.some(file => /\/banner-[\w-]+\.avif$/.test(file))).toBe(true);
    // The glyphs and the logo are smaller as the phone's PNG than as any AVIF as faithful.
    expect(
      pictures.filter(file => !/\.avif$/.test(file) && !/\/(logo|help|share1)-[\w-]+\.png$/.test(file)),
    ).toEqual([]);
    await context.close();
  });

  it('opening the language screen fetches the faces that a pick of Arabic or Urdu would draw', async () => {
    const { context, page } = await start('en-US');
    await openLanguageScreen(page);
    for (const weight of [400, 700]) {
      await waitForFaces(page, NASKH, weight, FACE_SAMPLES.naskh);
      await waitForFaces(page, NASTALIQ, weight, FACE_SAMPLES.nastaliq);
    }
    await context.close();
  });

  it('until the grid shows, a first visit on a phone fetches only what the home screen shows; the rest follows', async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 823 }, locale: 'en-US' });
    const page = await context.newPage();
    await page.goto(APP_URL);
    await passSplash(page);
    const tilePictures = '[data-testid^="home-tile-"] img';
    // Then, idle, everything else: every tile's picture, the page groups' script, the search, the language
    // screen, the whole English table and the other tables.
    await waitUntilTrue(
      page,
      `[...document.querySelectorAll('${tilePictures}')].every(img => img.complete && img.naturalWidth > 0)` +
        ['pageGroups', 'banner', 'tileSearch', 'LanguageScreen', 'en']
          .map(
            name =>
              ` && performance.getEntriesByType('resource').some(entry => /\\/${name}-/.test(entry.name))`,
          )
          .join(''),
      { timeoutMs: 30000 },
    );
    const { before, after, inView, tiles, splashSeen } = await page.evaluate(selector => {
      const timer = performance.getEntriesByName('splash-timer')[0].startTime;
      const launchPainted = performance.getEntriesByName('launch-painted')[0]?.startTime;
      const resources = performance.getEntriesByType('resource');
      const path = (address: string) => new URL(address).pathname;
      const pictures = [...document.querySelectorAll<HTMLImageElement>(selector)];
      return {
        before: resources.filter(entry => entry.startTime < timer).map(entry => path(entry.name)),
        after: resources.filter(entry => entry.startTime >= timer).map(entry => path(entry.name)),
        tiles: pictures.length,
        splashSeen: launchPainted === undefined ? null : timer - launchPainted,
        inView: pictures
          .filter(img => {
            const box = img.getBoundingClientRect();
            return box.bottom > 0 && box.top < innerHeight;
          })
          .map(img => path(img.src)),
      };
    }, tilePictures);
    const beforeTiles = before.filter(file => file.endsWith('.avif') && !/\/splash-/.test(file));
    // The splash's two seconds count from the launch picture's paint, and are seen whole (within the
    // timers' millisecond).
    expect(splashSeen).toBeGreaterThanOrEqual(1999);
    expect(tiles).toBe(42);
    expect(inView.length).toBeGreaterThan(0);
    expect(inView.length).toBeLessThan(tiles);
    expect(beforeTiles.sort()).toEqual([...inView].sort());
    const notShown =
      /\/(pageGroups|tileSearch|LanguageScreen|en|fr|ar|tr|ur|de)-[\w-]+\.js$|\/banner-|\.woff2$/;
    expect(before.filter(file => notShown.test(file))).toEqual([]);
    for (const script of ['pageGroups', 'tileSearch', 'LanguageScreen']) {
      expect(after.filter(file => new RegExp(`/${script}-[\\w-]+\\.js$`).test(file))).toHaveLength(1);
    }
    expect(after.filter(file => /\/(en|fr|ar|tr|ur|de)-[\w-]+\.js$/.test(file))).toHaveLength(6);
    // The scripts before the grid hold the English titles and none of the pages' texts: no reference,
    // translation or note, no Arabic text or pronunciation of the catalogue.
    const startScripts = await page.evaluate(
      files => Promise.all(files.map(file => fetch(file).then(answer => answer.text()))),
      before.filter(file => file.endsWith('.js')),
    );
    const startScript = startScripts.join('\n');
    expect(startScript).toContain(en.dua39);
    const pageTexts = [
      en.rdua5,
      en.tdua39,
      en.hdua1,
      DuaCatalogue[0].arabicText,
      DuaCatalogue[38].pronunciationText,
    ];
    expect(pageTexts.filter(text => startScript.includes(text.slice(0, 40)))).toEqual([]);
    await context.close();
  });

  it('is built of fonts in WOFF2 alone and of no phone JPEG', () => {
    const files = readdirSync(`${process.env.E2E_DIST ?? 'dist'}/assets`);
    expect(files.some(file => file.endsWith('.woff2'))).toBe(true);
    expect(files.filter(file => /\.(woff|ttf|otf|jpe?g)$/.test(file))).toEqual([]);
  });
});
