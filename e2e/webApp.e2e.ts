import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser, BrowserContext, ConsoleMessage, Page } from 'playwright-core';
import app from '../app.json';
import { APP_INFO_PAGE, groupOf, MORE_APPS_PAGE, SETTINGS } from '../app/navigation/routes';
import { addressOf } from '../app/navigation/webAddresses';
import { LanguageList, type LanguageTag } from '../localization/LanguageList';
import { MessageCatalogue } from '../localization/MessageCatalogue';
import type { MessageKey } from '../localization/messageKeys';
import { DuaCatalogue } from '../src/screens/tabs/DuaCatalogue';
import { APP_URL, launchBrowser } from './browser';
import { startStaticHost, type StaticHost } from './staticHost';
import {
  openLanguageScreen,
  passSplash,
  SCREENSHOTS,
  scrollTo,
  waitForHome,
  waitForPage,
  workerInControl,
} from './app';

const t = (key: string, locale: LanguageTag = 'en') => MessageCatalogue.lookup(key as MessageKey, { locale });
const PHONE = { viewport: { width: 412, height: 915 }, hasTouch: true, locale: 'en-US' } as const;
const NASKH = 'Noto Naskh Arabic';
const NASTALIQ = 'Noto Nastaliq Urdu';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** What a page reports while it is used: failed requests, errors, warnings and policy violations. */
type Watch = { failedRequests: string[]; errors: string[]; warnings: string[] };

const VIOLATIONS = `window.__violations = [];
document.addEventListener('securitypolicyviolation', event => {
  window.__violations.push(event.violatedDirective + ' ' + (event.blockedURI || 'inline') + ' ' + event.sourceFile);
});`;

async function watchedPage(context: BrowserContext): Promise<{ page: Page; watch: Watch }> {
  await context.addInitScript(VIOLATIONS);
  const page = await context.newPage();
  const watch: Watch = { failedRequests: [], errors: [], warnings: [] };
  page.on('requestfailed', request => watch.failedRequests.push(request.url()));
  page.on('pageerror', error => watch.errors.push(error.message));
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') {
      watch.errors.push(message.text());
    } else if (message.type() === 'warning') {
      watch.warnings.push(message.text());
    }
  });
  return { page, watch };
}

const violations = (page: Page) => page.evaluate('window.__violations') as Promise<string[]>;

/** The faces of a font family that the page has loaded, and those that failed. */
function faces(page: Page, family: string): Promise<{ loaded: number; failed: number }> {
  // Written as a string: the test's compiler would turn an async function into helpers the page lacks.
  return page.evaluate(`document.fonts.ready.then(() => {
    const all = Array.from(document.fonts).filter(face => face.family.replace(/"/g, '') === ${JSON.stringify(
      family,
    )});
    return {
      loaded: all.filter(face => face.status === 'loaded').length,
      failed: all.filter(face => face.status === 'error').length,
    };
  })`);
}

async function pickLanguage(page: Page, from: LanguageTag, to: LanguageTag): Promise<void> {
  await openLanguageScreen(page, from);
  const name = LanguageList.find(language => language.tag === to)!.name;
  await page.getByRole('radio', { name, exact: true }).tap();
  await page.getByRole('heading', { name: `${t('cl', to)} `, exact: true }).waitFor();
  await page.keyboard.press('Escape');
  await waitForHome(page);
}

