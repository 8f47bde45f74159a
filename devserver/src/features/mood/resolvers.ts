/*
 * Reads and sets a user's mood and takes reports of other users' moods. Input is checked here,
 * then the store replaces the caller's mood or records the report. Whatever belongs to another
 * user passes through `visibleOrNull` first, both when a mood is read and when one is reported.
 */
import { GraphQLError } from 'graphql';
import type { ResolverMap } from '../../graphql/types';
import { visibleOrNull } from '../health';
import { isReactionType } from '../social-posts';
import { MOOD_TEXT_MAX_LENGTH, type MoodRecord } from './records';
import { createMoodStore } from './store';

const OFFICIAL_MOODS = new Set(['GOOD', 'AWESOME', 'EUPHORIC', 'STRUGGLING', 'STARVING']);

type SetCustomMoodArgs = { input: { mood: { emoji: string; content?: string | null } } };

/**
 * Returns the mood without id and time, which the store adds.
 */
function customMood({ input }: SetCustomMoodArgs) {
  const { emoji, content } = input.mood;
  if (typeof emoji !== 'string' || !isReactionType(emoji)) {
    throw new GraphQLError('"emoji" must be one emoji or the name of a custom emoji.');
  }
  // `length` counts UTF-16 units, so a text of seven 🙂 already fills the 14.
  if (content != null && content.length > MOOD_TEXT_MAX_LENGTH) {
    throw new GraphQLError(`A mood's text holds at most ${MOOD_TEXT_MAX_LENGTH} characters.`);
  }
  // An empty text is stored as null, so a mood has either a real text or none.
  return { kind: 'CustomMood' as const, emoji, content: content ? content : null };
}

export const moodResolvers: ResolverMap = {
  User: {
    // The store is read inside the callback, leaving it to the visibility check whether a mood is
    // looked up.
    moodV2: (user: { userId: string }, _args, ctx) =>
      visibleOrNull(ctx, user.userId, () => ctx.db.repo(createMoodStore).latest(user.userId)),
  },
  MoodV2: { resolveType: (mood: MoodRecord) => mood.kind },
  Mutation: {
    setOfficialMood: (_root, { input }: { input: { mood: { moodType: string } } }, ctx) => {
      const { moodType } = input.mood;
      if (!OFFICIAL_MOODS.has(moodType)) throw new GraphQLError('Unknown mood type.');
      const mood = ctx.db
        .repo(createMoodStore)
        .setMood(ctx.user.userId, { kind: 'OfficialMood', moodType }, new Date());
      return { mood };
    },
    setCustomMood: (_root, args: SetCustomMoodArgs, ctx) => {
      const mood = ctx.db
        .repo(createMoodStore)
        .setMood(ctx.user.userId, customMood(args), new Date());
      return { mood };
    },
    reportMood: (_root, { input }: { input: { moodId: string } }, ctx) => {
      const store = ctx.db.repo(createMoodStore);
      // Null also for a mood its owner has since replaced, so only current moods can be reported.
      const owner = store.ownerOf(input.moodId);
      // A mood the caller may not see is one they cannot name.
      if (!owner || !visibleOrNull(ctx, owner, () => true)) throw new GraphQLError('No such mood.');
      // Comes after the visibility check, so this message is given only for a mood the caller
      // owns.
      if (owner === ctx.user.userId) throw new GraphQLError('Your own mood cannot be reported.');
      store.report(ctx.user.userId, input.moodId);
      return { success: true };
    },
  },
};
