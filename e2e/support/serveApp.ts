// Serves the browser-test build for one Playwright worker. The build is made once against the
// first worker's demo backend; each worker's copy names its own backend instead, so workers never
// share backend state.
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.mjs': 'text/javascript; charset=utf-8',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};
const TEXT = new Set(['.html', '.js', '.mjs', '.css', '.json']);

const [port, builtOrigin = '', ownOrigin = '', root = 'dist'] = process.argv.slice(2);
if (!port || !builtOrigin || !ownOrigin) {
  throw new Error('usage: serveApp <port> <origin the build names> <origin to name instead> [dir]');
}
const base = resolve(root);
const cache = new Map<string, Buffer>();

function read(path: string): Buffer {
  let body = cache.get(path);
  if (!body) {
    body = readFileSync(path);
    if (TEXT.has(extname(path)) && builtOrigin !== ownOrigin) {
      body = Buffer.from(body.toString('utf8').split(builtOrigin).join(ownOrigin));
    }
    cache.set(path, body);
  }
  return body;
}

createServer((req, res) => {
  const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  let file = normalize(join(base, pathname));
  if (!file.startsWith(base)) {
    res.writeHead(403).end();
    return;
  }
  try {
    if (statSync(file).isDirectory()) file = join(file, 'index.html');
    const body = read(file);
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(req.method === 'HEAD' ? undefined : body);
  } catch {
    res.writeHead(404).end();
  }
}).listen(Number(port), '127.0.0.1');
