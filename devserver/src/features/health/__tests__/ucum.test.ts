/*
 * Checks which codes count as valid UCUM and that asking about masses of unknown ones does not
 * make the heap grow without limit.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { isUcumCode } from '../ucum';

// The flag must be set before the new context is made, since only a context created afterwards has
// a global gc to hand back.
setFlagsFromString('--expose_gc');
const gc = runInNewContext('gc') as () => void;

/** Heap bytes still held after asking about the codes. */
function heldAfter(codes: () => Iterable<string>) {
  gc();
  const before = process.memoryUsage().heapUsed;
  // Codes are generated one at a time and not held here, so what survives the second collection is
  // mostly what isUcumCode kept.
  for (const code of codes()) isUcumCode(code);
  gc();
  return process.memoryUsage().heapUsed - before;
}

describe('UCUM codes', () => {
  it.each([
    ['kg', true],
    ['mm[Hg]', true],
    ["[arb'U]", true],
    ['/min', true],
    ['kilo', false],
    ['', false],
  ])('%p is valid: %p, asked once or again', (code, valid) => {
    expect(isUcumCode(code)).toBe(valid);
    expect(isUcumCode(code)).toBe(valid);
  });

  it('asking about many unknown codes keeps only a bounded few', () => {
    const MB = 1_000_000;
    // Kept, 200 such texts held 180 MB and 100,000 short ones 12 MB.
    const long = heldAfter(function* () {
      for (let i = 0; i < 200; i += 1) yield `${i}-${'x'.repeat(900_000)}`;
    });
    const short = heldAfter(function* () {
      for (let i = 0; i < 100_000; i += 1) yield `unit-${i}-${'y'.repeat(50)}`;
    });
    // The 200 texts come to about 180 MB, so staying below 20 MB means that most of them were let
    // go.
    expect(long).toBeLessThan(20 * MB);
    expect(short).toBeLessThan(3 * MB);
  });
});
