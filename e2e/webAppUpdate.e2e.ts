import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { buildWeb, freePort, serveWeb } from '../scripts/lib/webServer.mjs';
import { LanguageList, type LanguageTag } from '../localization/LanguageList';
import { test as base, expect } from './fixtures';
import { HomeScreen } from './screens/home';
import { workerInControl } from './app';
import { startStaticHost } from './staticHost';

// Two builds of the app served in turn at one address, as a site is when a new version goes up: the one the
// other browser tests use, and the same sources built without minifying, which gives every script a new
// name and the worker a new list of files.
const OLD_BUILD = process.env.E2E_DIST ?? 'dist';
const PHONE = { width: 412, height: 915 } as const;

/** One address that serves one build, then another: each `serve` stops the last server and starts the next. */
type Site = Readonly<{ serve(outDir: string): Promise<string> }>;

const test = base.extend<{ site: Site }, { newBuild: string }>({
  // The new build, once for each worker that runs a test of this file (a build takes about a second).
  newBuild: [
    async ({}, provide) => {
      const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'niravel-new-build-'));
      try {
        buildWeb({ outDir, quiet: true, args: ['--minify', 'false'] });
        await provide(outDir);
      } finally {
        fs.rmSync(outDir, { recursive: true, force: true });
      }
    },
    { scope: 'worker' },
  ],
  // A port of the test's own, kept across its builds: the worker's origin must stay the same.
  site: async ({}, provide) => {
    const port = await freePort();
    let server: { url: string; stop(): void } | undefined;
    try {
      await provide({
        async serve(outDir) {
          if (server) {
            server.stop();
            // The next server must have the port to itself.
            const { url } = server;
            await expect
              .poll(
                () =>
                  fetch(url).then(
                    () => true,
                    () => false,
                  ),
                { message: `the last build's server still answering at ${url}`, timeout: 10_000 },
              )
              .toBe(false);
          }
          server = await serveWeb({ outDir, port });
          return server.url;
        },
      });
    } finally {
      server?.stop();
    }
  },
});

/** The files of a build, by address. */
function filesOf(outDir: string): Set<string> {
  return new Set(fs.readdirSync(path.join(outDir, 'assets')).map(name => `/assets/${name}`));
}

/** Every file of a build that the page has loaded since it was opened. */
async function filesLoaded(page: Page): Promise<string[]> {
  const urls = (await page.evaluate(
    "performance.getEntriesByType('resource').map(entry => entry.name).concat(Array.from(document.scripts, script => script.src))",
  )) as string[];
  return [...new Set(urls.map(url => new URL(url).pathname).filter(name => name.startsWith('/assets/')))];
}

/** The page runs on the files of one build alone (pictures and fonts are alike in both; scripts are not). */
async function expectRunningOn(page: Page, build: string, other: string): Promise<void> {
  const loaded = await filesLoaded(page);
  const mine = filesOf(build);
  const theirs = filesOf(other);
  expect(
    loaded.filter(file => !mine.has(file)),
    `the files loaded that are not of the build in ${build}`,
  ).toEqual([]);
  expect(
    loaded.filter(file => file.endsWith('.js') && !theirs.has(file)).length,
    `the scripts loaded that are of the build in ${build} alone`,
  ).toBeGreaterThanOrEqual(2);
}

/** Waits until the new build's worker has installed and waits. */
async function newWorkerWaiting(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          'navigator.serviceWorker.getRegistration().then(registration => registration.waiting !== null)',
        ),
      { message: "the new build's worker installed and waiting", timeout: 20_000 },
    )
    .toBe(true);
}

async function start(page: Page, reload: boolean, url?: string): Promise<void> {
  await (reload ? page.reload() : page.goto(url!));
  await new HomeScreen(page).passSplash();
}

/** Home shows the language's own caption on its language pill: the language's table is here. */
async function homeIn(page: Page, locale: LanguageTag): Promise<void> {
  await expect(new HomeScreen(page).languagePill(locale), `home's language pill in ${locale}`).toBeVisible({
    timeout: 10_000,
  });
}

