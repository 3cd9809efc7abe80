import type { BrowserContextOptions, Locator, Page } from '@playwright/test';
import { publisher } from '../config/publisher';
import { captionFor } from '../localization/captions';
import type { LanguageTag } from '../localization/LanguageList';
import { MessageCatalogue } from '../localization/MessageCatalogue';
import type { MessageKey } from '../localization/messageKeys';
import { duaEntryFor } from '../src/screens/tabs/DuaCatalogue';
import { storeLink } from '../config/publisherConfig';
import { test, expect, type AppOpener } from './fixtures';
import { inkOf } from './ink';
import { mailParts } from '../test/mailAddress';
import { frameBox, scrollTo, touchHold } from './app';

// The reader's tools, used by touch as a reader would: find a supplication on the home screen, count one
// said a number of times, read larger, share one, report a mistake; on two phones in English, Arabic and
// Urdu, and zoomed to 200 %.

const t = (key: string, locale: LanguageTag) => MessageCatalogue.lookup(key as MessageKey, { locale });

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
async function open(app: AppOpener, appUrl: string, shape: Shape, locale: LanguageTag) {
  const reader = await app.open(
    {
      ...shape.options,
      locale,
      hasTouch: true,
      isMobile: true,
      permissions: ['clipboard-read', 'clipboard-write'],
    },
    // Blank until the recorder of opened addresses is in place, so that the app loads once, with it.
    { navigate: false },
  );
  await reader.page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url: string) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await reader.page.goto(appUrl);
  await reader.home.passSplash();
  return reader;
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

/** Waits for the grid's visible tiles to come to what is expected of them (the filter follows the typing). */
const shownTiles = (page: Page, what: string) =>
  expect.poll(() => visibleTiles(page), { message: `the tiles shown ${what}` });

async function typeQuery(page: Page, query: string): Promise<void> {
  const field = page.getByTestId('home-search');
  await field.scrollIntoViewIfNeeded();
  await field.tap();
  await page.keyboard.type(query);
}

/** Waits until the address shows the query (it follows once typing pauses). */
async function expectAddressQuery(page: Page, query: string | null): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => new URL(window.location.href).searchParams.get('q')), {
      message: 'the query in the address',
      timeout: 5000,
    })
    .toBe(query);
}

/** A text as drawn, without the soft hyphens its long words may carry, to break at. */
const drawnText = async (locator: Locator) => (await locator.textContent())?.replace(/\u00AD/g, '');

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
  expect(clipped, `texts clipped or out of the frame on page ${route}`).toEqual([]);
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

