// The web build (vite.config.mts) refuses the native modules listed in phoneOnlyModules.json when one of the
// app's own files imports them: run on a one-file app, as `vite build` runs.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import phoneOnlyModules from './phoneOnlyModules.json';

const ROOT = path.join(__dirname, '..', '..');

const BUILD = `
import { build } from 'vite';
try {
  await build({
    configFile: 'vite.config.mts',
    logLevel: 'silent',
    build: { write: false, rolldownOptions: { input: process.argv[1] } },
  });
  console.log('built');
} catch (error) {
  console.log(error.message);
}`;

function buildWith(source: string): string {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'phone-only-'));
  try {
    const entry = path.join(folder, 'entry.ts');
    writeFileSync(entry, source);
    const result = spawnSync(process.execPath, ['--input-type=module', '-e', BUILD, entry], {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...process.env, NODE_ENV: 'production' },
    });
    return result.stdout;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

describe('the web build', () => {
  it.each([
    ...phoneOnlyModules.map(name => [name, `import '${name}';\n`]),
    ['a part of one', "export { default } from 'react-native-localize/mock';\n"],
  ])('refuses an import of %s from the app’s own files', (_name, source) => {
    expect(buildWith(source)).toContain('which has no web build');
  });

  it('builds the same file without it', () => {
    expect(buildWith("import { Text } from 'react-native';\nconsole.log(Text);\n")).toContain('built');
  });
});
