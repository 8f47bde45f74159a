export type CircleUserSettings = {
  includeLinks: boolean;
  includeImages: boolean;
  /** Members who do not manage the circle may start posts; allowed when absent. */
  topLevelPost?: boolean;
  /** Members who do not manage the circle may comment and reply; allowed when absent. */
  comment?: boolean;
};

/** The circle's automatic posts besides finished fasts. */
export type CircleNotificationFlags = {
  moodUpdates: boolean;
  joinCircle: boolean;
  weeklyTopToviPointUsers: boolean;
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
  /** The experts product's account and expert linked to the circle; `online` of that expert. */
  talvoraConfig?: { account: string; expertId: string; expertOnline?: boolean } | null;
  /** Who may join; the server alone judges a user against them. */
  restrictions?: CircleRestrictionsRecord | null;
  /** A paid circle's monthly fee, in cents. */
  subscription?: { fee: number; currency: string; stripeConnectAccountId?: string } | null;
  image?: string | null;
  /** The organisation that owns the circle; null for a circle owned by a person. */
  owningAccount?: { id: string; name: string } | null;
  description?: string | null;
  topicFocus?: string[] | null;
  preferredLanguage?: string | null;
  geographicalArea?: string | null;
  notificationFlags?: CircleNotificationFlags | null;
};

export type AllowedRestriction = { allowed: string[] };

export type CircleRestrictionsRecord = {
  biologicalSex?: AllowedRestriction | null;
  age?: { min?: number | null; max?: number | null } | null;
  race?: AllowedRestriction | null;
  weight?: { min?: number | null; max?: number | null; unit?: string | null } | null;
  exercisePattern?: AllowedRestriction | null;
  dietaryPattern?: AllowedRestriction | null;
  occupation?: AllowedRestriction | null;
  education?: AllowedRestriction | null;
  familyConditions?: AllowedRestriction | null;
  diagnosedConditions?: AllowedRestriction | null;
  primaryHealthConcerns?: AllowedRestriction | null;
};

export type CircleRole = 'owner' | 'admin' | 'member';

export type MembershipRecord = { circleId: string; userId: string; role: CircleRole };
