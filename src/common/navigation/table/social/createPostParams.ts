// The composer's parameters, as the social kit's screens and the app's router hand them on.

/** As the API names a post's priority. */
export type PostPriority = 'ANNOUNCEMENT' | 'STANDARD';

export type MediaType = 'IMAGE' | 'VIDEO' | 'PDF';

export type MediaAttachmentState = {
  type: 'media';
  media: { type: MediaType; url: string; fileName?: string | null; mimeType?: string | null };
};
export type EventAttachmentState = { type: 'event'; talvoraSessionId: string };
/** The composer's one attachment. */
export type AttachmentState = MediaAttachmentState | EventAttachmentState;

/** What the composer hands its caller; uploading it is the caller's business. */
export type AttachmentSubmission =
  | { type: 'media'; url: string; fileName?: string | null }
  | { type: 'event'; externalId: string; subType: 'talvora-group-session' };

export type EditedPost = { message: string; attachment?: AttachmentState | null };

export type CreatePostParams = {
  circleId?: string;
  onSubmit: (message: string, attachment?: AttachmentSubmission) => unknown;
  priority?: PostPriority;
  prepopulatedMessage?: string;
  post?: EditedPost;
  showImagePickerButton?: boolean;
  showFilePickerButton?: boolean;
  submitButtonTitle?: string;
  /** A post that failed, written again as a new post. */
  retry?: { message: string; attachment?: AttachmentSubmission };
};
