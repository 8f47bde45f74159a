/** The kit's custom animated emoji, known by type; the server holds their images. */
export const CUSTOM_EMOJI_TYPES = [
  'tovi',
  'tovi-ampla',
  'autophagy',
  'autophagy2',
  'fasting-goal',
  'avocado-times',
  'growth-hormone',
  'new-cells',
  'fat-burning',
  'partyparrot',
  'panda-dance',
  'clapping',
  'hamster-dance',
  'thankyou',
  'partywizard',
  'celebrate',
  'science-parrot',
  'kungfu',
] as const;

const custom: ReadonlySet<string> = new Set(CUSTOM_EMOJI_TYPES);

/** Served by this server; the app loads them from its API host. */
export const CUSTOM_EMOJI_PATH = '/social-posts/emoji/';

const pictograph = /\p{Extended_Pictographic}|\p{Regional_Indicator}/u;
const emojiParts =
  /^[\p{Extended_Pictographic}\p{Emoji_Modifier}\p{Regional_Indicator}\u200d\ufe0f\u20e3]+$/u;

export function isCustomEmoji(type: string): boolean {
  return custom.has(type);
}

const graphemes = new Intl.Segmenter('en', { granularity: 'grapheme' });

/**
 * One emoji or a custom type; anything else is refused: text, several emoji ("👍👍"), or
 * emoji parts that do not make one. An emoji is one grapheme, as people see one character.
 */
export function isReactionType(type: string): boolean {
  if (custom.has(type)) return true;
  if (type.length === 0 || type.length > 32 || !emojiParts.test(type) || !pictograph.test(type))
    return false;
  const segments = graphemes.segment(type)[Symbol.iterator]();
  const first = segments.next();
  return !first.done && segments.next().done === true;
}

/** The image of a custom emoji; null for a standard one. */
export function customEmojiUrl(type: string): string | null {
  return custom.has(type) ? `${CUSTOM_EMOJI_PATH}${type}.jpg` : null;
}
