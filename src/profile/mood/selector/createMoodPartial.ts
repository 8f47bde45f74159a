import type { OfficialMoodType } from '../moodV2Display';

/** The part of a mood a selector row draws from. */
export function createMoodPartial(kind: OfficialMoodType | 'CUSTOM') {
  return kind === 'CUSTOM'
    ? { __typename: 'CustomMood' as const }
    : { __typename: 'OfficialMood' as const, moodType: kind };
}
