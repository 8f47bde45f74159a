import { isAnimated, type EmojiFilter } from './emojiTypes';

export const admitAll: EmojiFilter = () => true;
export const hideAnimated: EmojiFilter = (entry) => !isAnimated(entry);

/** Reaction pickers see everything; otherwise the caller's filters, else no animated emoji. */
export function modalFilters(
  showAnimatedEmojis: boolean,
  filterFunctions?: EmojiFilter[],
): EmojiFilter[] {
  if (showAnimatedEmojis) return [admitAll];
  return filterFunctions ?? [hideAnimated];
}
