/**
 * Adds to the export's page a preload of each chunk the first screen runs after the entry (the
 * start-up code and the app's root, which the entry imports): the entry asks for them itself, but
 * only once it has arrived and run, so on a slow network they would come one round trip and a
 * download later than the entry's own scripts.
 *
 *   tsx scripts/web/firstScreenPreloads.ts <export dir>   (run by build:web after the export)
 */
import fs from 'node:fs';
import path from 'node:path';

export const FIRST_SCREEN_CHUNKS = ['loadApp', 'App'];
const SCRIPT_DIR = '_expo/static/js/web';

export function writeFirstScreenPreloads(exportDir: string): string[] {
  const files = fs.readdirSync(path.join(exportDir, SCRIPT_DIR));
  const hrefs = FIRST_SCREEN_CHUNKS.map((chunk) => {
    const found = files.filter((file) => new RegExp(`^${chunk}-[0-9a-f]{32}\\.js$`).test(file));
    if (found.length !== 1) throw new Error(`Expected one ${chunk} chunk, found ${found.length}`);
    return `/${SCRIPT_DIR}/${found[0]}`;
  });
  const page = path.join(exportDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const links = hrefs
    .filter((href) => !html.includes(href))
    .map((href) => `  <link rel="preload" as="script" href="${href}" />\n  `)
    .join('');
  if (links) fs.writeFileSync(page, html.replace('</head>', `${links}</head>`));
  return hrefs;
}

if (require.main === module) {
  const [exportDir] = process.argv.slice(2);
  if (!exportDir) throw new Error('usage: firstScreenPreloads.ts <export dir>');
  console.log(`first-screen preloads: ${writeFirstScreenPreloads(exportDir).join(', ')}`);
}
