import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { formatHeaderRules, headersFor, parseHeaderRules } from '../scripts/lib/hostHeaders.mjs';
import { CONTENT_SECURITY_POLICY } from './site.ts';

export const HEADERS_FILE = '_headers';
export const YEAR_IMMUTABLE = 'public, max-age=31536000, immutable';

/** Every spelling of a word by case: "dua" → "dua", "Dua", "dUa", … "DUA". */
function caseSpellings(word: string): string[] {
  return [...word].reduce<string[]>(
    (spellings, letter) =>
      [...new Set([letter.toLowerCase(), letter.toUpperCase()])].flatMap(form =>
        spellings.map(start => start + form),
      ),
    [''],
  );
}

/**
 * What a host should send with the site's files, by path. The policy again, now with what a meta tag cannot
 * carry: no page of another origin may frame the app. Hashed files never change under their name, so they
 * are kept for a year; everything else is asked for afresh each time, so that a new build is seen at the next
 * start: the page at every address the app and its worker read as a screen's (any case, a slash at the end),
 * the worker's script, the manifest, the style sheet and the icons.
 *
 * No two rules give one path a `Cache-Control`: some hosts join the values of every rule that matches
 * ("no-cache, public, max-age=…"), others keep the last, and the rules must mean the same on both. So the
 * fresh rules name what lies beside `/assets/`, never a pattern that covers it: `:name` stands for one
 * segment of a path, as hosts that read `_headers` take it.
 */
export function hostHeaderRules(
  addresses: readonly string[],
): Array<{ pattern: string; headers: Record<string, string> }> {
  const nested = [...new Set(addresses.flatMap(address => /^\/([^/]+)\/./.exec(address)?.[1] ?? []))];
  const fresh = [
    '/',
    // Every file and address one segment deep: /about, /About, /language/, /sw.js, /web.css, /index.html.
    '/:name',
    '/:name/',
    '/icons/*',
    ...nested.flatMap(folder => caseSpellings(folder).map(spelling => `/${spelling}/*`)),
  ];
  return [
    {
      pattern: '/*',
      headers: {
        'Content-Security-Policy': `${CONTENT_SECURITY_POLICY}; frame-ancestors 'none'`,
        'X-Frame-Options': 'DENY',
        'X-Content-Type-Options': 'nosniff',
        'Referrer-Policy': 'no-referrer',
      },
    },
    { pattern: '/assets/*', headers: { 'Cache-Control': YEAR_IMMUTABLE } },
    ...fresh.map(pattern => ({ pattern, headers: { 'Cache-Control': 'no-cache' } })),
  ];
}

/**
 * Writes the rules into the build as `_headers` (scripts/lib/hostHeaders.mjs reads and writes that form); the
 * preview server sends what the built file says, as a host would.
 */
export function hostHeaders(appAddresses: () => Promise<readonly string[]>): Plugin {
  return {
    name: 'host-headers',
    async generateBundle() {
      const rules = hostHeaderRules(await appAddresses());
      this.emitFile({ type: 'asset', fileName: HEADERS_FILE, source: formatHeaderRules(rules) });
    },
    configurePreviewServer(server) {
      const file = path.resolve(server.config.root, server.config.build.outDir, HEADERS_FILE);
      const rules = fs.existsSync(file) ? parseHeaderRules(fs.readFileSync(file, 'utf8')) : [];
      server.middlewares.use((request, response, next) => {
        const pathname = new URL(request.url ?? '/', 'http://host').pathname;
        for (const [name, value] of Object.entries(headersFor(rules, pathname))) {
          response.setHeader(name, value);
        }
        next();
      });
    },
  };
}
