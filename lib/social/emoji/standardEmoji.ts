/*
 * Turns the emojibase data into the kit's own records when the module loads. The compact list
 * gives character, label and tags, the GitHub short codes give the key, and the messages file
 * gives the group's name. The three are joined by hex code and by group number.
 */
import compact from 'emojibase-data/en/compact.json';
import github from 'emojibase-data/en/shortcodes/github.json';
import messages from 'emojibase-data/en/messages.json';
import type { EmojiSearchRecord } from './animatedEmoji';

export type StandardEmoji = EmojiSearchRecord & {
  char: string;
  name: string;
  /** The group's key, such as "smileys-emotion". */
  category: string;
};

type CompactEmoji = {
  group?: number;
  hexcode: string;
  label: string;
  tags?: string[];
  unicode: string;
};

/**
 * Entries of this group are left out, as are those without a group.
 */
const COMPONENT_GROUP = 2;
/**
 * The compact data names a group by number, which matches `order` here.
 */
const groupKeys = new Map(
  (messages as { groups: { key: string; order: number }[] }).groups.map((group) => [
    group.order,
    group.key,
  ]),
);
const shortcodes = github as Record<string, string | string[]>;

/**
 * Where an emoji has several codes the first one counts: `['a', 'b']` gives "a".
 */
const shortcodeOf = (hexcode: string): string | undefined => {
  const code = shortcodes[hexcode];
  return Array.isArray(code) ? code[0] : code;
};

/** Every standard emoji of the data set, in its order; its key is its short code ("heart"). */
export const standardEmoji: StandardEmoji[] = (compact as CompactEmoji[])
  .filter((emoji) => emoji.group !== undefined && emoji.group !== COMPONENT_GROUP)
  .map((emoji) => {
    // An emoji without a short code is keyed by its hex code in lower case.
    const key = shortcodeOf(emoji.hexcode) ?? emoji.hexcode.toLowerCase();
    // Read again in full because all the codes become keywords, not just the one used as key.
    const codes = shortcodes[emoji.hexcode];
    return {
      char: emoji.unicode,
      name: emoji.label,
      category: groupKeys.get(emoji.group!) ?? 'symbols',
      emoji_key: key,
      keywords: [
        ...emoji.label.split(/\s+/),
        ...(emoji.tags ?? []),
        ...(Array.isArray(codes) ? codes : codes ? [codes] : []),
      ],
    };
  });

/**
 * A `Set` keeps the order of first appearance, so the groups follow the data set.
 */
export const emojiGroups: string[] = [...new Set(standardEmoji.map((emoji) => emoji.category))];
