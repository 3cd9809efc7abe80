// Builds the web app and serves it on the loopback interface only.
import { spawn, spawnSync } from 'node:child_process';
import net from 'node:net';

/**
 * @param {{ outDir?: string, quiet?: boolean, args?: string[] }} [options] `args`: further options of
 *   `vite build`.
 */
export function buildWeb({ outDir = 'dist', quiet = false, args = [] } = {}) {
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--logLevel', quiet ? 'error' : 'warn', '--bypass-lock', ...args],
    // A production build whoever asks for it: under Jest, NODE_ENV is "test", which makes Vite's React
    // plugin compile for development against React's production build.
    { stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } },
  );
  if (result.status !== 0) {
    throw new Error('The web build failed');
  }
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitForServer(url, child, timeoutMs = 20000) {
  const started = Date.now();
  while (Date.now() - started < timeoutMs) {
    if (child.exitCode !== null) {
      throw new Error(`The web server stopped (exit ${child.exitCode})`);
    }
    try {
      const response = await fetch(url);
      if (response.ok) {
        return;
      }
    } catch {
      // not listening yet
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`The web server did not answer at ${url}`);
}

// Vite allows one preview server per project unless told otherwise; the browser tests, the soak walks and the
// benchmark may each run one beside a developer's `npm run web`.
/** @param {{ outDir?: string, port?: number }} [options] */
export async function serveWeb({ outDir = 'dist', port } = {}) {
  const chosen = port ?? (await freePort());
  const child = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--outDir',
      outDir,
      '--host',
      '127.0.0.1',
      '--port',
      String(chosen),
      '--strictPort',
      '--bypass-lock',
    ],
    { stdio: ['ignore', 'ignore', 'inherit'], detached: process.platform !== 'win32' },
  );
  const url = `http://127.0.0.1:${chosen}/`;
  await waitForServer(url, child);
  return {
    url,
    stop() {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        child.kill('SIGTERM');
      }
    },
  };
}
