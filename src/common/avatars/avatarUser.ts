import type { ProgressFast } from '@fasting/arc/ProgressFastArc';
import type { ToviPointsEdge } from '@pillars/points/toviPointsValue';

/** What an avatar reads of a user record (the social kit's avatar fragment provides it). */
export type AvatarUser = {
  userId: string;
  profile?: {
    picture?: string | null;
    givenName?: string | null;
    familyName?: string | null;
  } | null;
  fast?: ProgressFast | null;
  /** Present only when the query asked for today's points. */
  tovipoints?: { edges: readonly ToviPointsEdge[] } | null;
};
