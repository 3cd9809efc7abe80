import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { headersFor, parseHeaderRules } from '../scripts/lib/hostHeaders.mjs';

// A static host as the web app meets one in the wild, unlike the preview server, which sends a no-cache of its
// own: files as they are, an ETag to revalidate by, the rules of the build's `_headers` on every answer,
// not-found and fallback answers included (a year and `immutable` under /assets/), and the page for an
// address that names no file. `missingAssets` says what it answers for a missing file under /assets/: a 404
// page, or the page (a host whose fallback covers every path).

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.avif': 'image/avif',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain',
};

const NOT_FOUND_PAGE = '<!DOCTYPE html><title>Not found</title><h1>404: this page could not be found</h1>';

export type StaticHost = Readonly<{
  url: string;
  /** Every path asked for, in order. */
  requests: string[];
  /** Serves another folder from now on, as a deploy does. */
  serve(root: string): void;
  stop(): Promise<void>;
}>;

export async function startStaticHost(
  root: string,
  { missingAssets = 'not-found' }: { missingAssets?: 'not-found' | 'page' } = {},
): Promise<StaticHost> {
  let folder = path.resolve(root);
  const requests: string[] = [];

  const fileAt = (pathname: string): string | undefined => {
    const file = path.join(folder, pathname === '/' ? 'index.html' : decodeURIComponent(pathname));
    const inside = file.startsWith(folder + path.sep);
    return inside &&
      path.basename(file) !== '_headers' &&
      fs.statSync(file, { throwIfNoEntry: false })?.isFile()
      ? file
      : undefined;
  };

  const server = http.createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://host');
    requests.push(pathname);
    const headersFile = path.join(folder, '_headers');
    const rules = fs.existsSync(headersFile) ? parseHeaderRules(fs.readFileSync(headersFile, 'utf8')) : [];
    for (const [name, value] of Object.entries(headersFor(rules, pathname))) {
      response.setHeader(name, value);
    }
    let file = fileAt(pathname);
    if (!file && pathname.startsWith('/assets/') && missingAssets === 'not-found') {
      response.writeHead(404, { 'Content-Type': 'text/html' });
      response.end(NOT_FOUND_PAGE);
      return;
    }
    file ??= path.join(folder, 'index.html');
    const body = fs.readFileSync(file);
    const stat = fs.statSync(file);
    const etag = `"${stat.size.toString(16)}-${stat.mtimeMs.toString(16)}"`;
    response.setHeader('ETag', etag);
    if (request.headers['if-none-match'] === etag) {
      response.writeHead(304);
      response.end();
      return;
    }
    response.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    requests,
    serve(next) {
      folder = path.resolve(next);
    },
    stop: () =>
      new Promise(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
