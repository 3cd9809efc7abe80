import path from 'node:path';
import { defineConfig, mergeConfig, type ConfigEnv, type UserConfig } from 'vite';
import appConfig from '../vite.config.mts';

// The baseline is built exactly as the app is (same aliases, extensions, defines and plugins); only its
// entry, its public folder and its output folder differ, and it stays a plain page: no manifest, no offline
// worker and none of the app's head lines.
const here = import.meta.dirname;
const WEB_APP_ONLY = /^(vite-plugin-pwa|web-app-head)/;

export default defineConfig(async (env: ConfigEnv) => {
  const base = (typeof appConfig === 'function' ? await appConfig(env) : await appConfig) as UserConfig;
  const plugins = (base.plugins ?? [])
    .flat(Infinity as 1)
    .filter(plugin => !(plugin && 'name' in plugin && WEB_APP_ONLY.test(plugin.name)));
  return mergeConfig(
    { ...base, plugins },
    {
      root: path.join(here, 'baseline'),
      publicDir: path.join(here, '..', 'public'),
      build: { outDir: path.join(here, 'dist-baseline'), emptyOutDir: true },
    },
  );
});
