// The release's signing decisions, which android/app/build.gradle only reads. Keys other than the template's
// debug key are made here with the JDK's keytool; without it those cases are skipped with a notice, and with
// CI=true they fail, as the browser tests do without Chromium.
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { keyCertificate } from './keystore';
import { releaseSigning, type SigningInputs } from './releaseSigning';

const appDir = path.resolve(__dirname, '../../android/app');
const DEBUG_STORE = path.join(appDir, 'debug.keystore');
const NOT_SET = (name: string) => expect.stringMatching(new RegExp(`^${name} is not set \\(`));

const UPLOAD_KEY = {
  NIRAVEL_UPLOAD_STORE_FILE: 'debug.keystore',
  NIRAVEL_UPLOAD_STORE_PASSWORD: 'android',
  NIRAVEL_UPLOAD_KEY_ALIAS: 'androiddebugkey',
  NIRAVEL_UPLOAD_KEY_PASSWORD: 'android',
};
const studioKey = (storeFile: string, alias: string, password: string) => ({
  'android.injected.signing.store.file': storeFile,
  'android.injected.signing.store.password': password,
  'android.injected.signing.key.alias': alias,
  'android.injected.signing.key.password': password,
});
const decide = (inputs: Partial<SigningInputs>) =>
  releaseSigning({ gradleProperties: {}, environment: {}, appDir, ...inputs });

