import type { Plugin } from 'vite';
import { CONTENT_SECURITY_POLICY, DESCRIPTION } from './site.ts';

type HeadTag = Readonly<{ tag: string; attrs: Record<string, string> }>;

/**
 * The page's head lines that describe the app, first among them the content policy. They go right after the
 * page's character set, so that the policy governs every file the page asks for. Only in the built site: the
 * development server runs scripts of its own in the page.
 */
export function headTags(themeColour: string): Plugin {
  const tags: readonly HeadTag[] = [
    { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: CONTENT_SECURITY_POLICY } },
    { tag: 'meta', attrs: { name: 'description', content: DESCRIPTION } },
    { tag: 'meta', attrs: { name: 'theme-color', content: themeColour } },
  ];
  const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  const lines = tags
    .map(
      ({ tag, attrs }) =>
        `\n    <${tag} ${Object.entries(attrs)
          .map(([name, value]) => `${name}="${escape(value)}"`)
          .join(' ')} />`,
    )
    .join('');
  return {
    name: 'web-app-head',
    apply: 'build',
    transformIndexHtml(html) {
      const charset = /<meta charset="utf-8" \/>/i;
      if (!charset.test(html)) {
        throw new Error('index.html must declare its character set first in its head');
      }
      return html.replace(charset, match => match + lines);
    },
  };
}
