import type { ResolverMap } from '../../graphql/types';
import { visibleOrNull } from '../health';
import type { MoodRecord } from './records';
import { createMoodStore } from './store';

export const moodResolvers: ResolverMap = {
  User: {
    moodV2: (user: { userId: string }, _args, ctx) =>
      visibleOrNull(ctx, user.userId, () => ctx.db.repo(createMoodStore).latest(user.userId)),
  },
  MoodV2: { resolveType: (mood: MoodRecord) => mood.kind },
};
