// npm run web: build the web app and serve it on 127.0.0.1 until stopped.
import { buildWeb, serveWeb } from '../lib/webServer.mjs';

buildWeb();
const server = await serveWeb({ port: process.env.PORT ? Number(process.env.PORT) : undefined });
console.log(`\nNIRAVEL is running at ${server.url}  (Ctrl+C to stop)\n`);
const stop = () => {
  server.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
setInterval(() => {}, 1 << 30);
