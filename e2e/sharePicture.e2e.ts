import type { BrowserContextOptions, Page } from '@playwright/test';
import fs from 'node:fs';
import { addressOf } from '../app/navigation/webAddresses';
import { groupOf } from '../app/navigation/routes';
import type { LanguageTag } from '../localization/LanguageList';
import { MessageCatalogue } from '../localization/MessageCatalogue';
import type { MessageKey } from '../localization/messageKeys';
import colours from '../src/base/theme/colours.json';
import { test, expect, type AppOpener } from './fixtures';
import { SCREENSHOTS, START_TIMEOUT_MS, workerInControl } from './app';

// A supplication shared as a picture, in the built app: the picture's size and ink, what the share sheet is
// handed, the download and clipboard where the browser cannot share files, no network while it is made, a
// failing capture, and the longest supplication fitting its card in every language.

const t = (key: MessageKey, locale: LanguageTag) => MessageCatalogue.lookup(key, { locale });
const ISTIKHARA = 'j';
const SHORT = 'Tab 1';
const PHONE: BrowserContextOptions = {
  viewport: { width: 412, height: 915 },
  hasTouch: true,
  isMobile: true,
};

test.beforeAll(() => {
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
});

/**
 * The app in a fresh context, its page left blank so that a test can put its stand-ins in before the app loads;
 * `go(route)` then opens that supplication's page by its address.
 */
async function openBlank(app: AppOpener, appUrl: string, options: BrowserContextOptions) {
  const opened = await app.open(options, { navigate: false });
  const address = (route: string) =>
    new URL(addressOf({ route: groupOf(route)!, page: route }).slice(1), appUrl).href;
  return { ...opened, go: (route: string) => opened.page.goto(address(route)) };
}

// Where the browser can share files: a share sheet that keeps what it is handed, and the card's boxes as they
// stood when it was handed over (the card goes once the share has ended).
// (Written as strings: the page runs no helper of the test's compiler, which async functions would need.)
const FILE_SHARE_SHEET = `(() => {
  const handed = (window.__handed = []);
  navigator.canShare = data => Boolean(data && data.files && data.files.length);
  navigator.share = async data => {
    const boxes = {};
    for (const id of ['picture-view', 'dua-card-arabic']) {
      boxes[id] = document.querySelector('[data-testid="' + id + '"]').getBoundingClientRect().toJSON();
    }
    const files = [];
    for (const file of data.files) {
      files.push({ name: file.name, type: file.type, bytes: Array.from(new Uint8Array(await file.arrayBuffer())) });
    }
    handed.push({ files, boxes });
  };
})()`;

async function withFileShareSheet(page: Page): Promise<void> {
  await page.addInitScript(FILE_SHARE_SHEET);
}

type Handed = {
  files: { name: string; type: string; bytes: number[] }[];
  boxes: Record<string, { x: number; y: number; width: number; height: number }>;
};

async function shareAsPicture(page: Page, route: string): Promise<void> {
  const button = page.getByTestId(`page-${route}`).getByTestId('dua-share-picture');
  await expect(button, 'the share-as-picture button').toBeVisible({ timeout: START_TIMEOUT_MS });
  await button.scrollIntoViewIfNeeded();
  await button.tap();
}

const handedCount = (page: Page) =>
  page.evaluate(() => (window as unknown as { __handed: unknown[] }).__handed.length);

/** What the share sheet has been handed, once it has been handed something. */
async function handedOver(page: Page): Promise<Handed[]> {
  await expect
    .poll(() => handedCount(page), {
      message: 'the shares handed to the share sheet',
      timeout: START_TIMEOUT_MS,
    })
    .toBeGreaterThan(0);
  return page.evaluate(() => (window as unknown as { __handed: Handed[] }).__handed);
}

/** The notice's words as drawn, without the soft hyphens where its lines may break (null while it is absent). */
const noticeText = (page: Page) =>
  page.evaluate(
    () =>
      document.querySelector('[data-testid="picture-notice"]')?.textContent?.replace(/\u00AD/g, '') ?? null,
  );

