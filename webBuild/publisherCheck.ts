import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import type { PublisherConfig } from '../config/publisherConfig.ts';

export type PublisherRules = Readonly<{
  readPublisherConfig: (name: string, text: string) => PublisherConfig;
  releaseProblems: (config: PublisherConfig) => string[];
  releaseRefusal: (problems: readonly string[]) => string;
}>;

/**
 * The publisher's values, checked as the build starts by the very functions the app runs at its start and
 * the Android build runs (config/): a value the app would refuse stops the build with the app's own message,
 * rather than ship a site that shows only its start failure. A release (`vite build --mode release`) is held
 * to the store release's rules as well.
 */
export function publisherCheck(root: string, release: boolean, rules: () => Promise<PublisherRules>): Plugin {
  const file = path.join(root, 'config/publisher.json');
  return {
    name: 'publisher-check',
    apply: 'build',
    // Before anything is built: a build stopped later still has the worker's script written, of no files.
    async configResolved() {
      const { readPublisherConfig, releaseProblems, releaseRefusal } = await rules();
      const config = readPublisherConfig(path.relative(root, file), fs.readFileSync(file, 'utf8'));
      const problems = release ? releaseProblems(config) : [];
      if (problems.length > 0) {
        throw new Error(releaseRefusal(problems));
      }
    },
  };
}
