/*
 * Runs guarded scripts against a fake window: the origin must match exactly, and leaving out the
 * origins or the script means no wrapping.
 */
import { guardScript } from '../guardScript';

const runAt = (script: string, origin: string) => {
  const window = { location: { origin }, ran: false };
  // The parameter named window hides any global one from the evaluated script. eval returns the
  // last expression's value, so result is true even where the guard returned early.
  const result = new Function('window', `return eval(${JSON.stringify(script)})`)(window);
  return { result, ran: window.ran };
};

test.each([
  ['https://apps.example', true],
  ['https://apps.example.evil.test', false],
  ['http://apps.example', false],
  ['null', false],
])('a guarded script runs at %s: %s', (origin, runs) => {
  const guarded = guardScript('window.ran = true;', ['https://apps.example']) as string;
  expect(runAt(guarded, origin)).toEqual({ result: true, ran: runs });
});

test('without origins the script is passed unchanged', () => {
  expect(guardScript('x();', undefined)).toBe('x();');
  expect(guardScript(undefined, ['https://apps.example'])).toBeUndefined();
});