/**
 * Asks the registration to look for a new worker, and answers what became of the one it found: "installed"
 * (it waits), or "redundant" (its install failed).
 */
function updateOutcome(page: Page): Promise<string> {
  return page.evaluate(`navigator.serviceWorker.getRegistration().then(registration => new Promise(resolve => {
    registration.addEventListener('updatefound', () => {
      const worker = registration.installing;
      const settled = () => {
        if (worker.state === 'installed' || worker.state === 'redundant') resolve(worker.state);
      };
      worker.addEventListener('statechange', settled);
      settled();
    }, { once: true });
    registration.update().catch(error => resolve('no update: ' + error.message));
  }))`);
}

test.describe('a new build of the web app', () => {
  test('waits while a page of the old build is open, then takes over at the next start, never mixing files', async ({
    app,
    site,
    newBuild,
  }) => {
    const url = await site.serve(OLD_BUILD);
    const { context, page: first } = await app.open({ viewport: PHONE }, { navigate: false });
    const errors: string[] = [];
    const second = await context.newPage();
    for (const page of [first, second]) {
      page.on('pageerror', error => errors.push(error.message));
      await start(page, false, url);
    }
    await workerInControl(first);

    await site.serve(newBuild);
    await first.evaluate(
      'navigator.serviceWorker.getRegistration().then(registration => registration.update())',
    );
    await newWorkerWaiting(first);

    // Offline from here on: every file must come from the worker of its build.
    await context.setOffline(true);
    const oldScript = [...filesOf(OLD_BUILD)].find(
      file => file.endsWith('.js') && !filesOf(newBuild).has(file),
    )!;
    expect(
      await second.evaluate(`fetch(${JSON.stringify(oldScript)}).then(response => response.status)`),
      `the status of ${oldScript}, an old build's script, offline`,
    ).toBe(200);

    // A start while another page of the old build is open stays with the old build.
    await start(first, true);
    await expectRunningOn(first, OLD_BUILD, newBuild);

    // With that page closed, the next start is the new build's, in every file.
    await second.close();
    await start(first, true);
    await expectRunningOn(first, newBuild, OLD_BUILD);
    expect(
      await first.evaluate('navigator.serviceWorker.controller !== null'),
      'a worker in control of the page',
    ).toBe(true);

    expect(errors).toEqual([]);
  });

  test('is refused when the host answers for one of its files with something else, and the build in charge stays', async ({
    app,
    site,
    newBuild,
  }) => {
    // A deploy that lost a file: the host answers for it as for any unknown address, with its page.
    const broken = fs.mkdtempSync(path.join(os.tmpdir(), 'niravel-broken-build-'));
    fs.cpSync(newBuild, broken, { recursive: true });
    const lost = [...filesOf(broken)].find(file => /^\/assets\/de-[^/]+\.js$/.test(file))!;
    fs.rmSync(path.join(broken, lost));
    try {
      const url = await site.serve(OLD_BUILD);
      const { context, page } = await app.open({ viewport: PHONE, locale: 'de-DE' }, { navigate: false });
      const errors: string[] = [];
      page.on('pageerror', error => errors.push(error.message));
      await start(page, false, url);
      await workerInControl(page);

      await site.serve(broken);
      const answer = await fetch(new URL(lost, url));
      expect([answer.status, answer.headers.get('content-type')], `the answer for ${lost}`).toEqual([
        200,
        'text/html',
      ]);
      expect(await updateOutcome(page), "what became of the broken build's worker").toBe('redundant');

      // The next starts, online and offline, are the old build's, in German.
      await start(page, true);
      await expectRunningOn(page, OLD_BUILD, broken);
      await homeIn(page, 'de');
      await context.setOffline(true);
      await start(page, true);
      await homeIn(page, 'de');
      expect(errors).toEqual([]);
    } finally {
      fs.rmSync(broken, { recursive: true, force: true });
    }
  });

  test('reloads a page of an older build that its first worker, of the new build, has taken', async ({
    app,
    site,
    newBuild,
  }) => {
    const url = await site.serve(OLD_BUILD);
    const { context, page, home, language } = await app.open(
      { viewport: PHONE, locale: 'en-US' },
      { navigate: false },
    );
    // The page's registration waits until the host has changed builds.
    await context.addInitScript(`(() => {
      const register = ServiceWorkerContainer.prototype.register;
      const gate = new Promise(open => { window.__openRegistration = open; });
      ServiceWorkerContainer.prototype.register = function (...args) {
        return gate.then(() => register.apply(this, args));
      };
    })()`);
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await start(page, false, url);
    await expectRunningOn(page, OLD_BUILD, newBuild);

    await site.serve(newBuild);
    const reloaded = page.waitForEvent('load', { timeout: 30000 }).then(
      () => true,
      () => false,
    );
    await page.evaluate('window.__openRegistration()');
    expect(await reloaded, 'a reload once the worker of the new build took the page').toBe(true);
    await home.passSplash();
    expect(
      await page.evaluate('navigator.serviceWorker.controller !== null'),
      'a worker in control of the page',
    ).toBe(true);
    await expectRunningOn(page, newBuild, OLD_BUILD);

    // Its files are the worker's: a language whose table comes when wanted comes, online and offline.
    await context.setOffline(true);
    for (const tag of ['de', 'fr'] as const) {
      await language.openFromHome(tag === 'de' ? 'en' : 'de');
      const name = LanguageList.find(candidate => candidate.tag === tag)!.name;
      await page.getByRole('radio', { name, exact: true }).click();
      await page.keyboard.press('Escape');
      await homeIn(page, tag);
    }
    expect(errors).toEqual([]);
  });
});

