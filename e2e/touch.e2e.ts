// The page groups under a finger: touch swipes, touch scrolling and a long press, as on a phone's browser.
import type { Page } from '@playwright/test';
import { PAGE_GROUPS } from '../app/navigation/routes';
import { MessageCatalogue } from '../localization/MessageCatalogue';
import type { MessageKey } from '../localization/messageKeys';
import { duaEntryFor } from '../src/screens/tabs/DuaCatalogue';
import type { DuaPage } from './screens/duaPage';
import { test, expect, type AppOpener } from './fixtures';
import { frameBox, touchDrag, touchHold, touchSwipe } from './app';

const t = (key: string) => MessageCatalogue.lookup(key as MessageKey, { locale: 'en' });
const pagesOf = (group: string) => PAGE_GROUPS.find(candidate => candidate.route === group)!.pages;

async function startOnPhone(app: AppOpener, width: number, height: number) {
  const opened = await app.open({ viewport: { width, height }, hasTouch: true, isMobile: true });
  await opened.home.passSplash();
  return opened;
}

async function tap(page: Page, name: string) {
  const control = page.getByRole('button', { name, exact: true });
  await control.scrollIntoViewIfNeeded();
  const box = (await control.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Where a swipe starts, as a fraction of the frame's height: the banner picture, the text, the bottom banner. */
async function swipeHeights(page: Page): Promise<number[]> {
  const frame = await frameBox(page);
  // The banner of the page in view: the home screen's lies beneath the group, others off to the sides.
  const bannerMiddle = await page.evaluate(({ x, width }) => {
    const inView = Array.from(
      document.querySelectorAll('[data-testid^="page-"] [data-testid^="banner-AD_UNIT_"]'),
    )
      .map(element => element.getBoundingClientRect())
      .find(r => r.width > 0 && r.left >= x - 1 && r.right <= x + width + 1);
    return inView ? inView.top + inView.height / 2 : undefined;
  }, frame);
  return [0.12, 0.55, (bannerMiddle! - frame.y) / frame.height];
}

/** Swipes once each step, waiting for every page in turn, and checks that the app was never left. */
async function swipeThrough(
  page: Page,
  dua: DuaPage,
  appUrl: string,
  towards: 'start' | 'end',
  expected: readonly string[],
) {
  const heights = await swipeHeights(page);
  for (const [i, route] of expected.entries()) {
    await touchSwipe(page, towards, heights[i % heights.length]);
    await dua.expectInView(route);
  }
  // Still in the app (whose own address may follow the page shown).
  expect(new URL(page.url()).origin, 'the origin after the swipes').toBe(new URL(appUrl).origin);
}

test.describe('touch swipes in the page groups', () => {
  test('move one page each way, in a row, over picture, text and banner, and never leave the app (412 x 915)', async ({
    app,
    appUrl,
  }) => {
    const { page, errors, dua } = await startOnPhone(app, 412, 915);
    // From "c", the fifth page of its group, to the first and on to the last, then past both ends.
    await tap(page, t(duaEntryFor('c')!.titleKey));
    await dua.expectInView('c');
    await swipeThrough(page, dua, appUrl, 'start', ['j', 'i', 'h', 'g', 'g']);
    await swipeThrough(page, dua, appUrl, 'end', [...pagesOf('Top Tabs6').slice(1), 'l']);

    // Swipes that follow each other before the last page has settled still count one page each: the 150 ms
    // between them is the behaviour, shorter than the pager's spring.
    for (let i = 0; i < 6; i++) {
      await touchSwipe(page, 'start');
      await page.waitForTimeout(150);
    }
    await dua.expectInView('g');
    for (let i = 0; i < 3; i++) {
      await touchSwipe(page, 'end', 0.9);
      await page.waitForTimeout(150);
    }
    await dua.expectInView('j');
    expect(errors).toEqual([]);
  });

  test('move through a second group from end to end and back, and between the information pages (360 x 640)', async ({
    app,
    appUrl,
  }) => {
    const { page, errors, home, dua } = await startOnPhone(app, 360, 640);
    const group5 = pagesOf('Top Tabs5');
    await tap(page, t(duaEntryFor(group5[0])!.titleKey));
    await dua.expectInView(group5[0]);
    // The first swipe of all goes towards the page before the first: the one a browser would go back on.
    await swipeThrough(page, dua, appUrl, 'start', [group5[0]]);
    await swipeThrough(page, dua, appUrl, 'end', group5.slice(1));
    await swipeThrough(page, dua, appUrl, 'start', [...group5].reverse().slice(1));

    await page.keyboard.press('Escape');
    await home.expectSettled();
    await tap(page, t('cinfo'));
    await dua.expectInView('feed');
    await swipeThrough(page, dua, appUrl, 'start', ['feed']);
    for (let i = 0; i < 3; i++) {
      await swipeThrough(page, dua, appUrl, 'end', ['appinfo']);
      await swipeThrough(page, dua, appUrl, 'start', ['feed']);
    }
    expect(errors).toEqual([]);
  });

  test('still scrolls a page by a vertical drag, which keeps its place, and selects text on a long press', async ({
    app,
  }) => {
    const { page, dua } = await startOnPhone(app, 412, 915);
    await tap(page, t(duaEntryFor('c')!.titleKey));
    await dua.expectInView('c');
    const frame = await frameBox(page);
    const scrollTop = () => page.getByTestId('dua-scroll-c').evaluate(element => element.scrollTop);
    const x = frame.x + frame.width / 2;
    await touchDrag(page, [x, frame.y + frame.height * 0.7], [x, frame.y + frame.height * 0.3]);
    const scrolled = await settled(page, scrollTop, 'the scroll of "c" after a vertical drag');
    expect(scrolled, 'the scroll of "c" after a vertical drag').toBeGreaterThan(200);
    expect(await dua.inView(), 'the pages filling the frame after a vertical drag').toEqual(['c']);

    // A swipe right after the scroll moves one page, and the scrolled page is where it was on return.
    await touchSwipe(page, 'end');
    await dua.expectInView('k');
    await touchSwipe(page, 'start');
    await dua.expectInView('c');
    expect(await scrollTop(), 'the scroll of "c" on return').toBe(scrolled);

    // A finger held still on the translation: the browser starts selecting it, nothing cancels that, and
    // no page moves. (This Chromium shows no selection handles for a long press, so the start is what shows.)
    const translated = t(`tdua${duaEntryFor('c')!.contentNo}`);
    const translation = page.getByTestId('page-c').getByText(translated, { exact: true });
    await translation.scrollIntoViewIfNeeded();
    const box = (await translation.boundingBox())!;
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { selectStarts: string[] }).selectStarts = seen;
      // Last in line, so that it sees whether anything before it cancelled the selection.
      window.addEventListener('selectstart', event =>
        seen.push(`${event.defaultPrevented}:${(event.target as Node).textContent?.slice(0, 12)}`),
      );
    });
    await touchHold(page, box.x + box.width / 2, box.y + 10);
    const starts = await page.evaluate(() => (window as unknown as { selectStarts: string[] }).selectStarts);
    expect(starts, 'the selections started by the long press').toEqual([`false:${translated.slice(0, 12)}`]);
    expect(await dua.inView(), 'the pages filling the frame after a long press').toEqual(['c']);
  });
});

/** Waits until a number reads the same twice 150 ms apart (a scroll's momentum has ended), and returns it. */
async function settled(
  page: Page,
  read: () => Promise<number>,
  what: string,
  timeout = 5000,
): Promise<number> {
  let value = Number.NaN;
  await expect(async () => {
    const before = await read();
    // The pause is the measure: two readings a moment apart that agree.
    await page.waitForTimeout(150);
    value = await read();
    expect(value, `${what}, 150 ms later`).toBe(before);
  }).toPass({ timeout, intervals: [0] });
  return value;
}
