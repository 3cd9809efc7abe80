import { readdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import en from '../localization/en';
import { DuaCatalogue } from '../src/screens/tabs/DuaCatalogue';
import { FACE_SAMPLES } from '../src/base/web/fonts/faces';
import { test, expect, type AppOpener } from './fixtures';
import { facesInHand } from './app';

const NASKH = 'Noto Naskh Arabic';
const NASTALIQ = 'Noto Nastaliq Urdu';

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

/** Waits until every face of the family is here at the weight. */
const expectFaces = (page: Page, family: string, weight: number, sample: string) =>
  expect
    .poll(() => facesInHand(page, family, weight, sample), {
      message: `every face of ${family} at ${weight} loaded`,
      timeout: 10_000,
    })
    .toBe(true);

/** The app at home on a desktop window, with every font and picture it has asked for since it opened. */
async function start(app: AppOpener, appUrl: string, locale: string) {
  const opened = await app.open({ viewport: { width: 1200, height: 1000 }, locale }, { navigate: false });
  const fetched: string[] = [];
  opened.page.on('request', request => {
    if (['font', 'image'].includes(request.resourceType())) {
      fetched.push(new URL(request.url()).pathname);
    }
  });
  await opened.page.goto(appUrl);
  await opened.home.passSplash();
  return { ...opened, fetched };
}

test.describe('what the web app fetches', () => {
  const starts = [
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
  ] as const;
  for (const [locale, faces] of starts) {
    test(`a start in ${locale} fetches of the Arabic-script fonts only the faces its screens draw: ${JSON.stringify(
      faces,
    )}`, async ({ app, appUrl }) => {
      const { page } = await start(app, appUrl, locale);
      for (const [family, weight] of faces) {
        await expectFaces(
          page,
          family,
          weight,
          family === NASKH ? FACE_SAMPLES.naskh : FACE_SAMPLES.nastaliq,
        );
      }
      expect(await facesAskedFor(page), 'the font faces asked for').toEqual(
        faces.map(([family, weight]) => `${family} ${weight}`),
      );
    });
  }

  test('a start in English draws its first dua page in bold Naskh alone, and every picture from its web file', async ({
    app,
    appUrl,
  }) => {
    const { page, dua, fetched } = await start(app, appUrl, 'en-US');
    await page.getByRole('button', { name: en.dua1, exact: true }).click();
    await dua.expectInView('Tab 1');
    await expectFaces(page, NASKH, 700, FACE_SAMPLES.naskh);
    expect(await facesAskedFor(page), 'the font faces asked for').toEqual([`${NASKH} 700`]);
    const fonts = fetched.filter(file => /\.(woff2?|ttf|otf)$/.test(file));
    expect(fonts.length, 'the font files fetched').toBeGreaterThan(0);
    expect(
      fonts.filter(file => !/\/noto-naskh-arabic-(arabic|latin)-700-[\w-]+\.woff2$/.test(file)),
      'the font files fetched other than bold Naskh',
    ).toEqual([]);
    const pictures = fetched.filter(file => !fonts.includes(file));
    expect(
      pictures.some(file => /\/splash-[\w-]+\.avif$/.test(file)),
      'the splash fetched as AVIF',
    ).toBe(true);
    expect(
      pictures.some(file => /\/banner-[\w-]+\.avif$/.test(file)),
      'the banner fetched as AVIF',
    ).toBe(true);
    // The glyphs and the logo are smaller as the phone's PNG than as any AVIF as faithful.
    expect(
      pictures.filter(file => !/\.avif$/.test(file) && !/\/(logo|help|share1)-[\w-]+\.png$/.test(file)),
      'the pictures fetched other than AVIF and the PNG glyphs',
    ).toEqual([]);
  });

  test('opening the language screen fetches the faces that a pick of Arabic or Urdu would draw', async ({
    app,
    appUrl,
  }) => {
    const { page, language } = await start(app, appUrl, 'en-US');
    await language.openFromHome();
    for (const weight of [400, 700]) {
      await expectFaces(page, NASKH, weight, FACE_SAMPLES.naskh);
      await expectFaces(page, NASTALIQ, weight, FACE_SAMPLES.nastaliq);
    }
  });

  test('until the grid shows, a first visit on a phone fetches only what the home screen shows; the rest follows', async ({
    app,
  }) => {
    const { page, home } = await app.open({ viewport: { width: 412, height: 823 }, locale: 'en-US' });
    await home.passSplash();
    const tilePictures = '[data-testid^="home-tile-"] img';
    // Then, idle, everything else: every tile's picture, the page groups' script, the search, the language
    // screen, the whole English table and the other tables (in no set order: each is waited for).
    const later = [
      'pageGroups',
      'banner',
      'tileSearch',
      'LanguageScreen',
      'en',
      'fr',
      'ar',
      'tr',
      'ur',
      'de',
    ];
    await expect
      .poll(
        () =>
          page.evaluate(
            ([selector, names]) => {
              const resources = performance.getEntriesByType('resource');
              return {
                tilePictures: [...document.querySelectorAll<HTMLImageElement>(selector)].every(
                  img => img.complete && img.naturalWidth > 0,
                ),
                fetched: names.filter(name => resources.some(entry => entry.name.includes(`/${name}-`))),
              };
            },
            [tilePictures, later] as const,
          ),
        {
          message:
            "every tile's picture, the page groups' script, the search, the language screen and the tables",
          timeout: 30_000,
        },
      )
      .toEqual({ tilePictures: true, fetched: later });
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
    expect(splashSeen, 'the splash seen, ms from the launch picture').toBeGreaterThanOrEqual(1999);
    expect(tiles, "the tiles' pictures").toBe(42);
    expect(inView.length, "the tiles' pictures in view").toBeGreaterThan(0);
    expect(inView.length, "the tiles' pictures in view").toBeLessThan(tiles);
    expect(beforeTiles.sort(), "the tiles' pictures fetched before the grid's timer").toEqual(
      [...inView].sort(),
    );
    const notShown =
      /\/(pageGroups|tileSearch|LanguageScreen|en|fr|ar|tr|ur|de)-[\w-]+\.js$|\/banner-|\.woff2$/;
    expect(
      before.filter(file => notShown.test(file)),
      "the files home does not show, fetched before the grid's timer",
    ).toEqual([]);
    for (const script of ['pageGroups', 'tileSearch', 'LanguageScreen']) {
      expect(
        after.filter(file => new RegExp(`/${script}-[\\w-]+\\.js$`).test(file)),
        `the script ${script} fetched after the grid's timer`,
      ).toHaveLength(1);
    }
    expect(
      after.filter(file => /\/(en|fr|ar|tr|ur|de)-[\w-]+\.js$/.test(file)),
      "the six whole tables fetched after the grid's timer",
    ).toHaveLength(6);
    // The scripts before the grid hold the English titles and none of the pages' texts: no reference,
    // translation or note, no Arabic text or pronunciation of the catalogue.
    const startScripts = await page.evaluate(
      files => Promise.all(files.map(file => fetch(file).then(answer => answer.text()))),
      before.filter(file => file.endsWith('.js')),
    );
    const startScript = startScripts.join('\n');
    expect(startScript, 'the start scripts').toContain(en.dua39);
    const pageTexts = [
      en.rdua5,
      en.tdua39,
      en.hdua1,
      DuaCatalogue[0].arabicText,
      DuaCatalogue[38].pronunciationText,
    ];
    expect(
      pageTexts.filter(text => startScript.includes(text.slice(0, 40))),
      "the pages' texts found in the start scripts",
    ).toEqual([]);
  });

  test('is built of fonts in WOFF2 alone and of no phone JPEG', () => {
    const files = readdirSync(`${process.env.E2E_DIST ?? 'dist'}/assets`);
    expect(
      files.some(file => file.endsWith('.woff2')),
      'a WOFF2 font in the build',
    ).toBe(true);
    expect(
      files.filter(file => /\.(woff|ttf|otf|jpe?g)$/.test(file)),
      'fonts other than WOFF2 and JPEG pictures in the build',
    ).toEqual([]);
  });
});