test.describe('a new build on a host that keeps its answers under /assets/ for a year', () => {
  // What the host first answers for one of the new build's files, each kept by the browser as the host's
  // rules say: a year, immutable. The worker's install fails, as it must; once the host is mended, the next
  // try must ask the host again rather than take the answer the browser kept.
  const faults = [
    ['a 404 page', 'not-found', 'lost'],
    ['its page, as for any address', 'page', 'lost'],
    ['the file cut short', 'not-found', 'cut'],
  ] as const;
  for (const [answered, missingAssets, fault] of faults) {
    test(`installs once the host is mended, after it answered with ${answered}`, async ({
      app,
      newBuild,
    }) => {
      const broken = fs.mkdtempSync(path.join(os.tmpdir(), 'niravel-broken-build-'));
      fs.cpSync(newBuild, broken, { recursive: true });
      const file = [...filesOf(broken)].find(name => /^\/assets\/de-[^/]+\.js$/.test(name))!;
      if (fault === 'lost') {
        fs.rmSync(path.join(broken, file));
      } else {
        const whole = fs.readFileSync(path.join(broken, file));
        fs.writeFileSync(path.join(broken, file), whole.subarray(0, Math.floor(whole.length / 2)));
      }
      const host = await startStaticHost(OLD_BUILD, { missingAssets });
      try {
        const { page } = await app.open({ viewport: PHONE, locale: 'de-DE' }, { navigate: false });
        const errors: string[] = [];
        page.on('pageerror', error => errors.push(error.message));
        await start(page, false, host.url);
        await workerInControl(page);

        host.serve(broken);
        const answer = await fetch(new URL(file, host.url));
        expect(answer.headers.get('cache-control'), `the cache-control of the answer for ${file}`).toBe(
          'public, max-age=31536000, immutable',
        );
        expect(await updateOutcome(page), "what became of the broken build's worker").toBe('redundant');

        host.serve(newBuild);
        const asked = host.requests.length;
        expect(await updateOutcome(page), "what became of the mended build's worker").toBe('installed');
        expect(host.requests.slice(asked), 'the files asked of the mended host').toContain(file);

        // The next start is the new build's, in German: the file the host first failed to give is there.
        await start(page, true);
        await expectRunningOn(page, newBuild, OLD_BUILD);
        await homeIn(page, 'de');
        expect(errors).toEqual([]);
      } finally {
        await host.stop();
        fs.rmSync(broken, { recursive: true, force: true });
      }
    });
  }
});
