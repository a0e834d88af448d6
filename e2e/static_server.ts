/*
 * Runs a small HTTP server for the browser tests, mapping URL prefixes to built folders. A request
 * is matched to a mount, turned into a file path inside that folder, checked, and streamed back
 * with a type taken from its extension. The caller gets the address and the server, and has to
 * close the server itself.
 */
import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

/** Serves built folders read-only on loopback: `mounts` maps a URL prefix to a folder. */
export async function serveStatic(mounts: Record<string, string>): Promise<{ url: string; server: Server }> {
  // Longest prefix first, because "/" matches any path and would otherwise take requests meant for
  // "/android/".
  const entries = Object.entries(mounts).sort((a, b) => b[0].length - a[0].length);
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    // The first test also accepts the prefix without its final slash, so "/android" finds the
    // "/android/" mount.
    const mount = entries.find(([prefix]) => pathname === prefix.replace(/\/$/, '') || pathname.startsWith(prefix));
    if (!mount) {
      res.writeHead(404).end();
      return;
    }
    const [prefix, root] = mount;
    // What follows the prefix is the file: "/android/" leaves nothing and becomes index.html.
    let relative = pathname.slice(prefix.length) || 'index.html';
    if (relative.endsWith('/')) relative += 'index.html';
    const file = normalize(join(root, relative));
    // The decoded path may contain ".." steps, so the check runs after normalize. The added
    // separator matters: without it, a sibling folder such as dist-e2e-android would pass as being
    // inside dist.
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    try {
      // The throw sends folders down the same 404 path as missing files, for which statSync itself
      // throws.
      if (!statSync(file).isFile()) throw new Error('not a file');
    } catch {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    createReadStream(file).pipe(res);
  });
  // Port 0 lets the system pick a free one. The port is known only once the server listens, so
  // address() is read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('server has no port');
  return { url: `http://127.0.0.1:${address.port}`, server };
}
