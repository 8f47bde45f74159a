import type { AnimatedEmoji } from './animatedEmoji';
import type { StandardEmoji } from './standardEmoji';

// Light: the picker modal and the filters need these without loading the emoji data.

export type EmojiEntry = StandardEmoji | AnimatedEmoji;
export type EmojiFilter = (entry: EmojiEntry) => boolean;

/** What a choice hands the caller: a standard emoji's character, or an animated one's type and picture. */
export type SelectedEmoji = {
  key: string;
  name: string;
  char?: string;
  type?: string;
  url?: string;
};

export const isAnimated = (entry: EmojiEntry): entry is AnimatedEmoji =>
  entry.category === 'animated' && 'lib' in entry && entry.lib.category === 'Animated';
