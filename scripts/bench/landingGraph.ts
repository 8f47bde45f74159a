/**
 * The modules of the app's own code that the web landing loads, found as the web export splits
 * them: the entry's static imports and those of the first screen's chunks (src/App/loadApp.ts,
 * src/App/App.tsx), each `import()` a chunk of its own. The export moves every module two chunks
 * share into the common chunk the page loads at once, but the step after it
 * (scripts/web/landingCommon.ts) keeps there only what the landing reaches; `--common` prints
 * what the export's own rule would put there. Packages are leaves: a package
 * module reached is named (`package:date-fns/isLeapYear`), not walked. Type-only imports load
 * nothing and are left out. Tree shaking is not modelled: a barrel stands for all it re-exports.
 *
 *   npx tsx scripts/bench/landingGraph.ts [package-or-path]   (prints why each match loads)
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(__dirname, '../..');
const ENTRY = path.join(root, 'index.ts');
const FIRST_SCREEN = [path.join(root, 'src/App/loadApp.ts'), path.join(root, 'src/App/App.tsx')];
const TRANSLATION_ENGINE = path.join(root, 'src/i18n/engine.ts');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'];

const aliases: [string, string][] = Object.entries(
  (
    JSON.parse(fs.readFileSync(path.join(root, 'tsconfig.json'), 'utf8')) as {
      compilerOptions: { paths: Record<string, string[]> };
    }
  ).compilerOptions.paths,
).map(([alias, [target]]) => [
  alias.replace('/*', '/'),
  path.join(root, target.replace('/*', '/')),
]);

type Imports = { eager: string[]; lazy: string[] };

function resolveFile(base: string): string | null {
  for (const candidate of [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return fs.existsSync(base) && fs.statSync(base).isFile() ? base : null;
}

/** A file of the app's own, or `package:<name>` for a package. */
function resolve(specifier: string, from: string): string {
  if (specifier.startsWith('.')) {
    const found = resolveFile(path.resolve(path.dirname(from), specifier));
    if (!found) throw new Error(`${path.relative(root, from)}: cannot resolve "${specifier}"`);
    return found;
  }
  const alias = aliases.find(([prefix]) => specifier.startsWith(prefix));
  if (alias) {
    const found = resolveFile(alias[1] + specifier.slice(alias[0].length));
    if (!found) throw new Error(`${path.relative(root, from)}: cannot resolve "${specifier}"`);
    return found;
  }
  // metro.config.js gives the translation engine a copy of i18next of its own.
  if (specifier === 'i18next' && from === TRANSLATION_ENGINE)
    return 'package:i18next (engine copy)';
  // Named with the path: a package's barrel and one of its modules load different code.
  return `package:${specifier}`;
}

/** The package a `package:` node is of. */
export function packageOf(node: string): string | null {
  if (!node.startsWith('package:')) return null;
  const parts = node.slice('package:'.length).split(/[/ ]/);
  return node.startsWith('package:@') ? parts.slice(0, 2).join('/') : parts[0];
}

const typeOnlyImport = (node: ts.ImportDeclaration) => {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
};

function importsOf(file: string): Imports {
  const imports: Imports = { eager: [], lazy: [] };
  if (!/\.[jt]sx?$/.test(file)) return imports;
  const source = ts.createSourceFile(
    file,
    fs.readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!typeOnlyImport(node)) imports.eager.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (!node.isTypeOnly) imports.eager.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.arguments.length > 0) {
      const [argument] = node.arguments;
      if (ts.isStringLiteral(argument)) {
        if (node.expression.kind === ts.SyntaxKind.ImportKeyword) imports.lazy.push(argument.text);
        else if (ts.isIdentifier(node.expression) && node.expression.text === 'require')
          imports.eager.push(argument.text);
      }
    } else if (ts.isImportTypeNode(node)) {
      return; // typeof import('…') loads nothing
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return {
    eager: imports.eager.map((specifier) => resolve(specifier, file)),
    lazy: imports.lazy.map((specifier) => resolve(specifier, file)),
  };
}

export type ModuleGraph = {
  /** Each module of the landing with the first importer found (null for a chunk's first module). */
  parents: Map<string, string | null>;
  modules: Set<string>;
  /** Modules two lazy chunks share, outside the landing, and the chunks (by their first module). */
  shared: Map<string, Set<string>>;
};

/** Each chunk's static closure, from the entry and every `import()` reachable from it. */
export function chunkClosures() {
  const cache = new Map<string, Imports>();
  const importsCached = (file: string) => {
    if (file.startsWith('package:')) return { eager: [], lazy: [] };
    let found = cache.get(file);
    if (!found) cache.set(file, (found = importsOf(file)));
    return found;
  };
  const closures = new Map<string, Map<string, string | null>>();
  const pending = [ENTRY];
  while (pending.length > 0) {
    const start = pending.shift() as string;
    if (closures.has(start)) continue;
    const parents = new Map<string, string | null>([[start, null]]);
    const queue = [start];
    while (queue.length > 0) {
      const file = queue.shift() as string;
      const { eager, lazy } = importsCached(file);
      for (const next of eager) {
        if (!parents.has(next)) {
          parents.set(next, file);
          queue.push(next);
        }
      }
      for (const next of lazy) if (!next.startsWith('package:')) pending.push(next);
    }
    closures.set(start, parents);
  }
  return closures;
}

/** The landing's modules: the entry and the first screen's chunks. */
export function landingGraph(): ModuleGraph {
  const closures = chunkClosures();
  const entry = closures.get(ENTRY) as Map<string, string | null>;
  const parents = new Map(entry);
  for (const start of FIRST_SCREEN) {
    const closure = closures.get(start);
    if (!closure) throw new Error(`The entry does not load ${path.relative(root, start)}`);
    for (const [file, parent] of closure) if (!parents.has(file)) parents.set(file, parent);
  }
  const seen = new Map<string, string>();
  const shared = new Map<string, Set<string>>();
  for (const [start, closure] of closures) {
    if (start === ENTRY) continue;
    for (const file of closure.keys()) {
      if (parents.has(file)) continue;
      const first = seen.get(file);
      if (first === undefined) seen.set(file, start);
      else if (first !== start) shared.set(file, (shared.get(file) ?? new Set([first])).add(start));
    }
  }
  return { parents, modules: new Set(parents.keys()), shared };
}

/** The import chain from a chunk's start to the module, for a failing check's message. */
export function why(graph: ModuleGraph, file: string): string[] {
  const chain: string[] = [];
  for (let at: string | null | undefined = file; at; at = graph.parents.get(at)) {
    chain.unshift(at.startsWith('package:') ? at : path.relative(root, at));
    if (chain.length > 60) break;
  }
  return chain;
}

if (require.main === module) {
  const graph = landingGraph();
  const filter = process.argv[2];
  const packages = [...graph.modules].filter((m) => m.startsWith('package:')).sort();
  const names = [...new Set(packages.map(packageOf))];
  if (filter === '--common') {
    for (const [file, starts] of graph.shared)
      console.log(
        path.relative(root, file),
        '←',
        [...starts].map((s) => path.relative(root, s)).join(', '),
      );
  } else if (!filter) {
    console.log(`${graph.modules.size - packages.length} app modules; packages:`);
    console.log(names.join('\n'));
  } else {
    for (const file of graph.modules) {
      if (file.includes(filter)) console.log(why(graph, file).join('\n  → '), '\n');
    }
  }
}
