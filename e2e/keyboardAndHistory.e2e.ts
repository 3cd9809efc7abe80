import type { Page } from '@playwright/test';
import { addressOf } from '../app/navigation/webAddresses';
import { groupOf, SETTINGS } from '../app/navigation/routes';
import { LanguageList } from '../localization/LanguageList';
import { MessageCatalogue } from '../localization/MessageCatalogue';
import { duaEntryFor } from '../src/screens/tabs/DuaCatalogue';
import { test, expect } from './fixtures';
import { START_TIMEOUT_MS, touchSwipe, waitForStill } from './app';

const PHONE = { width: 393, height: 873 };
/** An address of the app as a path relative to the served build's (for `app.open`'s `path`). */
const relative = (address: string) => address.slice(1);
const pageAddress = (page: string) => addressOf({ route: groupOf(page)!, page });
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase(),
      name: element?.getAttribute('aria-label') ?? element?.textContent?.replace(/\u00AD/g, '').trim() ?? '',
      inRoot: !!element?.closest('#root'),
    };
  });

test.describe('the keyboard', () => {
  test('reaches the header and the grid with the first Tab once the grid shows', async ({ app }) => {
    const { page, errors, home } = await app.open({ viewport: PHONE });
    // A Tab pressed while the splash is up stays in the page, where there is nothing yet to reach.
    await expect(home.splash, 'the splash').toBeVisible({ timeout: START_TIMEOUT_MS });
    await page.keyboard.press('Tab');
    expect(await focused(page), 'the focus after a Tab under the splash').toEqual({
      role: 'body',
      name: expect.any(String),
      inRoot: false,
    });
    // The grid counts as shown only once the splash is gone (beneath it, it is hidden).
    await expect(home.grid, 'the home grid').toBeVisible({ timeout: START_TIMEOUT_MS });
    expect(await home.splash.count(), 'the splash once the grid shows').toBe(0);
    await page.keyboard.press('Tab');
    expect(await focused(page), 'the focus after the first Tab on the grid').toEqual({
      role: 'button',
      name: MessageCatalogue.lookup('cinfo', { locale: 'en' }),
      inRoot: true,
    });
    expect(errors).toEqual([]);
  });

  test('takes the language list as one radio group: one Tab stop, the arrow keys move the focus and the choice', async ({
    app,
    appUrl,
  }) => {
    const { page, errors, language: languageScreen } = await app.open({ viewport: PHONE });
    await page.goto(new URL(relative(addressOf({ route: SETTINGS })), appUrl).href);
    const radios = languageScreen.choices;
    await expect(radios.first(), 'a language on the language screen').toBeVisible({
      timeout: START_TIMEOUT_MS,
    });
    // The screen's slide in, come to rest.
    await waitForStill(page, '[role="radio"]');
    const names = LanguageList.map(language => language.name);
    const checked = async () =>
      await radios.evaluateAll(rows =>
        rows.filter(row => row.getAttribute('aria-checked') === 'true').map(row => row.textContent),
      );
    // Tab through the whole screen: of the six rows only the chosen one is a stop.
    const stops: string[] = [];
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      stops.push(`${now.role}: ${now.name}`);
    }
    // (Six presses go round the screen's few stops more than once.)
    expect([...new Set(stops.filter(stop => stop.startsWith('radio')))]).toEqual(['radio: English']);
    expect(stops).toContain(`button: ${MessageCatalogue.lookup('back', { locale: 'en' }).trim()}`);
    await radios.first().focus();
    // Down: the next row (Arabic) takes the focus and the choice, and the app turns Arabic at once.
    await page.keyboard.press('ArrowDown');
    expect(await focused(page)).toMatchObject({ role: 'radio', name: names[1] });
    expect(await checked()).toEqual([names[1]]);
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('ar');
    // Right is Down; Up from the first row goes round to the last; End and Home, the last and the first.
    await page.keyboard.press('ArrowRight');
    expect(await checked()).toEqual([names[2]]);
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowUp');
    expect(await focused(page)).toMatchObject({ role: 'radio', name: names[5] });
    expect(await checked()).toEqual([names[5]]);
    await page.keyboard.press('ArrowDown');
    expect(await checked()).toEqual([names[0]]);
    await page.keyboard.press('End');
    expect(await checked()).toEqual([names[5]]);
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('de');
    // Still one stop: the chosen row now.
    const tabIndexes = await radios.evaluateAll(rows => rows.map(row => row.getAttribute('tabindex')));
    expect(tabIndexes).toEqual(['-1', '-1', '-1', '-1', '-1', '0']);
    expect(errors).toEqual([]);
  });
});

