import type { Browser, Page } from 'playwright-core';
import type { LanguageTag } from '../localization/LanguageList';
import { MessageCatalogue } from '../localization/MessageCatalogue';
import { CAPTIONS } from '../localization/captions';
import type { MessageKey } from '../localization/messageKeys';
import { duaEntryFor } from '../src/screens/tabs/DuaCatalogue';
import { launchBrowser, openApp } from './browser';
import {
  openLanguageScreen,
  pagesInView,
  passSplash,
  swipe,
  waitForHome,
  waitForPage,
  waitForStill,
} from './app';

const t = (key: MessageKey, locale: LanguageTag = 'en') => MessageCatalogue.lookup(key, { locale });
const titleOf = (route: string, locale: LanguageTag = 'en') => t(duaEntryFor(route)!.titleKey, locale);
const tile = (page: Page, route: string, locale: LanguageTag = 'en') =>
  page.getByRole('button', { name: titleOf(route, locale), exact: true });

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

async function startApp(locale = 'en-US') {
  const app = await openApp(browser, { locale, viewport: { width: 412, height: 915 } });
  await passSplash(app.page);
  return app;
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

/** Polls until focus is on the element described (focus may wait for its screen to be shown). */
async function waitForFocus(page: Page, expected: { tag: string; name: string }, timeoutMs = 5000) {
  const started = Date.now();
  let seen = await focused(page);
  while (Date.now() - started < timeoutMs) {
    if (seen.tag === expected.tag && seen.name === expected.name.trim()) {
      return seen;
    }
    await page.waitForTimeout(50);
    seen = await focused(page);
  }
  throw new Error(`Expected focus on ${JSON.stringify(expected)}, saw ${JSON.stringify(seen)}`);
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

describe('the page in view', () => {
  it('is all that the keyboard and the accessibility tree reach: Tab never lands on, nor turns to, another page', async () => {
    const { context, page } = await startApp();
    await tile(page, 'Tab 5').focus();
    await page.keyboard.press('Enter');
    await waitForPage(page, 'Tab 5');
    const stops = [];
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      stops.push(await focused(page));
    }
    // Some stops are in the page (its scrolling text), none on a neighbour or on home beneath.
    expect(stops.some(stop => stop.page === 'Tab 5')).toBe(true);
    expect(stops.filter(stop => stop.atHome || (stop.page !== null && stop.page !== 'Tab 5'))).toEqual([]);
    // Had a stop moved the pager, it would be on its way now: the pager at rest is still on the page.
    await waitForStill(page, '[data-testid="page-Tab 5"]');
    expect(await pagesInView(page)).toEqual(['Tab 5']);
    const { headings } = await outline(page);
    expect(headings).toEqual([
      `1 ${titleOf('Tab 5')}`,
      ...['Reference', 'Pronunciation', 'Translation', 'Hadith/Benefit'].map(
        key => `2 ${t(key as MessageKey)}`,
      ),
    ]);

    // The information page's neighbour holds links; none of them is reached from it: its only link is its
    // own privacy policy's.
    await page.keyboard.press('Escape');
    await waitForHome(page);
    await page.getByRole('button', { name: t('cinfo'), exact: true }).click();
    await waitForPage(page, 'feed');
    const infoStops = [];
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      infoStops.push((await focused(page)).page);
    }
    expect(infoStops.filter(stop => stop === 'appinfo')).toEqual([]);
    await expect(page.getByRole('link').allInnerTexts()).resolves.toEqual([CAPTIONS.en.privacyPolicy]);
    expect(await pagesInView(page)).toEqual(['feed']);
    await context.close();
  });

  it('turns with the arrow keys as with swipes, and each new page is announced by its title taking focus', async () => {
    const { context, page } = await startApp();
    await tile(page, 'Tab 1').click();
    await waitForPage(page, 'Tab 1');
    await waitForFocus(page, { tag: 'h1', name: titleOf('Tab 1') });

    // Before the first page there is none; a key with a modifier is the browser's.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Shift+ArrowRight');
    await waitForStill(page, '[data-testid="page-Tab 1"]');
    expect(await pagesInView(page)).toEqual(['Tab 1']);
    // (Keys are taken in turn: had either of them turned a page, the next Right would land past Tab 2.)

    await page.keyboard.press('ArrowRight');
    await waitForPage(page, 'Tab 2');
    await waitForFocus(page, { tag: 'h1', name: titleOf('Tab 2') });
    await page.keyboard.press('ArrowRight');
    await waitForPage(page, 'Tab 3');
    await page.keyboard.press('ArrowLeft');
    await waitForPage(page, 'Tab 2');
    await waitForFocus(page, { tag: 'h1', name: titleOf('Tab 2') });
    await expect(page.title()).resolves.toBe(titleOf('Tab 2'));

    // A swipe announces its page the same way.
    await swipe(page, 'end');
    await waitForPage(page, 'Tab 3');
    await waitForFocus(page, { tag: 'h1', name: titleOf('Tab 3') });
    await context.close();
  });
});

describe('focus between screens', () => {
  it('goes to the title of what opens and back to the tile, pill or icon that opened it', async () => {
    const { context, page } = await startApp();
    const pill = page.getByRole('button', { name: ` ${t('cl')} `, exact: true });
    await pill.focus();
    await page.keyboard.press('Enter');
    await waitForFocus(page, { tag: 'h1', name: t('cl') });
    await page.getByRole('button', { name: t('back'), exact: true }).click();
    await waitForHome(page);
    await waitForFocus(page, { tag: 'button', name: t('cl') });

    await page.getByRole('button', { name: t('cinfo'), exact: true }).click();
    await waitForPage(page, 'feed');
    await waitForFocus(page, { tag: 'main', name: t('cinfo') });
    await page.keyboard.press('Escape');
    await waitForHome(page);
    await waitForFocus(page, { tag: 'button', name: t('cinfo') });

    await tile(page, 'c').scrollIntoViewIfNeeded();
    await tile(page, 'c').click();
    await waitForPage(page, 'c');
    await waitForFocus(page, { tag: 'h1', name: titleOf('c') });
    await page.keyboard.press('Escape');
    await waitForHome(page);
    await waitForFocus(page, { tag: 'button', name: titleOf('c') });
    await context.close();
  });
});

