/*
 * Checks the title rewriting against real files: each case writes a small page into a fresh
 * temporary folder and runs the function on it. The edition is chosen through the environment
 * variable, which is put back after each test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { writeEditionTitle } from '../editionTitle';

const page = '<html><head><title>Morrow</title></head><body></body></html>';

function exportWith(html: string) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'edition-title-'));
  fs.writeFileSync(path.join(dir, 'index.html'), html);
  return dir;
}

describe('the page title of an export', () => {
  // Read while the tests are being declared, before one of them changes it.
  const built = process.env.EXPO_PUBLIC_BUNDLE_ID;
  afterEach(() => {
    if (built === undefined) delete process.env.EXPO_PUBLIC_BUNDLE_ID;
    else process.env.EXPO_PUBLIC_BUNDLE_ID = built;
  });

  it.each([
    [undefined, 'Morrow'],
    ['com.norvane.ZERIDevod', 'Ampla'],
    ['com.norvane.toviquaesa.gov', 'Quaesa'],
  ])('built as %s is %s', (bundleId, edition) => {
    // Assigning undefined to an environment variable would store the text "undefined", so it has
    // to be deleted.
    if (bundleId === undefined) delete process.env.EXPO_PUBLIC_BUNDLE_ID;
    else process.env.EXPO_PUBLIC_BUNDLE_ID = bundleId;
    const dir = exportWith(page);
    expect(writeEditionTitle(dir)).toBe(edition);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(
      page.replace('Morrow', edition),
    );
  });

  it('refuses a page without a title', () => {
    expect(() => writeEditionTitle(exportWith('<html><head></head></html>'), 'x')).toThrow(
      /no <title>/,
    );
  });
});