test.describe('the reader’s tools', () => {
  for (const [shape, locale] of CASES) {
    const at = `${shape.name} in ${locale}`;

    test(`find: filters the grid as one types, keeps the filter over a page's visit, says when none matches (${at})`, async ({
      app,
      appUrl,
    }) => {
      const { page, errors, home, dua } = await open(app, appUrl, shape, locale);
      const istikhara = duaEntryFor('j')!;
      const title = t(istikhara.titleKey, locale);
      // A word of the title, typed in lower case and without its marks.
      const word = title
        .split(' ')
        .sort((a, b) => b.length - a.length)[0]
        .toLowerCase();
      await typeQuery(page, word);
      // Its tile among fewer than all: read together, so that the full grid before the filter does not pass.
      await expect
        .poll(
          async () => {
            const shown = await visibleTiles(page);
            return { istikhara: shown.includes('j'), fewerThanAll: shown.length < 42 };
          },
          { message: `the tiles shown for "${word}"` },
        )
        .toEqual({ istikhara: true, fewerThanAll: true });
      await expectAddressQuery(page, word);

      // A tile opens its page as before; Back returns to the filtered grid.
      await tile(page, 'j').tap();
      await dua.expectInView('j');
      await page.goBack();
      await home.expectSettled();
      await expect(home.searchField, 'the search field, back from the page').toHaveValue(word);
      await shownTiles(page, `for "${word}", back from the page`).toContain('j');
      await expectAddressQuery(page, word);

      // The Arabic text, typed without its vowel marks.
      await home.clearSearch.tap();
      await shownTiles(page, 'once the search is cleared').toHaveLength(42);
      await typeQuery(page, 'غفرانك');
      await shownTiles(page, 'for an Arabic word without its marks').toEqual(['Tab 4']);

      // Nothing matches: a message in the interface language, never an empty screen; clearing restores all.
      await home.searchField.fill('');
      await typeQuery(page, 'xqzv');
      await shownTiles(page, 'for a query that matches nothing').toEqual([]);
      // The reader's words stand in an isolate of their own inside the message.
      const message = captionFor(locale, 'findNone', '\u2068xqzv\u2069');
      await expect
        .poll(
          () =>
            page.evaluate(
              () =>
                document
                  .querySelector('[data-testid="home-search-none"]')
                  ?.textContent?.replace(/\u00AD/g, '') ?? null,
            ),
          { message: 'the words of the no-match message', timeout: 5000 },
        )
        .toBe(message);
      await expect(home.noMatch, 'the no-match message').toBeVisible();
      await home.clearSearch.tap();
      await shownTiles(page, 'once the search is cleared').toHaveLength(42);
      await expect(home.noMatch, 'the no-match message, once the search is cleared').toHaveCount(0, {
        timeout: 5000,
      });
      await expectAddressQuery(page, null);
      // Named for screen readers in the interface language.
      await expect(
        page.getByRole('searchbox', { name: captionFor(locale, 'find') }),
        'the search field by its name',
      ).toHaveCount(1);
      expect(errors).toEqual([]);
    });

    test(`count, read larger, share and report on a page (${at})`, async ({ app, appUrl }) => {
      const { page, errors, home, dua } = await open(app, appUrl, shape, locale);
      const route = ROUTE;
      const entry = duaEntryFor(route)!;
      await typeQuery(page, t(entry.titleKey, locale));
      await tile(page, route).tap();
      await dua.expectInView(route);

      // Count: each press counts one; the target reached is said and the count stops there.
      const counter = onPage(page, route, 'dua-counter');
      await counter.scrollIntoViewIfNeeded();
      const countName = (n: number) => captionFor(locale, 'countOf', n, 3);
      await expect(counter, 'the counter before a press').toHaveAttribute('aria-label', countName(0));
      for (let i = 0; i < 4; i++) {
        await counter.tap();
      }
      // Count and word joined with the script's own comma.
      await expect(counter, 'the counter after four presses').toHaveAttribute(
        'aria-label',
        ({ en: '3 of 3, Done', ar: '3 من 3، تمّ', ur: '3 میں سے 3، مکمل' } as Record<string, string>)[locale],
      );
      await expect(counter, 'the counter at its target').toContainText(captionFor(locale, 'countDone'));
      // A long press starts again; so does the reset pill.
      const box = (await counter.boundingBox())!;
      await touchHold(page, box.x + box.width / 2, box.y + box.height / 2);
      await expect(counter, 'the counter after a long press').toHaveAttribute('aria-label', countName(0));
      await counter.tap();
      await counter.tap();
      await onPage(page, route, 'dua-counter-reset').tap();
      await expect(counter, 'the counter after the reset pill').toHaveAttribute('aria-label', countName(0));

      // Read larger: four steps from the base size to twice it, the Arabic text and the sections at once.
      const arabic = page.getByTestId(`page-${route}`).getByText(entry.arabicText, { exact: true });
      const translation = page
        .getByTestId(`page-${route}`)
        .getByText(t(`tdua${entry.contentNo}`, locale).slice(0, 12));
      const sizes = async () => [await fontSize(arabic), await fontSize(translation.first())];
      const atBase = await sizes();
      const twice = atBase.map(size => Math.round(size * 2));
      const larger = onPage(page, route, 'reading-larger');
      for (let step = 1; step <= 4; step++) {
        await larger.scrollIntoViewIfNeeded();
        await larger.tap();
      }
      await expect
        .poll(sizes, { message: 'the sizes of the Arabic text and the translation after four A+' })
        .toEqual(twice);
      await expect(larger, 'A+ at the largest size').toHaveAttribute('aria-disabled', 'true');
      for (const top of [0, 600, 1200, 100000]) {
        await scrollTo(page, `dua-scroll-${route}`, top);
        await expectNothingClipped(page, route);
      }
      // The size holds on the page's neighbours and after closing the group: it is the app's.
      await page.goBack();
      await home.expectSettled();
      await tile(page, route).tap();
      await dua.expectInView(route);
      await expect
        .poll(sizes, { message: 'the sizes of the Arabic text and the translation, back on the page' })
        .toEqual(twice);
      const smaller = onPage(page, route, 'reading-smaller');
      for (let step = 1; step <= 4; step++) {
        await smaller.scrollIntoViewIfNeeded();
        await smaller.tap();
      }
      await expect
        .poll(sizes, { message: 'the sizes of the Arabic text and the translation after four A−' })
        .toEqual(atBase);
      // At the smallest size A− can do nothing, and says so; a tap leaves the size as it is.
      await expect(smaller, 'A− at the smallest size').toHaveAttribute('aria-disabled', 'true');
      await smaller.tap({ force: true });
      expect(await sizes(), 'the sizes after a tap on A− at the smallest size').toEqual(atBase);

      // Share: no share sheet here, so the text goes to the clipboard and the page says so.
      const share = onPage(page, route, 'dua-share');
      await share.scrollIntoViewIfNeeded();
      await share.tap();
      const notice = page.getByTestId('share-copied');
      await expect(notice, 'the copied notice').toBeVisible();
      // As drawn: its words may hold soft hyphens, where the line may break.
      expect(await drawnText(notice), 'the copied notice’s words').toBe(captionFor(locale, 'copied'));
      expect(await page.evaluate(() => navigator.clipboard.readText()), 'the text copied').toBe(
        EXPECTED[locale]!.share,
      );

      // Report a mistake: a real link to a mail to the publisher with the page's details, which the browser
      // follows itself (the app's window.open is stubbed above) and a long press can copy.
      const report = onPage(page, route, 'dua-report');
      await report.scrollIntoViewIfNeeded();
      expect(await report.evaluate(element => element.tagName), 'the report’s element').toBe('A');
      await expect(report, 'the report link').toHaveAttribute('role', 'link');
      const href = (await report.getAttribute('href'))!;
      expect(mailParts(href), 'the parts of the report’s mail address').toEqual({
        protocol: 'mailto:',
        to: publisher.contactEmail,
        keys: ['subject', 'body'],
        subject: EXPECTED[locale]!.subject,
        body: EXPECTED[locale]!.body,
      });
      const followed = page.waitForRequest(request => request.url().startsWith('mailto:'));
      await report.tap();
      expect((await followed).url(), 'the address the browser followed').toBe(href);
      expect(
        await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened),
        'the addresses opened through window.open',
      ).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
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

test.describe('the copied notice', () => {
  for (const [shape, locale] of NOTICE_CASES) {
    test(`covers no control and stays in view (${shape.name} in ${locale})`, async ({ app, appUrl }) => {
      const { page, errors, dua } = await open(app, appUrl, shape, locale);
      const route = 'e'; // For good health [7 times]
      const entry = duaEntryFor(route)!;
      await typeQuery(page, t(entry.titleKey, locale));
      await tile(page, route).tap();
      await dua.expectInView(route);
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
        await expect
          .poll(
            () =>
              page.evaluate(before => {
                const notice = document.querySelector('[data-testid="share-copied"]');
                const place = notice?.parentElement?.parentElement;
                return Boolean(
                  notice && notice !== before && place && getComputedStyle(place).opacity === '1',
                );
              }, earlier),
            { message: `a new copied notice, placed (${scrolled ? 'scrolled' : 'at rest'})` },
          )
          .toBe(true);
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
    });
  }
});

test.describe('the share glyph', () => {
  for (const [name, shape] of PHONES.map(phone => [phone.name, phone] as const).concat([
    [ZOOMED.name, ZOOMED],
  ])) {
    test(`is drawn as tall as the A+ beside it (${name})`, async ({ app, appUrl }) => {
      const { page, errors, dua } = await open(app, appUrl, shape, 'en');
      await page.goto(new URL('dua/for-good-health-7-times', page.url()).href);
      await dua.expectInView('e');
      const [share, larger] = await Promise.all(
        ['dua-share', 'reading-larger'].map(async id => inkOf(await onPage(page, 'e', id).screenshot())),
      );
      const glyph = share.bottom - share.top;
      const mark = larger.bottom - larger.top;
      expect([glyph, mark, glyph >= mark * 0.85 && glyph <= mark * 1.25]).toEqual([glyph, mark, true]);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('sharing without a share sheet', () => {
  test('copies the app’s store link from the home header and says so', async ({ app, appUrl }) => {
    const { page, errors } = await open(app, appUrl, PHONES[0], 'ar');
    await page.getByRole('button', { name: captionFor('ar', 'share'), exact: true }).tap();
    const notice = page.getByTestId('share-copied');
    await expect(notice, 'the copied notice').toBeVisible();
    expect(await drawnText(notice), 'the copied notice’s words').toBe(captionFor('ar', 'copied'));
    expect(await page.evaluate(() => navigator.clipboard.readText()), 'the text copied').toBe(
      storeLink(publisher, publisher.packageId),
    );
    expect(errors).toEqual([]);
  });

  test('shows an alert in the interface language when it can neither share nor copy', async ({
    app,
    appUrl,
  }) => {
    const { page } = await open(app, appUrl, PHONES[0], 'ur');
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
    expect(dialogs, 'the alerts shown').toEqual([captionFor('ur', 'shareUnavailable')]);
    // Read once, as the alert is answered: a wait for none would pass a notice that came and went.
    expect(await page.getByTestId('share-copied').count(), 'copied notices beside the alert').toBe(0);
  });

  test('shows a failing share sheet’s message, and nothing for a dismissed one', async ({ app, appUrl }) => {
    const { page } = await open(app, appUrl, PHONES[1], 'en');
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
    expect(dialogs, 'the alerts shown').toEqual(['No app can take this']);
  });
});

test.describe('a count', () => {
  test('lasts while the app runs: closing the page and coming back keeps it', async ({ app, appUrl }) => {
    const { page, home, dua } = await open(app, appUrl, PHONES[1], 'en');
    const entry = duaEntryFor('e')!; // seven times, Muslim 2202
    await typeQuery(page, t(entry.titleKey, 'en'));
    await tile(page, 'e').tap();
    await dua.expectInView('e');
    const counter = onPage(page, 'e', 'dua-counter');
    await counter.scrollIntoViewIfNeeded();
    await counter.tap();
    await counter.tap();
    await page.goBack();
    await home.expectSettled();
    await tile(page, 'e').tap();
    await dua.expectInView('e');
    await expect(onPage(page, 'e', 'dua-counter'), 'the counter, back on the page').toHaveAttribute(
      'aria-label',
      '2 of 7',
    );
    // Pages whose source gives no number have no counter.
    expect(await page.getByTestId('page-f').getByTestId('dua-counter').count(), 'counters on page f').toBe(0);
  });
});

test.describe('an address with a query', () => {
  test('opens the grid filtered', async ({ app, appUrl }) => {
    const { page, home } = await open(app, appUrl, PHONES[0], 'en');
    await page.goto(`${new URL(page.url()).origin}/?q=toilet`);
    await home.passSplash();
    await expect(home.searchField, 'the search field').toHaveValue('toilet');
    await shownTiles(page, 'for "toilet" in the address').toEqual(['Tab 3', 'Tab 4']);
  });
});
