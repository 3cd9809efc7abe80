// The Android build's reading of config/publisher.json (android/app/build.gradle runs it at every build):
// the values go through the very check the app makes at start, so a malformed or missing value stops the
// build with the same message, naming its field. Prints one JSON line for the build:
//   { "packageId": ..., "androidAppId": ..., "releaseProblems": [...] }
// and exits 1 with the check's message instead when the file does not pass it.
//   node --import tsx scripts/android/publisherValues.ts [config file]
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { validatePublisherConfig } from '#/config/publisherConfig';
import { releaseProblems } from '#/config/releaseRules';

const file = process.argv[2] ?? path.join(__dirname, '../../config/publisher.json');
function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new Error(`Invalid publisher configuration: ${file} is not JSON (${(error as Error).message})`);
  }
}

try {
  const config = validatePublisherConfig(parse(readFileSync(file, 'utf8')));
  const values = {
    packageId: config.packageId,
    androidAppId: config.ads.androidAppId,
    releaseProblems: releaseProblems(config),
  };
  process.stdout.write(`${JSON.stringify(values)}\n`);
} catch (error) {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
}
