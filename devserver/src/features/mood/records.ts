export type MoodRecord =
  | { kind: 'OfficialMood'; id: string; createdAt: string; moodType: string }
  | { kind: 'CustomMood'; id: string; createdAt: string; emoji: string; content: string };
