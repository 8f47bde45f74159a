import fs from 'node:fs';
import path from 'node:path';
// Compared whole with the package, the back button among the rest.
// eslint-disable-next-line no-restricted-imports
import * as elements from '@react-navigation/elements';
import * as parts from '../stackElements';

// metro.config.js gives the stack's modules ../stackElements.ts for the elements package's index on
// the web. A name the stack takes that the stand-in lacks would be undefined there.
const stackModules = path.join(
  path.dirname(require.resolve('@react-navigation/stack/package.json')),
  'lib/module',
);

function namesTakenFromElements(dir: string): string[] {
  return fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }).flatMap((file) => {
    if (!file.endsWith('.js')) return [];
    const code = fs.readFileSync(path.join(dir, file), 'utf8');
    return [...code.matchAll(/import \{([^}]*)\} from '@react-navigation\/elements'/g)].flatMap(
      ([, names]) => names.split(',').map((name) => name.trim().split(/\s+as\s+/)[0]),
    );
  });
}

test('the stand-in has every name the stack takes from the elements package', () => {
  const taken = new Set(namesTakenFromElements(stackModules));
  expect(taken.size).toBeGreaterThan(0);
  expect([...taken].filter((name) => !(name in parts))).toEqual([]);
});

test.each(Object.keys(parts))("%s is the package's own", (name) => {
  expect(parts[name as keyof typeof parts]).toBe(elements[name as keyof typeof elements]);
});
