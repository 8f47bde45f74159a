/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// A text is looked up under the MD5 of its English default, so a default edited without its key
// (or a key copied to another text) finds another text's translation, or none. Texts built with
// values ("{{name}}" placeholders, or a template filled in) carry keys of their own and are left out.

const root = path.resolve(__dirname, '../../..');

// Keys the system fixes for texts whose default is not their source (a described text worded by us,
// or a label that kept an older key).
const givenKeys = new Set([
  '6f76984cd5468e2832335c4b18e73df6',
  'd3d128f68efc7df970d2079427e5487f',
  'f273082f42c3b152b90e403d6e048522',
  '6cb5436e924eca277f5344c3412dbaa1',
  '6a7eb0d503b8e4903c55dc6ef38785c5',
  // The fasting-glucose tip, since it names its unit.
  '171fbbc80f722bd4f52c0aa4db3f9a52',
]);
const hexKey = /^[0-9a-f]{32}$/;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return ['__tests__', '__mocks__', 'generated', 'node_modules'].includes(entry.name)
        ? []
        : sourceFiles(file);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

type Use = { where: string; key: string; text: string | undefined };

const builtWithValues = (node: ts.Expression, text: string | undefined) =>
  ts.isTemplateExpression(node) || (text !== undefined && /\{\{\w+\}\}/.test(text));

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

function usesIn(file: string): Use[] {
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

  return calls.flatMap((call) => {
    const [key, options] = call.arguments;
    if (!key || !ts.isStringLiteral(key) || !hexKey.test(key.text)) return [];
    const defaultValue =
      options && ts.isObjectLiteralExpression(options)
        ? options.properties.find(
            (p): p is ts.PropertyAssignment =>
              ts.isPropertyAssignment(p) && p.name.getText(source) === 'defaultValue',
          )
        : undefined;
    const text = defaultValue && staticText(defaultValue.initializer, constants);
    if (defaultValue && builtWithValues(defaultValue.initializer, text)) return [];
    const line = source.getLineAndCharacterOfPosition(call.getStart(source)).line + 1;
    return [{ where: `${path.relative(root, file)}:${line}`, key: key.text, text }];
  });
}

const uses = ['src', 'lib'].flatMap((dir) => sourceFiles(path.join(root, dir))).flatMap(usesIn);
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

test('the texts are found', () => {
  // Guards the search itself: a walk that finds nothing would pass every check below.
  expect(uses.length).toBeGreaterThan(300);
});

test('every key made from an English default is the MD5 of that default', () => {
  const wrong = uses
    .filter((use) => !givenKeys.has(use.key))
    .filter((use) => use.text === undefined || md5(use.text) !== use.key)
    .map(({ where, key, text }) =>
      text === undefined
        ? `${where}: ${key} has no default written out in the call`
        : `${where}: ${key} should be ${md5(text)} for ${JSON.stringify(text)}`,
    );
  expect(wrong).toEqual([]);
});
