import { createHash } from 'node:crypto';
import { promises as fs, type Stats } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Maps a URL path below `root` to a file path, or null when it would leave `root` (after
 * decoding, so "%2e%2e%2f" is caught as well as "../") or cannot be decoded.
 */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = path.resolve(root);
  const resolved = path.resolve(base, '.' + path.posix.sep + decoded.replace(/\\/g, '/'));
  if (resolved !== base && !resolved.startsWith(base + path.sep)) return null;
  return resolved;
}

async function fileAt(file: string): Promise<string | null> {
  try {
    const info = await fs.stat(file);
    if (info.isFile()) return file;
    if (info.isDirectory()) {
      const index = path.join(file, 'index.html');
      const indexInfo = await fs.stat(index).catch(() => null);
      if (indexInfo?.isFile()) return index;
    }
  } catch {
    // missing: the caller decides between the fallback and 404
  }
  return null;
}

function send(res: ServerResponse, status: number, type: string, body: Buffer | string, head: boolean): void {
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(body), 'Cache-Control': 'no-store' });
  res.end(head ? undefined : body);
}

/** Names that carry their content's hash (Metro's "name-<hash>.js", the assets' "name.<hash>.ttf"). */
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

/**
 * As a production host would: a file whose name holds its hash never changes, so browsers keep it
 * for a year; every other file (the HTML entry above all, which names the current bundle) is
 * revalidated on each use, or a new release would never reach its users.
 */
export function cacheControlFor(file: string): string {
  return HASHED_NAME.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const COMPRESSIBLE = /^(text\/|application\/(javascript|json)|image\/svg\+xml|font\/(ttf|otf))/;
/** Below this, compression saves less than it costs. */
const MIN_COMPRESSED_BYTES = 1024;

export type Encoding = 'br' | 'gzip';

/** Whether the stand-in sends this file compressed to a client that accepts it. */
export function isCompressible(file: string, size: number): boolean {
  return COMPRESSIBLE.test(contentTypeOf(file)) && size >= MIN_COMPRESSED_BYTES;
}

/** The best encoding the request accepts (brotli, then gzip), honouring "q=0". */
export function pickEncoding(acceptEncoding: string | undefined): Encoding | null {
  const accepted = new Set<string>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const refused = params.some((param) => /^\s*q=0(\.0*)?\s*$/.test(param));
    if (name && !refused) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return null;
}

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/**
 * Compressed copies by file, encoding, size and time of change. Compressed once per run: a fast
 * brotli level, since a build's bundle is several megabytes and the highest level takes seconds;
 * a precompressed sibling (".br", ".gz", written by standin/precompress.ts) is served instead
 * when the build has one.
 */
const compressedCache = new Map<string, Promise<Buffer>>();

function compress(body: Buffer, encoding: Encoding): Promise<Buffer> {
  return encoding === 'br'
    ? brotli(body, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length } })
    : gzipAsync(body, { level: 9 });
}

async function compressedBody(file: string, info: Stats, encoding: Encoding): Promise<Buffer> {
  const sibling = `${file}.${encoding === 'br' ? 'br' : 'gz'}`;
  const siblingInfo = await fs.stat(sibling).catch(() => null);
  if (siblingInfo?.isFile() && siblingInfo.mtimeMs >= info.mtimeMs) return fs.readFile(sibling);
  const key = `${file}\0${encoding}\0${info.size}\0${info.mtimeMs}`;
  let pending = compressedCache.get(key);
  if (!pending) {
    pending = fs.readFile(file).then((body) => compress(body, encoding));
    compressedCache.set(key, pending);
    pending.catch(() => compressedCache.delete(key));
  }
  return pending;
}

/** One tag per file version and encoding: the compressed and plain bodies are different representations. */
function etagOf(info: Stats, encoding: Encoding | null): string {
  const version = createHash('sha1').update(`${info.size}:${info.mtimeMs}:${info.ino}`).digest('base64url').slice(0, 20);
  return `"${version}${encoding ? `-${encoding}` : ''}"`;
}

export interface StaticOptions {
  /** Serve index.html of the root for unknown paths whose last segment has no extension. */
  spaFallback: boolean;
  head: boolean;
}

/** Serves one file of `root` for the URL path (below the mount point), compressed when the client accepts it. */
export async function serveStatic(req: IncomingMessage, res: ServerResponse, root: string, urlPath: string, options: StaticOptions): Promise<void> {
  const resolved = resolveInside(root, urlPath);
  if (resolved === null) {
    send(res, 403, 'text/plain; charset=utf-8', 'Forbidden\n', options.head);
    return;
  }
  let file = await fileAt(resolved);
  if (!file && options.spaFallback && path.extname(urlPath.split('/').pop() ?? '') === '') {
    file = await fileAt(path.join(path.resolve(root), 'index.html'));
    if (!file) {
      send(res, 404, 'text/plain; charset=utf-8', `No web build in ${root}: run "npm run build:web" first.\n`, options.head);
      return;
    }
  }
  if (!file) {
    send(res, 404, 'text/plain; charset=utf-8', 'Not found\n', options.head);
    return;
  }
  const info = await fs.stat(file);
  const type = contentTypeOf(file);
  const compressible = isCompressible(file, info.size);
  const encoding = compressible ? pickEncoding(req.headers['accept-encoding']) : null;
  const etag = etagOf(info, encoding);
  const headers: Record<string, string | number> = {
    'Content-Type': type,
    'Cache-Control': cacheControlFor(file),
    ETag: etag,
    'Last-Modified': info.mtime.toUTCString(),
  };
  if (compressible) headers.Vary = 'Accept-Encoding';
  const ifNoneMatch = req.headers['if-none-match'];
  if (ifNoneMatch && ifNoneMatch.split(',').some((tag) => tag.trim() === etag || tag.trim() === '*')) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const body = encoding ? await compressedBody(file, info, encoding) : await fs.readFile(file);
  if (encoding) headers['Content-Encoding'] = encoding;
  headers['Content-Length'] = body.length;
  res.writeHead(200, headers);
  res.end(options.head ? undefined : body);
}
