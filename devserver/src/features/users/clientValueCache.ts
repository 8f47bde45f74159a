/** What a device last told the server of its settings, for one edition. */
export type ClientValueCacheRecord = {
  app: string;
  lastUpdated: string;
  languageCodes: string | null;
  timezone: string | null;
  platform: string | null;
  version: string | null;
};

/**
 * A value left out and one given as null both pass the check, since each test below uses `!=
 * null`.
 */
export type ClientValueCacheIn = {
  languageCodes?: string | null;
  timezone?: string | null;
  platform?: string | null;
  version?: string | null;
};

const PLATFORMS = ['ios', 'android', 'web'];
const MAX_LANGUAGES = 20;
/**
 * Anchored at both ends: 1 to 32 characters, the first a letter or digit. "2.1.0-beta+3" passes;
 * "-1" and an empty string do not.
 */
const VERSION = /^[0-9A-Za-z][0-9A-Za-z.+-]{0,31}$/;

function knownTimeZone(zone: string): boolean {
  // The constructor throws a RangeError for a zone the runtime does not know, so building a
  // formatter is itself the test.
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

function validLanguageTag(tag: string): boolean {
  try {
    // A malformed tag throws and so counts as invalid. Only the form is checked: a well-formed tag
    // for a language nobody speaks still passes.
    return tag.length > 0 && Intl.getCanonicalLocales(tag).length === 1;
  } catch {
    return false;
  }
}

/** What is wrong with a device's values, or null when they may be kept. */
export function clientValueCacheProblem(values: ClientValueCacheIn): string | null {
  const { languageCodes, timezone, platform, version } = values;
  if (timezone != null && !knownTimeZone(timezone)) return `Unknown time zone "${timezone}".`;
  if (languageCodes != null) {
    // Nothing is trimmed, so "de-DE, en-US" fails on " en-US", and an empty string yields one
    // empty tag, which fails too.
    const tags = languageCodes.split(',');
    if (tags.length > MAX_LANGUAGES) return `At most ${MAX_LANGUAGES} language tags.`;
    const bad = tags.find((tag) => !validLanguageTag(tag));
    // The bad tag may itself be an empty string, so the test is against undefined and not for
    // truthiness.
    if (bad !== undefined)
      return `"${bad}" is no language tag; give tags joined by commas, as "de-DE,en-US".`;
  }
  if (platform != null && !PLATFORMS.includes(platform))
    return `The platform is one of ${PLATFORMS.join(', ')}.`;
  if (version != null && !VERSION.test(version)) return 'The version is a short version string.';
  return null;
}
