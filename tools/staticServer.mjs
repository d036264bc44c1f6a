// Serves a web export on 127.0.0.1, answering index.html for app routes so deep URLs work.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

// Files whose text `rewrite` may change.
const TEXT = new Set(['.html', '.js', '.json']);

/** The file a request path names inside `root`, or null when it leaves root or is no file. */
export function fileFor(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const path = resolve(root, `.${normalize(`/${decoded}`)}`);
  if (path !== root && !path.startsWith(root + sep)) return null;
  return existsSync(path) && statSync(path).isFile() ? path : null;
}

/**
 * `rewrite`, when given, changes the text of the export's pages and scripts before they are
 * sent (each file once): a shared export gets the address of this server's own stand-in.
 */
export async function startStaticServer({ root, port = 0, rewrite = null }) {
  const base = resolve(root);
  const index = join(base, 'index.html');
  const rewritten = new Map();
  const rewrittenText = (file) => {
    if (!rewritten.has(file)) rewritten.set(file, Buffer.from(rewrite(readFileSync(file, 'utf8'))));
    return rewritten.get(file);
  };
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    const { pathname } = new URL(req.url, 'http://127.0.0.1');
    // A missing file is an app route when the browser navigates to it or it has no extension.
    const isRoute = extname(pathname) === '' || (req.headers.accept ?? '').includes('text/html');
    const file = fileFor(base, pathname) ?? (isRoute ? index : null);
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not Found');
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': file === index ? 'no-cache' : 'public, max-age=3600',
    });
    if (req.method === 'HEAD') res.end();
    else if (rewrite && TEXT.has(extname(file))) res.end(rewrittenText(file));
    else createReadStream(file).pipe(res);
  });
  await new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolveListen);
  });
  const address = server.address();
  return {
    origin: `http://127.0.0.1:${address.port}`,
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
