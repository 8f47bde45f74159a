/**
 * Which feature of src/ imports which, from every import, re-export, require and `import()` of the
 * features' own code (value and type; tests and their fixtures left out), and the loops among them.
 *
 *   npx tsx scripts/graph/featureGraph.ts      (prints every pair with its import lines and names)
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/**
 * Resolved from this script's own folder, so the result doesn't depend on the directory the
 * command is run from.
 */
const root = path.resolve(__dirname, '../..');
const src = path.join(root, 'src');

// The features, lowest first, as lint holds them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const order = require('../eslint/featureOrder.cjs') as { featureOrder: readonly Feature[] };
/**
 * The list is read at run time while the union below is written by hand, and the cast joins them
 * unchecked, so a new feature has to be entered in both.
 */
export const features = order.featureOrder;
export type Feature =
  | 'auth'
  | 'experts'
  | 'health'
  | 'pillars'
  | 'fasting'
  | 'surveys'
  | 'profile'
  | 'circles'
  | 'notifications'
  | 'home';

const aliasOf = new Map<string, Feature>(features.map((feature) => [`@${feature}/`, feature]));

/**
 * Expects a path relative to the root, so that a folder above the repository can't make a file
 * count as a test.
 */
const isTest = (file: string) =>
  /(^|\/)(__tests__|__fixtures__|__mocks__)\//.test(file) || /\.test\.tsx?$/.test(file);

/**
 * Throws when the folder doesn't exist, so each feature in the list needs its folder under src.
 */
function filesOf(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : filesOf(full);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

function featureOfPath(file: string): Feature | null {
  // The first segment below src decides: src/health/api/x.ts gives `health`, and a path outside
  // src starts with `..`, which is no feature.
  const [top] = path.relative(src, file).split(path.sep);
  return (features as readonly string[]).includes(top) ? (top as Feature) : null;
}

function featureOfSpecifier(specifier: string, from: string): Feature | null {
  // The target needn't exist or carry an extension, since only its top folder counts:
  // `../../health/api` from src/home/screens/x.ts resolves to src/health/api, hence `health`.
  if (specifier.startsWith('.')) return featureOfPath(path.resolve(path.dirname(from), specifier));
  for (const [prefix, feature] of aliasOf) if (specifier.startsWith(prefix)) return feature;
  return null;
}

export type FeatureImport = { from: Feature; to: Feature; file: string; names: string[] };

/** Every module a file names, with the names it takes (`*` for a whole module). */
function importsOf(file: string): { specifier: string; names: string[] }[] {
  const text = fs.readFileSync(file, 'utf8');
  // Parent links are left off because the visitor only walks downward; code here that needs
  // `node.parent` would have to turn them on.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const found: { specifier: string; names: string[] }[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      // Stays empty for a side-effect import (`import './x'`), which still counts as one import
      // line.
      const names: string[] = [];
      if (clause?.name) names.push('default');
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) names.push('*');
      // Takes the name the other module exports: `A as B` yields `A`, so renaming an import
      // doesn't hide a route map from `isRouteMapName`.
      if (bindings && ts.isNamedImports(bindings))
        names.push(...bindings.elements.map((e) => (e.propertyName ?? e.name).text));
      found.push({ specifier: node.moduleSpecifier.text, names });
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      // Both `export * from` and `export * as ns from` fall through to `*`.
      const clause = node.exportClause;
      const names =
        clause && ts.isNamedExports(clause)
          ? clause.elements.map((e) => (e.propertyName ?? e.name).text)
          : ['*'];
      found.push({ specifier: node.moduleSpecifier.text, names });
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0]) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require'))
    ) {
      // Names picked out of the result aren't looked at, so the call counts as taking the whole
      // module.
      found.push({ specifier: node.arguments[0].text, names: ['*'] });
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      found.push({ specifier: node.argument.literal.text, names: ['*'] });
    }
    // Goes on below matched nodes too, which is how `require` and `import()` calls inside
    // functions are reached.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Every import of one feature's code from another feature. */
export function featureImports(): FeatureImport[] {
  return features.flatMap((feature) =>
    filesOf(path.join(src, feature))
      .filter((file) => !isTest(path.relative(root, file)))
      .flatMap((file) =>
        importsOf(file).flatMap(({ specifier, names }) => {
          // Packages and non-feature folders give null; these and imports within the same feature
          // are dropped, so no pair ever points at itself.
          const to = featureOfSpecifier(specifier, file);
          return to && to !== feature
            ? [{ from: feature, to, file: path.relative(root, file), names }]
            : [];
        }),
      ),
  );
}

/** A route map, a stack or a tab's routes: what only src/App puts together. */
export const isRouteMapName = (name: string) =>
  /(RouteMaps?|StackMaps?|Stack|StackRoutes|TabRoutes|Screens)$|^create\w*(Stack|Tab)\w*$/.test(
    name,
  );

/** Every route map or stack one feature takes from another. */
export function routeMapImports(imports = featureImports()): FeatureImport[] {
  return imports.flatMap((i) => {
    // Keeps just the matching names: `['HomeStack', 'useHome']` becomes `['HomeStack']`. A `*`
    // never matches, so whole-module imports don't appear here.
    const names = i.names.filter(isRouteMapName);
    return names.length > 0 ? [{ ...i, names }] : [];
  });
}

