/**
 * Keeps the export's shared chunk (`__common`, which the page loads with the entry) to what the
 * first screen needs. The export moves every module that two lazy chunks share into `__common`,
 * so a screen made lazy would drag all it shares with the signed-in app onto the first screen.
 * This step takes each such module out of `__common` and writes it into every lazy chunk that
 * needs it, unless the chunk is only ever loaded from chunks that already hold it. Metro's
 * `__d` ignores a module id it already knows, so a module written into two chunks is defined once.
 *
 * Run before the steps that copy chunks or name them in the page (compiled-ahead copies, preloads):
 * rewritten chunks get new names, and every reference to them (other chunks' `paths`, the page's
 * scripts and preloads) is updated. Anything it cannot read fails the build.
 *
 *   tsx scripts/web/landingCommon.ts <export dir>   (run by build:web after the export)
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { FIRST_SCREEN_CHUNKS } from './firstScreenPreloads';

export const SCRIPT_DIR = '_expo/static/js/web';
const SCRIPT_URL = `/${SCRIPT_DIR}/`;
const NAME = /^(.+)-([0-9a-f]{32})\.js$/;

type Module = {
  id: number;
  /** The module's text up to its dependency list (`__d(function…}`), kept byte for byte. */
  body: string;
  deps: number[];
  /** Async dependencies: module id → the script that defines it. */
  paths: Map<number, string>;
};

type Chunk = { file: string; modules: Module[]; roots: number[] };

