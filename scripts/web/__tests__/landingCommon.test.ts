import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  keepCommonToLanding,
  parseChunk,
  planMoves,
  printChunk,
  SCRIPT_DIR,
  type Layout,
} from '../landingCommon';

const url = (file: string) => `/${SCRIPT_DIR}/${file}`;
/** A module as the export writes it; async imports are added to its dependencies. */
const mod = (id: number, syncDeps: number[] = [], paths: Record<number, string> = {}) => {
  const deps = [...syncDeps, ...Object.keys(paths).map(Number)];
  const trailer =
    Object.keys(paths).length === 0
      ? JSON.stringify(deps)
      : JSON.stringify({
          ...Object.fromEntries(deps.map((dep, i) => [String(i), dep])),
          paths: Object.fromEntries(Object.entries(paths).map(([id, file]) => [id, url(file)])),
        });
  return `__d(function(g,r,i,a,m,e,d){m.exports=${id}},${id},${trailer});`;
};
const hash = (n: number) => String(n).repeat(32).slice(0, 32);
const F = {
  entry: `index-${hash(1)}.js`,
  common: `__common-${hash(2)}.js`,
  app: `App-${hash(3)}.js`,
  signedIn: `SignedInApp-${hash(4)}.js`,
  tab: `Tab-${hash(5)}.js`,
  other: `Other-${hash(6)}.js`,
  loadApp: `loadApp-${hash(8)}.js`,
};

/**
 * The entry (1) runs 2 (in __common) and imports App; App imports the signed-in app; the signed-in
 * app imports a tab; both the tab and a chunk the entry imports (Other) use 21 and 22 from __common.
 * 20 is the landing's (App and loadApp are the first screen's). The tab and the signed-in app
 * share 23; the tab alone uses 24 there.
 */
const files: Record<string, string> = {
  [F.entry]: [mod(1, [2, 9], { 3: F.app, 6: F.other, 8: F.loadApp }), '__r(1);'].join('\n'),
  [F.common]: [mod(2, [20]), mod(20), mod(21, [22]), mod(22), mod(23), mod(24)].join('\n'),
  [F.app]: mod(3, [20, 9], { 4: F.signedIn }),
  [F.signedIn]: [mod(4, [23, 9], { 5: F.tab })].join('\n'),
  [F.tab]: mod(5, [21, 23, 24]),
  [F.other]: mod(6, [21]),
  [F.loadApp]: mod(8, [20]),
};
// 9 stands for the async loader in the entry.
files[F.entry] = `${mod(9)}\n${files[F.entry]}`;

const layoutOf = (source: Record<string, string>): Layout => ({
  chunks: new Map(Object.entries(source).map(([file, code]) => [file, parseChunk(file, code)])),
  entry: F.entry,
  common: F.common,
  firstScreen: [F.app, F.loadApp],
});

describe('parseChunk', () => {
  it('reads modules, async paths and roots, and prints them back unchanged', () => {
    const chunk = parseChunk(F.entry, files[F.entry]);
    expect(chunk.modules.map((m) => [m.id, m.deps, [...m.paths]])).toEqual([
      [9, [], []],
      [
        1,
        [2, 9, 3, 6, 8],
        [
          [3, F.app],
          [6, F.other],
          [8, F.loadApp],
        ],
      ],
    ]);
    expect(chunk.roots).toEqual([1]);
    expect(printChunk(chunk, (file) => file)).toBe(files[F.entry]);
  });

  it.each([
    ['text between modules', `${mod(1)}\nvar x=1;`],
    ['a module without its dependency list', '__d(function(g,r,i,a,m,e,d){m.exports=1});'],
    [
      'a path outside the scripts',
      mod(1, [2], { 2: '../../etc/x.js' }).replace(url('../../etc/x.js'), '/x.js'),
    ],
    [
      'a path to a module it does not depend on',
      mod(1, [2], { 2: F.tab }).replace('"2":"', '"3":"'),
    ],
  ])('refuses %s', (_, code) => {
    expect(() => parseChunk('x.js', code)).toThrow();
  });
});

