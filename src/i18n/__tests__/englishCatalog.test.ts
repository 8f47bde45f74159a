/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import {
  catalogJson,
  englishCatalogOf,
  englishCatalogPath,
  gatherTextUses,
  textKeyOf,
  type TextUse,
} from '../../../scripts/i18n/appTexts';

// The committed English catalog is what the app's `t` calls make; `npm run i18n:extract` writes it.
const uses = gatherTextUses();
/**
 * Made once from the gathered calls and read by the first two tests: `problems` lists the calls
 * that were refused, `catalog` holds the resulting texts.
 */
const made = englishCatalogOf(uses);
const committed = JSON.parse(fs.readFileSync(englishCatalogPath, 'utf8')) as Record<string, string>;

/**
 * Makes one hand-written call for the tests below. The place is the same for all unless a test
 * overrides it, as the one with two texts for a key does.
 */
const use = (key: string, text: string | undefined, counted = false, one?: string): TextUse => ({
  where: 'screen.tsx:1',
  key,
  text,
  counted,
  one,
});

describe('the English catalog', () => {
  it('is made from every call, each key in one form with one text', () => {
    // An empty gathering would have no problems either, so the number of calls is checked first.
    expect(uses.length).toBeGreaterThan(1000);
    expect(made.problems).toEqual([]);
  });

  it('holds exactly what the calls make, in key order (npm run i18n:extract writes it)', () => {
    // The difference is split in three so that a failure names the keys: made but not committed,
    // committed but no longer made, and present in both with another text.
    const missing = Object.keys(made.catalog).filter((key) => !(key in committed));
    const stale = Object.keys(committed).filter((key) => !(key in made.catalog));
    const changed = Object.keys(made.catalog).filter(
      (key) => key in committed && committed[key] !== made.catalog[key],
    );
    expect({ missing, stale, changed }).toEqual({ missing: [], stale: [], changed: [] });
    // The comparison above ignores key order and layout; this one holds the file to the exact text
    // the catalog is written as.
    expect(fs.readFileSync(englishCatalogPath, 'utf8')).toBe(catalogJson(made.catalog));
  });

  it('keeps a count-dependent text under the English plural categories only', () => {
    // One counted call is enough to split a key: the second, uncounted call adds no plain entry
    // beside `_one` and `_other`. `note-title` is never counted and keeps its bare key.
    const { catalog } = englishCatalogOf([
      use('35fc59287ee8303a0ebad91b5943bc56', '{{count}} badges', true),
      use('35fc59287ee8303a0ebad91b5943bc56', '{{count}} badges'),
      use('note-title', 'Note: '),
    ]);
    expect(catalog).toEqual({
      '35fc59287ee8303a0ebad91b5943bc56_one': '{{count}} badges',
      '35fc59287ee8303a0ebad91b5943bc56_other': '{{count}} badges',
      'note-title': 'Note: ',
    });
  });

  it("keeps a call's English for a count of one under its one category", () => {
    // The fourth argument is the text for a count of one and goes to `_one`, while the default
    // goes to `_other`. The uncounted call with the same default is no conflict.
    const { catalog } = englishCatalogOf([
      use('d1aa5f9a45507b10c8c2052649f9d4a7', '{{resultCount}} results'),
      use(
        'd1aa5f9a45507b10c8c2052649f9d4a7',
        '{{resultCount}} results',
        true,
        '{{resultCount}} result',
      ),
    ]);
    expect(catalog).toEqual({
      d1aa5f9a45507b10c8c2052649f9d4a7_one: '{{resultCount}} result',
      d1aa5f9a45507b10c8c2052649f9d4a7_other: '{{resultCount}} results',
    });
  });

  it.each([
    [use('Note', 'Note'), 'neither a text key nor a readable id'],
    [use('circles.title', 'Circles'), 'neither a text key nor a readable id'],
    [use('note-title', undefined), 'no English default written out'],
    [use('note-title', ''), 'empty English default'],
  ])('refuses %j', (bad, problem) => {
    // The list must hold exactly one problem, so a bad call may not be reported twice.
    expect(englishCatalogOf([bad]).problems).toEqual([expect.stringContaining(problem)]);
  });

  it('refuses a key that carries two texts, naming both places', () => {
    const { problems } = englishCatalogOf([
      use('hrs-text', 'hrs'),
      { ...use('hrs-text', '{{count}} hrs'), where: 'durations.ts:9' },
    ]);
    // The message opens with the later call's place and names the earlier one after the key.
    expect(problems).toEqual([expect.stringMatching(/^durations\.ts:9: hrs-text .*screen\.tsx:1/)]);
  });
});

describe('text keys', () => {
  it.each([
    ['{{count}} badges', '35fc59287ee8303a0ebad91b5943bc56'],
    ['Note: ', textKeyOf('Note: ')],
  ])('%j has the key %s', (text, key) => {
    expect(textKeyOf(text)).toBe(key);
  });

  it('tells apart texts that differ in a trailing space or an apostrophe', () => {
    // Keys are made from the exact text, so "Note: " and "Note:" are two entries, and a
    // typographic apostrophe is not folded into a straight one.
    expect(textKeyOf('Note: ')).not.toBe(textKeyOf('Note:'));
    expect(textKeyOf('You’re in')).not.toBe(textKeyOf("You're in"));
  });

  it('no call keys a text on the digest of its double-brace form', () => {
    // The digest of the text just as the call writes it, double braces included. A placeholder
    // text keyed on it is reported together with the key `textKeyOf` gives.
    const rawDigest = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
    const wrong = uses
      .filter(({ text }) => text !== undefined && /\{\{\w+\}\}/.test(text))
      .filter(({ key, text }) => key === rawDigest(text!))
      .map(({ where, key, text }) => `${where}: ${key} should be ${textKeyOf(text!)}`);
    expect(wrong).toEqual([]);
  });
});
