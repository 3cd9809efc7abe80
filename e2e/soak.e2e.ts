// A seeded random walk through the app: presses, swipes (half by mouse, half by touch, anywhere on the page),
// back presses, language changes, scrolls, queries typed into the home screen's search field and long presses
// (the reader's tools among the controls pressed: counter, reading size, share, report).
// SOAK_ACTIONS and SOAK_SEED set its length and seed (npm run soak); npm test runs a short walk.
import type { Page } from '@playwright/test';
import { LanguageList } from '../localization/LanguageList';
import type { HomeScreen } from './screens/home';
import { test, expect } from './fixtures';
import { frameBox, swipe, touchHold, touchSwipe } from './app';

const ACTIONS = Number(process.env.SOAK_ACTIONS ?? 200);
const SEED = Number(process.env.SOAK_SEED ?? 20261222);

/** mulberry32: small, fast and the same on every machine. */
/* eslint-disable no-bitwise -- a hash is made of bit operations */
function random(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
/* eslint-enable no-bitwise */

type Action = 'press' | 'swipe' | 'back' | 'language' | 'scroll' | 'find' | 'hold';
const WEIGHTS: [Action, number][] = [
  ['press', 40],
  ['swipe', 15],
  ['back', 15],
  ['language', 10],
  ['scroll', 20],
  ['find', 8],
  ['hold', 5],
];

// What a reader might type: words of titles in several languages, Arabic with and without marks, a word
// in no text, and nothing (the field cleared).
const QUERIES = ['toilet', 'wudu', 'مسجد', 'بِسْمِ', 'İstihare', 'Größte', 'réveil', 'دعا', 'xqzv', 'a', ''];

/** The controls that a user could touch now: buttons, radios and links inside the frame. */
async function visibleControls(page: Page): Promise<number[][]> {
  const frame = await frameBox(page);
  return page.evaluate(({ x, y, width, height }) => {
    return Array.from(
      document.querySelectorAll<HTMLElement>(
        '#root [role="button"], #root [role="radio"], #root [role="link"]',
      ),
    )
      .map(element => element.getBoundingClientRect())
      .filter(r => r.width > 4 && r.height > 4)
      .map(r => {
        const cx = r.left + r.width / 2;
        const cy = r.top + r.height / 2;
        return [cx, cy];
      })
      .filter(([cx, cy]) => cx > x && cx < x + width && cy > y && cy < y + height)
      .filter(([cx, cy]) => document.elementFromPoint(cx, cy)?.closest('#root') !== null);
  }, frame);
}

/** Whether home settles within the time a slide takes (a back press in flight lands in it). */
async function settlesHome(home: HomeScreen, timeout: number): Promise<boolean> {
  try {
    await home.expectSettled(timeout);
    return true;
  } catch {
    return false;
  }
}

test.describe('soak', () => {
  test(`survives ${ACTIONS} random actions (seed ${SEED}) and comes back home`, async ({ app, appUrl }) => {
    test.setTimeout(60000 + ACTIONS * 1500);
    console.log(
      `soak: ${ACTIONS} actions, seed ${SEED} (replay with SOAK_SEED=${SEED} SOAK_ACTIONS=${ACTIONS} npm run soak)`,
    );
    const next = random(SEED);
    const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
    const { context, page, errors, home } = await app.open({ hasTouch: true });
    // Store links open in a new tab, which the closed network cannot load: close them at once.
    context.on('page', popup => {
      if (popup !== page) {
        popup.close().catch(() => {});
      }
    });
    page.on('dialog', dialog => dialog.dismiss().catch(() => {}));
    // The report link opens a mail address: recorded, not followed, as no mail app is here.
    await page.addInitScript(() => {
      window.open = (() => null) as typeof window.open;
    });
    await page.reload();
    await home.passSplash();
    const appOrigin = new URL(appUrl).origin;
    const frame = await frameBox(page);
    const log: string[] = [];
    const total = WEIGHTS.reduce((sum, [, w]) => sum + w, 0);

    for (let i = 0; i < ACTIONS; i++) {
      let roll = next() * total;
      const action = WEIGHTS.find(([, w]) => (roll -= w) < 0)![0];
      log.push(`${i}:${action}`);
      switch (action) {
        case 'press': {
          const controls = await visibleControls(page);
          if (controls.length > 0) {
            const [x, y] = pick(controls);
            await page.mouse.click(x, y);
          }
          break;
        }
        case 'swipe': {
          const towards = next() < 0.5 ? 'start' : 'end';
          const byTouch = next() < 0.5;
          log[log.length - 1] += byTouch ? '(touch)' : '(mouse)';
          if (byTouch) {
            await touchSwipe(page, towards, 0.1 + 0.85 * next());
          } else {
            await swipe(page, towards);
          }
          break;
        }
        case 'back':
          await page.keyboard.press('Escape');
          break;
        case 'find': {
          // Typed only at home, settled: while a page slides in or out the field shows but takes no input.
          if (await home.isSettled()) {
            const query = pick(QUERIES);
            log[log.length - 1] += `(${query})`;
            await home.searchField.fill('');
            await home.searchField.pressSequentially(query, { delay: 20 });
          }
          break;
        }
        case 'hold': {
          const controls = await visibleControls(page);
          if (controls.length > 0) {
            const [x, y] = pick(controls);
            await touchHold(page, x, y, 700);
          }
          break;
        }
        case 'language': {
          const rows = page.getByRole('radio');
          if ((await rows.count()) > 0 && next() < 0.7) {
            await rows.nth(Math.floor(next() * (await rows.count()))).click();
          } else {
            const tag = pick(LanguageList).tag;
            await page.evaluate(
              list => {
                Object.defineProperty(navigator, 'languages', { get: () => list, configurable: true });
                window.dispatchEvent(new Event('languagechange'));
              },
              [tag],
            );
          }
          break;
        }
        case 'scroll':
          await page.mouse.move(
            frame.x + frame.width * (0.2 + 0.6 * next()),
            frame.y + frame.height * (0.2 + 0.6 * next()),
          );
          await page.mouse.wheel(0, (next() - 0.4) * 1500);
          break;
      }
      // A user's pause between actions, drawn from the seed: it is part of the walk (the next action may land
      // in the last one's slide), and its draw keeps a seed's walk the same from run to run.
      await page.waitForTimeout(60 + Math.floor(next() * 250));
      expect(errors, `the errors after ${log.slice(-5).join(' ')}`).toEqual([]);
      // No swipe or back press leaves the app for the page before it.
      expect(new URL(page.url()).origin, `the origin after ${log.slice(-5).join(' ')}`).toBe(appOrigin);
      if (i % 10 === 9) {
        const text = await page.locator('#root').innerText();
        expect(text, `the app's text after ${log.slice(-5).join(' ')}`).not.toMatch(
          /\[missing "|translation missing|undefined/,
        );
      }
    }

    // Back presses lead home from anywhere: at most eight, each given the 800 ms of a slide to land.
    for (let i = 0; i < 8 && !(await settlesHome(home, 800)); i++) {
      await page.keyboard.press('Escape');
    }
    await home.expectSettled();
    // What is left: the navigation's own back step, and no page of a group.
    await expect
      .poll(
        () =>
          page.evaluate(() => (globalThis as { __backHandlerCount?: () => number }).__backHandlerCount?.()),
        // As long as a closed screen may take to let its handler go; one kept past that is a leak.
        { message: 'the back handlers registered at home', timeout: 800 },
      )
      .toBe(1);
    await expect(page.locator('[data-testid^="page-"]'), 'a group page over home').toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
