const LOTUS = '\u{1F9D8}\u{1F3FB}\u200D\u2642\uFE0F';
const FOLDED_HANDS = '\u{1F64F}';

/** The lotus figure where the system draws it: iOS, and Android from 8. */
export function mindfulEmojiFor(os: string, version: string | number): string {
  if (os === 'ios') return LOTUS;
  if (os === 'android' && parseInt(String(version).split('.')[0], 10) >= 8) return LOTUS;
  return FOLDED_HANDS;
}
