/**
 * @jest-environment jsdom
 */
import { loadSplitBundles } from '../index.web';

type Loader = jest.Mock<Promise<void>, [string]>;
type TestGlobal = typeof globalThis & {
  __DEV__: boolean;
  __loadBundleAsync?: (path: string) => Promise<void>;
  __compiledAhead?: string[];
};
const metro = globalThis as TestGlobal;

// What Metro's import() does: asks the runtime's loader for the bundle, synchronously.
const importBundle = (path: string) => metro.__loadBundleAsync!(path);
const idle = () => new Promise((resolve) => setTimeout(resolve, 5));

let loader: Loader;
beforeEach(() => {
  metro.__DEV__ = false;
  loader = jest.fn(async (_path: string) => undefined);
  metro.__loadBundleAsync = loader;
  metro.__compiledAhead = [];
});

test('a copy compiled ahead stands for the bundle: the import that follows loads nothing more', async () => {
  loader.mockImplementation(async (path) => {
    if (path.endsWith('.ahead.js')) metro.__compiledAhead!.push('A-1.ahead.js');
  });
  loadSplitBundles(() => [importBundle('/web/A-1.js')]);
  expect(loader).not.toHaveBeenCalled(); // waits for an idle moment
  await idle();
  await importBundle('/web/A-1.js');
  expect(loader.mock.calls.map(([path]) => path)).toEqual(['/web/A-1.ahead.js']);
});

test.each([
  ['a build without copies (the address answers with the page)', 'B', async () => undefined],
  [
    'a copy that fails to load',
    'D',
    async (path: string) => {
      if (path.endsWith('.ahead.js')) throw new Error('offline');
    },
  ],
])('%s: the bundle itself is loaded', async (_, name, load) => {
  loader.mockImplementation(load);
  loadSplitBundles(() => [importBundle(`/web/${name}-1.js`)]);
  await idle();
  await importBundle(`/web/${name}-1.js`);
  expect(loader.mock.calls.map(([path]) => path)).toEqual([
    `/web/${name}-1.ahead.js`,
    `/web/${name}-1.js`,
  ]);
});

test('a load that failed altogether is forgotten: the next import tries again', async () => {
  loader.mockRejectedValue(new Error('offline'));
  loadSplitBundles(() => [importBundle('/web/C-1.js')]);
  await idle();
  await expect(importBundle('/web/C-1.js')).rejects.toThrow('offline');
  loader.mockResolvedValue(undefined);
  await importBundle('/web/C-1.js');
  expect(loader).toHaveBeenLastCalledWith('/web/C-1.js');
});
