import type { Page } from '@playwright/test';
import type { LanguageTag } from '../localization/LanguageList';
import { MessageCatalogue } from '../localization/MessageCatalogue';
import { CAPTIONS } from '../localization/captions';
import type { MessageKey } from '../localization/messageKeys';
import { duaEntryFor } from '../src/screens/tabs/DuaCatalogue';
import { test, expect, type AppOpener } from './fixtures';
import { swipe, waitForStill } from './app';

const t = (key: MessageKey, locale: LanguageTag = 'en') => MessageCatalogue.lookup(key, { locale });
const titleOf = (route: string, locale: LanguageTag = 'en') => t(duaEntryFor(route)!.titleKey, locale);
const tile = (page: Page, route: string, locale: LanguageTag = 'en') =>
  page.getByRole('button', { name: titleOf(route, locale), exact: true });

/** The app on a phone-sized window, past its splash. */
async function startApp(app: AppOpener, locale = 'en-US') {
  const opened = await app.open({ locale, viewport: { width: 412, height: 915 } });
  await opened.home.passSplash();
  return opened;
}

/** What has focus: its tag, its accessible name or text, and the page of a group it lies in. */
function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const pageOf = element.closest('[data-testid^="page-"]') as HTMLElement | null;
    return {
      tag: element.tagName.toLowerCase(),
      // Soft hyphens and zero-width spaces (where long words may break) are not spoken.
      name: (element.getAttribute('aria-label') || element.textContent || '')
        .replace(/[\u00AD\u200B]/g, '')
        .trim(),
      page: pageOf ? pageOf.dataset.testid!.replace(/^page-/, '') : null,
      atHome: element.closest('[data-testid="home-scroll"]') !== null,
    };
  });
}

/** Waits until focus is on the element described (focus may wait for its screen to be shown). */
async function expectFocus(page: Page, expected: { tag: string; name: string }, timeout = 5000) {
  await expect
    .poll(
      async () => {
        const { tag, name } = await focused(page);
        return { tag, name };
      },
      { message: `focus on the ${expected.tag} "${expected.name.trim()}"`, timeout },
    )
    .toEqual({ tag: expected.tag, name: expected.name.trim() });
}

/** Waits until the browser tab reads the title given, exactly as the page sets it. */
async function expectTabTitle(page: Page, title: string) {
  await expect.poll(() => page.title(), { message: `the browser tab's title "${title}"` }).toBe(title);
}

// As readers get them: spaces at the ends dropped, runs of them made one.
const spoken = (text: string) => text.replace(/\s+/g, ' ').trim();

/** The top-level entries of the accessibility tree of the frame, and its headings with their levels. */
async function outline(page: Page) {
  const snapshot = await page.locator('#root').ariaSnapshot();
  const lines = snapshot.split('\n');
  return {
    snapshot,
    top: lines.filter(line => line.startsWith('- ')).map(line => line.replace(/:.*$/, '')),
    headings: lines
      .map(line => line.match(/heading "(.*)" \[level=(\d)\]/))
      .filter((match): match is RegExpMatchArray => match !== null)
      .map(match => `${match[2]} ${match[1]}`),
  };
}

