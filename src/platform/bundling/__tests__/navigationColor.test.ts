import fs from 'node:fs';
import path from 'node:path';
import Color from '../navigationColor';

// metro.config.js gives these modules ../navigationColor.ts for `color` on the web.
const stackDir = path.dirname(require.resolve('@react-navigation/stack/package.json'));
const elementsDir = path.dirname(require.resolve('@react-navigation/elements/package.json'));
const users = [
  path.join(stackDir, 'lib/module/views/Stack/Card.js'),
  path.join(stackDir, 'lib/module/utils/getShadowStyle.js'),
  path.join(elementsDir, 'lib/module/Header/Header.js'),
  path.join(elementsDir, 'lib/module/Header/HeaderSearchBar.js'),
];
const PackageColor = jest.requireActual<(text: string) => PackageColorValue>('color');
type PackageColorValue = {
  alpha(): number;
  alpha(value: number): PackageColorValue;
  string(places?: number): string;
};

/** Each `Color(…)` call's method chain, with the arguments left out: `alpha().toString()`. */
function colorChains(code: string): string[] {
  const chains: string[] = [];
  for (let at = code.indexOf('Color('); at >= 0; at = code.indexOf('Color(', at + 1)) {
    // Skips longer names and member calls, such as `getColor(` or `x.Color(`.
    if (/[\w.]/.test(code[at - 1] ?? '')) continue;
    let end = at + 'Color'.length;
    let chain = '';
    for (;;) {
      let depth = 0;
      // Walks to the parenthesis that closes this call, so nested calls in the arguments are
      // passed over whole.
      do {
        if (code[end] === '(') depth += 1;
        if (code[end] === ')') depth -= 1;
        end += 1;
      } while (depth > 0);
      const method = /^\.(\w+)\(/.exec(code.slice(end));
      if (!method) break;
      chain += `.${method[1]}()`;
      // Steps back onto the method's opening parenthesis, where the next round starts counting:
      // `.alpha(` has 7 characters, so `end` moves by 6.
      end += method[0].length - 1;
    }
    chains.push(chain);
  }
  return chains;
}

test('the modules given the stand-in only read or set the alpha and print the colour', () => {
  const chains = users.flatMap((file) => {
    const code = fs.readFileSync(file, 'utf8');
    expect(code).toMatch(/^import Color from 'color';$/m);
    return colorChains(code);
  });
  // Without this, finding no calls at all would leave an empty list and pass the check below.
  expect(chains.length).toBeGreaterThan(0);
  // A bare `Color(x)` gives an empty chain, which is not listed and so fails too.
  const allowed = ['.alpha()', '.alpha().string()', '.alpha().toString()'];
  expect(chains.filter((chain) => !allowed.includes(chain))).toEqual([]);
});

const colours = [
  '#000',
  '#0f08',
  '#1A2b3C',
  '#11223344',
  'rgb(242, 242, 242)',
  'rgba(0, 0, 0, 0.25)',
  'rgb(300 -5 12 / 50%)',
  'rgba(10%, 20.5%, 100%, 0.3)',
  'hsl(210, 40%, 55.55%)',
  'hsla(-30, 120%, 50%, 0.5)',
  'hwb(90, 10%, 20%)',
  'hsl(359.96, 50%, 50%)',
  'transparent',
  'rebeccapurple',
];

test.each(colours)('%s reads and prints as the package has it', (text) => {
  const own = PackageColor(text);
  const standIn = Color(text);
  expect(standIn.alpha()).toBe(own.alpha());
  expect(standIn.toString()).toBe(own.string());
  expect(standIn.string(0)).toBe(own.string(0));
  // 1.5 and -1 lie outside the 0 to 1 range, so both must also agree on out-of-range values.
  for (const alpha of [0, 0.2, 0.3, 0.5, 1, 1.5, -1]) {
    expect(standIn.alpha(alpha).alpha()).toBe(own.alpha(alpha).alpha());
    expect(standIn.alpha(alpha).toString()).toBe(own.alpha(alpha).string());
  }
});

test.each(['', 'not a colour', '#12345', 'Red'])('%j fails as the package fails', (text) => {
  expect(() => PackageColor(text)).toThrow('Unable to parse color from string');
  expect(() => Color(text)).toThrow('Unable to parse color from string');
});
