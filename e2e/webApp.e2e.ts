/*
 * Runs the built web app in a browser and checks it as an installed, offline and locked-down page.
 * One group cuts the network after a first visit and relies on the service worker, another reads
 * the headers a static host sends, and the last looks for breaches of the content policy. The
 * recorder has to be in place before the first navigation, so tests that need it open the app
 * without navigating, start watching, and only then load the address. The helpers that pick a
 * language or read a dua both start and end on the home screen at rest, which lets the tests chain
 * them.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { BrowserContext, ConsoleMessage, Page } from '@playwright/test';
import appConfig from '../app.json';
import { APP_INFO_PAGE, groupOf, MORE_APPS_PAGE, SETTINGS } from '../app/navigation/routes';
import { addressOf } from '../app/navigation/webAddresses';
import { LanguageList, type LanguageTag } from '../localization/LanguageList';
import { MessageCatalogue } from '../localization/MessageCatalogue';
import type { MessageKey } from '../localization/messageKeys';
import { DuaCatalogue } from '../src/screens/tabs/DuaCatalogue';
import { test, expect, type OpenedApp } from './fixtures';
import { DuaPage } from './screens/duaPage';
import { HomeScreen } from './screens/home';
import { LanguageScreen } from './screens/language';
import { startStaticHost } from './staticHost';
import { SCREENSHOTS, scrollTo, workerInControl } from './app';

/**
 * The cast admits keys that are held as plain strings, such as a catalogue entry's title key. The
 * default of English matches the locale of PHONE.
 */
const t = (key: string, locale: LanguageTag = 'en') => MessageCatalogue.lookup(key as MessageKey, { locale });
/**
 * The helpers below press with tap(), which Playwright refuses in a context without hasTouch.
 */
const PHONE = { viewport: { width: 412, height: 915 }, hasTouch: true, locale: 'en-US' } as const;
/**
 * Both names are compared for equality with the family of each font face, quotes removed, so they
 * must match the style sheet's spelling exactly.
 */
const NASKH = 'Noto Naskh Arabic';
const NASTALIQ = 'Noto Nastaliq Urdu';

/** What a page reports while it is used: failed requests, errors, warnings and policy violations. */
type Watch = { failedRequests: string[]; errors: string[]; warnings: string[] };

/**
 * Runs in the page before its own scripts, and again in every new document, so the list starts
 * empty after each navigation or reload. Each entry reads directive, blocked address, source file;
 * the checks on an injected script match the start of that line and depend on this order.
 */
const VIOLATIONS = `window.__violations = [];
document.addEventListener('securitypolicyviolation', event => {
  window.__violations.push(event.violatedDirective + ' ' + (event.blockedURI || 'inline') + ' ' + event.sourceFile);
});`;

/** Watches a page not yet navigated: the policy's violations from its first script on, and what it reports. */
async function watch(context: BrowserContext, page: Page): Promise<Watch> {
  // An init script takes effect from the next navigation on, so a page that is already loaded
  // would have no list to read.
  await context.addInitScript(VIOLATIONS);
  // The caller gets this same object while the listeners go on filling it. Unlike the violations,
  // which live in the page, these lists add up over all the navigations of the page.
  const seen: Watch = { failedRequests: [], errors: [], warnings: [] };
  // This event means that no response came at all; an answer such as 404 is a finished request and
  // is not listed.
  page.on('requestfailed', request => seen.failedRequests.push(request.url()));
  // Uncaught exceptions and console errors share one list, so a single check for an empty list
  // covers both.
  page.on('pageerror', error => seen.errors.push(error.message));
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') {
      seen.errors.push(message.text());
    } else if (message.type() === 'warning') {
      seen.warnings.push(message.text());
    }
  });
  return seen;
}

/**
 * Reads the list of the document now shown; what an earlier document recorded went away with it.
 */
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

