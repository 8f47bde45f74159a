/*
 * Checks that the device's order of preference picks the language, not the order of the offered
 * tags, and that case and region do not prevent a match.
 */
import { bestLanguageAmong } from '../types';

const kitTags = ['en', 'ar', 'de', 'es', 'fr', 'pt', 'tr'];

describe('the best language among the given tags', () => {
  it.each([
    [['ja-JP'], undefined],
    [[], undefined],
    [['de-DE', 'en-US'], { languageTag: 'de', isRTL: false }],
    [['ja-JP', 'ar-EG', 'en'], { languageTag: 'ar', isRTL: true }],
    [['pt_BR'], { languageTag: 'pt', isRTL: false }],
    [['FR'], { languageTag: 'fr', isRTL: false }],
  ])('device languages %j give %j', (deviceTags, choice) => {
    expect(bestLanguageAmong(deviceTags, kitTags)).toEqual(choice);
  });

  it('prefers an exact regional tag among the given ones', () => {
    // "pt" comes first and shares the base language, so it would win if exact matches were not
    // tried first.
    expect(bestLanguageAmong(['pt-BR'], ['pt', 'pt-BR'])?.languageTag).toBe('pt-BR');
  });
});
