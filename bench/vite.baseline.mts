import path from 'node:path';
import { defineConfig, mergeConfig, type ConfigEnv, type UserConfig } from 'vite';
import appConfig from '../vite.config.mts';

// The baseline is built exactly as the app is (same aliases, extensions, defines and plugins); only its
// entry, its public folder and its output folder differ.
const here = import.meta.dirname;

export default defineConfig(async (env: ConfigEnv) => {
  const base = typeof appConfig === 'function' ? await appConfig(env) : await appConfig;
  return mergeConfig(base as UserConfig, {
    root: path.join(here, 'baseline'),
    publicDir: path.join(here, '..', 'public'),
    build: { outDir: path.join(here, 'dist-baseline'), emptyOutDir: true },
  });
});
