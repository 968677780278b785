import { promises as fs } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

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

export interface StaticOptions {
  /** Serve index.html of the root for unknown paths whose last segment has no extension. */
  spaFallback: boolean;
  head: boolean;
}

/** Serves one file of `root` for the URL path (below the mount point). */
export async function serveStatic(res: ServerResponse, root: string, urlPath: string, options: StaticOptions): Promise<void> {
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
  const body = await fs.readFile(file);
  send(res, 200, contentTypeOf(file), body, options.head);
}
