import type { Browser, BrowserContextOptions, Locator, Page } from 'playwright-core';
import { publisher } from '../config/publisher';
import { captionFor } from '../localization/captions';
import type { LanguageTag } from '../localization/LanguageList';
import { MessageCatalogue } from '../localization/MessageCatalogue';
import type { MessageKey } from '../localization/messageKeys';
import { duaEntryFor } from '../src/screens/tabs/DuaCatalogue';
import { storeLink } from '../config/publisherConfig';
import { launchBrowser, openApp } from './browser';
import { inkOf } from './ink';
import { mailParts } from '../test/mailAddress';
import { frameBox, passSplash, scrollTo, touchHold, waitForHome, waitForPage } from './app';

// The reader's tools, used by touch as a reader would: find a supplication on the home screen, count one
// said a number of times, read larger, share one, report a mistake; on two phones in English, Arabic and
// Urdu, and zoomed to 200 %.

const t = (key: string, locale: LanguageTag) => MessageCatalogue.lookup(key as MessageKey, { locale });

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

type Shape = Readonly<{ name: string; options: BrowserContextOptions }>;
const PHONES: readonly Shape[] = [
  { name: '360 x 640', options: { viewport: { width: 360, height: 640 } } },
  { name: '412 x 915', options: { viewport: { width: 412, height: 915 } } },
];
const ZOOMED: Shape = {
  name: '412 x 915 at 200 %',
  options: { viewport: { width: 206, height: 457 }, deviceScaleFactor: 4 },
};

// Where the browser has no share sheet (this headless one has none), sharing copies; the page may write to
// the clipboard, and the test reads it back. Mail addresses opened are recorded instead of leaving the page.
async function open(shape: Shape, locale: LanguageTag) {
  const app = await openApp(browser, {
    ...shape.options,
    locale,
    hasTouch: true,
    isMobile: true,
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  await app.page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url: string) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await app.page.reload();
  await passSplash(app.page);
  return app;
}

const tile = (page: Page, route: string) => page.getByTestId(`home-tile-${route}`);
const onPage = (page: Page, route: string, testId: string) =>
  page.getByTestId(`page-${route}`).getByTestId(testId);

async function visibleTiles(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="home-tile-"]')
    .evaluateAll(tiles =>
      tiles
        .filter(element => element.getClientRects().length > 0)
        .map(element => (element as HTMLElement).dataset.testid!.replace('home-tile-', '')),
    );
}

async function typeQuery(page: Page, query: string): Promise<void> {
  const field = page.getByTestId('home-search');
  await field.scrollIntoViewIfNeeded();
  await field.tap();
  await page.keyboard.type(query);
}

/** Waits until the address shows the query (it follows once typing pauses). */
async function expectAddressQuery(page: Page, query: string | null): Promise<void> {
  await page.waitForFunction(
    expected => new URL(window.location.href).searchParams.get('q') === expected,
    query,
    { timeout: 5000 },
  );
}

/** No text of the page in view runs out of its box or out of the frame sideways. */
async function expectNothingClipped(page: Page, route: string): Promise<void> {
  const frame = await frameBox(page);
  const clipped = await page.getByTestId(`page-${route}`).evaluate((root, box) => {
    const out: string[] = [];
    root.querySelectorAll<HTMLElement>('[dir], [lang], button, a').forEach(element => {
      const rect = element.getBoundingClientRect();
      if (rect.width === 0) {
        return;
      }
      if (
        element.scrollWidth > element.clientWidth + 1 ||
        rect.left < box.x - 1 ||
        rect.right > box.x + box.width + 1
      ) {
        out.push((element.textContent ?? '').slice(0, 30));
      }
    });
    return out;
  }, frame);
  expect(clipped).toEqual([]);
}

// What the share and the mistake report of the page below carry, written out: held against the page's own
// texts as a reader would check them, not made again by the code that makes them.
const ROUTE = 'Tab 26'; // said three times, Muslim 2726
const ARABIC_26 =
  'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ، عَدَدَ خَلْقِهِ، وَرِضَا نَفْسِهِ، وَزِنَةَ عَرْشِهِ، وَمِدَادَ كَلِمَاتِهِ';
