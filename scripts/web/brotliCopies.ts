/**
 * Writes beside each text file of the export a brotli copy at the top quality (`<file>.br`), which
 * the devserver sends instead of compressing the file itself at a lower quality on start: for the
 * first screen's scripts that is some 8 % fewer bytes. Run last, once no step rewrites a file; a
 * copy that no longer decodes to its file is ignored by the devserver.
 *
 *   tsx scripts/web/brotliCopies.ts <export dir>   (run by build:web after the other steps)
 */
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import { BROTLI_COPY_SUFFIX, compressible, threshold } from '../../devserver/src/precompressed';

const brotli = promisify(zlib.brotliCompress);

function* filesUnder(dir: string): Generator<string> {
  for (const item of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, item.name);
    if (item.isDirectory()) yield* filesUnder(full);
    else if (item.isFile()) yield full;
  }
}

/** Writes the copies; returns the bytes of the files and of their copies. */
export async function writeBrotliCopies(exportDir: string) {
  const files = [...filesUnder(exportDir)].filter(
    (file) => compressible.test(file) && fs.statSync(file).size >= threshold,
  );
  let plain = 0;
  let compressed = 0;
  // The compressions run on libuv's threads, a few at once.
  await Promise.all(
    files.map(async (file) => {
      const bytes = await fs.promises.readFile(file);
      const copy = await brotli(bytes, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      });
      await fs.promises.writeFile(file + BROTLI_COPY_SUFFIX, copy);
      plain += bytes.length;
      compressed += copy.length;
    }),
  );
  return { files: files.length, plain, compressed };
}

if (require.main === module) {
  const [exportDir] = process.argv.slice(2);
  if (!exportDir) throw new Error('usage: brotliCopies.ts <export dir>');
  writeBrotliCopies(exportDir).then(
    ({ files, plain, compressed }) =>
      console.log(
        `brotli copies: ${files} files, ${(plain / 1024).toFixed(0)} KB to ${(compressed / 1024).toFixed(0)} KB`,
      ),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
