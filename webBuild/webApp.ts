import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { LogLevel } from 'vite';
import { VitePWA, type ManifestOptions } from 'vite-plugin-pwa';

// Each precached file carries the hash of the file the build made, which the browser checks as it fetches
// it: a host that answers for a file with something else (its page for a file it lacks, say) fails the new
// worker's install, and the worker in charge stays.
function withIntegrity(outDir: string) {
  return (entries: Array<{ url: string; revision: string | null; size: number }>) => ({
    manifest: entries.map(entry => ({
      ...entry,
      integrity: `sha384-${createHash('sha384')
        .update(fs.readFileSync(path.join(outDir, entry.url)))
        .digest('base64')}`,
    })),
    warnings: [],
  });
}

/**
 * The installable, offline web app: its manifest, and a worker (app/web/offline/sw.ts) that precaches every
 * file of the build that a browser fetches. No font format but woff2: every browser with service workers
 * reads it. The page registers the worker itself (app/web/offline/appWorker.ts). The worker's own build
 * speaks only as loudly as the app's.
 */
export function webApp(manifest: Partial<ManifestOptions>, appAddresses: () => Promise<readonly string[]>) {
  let logLevel: LogLevel | undefined;
  let outDir = '';
  return VitePWA({
    strategies: 'injectManifest',
    srcDir: 'app/web/offline',
    filename: 'sw.ts',
    injectRegister: false,
    manifest,
    // Of the icons, only the page's own: the others are fetched once, by an installer, online.
    includeManifestIcons: false,
    injectManifest: {
      globPatterns: ['**/*.{js,css,html,woff2,jpg,png,avif,webp,svg}'],
      globIgnores: ['icons/!(favicon).png'],
      rollupFormat: 'iife',
      manifestTransforms: [entries => withIntegrity(outDir)(entries)],
    },
    integration: {
      configureOptions(viteConfig) {
        logLevel = viteConfig.logLevel;
        outDir = path.resolve(viteConfig.root, viteConfig.build.outDir);
      },
      async configureCustomSWViteBuild(workerBuild) {
        workerBuild.logLevel = logLevel;
        // The addresses of the app's screens, from the linking's own table; the worker answers only these.
        workerBuild.define = {
          ...workerBuild.define,
          __APP_ADDRESSES__: JSON.stringify(await appAddresses()),
        };
      },
    },
  });
}
