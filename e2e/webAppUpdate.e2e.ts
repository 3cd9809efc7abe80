import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { buildWeb, freePort, serveWeb } from '../scripts/lib/webServer.mjs';
import { launchBrowser } from './browser';
import { MessageCatalogue } from '../localization/MessageCatalogue';
import { LanguageList, type LanguageTag } from '../localization/LanguageList';
import { openLanguageScreen, passSplash, workerInControl } from './app';
import { startStaticHost } from './staticHost';

// Two builds of the app served in turn at one address, as a site is when a new version goes up: the one the
// other browser tests use, and the same sources built without minifying, which gives every script a new
// name and the worker a new list of files.
const OLD_BUILD = process.env.E2E_DIST ?? 'dist';
let newBuild: string;
let browser: Browser;
let port: number;
let server: { url: string; stop(): void } | undefined;

beforeAll(async () => {
  newBuild = fs.mkdtempSync(path.join(os.tmpdir(), 'niravel-new-build-'));
  buildWeb({ outDir: newBuild, quiet: true, args: ['--minify', 'false'] });
  port = await freePort();
  browser = await launchBrowser();
});
afterAll(async () => {
  server?.stop();
  await browser.close();
  fs.rmSync(newBuild, { recursive: true, force: true });
});

async function serve(outDir: string): Promise<string> {
  if (server) {
    server.stop();
    // The next server must have the port to itself.
    const url = server.url;
    for (
      let i = 0;
      i < 100 &&
      (await fetch(url).then(
        () => true,
        () => false,
      ));
      i++
    ) {
      await new Promise(resolve => setTimeout(resolve, 100));
    }
  }
  server = await serveWeb({ outDir, port });
  return server.url;
}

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
  expect(loaded.filter(file => !mine.has(file))).toEqual([]);
  expect(loaded.filter(file => file.endsWith('.js') && !theirs.has(file)).length).toBeGreaterThanOrEqual(2);
}

