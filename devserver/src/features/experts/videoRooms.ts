import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export const ROOM_TOKEN_LIFETIME_MS = 15 * 60 * 1000;

export type RoomGrant = { roomName: string; conversationId: string; expiresAt: number };

/**
 * Signs room tokens: each names one room and one conversation and ends soon. The key is made
 * fresh for each run, so no token outlives the devserver that gave it.
 */
export type RoomSigner = {
  sign(grant: RoomGrant): string;
  /** The grant when the token is this run's, for this room and conversation, and not expired. */
  verify(token: string, roomName: string, conversationId: string, now?: number): RoomGrant | null;
};

export function createRoomSigner(): RoomSigner {
  const key = randomBytes(32);
  const mac = (payload: string) => createHmac('sha256', key).update(payload).digest();
  return {
    sign(grant) {
      const payload = Buffer.from(JSON.stringify(grant)).toString('base64url');
      return `${payload}.${mac(payload).toString('base64url')}`;
    },
    verify(token, roomName, conversationId, now = Date.now()) {
      const [payload, signature, extra] = token.split('.');
      if (!payload || !signature || extra !== undefined) return null;
      const expected = mac(payload);
      const given = Buffer.from(signature, 'base64url');
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
      let grant: RoomGrant;
      try {
        grant = JSON.parse(Buffer.from(payload, 'base64url').toString()) as RoomGrant;
      } catch {
        return null;
      }
      if (grant.roomName !== roomName || grant.conversationId !== conversationId) return null;
      return now < grant.expiresAt ? grant : null;
    },
  };
}