/** Faces of the family loaded, and none failed. */
async function expectFacesLoaded(page: Page, family: string): Promise<void> {
  // Both halves are needed: with no text set in the family nothing fails, yet nothing is loaded
  // either. Browsers fetch a face only when some text needs it, so one loaded face is enough and
  // unused ones are not counted as faults.
  expect(await faces(page, family), `the faces of ${family} that failed`).toMatchObject({ failed: 0 });
  expect((await faces(page, family)).loaded, `the faces of ${family} loaded`).toBeGreaterThan(0);
}

type Screens = Pick<OpenedApp, 'page' | 'home' | 'dua' | 'language'>;

/**
 * Starts and ends on home. The language given as the current one must be the one really shown, so
 * calls in a row hand it on: English to Arabic, then Arabic to Urdu.
 */
async function pickLanguage(
  { page, home, language }: Screens,
  from: LanguageTag,
  to: LanguageTag,
): Promise<void> {
  await language.openFromHome(from);
  // The row is found by the name in LanguageList, which takes no locale, so the same lookup serves
  // whatever language the app is in.
  const name = LanguageList.find(candidate => candidate.tag === to)!.name;
  await page.getByRole('radio', { name, exact: true }).tap();
  // The heading in the new language is the sign that the pick has taken effect; leaving before it
  // could bring home back with the old texts.
  await expect(
    page.getByRole('heading', { name: `${t('cl', to)} `, exact: true }),
    `the language screen's heading in ${to}`,
  ).toBeVisible();
  await page.keyboard.press('Escape');
  await home.expectSettled();
}