/** The picture's size, and the share of its pixels in a box (of the card's layout) that are not the background. */
async function inkOf(
  page: Page,
  bytes: number[],
  box: { x: number; y: number; width: number; height: number },
  scale: number,
): Promise<{ width: number; height: number; ink: number }> {
  const args = JSON.stringify({ bytes, box, scale, background: colours.page });
  return page.evaluate(`(async ({ bytes, box, scale, background }) => {
    const image = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(
      Math.round(box.x * scale), Math.round(box.y * scale),
      Math.round(box.width * scale), Math.round(box.height * scale),
    ).data;
    const [r, g, b] = [1, 3, 5].map(at => parseInt(background.slice(at, at + 2), 16));
    let inked = 0;
    for (let at = 0; at < pixels.length; at += 4) {
      const off = Math.abs(pixels[at] - r) + Math.abs(pixels[at + 1] - g) + Math.abs(pixels[at + 2] - b);
      if (off > 120) inked++;
    }
    return { width: image.width, height: image.height, ink: inked / (pixels.length / 4) };
  })(${args})`);
}

test.describe('a supplication shared as a picture', () => {
  for (const [locale, route] of [
    ['en', ISTIKHARA],
    ['en', SHORT],
    ['ar', ISTIKHARA],
    ['ar', SHORT],
    ['ur', ISTIKHARA],
    ['ur', SHORT],
    ['de', ISTIKHARA],
    ['de', SHORT],
  ] as const) {
    test(`in ${locale}, page ${route}: the share sheet gets one 1080 x 1350 PNG whose Arabic is drawn`, async ({
      app,
      appUrl,
    }) => {
      const { page, errors, go } = await openBlank(app, appUrl, { ...PHONE, locale });
      await withFileShareSheet(page);
      await go(route);
      await shareAsPicture(page, route);
      const [handed, ...more] = await handedOver(page);
      expect(more, 'further shares handed over').toEqual([]);
      expect(handed.files, 'the files handed over').toHaveLength(1);
      const [file] = handed.files;
      expect(file.type).toBe('image/png');
      expect(file.name).toMatch(/\.png$/);
      fs.writeFileSync(
        `${SCREENSHOTS}/picture-${locale}-${route.replace(/\W/g, '')}.png`,
        Buffer.from(file.bytes),
      );

      const view = handed.boxes['picture-view'];
      const arabic = handed.boxes['dua-card-arabic'];
      const inCard = { ...arabic, x: arabic.x - view.x, y: arabic.y - view.y };
      const scale = 1080 / view.width;
      const drawn = await inkOf(page, file.bytes, inCard, scale);
      expect([drawn.width, drawn.height], 'the picture’s size').toEqual([1080, 1350]);
      // Letters and marks cover a good part of the Arabic text's box; the background alone would be none.
      expect(drawn.ink, 'the share of ink in the Arabic text’s box').toBeGreaterThan(0.04);
      // The card is gone again and nothing is said: the sheet itself showed what happened. (The notice is read
      // once, as the card goes: a notice that came and went would be missed by a wait for none.)
      await expect(page.getByTestId('picture-stage'), 'the picture’s card').toHaveCount(0);
      expect(await page.getByTestId('picture-notice').count(), 'notices as the card goes').toBe(0);
      expect(errors).toEqual([]);
    });
  }

  test('saves a download and copies the picture where the browser cannot share files, and says so', async ({
    app,
    appUrl,
  }) => {
    const { page, errors, go } = await openBlank(app, appUrl, {
      ...PHONE,
      locale: 'de',
      acceptDownloads: true,
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    await go(SHORT);
    expect(await page.evaluate(() => typeof navigator.share), 'the browser’s share sheet').toBe('undefined');
    const download = page.waitForEvent('download');
    await shareAsPicture(page, SHORT);
    const saved = await download;
    expect(saved.suggestedFilename()).toMatch(/\.png$/);
    const bytes = fs.readFileSync(await saved.path());
    // A PNG's signature and its header's width and height.
    expect(bytes.subarray(1, 4).toString(), 'the signature of the file saved').toBe('PNG');
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)], 'the size of the picture saved').toEqual([
      1080, 1350,
    ]);
    await expect(page.getByTestId('picture-notice'), 'the notice of the save').toBeVisible();
    expect(await noticeText(page), 'the notice’s words').toBe(t('pictureSavedCopied', 'de'));
    const copied = await page.evaluate(`(async () => {
      const [item] = await navigator.clipboard.read();
      const image = await createImageBitmap(await item.getType('image/png'));
      return { types: item.types, size: [image.width, image.height] };
    })()`);
    expect(copied, 'what the clipboard holds').toEqual({ types: ['image/png'], size: [1080, 1350] });
    expect(errors).toEqual([]);
  });

  test('says it saved the download alone where the page may not use the clipboard; by keyboard', async ({
    app,
    appUrl,
  }) => {
    const { page, go } = await openBlank(app, appUrl, {
      viewport: { width: 412, height: 915 },
      locale: 'ur',
      acceptDownloads: true,
    });
    await go(SHORT);
    await page.evaluate(() => {
      navigator.clipboard.write = () => Promise.reject(new DOMException('Denied', 'NotAllowedError'));
    });
    const button = page.getByTestId(`page-${SHORT}`).getByTestId('dua-share-picture');
    await button.focus();
    const download = page.waitForEvent('download');
    await page.keyboard.press('Enter');
    await download;
    await expect(page.getByTestId('picture-notice'), 'the notice of the save').toBeVisible();
    expect(await noticeText(page), 'the notice’s words').toBe(t('pictureSaved', 'ur'));
    // The button keeps the focus through the share, so the reader goes on from where they were.
    expect(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      'the name of what holds the focus',
    ).toBe(t('sharePicture', 'ur'));
  });

  test('fetches its drawing library with the first picture, never at start', async ({ app, appUrl }) => {
    const { page, go } = await openBlank(app, appUrl, { ...PHONE, locale: 'en' });
    await withFileShareSheet(page);
    await go(SHORT);
    await expect(
      page.getByTestId(`page-${SHORT}`).getByTestId('dua-share-picture'),
      'the share-as-picture button',
    ).toBeVisible();
    await page.waitForLoadState('networkidle');
    // The scripts the page has fetched, and which of them hold the drawing library (a name of its options).
    const scripts = `(async () => {
      const urls = performance.getEntriesByType('resource').map(entry => entry.name).filter(url => /[.]js$/.test(url));
      const held = [];
      for (const url of [...new Set(urls)]) {
        if ((await (await fetch(url)).text()).includes('drawImageInterval')) held.push(url);
      }
      return { urls: [...new Set(urls)], held };
    })()`;
    const atStart = (await page.evaluate(scripts)) as { urls: string[]; held: string[] };
    expect(atStart.urls.length, 'the scripts fetched at start').toBeGreaterThan(0);
    expect(atStart.held, 'the scripts fetched at start that hold the drawing library').toEqual([]);
    await shareAsPicture(page, SHORT);
    await handedOver(page);
    const after = (await page.evaluate(scripts)) as { urls: string[]; held: string[] };
    expect(after.held, 'the scripts that hold the drawing library, after the share').toHaveLength(1);
    expect(atStart.urls).not.toContain(after.held[0]);
  });

  test('saves a download where the share sheet refuses to open so long after the press', async ({
    app,
    appUrl,
  }) => {
    const { page, go } = await openBlank(app, appUrl, { ...PHONE, locale: 'ar', acceptDownloads: true });
    await page.addInitScript(`(() => {
      navigator.canShare = () => true;
      navigator.share = () => Promise.reject(new DOMException('Must be handling a user gesture', 'NotAllowedError'));
      navigator.clipboard.write = () => Promise.reject(new DOMException('Denied', 'NotAllowedError'));
    })()`);
    await go(SHORT);
    const download = page.waitForEvent('download');
    await shareAsPicture(page, SHORT);
    await download;
    await expect(page.getByTestId('picture-notice'), 'the notice of the save').toBeVisible();
    expect(await noticeText(page), 'the notice’s words').toBe(t('pictureSaved', 'ar'));
  });

  test('is made with no network: nothing it asks for leaves the page, the offline worker answers all', async ({
    app,
    appUrl,
  }) => {
    const { context, page, go } = await openBlank(app, appUrl, { ...PHONE, locale: 'ar' });
    await withFileShareSheet(page);
    await go(ISTIKHARA);
    await workerInControl(page);
    await context.setOffline(true);
    await page.reload();
    const asked: { url: string; fromWorker: boolean | null; failed: boolean }[] = [];
    await expect(
      page.getByTestId(`page-${ISTIKHARA}`).getByTestId('dua-share-picture'),
      'the share-as-picture button, offline',
    ).toBeVisible();
    page.on('requestfinished', async request => {
      const response = await request.response();
      asked.push({ url: request.url(), fromWorker: response?.fromServiceWorker() ?? null, failed: false });
    });
    page.on('requestfailed', request => asked.push({ url: request.url(), fromWorker: null, failed: true }));
    await shareAsPicture(page, ISTIKHARA);
    const [handed] = await handedOver(page);
    expect(handed.files[0].type).toBe('image/png');
    const view = handed.boxes['picture-view'];
    const arabic = handed.boxes['dua-card-arabic'];
    const drawn = await inkOf(
      page,
      handed.files[0].bytes,
      { ...arabic, x: arabic.x - view.x, y: arabic.y - view.y },
      1080 / view.width,
    );
    expect(drawn.ink, 'the share of ink in the Arabic text’s box').toBeGreaterThan(0.04);
    const origin = new URL(appUrl).origin;
    expect(
      asked.filter(request => request.failed || !request.fromWorker),
      'requests that failed or that the offline worker did not answer',
    ).toEqual([]);
    expect(
      asked.filter(request => !request.url.startsWith(origin) && !request.url.startsWith('data:')),
      'requests that leave the page’s origin',
    ).toEqual([]);
  });

  test('says in the reader’s language that the picture could not be made, and leaves the page as it was', async ({
    app,
    appUrl,
  }) => {
    const { page, go } = await openBlank(app, appUrl, { ...PHONE, locale: 'ur' });
    await withFileShareSheet(page);
    await go(SHORT);
    // A canvas the browser cannot draw (as when it cannot find the memory for one): no blob, an empty image.
    await page.evaluate(`(() => {
      const canvas = HTMLCanvasElement.prototype;
      window.__canvas = { toBlob: canvas.toBlob, toDataURL: canvas.toDataURL };
      canvas.toBlob = function (callback) { callback(null); };
      canvas.toDataURL = function () { return 'data:,'; };
    })()`);
    const dialog = page.waitForEvent('dialog', { timeout: START_TIMEOUT_MS });
    await shareAsPicture(page, SHORT);
    const said = await dialog;
    expect(said.message(), 'the alert’s words').toBe(t('pictureFailed', 'ur'));
    await said.dismiss();
    // Read once the card has gone, not waited for: the page is as it was at that moment.
    await expect(page.getByTestId('picture-stage'), 'the picture’s card').toHaveCount(0);
    expect(await page.getByTestId('picture-notice').count(), 'notices after the failure').toBe(0);
    expect(await handedCount(page), 'shares handed to the share sheet').toBe(0);
    const button = page.getByTestId(`page-${SHORT}`).getByTestId('dua-share-picture');
    expect(
      await button.getAttribute('aria-disabled'),
      'the button’s aria-disabled after the failure',
    ).not.toBe('true');
    // And the next press works.
    await page.evaluate(`(() => {
      HTMLCanvasElement.prototype.toBlob = window.__canvas.toBlob;
      HTMLCanvasElement.prototype.toDataURL = window.__canvas.toDataURL;
    })()`);
    await shareAsPicture(page, SHORT);
    expect(await handedOver(page), 'the shares handed over after the second press').toHaveLength(1);
  });

  for (const locale of ['en', 'fr', 'ar', 'tr', 'ur', 'de'] as const) {
    test(`fits the longest supplication on its card in ${locale}`, async ({ app, appUrl }) => {
      const { page, go } = await openBlank(app, appUrl, { ...PHONE, locale });
      // The share is held, so the card stays to be measured.
      await page.addInitScript(() => {
        navigator.canShare = () => true;
        navigator.share = () => new Promise(() => {});
      });
      await go(ISTIKHARA);
      await shareAsPicture(page, ISTIKHARA);
      await expect(page.getByTestId('dua-card-link'), 'the link at the card’s foot').toBeAttached({
        timeout: START_TIMEOUT_MS,
      });
      await page.evaluate(() => document.fonts.ready);
      const overflow = await page.evaluate(() => {
        const box = (id: string) => document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
        const card = box('dua-card');
        const foot = box('dua-card-foot');
        const title = box('dua-card-title');
        const arabic = box('dua-card-arabic');
        const reference = box('dua-card-reference');
        return {
          arabicUnderTitle: arabic.top >= title.bottom,
          referenceAboveFoot: reference.bottom <= foot.top,
          footInCard: foot.bottom <= card.bottom && foot.top >= card.top,
          width: card.width,
        };
      });
      expect(overflow).toEqual({
        arabicUnderTitle: true,
        referenceAboveFoot: true,
        footInCard: true,
        width: 360,
      });
    });
  }
});
