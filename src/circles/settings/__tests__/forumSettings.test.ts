/*
 * Checks the conversions between the service's shape and the form's values in both directions, and
 * the match between the device's language tag and the list of options. App edition and device
 * language are mocked, because the defaults for a new circle depend on both.
 */
import { isCurrentAppAQ } from '@common/config';
import * as localization from '@platform/localization';
import { getLanguageOptions } from '../languageOptions';
import {
  formatDisplayValue,
  forumSettingsToValues,
  getInitialValue,
  settingsValuesToInput,
} from '../forumSettings';

// Only the edition check is replaced, and it answers false until a test sets it; the rest of the
// module stays real.
jest.mock('@common/config', () => ({
  ...jest.requireActual('@common/config'),
  isCurrentAppAQ: jest.fn(() => false),
}));
jest.mock('@platform/localization', () => ({
  ...jest.requireActual('@platform/localization'),
  preferredLanguageTags: jest.fn(() => ['en-US']),
}));
const tags = localization.preferredLanguageTags as jest.Mock;

/**
 * Only the tovi block varies between cases; the user flags mix true and false.
 */
const stored = (tovi: object | null) => ({
  userSettings: { topLevelPost: true, comment: false, includeImages: true, includeLinks: false },
  notificationSettings: { tovi },
});

describe('the forum settings conversions', () => {
  // Each row is converted to hours, formatted, and converted back to the same seconds. 5400 / 60 /
  // 60 gives 1.5, so fractions of an hour survive the round trip, and an open range returns with
  // an explicit null maximum.
  it.each([
    [{ minimum: 57600, maximum: 259200 }, { min: 16, max: 72 }, '16 - 72 hours'],
    [{ minimum: 57600, maximum: null }, { min: 16 }, '16+ hours'],
    [{ minimum: 5400, maximum: null }, { min: 1.5 }, '1.5+ hours'],
  ])('a stored fast range %j reads as %j, shown as %s', (fastDuration, range, shown) => {
    const values = forumSettingsToValues(stored({ fastDuration, moodUpdates: true }));
    expect(values.fastDuration).toEqual(range);
    expect(formatDisplayValue(values.fastDuration!)).toBe(shown);
    expect(settingsValuesToInput(values).notificationSettings.tovi.fastDuration).toEqual(
      fastDuration,
    );
  });

  it('reads a null tovi block as posts off and flags false', () => {
    const values = forumSettingsToValues(stored(null), { preferredLanguage: null });
    expect(values).toMatchObject({
      fastDuration: null,
      moodUpdates: false,
      joinCircle: false,
      weeklyTopToviPointUsers: false,
      geographicalArea: null,
    });
    // The key must be absent, not present with null, because null stands for a language the user
    // cleared.
    expect('preferredLanguage' in values).toBe(false);
    expect(settingsValuesToInput(values).notificationSettings.tovi).toEqual({
      fastDuration: null,
      moodUpdates: false,
      joinCircle: false,
      weeklyTopToviPointUsers: false,
    });
  });

  it.each([
    [false, false],
    [true, true],
  ])('gives a new circle the defaults (pillars edition %s: weekly winner %s)', (aq, winner) => {
    (isCurrentAppAQ as jest.Mock).mockReturnValue(aq);
    // Null settings mean a new circle, and then the circle argument is ignored: neither "fr" nor
    // "X" shows up below. The language "en" comes from the mocked "en-US" tag.
    const values = forumSettingsToValues(null, { preferredLanguage: 'fr', geographicalArea: 'X' });
    expect(values).toEqual({
      preferredLanguage: 'en',
      geographicalArea: null,
      topLevelPost: true,
      comment: true,
      includeImages: true,
      includeLinks: true,
      fastDuration: { min: 16, max: 72 },
      moodUpdates: true,
      weeklyTopToviPointUsers: winner,
      joinCircle: true,
    });
    expect(settingsValuesToInput(values).notificationSettings.tovi.weeklyTopToviPointUsers).toBe(
      winner,
    );
  });
});

describe("the device's circle language", () => {
  // Chinese tags are searched as a whole, so "zh-Hant-HK" contains the option "zh-hant", while
  // "zh-CN" contains none of the options. Other tags are cut to their first part, "pt-BR" to "pt",
  // which must equal an option; "no" equals none.
  it.each([
    ['zh-Hant-HK', 'zh-hant'],
    ['zh-TW', 'zh-tw'],
    ['zh-CN', undefined],
    ['fil-PH', 'fil'],
    ['pt-BR', 'pt'],
    ['no', undefined],
  ])('%s gives %s', (tag, value) => {
    // Applies to a single call, so the next row starts from the default tag again.
    tags.mockReturnValueOnce([tag]);
    expect(getInitialValue(getLanguageOptions())).toBe(value);
  });

  it('offers 37 languages, Arabic first and Vietnamese last', () => {
    const options = getLanguageOptions();
    expect(options).toHaveLength(37);
    expect([options[0].label, options[36].label]).toEqual(['Arabic', 'Vietnamese']);
  });
});
