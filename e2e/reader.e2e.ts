/*
 * Drives the supplication page in a real browser and checks what a reader sees: the assets ready
 * before it opens, its scrolling, its top picture, its language changes and its layout in both
 * text directions. The first test opens the app itself, because it has to act between the splash
 * and the first page; the others start from openIstikhara, which leaves page "j" open and at rest.
 * Expected texts come from MessageCatalogue and duaEntryFor instead of being written out here.
 * Tests share only constants and helpers, as each one asks the app fixture for its own page.
 */
import type { Page } from '@playwright/test';
import { MessageCatalogue } from '../localization/MessageCatalogue';
import type { LanguageTag } from '../localization/LanguageList';
import type { MessageKey } from '../localization/messageKeys';
import { duaEntryFor } from '../src/screens/tabs/DuaCatalogue';
import { test, expect, type AppOpener } from './fixtures';
import {
  changeBrowserLanguage,
  facesInHand,
  SCREENSHOTS,
  scrollTo,
  START_TIMEOUT_MS,
  workerInControl,
} from './app';

/**
 * The cast lets any string through, so a misspelt key compiles and shows up only when a test runs.
 */
const t = (key: string, locale: LanguageTag) => MessageCatalogue.lookup(key as MessageKey, { locale });
const j = duaEntryFor('j')!;

/** The longest page (the istikhara), opened from its tile, at rest. */
async function openIstikhara(app: AppOpener, locale = 'en-US') {
  const opened = await app.open({ locale });
  await opened.home.passSplash();
  // Cuts the browser locale to the catalogue's tag: "en-US" gives "en", "ar" stays "ar". The cast
  // is unchecked, so pass only locales whose first two letters are a LanguageTag.
  const tag = locale.slice(0, 2) as LanguageTag;
  // Without exact, Playwright matches names by substring, and a tile whose longer title contains
  // this one would make the click ambiguous.
  await opened.page.getByRole('button', { name: t('dua39', tag), exact: true }).click();
  await opened.dua.expectInView('j');
  return opened;
}

/**
 * Copied field by field because evaluate serialises its result, and a DOMRect keeps its values in
 * prototype getters that would be lost. Values are relative to the viewport, like boundingBox, so
 * the two can be compared directly.
 */
const rect = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate(element => {
    const r = element.getBoundingClientRect();
    return { top: r.top, bottom: r.bottom, left: r.left, right: r.right, height: r.height };
  });