const PRONUNCIATION_26 =
  'Subhaana-llaahi wa-bi-hamdihi, ‘adada khalqihi, wa-ridaa nafsihi, wa-zinata ‘arshihi, wa-midaada kalimaatihi';
const STORE = 'https://play.google.com/store/apps/details?id=com.example.niravel';
const ADDRESS_26 = '/dua/remembrance-and-glorification-of-allah-fourth';
type Expected = Readonly<{ share: string; subject: string; body: string }>;
const EXPECTED: Readonly<Partial<Record<LanguageTag, Expected>>> = {
  en: {
    share: [
      'Remembrance and glorification of  Allah(Fourth)',
      ARABIC_26,
      PRONUNCIATION_26,
      'Glory be to Allah and praise be to Him, by the number of His creation, by His own good pleasure, by the weight of His Throne, and by the ink of His words.',
      'Reference: Sahih Muslim 2726 · sound',
      STORE,
    ].join('\n\n'),
    subject: 'Mistake in “Remembrance and glorification of  Allah(Fourth)”',
    body: [
      'Remembrance and glorification of  Allah(Fourth)',
      `App page: ${ADDRESS_26}`,
      'Reference: Sahih Muslim 2726 · sound',
      'Interface language: English (en)',
      '',
      'Please describe the mistake (which word, and what it should be):',
      '',
    ].join('\r\n'),
  },
  ar: {
    share: [
      'ذكر الله وتسبيحه - الصيغة الرابعة',
      ARABIC_26,
      PRONUNCIATION_26,
      'أنزّه الله وأحمده تنزيهًا وحمدًا بعدد كل ما خلق، وبقدر ما يرضيه، وبثقل عرشه، وبمقدار الحبر الذي تُكتب به كلماته',
      'مرجع: صحيح مسلم 2726 · صحيح',
      STORE,
    ].join('\n\n'),
    subject: 'خطأ في «ذكر الله وتسبيحه - الصيغة الرابعة»',
    body: [
      'ذكر الله وتسبيحه - الصيغة الرابعة',
      `صفحة التطبيق: ${ADDRESS_26}`,
      'مرجع: صحيح مسلم 2726 · صحيح',
      'لغة الواجهة: العربية (ar)',
      '',
      'صف الخطأ من فضلك (أي كلمة، وما صوابها):',
      '',
    ].join('\r\n'),
  },
  ur: {
    share: [
      'اللہ کا ذکر اور تسبیح - چہارم',
      ARABIC_26,
      PRONUNCIATION_26,
      'پاک ہے اللہ اپنی حمد کے ساتھ، اپنی مخلوق کی تعداد کے برابر، اپنی ذات کی رضا کے برابر، اپنے عرش کے وزن کے برابر، اور اپنے کلمات کی روشنائی کے برابر۔',
      'حوالہ: صحیح مسلم 2726 · صحیح',
      STORE,
    ].join('\n\n'),
    subject: '«اللہ کا ذکر اور تسبیح - چہارم» میں غلطی',
    body: [
      'اللہ کا ذکر اور تسبیح - چہارم',
      `ایپ کا صفحہ: ${ADDRESS_26}`,
      'حوالہ: صحیح مسلم 2726 · صحیح',
      'انٹرفیس کی زبان: اردو (ur)',
      '',
      'براہِ کرم غلطی بتائیں (کون سا لفظ، اور درست کیا ہونا چاہیے):',
      '',
    ].join('\r\n'),
  },
};

const CASES: readonly [Shape, LanguageTag][] = [
  ...PHONES.flatMap(shape =>
    (['en', 'ar', 'ur'] as const).map(locale => [shape, locale] as [Shape, LanguageTag]),
  ),
  [ZOOMED, 'en'],
  [ZOOMED, 'ur'],
];