const tableFolder = path.join(src, 'common/navigation/table');

/** Files outside the route table that add a route to `RouteParams` (tests left out). */
export function routesNamedOutsideTable(): string[] {
  return [src, path.join(root, 'lib'), path.join(root, 'packages')]
    .flatMap(filesOf)
    .filter(
      (file) => !file.startsWith(tableFolder + path.sep) && !isTest(path.relative(root, file)),
    )
    .filter((file) => {
      const text = fs.readFileSync(file, 'utf8');
      // A cheap text check that spares parsing files which never mention the name.
      if (!text.includes('RouteParams')) return false;
      const source = ts.createSourceFile(
        file,
        text,
        ts.ScriptTarget.Latest,
        false,
        ts.ScriptKind.TSX,
      );
      return source.statements.some(
        (st) =>
          ts.isModuleDeclaration(st) &&
          ts.isStringLiteral(st.name) &&
          st.name.text === '@common/navigation' &&
          st.body !== undefined &&
          ts.isModuleBlock(st.body) &&
          st.body.statements.some(
            (inner) => ts.isInterfaceDeclaration(inner) && inner.name.text === 'RouteParams',
          ),
      );
    })
    .map((file) => path.relative(root, file));
}

export type Pair = { from: Feature; to: Feature; lines: number; names: number };

export function pairsOf(imports: FeatureImport[]): Pair[] {
  const pairs = new Map<string, Pair>();
  for (const { from, to, names } of imports) {
    const key = `${from} → ${to}`;
    const pair = pairs.get(key) ?? { from, to, lines: 0, names: 0 };
    pair.lines += 1;
    pair.names += names.length;
    pairs.set(key, pair);
  }
  return [...pairs.values()].sort((a, b) => b.lines - a.lines);
}

/** The groups of features that reach each other around a loop (strongly connected, two or more). */
export function loopsOf(pairs: Pair[]): Feature[][] {
  // Seeds an entry for each feature, even one without imports, because the lookups below assert
  // that it exists.
  const next = new Map<Feature, Feature[]>(features.map((f) => [f, []]));
  for (const { from, to } of pairs) next.get(from)!.push(to);
  const index = new Map<Feature, number>();
  const low = new Map<Feature, number>();
  const stack: Feature[] = [];
  const groups: Feature[][] = [];
  // Tarjan's algorithm: `index` is the order of first visit, `low` the earliest index found
  // reachable through the stack. With auth ⇄ health, starting at auth: auth gets 0, health gets 1,
  // health sees auth on the stack and drops to low 0, so only auth has low equal to index and pops
  // both as one group.
  const connect = (feature: Feature) => {
    index.set(feature, index.size);
    low.set(feature, index.get(feature)!);
    stack.push(feature);
    for (const to of next.get(feature)!) {
      if (!index.has(to)) {
        connect(to);
        low.set(feature, Math.min(low.get(feature)!, low.get(to)!));
      } else if (stack.includes(to)) {
        // Only features still on the stack count; one already popped belongs to a finished group
        // and must not lower this value.
        low.set(feature, Math.min(low.get(feature)!, index.get(to)!));
      }
    }
    if (low.get(feature) === index.get(feature)) {
      const group: Feature[] = [];
      let member: Feature;
      do {
        member = stack.pop()!;
        group.push(member);
      } while (member !== feature);
      // A feature popped alone is in no loop.
      if (group.length > 1) groups.push(group);
    }
  };
  // One start may not reach the whole graph, so each feature not yet visited gets its own.
  for (const feature of features) if (!index.has(feature)) connect(feature);
  return groups;
}

// The report runs only when the script is executed directly; importing its functions prints
// nothing.
if (require.main === module) {
  const imports = featureImports();
  const pairs = pairsOf(imports);
  // Holds a two-way pair once per direction, hence the halving when it is printed.
  const both = pairs.filter((p) => pairs.some((q) => q.from === p.to && q.to === p.from));
  for (const p of pairs) console.log(`${p.from} → ${p.to}: ${p.lines} lines, ${p.names} names`);
  console.log(
    `${imports.length} import lines, ${pairs.reduce((n, p) => n + p.names, 0)} names, ` +
      `${pairs.length} pairs, ${both.length / 2} both ways`,
  );
  // Members come in the order they left the stack, which need not be the order of the imports
  // around the loop.
  for (const loop of loopsOf(pairs)) console.log(`loop: ${loop.join(', ')}`);
  // Passing the gathered imports avoids reading and parsing the features' files again.
  const maps = routeMapImports(imports);
  console.log(
    `route maps and stacks taken from another feature: ${maps.reduce((n, i) => n + i.names.length, 0)} names in ${maps.length} import lines`,
  );
  for (const file of routesNamedOutsideTable())
    console.log(`route named outside the table: ${file}`);
  // An optional argument such as `home>auth` lists that pair's files; quote it, or the shell takes
  // `>` as a redirect.
  if (process.argv[2]) {
    for (const i of imports.filter((i) => `${i.from}>${i.to}` === process.argv[2]))
      console.log(`  ${i.file}: ${i.names.join(', ')}`);
  }
}
