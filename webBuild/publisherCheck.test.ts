import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import raw from '#/config/publisher.json';
import { validatePublisherConfig } from '#/config/publisherConfig';
import { readPublisherConfig } from '#/config/publisherFile';
import { releaseProblems, releaseRefusal } from '#/config/releaseRules';
import { MALFORMED_CONFIGS, ownPublisherJson, withChange } from '#/test/publisherConfigs';
import { publisherCheck } from './publisherCheck.ts';

const RULES = { readPublisherConfig, releaseProblems, releaseRefusal };

const own = ownPublisherJson;

let root: string;
beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'niravel-publisher-check-'));
  fs.mkdirSync(path.join(root, 'config'));
});
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/** What the web build says of a publisher file: nothing when it builds, else the message it stops with. */
async function buildStartWith(text: string, release: boolean): Promise<string | undefined> {
  fs.writeFileSync(path.join(root, 'config/publisher.json'), text);
  const plugin = publisherCheck(root, release, async () => RULES);
  try {
    await (plugin.configResolved as () => Promise<void>)();
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

const messageOf = (check: () => unknown) => {
  try {
    check();
  } catch (error) {
    return (error as Error).message;
  }
  throw new Error('the check passed');
};

describe('the web build, given the publisher configuration', () => {
  it('builds the shipped one, and one of the publisher’s own even as a release', async () => {
    await expect(buildStartWith(JSON.stringify(raw), false)).resolves.toBeUndefined();
    await expect(buildStartWith(JSON.stringify(own()), true)).resolves.toBeUndefined();
  });

  it.each(MALFORMED_CONFIGS)(
    'refuses %s with the message the app stops with at start',
    async (_case, change) => {
      const config = withChange(change);
      const appMessage = messageOf(() => validatePublisherConfig(config));
      await expect(buildStartWith(JSON.stringify(config), false)).resolves.toBe(appMessage);
    },
  );

  it.each([
    ['a byte-order mark before it', `\ufeff${JSON.stringify(raw)}`],
    ['text that is not JSON', '{ "storeHost": '],
  ])('refuses a file with %s, as the Android build does', async (_case, text) => {
    const message = await buildStartWith(text, false);
    expect(message).toMatch(/^Invalid publisher configuration: config\/publisher\.json is not JSON \(/);
    expect(message).toBe(messageOf(() => readPublisherConfig('config/publisher.json', text)));
  });

  it.each(['play.google.com.evil.example', 'pIay.google.com', '127.0.0.1.nip.io'])(
    'refuses a release that links to the store host %s, which a development build takes',
    async storeHost => {
      const text = JSON.stringify({ ...own(), storeHost });
      const release = await buildStartWith(text, true);
      expect(release).toMatch(
        /^This build cannot be released:\n {2}- storeHost in config\/publisher\.json: not the store's own host/,
      );
      expect(release!.split('\n')).toHaveLength(2);
      // Valid host names all the same: the app's start check takes them, so a development build does.
      await expect(buildStartWith(text, false)).resolves.toBeUndefined();
    },
  );

  it('refuses a release of the shipped example and test values, naming every one', async () => {
    const message = await buildStartWith(JSON.stringify(raw), true);
    expect(message).toBe(releaseRefusal(releaseProblems(validatePublisherConfig(raw))));
    expect(message!.split('\n')).toHaveLength(10);
  });
});

describe('vite build --mode release', () => {
  it('stops before building anything, given the shipped example values', () => {
    const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'niravel-release-build-'));
    try {
      const run = spawnSync(
        'npx',
        ['vite', 'build', '--mode', 'release', '--outDir', outDir, '--logLevel', 'error', '--bypass-lock'],
        {
          cwd: path.join(__dirname, '..'),
          encoding: 'utf8',
          env: { ...process.env, NODE_ENV: 'production' },
        },
      );
      expect(run.status).not.toBe(0);
      expect(run.stderr).toMatch(/This build cannot be released:\n\s+- packageId in config\/publisher\.json/);
      expect(run.stderr.split('This build cannot be released').length).toBe(2);
      expect(fs.readdirSync(outDir)).toEqual([]);
    } finally {
      fs.rmSync(outDir, { recursive: true, force: true });
    }
  }, 120000);
});
