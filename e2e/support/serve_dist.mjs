// Serves the web export as a single-page app: a path that names no file gets index.html.
import { createHash } from 'node:crypto';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createGzip } from 'node:zlib';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.PORT ?? 8091);
// GZIP=1 sends text files compressed to a browser that takes gzip, as a web host does.
const gzip = process.env.GZIP === '1';
const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** The request's path, decoded; undefined for an address that cannot be read (a broken escape). */
function requestPath(url) {
  try {
    return decodeURIComponent(new URL(url, 'http://localhost').pathname);
  } catch {
    return undefined;
  }
}

const server = createServer((request, response) => {
  const path = requestPath(request.url ?? '/');
  if (path === undefined) {
    response.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('The address is not valid.');
    return;
  }
  const candidate = normalize(join(root, path));
  // With the separator, so that a sibling folder whose name begins alike ("dist-dev") stays out.
  const inside = candidate.startsWith(root + sep);
  const file =
    inside && existsSync(candidate) && statSync(candidate).isFile()
      ? candidate
      : join(root, 'index.html');
  const type = types[extname(file)] ?? 'application/octet-stream';
  const accepted = String(request.headers['accept-encoding'] ?? '').includes('gzip');
  if (gzip && accepted && compressible.has(extname(file))) {
    response.writeHead(200, {
      'Content-Type': type,
      'Content-Encoding': 'gzip',
      Vary: 'Accept-Encoding',
    });
    createReadStream(file).pipe(createGzip()).pipe(response);
    return;
  }
  response.writeHead(200, { 'Content-Type': type });
  createReadStream(file).pipe(response);
});

// A development build opens sockets to its bundler (reloads, dev tools); accepted and left quiet,
// so that the page's console holds only what the app itself says.
server.on('upgrade', (request, socket) => {
  const key = String(request.headers['sec-websocket-key'] ?? '');
  const accept = createHash('sha1')
    .update(`${key}258EAFA5-E914-47DA-95CA-C5AB0DC85B11`)
    .digest('base64');
  socket.on('error', () => {});
  socket.on('data', () => {});
  socket.write(
    'HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n' +
      `Sec-WebSocket-Accept: ${accept}\r\n\r\n`,
  );
});

server.listen(port, '127.0.0.1', () => console.log(`serving ${root} on http://localhost:${port}`));
