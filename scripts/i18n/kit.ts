// Writes the social kit's English catalogs from its call sites, and compiles each language's
// translations (lib/social/intl/translations) into its catalogs: npm run i18n:kit [-- --ids]
// With --ids, every id that is not readable and not its message's digest is written back first.
import fs from 'node:fs';
import path from 'node:path';
import { root } from './appTexts';
import {
  englishKitCatalogsOf,
  gatherKitMessages,
  kitCatalogJson,
  kitCatalogPath,
  kitTranslationPath,
  translatedKitCatalogsOf,
  writeRightIds,
} from './kitMessages';
import { translatedLanguages } from './translations';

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

for (const language of translatedLanguages) {
  const source = kitTranslationPath(language);
  if (!fs.existsSync(source)) continue;
  const translated = translatedKitCatalogsOf(
    JSON.parse(fs.readFileSync(source, 'utf8')) as Record<string, string>,
  );
  if (translated.problems.length > 0) {
    process.stderr.write(`${language} was not compiled:\n${translated.problems.join('\n')}\n`);
    process.exit(1);
  }
  for (const name of ['ids', 'main'] as const) {
    fs.writeFileSync(kitCatalogPath(language, name), kitCatalogJson(translated.catalogs[name]));
  }
  process.stdout.write(
    `${language}: ${Object.keys(translated.catalogs.ids).length + Object.keys(translated.catalogs.main).length} messages\n`,
  );
}
