// android/app/build.gradle's own logic, run on stand-ins for Gradle (gradleStandIns.groovy): no Gradle build
// runs on these machines, but Groovy does. Without Groovy the suite is skipped with a notice, and with
// CI=true it fails, as the browser tests do without Chromium.
import { spawnSync } from 'node:child_process';
import { realpathSync } from 'node:fs';
import path from 'node:path';
import { publisher } from '../../config/publisher';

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
type Case = { properties?: Record<string, string>; environment?: Record<string, string>; answer?: Answer };
type Report = {
  commands: Array<{ dir: string; command: string[]; ignoreExitValue: boolean }>;
  configurationError?: string;
  applicationId?: string;
  manifestPlaceholders?: Record<string, string>;
  signingConfigs: Record<string, Record<string, string | null>>;
  buildTypeSigning: Record<string, string>;
  dependencies: Record<string, string[]>;
  releaseCheck: string;
};

const ownValues = (): Answer => ({
  exitValue: 0,
  stdout: JSON.stringify({ packageId: 'com.niravel.duas', androidAppId: 'ca-app-pub-1~2', releaseProblems: [] }),
  stderr: '',
});
const UPLOAD_KEY = {
  NIRAVEL_UPLOAD_STORE_FILE: 'debug.keystore',
  NIRAVEL_UPLOAD_STORE_PASSWORD: 'store secret',
  NIRAVEL_UPLOAD_KEY_ALIAS: 'upload',
  NIRAVEL_UPLOAD_KEY_PASSWORD: 'key secret',
};
const { NIRAVEL_UPLOAD_KEY_PASSWORD: _password, ...UPLOAD_KEY_BUT_PASSWORD } = UPLOAD_KEY;
const CHECK_FAILS = 'Invalid publisher configuration: ads = undefined (expected an object)';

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
    expect(report.manifestPlaceholders).toEqual({ publisherAdsAppId: publisher.ads.androidAppId });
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

  it('checks release builds before they are built or signed, and debug builds never', () => {
    expect(reports.shipped.dependencies).toEqual({
      preReleaseBuild: ['checkReleaseReady'],
      validateSigningRelease: ['checkReleaseReady'],
      preDebugBuild: [],
      validateSigningDebug: [],
    });
  });

  it.each<[CaseName, string[] | 'passes']>([
    ['ownWithKey', 'passes'],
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
      expect.stringMatching(/^packageId = "com\.example\.niravel" in config\/publisher\.json/),
      ...publisher.moreApps.map((_, i) => expect.stringMatching(new RegExp(`^moreApps\\[${i}\\]\\.packageId = `))),
      expect.stringMatching(/^contactEmail = "contact@example\.com" in config\/publisher\.json/),
      expect.stringMatching(/^privacyPolicyUrl = "https:\/\/example\.com\/privacy" in config\/publisher\.json/),
      expect.stringMatching(/^ads\.androidAppId = "ca-app-pub-3940256099942544~/),
    ]);
  });
});
