// android/app/build.gradle's own logic, run on stand-ins for Gradle (gradleStandIns.groovy): no Gradle build
// runs on these machines, but Groovy does. Without Groovy the suite is skipped with a notice, and with
// CI=true it fails, as the browser tests do without Chromium.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, realpathSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import appJson from '#/app.json';
import { publisher } from '#/config/publisher';

const root = path.resolve(__dirname, '../..');

// Debian's groovy needs JAVA_HOME where the system has no default-java link.
function javaHome(): string | undefined {
  if (process.env.JAVA_HOME) {
    return process.env.JAVA_HOME;
  }
  const java = spawnSync('sh', ['-c', 'command -v java'], { encoding: 'utf8' }).stdout.trim();
  return java ? path.dirname(path.dirname(realpathSync(java))) : undefined;
}
const env = { ...process.env, JAVA_HOME: javaHome() };
const hasGroovy = spawnSync('groovy', ['--version'], { env }).status === 0;
if (!hasGroovy) {
  if (process.env.CI === 'true') {
    throw new Error('Groovy is missing: install it (apt-get install groovy) to check android/app/build.gradle');
  }
  console.warn('NOTICE: groovy not found, the checks of android/app/build.gradle are skipped');
}

type Answer = { exitValue: number; stdout: string; stderr: string };
type Case = {
  properties?: Record<string, string>;
  environment?: Record<string, string>;
  answer?: Answer;
  buildDir?: string;
};
type Report = {
  commands: Array<{ dir: string; command: string[]; ignoreExitValue: boolean }>;
  configurationError?: string;
  applicationId?: string;
  manifestPlaceholders: Record<'defaultConfig' | 'debug' | 'release', Record<string, string> | null>;
  version: { code: number; name: string };
  releaseShrinking: { minify: boolean; resources: boolean };
  signingConfigs: Record<string, Record<string, string | null>>;
  buildTypeSigning: Record<string, string>;
  dependencies: Record<string, string[]>;
  releaseCheck: string;
};

const ownValues = (): Answer => ({
  exitValue: 0,
  stdout: JSON.stringify({
    packageId: 'com.niravel.duas',
    androidAppId: 'ca-app-pub-1~2',
    testAndroidAppId: 'ca-app-pub-3~4',
    versionCode: 7,
    versionName: '1.3',
    releaseProblems: [],
  }),
  stderr: '',
});
const UPLOAD_KEY = {
  NIRAVEL_UPLOAD_STORE_FILE: 'debug.keystore',
  NIRAVEL_UPLOAD_STORE_PASSWORD: 'store secret',
  NIRAVEL_UPLOAD_KEY_ALIAS: 'upload',
  NIRAVEL_UPLOAD_KEY_PASSWORD: 'key secret',
};
const { NIRAVEL_UPLOAD_KEY_PASSWORD: _password, ...UPLOAD_KEY_BUT_PASSWORD } = UPLOAD_KEY;
const CHECK_FAILS = 'Invalid publisher configuration: ads: expected an object, found undefined';
// Android Studio's Generate Signed Bundle wizard passes these, and AGP signs with them.
const STUDIO_KEY = {
  'android.injected.signing.store.file': path.join(root, 'android/app/debug.keystore'),
  'android.injected.signing.store.password': 'studio store secret',
  'android.injected.signing.key.alias': 'studio',
  'android.injected.signing.key.password': 'studio key secret',
};
const { 'android.injected.signing.key.password': _studioPassword, ...STUDIO_KEY_BUT_PASSWORD } = STUDIO_KEY;

// Build folders: one that cases share in turn, to see the check's answer kept; one holding a stale answer.
const buildDirs = mkdtempSync(path.join(os.tmpdir(), 'niravel-gradle-'));
const SHARED = path.join(buildDirs, 'shared');
const STALE = path.join(buildDirs, 'stale');
const FAILED = path.join(buildDirs, 'failed');
mkdirSync(path.join(STALE, 'niravel'), { recursive: true });
writeFileSync(
  path.join(STALE, 'niravel/publisherValues.json'),
  JSON.stringify({ key: 'from other files', values: ownValues().stdout }),
);

