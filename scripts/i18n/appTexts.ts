/**
 * The app's texts as its `t` calls write them: every call's key with its English default, and the
 * English catalog they make. `npm run i18n:extract` writes that catalog; a test holds the committed
 * one to it.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export const root = path.resolve(__dirname, '../..');
export const englishCatalogPath = path.join(root, 'src/i18n/catalogs/translation/en.json');

const sourceDirs = ['src', 'lib', 'packages'];
// The experts widget's texts are its own namespace ("tl-widget") with catalogs of its own.
const ownNamespaceDirs = [path.join(root, 'packages/experts-widget')];
const skippedDirs = [
  '__tests__',
  '__mocks__',
  '__fixtures__',
  'generated',
  'node_modules',
  'testing',
];

export const textKey = /^[0-9a-f]{32}$/;
// Lower-case words of letters and digits joined by "-" ("eula" is one word).
export const readableId = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

export type TextUse = {
  where: string;
  key: string;
  /** The English default as the call writes it; undefined when it is not written out. */
  text: string | undefined;
  counted: boolean;
  /** A counted text's English for a count of one ("defaultValue_one"), when the call gives one. */
  one?: string;
};

function sourceFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory())
      return skippedDirs.includes(entry.name) || ownNamespaceDirs.includes(file)
        ? []
        : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.(test|e2e)\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The text an expression always has, following constants of the same file; else undefined. */
function staticText(
  node: ts.Expression,
  constants: Map<string, ts.Expression>,
): string | undefined {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isParenthesizedExpression(node)) return staticText(node.expression, constants);
  if (ts.isIdentifier(node)) {
    const value = constants.get(node.text);
    return value ? staticText(value, constants) : undefined;
  }
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    const [left, right] = [staticText(node.left, constants), staticText(node.right, constants)];
    return left !== undefined && right !== undefined ? left + right : undefined;
  }
  return undefined;
}

const propertyNamed = (object: ts.ObjectLiteralExpression, name: string) =>
  object.properties.find(
    (p) =>
      (ts.isPropertyAssignment(p) || ts.isShorthandPropertyAssignment(p)) &&
      ts.isIdentifier(p.name) &&
      p.name.text === name,
  );

/**
 * Whether a call's `count` picks a plural entry: a count written out as text (a literal, a
 * template, `String(…)`, a formatter's `format(…)`) only fills "{{count}}".
 */
function countsByNumber(count: ts.ObjectLiteralElementLike | undefined): boolean {
  if (!count) return false;
  if (!ts.isPropertyAssignment(count)) return true;
  const value = count.initializer;
  if (ts.isStringLiteral(value) || ts.isTemplateExpression(value)) return false;
  if (ts.isNoSubstitutionTemplateLiteral(value)) return false;
  if (ts.isCallExpression(value)) {
    const callee = value.expression;
    const name = ts.isIdentifier(callee)
      ? callee.text
      : ts.isPropertyAccessExpression(callee)
        ? callee.name.text
        : '';
    return !['String', 'format', 'toString', 'toLocaleString'].includes(name);
  }
  return true;
}

function usesIn(file: string): TextUse[] {
  const source = ts.createSourceFile(
    file,
    fs.readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const constants = new Map<string, ts.Expression>();
  const calls: ts.CallExpression[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      ts.isVariableDeclarationList(node.parent) &&
      node.parent.flags & ts.NodeFlags.Const
    ) {
      constants.set(node.name.text, node.initializer);
    }
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 't'
    ) {
      calls.push(node);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);

  return calls.map((call) => {
    const [keyArg, second] = call.arguments;
    const line = source.getLineAndCharacterOfPosition(call.getStart(source)).line + 1;
    const where = `${path.relative(root, file)}:${line}`;
    const key =
      keyArg && ts.isStringLiteral(keyArg) ? keyArg.text : (keyArg?.getText(source) ?? '');
    let text: string | undefined;
    let one: string | undefined;
    let counted = false;
    if (second && ts.isObjectLiteralExpression(second)) {
      const written = (name: string) => {
        const property = propertyNamed(second, name);
        return property && ts.isPropertyAssignment(property)
          ? staticText(property.initializer, constants)
          : undefined;
      };
      text = written('defaultValue');
      one = written('defaultValue_one');
      counted = countsByNumber(propertyNamed(second, 'count'));
    } else if (second) {
      text = staticText(second, constants);
    }
    return {
      where,
      key: keyArg && ts.isStringLiteral(keyArg) ? key : `(${key})`,
      text,
      counted,
      one,
    };
  });
}

export function gatherTextUses(): TextUse[] {
  return sourceDirs.flatMap((dir) => sourceFiles(path.join(root, dir))).flatMap(usesIn);
}

export type EnglishCatalog = { catalog: Record<string, string>; problems: string[] };

const byCodePoint = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The English catalog the calls make, and what keeps them from making one. */
export function englishCatalogOf(uses: readonly TextUse[]): EnglishCatalog {
  const problems: string[] = [];
  const texts = new Map<
    string,
    { text: string; where: string; counted: boolean; one: string | undefined }
  >();
  for (const use of uses) {
    if (!textKey.test(use.key) && !readableId.test(use.key)) {
      problems.push(`${use.where}: the key ${use.key} is neither a text key nor a readable id`);
      continue;
    }
    if (use.text === undefined) {
      problems.push(`${use.where}: ${use.key} has no English default written out in the call`);
      continue;
    }
    if (use.text === '') {
      problems.push(`${use.where}: ${use.key} has an empty English default`);
      continue;
    }
    const seen = texts.get(use.key);
    if (!seen) {
      texts.set(use.key, { text: use.text, where: use.where, counted: use.counted, one: use.one });
      continue;
    }
    if (seen.text !== use.text) {
      problems.push(
        `${use.where}: ${use.key} carries ${JSON.stringify(use.text)}, but ${seen.where} gives it ${JSON.stringify(seen.text)}`,
      );
    }
    seen.counted ||= use.counted;
    seen.one ??= use.one;
  }
  const entries: [string, string][] = [];
  for (const [key, { text, counted, one }] of texts) {
    // A count-dependent text is kept under English's two plural categories only.
    if (counted) entries.push([`${key}_one`, one ?? text], [`${key}_other`, text]);
    else entries.push([key, text]);
  }
  entries.sort(([a], [b]) => byCodePoint(a, b));
  return { catalog: Object.fromEntries(entries), problems };
}

export const catalogJson = (catalog: Record<string, string>) =>
  `${JSON.stringify(catalog, null, 2)}\n`;

/** A text's key: the MD5 of its English text with each "{{name}}" written "{name}". */
export function textKeyOf(text: string): string {
  return createHash('md5')
    .update(text.replace(/\{\{(\w+)\}\}/g, '{$1}'), 'utf8')
    .digest('hex');
}