/** Opens a dua from its tile, checks its title is in the language shown, and goes home again. */
async function readDua({ page, home, dua }: Screens, route: string, locale: LanguageTag): Promise<void> {
  // The route must be one in DuaCatalogue. The title is looked up in the given locale and the tile
  // is found by it, so a home screen in another language fails at the tile already.
  const entry = DuaCatalogue.find(candidate => candidate.route === route)!;
  const title = t(entry.titleKey, locale);
  const tile = page.getByRole('button', { name: title, exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.tap();
  await dua.expectInView(route);
  // Read once the page is at rest: its text is there with it, not some time later.
  expect(
    await page.getByTestId(`page-${route}`).getByText(entry.arabicText, { exact: true }).isVisible(),
    `the Arabic text of "${route}" visible on its page`,
  ).toBe(true);
  await page.keyboard.press('Escape');
  await home.expectSettled();
}

test.describe('the web app after one visit', () => {
  test('works with no network: every screen, Arabic and Urdu in their own fonts, and any in-app address', async ({
    app,
    appUrl,
  }) => {
    // Held back from navigating so that the watch is on before the first document loads.
    const opened = await app.open(PHONE, { navigate: false });
    const { context, page, home, dua } = opened;
    const watched = await watch(context, page);
    await page.goto(appUrl);
    await home.passSplash();
    // Going offline must wait for this: until a worker controls the page, nothing could answer the
    // reload without a network.
    await workerInControl(page);

    // The network stays off for the rest of the test, so the screens, fonts and pictures that
    // follow must come from what the first visit stored.
    await context.setOffline(true);
    await page.reload();
    await home.passSplash();
    // The controller is null for a document that was loaded without the worker, so this tells a
    // page served by it from one that came some other way.
    expect(
      await page.evaluate(() => navigator.serviceWorker.controller !== null),
      'a worker in control of the page loaded offline',
    ).toBe(true);
    await readDua(opened, 'Tab 1', 'en');

    await pickLanguage(opened, 'en', 'ar');
    await readDua(opened, 'Tab 9', 'ar');
    // Checked after a dua has been read, when Arabic text has been drawn and its font asked for.
    await expectFacesLoaded(page, NASKH);
    await page.screenshot({ path: `${SCREENSHOTS}/offline-ar.png` });

    await pickLanguage(opened, 'ar', 'ur');
    await readDua(opened, 'c', 'ur');
    await expectFacesLoaded(page, NASTALIQ);
    expect(
      await page.getByText(t('cl', 'ur'), { exact: false }).first().isVisible(),
      'the Urdu caption of the language pill visible',
    ).toBe(true);
    await page.screenshot({ path: `${SCREENSHOTS}/offline-ur.png` });

    await page.getByRole('button', { name: t('cinfo', 'ur'), exact: true }).tap();
    await dua.expectInView(APP_INFO_PAGE);
    await page.keyboard.press('Escape');
    await home.expectSettled();
    const morePill = page.getByRole('button', { name: ` ${t('help', 'ur')} `, exact: true });
    await morePill.scrollIntoViewIfNeeded();
    await morePill.tap();
    await dua.expectInView(MORE_APPS_PAGE);
    // A picture that failed to load keeps its element but has a natural width of 0, so looking for
    // the element alone would not show the failure.
    expect(
      await page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid="page-appinfo"] img')).every(
          image => (image as HTMLImageElement).naturalWidth > 0,
        ),
      ),
      'every picture of the more-apps page drawn',
    ).toBe(true);

    // Addresses the app gives its screens, opened afresh: the worker answers each with the page, which opens
    // that screen.
    await page.goto(new URL(addressOf({ route: groupOf('Tab 9'), page: 'Tab 9' }), appUrl).href);
    await dua.expectInView('Tab 9');
    await page.goto(new URL(addressOf({ route: SETTINGS }), appUrl).href);
    await expect(page.getByRole('radio'), 'the languages on the language screen').toHaveCount(
      LanguageList.length,
    );

    // The listeners date from before the first visit, so this covers the online load as well as
    // everything done offline.
    expect(watched.failedRequests, 'the requests that failed').toEqual([]);
    expect(watched.errors).toEqual([]);
  });

  test("answers only the app's own addresses with the app, judged on the path alone", async ({
    app,
    appUrl,
  }) => {
    const { context, page, home, dua, language } = await app.open(PHONE, { navigate: false });
    const watched = await watch(context, page);
    await page.goto(appUrl);
    await home.passSplash();
    // As in the test before, the worker has to be in charge before the network goes.
    await workerInControl(page);
    await context.setOffline(true);

    // A query or a fragment, however it reads, changes nothing; nor do case and a trailing slash.
    const screens: Array<[string, string]> = [
      ['/about?x=1.0', APP_INFO_PAGE],
      ['/dua/start-of-wudu?ref=news.example', 'Tab 5'],
      ['/More-Apps/#v2.1', MORE_APPS_PAGE],
      ['/DUA/Start-Of-Wudu/', 'Tab 5'],
    ];
    // Several of these queries and fragments hold a dot, which would make the address look like a
    // file's if more than the path were read. For example, "/More-Apps/#v2.1" must still open the
    // more-apps page.
    for (const [address, route] of screens) {
      await page.goto(new URL(address, appUrl).href);
      await dua.expectInView(route);
    }
    // The language screen and home are checked outside the loop because they are recognised by
    // their own signs, the language choices and the splash, rather than by a route in view.
    await page.goto(new URL('/language?from=mail.example', appUrl).href);
    await expect(language.choices.first(), 'a language on the language screen').toBeVisible();
    await page.goto(new URL('/?utm_source=a.b', appUrl).href);
    await home.passSplash();

    // Anything else on the origin is another's, and goes to the network, which is not there.
    for (const address of ['/api/login', '/admin/', '/other-app/page', '/dua/nowhere', '/language/x']) {
      // A worker that answered with the app would let the visit succeed and so fail this check.
      // The last two addresses begin like the app's own, which shows that a matching first part is
      // not enough.
      await expect(page.goto(new URL(address, appUrl).href), `a visit to ${address}`).rejects.toThrow(
        /ERR_INTERNET_DISCONNECTED/,
      );
    }
    // The failed requests are left out here, since the refused visits are failures by design.
    expect(watched.errors).toEqual([]);
  });

  test('names itself to an installer: the manifest and the icons it lists', async ({ app, appUrl }) => {
    const { page } = await app.open(PHONE);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    // Fetched by Playwright's own client, outside the page, so neither the worker nor the content
    // policy has a part in the answer.
    const response = await page.request.get(new URL(href!, appUrl).href);
    const manifest = await response.json();
    // The theme colour is the hexadecimal form of rgb(39, 210, 240): 27 is 39, D2 is 210 and F0 is
    // 240. The page's meta tag is held to the same value at the end of the test, so the two must
    // change together.
    expect(manifest).toMatchObject({
      name: appConfig.displayName,
      short_name: appConfig.displayName,
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#27D2F0',
    });
    expect(manifest.description.length, "the length of the manifest's description").toBeGreaterThan(40);
    const icons = manifest.icons.map(
      (icon: { sizes: string; purpose: string }) => `${icon.sizes} ${icon.purpose}`,
    );
    // Further icons and another order are allowed; these three must be among them.
    expect(icons).toEqual(expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']));

    // Each icon, and those the page links to, is a PNG of the size it is listed at.
    const linked = await page
      .locator('link[rel="icon"], link[rel="apple-touch-icon"]')
      .evaluateAll(links =>
        links.map(link => ({ src: link.getAttribute('href')!, sizes: link.getAttribute('sizes')! })),
      );
    // The sizes are sorted as text, so "180x180" comes before "48x48" because "1" sorts before
    // "4". The list must match in full, so a further linked icon needs its size added here.
    expect(linked.map(icon => icon.sizes).sort(), 'the sizes of the icons the page links to').toEqual([
      '180x180',
      '48x48',
    ]);
    for (const { src, sizes } of [...manifest.icons, ...linked]) {
      // The picture is decoded in the page, so the size is that of its real pixels and not of its
      // listing. An icon listed at 192x192 has to give "image/png 192x192"; a file that is no
      // picture makes the decoding reject.
      const size = await page.evaluate(`fetch(${JSON.stringify(src)}).then(picture =>
        picture.blob().then(blob => createImageBitmap(blob)).then(bitmap =>
          picture.headers.get('content-type') + ' ' + bitmap.width + 'x' + bitmap.height))`);
      expect(size, `the type and size of ${src}`).toBe(`image/png ${sizes}`);
    }
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#27D2F0');
  });
});

