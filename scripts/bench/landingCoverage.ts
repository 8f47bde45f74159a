/**
 * What of the landing's JavaScript the browser runs: V8's precise coverage while the landing
 * opens, mapped back to source files through the export's source maps. Prints the scripts loaded,
 * then the sources with the most bytes never run (a module whose factory never ran at all is
 * marked "not run": the landing loads it and does not need it). The modules the build's
 * landing-common step takes out of `__common` are left out, as the page never receives them.
 *
 *   EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 \
 *     npx expo export --platform web --source-maps --output-dir dist-coverage   (heavy: the lock)
 *   npx tsx scripts/bench/landingCoverage.ts dist-coverage [count]
 */
import fs from 'node:fs';
import path from 'node:path';
import { SourceMapConsumer, type RawSourceMap } from 'source-map';
import { launchBrowser, newPhoneContext } from '../../e2e/support/browser';
import { SCRIPT_DIR, planMoves, readLayout } from '../web/landingCommon';
import { serve } from './serve';

type Range = { startOffset: number; endOffset: number; count: number };
type FunctionCoverage = { functionName: string; ranges: Range[] };
type ScriptCoverage = { url: string; functions: FunctionCoverage[] };

/**
 * For each script, the character ranges of the modules the build moves out of `__common`: from a
 * moved module's start to the next module's.
 */
function movedRanges(dir: string): Map<string, [number, number][]> {
  const { layout } = readLayout(dir, { allowSourceMaps: true });
  const moved = new Set(planMoves(layout).moved);
  const common = layout.chunks.get(layout.common)!;
  const code = fs.readFileSync(path.join(dir, SCRIPT_DIR, layout.common), 'utf8');
  const starts: number[] = [];
  let at = 0;
  for (const module of common.modules) {
    at = code.indexOf(module.body, at);
    if (at < 0) throw new Error(`${layout.common}: cannot find module ${module.id}`);
    starts.push(at);
    at += module.body.length;
  }
  const ranges: [number, number][] = [];
  common.modules.forEach((module, i) => {
    if (moved.has(module.id)) ranges.push([starts[i], starts[i + 1] ?? code.length]);
  });
  return new Map([[layout.common, ranges]]);
}

/** Whether each character ran: nested ranges are applied after the ranges holding them. */
function ranCharacters(length: number, functions: FunctionCoverage[]): Uint8Array {
  const ran = new Uint8Array(length);
  const ranges = functions
    .flatMap((f) => f.ranges)
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const range of ranges) ran.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
  return ran;
}

