// A pass-through in front of a web server that counts what it sends: the bytes a browser takes from the
// network, whoever asks (the page, its worker, the browser itself), as they go over the wire (headers and
// body as sent, compressed where the server compresses).
import http from 'node:http';

export function countingProxy(target) {
  const upstream = new URL(target);
  let bytes = 0;
  let requests = [];
  const server = http.createServer((request, response) => {
    const forwarded = http.request(
      {
        host: upstream.hostname,
        port: upstream.port,
        method: request.method,
        path: request.url,
        headers: { ...request.headers, host: upstream.host },
      },
      answer => {
        const head = `HTTP/1.1 ${answer.statusCode} ${answer.statusMessage}\r\n${answer.rawHeaders
          .map((value, i) => (i % 2 === 0 ? `${value}: ` : `${value}\r\n`))
          .join('')}\r\n`;
        let sent = Buffer.byteLength(head);
        response.writeHead(answer.statusCode ?? 502, answer.rawHeaders);
        answer.on('data', chunk => {
          sent += chunk.length;
        });
        answer.on('end', () => {
          bytes += sent;
          requests.push({ url: request.url, status: answer.statusCode, bytes: sent });
        });
        answer.pipe(response);
      },
    );
    forwarded.on('error', () => response.destroy());
    request.pipe(forwarded);
  });
  return new Promise(resolve => {
    server.listen(0, '127.0.0.1', () => {
      resolve({
        url: `http://127.0.0.1:${server.address().port}/`,
        /** What was sent since the last reset: bytes in all, and each request. */
        sent: () => ({ bytes, requests: [...requests] }),
        reset() {
          bytes = 0;
          requests = [];
        },
        stop: () =>
          new Promise(done => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