test.describe('the headers the site tells its host to send', () => {
  // With no-cache a browser may store the answer but must ask the host again before using it, so a
  // new build is noticed at the next visit.
  const FRESH = 'no-cache';
  // The age is in seconds, 365 days of 86400 each. It suits only files whose name changes with
  // their content, as immutable tells the browser not to ask again.
  const YEAR = 'public, max-age=31536000, immutable';

  test('forbid framing, sniffing and referrers on every answer, and keep only hashed files for long', async () => {
    // As a static host applies the build's `_headers` (the preview server adds a no-cache of its own).
    const host = await startStaticHost(process.env.E2E_DIST ?? 'dist');
    // The host is stopped in the finally block, so a failed expectation does not leave it
    // listening.
    try {
      // Sends an ordinary GET and keeps just the status and the headers.
      const head = async (address: string) => {
        const response = await fetch(new URL(address, host.url));
        return { status: response.status, headers: response.headers };
      };
      // The script's name is read from the served page because its hash differs from build to
      // build. A page without such a tag ends the test here.
      const script = (await (await fetch(host.url)).text()).match(/src="(\/assets\/[^"]+\.js)"/)![1];
      // Each row holds an address, the expected status and the expected cache-control value.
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
        // The address is part of both sides so that a failure names the row it belongs to.
        expect([address, answered, headers.get('cache-control')]).toEqual([address, status, cacheControl]);
        const policy = headers.get('content-security-policy');
        // Anchored at the start, with a semicolon right after each 'self': any source added to
        // either directive, such as 'unsafe-inline', breaks the match, and so does a change of
        // their order.
        expect(policy, `the content policy of ${address}`).toMatch(/^default-src 'self'; script-src 'self';/);
        // This directive may stand anywhere in the policy, but it must be whole: the pattern asks
        // for a separator or an end on both sides.
        expect(policy, `the content policy of ${address}`).toMatch(/(^|; )frame-ancestors 'none'(;|$)/);
        expect(headers.get('x-content-type-options'), `x-content-type-options of ${address}`).toBe('nosniff');
        expect(headers.get('referrer-policy'), `referrer-policy of ${address}`).toBe('no-referrer');
        expect(headers.get('x-frame-options'), `x-frame-options of ${address}`).toBe('DENY');
      }
    } finally {
      await host.stop();
    }
  });

  test('keep the app out of a page of another origin that frames it', async ({ app, appUrl }) => {
    // The other origin: another port on this machine, as a page elsewhere may not frame a local address at all.
    const framer = http.createServer((_request, response) => {
      response.setHeader('Content-Type', 'text/html');
      response.end(`<iframe src="${appUrl}" width="400" height="800"></iframe>`);
    });
    // Port 0 lets the system choose a free one. The port can be read only once the server is
    // listening, hence the wait.
    await new Promise<void>(resolve => framer.listen(0, '127.0.0.1', resolve));
    try {
      const { page } = await app.open({}, { navigate: false });
      // The framing page's load waits for its frame's, refused or not.
      await page.goto(`http://127.0.0.1:${(framer.address() as AddressInfo).port}/`, { waitUntil: 'load' });
      // The list of frames includes the main one, so the first other frame is the iframe. It
      // exists even when its content was refused.
      const inner = page.frames().find(frame => frame !== page.mainFrame())!;
      // The count is taken at once, without waiting for anything to appear. It means something
      // only because the load event has already passed.
      expect(await inner.locator('#root').count(), "the app's root in the frame, once loaded").toBe(0);
    } finally {
      framer.close();
    }
  });
});

