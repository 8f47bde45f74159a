/*
 * Checks the picture folder against the code that uses it, partly by reading sources as text and
 * partly by loading the registry. The folder is walked once while the file loads, and the lists of
 * sources, pictures and matched requires feed the file tests; the later tests inspect AppImages,
 * BasicImages and perPlatformImage as live values. Requires are found by pattern, so a path in
 * double quotes or one built at run time is not seen here.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { AppImages } from '..';
import { BasicImages } from '../basicImages';
import { perPlatformImage } from '../perPlatformImage';

const root = join(__dirname, '..');

/**
 * Recurses depth first and flattens the results; the empty array makes `__tests__` vanish from the
 * list, so test sources are never scanned for requires.
 */
function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (name === '__tests__') return [];
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

const files = walk(root);
const sources = files.filter((file) => file.endsWith('.ts'));
const pictures = files.filter((file) => /\.(png|jpg)$/.test(file));
const basePictures = pictures.filter((file) => !/@\dx\.(png|jpg)$/.test(file));

/** Every `require('./…')` of a picture, resolved to its file. */
const required = sources.flatMap((source) =>
  [...readFileSync(source, 'utf8').matchAll(/require\('(\.[^']+\.(?:png|jpg))'\)/g)].map(
    (match) => ({
      source,
      file: join(dirname(source), match[1]),
    }),
  ),
);

describe('picture files', () => {
  test('every required picture exists, at one, two and three times (photographs one and two)', () => {
    const missing = required.flatMap(({ file }) => {
      const scales = file.endsWith('.jpg') ? ['', '@2x'] : ['', '@2x', '@3x'];
      return scales
        .map((scale) => file.replace(/(\.\w+)$/, `${scale}$1`))
        .filter((variant) => !existsSync(variant));
    });
    expect(missing).toEqual([]);
  });

  test('every picture under the folder is reached from the registry', () => {
    // A require in any source under the folder counts as reached; the next test ties the units
    // themselves to the registry.
    const reached = new Set(required.map(({ file }) => file));
    expect(
      basePictures.filter((file) => !reached.has(file)).map((file) => relative(root, file)),
    ).toEqual([]);
  });

  test('every unit is imported by the registry', () => {
    const registry = readFileSync(join(root, 'AppImages.ts'), 'utf8');
    // `./buttons/add` becomes `buttons/add/index.ts` under the root, the same form as the walked
    // paths, so the two can be compared directly.
    const imported = new Set(
      [...registry.matchAll(/from '\.\/([^']+)'/g)].map((match) =>
        join(root, match[1], 'index.ts'),
      ),
    );
    // The root's own `index.ts` re-exports the registry and is not a picture unit, so it is left
    // out.
    const units = sources.filter((file) => file.endsWith('index.ts') && dirname(file) !== root);
    expect(units.filter((unit) => !imported.has(unit)).map((unit) => relative(root, unit))).toEqual(
      [],
    );
  });

  test('per-platform units pass the iOS file, then the Android file of the same name', () => {
    const units = sources.filter((source) =>
      /perPlatformImage\(\s*require/.test(readFileSync(source, 'utf8')),
    );
    // Without a floor, a pattern that stopped matching would leave the loop empty and the test
    // passing.
    expect(units.length).toBeGreaterThan(80);
    for (const unit of units) {
      const pairs = [
        ...readFileSync(unit, 'utf8').matchAll(
          /perPlatformImage\(\s*require\('\.\/ios\/([^']+)'\),\s*require\('\.\/android\/([^']+)'\),?\s*\)/g,
        ),
      ];
      // Fails a unit whose calls do not follow the `./ios/`, then `./android/` form, which would
      // otherwise yield no pairs to compare.
      expect(pairs.length).toBeGreaterThan(0);
      for (const [, ios, android] of pairs) expect(android).toBe(ios);
    }
  });

  test('the files are real pictures', () => {
    for (const file of pictures) {
      const head = readFileSync(file).subarray(0, 4);
      // PNG is compared on four leading bytes and JPEG on three, hence the cut to the signature's
      // length below.
      const signature = file.endsWith('.png') ? [0x89, 0x50, 0x4e, 0x47] : [0xff, 0xd8, 0xff];
      expect([...head.subarray(0, signature.length)]).toEqual(signature);
    }
  });
});

