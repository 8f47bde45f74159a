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

export type PostRecord = {
  id: string;
  circleId: string;
  authorId: string;
  message: string;
  priority: 'STANDARD' | 'ANNOUNCEMENT';
  systemGenerated: boolean;
  createdAt: string;
  lastModifiedAt: string;
  attachments: string[];
  attachmentsV2: AttachmentRecord[];
  deletedAt: string | null;
};

export type ReactionRecord = { id: string; postId: string; userId: string; type: string };

export type ReportRecord = { postId: string; reporterId: string; at: string };
