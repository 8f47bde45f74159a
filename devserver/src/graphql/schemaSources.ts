import fs from 'node:fs';
import path from 'node:path';

const devserverDir = path.resolve(__dirname, '../..');
const featuresDir = path.join(devserverDir, 'src/features');

/** Globs of the schema files, relative to the repository root (code generation reads these). */
export const schemaGlobs = ['devserver/schema.graphql', 'devserver/src/features/*/schema.graphql'];

/** The schema files: the shared one first, then each feature's `schema.graphql` by folder name. */
export function schemaFiles(): string[] {
  const featureFiles = fs.existsSync(featuresDir)
    ? fs
        .readdirSync(featuresDir)
        .sort()
        .map((name) => path.join(featuresDir, name, 'schema.graphql'))
        .filter((file) => fs.existsSync(file))
    : [];
  return [path.join(devserverDir, 'schema.graphql'), ...featureFiles];
}

/** The whole schema as one SDL text. */
export function readSchemaSdl(): string {
  return schemaFiles()
    .map((file) => fs.readFileSync(file, 'utf8'))
    .join('\n');
}