test.describe('the page under its content policy', () => {
  test.describe('on a walk by touch through every kind of screen', () => {
    // Both tests read the one walk: they run in one worker, after it.
    test.describe.configure({ mode: 'default' });
    // Set as the last step of the walk. A walk that breaks off fails in the hook, so neither test
    // gets to read it unset.
    let walked: { watch: Watch; violations: string[] };

    // Home, a dua page scrolled, the language screen with a pick of each script, the information pages. (On a
    // touch screen the navigator adds styles of its own.)
    test.beforeAll(async ({ browser, servedBuild }) => {
      // Built by hand from the worker's browser, because Playwright gives a beforeAll hook no
      // fixtures that belong to a single test. It must therefore also be closed by hand.
      const context = await browser.newContext(PHONE);
      try {
        const page = await context.newPage();
        const home = new HomeScreen(page);
        const dua = new DuaPage(page);
        const watched = await watch(context, page);
        await page.goto(servedBuild.url);
        await home.passSplash();
        const entry = DuaCatalogue.find(candidate => candidate.route === 'j')!;
        const tile = page.getByRole('button', { name: t(entry.titleKey), exact: true });
        await tile.scrollIntoViewIfNeeded();
        await tile.tap();
        await dua.expectInView('j');
        await scrollTo(page, 'dua-scroll-j', 600);
        await page.keyboard.press('Escape');
        await home.expectSettled();
        await new LanguageScreen(page).openFromHome();
        // English comes last on purpose of what follows: the buttons pressed after this loop are
        // looked up by their English names.
        for (const tag of ['ar', 'ur', 'en'] as const) {
          const name = LanguageList.find(language => language.tag === tag)!.name;
          await page.getByRole('radio', { name, exact: true }).tap();
          await expect(
            page.getByRole('heading', { name: `${t('cl', tag)} `, exact: true }),
            `the language screen's heading in ${tag}`,
          ).toBeVisible();
        }
        await page.keyboard.press('Escape');
        await home.expectSettled();
        await page.getByRole('button', { name: t('cinfo'), exact: true }).tap();
        await dua.expectInView(APP_INFO_PAGE);
        await page.keyboard.press('Escape');
        await home.expectSettled();
        const morePill = page.getByRole('button', { name: ` ${t('help')} `, exact: true });
        await morePill.scrollIntoViewIfNeeded();
        await morePill.tap();
        await dua.expectInView(MORE_APPS_PAGE);
        // The violations are read while the page is still open, as a closed context can no longer
        // be asked. The walk loads the address just once, so the one document's list covers all of
        // it.
        walked = { watch: watched, violations: await violations(page) };
      } finally {
        await context.close();
      }
    });

    test('loads everything it shows from its own origin, with no violation of the policy', () => {
      expect(walked.violations, 'the violations of the content policy').toEqual([]);
      expect(walked.watch.errors).toEqual([]);
    });

    test('keeps the console free of warnings, from a tile press and back to the last screen', () => {
      expect(walked.watch.warnings, 'the warnings on the console').toEqual([]);
    });
  });

  test('refuses what an injected script would try: inline code, another host', async ({ app, appUrl }) => {
    const { context, page, home } = await app.open({}, { navigate: false });
    // The returned lists are not needed; the call is made for the recorder it installs. Blocked
    // code also shows up as console errors, which are expected here.
    await watch(context, page);
    await page.goto(appUrl);
    await home.passSplash();
    // An inline script runs as soon as it is appended, so the flag would be set before the fetch
    // settles. A fetch also rejects when nothing listens at the other end, so "refused" alone does
    // not show that the policy stopped it; the connect-src report checked below does.
    const outcome = await page.evaluate(`(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__ran = true;';
      document.head.append(script);
      return fetch('http://127.0.0.2:9/').then(() => 'fetched', () => 'refused')
        .then(elsewhere => ({ ran: window.__ran === true, elsewhere }));
    })()`);
    expect(outcome).toEqual({ ran: false, elsewhere: 'refused' });
    const seen = await violations(page);
    expect(
      seen.some(line => line.startsWith('script-src-elem inline')),
      'the inline script reported',
    ).toBe(true);
    expect(
      seen.some(line => line.startsWith('connect-src http://127.0.0.2:9/')),
      'the fetch of another host reported',
    ).toBe(true);
  });

  test('shows a start-up failure in the page instead of the launch picture', async ({ app, appUrl }) => {
    const { context, page } = await app.open({}, { navigate: false });
    // The app's own script, as the entry imports it, failing as a malformed publisher value would.
    await context.route(/\/assets\/[^/]+\.js$/, async route => {
      // The real answer is fetched first so that the altered one keeps its status and headers.
      const response = await route.fetch();
      const body = await response.text();
      // A script counts as the app's own when its text is longer than 100000 characters. One of
      // 250000 is replaced by the throw, while one of 3000 goes out unchanged, so the entry still
      // runs and can show the failure. A build that split the app into pieces below that length
      // would need another mark.
      const isApp = body.length > 100000;
      await route.fulfill({
        response,
        body: isApp ? 'throw new Error("Publisher value packageId is malformed: \\"x\\"");' : body,
      });
    });
    await page.goto(appUrl);
    // The exact match asks for the error's message alone, with nothing such as "Error:" in front
    // of it.
    await expect(
      page.locator('#root').getByText('Publisher value packageId is malformed: "x"', { exact: true }),
      'the start-up failure in the page',
    ).toBeVisible();
    // Read as the failure shows: the launch picture is gone by then, not later.
    expect(await page.getByTestId('launch-splash').count(), 'the launch picture beside the failure').toBe(0);
  });
});
