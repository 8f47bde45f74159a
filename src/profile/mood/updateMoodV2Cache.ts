import type { ApolloCache } from '@apollo/client';
import {
  UserMoodV2Document,
  type SetCustomMoodMutation,
  type SetOfficialMoodMutation,
  type UserMoodV2Query,
  type UserMoodV2QueryVariables,
} from '@api/generated/graphql';
import { getAuthUserId } from '@common/auth';
import { log } from '@common/log';

type MoodResultField = 'setOfficialMood' | 'setCustomMood';
type MoodResult = Partial<SetOfficialMoodMutation & SetCustomMoodMutation>;

/**
 * After the server has answered: the new mood goes onto the signed-in user's record, so every view
 * of that user's mood follows. Never fails the mutation.
 */
export function updateMoodV2Cache(field: MoodResultField) {
  return (cache: ApolloCache, result: { data?: MoodResult | null }) => {
    try {
      const variables = { userId: getAuthUserId() };
      const cached = cache.readQuery<UserMoodV2Query, UserMoodV2QueryVariables>({
        query: UserMoodV2Document,
        variables,
      });
      if (!cached?.user) return;
      const mood = result.data?.[field]?.mood;
      if (!mood) throw new Error(`The answer holds no ${field}`);
      cache.writeQuery<UserMoodV2Query, UserMoodV2QueryVariables>({
        query: UserMoodV2Document,
        variables,
        data: { __typename: 'Query', user: { ...cached.user, moodV2: mood } },
      });
    } catch (error) {
      log.error('Could not update Mood cache', { error });
    }
  };
}