/** Opens a dua from its tile, checks its title is in the language shown, and goes home again. */
async function readDua(page: Page, route: string, locale: LanguageTag): Promise<void> {
  const entry = DuaCatalogue.find(candidate => candidate.route === route)!;
  const title = t(entry.titleKey, locale);
  const tile = page.getByRole('button', { name: title, exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.tap();
  await waitForPage(page, route);
  await expect(
    page.getByTestId(`page-${route}`).getByText(entry.arabicText, { exact: true }).isVisible(),
  ).resolves.toBe(true);
  await page.keyboard.press('Escape');
  await waitForHome(page);
}

describe('the web app after one visit', () => {
  it('works with no network: every screen, Arabic and Urdu in their own fonts, and any in-app address', async () => {
    const context = await browser.newContext(PHONE);
    const { page, watch } = await watchedPage(context);
    await page.goto(APP_URL);
    await passSplash(page);
    await workerInControl(page);

    await context.setOffline(true);
    await page.reload();
    await passSplash(page);
    await expect(page.evaluate(() => navigator.serviceWorker.controller !== null)).resolves.toBe(true);
    await readDua(page, 'Tab 1', 'en');

    await pickLanguage(page, 'en', 'ar');
    await readDua(page, 'Tab 9', 'ar');
    await expect(faces(page, NASKH)).resolves.toMatchObject({ failed: 0 });
    expect((await faces(page, NASKH)).loaded).toBeGreaterThan(0);
    await page.screenshot({ path: `${SCREENSHOTS}/offline-ar.png` });

    await pickLanguage(page, 'ar', 'ur');
    await readDua(page, 'c', 'ur');
    await expect(faces(page, NASTALIQ)).resolves.toMatchObject({ failed: 0 });
    expect((await faces(page, NASTALIQ)).loaded).toBeGreaterThan(0);
    await expect(page.getByText(t('cl', 'ur'), { exact: false }).first().isVisible()).resolves.toBe(true);
    await page.screenshot({ path: `${SCREENSHOTS}/offline-ur.png` });

    await page.getByRole('button', { name: t('cinfo', 'ur'), exact: true }).tap();
    await waitForPage(page, APP_INFO_PAGE);
    await page.keyboard.press('Escape');
    await waitForHome(page);
    const morePill = page.getByRole('button', { name: ` ${t('help', 'ur')} `, exact: true });
    await morePill.scrollIntoViewIfNeeded();
    await morePill.tap();
    await waitForPage(page, MORE_APPS_PAGE);
    await expect(
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid="page-appinfo"] img')).every(
          image => (image as HTMLImageElement).naturalWidth > 0,
        ),
      ),
    ).resolves.toBe(true);

    // Addresses the app gives its screens, opened afresh: the worker answers each with the page, which opens
    // that screen.
    await page.goto(new URL(addressOf({ route: groupOf('Tab 9'), page: 'Tab 9' }), APP_URL).href);
    await waitForPage(page, 'Tab 9');
    await page.goto(new URL(addressOf({ route: SETTINGS }), APP_URL).href);
    await page.getByRole('radio').first().waitFor();
    await expect(page.getByRole('radio').count()).resolves.toBe(LanguageList.length);

    expect(watch.failedRequests).toEqual([]);
    expect(watch.errors).toEqual([]);
    await context.close();
  });

  it("answers only the app's own addresses with the app, judged on the path alone", async () => {
    const context = await browser.newContext(PHONE);
    const { page, watch } = await watchedPage(context);
    await page.goto(APP_URL);
    await passSplash(page);
    await workerInControl(page);
    await context.setOffline(true);

    // A query or a fragment, however it reads, changes nothing; nor do case and a trailing slash.
    const screens: Array<[string, string]> = [
      ['/about?x=1.0', APP_INFO_PAGE],
      ['/dua/start-of-wudu?ref=news.example', 'Tab 5'],
      ['/More-Apps/#v2.1', MORE_APPS_PAGE],
      ['/DUA/Start-Of-Wudu/', 'Tab 5'],
    ];
    for (const [address, route] of screens) {
      await page.goto(new URL(address, APP_URL).href);
      await waitForPage(page, route);
    }
    await page.goto(new URL('/language?from=mail.example', APP_URL).href);
    await page.getByRole('radio').first().waitFor();
    await page.goto(new URL('/?utm_source=a.b', APP_URL).href);
    await passSplash(page);

    // Anything else on the origin is another's, and goes to the network, which is not there.
    for (const address of ['/api/login', '/admin/', '/other-app/page', '/dua/nowhere', '/language/x']) {
      await expect(page.goto(new URL(address, APP_URL).href)).rejects.toThrow(/ERR_INTERNET_DISCONNECTED/);
    }
    expect(watch.errors).toEqual([]);
    await context.close();
  });

  it('names itself to an installer: the manifest and the icons it lists', async () => {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.goto(APP_URL);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const response = await page.request.get(new URL(href!, APP_URL).href);
    const manifest = await response.json();
    expect(manifest).toMatchObject({
      name: app.displayName,
      short_name: app.displayName,
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#27D2F0',
    });
    expect(manifest.description.length).toBeGreaterThan(40);
    const icons = manifest.icons.map(
      (icon: { sizes: string; purpose: string }) => `${icon.sizes} ${icon.purpose}`,
    );
    expect(icons).toEqual(expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']));

    // Each icon, and those the page links to, is a PNG of the size it is listed at.
    const linked = await page
      .locator('link[rel="icon"], link[rel="apple-touch-icon"]')
      .evaluateAll(links =>
        links.map(link => ({ src: link.getAttribute('href')!, sizes: link.getAttribute('sizes')! })),
      );
    expect(linked.map(icon => icon.sizes).sort()).toEqual(['180x180', '48x48']);
    for (const { src, sizes } of [...manifest.icons, ...linked]) {
      const size = await page.evaluate(`fetch(${JSON.stringify(src)}).then(picture =>
        picture.blob().then(blob => createImageBitmap(blob)).then(bitmap =>
          picture.headers.get('content-type') + ' ' + bitmap.width + 'x' + bitmap.height))`);
      expect(size).toBe(`image/png ${sizes}`);
    }
    await expect(page.locator('meta[name="theme-color"]').getAttribute('content')).resolves.toBe('#27D2F0');
    await context.close();
  });
});

