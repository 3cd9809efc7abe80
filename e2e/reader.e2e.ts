import type { Browser, Page } from 'playwright-core';
import { MessageCatalogue } from '../localization/MessageCatalogue';
import type { LanguageTag } from '../localization/LanguageList';
import type { MessageKey } from '../localization/messageKeys';
import { duaEntryFor } from '../src/screens/tabs/DuaCatalogue';
import { launchBrowser, openApp } from './browser';
import {
  changeBrowserLanguage,
  passSplash,
  SCREENSHOTS,
  scrollTo,
  START_TIMEOUT_MS,
  waitForPage,
  waitUntilTrue,
  workerInControl,
} from './app';

const t = (key: string, locale: LanguageTag) => MessageCatalogue.lookup(key as MessageKey, { locale });
const j = duaEntryFor('j')!;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

async function openIstikhara(
  locale = 'en-US',
): Promise<{ page: Page; errors: string[]; close(): Promise<void> }> {
  const { context, page, errors } = await openApp(browser, { locale });
  await passSplash(page);
  const tag = locale.slice(0, 2) as LanguageTag;
  await page.getByRole('button', { name: t('dua39', tag), exact: true }).click();
  await waitForPage(page, 'j');
  return { page, errors, close: () => context.close() };
}

const rect = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate(element => {
    const r = element.getBoundingClientRect();
    return { top: r.top, bottom: r.bottom, left: r.left, right: r.right, height: r.height };
  });