// Every case of this file, evaluated in one run of Groovy, which takes about a second to start.
const CASES = {
  shipped: {},
  shippedWithKey: { properties: UPLOAD_KEY },
  checkFails: { answer: { exitValue: 1, stdout: '', stderr: `${CHECK_FAILS}\n` } },
  ownWithKey: { properties: UPLOAD_KEY, answer: ownValues() },
  ownWithPasswordFromEnvironment: {
    properties: UPLOAD_KEY_BUT_PASSWORD,
    environment: { NIRAVEL_UPLOAD_KEY_PASSWORD: 'from the environment' },
    answer: ownValues(),
  },
  ownWithoutKey: { answer: ownValues() },
  ownWithEmptyAlias: { properties: { ...UPLOAD_KEY, NIRAVEL_UPLOAD_KEY_ALIAS: '' }, answer: ownValues() },
  ownWithMissingStore: {
    properties: { ...UPLOAD_KEY, NIRAVEL_UPLOAD_STORE_FILE: 'upload.keystore' },
    answer: ownValues(),
  },
  ownFromStudio: { properties: { ...UPLOAD_KEY, ...STUDIO_KEY }, answer: ownValues() },
  ownFromStudioOnly: { properties: STUDIO_KEY, answer: ownValues() },
  ownFromStudioWithoutPassword: { properties: STUDIO_KEY_BUT_PASSWORD, answer: ownValues() },
  nodeFromProperty: { properties: { NIRAVEL_NODE: '/opt/node/bin/node' }, answer: ownValues() },
  nodeFromEnvironment: { environment: { NIRAVEL_NODE: '/usr/local/bin/node' }, answer: ownValues() },
  nodeMissing: { properties: { NIRAVEL_NODE: '/nowhere/bin/node' } },
  // In turn: the first sync runs the check, the second finds its answer, another Node asks again.
  firstSync: { buildDir: SHARED },
  secondSync: { buildDir: SHARED },
  otherNode: { buildDir: SHARED, properties: { NIRAVEL_NODE: '/opt/node/bin/node' }, answer: ownValues() },
  staleAnswer: { buildDir: STALE },
  failedCheck: { buildDir: FAILED, answer: { exitValue: 1, stdout: '', stderr: `${CHECK_FAILS}\n` } },
  afterFailedCheck: { buildDir: FAILED, answer: ownValues() },
} satisfies Record<string, Case>;
type CaseName = keyof typeof CASES;

let reports: Record<CaseName, Report>;
beforeAll(() => {
  if (!hasGroovy) {
    return;
  }
  const names = Object.keys(CASES) as CaseName[];
  const run = spawnSync(
    'groovy',
    [
      path.join(__dirname, 'gradleStandIns.groovy'),
      path.join(root, 'android/app/build.gradle'),
      JSON.stringify(names.map(name => CASES[name])),
    ],
    { encoding: 'utf8', env },
  );
  if (run.status !== 0) {
    throw new Error(run.stderr);
  }
  const list = JSON.parse(run.stdout) as Report[];
  reports = Object.fromEntries(names.map((name, i) => [name, list[i]])) as Record<CaseName, Report>;
});