describe('what a screen reader is told', () => {
  it('marks the page and every text with its language, in Arabic and in Urdu too, with the layout left as it is', async () => {
    const { context, page } = await startApp('en-US');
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
        await openLanguageScreen(page);
        await page.getByRole('radio', { name: 'اردو', exact: true }).click();
        await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('ur');
        await page.getByRole('button', { name: t('back', locale), exact: true }).click();
        await waitForHome(page);
      }
      await tile(page, 'Tab 5', locale).click();
      await waitForPage(page, 'Tab 5');
      const direction = locale === 'ur' ? 'rtl' : 'ltr';
      const own = [locale, direction];
      // Title, Arabic text, then four headings, each with its text: the Arabic and its pronunciation are the
      // same in every interface language. Last, the link that reports a mistake.
      expect(await languages()).toEqual({
        page: [locale, '', 'ltr'],
        title: own,
        texts: [own, ['ar', 'rtl'], own, own, own, ['ar-Latn', 'ltr'], own, own, own, own, own],
      });
      await page.keyboard.press('Escape');
      await waitForHome(page);
    }
    // The language screen names each language in its own.
    await openLanguageScreen(page, 'ur');
    await expect(
      page
        .getByRole('radio')
        .evaluateAll(rows => rows.map(row => row.querySelector('[lang]')!.getAttribute('lang'))),
    ).resolves.toEqual(['en', 'ar', 'fr', 'tr', 'ur', 'de']);
    await context.close();
  });

  it('reads each screen as one main region, its title the top heading, the advertisement a region of its own', async () => {
    const { context, page } = await startApp();
    const home = await outline(page);
    expect(home.top).toEqual(['- banner', '- main', `- region "${CAPTIONS.en.advertisement} · AD_UNIT_1"`]);
    expect(home.headings).toEqual(['1 NIRAVEL']);

    await tile(page, 'Tab 5').click();
    await waitForPage(page, 'Tab 5');
    const dua = await outline(page);
    expect(dua.top).toEqual(['- banner', '- main', `- region "${CAPTIONS.en.advertisement} · AD_UNIT_7"`]);
    expect(dua.headings[0]).toBe(`1 ${titleOf('Tab 5')}`);
    expect(dua.snapshot).toContain(`- banner: NIRAVEL`);
    await page.keyboard.press('Escape');
    await waitForHome(page);

    await openLanguageScreen(page);
    const language = await outline(page);
    expect(language.top).toEqual(['- main', `- region "${CAPTIONS.en.advertisement} · AD_UNIT_1"`]);
    expect(language.headings).toEqual([`1 ${spoken(t('cl'))}`]);
    await context.close();
  });
});

describe('the language screen', () => {
  it('holds only the back pill in its touchable area, with the inner banner above it and outside it', async () => {
    const { context, page } = await startApp();
    await openLanguageScreen(page);
    const pill = page.getByRole('button', { name: t('back'), exact: true });
    const banner = page.getByTestId('banner-AD_UNIT_2');
    const [pillBox, bannerBox] = [(await pill.boundingBox())!, (await banner.boundingBox())!];
    expect(bannerBox.y + bannerBox.height).toBeLessThanOrEqual(pillBox.y + 1);
    // A press anywhere on the banner lands outside the pill.
    const hit = await page.evaluate(
      ({ x, y }) => {
        const element = document.elementFromPoint(x, y)!;
        return element.closest('[role="button"], button') === null;
      },
      { x: bannerBox.x + bannerBox.width / 2, y: bannerBox.y + bannerBox.height / 2 },
    );
    expect(hit).toBe(true);
    await expect(pill.evaluate(element => element.textContent!.trim())).resolves.toBe(t('back').trim());
    await context.close();
  });
});

describe('the browser tab', () => {
  it('reads the title of each screen in the interface language, and the share icon and its message too', async () => {
    const { context, page } = await startApp('de-DE');
    await expect(page.title()).resolves.toBe('NIRAVEL');
    // This browser has no share sheet: the link is copied, and the page says so in the interface language.
    await page.getByRole('button', { name: CAPTIONS.de.share, exact: true }).click();
    await expect(
      page
        .getByTestId('share-copied')
        .textContent()
        .then(drawn => drawn?.replace(/\u00AD/g, '')),
    ).resolves.toBe(CAPTIONS.de.copied);

    await tile(page, 'Tab 5', 'de').click();
    await waitForPage(page, 'Tab 5');
    await expect(page.title()).resolves.toBe(titleOf('Tab 5', 'de'));
    await page.keyboard.press('Escape');
    await waitForHome(page);
    await openLanguageScreen(page, 'de');
    await expect(page.title()).resolves.toBe(spoken(t('cl', 'de')));
    await page.keyboard.press('Escape');
    await waitForHome(page);
    await page.getByRole('button', { name: t('cinfo', 'de'), exact: true }).click();
    await waitForPage(page, 'feed');
    await expect(page.title()).resolves.toBe(t('cinfo', 'de'));
    await page.keyboard.press('ArrowRight');
    await waitForPage(page, 'appinfo');
    await expect(page.title()).resolves.toBe(t('help', 'de'));
    await context.close();
  });
});