// Passing `os` explicitly bypasses the `Platform.OS` default, so one run covers all three; `web`
// takes the iOS branch and yields 1.
test.each`
  os           | expected
  ${'android'} | ${'android'}
  ${'ios'}     | ${'ios'}
  ${'web'}     | ${'ios'}
`('on $os a per-platform picture is the $expected file', ({ os, expected }) => {
  const files = { ios: 1, android: 2 } as const;
  expect(perPlatformImage(files.ios, files.android, os)).toBe(files[expected as 'ios' | 'android']);
});

describe('registry', () => {
  // Flattens a tree into dotted paths: `{ a: { b: 5 } }` gives `[['a.b', 5]]`. Null counts as a
  // leaf, so the missing-picture check can see it, while an empty object adds nothing.
  function leaves(node: unknown, path: string[] = []): [string, unknown][] {
    if (node && typeof node === 'object') {
      return Object.entries(node).flatMap(([key, child]) => leaves(child, [...path, key]));
    }
    return [[path.join('.'), node]];
  }

  test("the signed-out screens' pictures are the registry's at the same places", () => {
    const registry = new Map(leaves(AppImages));
    const basic = leaves(BasicImages);
    expect(basic.length).toBeGreaterThan(15);
    // The path stands on both sides so that a failure names the entry; a path the registry lacks
    // reads as undefined and fails.
    for (const [path, picture] of basic)
      expect([path, registry.get(path)]).toEqual([path, picture]);
  });

  test('every entry holds a picture, and the tree cannot be written', () => {
    const all = leaves(AppImages);
    expect(all.length).toBeGreaterThan(150);
    expect(all.filter(([, value]) => value === undefined || value === null)).toEqual([]);
    // `Object.freeze` is shallow, so checking a nested group shows that freezing reaches below the
    // top level.
    expect(Object.isFrozen(AppImages.buttons.aq)).toBe(true);
  });

  test.each(Object.keys(AppImages.tabs))('the %s tab has a default and a selected icon', (tab) => {
    expect(Object.keys(AppImages.tabs[tab as keyof typeof AppImages.tabs]).sort()).toEqual([
      'default',
      'selected',
    ]);
  });

  // The `constructor` and `toString` rows need groups that inherit nothing from
  // `Object.prototype`; a plain object literal would return a function for them.
  test.each`
    group              | key              | found
    ${'pillars'}       | ${'mindfulness'} | ${true}
    ${'pillars'}       | ${'mindful'}     | ${false}
    ${'pillarsFilled'} | ${'sleep'}       | ${true}
    ${'pillarsStar'}   | ${'running'}     | ${false}
    ${'pillarsDark'}   | ${'fasting'}     | ${true}
    ${'pillarsDark'}   | ${'sleep'}       | ${false}
    ${'pillars'}       | ${'constructor'} | ${false}
    ${'pillarsStar'}   | ${'toString'}    | ${false}
  `('$group looked up with "$key" finds a picture: $found', ({ group, key, found }) => {
    // The cast only satisfies the compiler; at run time the row's own group name is used.
    const pictures = AppImages[group as 'pillars'] as Record<string, unknown>;
    expect(pictures[key] !== undefined).toBe(found);
  });

  test.each(['constructor', 'valueOf', 'hasOwnProperty'])(
    'a graphic or graph looked up with "%s" finds no picture',
    (key) => {
      const graphics = AppImages.tiles.pillarGraphics as Record<string, unknown>;
      const progress = AppImages.tiles.progress as Record<string, unknown>;
      expect([graphics[key], progress[key]]).toEqual([undefined, undefined]);
    },
  );

  test('the progress icons are keyed by graph type, plus the tile icon', () => {
    expect(Object.keys(AppImages.tiles.progress).sort()).toEqual(
      [
        'bodyFatPercent',
        'breathKetones',
        'glucose',
        'ketones',
        'progressTile',
        'waistCircumference',
        'weight',
      ].sort(),
    );
    expect(Object.keys(AppImages.pillars).sort()).toEqual([
      'activity',
      'fasting',
      'mindfulness',
      'nutrition',
      'sleep',
    ]);
  });
});
