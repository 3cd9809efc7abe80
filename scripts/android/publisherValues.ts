// What the Android build decides, worked out here and read by android/app/build.gradle at each
// configuration: config/publisher.json and app.json's version, through the very check the app makes at
// start, so a malformed or missing value stops the build with the same message, naming its field; the
// release's signing key (releaseSigning.ts); and every reason a store release must not be built.
// Prints one JSON line for the build:
//   { "packageId", "androidAppId", "testAndroidAppId", "versionCode", "versionName",
//     "releaseSigning": { "storeFile", "storePassword", "keyAlias", "keyPassword" }, "releaseProblems": [...] }
// and exits 1 with the check's message instead when a file does not pass it. The build passes its signing
// properties as JSON in NIRAVEL_GRADLE_PROPERTIES and its JDK in NIRAVEL_JAVA_HOME. Nothing is kept between
// runs: the answer depends on the signing key's secrets, which no file of the build may hold, and a run
// takes a fraction of a second.
//   node --import tsx scripts/android/publisherValues.ts [config file] [app.json]
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { readPublisherConfig } from '#/config/publisherFile';
import { releaseProblems, TEST_AD_PUBLISHER } from '#/config/releaseRules';
import { readAppVersion } from './appVersion';
import { releaseSigning } from './releaseSigning';

// The ad service's public test app, which every build but a release carries, whatever the configuration
// holds, so that no developer's build requests live ads.
const TEST_ANDROID_APP_ID = `ca-app-pub-${TEST_AD_PUBLISHER}~3347511713`;

const file = process.argv[2] ?? path.join(__dirname, '../../config/publisher.json');
const appJsonFile = process.argv[3] ?? path.join(__dirname, '../../app.json');
function parse(name: string, text: string, kind: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new Error(`Invalid ${kind}: ${name} is not JSON (${(error as Error).message})`);
  }
}

try {
  const config = readPublisherConfig(file, readFileSync(file, 'utf8'));
  const version = readAppVersion(parse(appJsonFile, readFileSync(appJsonFile, 'utf8'), 'app version'));
  const gradleProperties = parse(
    'NIRAVEL_GRADLE_PROPERTIES',
    process.env.NIRAVEL_GRADLE_PROPERTIES ?? '{}',
    'signing properties',
  ) as Record<string, string>;
  const key = releaseSigning({
    gradleProperties,
    environment: process.env,
    appDir: path.join(__dirname, '../../android/app'),
    javaHome: process.env.NIRAVEL_JAVA_HOME || undefined,
  });
  const values = {
    packageId: config.packageId,
    androidAppId: config.ads.androidAppId,
    testAndroidAppId: TEST_ANDROID_APP_ID,
    versionCode: version.versionCode,
    versionName: version.versionName,
    releaseSigning: key.signing,
    releaseProblems: [...releaseProblems(config), ...key.problems],
  };
  process.stdout.write(`${JSON.stringify(values)}\n`);
} catch (error) {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
}