describe('planMoves', () => {
  it('takes out of __common what the landing does not reach, into the chunks that need it', () => {
    const plan = planMoves(layoutOf(files));
    expect(plan.moved).toEqual([21, 22, 23, 24]);
    // The tab is loaded only from the signed-in app, so it relies on the signed-in app's 23;
    // 21 and 22 are needed by two chunks neither of which loads the other: each gets a copy.
    expect(Object.fromEntries(plan.added)).toEqual({
      [F.signedIn]: [23],
      [F.tab]: [21, 22, 24],
      [F.other]: [21, 22],
    });
  });

  it('copies into a chunk what one of the chunks that can load it does not hold', () => {
    // The tab is also imported from Other, which does not hold 23.
    const both = { ...files, [F.other]: mod(6, [21, 9], { 5: F.tab }) };
    expect(planMoves(layoutOf(both)).added.get(F.tab)).toEqual([21, 22, 23, 24]);
  });

  it('relies on a moved module copied into every chunk that can load the import', () => {
    // 21 imports the tab; both chunks that hold 21 hold 23 as well, so the tab needs no 23.
    const viaShared = {
      ...files,
      [F.common]: files[F.common].replace(mod(21, [22]), mod(21, [22, 23, 9], { 5: F.tab })),
      [F.signedIn]: mod(4, [21, 23]),
      [F.other]: mod(6, [21, 23]),
    };
    expect(planMoves(layoutOf(viaShared)).added.get(F.tab)).toEqual([24]);
  });

  it('fails on a module no chunk defines', () => {
    expect(() => planMoves(layoutOf({ ...files, [F.other]: mod(6, [77]) }))).toThrow(/77/);
  });
});

describe('keepCommonToLanding', () => {
  it('rewrites the export: new names, every reference and the page updated, modules defined where needed', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'landing-common-'));
    const scripts = path.join(dir, SCRIPT_DIR);
    fs.mkdirSync(scripts, { recursive: true });
    for (const [file, code] of Object.entries(files))
      fs.writeFileSync(path.join(scripts, file), code);
    const runtime = `__expo-metro-runtime-${hash(7)}.js`;
    fs.writeFileSync(path.join(scripts, runtime), 'var runtime;');
    const page = [runtime, F.common, F.entry].map((f) => `<script src="${url(f)}" defer></script>`);
    fs.writeFileSync(path.join(dir, 'index.html'), `<html><body>${page.join('')}</body></html>`);

    keepCommonToLanding(dir);

    const out = new Map(
      fs
        .readdirSync(scripts)
        .map((file) => [file, fs.readFileSync(path.join(scripts, file), 'utf8')]),
    );
    expect(out.has(runtime)).toBe(true);
    // Renamed: what changed and what names it, up to the entry; loadApp names nothing and stays.
    for (const file of Object.values(F)) expect(out.has(file)).toBe(file === F.loadApp);
    const defined = (prefix: string) => {
      const [file, code] = [...out].find(([name]) => name.startsWith(prefix))!;
      return { file, ids: parseChunk(file, code).modules.map((m) => m.id) };
    };
    expect(defined('__common-').ids).toEqual([2, 20]);
    expect(defined('Tab-').ids).toEqual([5, 21, 22, 24]);
    // Every named script exists, in the chunks and in the page.
    const named = [...out.values(), fs.readFileSync(path.join(dir, 'index.html'), 'utf8')].flatMap(
      (code) => [...code.matchAll(/\/_expo\/static\/js\/web\/([^"]+\.js)/g)].map((m) => m[1]),
    );
    expect(named.length).toBeGreaterThan(5);
    for (const file of named) expect(out.has(file)).toBe(true);
    expect(named).toContain(defined('__common-').file);

    // Run again, nothing left to move: the export stays as it is.
    expect(keepCommonToLanding(dir).renamed.size).toBe(0);
  });
});