describe('the headers the site tells its host to send', () => {
  // As a static host applies the build's `_headers` (the preview server adds a no-cache of its own).
  let host: StaticHost;
  beforeAll(async () => {
    host = await startStaticHost(process.env.E2E_DIST ?? 'dist');
  });
  afterAll(() => host.stop());
  const head = async (address: string) => {
    const response = await fetch(new URL(address, host.url));
    return { status: response.status, headers: response.headers };
  };
  const FRESH = 'no-cache';
  const YEAR = 'public, max-age=31536000, immutable';

  it('forbid framing, sniffing and referrers on every answer, and keep only hashed files for long', async () => {
    const script = (await (await fetch(host.url)).text()).match(/src="(\/assets\/[^"]+\.js)"/)![1];
    const cases: Array<[string, number, string]> = [
      ['/', 200, FRESH],
      ['/index.html', 200, FRESH],
      ['/sw.js', 200, FRESH],
      ['/manifest.webmanifest', 200, FRESH],
      ['/web.css', 200, FRESH],
      ['/robots.txt', 200, FRESH],
      ['/icons/favicon.png', 200, FRESH],
      ['/icons/maskable-512.png', 200, FRESH],
      // The page at every address the app and its worker read as a screen's.
      ['/language', 200, FRESH],
      ['/language/', 200, FRESH],
      ['/about/', 200, FRESH],
      ['/About', 200, FRESH],
      ['/MORE-APPS', 200, FRESH],
      ['/dua/start-of-wudu', 200, FRESH],
      ['/dua/start-of-wudu/', 200, FRESH],
      ['/DUA/Start-Of-Wudu', 200, FRESH],
      ['/Dua/start-of-wudu', 200, FRESH],
      [script, 200, YEAR],
      // What the host says of a file it lacks is kept as long: the offline worker must not trust it.
      ['/assets/missing-0000.js', 404, YEAR],
    ];
    for (const [address, status, cacheControl] of cases) {
      const { status: answered, headers } = await head(address);
      expect([address, answered, headers.get('cache-control')]).toEqual([address, status, cacheControl]);
      expect(headers.get('content-security-policy')).toMatch(/^default-src 'self'; script-src 'self';/);
      expect(headers.get('content-security-policy')).toMatch(/(^|; )frame-ancestors 'none'(;|$)/);
      expect(headers.get('x-content-type-options')).toBe('nosniff');
      expect(headers.get('referrer-policy')).toBe('no-referrer');
      expect(headers.get('x-frame-options')).toBe('DENY');
    }
  });

  it('keep the app out of a page of another origin that frames it', async () => {
    // The other origin: another port on this machine, as a page elsewhere may not frame a local address at all.
    const framer = http.createServer((_request, response) => {
      response.setHeader('Content-Type', 'text/html');
      response.end(`<iframe src="${APP_URL}" width="400" height="800"></iframe>`);
    });
    await new Promise<void>(resolve => framer.listen(0, '127.0.0.1', resolve));
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      // The framing page's load waits for its frame's, refused or not.
      await page.goto(`http://127.0.0.1:${(framer.address() as AddressInfo).port}/`, { waitUntil: 'load' });
      const inner = page.frames().find(frame => frame !== page.mainFrame())!;
      await expect(inner.locator('#root').count()).resolves.toBe(0);
    } finally {
      await context.close();
      framer.close();
    }
  });
});