/** Polls until the new build's worker has installed and waits. */
async function newWorkerWaiting(page: Page): Promise<void> {
  for (let i = 0; i < 200; i++) {
    const waiting = await page.evaluate(
      'navigator.serviceWorker.getRegistration().then(registration => registration.waiting !== null)',
    );
    if (waiting) {
      return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error("The new build's worker did not install");
}

async function start(page: Page, reload: boolean, url?: string): Promise<void> {
  await (reload ? page.reload() : page.goto(url!));
  await passSplash(page);
}

/** Home shows the language's own caption on its language pill: the language's table is here. */
async function homeIn(page: Page, locale: LanguageTag): Promise<void> {
  const caption = MessageCatalogue.lookup('cl', { locale });
  await page.getByRole('button', { name: ` ${caption} `, exact: true }).waitFor({ timeout: 10000 });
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

describe('a new build of the web app', () => {
  it('waits while a page of the old build is open, then takes over at the next start, never mixing files', async () => {
    const url = await serve(OLD_BUILD);
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const errors: string[] = [];
    const first = await context.newPage();
    const second = await context.newPage();
    for (const page of [first, second]) {
      page.on('pageerror', error => errors.push(error.message));
      await start(page, false, url);
    }
    await workerInControl(first);

    await serve(newBuild);
    await first.evaluate(
      'navigator.serviceWorker.getRegistration().then(registration => registration.update())',
    );
    await newWorkerWaiting(first);

    // Offline from here on: every file must come from the worker of its build.
    await context.setOffline(true);
    const oldScript = [...filesOf(OLD_BUILD)].find(
      file => file.endsWith('.js') && !filesOf(newBuild).has(file),
    )!;
    await expect(
      second.evaluate(`fetch(${JSON.stringify(oldScript)}).then(response => response.status)`),
    ).resolves.toBe(200);

    // A start while another page of the old build is open stays with the old build.
    await start(first, true);
    await expectRunningOn(first, OLD_BUILD, newBuild);

    // With that page closed, the next start is the new build's, in every file.
    await second.close();
    await start(first, true);
    await expectRunningOn(first, newBuild, OLD_BUILD);
    await expect(first.evaluate('navigator.serviceWorker.controller !== null')).resolves.toBe(true);

    expect(errors).toEqual([]);
    await context.close();
  });

  it('is refused when the host answers for one of its files with something else, and the build in charge stays', async () => {
    // A deploy that lost a file: the host answers for it as for any unknown address, with its page.
    const broken = fs.mkdtempSync(path.join(os.tmpdir(), 'niravel-broken-build-'));
    fs.cpSync(newBuild, broken, { recursive: true });
    const lost = [...filesOf(broken)].find(file => /^\/assets\/de-[^/]+\.js$/.test(file))!;
    fs.rmSync(path.join(broken, lost));
    try {
      const url = await serve(OLD_BUILD);
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'de-DE' });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', error => errors.push(error.message));
      await start(page, false, url);
      await workerInControl(page);

      await serve(broken);
      const answer = await fetch(new URL(lost, url));
      expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'text/html']);
      await expect(updateOutcome(page)).resolves.toBe('redundant');

      // The next starts, online and offline, are the old build's, in German.
      await start(page, true);
      await expectRunningOn(page, OLD_BUILD, broken);
      await homeIn(page, 'de');
      await context.setOffline(true);
      await start(page, true);
      await homeIn(page, 'de');
      expect(errors).toEqual([]);
      await context.close();
    } finally {
      fs.rmSync(broken, { recursive: true, force: true });
    }
  });

  it('reloads a page of an older build that its first worker, of the new build, has taken', async () => {
    const url = await serve(OLD_BUILD);
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
    // The page's registration waits until the host has changed builds.
    await context.addInitScript(`(() => {
      const register = ServiceWorkerContainer.prototype.register;
      const gate = new Promise(open => { window.__openRegistration = open; });
      ServiceWorkerContainer.prototype.register = function (...args) {
        return gate.then(() => register.apply(this, args));
      };
    })()`);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await start(page, false, url);
    await expectRunningOn(page, OLD_BUILD, newBuild);

    await serve(newBuild);
    const reloaded = page.waitForEvent('load', { timeout: 30000 }).then(
      () => true,
      () => false,
    );
    await page.evaluate('window.__openRegistration()');
    await expect(reloaded).resolves.toBe(true);
    await passSplash(page);
    await expect(page.evaluate('navigator.serviceWorker.controller !== null')).resolves.toBe(true);
    await expectRunningOn(page, newBuild, OLD_BUILD);

    // Its files are the worker's: a language whose table comes when wanted comes, online and offline.
    await context.setOffline(true);
    for (const tag of ['de', 'fr'] as const) {
      await openLanguageScreen(page, tag === 'de' ? 'en' : 'de');
      const name = LanguageList.find(language => language.tag === tag)!.name;
      await page.getByRole('radio', { name, exact: true }).click();
      await page.keyboard.press('Escape');
      await homeIn(page, tag);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a new build on a host that keeps its answers under /assets/ for a year', () => {
  // What the host first answers for one of the new build's files, each kept by the browser as the host's
  // rules say: a year, immutable. The worker's install fails, as it must; once the host is mended, the next
  // try must ask the host again rather than take the answer the browser kept.
  it.each([
    ['a 404 page', 'not-found', 'lost'],
    ['its page, as for any address', 'page', 'lost'],
    ['the file cut short', 'not-found', 'cut'],
  ] as const)(
    'installs once the host is mended, after it answered with %s',
    async (_case, missingAssets, fault) => {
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
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'de-DE' });
      try {
        const page = await context.newPage();
        const errors: string[] = [];
        page.on('pageerror', error => errors.push(error.message));
        await start(page, false, host.url);
        await workerInControl(page);

        host.serve(broken);
        const answer = await fetch(new URL(file, host.url));
        expect(answer.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
        await expect(updateOutcome(page)).resolves.toBe('redundant');

        host.serve(newBuild);
        const asked = host.requests.length;
        await expect(updateOutcome(page)).resolves.toBe('installed');
        expect(host.requests.slice(asked)).toContain(file);

        // The next start is the new build's, in German: the file the host first failed to give is there.
        await start(page, true);
        await expectRunningOn(page, newBuild, OLD_BUILD);
        await homeIn(page, 'de');
        expect(errors).toEqual([]);
      } finally {
        await context.close();
        await host.stop();
        fs.rmSync(broken, { recursive: true, force: true });
      }
    },
  );
});
