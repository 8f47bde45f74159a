/**
 * Writes, beside each chunk named here, a copy that asks the browser to compile every function as
 * the file arrives (V8's `allFunctionsCalledOnLoad` hint): when the signed-in app's code loads
 * while a person types their password, compiling happens off the main thread then instead of
 * function by function after "Sign In". The chunk itself stays as it is for a session restored at
 * start, where compiling all at once would hold the first screen up. The copy's last line tells
 * the app that it ran, so a build without copies falls back to the chunk.
 *
 *   tsx scripts/web/compiledAheadCopies.ts <export dir>   (run by build:web after the export)
 */
import fs from 'node:fs';
import path from 'node:path';

const CHUNKS = ['SignedInApp'];
export const COPY_SUFFIX = '.ahead.js';

export function writeCompiledAheadCopies(exportDir: string): string[] {
  const dir = path.join(exportDir, '_expo/static/js/web');
  const written: string[] = [];
  for (const file of fs.readdirSync(dir)) {
    const match = /^(.+)-[0-9a-f]{32}\.js$/.exec(file);
    if (!match || !CHUNKS.includes(match[1])) continue;
    const code = fs.readFileSync(path.join(dir, file), 'utf8');
    const copy = file.replace(/\.js$/, COPY_SUFFIX);
    const ran = `(globalThis.__compiledAhead=globalThis.__compiledAhead||[]).push(${JSON.stringify(copy)});`;
    fs.writeFileSync(path.join(dir, copy), `//# allFunctionsCalledOnLoad\n${code}\n;${ran}\n`);
    written.push(copy);
  }
  return written;
}

if (require.main === module) {
  const [exportDir] = process.argv.slice(2);
  if (!exportDir) throw new Error('usage: compiledAheadCopies.ts <export dir>');
  const written = writeCompiledAheadCopies(exportDir);
  if (written.length !== CHUNKS.length) {
    throw new Error(
      `Expected a chunk for each of ${CHUNKS.join(', ')}; wrote ${written.join(', ')}`,
    );
  }
  console.log(`compiled-ahead copies: ${written.join(', ')}`);
}
