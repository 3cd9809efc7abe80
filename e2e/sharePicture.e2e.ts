import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import fs from 'node:fs';
import { addressOf } from '../app/navigation/webAddresses';
import { groupOf } from '../app/navigation/routes';
import type { LanguageTag } from '../localization/LanguageList';
import { MessageCatalogue } from '../localization/MessageCatalogue';
import type { MessageKey } from '../localization/messageKeys';
import colours from '../src/base/theme/colours.json';
import { APP_URL, launchBrowser, openApp } from './browser';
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

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
});
afterAll(async () => {
  await browser.close();
});

const pageAddress = (route: string) =>
  new URL(addressOf({ route: groupOf(route)!, page: route }).slice(1), APP_URL).href;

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
  await button.waitFor({ timeout: START_TIMEOUT_MS });
  await button.scrollIntoViewIfNeeded();
  await button.tap();
}

async function handedOver(page: Page): Promise<Handed[]> {
  await page.waitForFunction(() => (window as unknown as { __handed: unknown[] }).__handed.length > 0, null, {
    timeout: START_TIMEOUT_MS,
  });
  return page.evaluate(() => (window as unknown as { __handed: Handed[] }).__handed);
}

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

describe('a supplication shared as a picture', () => {
  it.each([
    ['en', ISTIKHARA],
    ['en', SHORT],
    ['ar', ISTIKHARA],
    ['ar', SHORT],
    ['ur', ISTIKHARA],
    ['ur', SHORT],
    ['de', ISTIKHARA],
    ['de', SHORT],
  ] as const)(
    'in %s, page %s: the share sheet gets one 1080 x 1350 PNG whose Arabic is drawn',
    async (locale, route) => {
      const { context, page, errors } = await openApp(browser, { ...PHONE, locale });
      try {
        await withFileShareSheet(page);
        await page.goto(pageAddress(route));
        await shareAsPicture(page, route);
        const [handed, ...more] = await handedOver(page);
        expect(more).toEqual([]);
        expect(handed.files).toHaveLength(1);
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
        expect([drawn.width, drawn.height]).toEqual([1080, 1350]);
        // Letters and marks cover a good part of the Arabic text's box; the background alone would be none.
        expect(drawn.ink).toBeGreaterThan(0.04);
        // The card is gone again and nothing is said: the sheet itself showed what happened.
        await page.getByTestId('picture-stage').waitFor({ state: 'detached' });
        await expect(page.getByTestId('picture-notice').count()).resolves.toBe(0);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );

  it('saves a download and copies the picture where the browser cannot share files, and says so', async () => {
    const { context, page, errors } = await openApp(browser, {
      ...PHONE,
      locale: 'de',
      acceptDownloads: true,
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    try {
      await page.goto(pageAddress(SHORT));
      await expect(page.evaluate(() => typeof navigator.share)).resolves.toBe('undefined');
      const download = page.waitForEvent('download');
      await shareAsPicture(page, SHORT);
      const saved = await download;
      expect(saved.suggestedFilename()).toMatch(/\.png$/);
      const bytes = fs.readFileSync(await saved.path());
      // A PNG's signature and its header's width and height.
      expect(bytes.subarray(1, 4).toString()).toBe('PNG');
      expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([1080, 1350]);
      const notice = page.getByTestId('picture-notice');
      await notice.waitFor();
      await expect(notice.textContent().then(drawn => drawn?.replace(/\u00AD/g, ''))).resolves.toBe(
        t('pictureSavedCopied', 'de'),
      );
      const copied = await page.evaluate(`(async () => {
        const [item] = await navigator.clipboard.read();
        const image = await createImageBitmap(await item.getType('image/png'));
        return { types: item.types, size: [image.width, image.height] };
      })()`);
      expect(copied).toEqual({ types: ['image/png'], size: [1080, 1350] });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('says it saved the download alone where the page may not use the clipboard; by keyboard', async () => {
    const { context, page } = await openApp(browser, {
      viewport: { width: 412, height: 915 },
      locale: 'ur',
      acceptDownloads: true,
    });
    try {
      await page.goto(pageAddress(SHORT));
      await page.evaluate(() => {
        navigator.clipboard.write = () => Promise.reject(new DOMException('Denied', 'NotAllowedError'));
      });
      const button = page.getByTestId(`page-${SHORT}`).getByTestId('dua-share-picture');
      await button.focus();
      const download = page.waitForEvent('download');
      await page.keyboard.press('Enter');
      await download;
      const notice = page.getByTestId('picture-notice');
      await notice.waitFor();
      await expect(notice.textContent().then(drawn => drawn?.replace(/\u00AD/g, ''))).resolves.toBe(
        t('pictureSaved', 'ur'),
      );
      // The button keeps the focus through the share, so the reader goes on from where they were.
      await expect(page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).resolves.toBe(
        t('sharePicture', 'ur'),
      );
    } finally {
      await context.close();
    }
  });

  it('fetches its drawing library with the first picture, never at start', async () => {
    const { context, page } = await openApp(browser, { ...PHONE, locale: 'en' });
    try {
      await withFileShareSheet(page);
      await page.goto(pageAddress(SHORT));
      await page.getByTestId(`page-${SHORT}`).getByTestId('dua-share-picture').waitFor();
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
      expect(atStart.urls.length).toBeGreaterThan(0);
      expect(atStart.held).toEqual([]);
      await shareAsPicture(page, SHORT);
      await handedOver(page);
      const after = (await page.evaluate(scripts)) as { urls: string[]; held: string[] };
      expect(after.held).toHaveLength(1);
      expect(atStart.urls).not.toContain(after.held[0]);
    } finally {
      await context.close();
    }
  });

  it('saves a download where the share sheet refuses to open so long after the press', async () => {
    const { context, page } = await openApp(browser, { ...PHONE, locale: 'ar', acceptDownloads: true });
    try {
      await page.addInitScript(`(() => {
        navigator.canShare = () => true;
        navigator.share = () => Promise.reject(new DOMException('Must be handling a user gesture', 'NotAllowedError'));
        navigator.clipboard.write = () => Promise.reject(new DOMException('Denied', 'NotAllowedError'));
      })()`);
      await page.goto(pageAddress(SHORT));
      const download = page.waitForEvent('download');
      await shareAsPicture(page, SHORT);
      await download;
      const notice = page.getByTestId('picture-notice');
      await notice.waitFor();
      await expect(notice.textContent().then(drawn => drawn?.replace(/\u00AD/g, ''))).resolves.toBe(
        t('pictureSaved', 'ar'),
      );
    } finally {
      await context.close();
    }
  });

  it('is made with no network: nothing it asks for leaves the page, the offline worker answers all', async () => {
    const { context, page } = await openApp(browser, { ...PHONE, locale: 'ar' });
    try {
      await withFileShareSheet(page);
      await page.goto(pageAddress(ISTIKHARA));
      await workerInControl(page);
      await context.setOffline(true);
      await page.reload();
      const asked: { url: string; fromWorker: boolean | null; failed: boolean }[] = [];
      await page.getByTestId(`page-${ISTIKHARA}`).getByTestId('dua-share-picture').waitFor();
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
      expect(drawn.ink).toBeGreaterThan(0.04);
      const origin = new URL(APP_URL).origin;
      expect(asked.filter(request => request.failed || !request.fromWorker)).toEqual([]);
      expect(
        asked.filter(request => !request.url.startsWith(origin) && !request.url.startsWith('data:')),
      ).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('says in the reader’s language that the picture could not be made, and leaves the page as it was', async () => {
    const { context, page } = await openApp(browser, { ...PHONE, locale: 'ur' });
    try {
      await withFileShareSheet(page);
      await page.goto(pageAddress(SHORT));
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
      expect(said.message()).toBe(t('pictureFailed', 'ur'));
      await said.dismiss();
      await page.getByTestId('picture-stage').waitFor({ state: 'detached' });
      await expect(page.getByTestId('picture-notice').count()).resolves.toBe(0);
      await expect(page.evaluate('window.__handed.length')).resolves.toBe(0);
      const button = page.getByTestId(`page-${SHORT}`).getByTestId('dua-share-picture');
      await expect(button.getAttribute('aria-disabled')).resolves.not.toBe('true');
      // And the next press works.
      await page.evaluate(`(() => {
        HTMLCanvasElement.prototype.toBlob = window.__canvas.toBlob;
        HTMLCanvasElement.prototype.toDataURL = window.__canvas.toDataURL;
      })()`);
      await shareAsPicture(page, SHORT);
      await expect(handedOver(page)).resolves.toHaveLength(1);
    } finally {
      await context.close();
    }
  });

  it.each(['en', 'fr', 'ar', 'tr', 'ur', 'de'] as const)(
    'fits the longest supplication on its card in %s',
    async locale => {
      const { context, page } = await openApp(browser, { ...PHONE, locale });
      try {
        // The share is held, so the card stays to be measured.
        await page.addInitScript(() => {
          navigator.canShare = () => true;
          navigator.share = () => new Promise(() => {});
        });
        await page.goto(pageAddress(ISTIKHARA));
        await shareAsPicture(page, ISTIKHARA);
        await page.getByTestId('dua-card-link').waitFor({ state: 'attached', timeout: START_TIMEOUT_MS });
        await page.evaluate(() => document.fonts.ready);
        const overflow = await page.evaluate(() => {
          const box = (id: string) =>
            document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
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
      } finally {
        await context.close();
      }
    },
  );
});
