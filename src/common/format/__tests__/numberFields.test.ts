import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../../..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory())
      return ['__tests__', '__fixtures__', 'node_modules'].includes(entry.name)
        ? []
        : sourceFiles(full);
    return /\.tsx$/.test(entry.name) ? [full] : [];
  });
}

// The readers of typed numbers: the app's parser and what reads through it (each tested with the
// language's digits beside it), and the track tile's own reader of whole amounts.
const READER =
  /\b(parseNumber|convertToISONumber|priceFromText|rangeStringToNumber|clampInches|parseBirthDate|coerceToNonnegativeValue)\(/;
// Fields whose text the screen that owns them reads.
const READ_BY_OWNER: Record<string, string> = {
  'src/health/modals/entry/RangeValidatedField.tsx': 'src/health/modals/entry/entryRules.ts',
};
const NUMERIC_KEYBOARD = /keyboardType="(numeric|number-pad|decimal-pad)"/;

describe('every number field reads its text through the parser', () => {
  const fields = ['src', 'packages/track-tile/src']
    .flatMap((dir) => sourceFiles(path.join(ROOT, dir)))
    .map((file) => ({ name: path.relative(ROOT, file), text: fs.readFileSync(file, 'utf8') }))
    .filter(({ text }) => NUMERIC_KEYBOARD.test(text));

  it('finds the number fields', () => {
    expect(fields.length).toBeGreaterThan(8);
  });

  it.each(fields.map(({ name, text }) => [name, text]))('%s', (name, text) => {
    const owner = READ_BY_OWNER[name];
    const reading = owner ? fs.readFileSync(path.join(ROOT, owner), 'utf8') : text;
    expect(reading).toMatch(READER);
  });
});
