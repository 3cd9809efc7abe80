import type { BrowserContext, Page } from '@playwright/test';
import type { LanguageTag } from '../localization/LanguageList';
import { MessageCatalogue } from '../localization/MessageCatalogue';
import type { MessageKey } from '../localization/messageKeys';
import { test, expect } from './fixtures';
import { changeBrowserLanguage } from './app';

const t = (key: MessageKey, locale: LanguageTag) => MessageCatalogue.lookup(key, { locale });
const PHONE = { width: 412, height: 915 } as const;

// Every table but English is a chunk of its own, named after its tag.
const TABLE_CHUNK = /\/assets\/(fr|ar|tr|ur|de)-[\w-]+\.js$/;
const chunkTag = (url: string) => TABLE_CHUNK.exec(url)?.[1] as LanguageTag | undefined;

/** Holds back the responses of the given tables' chunks until released; every other file passes. */
async function holdTables(context: BrowserContext, held: LanguageTag[]) {
  const gates = new Map(
    held.map(tag => {
      let open = () => {};
      const opened = new Promise<void>(resolve => (open = resolve));
      return [tag, { open, opened }] as const;
    }),
  );
  const asked = new Set<LanguageTag>();
  const delivered = new Set<LanguageTag>();
  await context.route(TABLE_CHUNK, async route => {
    const tag = chunkTag(route.request().url())!;
    asked.add(tag);
    await gates.get(tag)?.opened;
    await route.continue().catch(() => {});
  });
  context.on('requestfinished', request => {
    const tag = chunkTag(request.url());
    if (tag) {
      delivered.add(tag);
    }
  });
  return {
    asked,
    delivered,
    release: (tag: LanguageTag) => gates.get(tag)!.open(),
    releaseAll: () => gates.forEach(gate => gate.open()),
  };
}

/** Waits until the app has asked for a table's chunk (the route has seen it). */
const expectAsked = (asked: Set<LanguageTag>, tag: LanguageTag) =>
  expect.poll(() => asked.has(tag), { message: `the ${tag} table asked for`, timeout: 10_000 }).toBe(true);

// A text as read: without the soft hyphens and zero-width spaces that the web build puts into long words.
const read = (text: string | null) => (text ?? '').replace(/[\u00AD\u200B]/g, '');
const headingText = async (page: Page) => read(await page.getByRole('heading').first().textContent());
const checkedRow = (page: Page) => page.getByRole('radio', { checked: true }).allTextContents();

/**
 * Asserts over a stretch of time that a state holds (a table still on its way must change nothing). The
 * stretch is the behaviour under test, so it is waited out in full rather than until something appears.
 */
async function holdsFor(ms: number, check: () => Promise<void>) {
  const until = Date.now() + ms;
  do {
    await check();
    await new Promise(resolve => setTimeout(resolve, 100));
  } while (Date.now() < until);
}