test.describe('opened at a dua’s address', () => {
  for (const [how, reload] of [
    ['a shared link', false],
    ['a reload', true],
  ] as const) {
    test(`(${how}) goes Back to the grid at once, never to the splash`, async ({ app, appUrl }) => {
      const { page, errors, home, dua } = await app.open({ viewport: PHONE });
      if (reload) {
        await home.passSplash();
        await page
          .getByRole('button', { name: MessageCatalogue.lookup('dua5', { locale: 'en' }), exact: true })
          .click();
        await dua.expectInView('Tab 5');
        await page.reload();
      } else {
        await page.goto(new URL(relative(pageAddress('Tab 5')), appUrl).href);
      }
      await expect(page.getByTestId('page-Tab 5'), 'the page "Tab 5"').toBeVisible({
        timeout: START_TIMEOUT_MS,
      });
      // Within the two seconds a start at home would show the splash for.
      await page.goBack();
      await home.expectSettled();
      const seen = await page.evaluate(
        () =>
          new Promise<boolean>(resolve => {
            let splash = false;
            const started = performance.now();
            const look = () => {
              splash ||= document.querySelector('[data-testid="home-splash"]') !== null;
              if (performance.now() - started < 2500) {
                requestAnimationFrame(look);
              } else {
                resolve(splash);
              }
            };
            look();
          }),
      );
      expect(seen, 'the splash seen in the 2.5 s after Back').toBe(false);
      expect(await home.grid.isVisible(), 'the home grid 2.5 s after Back').toBe(true);
      expect(errors).toEqual([]);
    });
  }
});

type Frame = { left: number | null; path: string; title: string };

/**
 * Each page's pointer listeners on the document that follow which fingers are down, told by their text (a
 * pointer's id added to or taken from a set), as the browser's debugger lists them.
 */
async function pointerFollowers(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: 'document',
      objectGroup: 'listeners',
    });
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId! });
    return listeners.filter(
      listener =>
        /^pointer(down|up|cancel)$/.test(listener.type) &&
        /\.(add|delete)\(\w+\.pointerId\)/.test(listener.handler?.description ?? ''),
    ).length;
  } finally {
    await cdp.detach();
  }
}

test.describe('a page turned by a swipe', () => {
  test('has its address and title within two frames of the page coming to rest', async ({ app }) => {
    const { page, dua } = await app.open(
      { viewport: PHONE, hasTouch: true },
      { path: relative(pageAddress('Tab 5')) },
    );
    await dua.expectInView('Tab 5');
    const next = duaEntryFor('Tab 6')!;
    // Each frame from the swipe on: where the next page stands, the address and the tab's title, until two
    // frames after the next page has come to rest (or, failing that, some twenty seconds of frames). At rest
    // is within half a pixel of its place, where the app counts the turn done; the pager's spring takes
    // several frames over the last pixel, so a looser mark would count frames the app is not yet due.
    const AT_REST_PX = 0.5;
    await page.evaluate(atRest => {
      const frames: Frame[] = [];
      const done = new Promise<Frame[]>(resolve => {
        let rest = -1;
        const record = () => {
          const box = document.querySelector('[data-testid="page-Tab 6"]')?.getBoundingClientRect();
          frames.push({ left: box ? box.left : null, path: location.pathname, title: document.title });
          if (rest < 0 && box && Math.abs(box.left) <= atRest) {
            rest = frames.length - 1;
          }
          if ((rest >= 0 && frames.length > rest + 2) || frames.length >= 1200) {
            resolve(frames);
          } else {
            requestAnimationFrame(record);
          }
        };
        requestAnimationFrame(record);
      });
      (window as unknown as { swipeFrames: Promise<Frame[]> }).swipeFrames = done;
    }, AT_REST_PX);
    await touchSwipe(page, 'end', 0.9);
    const frames = await page.evaluate(
      () => (window as unknown as { swipeFrames: Promise<Frame[]> }).swipeFrames,
    );
    const rest = frames.findIndex(frame => frame.left !== null && Math.abs(frame.left) <= AT_REST_PX);
    expect(rest, 'the first frame with "Tab 6" at rest').toBeGreaterThan(0);
    expect(frames.length, 'the frames recorded: up to two after the one at rest').toBe(rest + 3);
    expect({ path: frames[rest + 2].path, title: frames[rest + 2].title }, 'two frames after rest').toEqual({
      path: pageAddress('Tab 6'),
      title: MessageCatalogue.lookup(next.titleKey, { locale: 'en' }),
    });
  });

  test('leaves no listener of its own on the page once its group is closed', async ({ app }) => {
    const { page, errors, home, dua } = await app.open({ viewport: PHONE });
    await home.passSplash();
    expect(await pointerFollowers(page), 'the pointer followers at home').toBe(0);
    for (const route of ['Tab 5', 'Tab 12']) {
      const title = MessageCatalogue.lookup(duaEntryFor(route)!.titleKey, { locale: 'en' });
      await page.getByRole('button', { name: title, exact: true }).click();
      await dua.expectInView(route);
      expect(await pointerFollowers(page), `the pointer followers with "${route}" open`).toBe(3);
      await page.keyboard.press('Escape');
      await home.expectSettled();
      await expect(page.getByTestId(`page-${route}`), `the page "${route}", closed`).toHaveCount(0);
      expect(await pointerFollowers(page), `the pointer followers once "${route}" is closed`).toBe(0);
    }
    expect(errors).toEqual([]);
  });
});