/** A package's name, or the source's path within the app. */
function owner(source: string): string {
  const file = source.replace(/^.*?\/(node_modules|src|lib|packages)\//, '$1/');
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/.exec(file);
  return inPackage ? `${inPackage[1]}:${inPackage[2]}` : file;
}

type Tally = { bytes: number; unused: number };

/** The bytes of the script's module factories that never ran: modules loaded and not needed. */
function factoriesNotRun(code: string, functions: FunctionCoverage[], skipped: Uint8Array) {
  let bytes = 0;
  let count = 0;
  for (const { ranges } of functions) {
    const [whole] = ranges;
    if (
      whole.count > 0 ||
      skipped[whole.startOffset] ||
      code.slice(whole.startOffset - 4, whole.startOffset) !== '__d('
    )
      continue;
    bytes += whole.endOffset - whole.startOffset;
    count += 1;
  }
  return { bytes, count };
}

function tallyScript(
  file: string,
  coverage: ScriptCoverage,
  tallies: Map<string, Tally>,
  moved: [number, number][],
) {
  const code = fs.readFileSync(file, 'utf8');
  const ran = ranCharacters(code.length, coverage.functions);
  const skipped = new Uint8Array(code.length);
  for (const [start, end] of moved) skipped.fill(1, start, end);
  const kept = code.length - skipped.reduce((sum, bit) => sum + bit, 0);
  const notRun = factoriesNotRun(code, coverage.functions, skipped);
  console.log(
    `${path.basename(file)}: ${(kept / 1024).toFixed(1)} KB raw` +
      (kept < code.length ? ` once the build moves ${moved.length} modules out, ` : ', ') +
      `${notRun.count} modules never run (${(notRun.bytes / 1024).toFixed(1)} KB)`,
  );
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) {
    const unused = ran.reduce((sum, bit, i) => sum + (bit || skipped[i] ? 0 : 1), 0);
    tallies.set(path.basename(file), { bytes: kept, unused });
    return;
  }
  const lineStarts = [0];
  for (let i = 0; i < code.length; i += 1) if (code[i] === '\n') lineStarts.push(i + 1);
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as RawSourceMap;
  const consumer = new SourceMapConsumer(map);
  let previous: { offset: number; source: string } | null = null;
  const add = (end: number) => {
    if (!previous) return;
    const tally = tallies.get(previous.source) ?? { bytes: 0, unused: 0 };
    for (let i = previous.offset; i < end; i += 1) {
      if (skipped[i]) continue;
      tally.bytes += 1;
      if (!ran[i]) tally.unused += 1;
    }
    tallies.set(previous.source, tally);
  };
  consumer.eachMapping(
    (mapping) => {
      const offset = lineStarts[mapping.generatedLine - 1] + mapping.generatedColumn;
      add(offset);
      // The bundler's own code (module wrappers, the prelude) maps to no source or to ".".
      const source =
        mapping.source && mapping.source !== '.' ? owner(mapping.source) : '(generated)';
      previous = { offset, source };
    },
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );
  add(code.length);
}

async function main() {
  const [dir, count = '60'] = process.argv.slice(2);
  if (!dir) throw new Error('usage: landingCoverage.ts <export dir with source maps> [count]');
  const server = await serve(path.resolve(dir));
  const browser = await launchBrowser();
  try {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: true });
    await page.goto(server.url);
    await page.getByTestId('landing-screen').waitFor({ timeout: 60000 });
    const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as unknown as {
      result: ScriptCoverage[];
    };
    const tallies = new Map<string, Tally>();
    const moved = movedRanges(dir);
    for (const script of result) {
      const { pathname } = new URL(script.url || 'about:blank');
      if (!pathname.startsWith('/_expo/')) continue;
      const file = path.join(dir, pathname);
      tallyScript(file, script, tallies, moved.get(path.basename(file)) ?? []);
    }
    const rows = [...tallies.entries()].sort((a, b) => b[1].unused - a[1].unused);
    const total = rows.reduce((sum, [, t]) => sum + t.bytes, 0);
    const unused = rows.reduce((sum, [, t]) => sum + t.unused, 0);
    console.log(
      `mapped ${(total / 1024).toFixed(1)} KB, never run ${(unused / 1024).toFixed(1)} KB`,
    );
    const byPackage = new Map<string, Tally>();
    for (const [source, tally] of rows) {
      const key = source.split(':')[0].replace(/^((?:src|lib|packages)\/[^/]+).*$/, '$1');
      const sum = byPackage.get(key) ?? { bytes: 0, unused: 0 };
      byPackage.set(key, { bytes: sum.bytes + tally.bytes, unused: sum.unused + tally.unused });
    }
    console.log('\nby package or feature (raw KB: size, never run)');
    for (const [key, t] of [...byPackage.entries()]
      .sort((a, b) => b[1].unused - a[1].unused)
      .slice(0, Number(count)))
      console.log(
        `${(t.bytes / 1024).toFixed(1).padStart(8)} ${(t.unused / 1024).toFixed(1).padStart(8)}  ${key}`,
      );
    console.log('\nby source');
    for (const [source, t] of rows.slice(0, Number(count)))
      console.log(
        `${(t.bytes / 1024).toFixed(1).padStart(8)} ${(t.unused / 1024).toFixed(1).padStart(8)}  ${source}${t.unused === t.bytes ? '  (not run)' : ''}`,
      );
    await context.close();
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
