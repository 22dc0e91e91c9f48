// Serves a static web export on localhost: `node scripts/serve.mjs <dir> <port>`.
// Unknown paths get index.html, as the app has a single page. Text files go
// out gzip-compressed to clients that accept it, as any production host sends
// them.
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};
const compressible = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.map']);

/**
 * Port 0 lets the system pick a free port. The promise resolves once the server listens, so the
 * caller can read the actual port from its address.
 */
export function serve(dir, port = 0, host = '127.0.0.1') {
  const root = resolve(dir);
  const gzipped = new Map();
  const server = createServer((request, response) => {
    let path;
    try {
      // Malformed escapes such as %zz make decoding throw, which is answered with 400.
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    let file = normalize(join(root, path));
    // The trailing separator matters: with root /srv/dist, the path /srv/dist-old/a starts with
    // the root's text but lies outside it.
    if (file !== root && !file.startsWith(root + sep)) {
      response.writeHead(403).end();
      return;
    }
    let stat = statSync(file, { throwIfNoEntry: false });
    // Folders fall back to index.html too, which is how a request for / gets the page.
    if (!stat || stat.isDirectory()) {
      file = join(root, 'index.html');
      stat = statSync(file);
    }
    const type = extname(file);
    const headers = { 'content-type': types[type] ?? 'application/octet-stream' };
    let body = readFileSync(file);
    if (compressible.has(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      // With the modification time in the key, an unchanged file is compressed once per server,
      // and a rebuilt one is compressed anew.
      const key = `${file}:${stat.mtimeMs}`;
      if (!gzipped.has(key)) gzipped.set(key, gzipSync(body));
      body = gzipped.get(key);
      headers['content-encoding'] = 'gzip';
      headers.vary = 'accept-encoding';
    }
    // Set after the gzip step, so it counts the bytes actually sent. HEAD gets the same length
    // with no body.
    headers['content-length'] = body.length;
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolveServer) => {
    server.listen(port, host, () => resolveServer(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir = 'dist', port = '8080'] = process.argv.slice(2);
  const server = await serve(dir, Number(port));
  const { port: actual } = server.address();
  console.log(`Serving ${dir} on http://127.0.0.1:${actual}`);
}
