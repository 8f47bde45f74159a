export type CircleUserSettings = {
  includeLinks: boolean;
  includeImages: boolean;
  /** Members who do not manage the circle may start posts; allowed when absent. */
  topLevelPost?: boolean;
};

/** The fasts whose end the circle is told of: longer than `minimum`, shorter than `maximum` (seconds). */
export type FastDurationSetting = { minimum: number; maximum: number | null };

export type CircleRecord = {
  id: string;
  name: string;
  /** Anyone may read and join a public circle; a private one is for its members. */
  isPublic?: boolean;
  /** What members who do not manage the circle may put in posts; both allowed when absent. */
  userSettings?: CircleUserSettings;
  /** The circle already hears of its members' fasts in this range. */
  fastDuration?: FastDurationSetting | null;
  /** The experts product's account and expert linked to the circle. */
  talvoraConfig?: { account: string; expertId: string } | null;
};

export type CircleRole = 'owner' | 'admin' | 'member';

export type MembershipRecord = { circleId: string; userId: string; role: CircleRole };
