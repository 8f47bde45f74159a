import { sha256 } from '@noble/hashes/sha2';
import { parse as uuidBytes, v4 as uuidv4 } from 'uuid';
import { base64url } from './base64url';

export type PkcePair = { verifier: string; challenge: string };

/** A new pair per attempt: the verifier is 32 random bytes (two version-4 UUIDs), the challenge its SHA-256. */
export function createPkcePair(): PkcePair {
  const random = new Uint8Array(32);
  random.set(uuidBytes(uuidv4()), 0);
  random.set(uuidBytes(uuidv4()), 16);
  const verifier = base64url(random);
  return { verifier, challenge: pkceChallenge(verifier) };
}

export function pkceChallenge(verifier: string): string {
  return base64url(sha256(new TextEncoder().encode(verifier)));
}
