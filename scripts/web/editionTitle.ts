/**
 * Names the export's page after the build's edition: the app names the page itself only once its
 * scripts have run, so until then a build of another edition read "Morrow".
 *
 *   tsx scripts/web/editionTitle.ts <export dir>   (run by build:web after the export)
 */
import fs from 'node:fs';
import path from 'node:path';
import { editionOfBundleId, type App } from '../../src/common/config/editionTable';
import { bundleIdSetting } from '../../src/platform/configuration/settings';

const TITLE = /<title>[^<]*<\/title>/;

/** Writes the edition of `bundleId` (the build's own by default) as the page's title. */
export function writeEditionTitle(exportDir: string, bundleId = bundleIdSetting()): App {
  const page = path.join(exportDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (!TITLE.test(html)) throw new Error('index.html: no <title> to name after the edition');
  const edition = editionOfBundleId(bundleId);
  fs.writeFileSync(page, html.replace(TITLE, `<title>${edition}</title>`));
  return edition;
}

if (require.main === module) {
  const [exportDir] = process.argv.slice(2);
  if (!exportDir) throw new Error('usage: editionTitle.ts <export dir>');
  console.log(`page title: ${writeEditionTitle(exportDir)}`);
}