describe('the dua page in the browser', () => {
  it('has the Arabic font and the banner picture in hand before the first page opens', async () => {
    const { context, page, errors } = await openApp(browser);
    await passSplash(page);
    const arabic = duaEntryFor('Tab 1')!.arabicText;
    // What the splash's time is for, awaited rather than assumed done: on a busy machine the fetches may
    // outlast it, which only means the first page waits for them. The face of the Arabic text is loaded...
    await waitUntilTrue(
      page,
      `document.fonts.check('700 20px "Noto Naskh Arabic"', ${JSON.stringify(arabic)})`,
      { timeoutMs: START_TIMEOUT_MS },
    );
    // ...and the banner fetched twice: while the splash is up, and again from the offline worker once it has
    // taken the page (which it does after the splash, on a first visit), so that the page finds it there.
    await workerInControl(page);
    await waitUntilTrue(
      page,
      "performance.getEntriesByType('resource').filter(entry => /\\/banner-[^/]*$/.test(entry.name)).length >= 2",
      { timeoutMs: START_TIMEOUT_MS },
    );
    const requests: string[] = [];
    page.on('request', request => {
      if (['font', 'image'].includes(request.resourceType())) {
        requests.push(request.url());
      }
    });
    const first = duaEntryFor('Tab 1')!;
    await page.getByRole('button', { name: t(first.titleKey, 'en'), exact: true }).click();
    await waitForPage(page, 'Tab 1');
    await expect(page.getByText(arabic).isVisible()).resolves.toBe(true);
    // Already decoded: the picture is drawn in the first frame of the slide-in.
    await expect(
      page
        .getByTestId('page-Tab 1')
        .getByTestId('dua-banner')
        .locator('img')
        .evaluate(image => (image as HTMLImageElement).complete),
    ).resolves.toBe(true);
    expect(requests).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('scrolls the longest page to its end: the whole note above a banner that never moves', async () => {
    const { page, errors, close } = await openIstikhara();
    const pageRoot = page.getByTestId('page-j');
    const bannerBefore = await pageRoot.getByTestId('banner-AD_UNIT_7').boundingBox();
    await page.getByTestId('dua-scroll-j').hover();
    for (let i = 0; i < 60; i++) {
      await page.mouse.wheel(0, 400);
    }
    // The wheel's scrolling, come to its end: the same offset two frames apart.
    const scrollTop = () => page.getByTestId('dua-scroll-j').evaluate(element => element.scrollTop);
    for (let i = 0, last = -1, now = await scrollTop(); i < 600 && (now !== last || now === 0); i++) {
      await page.evaluate(
        () => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      [last, now] = [now, await scrollTop()];
    }
    const note = pageRoot.getByText(t('hdua39', 'en'));
    const noteBox = (await note.boundingBox())!;
    const bannerAfter = (await pageRoot.getByTestId('banner-AD_UNIT_7').boundingBox())!;
    expect(bannerAfter).toEqual(bannerBefore);
    expect(noteBox.y + noteBox.height).toBeLessThanOrEqual(bannerAfter.y + 0.5);
    const scroller = await rect(page, 'dua-scroll-j');
    expect(noteBox.y).toBeGreaterThanOrEqual(scroller.top);
    expect(errors).toEqual([]);
    await close();
  });

  it('shows a 125-high strip of banner from the top at offset 125, under the see-through bar', async () => {
    const { page, close } = await openIstikhara();
    const bar = page.getByTestId('page-j').getByTestId('top-navigation');
    const barColour = () => bar.evaluate(element => getComputedStyle(element).backgroundColor);
    expect(await barColour()).toBe('rgba(0, 0, 0, 0.07)');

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
    expect(picture.top).toBeCloseTo(scroller.top, 0);
    expect(Math.min(picture.bottom, container.bottom) - Math.max(picture.top, scroller.top)).toBeCloseTo(
      125,
      0,
    );
    // Where it turns solid depends on the group's title above it: see groupTitle.e2e.ts.
    expect(await barColour()).toBe('rgba(0, 0, 0, 0.07)');
    await close();
  });

  it('changes the eight texts with the language and keeps the Arabic, the pronunciation and the scroll position', async () => {
    const { page, close } = await openIstikhara();
    await scrollTo(page, 'dua-scroll-j', 400);
    const pageRoot = page.getByTestId('page-j');
    for (const tag of ['fr', 'ar', 'tr', 'ur', 'de', 'en'] as const) {
      await changeBrowserLanguage(page, [tag]);
      await pageRoot.getByText(t('tdua39', tag), { exact: true }).waitFor();
      for (const key of [
        'dua39',
        'Reference',
        'rdua39',
        'Pronunciation',
        'Translation',
        'Hadith/Benefit',
        'hdua39',
      ]) {
        await expect(pageRoot.getByText(t(key, tag), { exact: true }).count()).resolves.toBeGreaterThan(0);
      }
      await expect(pageRoot.getByText(j.arabicText, { exact: true }).count()).resolves.toBe(1);
      await expect(pageRoot.getByText(j.pronunciationText, { exact: true }).count()).resolves.toBe(1);
      await expect(page.getByTestId('dua-scroll-j').evaluate(element => element.scrollTop)).resolves.toBe(
        400,
      );
    }
    await close();
  });

  it.each([
    ['en-US', 'ltr'],
    ['ar', 'rtl'],
    ['ur', 'rtl'],
  ] as const)(
    'reads the page in %s (%s), at rest, half-scrolled and past the banner',
    async (locale, direction) => {
      const { page, errors, close } = await openIstikhara(locale);
      const frame = page.locator('#root');
      const tag = locale.slice(0, 2) as LanguageTag;
      await page.evaluate(() => document.fonts.ready);
      const pageRoot = page.getByTestId('page-j');
      // The Arabic text right to left in its own face, whatever the language; the translation in the page's.
      const arabic = pageRoot.getByText(j.arabicText, { exact: true });
      await expect(
        arabic.evaluate(element => [
          getComputedStyle(element).direction,
          getComputedStyle(element).fontFamily,
        ]),
      ).resolves.toEqual(['rtl', expect.stringContaining('Noto Naskh Arabic')]);
      const translation = pageRoot.getByText(t('tdua39', tag), { exact: true });
      await expect(translation.evaluate(element => getComputedStyle(element).direction)).resolves.toBe(
        direction,
      );
      for (const [name, offset] of [
        ['rest', 0],
        ['half', 125],
        ['past', 600],
      ] as const) {
        await scrollTo(page, 'dua-scroll-j', offset);
        await frame.screenshot({ path: `${SCREENSHOTS}/dua-j-${locale}-${name}.png` });
      }
      expect(errors).toEqual([]);
      await close();
    },
  );
});