test.describe('the page in view', () => {
  test('is all that the keyboard and the accessibility tree reach: Tab never lands on, nor turns to, another page', async ({
    app,
  }) => {
    const { page, home, dua } = await startApp(app);
    await tile(page, 'Tab 5').focus();
    await page.keyboard.press('Enter');
    await dua.expectInView('Tab 5');
    const stops = [];
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      stops.push(await focused(page));
    }
    // Some stops are in the page (its scrolling text), none on a neighbour or on home beneath.
    expect(
      stops.some(stop => stop.page === 'Tab 5'),
      'a Tab stop inside the page in view',
    ).toBe(true);
    expect(
      stops.filter(stop => stop.atHome || (stop.page !== null && stop.page !== 'Tab 5')),
      'Tab stops on home or on another page',
    ).toEqual([]);
    // Had a stop moved the pager, it would be on its way now: the pager at rest is still on the page.
    await waitForStill(page, '[data-testid="page-Tab 5"]');
    expect(await dua.inView(), 'the pages filling the frame after six Tabs').toEqual(['Tab 5']);
    const { headings } = await outline(page);
    expect(headings, "the page's headings").toEqual([
      `1 ${titleOf('Tab 5')}`,
      ...['Reference', 'Pronunciation', 'Translation', 'Hadith/Benefit'].map(
        key => `2 ${t(key as MessageKey)}`,
      ),
    ]);

    // The information page's neighbour holds links; none of them is reached from it: its only link is its
    // own privacy policy's.
    await page.keyboard.press('Escape');
    await home.expectSettled();
    await page.getByRole('button', { name: t('cinfo'), exact: true }).click();
    await dua.expectInView('feed');
    const infoStops = [];
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      infoStops.push((await focused(page)).page);
    }
    expect(
      infoStops.filter(stop => stop === 'appinfo'),
      'Tab stops on the more-apps page from the information page',
    ).toEqual([]);
    expect(await page.getByRole('link').allInnerTexts(), 'the links in the page').toEqual([
      CAPTIONS.en.privacyPolicy,
    ]);
    expect(await dua.inView(), 'the pages filling the frame after six Tabs').toEqual(['feed']);
  });

  test('turns with the arrow keys as with swipes, and each new page is announced by its title taking focus', async ({
    app,
  }) => {
    const { page, dua } = await startApp(app);
    await tile(page, 'Tab 1').click();
    await dua.expectInView('Tab 1');
    await expectFocus(page, { tag: 'h1', name: titleOf('Tab 1') });

    // Before the first page there is none; a key with a modifier is the browser's.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Shift+ArrowRight');
    await waitForStill(page, '[data-testid="page-Tab 1"]');
    expect(await dua.inView(), 'the pages filling the frame after Left and Shift+Right').toEqual(['Tab 1']);
    // (Keys are taken in turn: had either of them turned a page, the next Right would land past Tab 2.)

    await page.keyboard.press('ArrowRight');
    await dua.expectInView('Tab 2');
    await expectFocus(page, { tag: 'h1', name: titleOf('Tab 2') });
    await page.keyboard.press('ArrowRight');
    await dua.expectInView('Tab 3');
    await page.keyboard.press('ArrowLeft');
    await dua.expectInView('Tab 2');
    await expectFocus(page, { tag: 'h1', name: titleOf('Tab 2') });
    await expectTabTitle(page, titleOf('Tab 2'));

    // A swipe announces its page the same way.
    await swipe(page, 'end');
    await dua.expectInView('Tab 3');
    await expectFocus(page, { tag: 'h1', name: titleOf('Tab 3') });
  });
});

test.describe('focus between screens', () => {
  test('goes to the title of what opens and back to the tile, pill or icon that opened it', async ({
    app,
  }) => {
    const { page, home, dua } = await startApp(app);
    const pill = home.languagePill();
    await pill.focus();
    await page.keyboard.press('Enter');
    await expectFocus(page, { tag: 'h1', name: t('cl') });
    await page.getByRole('button', { name: t('back'), exact: true }).click();
    await home.expectSettled();
    await expectFocus(page, { tag: 'button', name: t('cl') });

    await page.getByRole('button', { name: t('cinfo'), exact: true }).click();
    await dua.expectInView('feed');
    await expectFocus(page, { tag: 'main', name: t('cinfo') });
    await page.keyboard.press('Escape');
    await home.expectSettled();
    await expectFocus(page, { tag: 'button', name: t('cinfo') });

    await tile(page, 'c').scrollIntoViewIfNeeded();
    await tile(page, 'c').click();
    await dua.expectInView('c');
    await expectFocus(page, { tag: 'h1', name: titleOf('c') });
    await page.keyboard.press('Escape');
    await home.expectSettled();
    await expectFocus(page, { tag: 'button', name: titleOf('c') });
  });
});

