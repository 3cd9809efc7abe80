import * as publisherModule from '../config/publisher.ts';
import * as startTextsModule from '../localization/startTexts.ts';
import * as duaPagesModule from '../src/screens/tabs/duaPages.ts';
import * as startCaptionsModule from '../localization/startCaptions.ts';
import { evaluatedAtBuild } from './evaluatedAtBuild.ts';

const ROOT = '/repo';
const MODULES: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
  'localization/startTexts.ts': startTextsModule,
  'src/screens/tabs/duaPages.ts': duaPagesModule,
  'config/publisher.ts': publisherModule,
  'localization/startCaptions.ts': startCaptionsModule,
};

/** What the plugin makes of the module at `id`, the files it takes and their values given. */
async function loaded(id: string, modules: Readonly<Record<string, Readonly<Record<string, unknown>>>>) {
  const plugin = evaluatedAtBuild(ROOT, Object.keys(modules), file => Promise.resolve(modules[file]));
  return (plugin.load as (id: string) => Promise<string | null>).call({}, id);
}

/** The exports of a module of the plugin's making, read back. */
function exportsOf(source: string): Record<string, unknown> {
  return Object.fromEntries(
    source.split('\n').map(line => {
      const [, name, json] = /^export const (\w+) = (.*);$/.exec(line) ?? [];
      if (name === undefined) {
        throw new Error(`Not an export of a value: ${line}`);
      }
      return [name, JSON.parse(json)];
    }),
  );
}

describe('the modules the web build writes out as their values', () => {
  it.each(Object.keys(MODULES))('%s: the start script gets exactly what the module gives', async file => {
    const source = await loaded(`${ROOT}/${file}?v=1`, MODULES);
    expect(exportsOf(source!)).toEqual({ ...MODULES[file] });
  });

  it('leaves every other module to the build', async () => {
    expect(await loaded(`${ROOT}/localization/en.ts`, MODULES)).toBeNull();
  });

  it.each<[string, unknown]>([
    ['a function', { pick: () => 1 }],
    ['an undefined field', { label: undefined }],
    ['a date', new Date(0)],
    ['a map', new Map([['a', 1]])],
    ['NaN', Number.NaN],
  ])('stops the build on %s, naming module and export', async (_what, value) => {
    await expect(loaded(`${ROOT}/data.ts`, { 'data.ts': { DATA: value } })).rejects.toThrow(
      'evaluated-at-build: data.ts exports "DATA", which is not plain data',
    );
  });
});
