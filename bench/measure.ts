// The browser half of the benchmark: each measure drives headless Chromium through playwright-core and
// returns its raw figures per run; bench/run.mjs builds, serves, summarises and prints them.
//
// The code that runs inside the page is written as strings: the TypeScript loader that runs this file keeps
// function names with a helper of its own, which does not exist in the page.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { openApp, openLanguageScreen, passSplash, waitForHome, waitForPage, waitUntilTrue } from './driver';
import { APP_INFO_PAGE, groupOf, INFO_GROUP, PAGE_GROUPS } from '../app/navigation/routes';
import { LanguageList, type LanguageTag } from '../localization/LanguageList';
import { MessageCatalogue } from '../localization/MessageCatalogue';
import type { MessageKey } from '../localization/messageKeys';
import { DuaCatalogue } from '../src/screens/tabs/DuaCatalogue';
import { matchingRoutes } from '../src/screens/Home/tileSearch';

export { launchBrowser } from './driver';

const t = (key: MessageKey, locale: LanguageTag = 'en') => MessageCatalogue.lookup(key, { locale });

// As openApp: a wide window, so the app sits in its 412x915 phone frame.
const CONTEXT = { viewport: { width: 1200, height: 1000 }, locale: 'en-US' } as const;
const CPU_SLOWDOWN = 4;
const LONGEST_PAGE = 'j';