test.describe('what a screen reader is told', () => {
  test('marks the page and every text with its language, in Arabic and in Urdu too, with the layout left as it is', async ({
    app,
  }) => {
    const { page, home, dua, language } = await startApp(app, 'en-US');
    const languages = () =>
      page.evaluate(() => {
        const inView = document.querySelector('[data-testid^="page-"]:not([inert] *)')!;
        const of = (element: Element) => [element.getAttribute('lang'), (element as HTMLElement).dir];
        const texts = Array.from(inView.querySelectorAll('main [lang]'));
        return {
          page: [
            document.documentElement.lang,
            document.documentElement.dir,
            getComputedStyle(document.body).direction,
          ],
          title: of(inView.querySelector('h1')!),
          texts: texts.map(of),
        };
      });
    for (const locale of ['en', 'ur'] as const) {
      if (locale !== 'en') {
        await language.openFromHome();
        await page.getByRole('radio', { name: 'اردو', exact: true }).click();
        await expect(page.locator('html'), "the page's language after picking Urdu").toHaveAttribute(
          'lang',
          'ur',
        );
        await page.getByRole('button', { name: t('back', locale), exact: true }).click();
        await home.expectSettled();
      }
      await tile(page, 'Tab 5', locale).click();
      await dua.expectInView('Tab 5');
      const direction = locale === 'ur' ? 'rtl' : 'ltr';
      const own = [locale, direction];
      // Title, Arabic text, then four headings, each with its text: the Arabic and its pronunciation are the
      // same in every interface language. Last, the link that reports a mistake.
      expect(
        await languages(),
        `the languages and directions of the page and its texts in ${locale}`,
      ).toEqual({
        page: [locale, '', 'ltr'],
        title: own,
        texts: [own, ['ar', 'rtl'], own, own, own, ['ar-Latn', 'ltr'], own, own, own, own, own],
      });
      await page.keyboard.press('Escape');
      await home.expectSettled();
    }
    // The language screen names each language in its own.
    await language.openFromHome('ur');
    expect(
      await language.choices.evaluateAll(rows =>
        rows.map(row => row.querySelector('[lang]')!.getAttribute('lang')),
      ),
      'the language each choice is written in',
    ).toEqual(['en', 'ar', 'fr', 'tr', 'ur', 'de']);
  });

  test('reads each screen as one main region, its title the top heading, the advertisement a region of its own', async ({
    app,
  }) => {
    const { page, home, dua, language } = await startApp(app);
    const homeOutline = await outline(page);
    expect(homeOutline.top, "home's top-level regions").toEqual([
      '- banner',
      '- main',
      `- region "${CAPTIONS.en.advertisement} · AD_UNIT_1"`,
    ]);
    expect(homeOutline.headings, "home's headings").toEqual(['1 NIRAVEL']);

    await tile(page, 'Tab 5').click();
    await dua.expectInView('Tab 5');
    const duaOutline = await outline(page);
    expect(duaOutline.top, "the dua page's top-level regions").toEqual([
      '- banner',
      '- main',
      `- region "${CAPTIONS.en.advertisement} · AD_UNIT_7"`,
    ]);
    expect(duaOutline.headings[0], "the dua page's first heading").toBe(`1 ${titleOf('Tab 5')}`);
    expect(duaOutline.snapshot, "the dua page's banner").toContain(`- banner: NIRAVEL`);
    await page.keyboard.press('Escape');
    await home.expectSettled();

    await language.openFromHome();
    const languageOutline = await outline(page);
    expect(languageOutline.top, "the language screen's top-level regions").toEqual([
      '- main',
      `- region "${CAPTIONS.en.advertisement} · AD_UNIT_1"`,
    ]);
    expect(languageOutline.headings, "the language screen's headings").toEqual([`1 ${spoken(t('cl'))}`]);
  });
});

test.describe('the language screen', () => {
  test('holds only the back pill in its touchable area, with the inner banner above it and outside it', async ({
    app,
  }) => {
    const { page, language } = await startApp(app);
    await language.openFromHome();
    const pill = page.getByRole('button', { name: t('back'), exact: true });
    const banner = page.getByTestId('banner-AD_UNIT_2');
    const [pillBox, bannerBox] = [(await pill.boundingBox())!, (await banner.boundingBox())!];
    expect(
      bannerBox.y + bannerBox.height,
      "the inner banner's bottom, against the pill's top",
    ).toBeLessThanOrEqual(pillBox.y + 1);
    // A press anywhere on the banner lands outside the pill.
    const hit = await page.evaluate(
      ({ x, y }) => {
        const element = document.elementFromPoint(x, y)!;
        return element.closest('[role="button"], button') === null;
      },
      { x: bannerBox.x + bannerBox.width / 2, y: bannerBox.y + bannerBox.height / 2 },
    );
    expect(hit, 'a press on the banner lands outside every button').toBe(true);
    expect(await pill.evaluate(element => element.textContent!.trim()), "the back pill's text").toBe(
      t('back').trim(),
    );
  });
});

test.describe('the browser tab', () => {
  test('reads the title of each screen in the interface language, and the share icon and its message too', async ({
    app,
  }) => {
    const { page, home, dua, language } = await startApp(app, 'de-DE');
    await expectTabTitle(page, 'NIRAVEL');
    // This browser has no share sheet: the link is copied, and the page says so in the interface language.
    await page.getByRole('button', { name: CAPTIONS.de.share, exact: true }).click();
    await expect
      .poll(
        () =>
          page
            .getByTestId('share-copied')
            .textContent()
            .then(drawn => drawn?.replace(/\u00AD/g, '')),
        { message: 'the notice that the link was copied, in German' },
      )
      .toBe(CAPTIONS.de.copied);

    await tile(page, 'Tab 5', 'de').click();
    await dua.expectInView('Tab 5');
    await expectTabTitle(page, titleOf('Tab 5', 'de'));
    await page.keyboard.press('Escape');
    await home.expectSettled();
    await language.openFromHome('de');
    await expectTabTitle(page, spoken(t('cl', 'de')));
    await page.keyboard.press('Escape');
    await home.expectSettled();
    await page.getByRole('button', { name: t('cinfo', 'de'), exact: true }).click();
    await dua.expectInView('feed');
    await expectTabTitle(page, t('cinfo', 'de'));
    await page.keyboard.press('ArrowRight');
    await dua.expectInView('appinfo');
    await expectTabTitle(page, t('help', 'de'));
  });
});
