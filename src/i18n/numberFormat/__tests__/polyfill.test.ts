/**
 * @jest-environment node
 */
let mockNeeded: string | undefined;
// The factory is hoisted above the code, so it may only name variables starting with "mock";
// `mockNeeded` is read at each call, which lets every test set its own answer.
jest.mock('@formatjs/intl-numberformat/should-polyfill', () => ({
  shouldPolyfill: () => mockNeeded,
}));

type Fallback = typeof import('..');

const platformNumberFormat = Intl.NumberFormat;
const platformToLocaleString = Number.prototype.toLocaleString;

// Installing the fallback changes globals, which a fresh module registry does not undo, so both
// are put back for the next test.
afterEach(() => {
  Object.defineProperty(Intl, 'NumberFormat', {
    value: platformNumberFormat,
    configurable: true,
    writable: true,
  });
  Object.defineProperty(Number.prototype, 'toLocaleString', {
    value: platformToLocaleString,
    configurable: true,
    writable: true,
  });
});

/**
 * Each call loads the module anew with `installing` at null. The spy goes on before the index is
 * required, in the same registry, so the index calls the spied installer, which still does the
 * real work.
 */
function freshFallback(): { fallback: Fallback; install: jest.SpyInstance } {
  let fallback: Fallback | undefined;
  let install: jest.SpyInstance | undefined;
  jest.isolateModules(() => {
    const parts = require('../fallbackParts') as typeof import('../fallbackParts');
    install = jest.spyOn(parts, 'installFallback');
    fallback = require('..') as Fallback;
  });
  return { fallback: fallback!, install: install! };
}

describe('the number-format fallback', () => {
  it('loads nothing where the platform formatter passes its test', async () => {
    mockNeeded = undefined;
    const { fallback, install } = freshFallback();
    fallback.polyfillNumberFormatIfNeeded();
    await fallback.numberFormatReady();
    expect(install).not.toHaveBeenCalled();
    expect(Intl.NumberFormat).toBe(platformNumberFormat);
  });

  it('takes the formatter’s place where it is needed, with Turkish separators', async () => {
    mockNeeded = 'tr';
    const { fallback } = freshFallback();
    fallback.polyfillNumberFormatIfNeeded();
    await fallback.numberFormatReady();
    expect(Intl.NumberFormat).not.toBe(platformNumberFormat);
    expect(new Intl.NumberFormat('tr').format(1234.5)).toBe('1.234,5');
    expect((1234.5).toLocaleString('tr')).toBe('1.234,5');
  });

  it('run twice, leaves the same formatter and data as once', async () => {
    mockNeeded = 'tr';
    const { fallback, install } = freshFallback();
    // Calls `polyfill` directly, past the need test: the second call finds `installing` set and
    // starts nothing.
    fallback.polyfill();
    await fallback.numberFormatReady();
    const installed = Intl.NumberFormat;
    fallback.polyfill();
    await fallback.numberFormatReady();
    expect(install).toHaveBeenCalledTimes(1);
    expect(Intl.NumberFormat).toBe(installed);
  });

  it("in the browser, the test finds this runtime's formatter sufficient", () => {
    // The ".web" path is named in full because the plain import resolves to the phone's variant
    // here.
    const { fallbackNeeded } = jest.requireActual(
      '../fallbackParts.web',
    ) as typeof import('../fallbackParts.web');
    expect(fallbackNeeded()).toBe(false);
  });
});
