export type MoodRecord =
  | { kind: 'OfficialMood'; id: string; createdAt: string; moodType: string }
  | { kind: 'CustomMood'; id: string; createdAt: string; emoji: string; content: string | null };

/** The longest custom text, in UTF-16 units as the app counts it. */
export const MOOD_TEXT_MAX_LENGTH = 14;
