// The built app: files under one folder, and index.html for any other path (the app has no URL routes).
// Files the build names by their content hash (under assets/) never change: they are sent with an
// immutable cache lifetime, compressed when the build left a .br or .gz beside them and the client
// accepts it. index.html is always revalidated, so a new build is seen at once; the other files keep an
// ETag and a day's cache, so a warm load fetches only index.html.
import fs from 'node:fs';
import path from 'node:path';
import type http from 'node:http';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.json': 'application/json',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** A file name the build gave a content hash: "name-1a2B3c4D.js" under assets/. */
const HASHED = /^\/assets\/(?:.+\/)?[^/]+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;

const encodings = [
  { name: 'br', ext: '.br' },
  { name: 'gzip', ext: '.gz' },
] as const;

function accepts(header: string | string[] | undefined, encoding: string): boolean {
  const value = Array.isArray(header) ? header.join(',') : (header ?? '');
  return value.split(',').some((part) => {
    const [name, ...params] = part.trim().split(';');
    if (name?.trim().toLowerCase() !== encoding) return false;
    const q = params.find((p) => p.trim().startsWith('q='));
    return q === undefined || Number(q.trim().slice(2)) > 0;
  });
}

export function serveStatic(
  root: string,
  pathname: string,
  res: http.ServerResponse,
  req?: Pick<http.IncomingMessage, 'headers' | 'method'>,
): void {
  const base = path.resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    decoded = '/';
  }
  const clean = path.posix.normalize(`/${decoded}`);
  let file = path.resolve(base, `.${clean}`);
  const inside = file === base || file.startsWith(base + path.sep);
  let found = inside && !decoded.includes('\0') && isFile(file);
  if (!found) file = path.join(base, 'index.html');
  if (!isFile(file)) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('The app has not been built (npm run build).');
    return;
  }
  const index = !found || file === path.join(base, 'index.html');
  found &&= !index;
  const headers: http.OutgoingHttpHeaders = {
    'content-type': types[path.extname(file)] ?? 'application/octet-stream',
    'x-content-type-options': 'nosniff',
  };
  const hashed = found && HASHED.test(clean);
  if (index) headers['cache-control'] = 'no-cache';
  else if (hashed) headers['cache-control'] = 'public, max-age=31536000, immutable';
  else {
    const stat = fs.statSync(file);
    const etag = `"${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}"`;
    headers['cache-control'] = 'public, max-age=86400';
    headers.etag = etag;
    if (req?.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
  }
  // Pre-compressed copies are made by the build next to the files they compress.
  let body = file;
  if (index || hashed) {
    headers.vary = 'Accept-Encoding';
    const encoding = encodings.find(
      (e) => accepts(req?.headers['accept-encoding'], e.name) && isFile(file + e.ext),
    );
    if (encoding) {
      body = file + encoding.ext;
      headers['content-encoding'] = encoding.name;
    }
  }
  headers['content-length'] = fs.statSync(body).size;
  res.writeHead(200, headers);
  if (req?.method === 'HEAD') {
    res.end();
    return;
  }
  fs.createReadStream(body).pipe(res);
}

function isFile(file: string): boolean {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}