async function throttle(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

// ---------------------------------------------------------------------------------------------------------
// Cold start

// Installed before any script of the page runs. The splash picture is the only one whose address holds
// "/splash": the page's launch picture or the app's own splash, whichever paints first (the launch picture's
// element may already have been replaced when its entry arrives). Largest-contentful-paint entries carry the time at which
// their element (the splash picture, or the baseline's text) was painted; the grid's paint is taken two
// animation frames after it is in the DOM with the splash gone, when the frame holding it has been drawn.
const COLD_START_PROBE = `(() => {
  const b = (window.__bench = { lcp: [], fcp: null, grid: null });
  new PerformanceObserver(list => {
    for (const e of list.getEntries()) {
      const owner = e.element && e.element.closest('[data-testid]');
      b.lcp.push({ time: e.startTime, url: e.url, size: e.size, owner: owner && owner.getAttribute('data-testid') });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver(list => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') b.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  const mo = new MutationObserver(() => {
    if (document.querySelector('[data-testid="home-scroll"]') && !document.querySelector('[data-testid="home-splash"]')) {
      mo.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => { b.grid = performance.now(); }));
    }
  });
  mo.observe(document, { childList: true, subtree: true });
})()`;

type LcpEntry = { time: number; url: string; size: number; owner: string | null };
type ColdProbe = { lcp: LcpEntry[]; fcp: number | null; grid: number | null };

export type ColdStartRun = {
  /** The splash picture (app) or the plain screen (baseline) painted, ms after navigation start. */
  screenPainted: number;
  firstContentfulPaint: number | null;
  /** App only: when the splash timer fired, and the grid painted, ms after navigation start. */
  splashTimer?: number;
  gridPainted?: number;
  gridAfterTimer?: number;
  errors: string[];
};

/** True in the page (with the cold-start probe in it) once the grid (app) or the plain screen is painted. */
function shown(kind: 'app' | 'baseline'): string {
  return kind === 'app'
    ? 'window.__bench.grid !== null'
    : "window.__bench.lcp.some(e => e.owner === 'baseline-screen')";
}

/** As `shown`, and the splash picture painted (app) and its timer's mark set. */
function started(kind: 'app' | 'baseline'): string {
  const painted = kind === 'app' ? "e => e.url.includes('/splash')" : "e => e.owner === 'baseline-screen'";
  const ready =
    kind === 'app'
      ? `window.__bench.grid !== null && performance.getEntriesByName('splash-timer').length > 0`
      : 'true';
  return `window.__bench.lcp.some(${painted}) && ${ready}`;
}

export async function coldStart(
  browser: Browser,
  url: string,
  kind: 'app' | 'baseline',
): Promise<ColdStartRun> {
  const context = await browser.newContext(CONTEXT);
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await page.addInitScript(COLD_START_PROBE);
    const cdp = await context.newCDPSession(page);
    await throttle(cdp, CPU_SLOWDOWN);
    await page.goto(url);
    await waitUntilTrue(page, started(kind), { timeoutMs: 30000 });
    const probe = (await page.evaluate('window.__bench')) as ColdProbe;
    const entry = probe.lcp.find(
      kind === 'app' ? e => e.url.includes('/splash') : e => e.owner === 'baseline-screen',
    )!;
    const run: ColdStartRun = { screenPainted: entry.time, firstContentfulPaint: probe.fcp, errors };
    if (kind === 'app') {
      const timer = (await page.evaluate(
        "performance.getEntriesByName('splash-timer')[0].startTime",
      )) as number;
      run.splashTimer = timer;
      run.gridPainted = probe.grid!;
      run.gridAfterTimer = probe.grid! - timer;
    }
    return run;
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------------------
// Language switch

// From the pointer going down on a row to the frame after the one in which both open screens (the language
// screen on top, the home grid below it) hold the texts of the new language.
const languageProbe = (expected: {
  heading: string;
  screen: string[];
  checked: string;
  home: string[];
}) => `(() => {
  const x = ${JSON.stringify(expected)};
  const s = (window.__switch = { down: null, up: null, shown: null, painted: null });
  document.addEventListener('pointerdown', e => { if (s.down === null) s.down = e.timeStamp; }, true);
  document.addEventListener('pointerup', e => { if (s.up === null) s.up = e.timeStamp; }, true);
  let screen = document.querySelector('[role="radio"]');
  while (screen && !Array.from(screen.querySelectorAll('h1, h2, [role="heading"]')).length) screen = screen.parentElement;
  const home = document.querySelector('[data-testid="home-scroll"]');
  if (!screen || !home) throw new Error('The language screen and the home grid must both be in the DOM');
  // Cheapest test first: the press's own redraws (the row's fade) run this too, and reading the text of
  // both screens each time would add to the very time being measured.
  // The web build puts soft hyphens (and a zero-width space) at the break points of words; they are not text.
  // A space kept from breaking (an abbreviation's halves, a spaced dash) is drawn as the narrow no-break one.
  const plain = text => text.replace(/[\\u00AD\\u200B]/g, '').replace(/\\u202F/g, ' ');
  const shows = () => {
    if (!Array.from(screen.querySelectorAll('h1, h2, [role="heading"]')).some(h => plain(h.textContent) === x.heading)) return false;
    const checked = Array.from(screen.querySelectorAll('[role="radio"][aria-checked="true"]')).map(r => r.textContent);
    if (checked.length !== 1 || checked[0] !== x.checked) return false;
    const screenText = plain(screen.textContent);
    const homeText = plain(home.textContent);
    return x.screen.every(text => screenText.includes(text)) && x.home.every(text => homeText.includes(text));
  };
  const mo = new MutationObserver(() => {
    if (s.shown === null && shows()) {
      s.shown = performance.now();
      mo.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => { s.painted = performance.now(); }));
    }
  });
  mo.observe(document.getElementById('root'), { subtree: true, childList: true, characterData: true, attributes: true });
})()`;

export type LanguageRun = {
  to: LanguageTag;
  /** Pointer down on the row to the new language painted on both screens. */
  switchMs: number;
  /** Pointer down to pointer up (the press itself, as the test driver makes it). */
  pressMs: number;
  /** Pointer down to the DOM of both screens holding the new texts. */
  domMs: number;
  errors: string[];
};

/** A fresh app on its language screen (this tree's build, or another served at `url`). */
async function openOnLanguageScreen(browser: Browser, url?: string) {
  const opened = await openAppAt(browser, url);
  await passSplash(opened.page);
  await openLanguageScreen(opened.page);
  return opened;
}

/** Presses a language row with the CPU slowed and waits until the probe in the page says it is done. */
async function pressRow(context: BrowserContext, page: Page, tag: LanguageTag, done: string): Promise<void> {
  const name = LanguageList.find(language => language.tag === tag)!.name;
  // A press at the row's centre through the mouse alone: a locator's click would run the driver's own
  // hit checks inside the page during the measured time.
  const row = (await page.getByRole('radio', { name, exact: true }).boundingBox())!;
  const cdp = await context.newCDPSession(page);
  await throttle(cdp, CPU_SLOWDOWN);
  await page.mouse.click(row.x + row.width / 2, row.y + row.height / 2);
  await waitUntilTrue(page, done, { timeoutMs: 20000 });
  await throttle(cdp, 1);
}

export async function languageSwitch(browser: Browser, to: LanguageTag, url?: string): Promise<LanguageRun> {
  const { context, page, errors } = await openOnLanguageScreen(browser, url);
  try {
    await page.evaluate(
      languageProbe({
        // As drawn: the spaces at a text's ends take no room and are left out (src/base/ui/typesetting.ts).
        heading: t('cl', to).trim(),
        screen: [t('back', to).trim()],
        checked: LanguageList.find(language => language.tag === to)!.name,
        home: [t('cl', to), t('help', to), ...DuaCatalogue.map(entry => t(entry.titleKey, to))].map(text =>
          text.trim(),
        ),
      }),
    );
    await pressRow(context, page, to, 'window.__switch.painted !== null');
    const s = (await page.evaluate('window.__switch')) as Record<'down' | 'up' | 'shown' | 'painted', number>;
    return { to, switchMs: s.painted - s.down, pressMs: s.up - s.down, domMs: s.shown - s.down, errors };
  } finally {
    await context.close();
  }
}

/**
 * A probe that times, into `window[name]`, from the first `from` event to two frames after the first `to`
 * event (the frames are asked for while `to` is handled, so they come once its task is over).
 */
function framesAfter(name: string, from: string, to: string): string {
  return `(() => {
  const s = (window.${name} = { down: null, painted: null });
  document.addEventListener('${from}', e => { if (s.down === null) s.down = e.timeStamp; }, true);
  document.addEventListener('${to}', () => {
    requestAnimationFrame(() => requestAnimationFrame(() => { s.painted = performance.now(); }));
  }, { capture: true, once: true });
})()`;
}

// The same press on the row of the language already shown: nothing but the row's own feedback changes.
// Timed as the switch is, from the pointer going down to two frames after the press's handlers have run,
// it is the part of a switch that the press and the frames themselves take. (The frames are asked for while
// the click is being handled; they can only come once its task, the app's own handlers included, is over.)
const PRESS_ALONE_PROBE = framesAfter('__press', 'pointerdown', 'click');

export type PressRun = { pressAloneMs: number; unchanged: boolean; errors: string[] };

export async function pressAlone(browser: Browser, url?: string): Promise<PressRun> {
  const { context, page, errors } = await openOnLanguageScreen(browser, url);
  try {
    await page.evaluate(PRESS_ALONE_PROBE);
    await pressRow(context, page, 'en', 'window.__press.painted !== null');
    const s = (await page.evaluate('window.__press')) as Record<'down' | 'painted', number>;
    // The screen must still be in English, or this was a switch after all.
    const unchanged = await page.getByRole('heading', { name: `${t('cl')} `, exact: true }).isVisible();
    return { pressAloneMs: s.painted - s.down, unchanged, errors };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------------------
// A keystroke in the home screen's search field

// From the key going down to two frames after the one in which the grid shows the tiles of the new query
// (and no others), as the language switch is timed.
const keystrokeProbe = (shownCount: number) => `(() => {
  const s = (window.__key = { down: null, shown: null, painted: null });
  document.addEventListener('keydown', e => { if (s.down === null) s.down = e.timeStamp; }, true);
  const tiles = Array.from(document.querySelectorAll('[data-testid^="home-tile-"]'));
  const shows = () => tiles.filter(tile => tile.getClientRects().length > 0).length === ${shownCount};
  const mo = new MutationObserver(() => {
    if (s.down !== null && s.shown === null && shows()) {
      s.shown = performance.now();
      mo.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => { s.painted = performance.now(); }));
    }
  });
  mo.observe(document.getElementById('root'), { subtree: true, childList: true, characterData: true, attributes: true });
})()`;

// As a reader types: once the start-up's idle work (the other message tables, the offline worker) is over,
// the field pressed (the search field's press folds the texts for the search), then a key.
async function pressFieldAtRest(page: Page, selector: string): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  await page.locator(selector).click();
  await waitUntilTrue(
    page,
    `document.activeElement === document.querySelector(${JSON.stringify(selector)})`,
    {
      timeoutMs: 5000,
    },
  );
}

/** Types one key with the CPU slowed, the probe first set up in the page; what the probe wrote. */
async function timedKey(
  context: BrowserContext,
  page: Page,
  key: string,
  probe: string,
  name: string,
): Promise<Record<string, number>> {
  await page.evaluate(probe);
  const cdp = await context.newCDPSession(page);
  await throttle(cdp, CPU_SLOWDOWN);
  await page.keyboard.press(key);
  await waitUntilTrue(page, `window.${name}.painted !== null`, { timeoutMs: 20000 });
  await throttle(cdp, 1);
  return (await page.evaluate(`window.${name}`)) as Record<string, number>;
}

const SEARCH_FIELD = '[data-testid="home-search"]';

/** The app as openApp opens it, or another build of it served at `url` (the keystroke's A/B). */
async function openAppAt(browser: Browser, url?: string) {
  if (url === undefined) {
    return openApp(browser, CONTEXT);
  }
  const context = await browser.newContext(CONTEXT);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(`pageerror: ${error.message}`));
  await page.goto(url);
  return { context, page, errors };
}

/** The letter typed into the empty field: one that few texts hold, so that the grid changes the most. */
export const KEYSTROKE = 'z';

export type KeystrokeRun = {
  keystrokeMs: number;
  /** Key down to the grid's DOM holding the new tiles. */
  domMs: number;
  shown: number;
  errors: string[];
};

export async function keystroke(browser: Browser, url?: string): Promise<KeystrokeRun> {
  const { context, page, errors } = await openAppAt(browser, url);
  try {
    await passSplash(page);
    const translate = (key: MessageKey) => MessageCatalogue.lookup(key, { locale: 'en' });
    const tilesShown = matchingRoutes(KEYSTROKE, translate, 'en').length;
    if (tilesShown === DuaCatalogue.length) {
      throw new Error(`Every text holds "${KEYSTROKE}": the keystroke would change nothing`);
    }
    await pressFieldAtRest(page, SEARCH_FIELD);
    const s = await timedKey(context, page, KEYSTROKE, keystrokeProbe(tilesShown), '__key');
    return { keystrokeMs: s.painted - s.down, domMs: s.shown - s.down, shown: tilesShown, errors };
  } finally {
    await context.close();
  }
}

// The same keystroke's own part: a space typed into the empty field leaves the query empty and the grid as
// it is. Timed from the key going down to two frames after the field's input event: what the key's events,
// the field's editing, the app's handling of the field and the frames take, whatever the search then does.
const KEY_ALONE_PROBE = framesAfter('__keyAlone', 'keydown', 'input');

export type KeyAloneRun = { keyAloneMs: number; unchanged: boolean; errors: string[] };

export async function keyAlone(browser: Browser, url?: string): Promise<KeyAloneRun> {
  const { context, page, errors } = await openAppAt(browser, url);
  try {
    await passSplash(page);
    await pressFieldAtRest(page, SEARCH_FIELD);
    const s = await timedKey(context, page, ' ', KEY_ALONE_PROBE, '__keyAlone');
    // Every tile still shown, or the space changed the grid after all.
    const tilesShown = await page
      .locator('[data-testid^="home-tile-"]')
      .evaluateAll(tiles => tiles.filter(tile => tile.getClientRects().length > 0).length);
    return { keyAloneMs: s.painted - s.down, unchanged: tilesShown === DuaCatalogue.length, errors };
  } finally {
    await context.close();
  }
}

// The browser's own part of a key typed where the field stands: a bare input with the field's look, put in
// the scroll view just above the field, with no handler of the app's; a space typed into it, timed as the
// key that changes nothing is. Whatever the app does with a key, a keystroke in its field costs at least this.
const BARE_FIELD = `(() => {
  const field = document.querySelector('[data-testid="home-search"]');
  const bare = document.createElement('input');
  bare.id = 'bench-bare-field';
  bare.className = field.className;
  bare.placeholder = field.placeholder;
  bare.style.cssText = field.style.cssText;
  field.parentElement.parentElement.insertBefore(bare, field.parentElement);
})()`;

export async function bareField(
  browser: Browser,
  url?: string,
): Promise<{ bareFieldMs: number; errors: string[] }> {
  const { context, page, errors } = await openAppAt(browser, url);
  try {
    await passSplash(page);
    await page.evaluate(BARE_FIELD);
    await pressFieldAtRest(page, '#bench-bare-field');
    const s = await timedKey(context, page, ' ', framesAfter('__bare', 'keydown', 'input'), '__bare');
    return { bareFieldMs: s.painted - s.down, errors };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------------------
// Scrolling the longest page

// Animation-frame timestamps for the frame intervals, and every attribute change of the page's top bar: a
// change of its look is a render of the bar that reached the DOM.
const SCROLL_PROBE = `(() => {
  const bar = document.querySelector('[data-testid="page-${LONGEST_PAGE}"] [data-testid="top-navigation"]');
  if (!bar) throw new Error('No top bar on the page');
  const s = (window.__scroll = { frames: [], commits: 0, flips: 0, running: true });
  let background = getComputedStyle(bar).backgroundColor;
  new MutationObserver(() => {
    s.commits++;
    const now = getComputedStyle(bar).backgroundColor;
    if (now !== background) { s.flips++; background = now; }
  }).observe(bar, { attributes: true });
  const frame = t => { s.frames.push(t); if (s.running) requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
})()`;

export type ScrollRun = {
  frameIntervals: number[];
  /** DOM updates of the bar's attributes, and how many of them changed its background. */
  barCommits: number;
  barFlips: number;
  scrollHeight: number;
  errors: string[];
};

const WHEEL_STEP = 100;

async function wheelUntil(page: Page, scroller: string, dy: number, done: string): Promise<void> {
  for (let i = 0; i < 2000; i++) {
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(16);
    if (i % 8 === 7 && (await page.evaluate(`(el => ${done})(document.querySelector('${scroller}'))`))) {
      return;
    }
  }
  throw new Error('The page did not scroll to its end');
}

export async function scrolling(browser: Browser): Promise<ScrollRun> {
  const { context, page, errors } = await openApp(browser, CONTEXT);
  try {
    await passSplash(page);
    const entry = DuaCatalogue.find(candidate => candidate.route === LONGEST_PAGE)!;
    await page.getByRole('button', { name: t(entry.titleKey), exact: true }).click();
    await waitForPage(page, LONGEST_PAGE);
    await page.waitForTimeout(300);
    const scroller = `[data-testid="dua-scroll-${LONGEST_PAGE}"]`;
    const box = (await page.locator(scroller).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const scrollHeight = (await page.evaluate(
      `document.querySelector('${scroller}').scrollHeight`,
    )) as number;
    await page.evaluate(SCROLL_PROBE);
    await wheelUntil(page, scroller, WHEEL_STEP, 'el.scrollTop >= el.scrollHeight - el.clientHeight - 1');
    await wheelUntil(page, scroller, -WHEEL_STEP, 'el.scrollTop <= 0');
    await page.waitForTimeout(200);
    const s = (await page.evaluate(
      '(() => { window.__scroll.running = false; return window.__scroll; })()',
    )) as { frames: number[]; commits: number; flips: number };
    const frameIntervals = s.frames.slice(1).map((time, i) => time - s.frames[i]);
    return { frameIntervals, barCommits: s.commits, barFlips: s.flips, scrollHeight, errors };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------------------
// The longest page shared as a picture

// Installed before the app starts: a browser that can share files, whose share sheet notes the time a file
// reaches it; and the pointer going down on the button, from which the time is taken.
const PICTURE_PROBE = `(() => {
  const s = (window.__picture = { down: null, handed: null, type: null, files: 0 });
  document.addEventListener('pointerdown', e => { if (s.down === null) s.down = e.timeStamp; }, true);
  navigator.canShare = data => Boolean(data && data.files && data.files.length);
  navigator.share = data => {
    s.handed = performance.now();
    s.files = data.files.length;
    s.type = data.files[0].type;
    return Promise.resolve();
  };
})()`;

export type PictureRun = {
  /** Pointer down on "share as a picture" to the PNG handed to the share call, the first time on the page. */
  pictureMs: number;
  /** The same, a second time: the drawing library and the fonts' data already in the page. */
  againMs: number;
  errors: string[];
};

async function timedPicture(context: BrowserContext, page: Page): Promise<number> {
  await page.evaluate('window.__picture.down = null; window.__picture.handed = null;');
  const button = page.getByTestId(`page-${LONGEST_PAGE}`).getByTestId('dua-share-picture');
  const box = (await button.boundingBox())!;
  const cdp = await context.newCDPSession(page);
  await throttle(cdp, CPU_SLOWDOWN);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await waitUntilTrue(page, 'window.__picture.handed !== null', { timeoutMs: 60000 });
  await throttle(cdp, 1);
  const s = (await page.evaluate('window.__picture')) as {
    down: number;
    handed: number;
    type: string;
    files: number;
  };
  if (s.files !== 1 || s.type !== 'image/png') {
    throw new Error(`The share call was handed ${s.files} files of type ${s.type}`);
  }
  // The card is taken away once the share has ended.
  await page.getByTestId('picture-stage').waitFor({ state: 'detached' });
  return s.handed - s.down;
}

export async function pictureShare(browser: Browser): Promise<PictureRun> {
  const { context, page, errors } = await openApp(browser, CONTEXT);
  try {
    await page.addInitScript(PICTURE_PROBE);
    await page.reload();
    await passSplash(page);
    const entry = DuaCatalogue.find(candidate => candidate.route === LONGEST_PAGE)!;
    await page.getByRole('button', { name: t(entry.titleKey), exact: true }).click();
    await waitForPage(page, LONGEST_PAGE);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    const pictureMs = await timedPicture(context, page);
    const againMs = await timedPicture(context, page);
    return { pictureMs, againMs, errors };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------------------
// Memory: rounds of opening and closing every page group

/** One way into each group: the tile of its first page, and for the information pages the help icon. */
const GROUP_OPENERS = PAGE_GROUPS.map(group => {
  if (group.route === INFO_GROUP) {
    return { button: t('cinfo'), page: APP_INFO_PAGE };
  }
  const first = DuaCatalogue.find(entry => groupOf(entry.route) === group.route)!;
  return { button: t(first.titleKey), page: first.route };
});

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const LEFTOVERS = `({
  backHandlers: globalThis.__backHandlerCount ? globalThis.__backHandlerCount() : -1,
  topBars: document.querySelectorAll('[data-testid="top-navigation"]').length,
  pages: document.querySelectorAll('[data-testid^="page-"]').length,
})`;

export type Leftovers = { backHandlers: number; topBars: number; pages: number };
export type MemoryRun = {
  heapAtHome: number;
  heapAfterRound1: number;
  heapAfterRound10: number;
  afterRound1: Leftovers;
  afterRound10: Leftovers;
  errors: string[];
};

export const MEMORY_ROUNDS = 10;

export async function memory(browser: Browser): Promise<MemoryRun> {
  const { context, page, errors } = await openApp(browser, CONTEXT);
  try {
    await passSplash(page);
    await page.waitForTimeout(300);
    const cdp = await context.newCDPSession(page);
    const heapAtHome = await heapAfterGc(cdp);
    let heapAfterRound1 = 0;
    let afterRound1: Leftovers | undefined;
    for (let round = 1; round <= MEMORY_ROUNDS; round++) {
      for (const { button, page: route } of GROUP_OPENERS) {
        await page.getByRole('button', { name: button, exact: true }).click();
        await waitForPage(page, route);
        await page.keyboard.press('Escape');
        await waitForHome(page);
      }
      if (round === 1) {
        heapAfterRound1 = await heapAfterGc(cdp);
        afterRound1 = (await page.evaluate(LEFTOVERS)) as Leftovers;
      }
    }
    const heapAfterRound10 = await heapAfterGc(cdp);
    const afterRound10 = (await page.evaluate(LEFTOVERS)) as Leftovers;
    return { heapAtHome, heapAfterRound1, heapAfterRound10, afterRound1: afterRound1!, afterRound10, errors };
  } finally {
    await context.close();
  }
}

/** The five languages that a switch from English can go to, one per run and round again. */
export const SWITCH_TARGETS: readonly LanguageTag[] = LanguageList.map(language => language.tag).filter(
  tag => tag !== 'en',
);

// ---------------------------------------------------------------------------------------------------------
// Weight: a first visit on a slow phone network, and a visit again

/** A phone as Lighthouse's mobile run emulates one. */
const PHONE = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
} as const;

/** Lighthouse's slow 4G as its devtools throttling applies it: latency, throughputs and CPU. */
export type SlowNetwork = Readonly<{
  requestLatencyMs: number;
  downloadThroughputKbps: number;
  uploadThroughputKbps: number;
  cpuSlowdownMultiplier: number;
}>;

type Fetch = { url: string; type: string; started: number; finished?: number; bytes: number };

export type FirstVisitRun = {
  /** Address opened to the grid painted (app) or the plain screen painted (baseline), ms. */
  shownMs: number;
  /** The requests made by then, and all they weigh as sent (headers and compressed bodies). */
  requests: number;
  bytes: number;
  /** Of those, scripts. */
  scriptBytes: number;
  /** Each of those requests: its address within the site, its kind, its weight and when it began (ms). */
  fetched: { url: string; type: string; bytes: number; startedMs: number }[];
  errors: string[];
};

export async function firstVisitSlow(
  browser: Browser,
  url: string,
  kind: 'app' | 'baseline',
  network: SlowNetwork,
): Promise<FirstVisitRun> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await page.addInitScript(COLD_START_PROBE);
    const cdp = await context.newCDPSession(page);
    const fetches = new Map<string, Fetch>();
    cdp.on('Network.requestWillBeSent', event => {
      fetches.set(event.requestId, {
        url: event.request.url,
        type: event.type ?? 'Other',
        started: event.timestamp,
        bytes: 0,
      });
    });
    cdp.on('Network.loadingFinished', event => {
      const fetch = fetches.get(event.requestId);
      if (fetch) {
        fetch.finished = event.timestamp;
        fetch.bytes = event.encodedDataLength;
      }
    });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: network.requestLatencyMs,
      downloadThroughput: (network.downloadThroughputKbps * 1024) / 8,
      uploadThroughput: (network.uploadThroughputKbps * 1024) / 8,
    });
    await throttle(cdp, network.cpuSlowdownMultiplier);
    await page.goto(url);
    await waitUntilTrue(page, shown(kind), { timeoutMs: 60000 });
    const probe = (await page.evaluate('window.__bench')) as ColdProbe;
    const shownMs = kind === 'app' ? probe.grid! : probe.lcp.find(e => e.owner === 'baseline-screen')!.time;
    // Network times are the browser's clock in seconds; the page's count from the document's request.
    const opened = Math.min(...[...fetches.values()].map(fetch => fetch.started));
    const shownAt = opened + shownMs / 1000;
    const before = () => [...fetches.values()].filter(fetch => fetch.started <= shownAt);
    // What was asked for by then is weighed whole, so the requests still under way are let finish.
    for (let i = 0; i < 600 && before().some(fetch => fetch.finished === undefined); i++) {
      await page.waitForTimeout(100);
    }
    const asked = before();
    const sum = (list: Fetch[]) => list.reduce((total, fetch) => total + fetch.bytes, 0);
    return {
      shownMs,
      requests: asked.length,
      bytes: sum(asked),
      scriptBytes: sum(asked.filter(fetch => fetch.type === 'Script')),
      fetched: asked.map(fetch => ({
        url: fetch.url.startsWith(url) ? fetch.url.slice(url.replace(/\/$/, '').length) : fetch.url,
        type: fetch.type,
        bytes: fetch.bytes,
        startedMs: Math.round((fetch.started - opened) * 1000),
      })),
      errors,
    };
  } finally {
    await context.close();
  }
}

/** What a counting pass-through in front of the server reports (bench/countingProxy.mjs). */
export type CountingProxy = Readonly<{
  url: string;
  sent(): { bytes: number; requests: { url: string; status: number; bytes: number }[] };
  reset(): void;
}>;

/** Waits until the server has sent nothing for a second. */
async function quiet(page: Page, proxy: CountingProxy): Promise<void> {
  let last = -1;
  for (let i = 0; i < 60; i++) {
    const now = proxy.sent().bytes;
    if (now === last) {
      return;
    }
    last = now;
    await page.waitForTimeout(1000);
  }
}

export type RepeatVisitRun = {
  /** All the server sent for the second visit, until it fell quiet after the grid; and each request. */
  bytes: number;
  requests: { url: string; status: number; bytes: number }[];
  /** Whether the offline worker controlled the second visit. */
  controlled: boolean;
  errors: string[];
};

/** A first visit, left once it is quiet (and, for the app, its worker installed), then a visit again. */
export async function repeatVisit(
  browser: Browser,
  proxy: CountingProxy,
  kind: 'app' | 'baseline',
): Promise<RepeatVisitRun> {
  const context = await browser.newContext(PHONE);
  try {
    const errors: string[] = [];
    const visit = async () => {
      const page = await context.newPage();
      page.on('pageerror', error => errors.push(error.message));
      await page.addInitScript(COLD_START_PROBE);
      await page.goto(proxy.url);
      await waitUntilTrue(page, shown(kind), { timeoutMs: 30000 });
      return page;
    };
    const first = await visit();
    if (kind === 'app') {
      await waitUntilTrue(first, 'navigator.serviceWorker.controller !== null', { timeoutMs: 30000 });
    }
    await quiet(first, proxy);
    await first.close();
    proxy.reset();
    const again = await visit();
    const controlled = (await again.evaluate('navigator.serviceWorker.controller !== null')) as boolean;
    await quiet(again, proxy);
    return { ...proxy.sent(), controlled, errors };
  } finally {
    await context.close();
  }
}
