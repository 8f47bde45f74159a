import fs from 'node:fs';
import path from 'node:path';

// metro.config.js resolves react-native-svg's barrel to its elements module in the web build. A
// name the app takes from the package that only the barrel has (SvgXml, SvgUri, ...) would be
// undefined there; so would everything if an upgrade moved either file.
const root = path.join(__dirname, '../../../..');
const svgDir = path.dirname(require.resolve('react-native-svg/package.json'));
const elements = fs.readFileSync(path.join(svgDir, 'lib/module/elements.web.js'), 'utf8');

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return ['node_modules', '__tests__'].includes(entry.name) ? [] : sources(file);
    }
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** Every runtime name the app imports from the package, with the file importing it. */
function importedNames() {
  const names: { name: string; file: string }[] = [];
  const imports = /import\s+(?!type\s)([^;]*?)\s+from\s+'react-native-svg'/g;
  for (const file of ['src', 'lib', 'packages'].flatMap((dir) => sources(path.join(root, dir)))) {
    const code = fs.readFileSync(file, 'utf8');
    // A require or a namespace import hides which names it reads.
    if (/require\('react-native-svg'\)|\* as \w+ from 'react-native-svg'/.test(code)) {
      names.push({ name: '*', file });
    }
    for (const [, clause] of code.matchAll(imports)) {
      const [, byDefault, named = ''] = /^(?:(\w+)\s*,?\s*)?(?:\{([^}]*)\})?$/s.exec(
        clause.trim(),
      )!;
      if (byDefault) names.push({ name: 'default', file });
      for (const specifier of named.split(',').map((s) => s.trim())) {
        if (specifier && !specifier.startsWith('type ')) {
          names.push({ name: specifier.split(/\s+as\s+/)[0], file });
        }
      }
    }
  }
  return names;
}

test('the barrel the web build skips re-exports the elements module', () => {
  const barrel = fs.readFileSync(path.join(svgDir, 'lib/module/ReactNativeSVG.web.js'), 'utf8');
  expect(barrel).toContain("export * from './elements';");
  expect(barrel).toContain("export { default } from './elements';");
  expect(fs.readFileSync(path.join(svgDir, 'lib/module/index.js'), 'utf8')).toContain(
    "export * from './ReactNativeSVG';",
  );
});

test('every name the app imports from react-native-svg is in its elements module', () => {
  const exported = new Set([...elements.matchAll(/^export class (\w+)/gm)].map((m) => m[1]));
  if (/^export default \w+;/m.test(elements)) exported.add('default');
  const names = importedNames();
  expect(names.map(({ name }) => name)).toContain('Path');
  expect(names.filter(({ name }) => !exported.has(name))).toEqual([]);
});
