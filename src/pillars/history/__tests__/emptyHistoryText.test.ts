/*
 * Checks the sentence for each pillar and span, then that the six translated catalogs hold a
 * separate text for each pair. The mocked t returns the default text as it stands, so the first
 * checks see the English wording. Its recorded calls give the keys that the last test looks up in
 * the catalogs.
 */
import { t } from '@i18n/index';
import { PillarTypes } from '../../pillarTypes';
import { emptyHistoryText, type HistoryUnit } from '../emptyHistoryText';

// No placeholder is filled in here, so the default text must already name its span.
jest.mock('@i18n/index', () => ({
  t: jest.fn((_key: string, { defaultValue }: { defaultValue: string }) => defaultValue),
}));

const units: HistoryUnit[] = ['day', 'week', 'month', 'year'];
const pillars: [string, string][] = [
  [PillarTypes.Nutrition, 'nutrition'],
  [PillarTypes.Activity, 'activity'],
  [PillarTypes.Fasting, 'fasting'],
  [PillarTypes.Mindful, 'mindful'],
  [PillarTypes.Sleep, 'sleep'],
];
/**
 * 5 pillars by 4 spans make 20 cases.
 */
const cases = pillars.flatMap(([pillar, word]) => units.map((unit) => [pillar, unit, word]));

it.each(cases)('%s over a %s: "No %s history for this …"', (pillar, unit, word) => {
  expect(emptyHistoryText(pillar, unit as HistoryUnit)).toBe(
    `No ${word} history for this ${unit}.`,
  );
});

it('a graph without a span is a week; an unknown pillar has no text', () => {
  expect(emptyHistoryText(PillarTypes.Sleep)).toBe('No sleep history for this week.');
  expect(emptyHistoryText('steps', 'month')).toBeUndefined();
});

it('every language words each pillar and span in a sentence of its own', () => {
  const keys = cases.map(([pillar, unit]) => {
    // Cleared each time, so calls[0] is the call just made.
    jest.mocked(t).mockClear();
    emptyHistoryText(pillar, unit as HistoryUnit);
    return jest.mocked(t).mock.calls[0][0];
  });
  expect(new Set(keys).size).toBe(cases.length);
  for (const language of ['ar', 'de', 'es', 'fr', 'pt', 'tr']) {
    const catalog = require(`@i18n/catalogs/translation/${language}.json`) as Record<
      string,
      string
    >;
    const texts = keys.map((key) => catalog[key]);
    // The language is part of the compared value, so a failure names the catalog.
    expect({ language, missing: keys.filter((key) => !catalog[key]) }).toEqual({
      language,
      missing: [],
    });
    expect({ language, distinct: new Set(texts).size }).toEqual({
      language,
      distinct: cases.length,
    });
  }
});