describe.each(CASES)('the reader’s tools on %p', (shape, locale) => {
  const at = `${shape.name} in ${locale}`;

  it(`find: filters the grid as one types, keeps the filter over a page's visit, says when none matches (${at})`, async () => {
    const { context, page, errors } = await open(shape, locale);
    try {
      const istikhara = duaEntryFor('j')!;
      const title = t(istikhara.titleKey, locale);
      // A word of the title, typed in lower case and without its marks.
      const word = title
        .split(' ')
        .sort((a, b) => b.length - a.length)[0]
        .toLowerCase();
      await typeQuery(page, word);
      await expect(visibleTiles(page)).resolves.toContain('j');
      expect((await visibleTiles(page)).length).toBeLessThan(42);
      await expectAddressQuery(page, word);

      // A tile opens its page as before; Back returns to the filtered grid.
      await tile(page, 'j').tap();
      await waitForPage(page, 'j');
      await page.goBack();
      await waitForHome(page);
      await expect(page.getByTestId('home-search').inputValue()).resolves.toBe(word);
      await expect(visibleTiles(page)).resolves.toContain('j');
      await expectAddressQuery(page, word);

      // The Arabic text, typed without its vowel marks.
      await page.getByTestId('home-search-clear').tap();
      await expect(visibleTiles(page)).resolves.toHaveLength(42);
      await typeQuery(page, 'غفرانك');
      await expect(visibleTiles(page)).resolves.toEqual(['Tab 4']);

      // Nothing matches: a message in the interface language, never an empty screen; clearing restores all.
      await page.getByTestId('home-search').fill('');
      await typeQuery(page, 'xqzv');
      await expect(visibleTiles(page)).resolves.toEqual([]);
      // The reader's words stand in an isolate of their own inside the message.
      const message = captionFor(locale, 'findNone', '\u2068xqzv\u2069');
      await page.waitForFunction(
        // (Its long words may carry soft hyphens, to break at.)
        text =>
          document.querySelector('[data-testid="home-search-none"]')?.textContent?.replace(/\u00AD/g, '') ===
          text,
        message,
        { timeout: 5000 },
      );
      await expect(page.getByTestId('home-search-none').isVisible()).resolves.toBe(true);
      await page.getByTestId('home-search-clear').tap();
      await expect(visibleTiles(page)).resolves.toHaveLength(42);
      await page.getByTestId('home-search-none').waitFor({ state: 'detached', timeout: 5000 });
      await expectAddressQuery(page, null);
      // Named for screen readers in the interface language.
      await expect(page.getByRole('searchbox', { name: captionFor(locale, 'find') }).count()).resolves.toBe(
        1,
      );
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it(`count, read larger, share and report on a page (${at})`, async () => {
    const { context, page, errors } = await open(shape, locale);
    try {
      const route = ROUTE;
      const entry = duaEntryFor(route)!;
      await typeQuery(page, t(entry.titleKey, locale));
      await tile(page, route).tap();
      await waitForPage(page, route);

      // Count: each press counts one; the target reached is said and the count stops there.
      const counter = onPage(page, route, 'dua-counter');
      await counter.scrollIntoViewIfNeeded();
      const countName = (n: number) => captionFor(locale, 'countOf', n, 3);
      await expect(counter.getAttribute('aria-label')).resolves.toBe(countName(0));
      for (let i = 0; i < 4; i++) {
        await counter.tap();
      }
      // Count and word joined with the script's own comma.
      await expect(counter.getAttribute('aria-label')).resolves.toBe(
        ({ en: '3 of 3, Done', ar: '3 من 3، تمّ', ur: '3 میں سے 3، مکمل' } as Record<string, string>)[locale],
      );
      await expect(counter.textContent()).resolves.toContain(captionFor(locale, 'countDone'));
      // A long press starts again; so does the reset pill.
      const box = (await counter.boundingBox())!;
      await touchHold(page, box.x + box.width / 2, box.y + box.height / 2);
      await expect(counter.getAttribute('aria-label')).resolves.toBe(countName(0));
      await counter.tap();
      await counter.tap();
      await onPage(page, route, 'dua-counter-reset').tap();
      await expect(counter.getAttribute('aria-label')).resolves.toBe(countName(0));

      // Read larger: four steps from the design's size to twice it, the Arabic text and the sections at once.
      const arabic = page.getByTestId(`page-${route}`).getByText(entry.arabicText, { exact: true });
      const translation = page
        .getByTestId(`page-${route}`)
        .getByText(t(`tdua${entry.contentNo}`, locale).slice(0, 12));
      const sizes = async () => [await fontSize(arabic), await fontSize(translation.first())];
      const atDesign = await sizes();
      const larger = onPage(page, route, 'reading-larger');
      for (let step = 1; step <= 4; step++) {
        await larger.scrollIntoViewIfNeeded();
        await larger.tap();
      }
      expect(await sizes()).toEqual(atDesign.map(size => Math.round(size * 2)));
      await expect(larger.getAttribute('aria-disabled')).resolves.toBe('true');
      for (const top of [0, 600, 1200, 100000]) {
        await scrollTo(page, `dua-scroll-${route}`, top);
        await expectNothingClipped(page, route);
      }
      // The size holds on the page's neighbours and after closing the group: it is the app's.
      await page.goBack();
      await waitForHome(page);
      await tile(page, route).tap();
      await waitForPage(page, route);
      expect(await sizes()).toEqual(atDesign.map(size => Math.round(size * 2)));
      const smaller = onPage(page, route, 'reading-smaller');
      for (let step = 1; step <= 4; step++) {
        await smaller.scrollIntoViewIfNeeded();
        await smaller.tap();
      }
      expect(await sizes()).toEqual(atDesign);
      // At the smallest size A− can do nothing, and says so; a tap leaves the size as it is.
      await expect(smaller.getAttribute('aria-disabled')).resolves.toBe('true');
      await smaller.tap({ force: true });
      expect(await sizes()).toEqual(atDesign);

      // Share: no share sheet here, so the text goes to the clipboard and the page says so.
      const share = onPage(page, route, 'dua-share');
      await share.scrollIntoViewIfNeeded();
      await share.tap();
      const notice = page.getByTestId('share-copied');
      await notice.waitFor({ state: 'visible' });
      // As drawn: its words may hold soft hyphens, where the line may break.
      await expect(notice.textContent().then(drawn => drawn?.replace(/\u00AD/g, ''))).resolves.toBe(
        captionFor(locale, 'copied'),
      );
      await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(
        EXPECTED[locale]!.share,
      );

      // Report a mistake: a real link to a mail to the publisher with the page's details, which the browser
      // follows itself (the app's window.open is stubbed above) and a long press can copy.
      const report = onPage(page, route, 'dua-report');
      await report.scrollIntoViewIfNeeded();
      await expect(report.evaluate(element => element.tagName)).resolves.toBe('A');
      await expect(report.getAttribute('role')).resolves.toBe('link');
      const href = (await report.getAttribute('href'))!;
      expect(mailParts(href)).toEqual({
        protocol: 'mailto:',
        to: publisher.contactEmail,
        keys: ['subject', 'body'],
        subject: EXPECTED[locale]!.subject,
        body: EXPECTED[locale]!.body,
      });
      const followed = page.waitForRequest(request => request.url().startsWith('mailto:'));
      await report.tap();
      expect((await followed).url()).toBe(href);
      await expect(
        page.evaluate(() => (window as unknown as { __opened: string[] }).__opened),
      ).resolves.toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

async function fontSize(locator: Locator): Promise<number> {
  return locator.evaluate(element => parseFloat(getComputedStyle(element).fontSize));
}

// The notice that a share went to the clipboard, on a page with a counter under a short Arabic text (where it
// once covered the counter and "Start again"): it covers no control, and lies in view between the top bar and
// the banner at the foot, whether the tools are at rest or scrolled up under the bar.
const NOTICE_CASES: readonly [Shape, LanguageTag][] = [
  ...[PHONES[0], { name: '393 x 873', options: { viewport: { width: 393, height: 873 } } }].flatMap(shape =>
    (['en', 'ar', 'ur', 'de'] as const).map(locale => [shape, locale] as [Shape, LanguageTag]),
  ),
  ...[PHONES[1], { name: '480 x 1040', options: { viewport: { width: 480, height: 1040 } } }, ZOOMED].flatMap(
    shape => (['en', 'ur'] as const).map(locale => [shape, locale] as [Shape, LanguageTag]),
  ),
];

describe.each(NOTICE_CASES)('the copied notice on %p', (shape, locale) => {
  it(`covers no control and stays in view (${shape.name} in ${locale})`, async () => {
    const { context, page, errors } = await open(shape, locale);
    try {
      const route = 'e'; // For good health [7 times]
      const entry = duaEntryFor(route)!;
      await typeQuery(page, t(entry.titleKey, locale));
      await tile(page, route).tap();
      await waitForPage(page, route);
      const share = onPage(page, route, 'dua-share');
      // At rest, then with the tools scrolled up to the top bar: a second share while the first notice is
      // up places its notice anew.
      for (const scrolled of [false, true]) {
        const earlier = await page.evaluateHandle(
          () => document.querySelector('[data-testid="share-copied"]') ?? undefined,
        );
        if (scrolled) {
          const top = await share.evaluate(element => {
            const scroller = element.closest('[data-testid^="dua-scroll-"]')!;
            return (
              scroller.scrollTop + element.getBoundingClientRect().top - scroller.getBoundingClientRect().top
            );
          });
          await scrollTo(page, `dua-scroll-${route}`, top - 60);
        }
        await share.tap();
        // The new notice, once placed (it is drawn only then).
        await page.waitForFunction(before => {
          const notice = document.querySelector('[data-testid="share-copied"]');
          const place = notice?.parentElement?.parentElement;
          return notice && notice !== before && place && getComputedStyle(place).opacity === '1';
        }, earlier);
        const seen = await page.evaluate(pageRoute => {
          const box = document.querySelector('[data-testid="share-copied"]')!.getBoundingClientRect();
          const pageRoot = document.querySelector(`[data-testid="page-${pageRoute}"]`)!;
          const covered = Array.from(
            pageRoot.querySelectorAll('[role="button"], [role="link"], a, button, input'),
          )
            .filter(element => {
              const r = element.getBoundingClientRect();
              return (
                r.width > 0 &&
                r.bottom > box.top &&
                r.top < box.bottom &&
                r.right > box.left &&
                r.left < box.right
              );
            })
            .map(element => element.getAttribute('aria-label') ?? element.textContent);
          const bar = pageRoot.querySelector('[data-testid="top-navigation"]')!.getBoundingClientRect();
          const foot = pageRoot.querySelector('[data-testid^="bottom-"]')!.getBoundingClientRect();
          return { covered, inView: box.top >= bar.bottom - 1 && box.bottom <= foot.top + 1 };
        }, route);
        expect({ scrolled, ...seen }).toEqual({ scrolled, covered: [], inView: true });
      }
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('the share glyph', () => {
  it.each(PHONES.map(shape => [shape.name, shape] as const).concat([[ZOOMED.name, ZOOMED]]))(
    'is drawn as tall as the A+ beside it (%s)',
    async (_name, shape) => {
      const { context, page, errors } = await open(shape, 'en');
      try {
        await page.goto(new URL('dua/for-good-health-7-times', page.url()).href);
        await waitForPage(page, 'e');
        const [share, larger] = await Promise.all(
          ['dua-share', 'reading-larger'].map(async id => inkOf(await onPage(page, 'e', id).screenshot())),
        );
        const glyph = share.bottom - share.top;
        const mark = larger.bottom - larger.top;
        expect([glyph, mark, glyph >= mark * 0.85 && glyph <= mark * 1.25]).toEqual([glyph, mark, true]);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );
});

describe('sharing without a share sheet', () => {
  it('copies the app’s store link from the home header and says so', async () => {
    const { context, page, errors } = await open(PHONES[0], 'ar');
    try {
      await page.getByRole('button', { name: captionFor('ar', 'share'), exact: true }).tap();
      await page.getByTestId('share-copied').waitFor({ state: 'visible' });
      await expect(
        page
          .getByTestId('share-copied')
          .textContent()
          .then(drawn => drawn?.replace(/\u00AD/g, '')),
      ).resolves.toBe(captionFor('ar', 'copied'));
      await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(
        storeLink(publisher, publisher.packageId),
      );
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('shows an alert in the interface language when it can neither share nor copy', async () => {
    const { context, page } = await open(PHONES[0], 'ur');
    try {
      await page.evaluate(() => {
        Object.defineProperty(navigator, 'clipboard', {
          value: { writeText: () => Promise.reject(new Error('denied')) },
        });
        document.execCommand = () => false;
      });
      // The alert blocks the page until dismissed: answered as it comes.
      const dialogs: string[] = [];
      page.on('dialog', dialog => {
        dialogs.push(dialog.message());
        dialog.dismiss();
      });
      const alerted = page.waitForEvent('dialog');
      await page.getByRole('button', { name: captionFor('ur', 'share'), exact: true }).tap();
      await alerted;
      expect(dialogs).toEqual([captionFor('ur', 'shareUnavailable')]);
      await expect(page.getByTestId('share-copied').count()).resolves.toBe(0);
    } finally {
      await context.close();
    }
  });

  it('shows a failing share sheet’s message, and nothing for a dismissed one', async () => {
    const { context, page } = await open(PHONES[1], 'en');
    try {
      await page.evaluate(() => {
        let calls = 0;
        navigator.share = () =>
          ++calls === 1
            ? Promise.reject(Object.assign(new Error('Share canceled'), { name: 'AbortError' }))
            : Promise.reject(new Error('No app can take this'));
      });
      const dialogs: string[] = [];
      page.on('dialog', dialog => {
        dialogs.push(dialog.message());
        dialog.dismiss();
      });
      const button = page.getByRole('button', { name: captionFor('en', 'share'), exact: true });
      // The two presses are answered in turn: once the second one's alert is up, the first has had its
      // answer, and an alert of its own would have come before.
      const alerted = page.waitForEvent('dialog');
      await button.tap();
      await button.tap();
      await alerted;
      expect(dialogs).toEqual(['No app can take this']);
    } finally {
      await context.close();
    }
  });
});

describe('a count', () => {
  it('lasts while the app runs: closing the page and coming back keeps it', async () => {
    const { context, page } = await open(PHONES[1], 'en');
    try {
      const entry = duaEntryFor('e')!; // seven times, Muslim 2202
      await typeQuery(page, t(entry.titleKey, 'en'));
      await tile(page, 'e').tap();
      await waitForPage(page, 'e');
      const counter = onPage(page, 'e', 'dua-counter');
      await counter.scrollIntoViewIfNeeded();
      await counter.tap();
      await counter.tap();
      await page.goBack();
      await waitForHome(page);
      await tile(page, 'e').tap();
      await waitForPage(page, 'e');
      await expect(onPage(page, 'e', 'dua-counter').getAttribute('aria-label')).resolves.toBe('2 of 7');
      // Pages whose source gives no number have no counter.
      await expect(page.getByTestId('page-f').getByTestId('dua-counter').count()).resolves.toBe(0);
    } finally {
      await context.close();
    }
  });
});

describe('an address with a query', () => {
  it('opens the grid filtered', async () => {
    const { context, page } = await open(PHONES[0], 'en');
    try {
      await page.goto(`${new URL(page.url()).origin}/?q=toilet`);
      await passSplash(page);
      await expect(page.getByTestId('home-search').inputValue()).resolves.toBe('toilet');
      await expect(visibleTiles(page)).resolves.toEqual(['Tab 3', 'Tab 4']);
    } finally {
      await context.close();
    }
  });
});
