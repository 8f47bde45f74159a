import { md5 } from 'js-md5';
import { getAuthUserId } from './authUserId';

/** The signed-in user's id hashed, the prefix of per-user device storage keys. */
export function hashedUserId(userId: string = getAuthUserId()): string {
  return md5(userId);
}
