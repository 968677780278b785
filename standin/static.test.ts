import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompressDir } from './precompress';
import { pickEncoding } from './static';
import { standinForTests } from './testSupport';

/**
 * Made while the module loads rather than in a hook, because standinForTests below needs the path
 * at once.
 */
const sandbox = mkdtempSync(path.join(tmpdir(), 'standin-static-'));
const webDir = path.join(sandbox, 'web');
/**
 * The 32 hex digits before ".js" are what HASHED_NAME looks for; a shorter run would get
 * "no-cache" instead of a year.
 */
const bundleName = '_expo/static/js/web/appEntry-0123456789abcdef0123456789abcdef.js';
/**
 * 23 bytes times 400 is 9200 bytes, well above the 1024 below which files are sent plain.
 */
const bundle = 'console.log("bundle");\n'.repeat(400);
// As large as the real entry page, which is worth compressing.
const shell = `<!DOCTYPE html><style>${'#root{display:flex}'.repeat(60)}</style><div id="root">app shell</div><script src="/${bundleName}"></script>`;

before(() => {
  mkdirSync(path.dirname(path.join(webDir, bundleName)), { recursive: true });
  writeFileSync(path.join(webDir, 'index.html'), shell);
  writeFileSync(path.join(webDir, bundleName), bundle);
  // Not a real picture: the type comes from the extension. At 4096 bytes it passes the size limit,
  // so only its type keeps it uncompressed.
  writeFileSync(path.join(webDir, 'logo.png'), Buffer.alloc(4096, 7));
});

const standin = standinForTests({ webDir });
after(() => rmSync(sandbox, { recursive: true, force: true }));

/**
 * Uses node:http because fetch would add its own Accept-Encoding and decode the body, hiding what
 * is tested here. The URL is read on each call, since it is only valid once the before hooks have
 * run.
 */
function get(urlPath: string, headers: Record<string, string> = {}): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  const { hostname, port } = new URL(standin.url);
  return new Promise((resolve, reject) => {
    const req = httpRequest({ hostname, port, path: urlPath, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('web build compression and caching', () => {
  it('sends the bundle compressed in the best encoding the browser accepts', async () => {
    const br = await get(`/${bundleName}`, { 'Accept-Encoding': 'gzip, deflate, br' });
    assert.equal(br.headers['content-encoding'], 'br');
    assert.equal(br.headers.vary, 'Accept-Encoding');
    assert.ok(br.body.length < bundle.length / 10);
    assert.equal(brotliDecompressSync(br.body).toString(), bundle);

    const gz = await get(`/${bundleName}`, { 'Accept-Encoding': 'gzip, br;q=0' });
    assert.equal(gz.headers['content-encoding'], 'gzip');
    assert.equal(gunzipSync(gz.body).toString(), bundle);

    const plain = await get(`/${bundleName}`);
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body.toString(), bundle);
  });

  it('leaves pictures as they are', async () => {
    const png = await get('/logo.png', { 'Accept-Encoding': 'br, gzip' });
    assert.equal(png.headers['content-encoding'], undefined);
    assert.equal(png.body.length, 4096);
  });

  it('lets browsers keep hashed files for a year and revalidate the HTML entry', async () => {
    assert.equal((await get(`/${bundleName}`)).headers['cache-control'], 'public, max-age=31536000, immutable');
    // The second path matches no file and has no extension, so it reaches index.html through the
    // fallback.
    for (const entry of ['/', '/Main/Programme']) {
      const first = await get(entry, { 'Accept-Encoding': 'br' });
      assert.equal(first.headers['cache-control'], 'no-cache', entry);
      assert.equal(first.status, 200, entry);
      const again = await get(entry, { 'Accept-Encoding': 'br', 'If-None-Match': String(first.headers.etag) });
      assert.equal(again.status, 304, entry);
      assert.equal(again.body.length, 0, entry);
    }
    // The compressed tag ends in "-br" and the plain one has no suffix, so they differ for the
    // same file.
    const plain = await get('/', { 'If-None-Match': String((await get('/', { 'Accept-Encoding': 'br' })).headers.etag) });
    assert.equal(plain.status, 200, 'a tag of the compressed body does not validate the plain one');
  });

  it('prefers a precompressed copy of a build while it is not older than its file', async () => {
    const file = path.join(webDir, bundleName);
    // The copy holds other text than the bundle on purpose, which shows which of the two was
    // served.
    writeFileSync(`${file}.br`, brotliCompressSync('from the copy'));
    assert.equal(brotliDecompressSync((await get(`/${bundleName}`, { 'Accept-Encoding': 'br' })).body).toString(), 'from the copy');
    // Dated 1970, the copy is older than the bundle, so the server must compress the bundle
    // itself.
    utimesSync(`${file}.br`, new Date(0), new Date(0));
    assert.equal(brotliDecompressSync((await get(`/${bundleName}`, { 'Accept-Encoding': 'br' })).body).toString(), bundle);
  });

  it('precompresses a build into copies that decode to each file', async () => {
    // The outdated copy from the previous test is still there, so this also checks that it gets
    // replaced.
    await precompressDir(webDir);
    const file = path.join(webDir, bundleName);
    assert.equal(brotliDecompressSync(readFileSync(`${file}.br`)).toString(), bundle);
    assert.equal(gunzipSync(readFileSync(`${file}.gz`)).toString(), bundle);
    assert.throws(() => readFileSync(path.join(webDir, 'logo.png.br')), /ENOENT/);
  });
});

describe('pickEncoding', () => {
  it('takes brotli, then gzip, never a refused one', () => {
    assert.equal(pickEncoding('gzip, deflate, br'), 'br');
    assert.equal(pickEncoding('gzip'), 'gzip');
    // Weights other than zero only mean "accepted"; they do not change the order of preference.
    assert.equal(pickEncoding('br;q=0, gzip;q=0.5'), 'gzip');
    assert.equal(pickEncoding('identity'), null);
    assert.equal(pickEncoding(undefined), null);
  });
});
