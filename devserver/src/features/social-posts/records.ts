export type AttachmentRecord = {
  id: string;
  type: 'VIDEO' | 'IMAGE' | 'EVENT' | 'PDF';
  subType?: string | null;
  url?: string | null;
  externalId?: string | null;
  fileName?: string | null;
  status?: 'UPLOADING' | 'UPLOADED' | 'PROCESSING' | 'READY' | 'ERROR';
  thumbnails?: string[];
};

export type WinnerRecord = { userId: string; place: number; weeklyAqp: number };

/** The winners a week's post names. */
export const WEEKLY_WINNERS = 5;

export type WeeklyWinnersRecord = {
  date: string;
  winners: WinnerRecord[];
  infoCodes: ('TooManyWinnersPlace1' | 'TooManyWinnersPlace2' | 'TooManyWinnersPlace3')[];
};

export type PostRecord = {
  id: string;
  /** The circle of the post, also for comments and replies; empty for a private message. */
  circleId: string;
  /** A private message: the two users of its conversation, in sorted order. */
  conversation?: readonly [string, string] | null;
  /** The post a comment or reply answers; null on a top-level post. */
  parentPostId?: string | null;
  /** While the media is processed: the moment it turns READY. */
  readyAt?: string | null;
  weeklyCircleWinners?: WeeklyWinnersRecord | null;
  authorId: string;
  message: string;
  priority: 'STANDARD' | 'ANNOUNCEMENT';
  systemGenerated: boolean;
  createdAt: string;
  /** Set by an edit; null until the first one. */
  lastModifiedAt: string | null;
  attachments: string[];
  attachmentsV2: AttachmentRecord[];
  deletedAt: string | null;
};

export type ReactionRecord = { id: string; postId: string; userId: string; type: string };

export type ReportRecord = { postId: string; reporterId: string; at: string };
