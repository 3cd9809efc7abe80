// The Android build's reading of config/publisher.json and of app.json's version (android/app/build.gradle
// runs it when either, or the check, has changed): the publisher values go through the very check the app
// makes at start, so a malformed or missing value stops the build with the same message, naming its field.
// Prints one JSON line for the build:
//   { "packageId", "androidAppId", "testAndroidAppId", "versionCode", "versionName", "releaseProblems": [...] }
// and exits 1 with the check's message instead when a file does not pass it.
//   node --import tsx scripts/android/publisherValues.ts [config file] [app.json]
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { readPublisherConfig } from '#/config/publisherFile';
import { releaseProblems, TEST_AD_PUBLISHER } from '#/config/releaseRules';
import { readAppVersion } from './appVersion';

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
  const values = {
    packageId: config.packageId,
    androidAppId: config.ads.androidAppId,
    testAndroidAppId: TEST_ANDROID_APP_ID,
    versionCode: version.versionCode,
    versionName: version.versionName,
    releaseProblems: releaseProblems(config),
  };
  process.stdout.write(`${JSON.stringify(values)}\n`);
} catch (error) {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
}
