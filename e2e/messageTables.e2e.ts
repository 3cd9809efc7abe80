import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { LanguageTag } from '../localization/LanguageList';
import { MessageCatalogue } from '../localization/MessageCatalogue';
import type { MessageKey } from '../localization/messageKeys';
import { APP_URL, launchBrowser } from './browser';
import { changeBrowserLanguage, openLanguageScreen, passSplash } from './app';

const t = (key: MessageKey, locale: LanguageTag) => MessageCatalogue.lookup(key, { locale });

// Every table but English is a chunk of its own, named after its tag.
const TABLE_CHUNK = /\/assets\/(fr|ar|tr|ur|de)-[\w-]+\.js$/;
const chunkTag = (url: string) => TABLE_CHUNK.exec(url)?.[1] as LanguageTag | undefined;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

async function waitUntil(what: string, check: () => Promise<boolean> | boolean, timeoutMs = 10000) {
  const started = Date.now();
  while (Date.now() - started < timeoutMs) {
    if (await check()) {
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
  throw new Error(`Timed out waiting until ${what}`);
}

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

async function newPage(locale: string): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  page.on('console', message => message.type() === 'error' && errors.push(message.text()));
  return { context, page, errors };
}

// A text as read: without the soft hyphens and zero-width spaces that the web build puts into long words.
const read = (text: string | null) => (text ?? '').replace(/[\u00AD\u200B]/g, '');
const headingText = async (page: Page) => read(await page.getByRole('heading').first().textContent());
const checkedRow = (page: Page) => page.getByRole('radio', { checked: true }).allTextContents();

/** Asserts over a stretch of time that a state holds (a table still on its way must change nothing). */
async function holdsFor(ms: number, check: () => Promise<void>) {
  const until = Date.now() + ms;
  do {
    await check();
    await new Promise(resolve => setTimeout(resolve, 100));
  } while (Date.now() < until);
}

describe('message tables in the browser', () => {
  it('starts in English without the other tables, and fetches them once the grid is up', async () => {
    const { context, page, errors } = await newPage('en-US');
    await page.goto(APP_URL);
    await passSplash(page);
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
    await waitUntil('all five tables are fetched', async () => (await fetched()).length === 5);
    const chunks = await fetched();
    expect(chunks.map(chunk => chunkTag(chunk.name)).sort()).toEqual(['ar', 'de', 'fr', 'tr', 'ur']);
    expect(chunks.filter(chunk => !chunk.afterGrid)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws the first screen of an Urdu start in Urdu, never English, however slow its table', async () => {
    const { context, page, errors } = await newPage('ur-PK');
    const tables = await holdTables(context, ['ur']);
    // Set before the app's script runs: whether an English text was ever in the page.
    await context.addInitScript(english => {
      const w = window as unknown as { englishSeen: boolean };
      w.englishSeen = false;
      new MutationObserver(() => {
        w.englishSeen ||= (document.body?.textContent ?? '').replace(/[\u00AD\u200B]/g, '').includes(english);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    }, t('cl', 'en').trim());
    await page.goto(APP_URL);
    await waitUntil('the Urdu table is asked for', () => tables.asked.has('ur'));
    // While the table is on its way the launch picture stands; the app has not drawn anything yet.
    await holdsFor(600, async () => {
      expect(await page.getByTestId('launch-splash').isVisible()).toBe(true);
      expect(await page.getByTestId('home-splash').count()).toBe(0);
    });
    tables.release('ur');
    await page.getByText(t('cl', 'ur').trim()).first().waitFor({ timeout: 15000 });
    await passSplash(page);
    expect(await page.evaluate(() => (window as unknown as { englishSeen: boolean }).englishSeen)).toBe(
      false,
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it('waits with a pick whose table is on its way, then switches the whole screen in one step', async () => {
    const { context, page, errors } = await newPage('en-US');
    const tables = await holdTables(context, ['ar', 'fr', 'tr', 'ur', 'de']);
    await page.goto(APP_URL);
    await passSplash(page);
    await openLanguageScreen(page);
    await waitUntil('the language screen asks for the Arabic table', () => tables.asked.has('ar'));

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
      expect(await headingText(page)).toBe(t('cl', 'en').trim());
      expect(await checkedRow(page)).toEqual(['English']);
    });
    tables.release('ar');
    await page.getByRole('heading', { name: `${t('cl', 'ar')} `, exact: true }).waitFor();
    expect(await checkedRow(page)).toEqual(['العربية']);
    await page.getByRole('button', { name: t('back', 'ar'), exact: true }).waitFor();

    const states = await page.evaluate(() => (window as unknown as { states: string[] }).states);
    expect(states).toEqual([`${t('cl', 'en').trim()}|English`, `${t('cl', 'ar').trim()}|العربية`]);
    tables.releaseAll();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('follows a device-language change when its table arrives, unless another language is wanted by then', async () => {
    const { context, page, errors } = await newPage('en-US');
    const tables = await holdTables(context, ['fr', 'tr']);
    await page.goto(APP_URL);
    await passSplash(page);
    const caption = (tag: LanguageTag) => page.getByText(t('cl', tag).trim()).first();

    await changeBrowserLanguage(page, ['fr-FR', 'fr']);
    await waitUntil('the French table is asked for', () => tables.asked.has('fr'));
    await holdsFor(400, async () => expect(await caption('en').isVisible()).toBe(true));
    tables.release('fr');
    await caption('fr').waitFor();

    // To Turkish, still on its way, and back to French before it arrives: French stays.
    await changeBrowserLanguage(page, ['tr-TR', 'tr']);
    await changeBrowserLanguage(page, ['fr-FR', 'fr']);
    tables.release('tr');
    await waitUntil('the Turkish table has arrived', () => tables.delivered.has('tr'));
    await holdsFor(500, async () => {
      expect(await caption('fr').isVisible()).toBe(true);
      expect(await caption('tr').count()).toBe(0);
    });
    expect(errors).toEqual([]);
    await context.close();
  });
});
