// What a name may not hold: it would hide, reorder or break what others read around it.
const KINDS: [RegExp, string][] = [
  [/[\u0000-\u001f\u007f-\u009f]/u, 'a control character'],
  [/[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/u, 'a direction control'],
  [/[\u200b-\u200d\u2060\ufeff]/u, 'an invisible character'],
  [/[\u2028\u2029]/u, 'a line break'],
  [/\p{Cs}/u, 'half of a character'],
];
const FORBIDDEN = new RegExp(KINDS.map(([pattern]) => pattern.source).join('|'), 'gu');

// A joiner between two emoji draws one picture (👩‍💻, 🏳️‍🌈, 👨🏽‍⚕️); anywhere else it only hides.
const EMOJI_JOINER =
  /(?<=[\p{Extended_Pictographic}\p{Emoji_Modifier}\ufe0f])\u200d(?=\p{Extended_Pictographic})/uy;

/** The first character a name may not hold, as "U+202E (a direction control)"; null when none. */
export function forbiddenInName(name: string): string | null {
  for (const found of name.matchAll(FORBIDDEN)) {
    EMOJI_JOINER.lastIndex = found.index;
    if (EMOJI_JOINER.test(name)) continue;
    const code = (found[0].codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0');
    const kind = KINDS.find(([pattern]) => pattern.test(found[0]))?.[1];
    return `U+${code} (${kind})`;
  }
  return null;
}

/** The refusal of a name that holds such a character, naming the field; null for a fair name. */
export function nameRefusal(field: string, name: string | null | undefined): string | null {
  const found = name ? forbiddenInName(name) : null;
  return found ? `${field}: a name may not hold ${found}.` : null;
}
