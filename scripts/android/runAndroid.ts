// npm run android [-- options of react-native run-android]: builds and installs the debug app, then starts it.
// The command-line tool looks for the application id only as a quoted literal in android/app/build.gradle.
// Ours comes from the publisher configuration, so the tool would fall back to the namespace and start an
// app that is not installed: the configured id is passed on, unless the caller names one.
import { spawnSync } from 'node:child_process';
import { publisher } from '#/config/publisher';

export function runAndroidArgs(packageId: string, args: readonly string[]): string[] {
  const named = args.some(arg => arg === '--appId' || arg.startsWith('--appId='));
  return ['run-android', ...args, ...(named ? [] : ['--appId', packageId])];
}

if (require.main === module) {
  const cli = require.resolve('react-native/cli.js');
  const args = runAndroidArgs(publisher.packageId, process.argv.slice(2));
  const result = spawnSync(process.execPath, [cli, ...args], { stdio: 'inherit' });
  process.exit(result.status ?? 1);
}
