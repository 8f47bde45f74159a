/*
 * Joins the standard and the animated emoji into one lookup by key and turns an entry into the
 * plain value a choice yields. `isAnimated` decides which fields of an entry are read.
 */
import { animatedEmojiLib, type AnimatedEmoji } from './animatedEmoji';
import { standardEmoji } from './standardEmoji';

export { isAnimated, type EmojiEntry, type EmojiFilter, type SelectedEmoji } from './emojiTypes';
import { isAnimated, type EmojiEntry, type SelectedEmoji } from './emojiTypes';

export const allAnimated: AnimatedEmoji[] = Object.values(animatedEmojiLib);

/**
 * On an equal key the later pair wins, so an animated emoji would replace a standard one.
 */
export const entryByKey: ReadonlyMap<string, EmojiEntry> = new Map<string, EmojiEntry>([
  ...standardEmoji.map((emoji) => [emoji.emoji_key, emoji] as const),
  ...allAnimated.map((emoji) => [emoji.key, emoji] as const),
]);

export const entryKey = (entry: EmojiEntry) => (isAnimated(entry) ? entry.key : entry.emoji_key);

/** The development environments take the development pictures. */
export function animatedUrl(entry: AnimatedEmoji, environment: string): string | undefined {
  // Any environment name other than these two gets the production picture.
  return environment === 'dev' || environment === 'feddev' ? entry.lib.urlDev : entry.lib.urlProd;
}

export function selection(entry: EmojiEntry, environment: string): SelectedEmoji {
  if (isAnimated(entry)) {
    return {
      key: entry.key,
      name: entry.lib.name,
      type: entry.type,
      url: animatedUrl(entry, environment),
    };
  }
  // A standard emoji has no `type` or `url`, so a caller can tell the two kinds apart by `char`.
  return { key: entry.emoji_key, name: entry.name, char: entry.char };
}
