/** What an avatar reads of a user record (the social kit's avatar fragment provides it). */
export type AvatarUser = {
  userId: string;
  profile?: {
    picture?: string | null;
    givenName?: string | null;
    familyName?: string | null;
  } | null;
  fast?: AvatarFast | null;
  /** Present only when the query asked for today's points. */
  tovipoints?: { edges: readonly AvatarPointsEdge[] } | null;
};

/** The user's current fast, as the ring around an avatar draws it. */
export type AvatarFast = {
  id: string;
  start: string;
  goalDuration?: number | null;
  end?: string | null;
};

/** One pillar's points of the day, as the avatar fragment carries them. */
export type AvatarPointsEdge = {
  node: {
    code: string;
    values: readonly {
      value: number;
      target?: number | null;
      system?: string | null;
      code?: string | null;
    }[];
  };
};
