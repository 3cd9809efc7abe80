// Bundles the Android entry with Metro into a temporary folder (proving every import resolves for the phone)
// and compiles it to Hermes bytecode with the hermesc that react-native ships.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const out = mkdtempSync(path.join(os.tmpdir(), 'niravel-android-'));
const bundle = path.join(out, 'index.android.bundle');
const run = (command, args) => {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
};

run('npx', [
  'react-native',
  'bundle',
  '--platform',
  'android',
  '--dev',
  'false',
  '--entry-file',
  'index.js',
  '--bundle-output',
  bundle,
  '--assets-dest',
  path.join(out, 'res'),
]);
console.log(`bundle: ${bundle} (${statSync(bundle).size} bytes)`);

const hermesc = path.resolve(
  'node_modules/hermes-compiler/hermesc',
  process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin',
  'hermesc',
);
if (existsSync(hermesc)) {
  const bytecode = path.join(out, 'index.android.hbc');
  run(hermesc, ['-emit-binary', '-O', '-w', '-out', bytecode, bundle]);
  console.log(`hermes bytecode: ${bytecode} (${statSync(bytecode).size} bytes)`);
} else {
  console.log('hermesc not found: bytecode step skipped');
}
