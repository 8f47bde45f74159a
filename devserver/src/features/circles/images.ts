/*
 * Keeps in memory the short-lived grants for uploading a circle's picture and the latest picture
 * of each circle. A grant is issued for one circle and user, taken once when the upload arrives,
 * and the picture is then stored under the circle's id.
 */
import { randomBytes } from 'node:crypto';
import type { Db } from '../../db';

export const CIRCLE_IMAGE_TTL_MS = 15 * 60 * 1000;
export const CIRCLE_IMAGE_MAX_BYTES = 5 * 1024 * 1024;
const MAX_GRANTS = 1000;

type Grant = { circleId: string; userId: string; expiresAt: number };
export type CircleImageFile = { bytes: Buffer; contentType: string; version: string };

/** Signed upload addresses of circle pictures, and the pictures that came in. */
export function createCircleImageStore(_db?: Db) {
  const grants = new Map<string, Grant>();
  const files = new Map<string, CircleImageFile>();
  return {
    grant(circleId: string, userId: string, now = Date.now()): string {
      const secret = randomBytes(24).toString('base64url');
      // A Map keeps insertion order, so the first key is the oldest grant; the loop below relies
      // on that.
      grants.set(secret, { circleId, userId, expiresAt: now + CIRCLE_IMAGE_TTL_MS });
      // The oldest addresses go first once too many wait.
      while (grants.size > MAX_GRANTS) grants.delete(grants.keys().next().value as string);
      return secret;
    },
    /** The waiting grant of an address, spent by the reading. */
    take(secret: string, now = Date.now()): Grant | 'unknown' | 'expired' {
      const grant = grants.get(secret);
      // Deleted before the expiry check, so an expired secret answers expired once and unknown
      // afterwards.
      grants.delete(secret);
      if (!grant) return 'unknown';
      return now > grant.expiresAt ? 'expired' : grant;
    },
    store(circleId: string, file: Omit<CircleImageFile, 'version'>): CircleImageFile {
      // Each upload gets a fresh version, even when the bytes are the same.
      const stored = { ...file, version: randomBytes(8).toString('hex') };
      files.set(circleId, stored);
      return stored;
    },
    file: (circleId: string) => files.get(circleId) ?? null,
    forgetCircle(circleId: string) {
      files.delete(circleId);
      for (const [secret, grant] of grants) if (grant.circleId === circleId) grants.delete(secret);
    },
    deleteUserData(userId: string) {
      for (const [secret, grant] of grants) if (grant.userId === userId) grants.delete(secret);
    },
  };
}
