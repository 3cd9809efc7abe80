import { readdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import en from '../localization/en';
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
    // Then, idle, everything else: every tile's picture, the page groups' script, the other tables.
    await expect
      .poll(
        () =>
          page.evaluate(selector => {
            const resources = performance.getEntriesByType('resource');
            return {
              tilePictures: [...document.querySelectorAll<HTMLImageElement>(selector)].every(
                img => img.complete && img.naturalWidth > 0,
              ),
              pageGroups: resources.some(entry => /\/pageGroups-/.test(entry.name)),
              banner: resources.some(entry => /\/banner-/.test(entry.name)),
            };
          }, tilePictures),
        { message: "every tile's picture, the page groups' script and the banner fetched", timeout: 30_000 },
      )
      .toEqual({ tilePictures: true, pageGroups: true, banner: true });
    const { before, after, inView, tiles } = await page.evaluate(selector => {
      const timer = performance.getEntriesByName('splash-timer')[0].startTime;
      const resources = performance.getEntriesByType('resource');
      const path = (address: string) => new URL(address).pathname;
      const pictures = [...document.querySelectorAll<HTMLImageElement>(selector)];
      return {
        before: resources.filter(entry => entry.startTime < timer).map(entry => path(entry.name)),
        after: resources.filter(entry => entry.startTime >= timer).map(entry => path(entry.name)),
        tiles: pictures.length,
        inView: pictures
          .filter(img => {
            const box = img.getBoundingClientRect();
            return box.bottom > 0 && box.top < innerHeight;
          })
          .map(img => path(img.src)),
      };
    }, tilePictures);
    const beforeTiles = before.filter(file => file.endsWith('.avif') && !/\/splash-/.test(file));
    expect(tiles, "the tiles' pictures").toBe(42);
    expect(inView.length, "the tiles' pictures in view").toBeGreaterThan(0);
    expect(inView.length, "the tiles' pictures in view").toBeLessThan(tiles);
    expect(beforeTiles.sort(), "the tiles' pictures fetched before the grid's timer").toEqual(
      [...inView].sort(),
    );
    const notShown = /\/(pageGroups|fr|ar|tr|ur|de)-[\w-]+\.js$|\/banner-|\.woff2$/;
    expect(
      before.filter(file => notShown.test(file)),
      "the files home does not show, fetched before the grid's timer",
    ).toEqual([]);
    expect(
      after.filter(file => /\/pageGroups-[\w-]+\.js$/.test(file)),
      "the page groups' script fetched after the grid's timer",
    ).toHaveLength(1);
    expect(
      after.filter(file => /\/(fr|ar|tr|ur|de)-[\w-]+\.js$/.test(file)),
      "the other languages' tables fetched after the grid's timer",
    ).toHaveLength(5);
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