test.describe('the dua page in the browser', () => {
  test('has the Arabic font and the banner picture in hand before the first page opens', async ({ app }) => {
    const { page, errors, home, dua } = await app.open();
    await home.passSplash();
    const arabic = duaEntryFor('Tab 1')!.arabicText;
    // What the splash's time is for, awaited rather than assumed done: on a busy machine the fetches may
    // outlast it, which only means the first page waits for them. The face of the Arabic text is loaded...
    await expect
      .poll(() => facesInHand(page, 'Noto Naskh Arabic', 700, arabic), {
        message: 'the Arabic face loaded for the first page’s text',
        timeout: START_TIMEOUT_MS,
      })
      .toBe(true);
    // ...and the banner fetched twice: while the splash is up, and again from the offline worker once it has
    // taken the page (which it does after the splash, on a first visit), so that the page finds it there.
    await workerInControl(page);
    // Counts the page's resource entries whose last path segment starts with "banner-":
    // "/img/banner-1.png" counts, "/banner-1/a.png" does not.
    await expect
      .poll(
        () =>
          page.evaluate(
            () =>
              performance.getEntriesByType('resource').filter(entry => /\/banner-[^/]*$/.test(entry.name))
                .length,
          ),
        { message: 'the fetches of the banner picture', timeout: START_TIMEOUT_MS },
      )
      .toBeGreaterThanOrEqual(2);
    // Recording starts only after both waits above, so the early fetches stay out of the list, and
    // before the click, so nothing the opening page asks for is missed.
    const requests: string[] = [];
    page.on('request', request => {
      if (['font', 'image'].includes(request.resourceType())) {
        requests.push(request.url());
      }
    });
    const first = duaEntryFor('Tab 1')!;
    await page.getByRole('button', { name: t(first.titleKey, 'en'), exact: true }).click();
    await dua.expectInView('Tab 1');
    await expect(page.getByText(arabic), 'the Arabic text of the first page').toBeVisible();
    // Already decoded: the picture is drawn in the first frame of the slide-in (read once, not waited for).
    const decoded = await page
      .getByTestId('page-Tab 1')
      .getByTestId('dua-banner')
      .locator('img')
      .evaluate(image => (image as HTMLImageElement).complete);
    expect(decoded, 'the banner picture decoded once the page is in').toBe(true);
    expect(requests, 'fonts and pictures fetched once the page opens').toEqual([]);
    expect(errors).toEqual([]);
  });

  test('scrolls the longest page to its end: the whole note above a banner that never moves', async ({
    app,
  }) => {
    const { page, errors } = await openIstikhara(app);
    const pageRoot = page.getByTestId('page-j');
    // This banner stands outside the scrolled content, unlike the dua-banner picture of the next
    // test. Its box is taken before any scrolling, to compare with afterwards.
    const bannerBefore = await pageRoot.getByTestId('banner-AD_UNIT_7').boundingBox();
    // Wheel events go to whatever lies under the pointer, so it must be over the scroller first.
    await page.getByTestId('dua-scroll-j').hover();
    for (let i = 0; i < 60; i++) {
      await page.mouse.wheel(0, 400);
    }
    // The wheel's scrolling, come to its end: off the top, and the same offset two frames apart.
    const scrollTop = () => page.getByTestId('dua-scroll-j').evaluate(element => element.scrollTop);
    // Retried as a whole until both checks hold. Readings of 0 and 0 fail the first, since the
    // scroll may not have begun; 5200 then 5600 fail the second; 5600 twice passes. No interval is
    // needed, as the two frames already space the tries.
    await expect(async () => {
      const before = await scrollTop();
      await page.evaluate(
        () => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      expect(before, 'the page’s scroll offset after the wheel').toBeGreaterThan(0);
      expect(await scrollTop(), 'the page’s scroll offset two frames later').toBe(before);
    }).toPass({ intervals: [0] });
    const note = pageRoot.getByText(t('hdua39', 'en'));
    const noteBox = (await note.boundingBox())!;
    const bannerAfter = (await pageRoot.getByTestId('banner-AD_UNIT_7').boundingBox())!;
    expect(bannerAfter, 'the banner’s box after the scroll').toEqual(bannerBefore);
    // Half a pixel allows for fractional layout: with the banner at 590, a note ending at 590.4
    // passes and one ending at 591 fails. With the check of its head below, this proves the whole
    // note is in view at once.
    expect(noteBox.y + noteBox.height, 'the foot of the note').toBeLessThanOrEqual(bannerAfter.y + 0.5);
    const scroller = await rect(page, 'dua-scroll-j');
    expect(noteBox.y, 'the head of the note').toBeGreaterThanOrEqual(scroller.top);
    expect(errors).toEqual([]);
  });

  test('shows a 125-high strip of banner from the top at offset 125, under the see-through bar', async ({
    app,
  }) => {
    const { page } = await openIstikhara(app);
    const bar = page.getByTestId('page-j').getByTestId('top-navigation');
    const barColour = () => bar.evaluate(element => getComputedStyle(element).backgroundColor);
    expect(await barColour(), 'the bar’s colour at rest').toBe('rgba(0, 0, 0, 0.07)');

    await scrollTo(page, 'dua-scroll-j', 125);
    const scroller = await rect(page, 'dua-scroll-j');
    const picture = await page
      .getByTestId('page-j')
      .getByTestId('dua-banner')
      .evaluate(element => {
        const r = element.getBoundingClientRect();
        return { top: r.top, bottom: r.bottom };
      });
    const container = await page
      .getByTestId('page-j')
      .getByTestId('dua-banner-container')
      .evaluate(element => {
        const r = element.getBoundingClientRect();
        return { bottom: r.bottom };
      });
    // Had the picture scrolled away with the content, its top would lie 125 above the scroller's.
    // A precision of 0 accepts a difference under 0.5.
    expect(picture.top, 'the top of the picture').toBeCloseTo(scroller.top, 0);
    // The visible strip runs from the lower of the two tops to the higher of the two bottoms. With
    // the scroller's top at 0, a picture from 0 to 250 and a container ending at 125, that is 125
    // - 0 = 125.
    expect(
      Math.min(picture.bottom, container.bottom) - Math.max(picture.top, scroller.top),
      'the height of the strip of picture in view',
    ).toBeCloseTo(125, 0);
    // Where it turns solid depends on the group's title above it: see groupTitle.e2e.ts.
    expect(await barColour(), 'the bar’s colour at offset 125').toBe('rgba(0, 0, 0, 0.07)');
  });

  test('changes the eight texts with the language and keeps the Arabic, the pronunciation and the scroll position', async ({
    app,
  }) => {
    const { page } = await openIstikhara(app);
    await scrollTo(page, 'dua-scroll-j', 400);
    const pageRoot = page.getByTestId('page-j');
    // English comes last because the page opens in it: checked first, it would pass without any
    // change having happened.
    for (const tag of ['fr', 'ar', 'tr', 'ur', 'de', 'en'] as const) {
      await changeBrowserLanguage(page, [tag]);
      // The translation is the eighth text beside the seven keys below.
      await expect(
        pageRoot.getByText(t('tdua39', tag), { exact: true }),
        `the translation in ${tag}`,
      ).toBeVisible();
      for (const key of [
        'dua39',
        'Reference',
        'rdua39',
        'Pronunciation',
        'Translation',
        'Hadith/Benefit',
        'hdua39',
      ]) {
        // A text may occur more than once on the page, and first() keeps Playwright's strict mode
        // from rejecting that.
        await expect(
          pageRoot.getByText(t(key, tag), { exact: true }).first(),
          `the text "${key}" in ${tag}`,
        ).toBeAttached();
      }
      // A count of one catches the text going missing as well as being drawn twice.
      await expect(
        pageRoot.getByText(j.arabicText, { exact: true }),
        `the Arabic text in ${tag}`,
      ).toHaveCount(1);
      await expect(
        pageRoot.getByText(j.pronunciationText, { exact: true }),
        `the pronunciation in ${tag}`,
      ).toHaveCount(1);
      // Read once the texts have changed: the offset is kept through the change, not restored after it.
      const offset = await page.getByTestId('dua-scroll-j').evaluate(element => element.scrollTop);
      expect(offset, `the scroll offset after the change to ${tag}`).toBe(400);
    }
  });

  for (const [locale, direction] of [
    ['en-US', 'ltr'],
    ['ar', 'rtl'],
    ['ur', 'rtl'],
  ] as const) {
    test(`reads the page in ${locale} (${direction}), at rest, half-scrolled and past the banner`, async ({
      app,
    }) => {
      const { page, errors } = await openIstikhara(app, locale);
      const frame = page.locator('#root');
      const tag = locale.slice(0, 2) as LanguageTag;
      // Needed for the screenshots: the computed font-family below reads the same while the face
      // is still loading.
      await page.evaluate(() => document.fonts.ready);
      const pageRoot = page.getByTestId('page-j');
      // The Arabic text right to left in its own face, whatever the language; the translation in the page's.
      const arabic = pageRoot.getByText(j.arabicText, { exact: true });
      expect(
        await arabic.evaluate(element => [
          getComputedStyle(element).direction,
          getComputedStyle(element).fontFamily,
        ]),
        'the direction and face of the Arabic text',
      ).toEqual(['rtl', expect.stringContaining('Noto Naskh Arabic')]);
      const translation = pageRoot.getByText(t('tdua39', tag), { exact: true });
      expect(
        await translation.evaluate(element => getComputedStyle(element).direction),
        'the direction of the translation',
      ).toBe(direction);
      for (const [name, offset] of [
        ['rest', 0],
        ['half', 125],
        ['past', 600],
      ] as const) {
        await scrollTo(page, 'dua-scroll-j', offset);
        // Writes nine pictures over the three locales, such as dua-j-ar-half.png; no assertion
        // here compares them.
        await frame.screenshot({ path: `${SCREENSHOTS}/dua-j-${locale}-${name}.png` });
      }
      expect(errors).toEqual([]);
    });
  }
});