// `},ID,[1,2]);` or `},ID,{"0":1,"1":2,"paths":{"2":"/_expo/…js"}});` closing each module.
const TRAILER = /\},(\d+),(\[[\d,]*\]|\{"[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);/g;
const MODULE_START = '__d(function(';

/** Splits a chunk into its modules and the ids it runs (`__r(id);`); throws on anything else. */
export function parseChunk(file: string, code: string): Chunk {
  const modules: Module[] = [];
  let at = 0;
  const skipBreaks = () => {
    while (code[at] === '\n') at++;
  };
  skipBreaks();
  TRAILER.lastIndex = 0;
  while (code.startsWith(MODULE_START, at)) {
    TRAILER.lastIndex = at;
    const trailer = TRAILER.exec(code);
    if (!trailer) throw new Error(`${file}: a module at ${at} has no dependency list`);
    const next = trailer.index + trailer[0].length;
    const after = code.slice(next, next + MODULE_START.length);
    if (next < code.length && code[next] !== '\n' && after !== MODULE_START) {
      throw new Error(`${file}: unexpected text after module ${trailer[1]} at ${next}`);
    }
    const id = Number(trailer[1]);
    const { deps, paths } = parseDependencies(file, id, trailer[2]);
    modules.push({ id, body: code.slice(at, trailer.index + 1), deps, paths });
    at = next;
    skipBreaks();
  }
  const roots: number[] = [];
  const rest = code.slice(at);
  for (const line of rest.split('\n')) {
    if (line === '') continue;
    const run = /^__r\((\d+)\);$/.exec(line);
    if (!run) throw new Error(`${file}: cannot read ${JSON.stringify(line.slice(0, 80))}`);
    roots.push(Number(run[1]));
  }
  if (modules.length === 0) throw new Error(`${file}: no modules`);
  return { file, modules, roots };
}

function parseDependencies(file: string, id: number, text: string) {
  const fail = () => new Error(`${file}: cannot read the dependencies of module ${id}: ${text}`);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw fail();
  }
  const paths = new Map<number, string>();
  if (Array.isArray(value)) {
    if (!value.every(Number.isInteger)) throw fail();
    return { deps: value as number[], paths };
  }
  const { paths: named, ...indexed } = value as Record<string, unknown>;
  const deps = Object.keys(indexed).map((key, index) => {
    const dep = indexed[key];
    if (key !== String(index) || !Number.isInteger(dep)) throw fail();
    return dep as number;
  });
  if (named === null || typeof named !== 'object') throw fail();
  for (const [key, url] of Object.entries(named)) {
    if (typeof url !== 'string' || !url.startsWith(SCRIPT_URL) || !deps.includes(Number(key))) {
      throw fail();
    }
    paths.set(Number(key), url.slice(SCRIPT_URL.length));
  }
  return { deps, paths };
}

export function printChunk(chunk: Chunk, rename: (file: string) => string): string {
  const modules = chunk.modules.map(({ id, body, deps, paths }) => {
    if (paths.size === 0) return `${body},${id},${JSON.stringify(deps)});`;
    const map: Record<string, unknown> = Object.fromEntries(deps.map((dep, i) => [String(i), dep]));
    map.paths = Object.fromEntries(
      [...paths].map(([dep, file]) => [String(dep), SCRIPT_URL + rename(file)]),
    );
    return `${body},${id},${JSON.stringify(map)});`;
  });
  return [...modules, ...chunk.roots.map((root) => `__r(${root});`)].join('\n');
}

export type Layout = {
  /** The chunks by file name: the entry, `__common` and every lazy chunk. */
  chunks: Map<string, Chunk>;
  entry: string;
  common: string;
  /** Lazy chunks that the first screen always runs: they count as the landing. */
  firstScreen: string[];
};

export type Plan = {
  /** Modules taken out of `__common`. */
  moved: number[];
  /** For each lazy chunk, the moved modules written into it. */
  added: Map<string, number[]>;
};

/** What moves where. Pure: the fixture test drives it. */
export function planMoves({ chunks, entry, common, firstScreen }: Layout): Plan {
  const byId = new Map<number, Module>();
  // Chunks defining each module: one, or several identical copies once this step has run.
  const homes = new Map<number, string[]>();
  for (const chunk of chunks.values()) {
    for (const module of chunk.modules) {
      const known = byId.get(module.id);
      if (known && known.body !== module.body) {
        throw new Error(`Module ${module.id} is defined twice, differently`);
      }
      byId.set(module.id, module);
      homes.set(module.id, [...(homes.get(module.id) ?? []), chunk.file]);
    }
  }
  const syncClosure = (roots: Iterable<number>) => {
    const seen = new Set<number>();
    const stack = [...roots];
    while (stack.length > 0) {
      const id = stack.pop()!;
      if (seen.has(id)) continue;
      const module = byId.get(id);
      if (!module) throw new Error(`Module ${id} is required but no chunk defines it`);
      seen.add(id);
      for (const dep of module.deps) if (!module.paths.has(dep)) stack.push(dep);
    }
    return seen;
  };

  const entryChunk = chunks.get(entry)!;
  const landing = syncClosure([
    ...entryChunk.roots,
    ...entryChunk.modules.map((m) => m.id),
    ...firstScreen.flatMap((file) => chunks.get(file)!.modules.map((m) => m.id)),
  ]);
  const moved = new Set(
    chunks
      .get(common)!
      .modules.map((m) => m.id)
      .filter((id) => !landing.has(id)),
  );

  // Always defined: the page's own scripts.
  const base = new Set([
    ...entryChunk.modules.map((m) => m.id),
    ...chunks
      .get(common)!
      .modules.map((m) => m.id)
      .filter((id) => !moved.has(id)),
  ]);

  const lazy = [...chunks.keys()].filter((file) => file !== entry && file !== common);
  const importers = new Map<string, number[]>(lazy.map((file) => [file, []]));
  const targets = new Map<string, number[]>(lazy.map((file) => [file, []]));
  for (const module of byId.values()) {
    for (const [dep, file] of module.paths) {
      if (!chunks.has(file)) throw new Error(`Module ${module.id} imports ${file}, not exported`);
      importers.get(file)?.push(module.id);
      targets.get(file)?.push(dep);
    }
  }
  const needs = new Map(
    lazy.map((file) => [
      file,
      syncClosure([...chunks.get(file)!.modules.map((m) => m.id), ...targets.get(file)!]),
    ]),
  );
  // A moved module runs from any chunk that needs it, whichever copy was defined first.
  const holders = (id: number): string[] =>
    moved.has(id) ? lazy.filter((file) => needs.get(file)!.has(id)) : homes.get(id)!;

  // What is surely defined once a chunk's modules run: whatever every chunk that can load it
  // holds or can rely on. Grown from the page's scripts to a fixed point.
  const guaranteed = new Map(lazy.map((file) => [file, base]));
  const available = (file: string): Set<number> =>
    file === entry || file === common
      ? base
      : new Set([...needs.get(file)!, ...guaranteed.get(file)!]);
  for (let changed = true; changed;) {
    changed = false;
    for (const file of lazy) {
      let sure: Set<number> | undefined;
      for (const importer of importers.get(file)!) {
        for (const holder of holders(importer)) {
          const there = available(holder);
          sure = sure ? new Set([...sure].filter((id) => there.has(id))) : there;
        }
      }
      const next = sure ?? base;
      if (next.size !== guaranteed.get(file)!.size) {
        guaranteed.set(file, next);
        changed = true;
      }
    }
  }

  const added = new Map<string, number[]>();
  for (const file of lazy) {
    const missing = [...needs.get(file)!]
      .filter((id) => moved.has(id) && !guaranteed.get(file)!.has(id))
      .sort((x, y) => x - y);
    if (missing.length > 0) added.set(file, missing);
  }
  return { moved: [...moved].sort((x, y) => x - y), added };
}

function hashedName(file: string, digest: string) {
  const match = NAME.exec(file);
  if (!match) throw new Error(`${file}: not a hashed chunk name`);
  return `${match[1]}-${digest}.js`;
}

/** The export's chunks as the plan reads them; the coverage tool reads an export with source maps. */
export function readLayout(exportDir: string, { allowSourceMaps = false } = {}) {
  const dir = path.join(exportDir, SCRIPT_DIR);
  const page = fs.readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const all = fs.readdirSync(dir);
  const files = allowSourceMaps ? all.filter((file) => !file.endsWith('.js.map')) : all;
  if (files.some((file) => !file.endsWith('.js'))) {
    throw new Error(`${dir} holds files other than scripts (source maps?); they would go stale`);
  }
  if (files.some((file) => file.endsWith('.ahead.js'))) {
    throw new Error('Run before the compiled-ahead copies are written');
  }
  const pageScripts = [...page.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map(
    (match) => match[1],
  );
  const runtime = pageScripts.filter((file) => file.startsWith('__expo-metro-runtime-'));
  const common = pageScripts.filter((file) => file.startsWith('__common-'));
  const rest = pageScripts.filter((file) => !runtime.includes(file) && !common.includes(file));
  if (runtime.length !== 1 || common.length !== 1 || rest.length !== 1) {
    throw new Error(
      `index.html: expected the runtime, __common and the entry, found ${pageScripts}`,
    );
  }
  const chunks = new Map<string, Chunk>();
  for (const file of files) {
    if (file === runtime[0]) continue;
    if (!NAME.test(file)) throw new Error(`${file}: not a hashed chunk name`);
    const code = fs.readFileSync(path.join(dir, file), 'utf8');
    chunks.set(
      file,
      parseChunk(
        file,
        allowSourceMaps
          ? code.replace(/(\n\/\/# (sourceMappingURL|debugId)=\S+)+\s*$/, '\n')
          : code,
      ),
    );
  }
  const firstScreen = FIRST_SCREEN_CHUNKS.map((name) => {
    const found = [...chunks.keys()].filter((file) => NAME.exec(file)![1] === name);
    if (found.length !== 1) throw new Error(`Expected one ${name} chunk, found ${found.length}`);
    return found[0];
  });
  const layout: Layout = { chunks, entry: rest[0], common: common[0], firstScreen };
  return { dir, page, layout };
}

/** Applies the plan to the export in place; returns the plan and the files renamed. */
export function keepCommonToLanding(exportDir: string) {
  const pagePath = path.join(exportDir, 'index.html');
  const { dir, page, layout } = readLayout(exportDir);
  const { chunks } = layout;
  const plan = planMoves(layout);
  if (plan.moved.length === 0) return { plan, renamed: new Map<string, string>() };

  const byId = new Map(
    [...chunks.values()].flatMap((chunk) => chunk.modules.map((m) => [m.id, m] as const)),
  );
  const moved = new Set(plan.moved);
  const commonChunk = chunks.get(layout.common)!;
  commonChunk.modules = commonChunk.modules.filter((m) => !moved.has(m.id));
  for (const [file, ids] of plan.added) {
    chunks.get(file)!.modules.push(...ids.map((id) => byId.get(id)!));
  }

  // Renamed: every chunk whose modules changed, and every chunk that names a renamed one.
  const changed = new Set([layout.common, ...plan.added.keys()]);
  for (let grew = true; grew;) {
    grew = false;
    for (const chunk of chunks.values()) {
      if (changed.has(chunk.file)) continue;
      if (chunk.modules.some((m) => [...m.paths.values()].some((file) => changed.has(file)))) {
        changed.add(chunk.file);
        grew = true;
      }
    }
  }
  const unchanged = (file: string) => file;
  const digest = crypto.createHash('md5');
  for (const file of [...changed].sort()) digest.update(printChunk(chunks.get(file)!, unchanged));
  const salt = digest.digest('hex');
  const renamed = new Map<string, string>();
  for (const file of changed) {
    const text = printChunk(chunks.get(file)!, unchanged);
    renamed.set(
      file,
      hashedName(
        file,
        crypto
          .createHash('md5')
          .update(salt + text)
          .digest('hex'),
      ),
    );
  }
  const rename = (file: string) => renamed.get(file) ?? file;
  for (const file of changed) {
    fs.writeFileSync(path.join(dir, rename(file)), printChunk(chunks.get(file)!, rename));
    fs.unlinkSync(path.join(dir, file));
  }
  let html = page;
  for (const [from, to] of renamed) html = html.split(SCRIPT_URL + from).join(SCRIPT_URL + to);
  fs.writeFileSync(pagePath, html);
  return { plan, renamed };
}

if (require.main === module) {
  const [exportDir] = process.argv.slice(2);
  if (!exportDir) throw new Error('usage: landingCommon.ts <export dir>');
  const { plan } = keepCommonToLanding(exportDir);
  const copies = [...plan.added.values()].reduce((sum, ids) => sum + ids.length, 0);
  console.log(
    `landing common: ${plan.moved.length} modules out of __common, ${copies} written into ${plan.added.size} chunks`,
  );
}
