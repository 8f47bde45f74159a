// Writes the social kit's English catalogs from its call sites: npm run i18n:kit [-- --ids]
// With --ids, every id that is not readable and not its message's digest is written back first.
import fs from 'node:fs';
import path from 'node:path';
import { root } from './appTexts';
import {
  englishKitCatalogsOf,
  gatherKitMessages,
  kitCatalogJson,
  kitCatalogPath,
  writeRightIds,
} from './kitMessages';

if (process.argv.includes('--ids')) {
  const written = writeRightIds(gatherKitMessages());
  process.stdout.write(`${written} ids written\n`);
}
const { catalogs, problems } = englishKitCatalogsOf(gatherKitMessages());
if (problems.length > 0) {
  process.stderr.write(`The kit's catalogs were not written:\n${problems.join('\n')}\n`);
  process.exit(1);
}
for (const name of ['ids', 'main'] as const) {
  const file = kitCatalogPath('en', name);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, kitCatalogJson(catalogs[name]));
  process.stdout.write(
    `${path.relative(root, file)}: ${Object.keys(catalogs[name]).length} messages\n`,
  );
}
