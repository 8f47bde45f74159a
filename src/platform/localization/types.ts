/** A language the app can show, as the device's preferences pick it. */
export type LanguageChoice = { languageTag: string; isRTL: boolean };

const rightToLeftLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur', 'yi']);

const baseLanguage = (tag: string) => tag.toLowerCase().split(/[-_]/)[0] ?? '';

export const isRightToLeft = (tag: string) => rightToLeftLanguages.has(baseLanguage(tag));

/**
 * The tag to format numbers and dates with. Arabic writes Arabic-Indic digits in every region, as
 * the app's Arabic texts do, so that a screen never mixes two digit systems; a tag that names its
 * own numbering system keeps it.
 */
export function withAppDigits(tag: string): string {
  if (baseLanguage(tag) !== 'ar' || /-u(-[a-z0-9]+)*-nu-/i.test(tag)) return tag;
  return /-u-/i.test(tag) ? tag.replace(/-u-/i, '-u-nu-arab-') : `${tag}-u-nu-arab`;
}

/**
 * The first of the device's tags, most preferred first, that names one of `tags`: exactly, or by
 * its language alone ("pt-BR" finds "pt"). None when the device prefers none of them.
 */
export function bestLanguageAmong(
  deviceTags: readonly string[],
  tags: readonly string[],
): LanguageChoice | undefined {
  for (const deviceTag of deviceTags) {
    const exact = tags.find((tag) => tag.toLowerCase() === deviceTag.toLowerCase());
    const match = exact ?? tags.find((tag) => baseLanguage(tag) === baseLanguage(deviceTag));
    if (match) return { languageTag: match, isRTL: isRightToLeft(match) };
  }
  return undefined;
}