test.describe('message tables in the browser', () => {
  test('starts in English without the other tables, and fetches them once the grid is up', async ({
    app,
  }) => {
    const { page, errors, home } = await app.open({ viewport: PHONE, locale: 'en-US' });
    await home.passSplash();
    // The five chunks are asked for in an idle moment after the grid's timer: none before its mark.
    const fetched = () =>
      page.evaluate(chunk => {
        const pattern = new RegExp(chunk);
        const grid = performance.getEntriesByName('splash-timer')[0]?.startTime ?? Infinity;
        return performance
          .getEntriesByType('resource')
          .filter(entry => pattern.test(entry.name))
          .map(entry => ({ name: entry.name, afterGrid: entry.startTime >= grid }));
      }, TABLE_CHUNK.source);
    await expect
      .poll(async () => (await fetched()).length, { message: 'the table chunks fetched', timeout: 10_000 })
      .toBe(5);
    const chunks = await fetched();
    expect(chunks.map(chunk => chunkTag(chunk.name)).sort()).toEqual(['ar', 'de', 'fr', 'tr', 'ur']);
    expect(
      chunks.filter(chunk => !chunk.afterGrid),
      'the table chunks asked for before the grid',
    ).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('draws the first screen of an Urdu start in Urdu, never English, however slow its table', async ({
    app,
    appUrl,
  }) => {
    const { context, page, errors, home } = await app.open(
      { viewport: PHONE, locale: 'ur-PK' },
      { navigate: false },
    );
    const tables = await holdTables(context, ['ur']);
    // Set before the app's script runs: whether an English text was ever in the page.
    await context.addInitScript(english => {
      const w = window as unknown as { englishSeen: boolean };
      w.englishSeen = false;
      new MutationObserver(() => {
        w.englishSeen ||= (document.body?.textContent ?? '').replace(/[\u00AD\u200B]/g, '').includes(english);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    }, t('cl', 'en').trim());
    await page.goto(appUrl);
    await expectAsked(tables.asked, 'ur');
    // While the table is on its way the launch picture stands; the app has not drawn anything yet.
    await holdsFor(600, async () => {
      expect(await page.getByTestId('launch-splash').isVisible(), 'the launch picture is visible').toBe(true);
      expect(await page.getByTestId('home-splash').count(), "the app's own splash").toBe(0);
    });
    tables.release('ur');
    await expect(
      page.getByText(t('cl', 'ur').trim()).first(),
      'the Urdu caption of the language pill',
    ).toBeVisible({ timeout: 15_000 });
    await home.passSplash();
    expect(
      await page.evaluate(() => (window as unknown as { englishSeen: boolean }).englishSeen),
      'an English text was in the page at some moment',
    ).toBe(false);
    expect(errors).toEqual([]);
  });

  test('waits with a pick whose table is on its way, then switches the whole screen in one step', async ({
    app,
    appUrl,
  }) => {
    const { context, page, errors, home, language } = await app.open(
      { viewport: PHONE, locale: 'en-US' },
      { navigate: false },
    );
    const tables = await holdTables(context, ['ar', 'fr', 'tr', 'ur', 'de']);
    await page.goto(appUrl);
    await home.passSplash();
    await language.openFromHome();
    await expectAsked(tables.asked, 'ar');

    // Every state the screen shows from here on, as heading and ticked row, in order.
    await page.evaluate(() => {
      const w = window as unknown as { states: string[] };
      const state = () => {
        // The language screen's own heading: the one nearest to its rows.
        const headings = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
        let screen = document.querySelector('[role="radio"]');
        while (screen && !screen.querySelector(headings)) {
          screen = screen.parentElement;
        }
        const heading = (screen?.querySelector(headings)?.textContent ?? '').replace(/[\u00AD\u200B]/g, '');
        const ticked = Array.from(document.querySelectorAll('[role="radio"][aria-checked="true"]'));
        return `${heading}|${ticked.map(row => row.textContent).join(',')}`;
      };
      w.states = [state()];
      new MutationObserver(() => {
        const now = state();
        if (now !== w.states[w.states.length - 1]) {
          w.states.push(now);
        }
      }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    });

    await page.getByRole('radio', { name: 'العربية', exact: true }).click();
    await holdsFor(600, async () => {
      // Drawn without the space at its end.
      expect(await headingText(page), 'the heading while the Arabic table is on its way').toBe(
        t('cl', 'en').trim(),
      );
      expect(await checkedRow(page), 'the ticked row while the Arabic table is on its way').toEqual([
        'English',
      ]);
    });
    tables.release('ar');
    await expect(
      page.getByRole('heading', { name: `${t('cl', 'ar')} `, exact: true }),
      'the Arabic heading',
    ).toBeVisible();
    expect(await checkedRow(page), 'the ticked row once the Arabic heading shows').toEqual(['العربية']);
    await expect(
      page.getByRole('button', { name: t('back', 'ar'), exact: true }),
      'the back button in Arabic',
    ).toBeVisible();

    const states = await page.evaluate(() => (window as unknown as { states: string[] }).states);
    expect(states, 'the heading and ticked row, state by state').toEqual([
      `${t('cl', 'en').trim()}|English`,
      `${t('cl', 'ar').trim()}|العربية`,
    ]);
    tables.releaseAll();
    expect(errors).toEqual([]);
  });

  test('follows a device-language change when its table arrives, unless another language is wanted by then', async ({
    app,
    appUrl,
  }) => {
    const { context, page, errors, home } = await app.open(
      { viewport: PHONE, locale: 'en-US' },
      { navigate: false },
    );
    const tables = await holdTables(context, ['fr', 'tr']);
    await page.goto(appUrl);
    await home.passSplash();
    const caption = (tag: LanguageTag) => page.getByText(t('cl', tag).trim()).first();

    await changeBrowserLanguage(page, ['fr-FR', 'fr']);
    await expectAsked(tables.asked, 'fr');
    await holdsFor(400, async () =>
      expect(await caption('en').isVisible(), 'the English caption while French is on its way').toBe(true),
    );
    tables.release('fr');
    await expect(caption('fr'), 'the French caption').toBeVisible();

    // To Turkish, still on its way, and back to French before it arrives: French stays.
    await changeBrowserLanguage(page, ['tr-TR', 'tr']);
    await changeBrowserLanguage(page, ['fr-FR', 'fr']);
    tables.release('tr');
    await expect
      .poll(() => tables.delivered.has('tr'), { message: 'the Turkish table delivered', timeout: 10_000 })
      .toBe(true);
    await holdsFor(500, async () => {
      expect(await caption('fr').isVisible(), 'the French caption after the Turkish table came').toBe(true);
      expect(await caption('tr').count(), 'the Turkish caption after French was wanted again').toBe(0);
    });
    expect(errors).toEqual([]);
  });
});
