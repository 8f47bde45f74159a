/**
 * Subtype values that distinguish group sessions from uploaded videos in attachments.
 */
export const EVENT_SUBTYPES = {
  talvoraSession: 'talvora-group-session',
  cloudflare: 'cloudflare',
} as const;