describe('the page under its content policy', () => {
  let walked: { watch: Watch; violations: string[] };

  // One walk by touch through every kind of screen: home, a dua page scrolled, the language screen with a
  // pick of each script, the information pages. (On a touch screen the navigator adds styles of its own.)
  beforeAll(async () => {
    const context = await browser.newContext(PHONE);
    const { page, watch } = await watchedPage(context);
    await page.goto(APP_URL);
    await passSplash(page);
    const entry = DuaCatalogue.find(candidate => candidate.route === 'j')!;
    const tile = page.getByRole('button', { name: t(entry.titleKey), exact: true });
    await tile.scrollIntoViewIfNeeded();
    await tile.tap();
    await waitForPage(page, 'j');
    await scrollTo(page, 'dua-scroll-j', 600);
    await page.keyboard.press('Escape');
    await waitForHome(page);
    await openLanguageScreen(page);
    for (const tag of ['ar', 'ur', 'en'] as const) {
      const name = LanguageList.find(language => language.tag === tag)!.name;
      await page.getByRole('radio', { name, exact: true }).tap();
      await page.getByRole('heading', { name: `${t('cl', tag)} `, exact: true }).waitFor();
    }
    await page.keyboard.press('Escape');
    await waitForHome(page);
    await page.getByRole('button', { name: t('cinfo'), exact: true }).tap();
    await waitForPage(page, APP_INFO_PAGE);
    await page.keyboard.press('Escape');
    await waitForHome(page);
    const morePill = page.getByRole('button', { name: ` ${t('help')} `, exact: true });
    await morePill.scrollIntoViewIfNeeded();
    await morePill.tap();
    await waitForPage(page, MORE_APPS_PAGE);
    walked = { watch, violations: await violations(page) };
    await context.close();
  });

  it('loads everything it shows from its own origin, with no violation of the policy', () => {
    expect(walked.violations).toEqual([]);
    expect(walked.watch.errors).toEqual([]);
  });

  it('keeps the console free of warnings, from a tile press and back to the last screen', () => {
    expect(walked.watch.warnings).toEqual([]);
  });

  it('refuses what an injected script would try: inline code, another host', async () => {
    const context = await browser.newContext();
    const { page } = await watchedPage(context);
    await page.goto(APP_URL);
    await passSplash(page);
    const outcome = await page.evaluate(`(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__ran = true;';
      document.head.append(script);
      return fetch('http://127.0.0.2:9/').then(() => 'fetched', () => 'refused')
        .then(elsewhere => ({ ran: window.__ran === true, elsewhere }));
    })()`);
    expect(outcome).toEqual({ ran: false, elsewhere: 'refused' });
    const seen = await violations(page);
    expect(seen.some(line => line.startsWith('script-src-elem inline'))).toBe(true);
    expect(seen.some(line => line.startsWith('connect-src http://127.0.0.2:9/'))).toBe(true);
    await context.close();
  });

  it('shows a start-up failure in the page instead of the launch picture', async () => {
    const context = await browser.newContext();
    // The app's own script, as the entry imports it, failing as a malformed publisher value would.
    await context.route(/\/assets\/[^/]+\.js$/, async route => {
      const response = await route.fetch();
      const body = await response.text();
      const isApp = body.length > 100000;
      await route.fulfill({
        response,
        body: isApp ? 'throw new Error("Publisher value packageId is malformed: \\"x\\"");' : body,
      });
    });
    const page = await context.newPage();
    await page.goto(APP_URL);
    await expect(
      page
        .locator('#root')
        .getByText('Publisher value packageId is malformed: "x"', { exact: true })
        .waitFor(),
    ).resolves.toBeUndefined();
    await expect(page.getByTestId('launch-splash').count()).resolves.toBe(0);
    await context.close();
  });
});
