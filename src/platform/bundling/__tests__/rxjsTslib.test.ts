/*
 * Checks the web build's replacement for tslib in two ways. One test scans the text of rxjs's
 * modules for the names they import from tslib and looks each one up in the replacement. The other
 * runs one set of scenarios against the real tslib and again against the replacement, and the two
 * results must be equal.
 */
import fs from 'node:fs';
import path from 'node:path';
import * as tslib from 'tslib';
import * as standIn from '../rxjsTslib';

// metro.config.js gives rxjs's ES2015 modules ../rxjsTslib.ts for tslib on the web.
const rxjsEs2015 = path.join(path.dirname(require.resolve('rxjs/package.json')), 'dist/esm');

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? sources(file) : entry.name.endsWith('.js') ? [file] : [];
  });
}

test('the stand-in has every helper that rxjs takes from tslib', () => {
  const taken = sources(rxjsEs2015).flatMap((file) =>
    [...fs.readFileSync(file, 'utf8').matchAll(/import \{([^}]*)\} from "tslib"/g)].flatMap(
      ([, names]) => names.split(',').map((name) => name.trim()),
    ),
  );
  // Without this, a pattern that no longer matched rxjs's imports would leave an empty list and
  // the next check would pass.
  expect(taken.length).toBeGreaterThan(0);
  expect(taken.filter((name) => !(name in standIn))).toEqual([]);
});

type Helpers = typeof tslib;
const key = Symbol('key');

async function drain(iterable: AsyncIterable<unknown>) {
  const seen: unknown[] = [];
  try {
    for await (const value of iterable) seen.push(value);
  } catch (error) {
    // The failure becomes the last entry, so the values seen before it are compared too.
    seen.push(`threw ${(error as Error).message}`);
  }
  return seen;
}

/** What each helper does in the cases rxjs meets, for one implementation. */
async function behaviour(h: Helpers) {
  const rest = h.__rest({ a: 1, b: 2, [key]: 3 }, ['a']);
  const awaited = await h.__awaiter(null, [], undefined as never, function* (): Generator<
    unknown,
    number
  > {
    const one = (yield Promise.resolve(1)) as number;
    try {
      yield Promise.reject(new Error('no'));
    } catch {
      // The first yield gave 1, so catching the rejection here returns 11.
      return one + 10;
    }
    return 0;
  });
  const generated = (values: unknown[], fail: boolean) =>
    h.__asyncGenerator(null, [], function* (): Generator<unknown, void, unknown> {
      // The inner yield gives the helper a wrapped value and gets the settled one back; the outer
      // yield passes that to the consumer.
      for (const value of values) yield yield h.__await(value);
      if (fail) throw new Error('stream failed');
    }) as AsyncIterable<unknown>;
  return {
    rest: [rest, Object.getOwnPropertySymbols(rest).length],
    awaited,
    generated: await drain(generated([1, Promise.resolve(2)], false)),
    failed: await drain(generated(['x'], true)),
    fromArray: await drain(h.__asyncValues([1, Promise.resolve(2), 3])),
    fromAsync: await drain(h.__asyncValues(generated(['y'], false))),
  };
}

test('the stand-in does what tslib does where rxjs uses it', async () => {
  const expected = await behaviour(tslib);
  // Fixed values here stop both sides from passing by being wrong alike.
  expect(expected).toMatchObject({ awaited: 11, generated: [1, 2], fromArray: [1, 2, 3] });
  expect(await behaviour(standIn as unknown as Helpers)).toEqual(expected);
});
