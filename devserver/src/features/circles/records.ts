export type CircleUserSettings = { includeLinks: boolean; includeImages: boolean };

export type CircleRecord = {
  id: string;
  name: string;
  /** Anyone may read and join a public circle; a private one is for its members. */
  isPublic?: boolean;
  /** What members who do not manage the circle may put in posts; both allowed when absent. */
  userSettings?: CircleUserSettings;
  /** The experts product's account and expert linked to the circle. */
  talvoraConfig?: { account: string; expertId: string } | null;
};

export type CircleRole = 'owner' | 'admin' | 'member';

export type MembershipRecord = { circleId: string; userId: string; role: CircleRole };
