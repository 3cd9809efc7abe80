// Which key signs a release, and what keeps it from signing one. The upload key's four values come from
// Gradle properties (-P, or ~/.gradle/gradle.properties) or from environment variables of the same names,
// never from the repository; a relative store path starts at android/app. Android Studio's Generate Signed
// Bundle wizard passes its own four values instead (AGP's injected signing properties), which then win, as
// AGP signs with them. The answer names where each secret is to be read, so that no password passes
// through the answer that Gradle reads.
import { statSync } from 'node:fs';
import path from 'node:path';
import { keyCertificate } from './keystore';

export const UPLOAD_KEY_NAMES = [
  'NIRAVEL_UPLOAD_STORE_FILE',
  'NIRAVEL_UPLOAD_STORE_PASSWORD',
  'NIRAVEL_UPLOAD_KEY_ALIAS',
  'NIRAVEL_UPLOAD_KEY_PASSWORD',
] as const;
type KeyName = (typeof UPLOAD_KEY_NAMES)[number];

const STUDIO_KEY_NAMES: Record<KeyName, string> = {
  NIRAVEL_UPLOAD_STORE_FILE: 'android.injected.signing.store.file',
  NIRAVEL_UPLOAD_STORE_PASSWORD: 'android.injected.signing.store.password',
  NIRAVEL_UPLOAD_KEY_ALIAS: 'android.injected.signing.key.alias',
  NIRAVEL_UPLOAD_KEY_PASSWORD: 'android.injected.signing.key.password',
};

// The key that signs debug builds: the template's, and the one the Android tools make for each developer
// (~/.android/debug.keystore), which share its alias and its certificate's name.
const DEBUG_ALIAS = 'androiddebugkey';
const DEBUG_COMMON_NAME = /(^|\n)CN=Android Debug(\n|$)/;

/** Where Gradle reads one value: a Gradle property or an environment variable of that name. */
export type Source = Readonly<{ gradleProperty: string } | { environment: string }>;

export type ReleaseSigning = Readonly<{
  storeFile: string | null;
  storePassword: Source | null;
  keyAlias: Source | null;
  keyPassword: Source | null;
}>;

export type SigningInputs = Readonly<{
  /** The Gradle properties the build passes on (those of the upload key and Studio's injected ones). */
  gradleProperties: Readonly<Record<string, string>>;
  environment: Readonly<Record<string, string | undefined>>;
  /** android/app, where a relative store path starts. */
  appDir: string;
  /** The JDK Gradle runs on, whose keytool reads stores other than JKS. */
  javaHome?: string;
}>;

const debugKeyFingerprint = (() => {
  let fingerprint: string | null | undefined;
  return (appDir: string) => {
    if (fingerprint === undefined) {
      const debug = keyCertificate(path.join(appDir, 'debug.keystore'), DEBUG_ALIAS, 'android');
      fingerprint = 'certificate' in debug ? debug.certificate.fingerprint256 : null;
    }
    return fingerprint;
  };
})();

/** The release's key, and every reason it cannot sign a store release (empty when it can). */
export function releaseSigning(inputs: SigningInputs): { signing: ReleaseSigning; problems: string[] } {
  const { gradleProperties, environment } = inputs;
  const has = (value: string | undefined): value is string => value !== undefined && value !== '';
  const fromStudio = UPLOAD_KEY_NAMES.every(name => has(gradleProperties[STUDIO_KEY_NAMES[name]]));
  const source = (name: KeyName): Source | null => {
    if (fromStudio) {
      return { gradleProperty: STUDIO_KEY_NAMES[name] };
    }
    if (has(gradleProperties[name])) {
      return { gradleProperty: name };
    }
    return has(environment[name]) ? { environment: name } : null;
  };
  const valueOf = (from: Source | null) =>
    from === null ? undefined : 'gradleProperty' in from ? gradleProperties[from.gradleProperty] : environment[from.environment];

  const sources = Object.fromEntries(UPLOAD_KEY_NAMES.map(name => [name, source(name)])) as Record<KeyName, Source | null>;
  const given = (name: KeyName) => valueOf(sources[name]);
  const storePath = given('NIRAVEL_UPLOAD_STORE_FILE');
  const storeFile = storePath ? path.resolve(inputs.appDir, storePath) : null;

  const problems = UPLOAD_KEY_NAMES.filter(name => sources[name] === null).map(
    name =>
      `${name} is not set (a Gradle property, -P${name}=..., or an environment variable; or sign with Android Studio's Generate Signed Bundle)`,
  );
  const alias = given('NIRAVEL_UPLOAD_KEY_ALIAS');
  if (alias?.toLowerCase() === DEBUG_ALIAS) {
    problems.push(
      `NIRAVEL_UPLOAD_KEY_ALIAS = "${alias}": the debug key's alias. The store refuses a bundle signed with the debug key; sign with your upload key`,
    );
  }
  if (storeFile !== null && storePath !== undefined) {
    const exists = statSync(storeFile, { throwIfNoEntry: false })?.isFile() ?? false;
    if (!exists) {
      problems.push(`NIRAVEL_UPLOAD_STORE_FILE = "${storePath}": no such file (${storeFile})`);
    }
    const password = given('NIRAVEL_UPLOAD_STORE_PASSWORD');
    if (exists && alias && password !== undefined && alias.toLowerCase() !== DEBUG_ALIAS) {
      const read = keyCertificate(storeFile, alias, password, inputs.javaHome);
      if ('error' in read) {
        problems.push(`NIRAVEL_UPLOAD_STORE_FILE = "${storePath}": key "${alias}" cannot be read (${read.error})`);
      } else if (
        DEBUG_COMMON_NAME.test(read.certificate.subject) ||
        read.certificate.fingerprint256 === debugKeyFingerprint(inputs.appDir)
      ) {
        problems.push(
          `NIRAVEL_UPLOAD_STORE_FILE = "${storePath}": key "${alias}" holds the debug certificate (${read.certificate.subject.replace(/\n/g, ', ')}). The store refuses a bundle signed with the debug key; sign with your upload key`,
        );
      }
    }
  }

  return {
    signing: {
      storeFile,
      storePassword: sources.NIRAVEL_UPLOAD_STORE_PASSWORD,
      keyAlias: sources.NIRAVEL_UPLOAD_KEY_ALIAS,
      keyPassword: sources.NIRAVEL_UPLOAD_KEY_PASSWORD,
    },
    problems,
  };
}