/** The reasons a release check gives, without its heading and the hint on where a value may come from. */
function reasons(check: string): string[] {
  const [heading, ...lines] = check.split('\n');
  expect(heading).toBe('This build cannot be released:');
  return lines.map(line => line.replace(/^ {2}- /, '').replace(/ \(a Gradle property.*$/, ''));
}

(hasGroovy ? describe : describe.skip)('android/app/build.gradle', () => {
  it('reads the publisher values through the app check, run from the project root, into the build', () => {
    const report = reports.shipped;
    expect(report.commands).toEqual([
      {
        dir: root,
        command: ['node', '--import', 'tsx', 'scripts/android/publisherValues.ts'],
        ignoreExitValue: true,
      },
    ]);
    expect(report.configurationError).toBeUndefined();
    expect(report.applicationId).toBe(publisher.packageId);
    expect(report.version).toEqual({ code: appJson.android.versionCode, name: appJson.android.versionName });
  });

  it("gives every build but a release the ad service's test app, whatever the configuration holds", () => {
    // The publisher's own ids configured: debug (and debugOptimized, made from it) still carries the test app.
    expect(reports.ownWithKey.manifestPlaceholders).toEqual({
      defaultConfig: { publisherAdsAppId: 'ca-app-pub-3~4' },
      debug: null,
      release: { publisherAdsAppId: 'ca-app-pub-1~2' },
    });
    // and the test app is the service's own, which the check names
    expect(reports.shipped.manifestPlaceholders.defaultConfig).toEqual({
      publisherAdsAppId: 'ca-app-pub-3940256099942544~3347511713',
    });
  });

  it("takes the app's version from the check's reading of app.json", () => {
    expect(reports.ownWithKey.version).toEqual({ code: 7, name: '1.3' });
  });

  it('shrinks the release, code and resources', () => {
    expect(reports.shipped.releaseShrinking).toEqual({ minify: true, resources: true });
  });

  it.each<[CaseName, string]>([
    ['nodeFromProperty', '/opt/node/bin/node'],
    ['nodeFromEnvironment', '/usr/local/bin/node'],
  ])("runs the check with React Native's Node, which NIRAVEL_NODE sets (%s)", (name, node) => {
    expect(reports[name].commands.map(command => command.command)).toEqual([
      [node, '--import', 'tsx', 'scripts/android/publisherValues.ts'],
    ]);
  });

  it('says plainly when Node cannot be started, and how to name it', () => {
    expect(reports.nodeMissing.configurationError).toMatch(
      /^Node\.js could not be started as \/nowhere\/bin\/node \(.+\)\. The build runs Node/,
    );
    expect(reports.nodeMissing.configurationError).toContain('NIRAVEL_NODE=/full/path/to/node');
  });

  it('runs the check again only when what it reads, or the Node it runs with, has changed', () => {
    expect(reports.firstSync.commands).toHaveLength(1);
    expect(reports.secondSync.commands).toEqual([]);
    expect(reports.secondSync.applicationId).toBe(publisher.packageId);
    expect(reports.secondSync.releaseCheck).toBe(reports.firstSync.releaseCheck);
    expect(reports.otherNode.commands).toHaveLength(1);
    // An answer kept for other files is not taken.
    expect(reports.staleAnswer.commands).toHaveLength(1);
    expect(reports.staleAnswer.applicationId).toBe(publisher.packageId);
    // A check that failed is asked again at the next sync.
    expect(reports.failedCheck.configurationError).toBe(CHECK_FAILS);
    expect(reports.afterFailedCheck.commands).toHaveLength(1);
    expect(reports.afterFailedCheck.applicationId).toBe('com.niravel.duas');
  });

  it('stops with the check message, naming the field, when the configuration fails the check', () => {
    expect(reports.checkFails.configurationError).toBe(CHECK_FAILS);
  });

  it('signs debug builds with the debug key and release builds with the upload key only', () => {
    const report = reports.ownWithKey;
    expect(report.buildTypeSigning).toEqual({ debug: 'debug', release: 'release' });
    expect(report.signingConfigs.debug.storeFile).toBe(path.join(root, 'android/app/debug.keystore'));
    expect(report.signingConfigs.release).toEqual({
      storeFile: path.join(root, 'android/app/debug.keystore'),
      storePassword: 'store secret',
      keyAlias: 'upload',
      keyPassword: 'key secret',
    });
  });

  it('checks release builds before they are built, bundled or signed, and debug builds never', () => {
    expect(reports.shipped.dependencies).toEqual({
      preReleaseBuild: ['checkReleaseReady'],
      validateSigningRelease: ['checkReleaseReady'],
      createBundleReleaseJsAndAssets: ['checkReleaseReady'],
      preDebugBuild: [],
      validateSigningDebug: [],
    });
  });

  it("signs with the key of Android Studio's Generate Signed Bundle wizard when it passes one", () => {
    const studio = {
      storeFile: STUDIO_KEY['android.injected.signing.store.file'],
      storePassword: 'studio store secret',
      keyAlias: 'studio',
      keyPassword: 'studio key secret',
    };
    expect(reports.ownFromStudio.signingConfigs.release).toEqual(studio);
    expect(reports.ownFromStudioOnly.signingConfigs.release).toEqual(studio);
  });

  it.each<[CaseName, string[] | 'passes']>([
    ['ownWithKey', 'passes'],
    ['ownFromStudio', 'passes'],
    ['ownFromStudioOnly', 'passes'],
    [
      'ownFromStudioWithoutPassword',
      [
        'NIRAVEL_UPLOAD_STORE_FILE is not set',
        'NIRAVEL_UPLOAD_STORE_PASSWORD is not set',
        'NIRAVEL_UPLOAD_KEY_ALIAS is not set',
        'NIRAVEL_UPLOAD_KEY_PASSWORD is not set',
      ],
    ],
    ['ownWithPasswordFromEnvironment', 'passes'],
    [
      'ownWithoutKey',
      [
        'NIRAVEL_UPLOAD_STORE_FILE is not set',
        'NIRAVEL_UPLOAD_STORE_PASSWORD is not set',
        'NIRAVEL_UPLOAD_KEY_ALIAS is not set',
        'NIRAVEL_UPLOAD_KEY_PASSWORD is not set',
      ],
    ],
    ['ownWithEmptyAlias', ['NIRAVEL_UPLOAD_KEY_ALIAS is not set']],
    [
      'ownWithMissingStore',
      [
        `NIRAVEL_UPLOAD_STORE_FILE = "upload.keystore": no such file (${path.join(
          root,
          'android/app/upload.keystore',
        )})`,
      ],
    ],
  ])('the release check, given the case %s, says %j', (name, expected) => {
    const check = reports[name].releaseCheck;
    if (expected === 'passes') {
      expect(check).toBe('passes');
    } else {
      expect(reasons(check)).toEqual(expected);
    }
  });

  it('refuses a release of the shipped example and test values, with every reason of the check', () => {
    expect(reasons(reports.shippedWithKey.releaseCheck)).toEqual([
      expect.stringMatching(/^packageId in config\/publisher\.json: .*\(found "com\.example\.niravel"\)$/),
      ...publisher.moreApps.map((_, i) =>
        expect.stringMatching(new RegExp(`^moreApps\\[${i}\\]\\.packageId in config/publisher\\.json: `)),
      ),
      expect.stringMatching(/^contactEmail in config\/publisher\.json: .*\(found "contact@example\.com"\)$/),
      expect.stringMatching(/^privacyPolicyUrl in config\/publisher\.json: .*\(found "https:\/\/example\.com\/privacy"\)$/),
      expect.stringMatching(/^ads\.androidAppId in config\/publisher\.json: .*\(found "ca-app-pub-3940256099942544~/),
    ]);
  });
});
