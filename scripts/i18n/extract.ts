// Writes the English catalog from the app's `t` calls: npm run i18n:extract
import fs from 'node:fs';
import path from 'node:path';
import {
  catalogJson,
  englishCatalogOf,
  englishCatalogPath,
  gatherTextUses,
  root,
} from './appTexts';

const { catalog, problems } = englishCatalogOf(gatherTextUses());
if (problems.length > 0) {
  process.stderr.write(`The English catalog was not written:\n${problems.join('\n')}\n`);
  process.exit(1);
}
fs.writeFileSync(englishCatalogPath, catalogJson(catalog));
process.stdout.write(
  `${path.relative(root, englishCatalogPath)}: ${Object.keys(catalog).length} entries\n`,
);