describe('the release signing key', () => {
  it("refuses the template's debug key given as the upload key, naming why", () => {
    const { problems, signing } = decide({ gradleProperties: UPLOAD_KEY });
    expect(signing.storeFile).toBe(DEBUG_STORE);
    expect(problems).toEqual([
      expect.stringMatching(/^NIRAVEL_UPLOAD_KEY_ALIAS = "androiddebugkey": the debug key's alias\. The store refuses/),
    ]);
  });

  it('says which values are missing, and where each may come from', () => {
    expect(decide({}).problems).toEqual([
      NOT_SET('NIRAVEL_UPLOAD_STORE_FILE'),
      NOT_SET('NIRAVEL_UPLOAD_STORE_PASSWORD'),
      NOT_SET('NIRAVEL_UPLOAD_KEY_ALIAS'),
      NOT_SET('NIRAVEL_UPLOAD_KEY_PASSWORD'),
    ]);
    // An empty value counts as none; a store file that is not there is named with the path looked at.
    const { problems } = decide({
      gradleProperties: { ...UPLOAD_KEY, NIRAVEL_UPLOAD_KEY_ALIAS: '', NIRAVEL_UPLOAD_STORE_FILE: 'upload.keystore' },
    });
    expect(problems).toEqual([
      NOT_SET('NIRAVEL_UPLOAD_KEY_ALIAS'),
      `NIRAVEL_UPLOAD_STORE_FILE = "upload.keystore": no such file (${path.join(appDir, 'upload.keystore')})`,
    ]);
  });

  it('reads the certificate of a JKS store itself, as keytool prints it', () => {
    const read = keyCertificate(DEBUG_STORE, 'AndroidDebugKey', 'not needed for JKS');
    expect('certificate' in read && read.certificate.subject).toContain('CN=Android Debug');
    expect(keyCertificate(DEBUG_STORE, 'upload', 'android')).toEqual({ error: 'the store holds no key "upload"' });
  });
});

// Keys made as a publisher would: their own upload key, and the debug key copied under another alias.
const keytool = spawnSync('keytool', ['-help']).status === 0;
if (!keytool) {
  if (process.env.CI === 'true') {
    throw new Error('keytool is missing: install a JDK (apt-get install default-jre-headless)');
  }
  console.warn('NOTICE: keytool not found, the checks of upload keys are skipped');
}
(keytool ? describe : describe.skip)('upload keys', () => {
  const dir = keytool ? mkdtempSync(path.join(os.tmpdir(), 'niravel-keys-')) : '';
  const run = (...args: string[]) => {
    const done = spawnSync('keytool', args, { encoding: 'utf8' });
    if (done.status !== 0) {
      throw new Error(done.stdout + done.stderr);
    }
  };
  const store = (name: string) => path.join(dir, name);
  beforeAll(() => {
    for (const type of ['JKS', 'PKCS12']) {
      run('-genkeypair', '-keyalg', 'EC', '-alias', 'upload', '-dname', 'CN=Niravel Upload, O=Publisher',
        '-validity', '10000', '-keystore', store(`own.${type}`), '-storetype', type,
        '-storepass', 'store secret', '-keypass', 'store secret');
      run('-importkeystore', '-srckeystore', DEBUG_STORE, '-srcstorepass', 'android', '-srcalias', 'androiddebugkey',
        '-destalias', 'upload', '-destkeystore', store(`copied-debug.${type}`), '-deststoretype', type,
        '-deststorepass', 'store secret', '-destkeypass', 'store secret', '-noprompt');
    }
  });

  it.each(['JKS', 'PKCS12'])('signs with the own key of a %s store, and names where each secret is read', type => {
    const file = store(`own.${type}`);
    const { problems, signing } = decide({
      gradleProperties: { NIRAVEL_UPLOAD_STORE_FILE: file, NIRAVEL_UPLOAD_KEY_ALIAS: 'upload' },
      environment: { NIRAVEL_UPLOAD_STORE_PASSWORD: 'store secret', NIRAVEL_UPLOAD_KEY_PASSWORD: 'store secret' },
    });
    expect(problems).toEqual([]);
    // Gradle property before environment variable; no secret in the answer itself.
    expect(signing).toEqual({
      storeFile: file,
      storePassword: { environment: 'NIRAVEL_UPLOAD_STORE_PASSWORD' },
      keyAlias: { gradleProperty: 'NIRAVEL_UPLOAD_KEY_ALIAS' },
      keyPassword: { environment: 'NIRAVEL_UPLOAD_KEY_PASSWORD' },
    });
    expect(JSON.stringify(signing)).not.toContain('secret');
  });

  it.each(['JKS', 'PKCS12'])('refuses the debug key under another alias in a %s store, by its certificate', type => {
    const { problems } = decide({ gradleProperties: studioKey(store(`copied-debug.${type}`), 'upload', 'store secret') });
    expect(problems).toEqual([
      expect.stringMatching(/: key "upload" holds the debug certificate \(.*CN=Android Debug.*\)\. The store refuses/),
    ]);
  });

  it("takes Android Studio's key over the upload key's values when the wizard passes all four", () => {
    const studio = studioKey(store('own.PKCS12'), 'upload', 'store secret');
    expect(decide({ gradleProperties: { ...UPLOAD_KEY, ...studio } })).toEqual({
      problems: [],
      signing: {
        storeFile: store('own.PKCS12'),
        storePassword: { gradleProperty: 'android.injected.signing.store.password' },
        keyAlias: { gradleProperty: 'android.injected.signing.key.alias' },
        keyPassword: { gradleProperty: 'android.injected.signing.key.password' },
      },
    });
    // Three of the four are not the wizard's key: the upload key's values stand, and are checked.
    const { 'android.injected.signing.key.password': _password, ...partial } = studio;
    expect(decide({ gradleProperties: { ...UPLOAD_KEY, ...partial } }).problems).toEqual([
      expect.stringContaining("the debug key's alias"),
    ]);
  });

  it("says so when the key cannot be read with the given password or alias", () => {
    const { problems } = decide({ gradleProperties: studioKey(store('own.PKCS12'), 'upload', 'wrong') });
    expect(problems).toEqual([
      expect.stringMatching(/^NIRAVEL_UPLOAD_STORE_FILE = ".*own\.PKCS12": key "upload" cannot be read \(keytool says: .*password/i),
    ]);
  });
});
