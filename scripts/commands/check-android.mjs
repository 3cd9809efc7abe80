// Bundles the Android entry with Metro into a temporary folder (proving every import resolves for the phone)
// and compiles it to Hermes bytecode with the hermesc that react-native ships. Then checks that every picture
// with a WebP twin went into the bundle as the twin, and prints what each part of the bundle weighs, as
// stored and compressed (the store's download compresses what it can; the pictures and fonts barely).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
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

const filesIn = dir =>
  readdirSync(dir, { withFileTypes: true }).flatMap(entry =>
    entry.isDirectory() ? filesIn(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
// Metro names a resource by its path from the root, folders and name run together, lower case.
const resourceName = file =>
  file
    .replace(/\.[a-z]+$/, '')
    .toLowerCase()
    .replace(/[^a-z0-9/_]/g, '')
    .replace(/\//g, '_');
const bundled = filesIn(path.join(out, 'res'));
const twins = filesIn('src').filter(file => file.endsWith('.webp'));
const notTwin = twins.filter(twin => {
  const name = `${resourceName(twin)}.webp`;
  return !bundled.some(file => path.basename(file) === name);
});
if (notTwin.length) {
  console.error(`pictures bundled without their WebP twin: ${notTwin.join(', ')}`);
  process.exit(1);
}

const size = files => {
  const bytes = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const packed = files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
  return `${(bytes / 1024).toFixed(0).padStart(6)} KB stored, ${(packed / 1024).toFixed(0).padStart(6)} KB compressed`;
};
const ours = bundled.filter(file => path.basename(file).startsWith('src_'));
const parts = [
  ['Hermes bytecode', existsSync(path.join(out, 'index.android.hbc')) ? [path.join(out, 'index.android.hbc')] : []],
  ['the app\'s pictures, WebP', ours.filter(file => file.endsWith('.webp'))],
  ['the app\'s pictures, JPEG and PNG', ours.filter(file => !file.endsWith('.webp'))],
  ['the libraries\' pictures', bundled.filter(file => !ours.includes(file) && !file.endsWith('.xml'))],
  ['the fonts (res/font)', filesIn('android/app/src/main/res/font')],
];
console.log('\nWhat the bundle\'s parts weigh:');
for (const [name, files] of parts) {
  console.log(`${size(files)}  ${name} (${files.length} files)`);
}
