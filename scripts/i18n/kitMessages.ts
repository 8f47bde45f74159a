/**
 * The social kit's messages as its call sites write them (descriptors with an `id` and an English
 * `defaultMessage`, in lib/social and in the app's kit calls), the ids they must carry, and the
 * kit's English catalogs compiled to element lists. `npm run i18n:kit` writes the catalogs; a test
 * holds the committed ones to them.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { parse, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import ts from 'typescript';
import { root } from './appTexts';

export const kitCatalogDir = path.join(root, 'lib/social/intl/catalogs');
export const kitLanguages = ['en', 'ar', 'de', 'es', 'fr', 'pt', 'tr'] as const;
export type KitCatalogName = 'ids' | 'main';

const sourceDirs = ['lib/social', 'src', 'packages'];
const skippedDirs = [
  '__tests__',
  '__mocks__',
  '__fixtures__',
  'generated',
  'node_modules',
  'testing',
];

/**
 * Ids kept as they were made, though their message has been edited since, so they no longer equal
 * its digest.
 */
export const givenIds = new Set(['QxppgP']);

// Readable ids, chosen by hand: camel-case names ending in "Id", words joined by hyphens, and a few
// dotted paths; every other id is made from its message. No made id has a hyphen (standard base64).
const readableIdCatalogId =
  /^(?:[a-z][A-Za-z0-9]*Id|[a-z0-9]+(?:-[a-z0-9]+)+|loadingDocument|post\.weeklyCircleWinners?\.[\w.]+)$/;
const mainCatalogReadableId = /^whatIsThis\.weeklyCircleWinners\.\w+$/;

export type KitMessage = {
  where: string;
  file: string;
  /** Where the id's text starts in the file, for writing a made id back. */
  idStart: number;
  idEnd: number;
  id: string;
  message: string;
};

/** The id made from a message as its author wrote it: SHA-512, standard base64, six characters. */
export function messageIdOf(message: string): string {
  return createHash('sha512').update(message, 'utf8').digest('base64').slice(0, 6);
}

export function catalogOfId(id: string): KitCatalogName {
  return readableIdCatalogId.test(id) ? 'ids' : 'main';
}

const isReadable = (id: string) => readableIdCatalogId.test(id) || mainCatalogReadableId.test(id);

function sourceFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return skippedDirs.includes(entry.name) ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.(test|e2e)\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const literalText = (node: ts.Expression): string | undefined =>
  ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) ? node.text : undefined;

function messagesIn(file: string): KitMessage[] {
  const text = fs.readFileSync(file, 'utf8');
  if (!text.includes('defaultMessage')) return [];
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found: KitMessage[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isObjectLiteralExpression(node)) {
      const property = (name: string) =>
        node.properties.find(
          (p): p is ts.PropertyAssignment =>
            ts.isPropertyAssignment(p) && ts.isIdentifier(p.name) && p.name.text === name,
        );
      const id = property('id');
      const defaultMessage = property('defaultMessage');
      if (id && defaultMessage) {
        const idText = literalText(id.initializer);
        const message = literalText(defaultMessage.initializer);
        const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
        if (idText !== undefined && message !== undefined) {
          found.push({
            where: `${path.relative(root, file)}:${line}`,
            file,
            idStart: id.initializer.getStart(source) + 1,
            idEnd: id.initializer.getEnd() - 1,
            id: idText,
            message,
          });
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

export function gatherKitMessages(): KitMessage[] {
  return sourceDirs.flatMap((dir) => sourceFiles(path.join(root, dir))).flatMap(messagesIn);
}

/** What an id should be: itself when readable or kept, else the digest of its message. */
export function rightIdOf({ id, message }: Pick<KitMessage, 'id' | 'message'>): string {
  return isReadable(id) || givenIds.has(id) ? id : messageIdOf(message);
}

/** Fields and plural selectors in alphabetical order, as the stored catalogs keep them. */
function sorted(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(sorted);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.keys(value)
        .sort()
        .map((key) => [key, sorted((value as Record<string, unknown>)[key])]),
    );
  }
  return value;
}

export const compileMessage = (message: string) => sorted(parse(message)) as MessageFormatElement[];

export type KitCatalogs = {
  catalogs: Record<KitCatalogName, Record<string, MessageFormatElement[]>>;
  problems: string[];
};

const byCodePoint = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The kit's two English catalogs the call sites make, and what keeps them from making them. */
export function englishKitCatalogsOf(messages: readonly KitMessage[]): KitCatalogs {
  const problems: string[] = [];
  const seen = new Map<string, KitMessage>();
  for (const each of messages) {
    const right = rightIdOf(each);
    if (right !== each.id) {
      problems.push(
        `${each.where}: ${JSON.stringify(each.id)} should be ${JSON.stringify(right)} for ${JSON.stringify(each.message)} (npm run i18n:kit -- --ids)`,
      );
      continue;
    }
    try {
      parse(each.message);
    } catch (error) {
      problems.push(`${each.where}: ${each.id} is no ICU message: ${(error as Error).message}`);
      continue;
    }
    const before = seen.get(each.id);
    if (before && before.message !== each.message) {
      problems.push(
        `${each.where}: ${each.id} names ${JSON.stringify(each.message)}, but ${before.where} gives it ${JSON.stringify(before.message)}`,
      );
    }
    if (!before) seen.set(each.id, each);
  }
  const catalogs: KitCatalogs['catalogs'] = { ids: {}, main: {} };
  for (const id of [...seen.keys()].sort(byCodePoint)) {
    catalogs[catalogOfId(id)][id] = compileMessage(seen.get(id)!.message);
  }
  return { catalogs, problems };
}

export const kitCatalogPath = (language: string, name: KitCatalogName) =>
  path.join(kitCatalogDir, language, `${name}.json`);

export const kitCatalogJson = (catalog: object) => `${JSON.stringify(catalog, null, 2)}\n`;

/** Writes each wrong id back into its source as the id its message makes. */
export function writeRightIds(messages: readonly KitMessage[]): number {
  const byFile = new Map<string, KitMessage[]>();
  for (const each of messages) {
    if (rightIdOf(each) === each.id) continue;
    byFile.set(each.file, [...(byFile.get(each.file) ?? []), each]);
  }
  for (const [file, wrong] of byFile) {
    let text = fs.readFileSync(file, 'utf8');
    for (const each of [...wrong].sort((a, b) => b.idStart - a.idStart)) {
      text = text.slice(0, each.idStart) + rightIdOf(each) + text.slice(each.idEnd);
    }
    fs.writeFileSync(file, text);
  }
  return [...byFile.values()].reduce((sum, wrong) => sum + wrong.length, 0);
}

/** Where a language's kit translations are written, as ICU messages by id. */
export const kitTranslationPath = (language: string) =>
  path.join(root, 'lib/social/intl/translations', `${language}.json`);

/** One language's two catalogs compiled from its translations, and the messages that do not parse. */
export function translatedKitCatalogsOf(translations: Record<string, string>): KitCatalogs {
  const problems: string[] = [];
  const catalogs: KitCatalogs['catalogs'] = { ids: {}, main: {} };
  for (const id of Object.keys(translations).sort(byCodePoint)) {
    try {
      catalogs[catalogOfId(id)][id] = compileMessage(translations[id]);
    } catch (error) {
      problems.push(`${id} is no ICU message: ${(error as Error).message}`);
    }
  }
  return { catalogs, problems };
}
