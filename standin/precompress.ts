import { promises as fs } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

import { isCompressible } from './static';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await fs.readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * Writes ".br" (highest brotli level) and ".gz" copies beside each compressible file of a web
 * build, as a production host's deployment step would: the highest level takes seconds on a
 * bundle, too slow for the stand-in to spend on each first request.
 */
export async function precompressDir(dir: string): Promise<{ files: number; bytes: number; brotliBytes: number }> {
  const totals = { files: 0, bytes: 0, brotliBytes: 0 };
  const files = (await filesUnder(dir)).filter((file) => !/\.(br|gz)$/.test(file));
  await Promise.all(
    files.map(async (file) => {
      const body = await fs.readFile(file);
      if (!isCompressible(file, body.length)) return;
      const [br, gz] = await Promise.all([
        brotli(body, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length } }),
        gzipAsync(body, { level: 9 }),
      ]);
      await Promise.all([fs.writeFile(`${file}.br`, br), fs.writeFile(`${file}.gz`, gz)]);
      totals.files += 1;
      totals.bytes += body.length;
      totals.brotliBytes += br.length;
    }),
  );
  return totals;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx standin/precompress.ts <web build folder>');
    process.exit(2);
  }
  precompressDir(path.resolve(dir)).then(
    ({ files, bytes, brotliBytes }) =>
      console.log(`Precompressed ${files} files: ${(bytes / 1024).toFixed(0)} KB, ${(brotliBytes / 1024).toFixed(0)} KB with brotli`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
