import path from 'node:path';
import { runnerImport } from 'vite';
import type { PublisherRules } from './publisherCheck.ts';

// The app's own modules that the build needs are loaded by Vite's own module runner when a build asks for
// them: the config file itself is loaded without the app's TypeScript modules.

// `#/` is the repository's root, as in tsconfig.json and babel.config.js.
export const rootAlias = (root: string) => ({ find: /^#\//, replacement: `${root}/` });

function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () => (loaded ??= load());
}

export async function appModule<T>(root: string, file: string): Promise<T> {
  const { module } = await runnerImport<T>(path.join(root, file), {
    configFile: false,
    logLevel: 'error',
    resolve: { alias: [rootAlias(root)] },
  });
  return module;
}

/** The addresses of the app's screens, from the table its linking uses. */
export const appAddressesOf = (root: string) =>
  loadOnce(async () =>
    (
      await appModule<typeof import('../app/navigation/webAddresses.ts')>(
        root,
        'app/navigation/webAddresses.ts',
      )
    ).appAddresses(),
  );

/** The publisher's file as the builds read it, and the store release's rules. */
export const publisherRulesOf = (root: string) =>
  loadOnce(async (): Promise<PublisherRules> => {
    const [file, release] = await Promise.all([
      appModule<typeof import('../config/publisherFile.ts')>(root, 'config/publisherFile.ts'),
      appModule<typeof import('../config/releaseRules.ts')>(root, 'config/releaseRules.ts'),
    ]);
    return {
      readPublisherConfig: file.readPublisherConfig,
      releaseProblems: release.releaseProblems,
      releaseRefusal: release.releaseRefusal,
    };
  });
