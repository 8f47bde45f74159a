import Fuse from 'fuse.js';
import { animatedEmojiArray, type EmojiSearchRecord } from './animatedEmoji';
import { standardEmoji } from './standardEmoji';

// Words people search for that the data set does not list.
const extraKeywordsByKey: Record<string, string[]> = {
  heart: ['like', 'love'],
  '+1': ['like', 'yes', 'agree', 'thumbs'],
  fire: ['lit', 'streak'],
  muscle: ['strong', 'workout', 'gym'],
  droplet: ['water', 'hydrate'],
  clap: ['applause', 'bravo'],
  tada: ['congrats', 'celebrate'],
  fastinggoal: ['goal', 'fasting'],
  avocadotimes: ['avocado'],
};

/** Adds each extra record's keywords to the record at its position; missing positions add nothing. */
export function withExtraKeywords<T extends EmojiSearchRecord>(
  records: T[],
  extra: readonly ({ keywords: string[] } | undefined)[],
): T[] {
  records.forEach((record, index) => {
    const more = extra[index]?.keywords;
    if (more?.length) record.keywords.push(...more);
  });
  return records;
}

export const combinedEmojiList: EmojiSearchRecord[] = [...standardEmoji, ...animatedEmojiArray];

export const extraKeywordTable = combinedEmojiList.map((record) => ({
  keywords: extraKeywordsByKey[record.emoji_key] ?? [],
}));

withExtraKeywords(combinedEmojiList, extraKeywordTable);

/** Matches only a query that a keyword starts with exactly; best first. */
const emojiSearchIndex = new Fuse(combinedEmojiList, {
  keys: ['keywords'],
  shouldSort: true,
  threshold: 0,
});

export default emojiSearchIndex;
