import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const scryptAsync = promisify(scrypt) as (
  password: string,
  salt: Buffer,
  keylen: number,
) => Promise<Buffer>;
const keyLength = 32;

const format = (salt: Buffer, hash: Buffer) => `${salt.toString('hex')}:${hash.toString('hex')}`;

/** Off the event loop, so that hashing never holds up other requests. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return format(salt, await scryptAsync(password, salt, keyLength));
}

/**
 * For seeding at start-up only, where nothing else waits. Seeded and test accounts share a few
 * known passwords: each is hashed once a process, and its accounts share the salt. Every server a
 * test file starts seeds some dozens of accounts, and hashing each anew took seconds of it.
 */
export function hashPasswordAtStartUp(password: string): string {
  let hash = hashedAtStartUp.get(password);
  if (hash === undefined) {
    const salt = randomBytes(16);
    hash = format(salt, scryptSync(password, salt, keyLength));
    hashedAtStartUp.set(password, hash);
  }
  return hash;
}
const hashedAtStartUp = new Map<string, string>();

/** The hash of a password nobody is told, for seeded accounts nobody signs in as. */
export const unknownPasswordHash = () => hashPasswordAtStartUp(unknownPassword);
const unknownPassword = `${randomBytes(16).toString('hex')}-Aa1`;

// Compared against when the account is unknown or has no password, so the answer takes as long.
const decoyHash = hashPasswordAtStartUp(randomBytes(16).toString('hex'));

/** Whether the password matches; a missing or empty hash still costs one hashing. */
export async function checkPassword(
  password: string,
  stored: string | null | undefined,
): Promise<boolean> {
  const [saltHex, hashHex] = (stored || decoyHash).split(':');
  const expected = Buffer.from(hashHex ?? '', 'hex');
  const actual = await scryptAsync(password, Buffer.from(saltHex ?? '', 'hex'), keyLength);
  return Boolean(stored) && expected.length === keyLength && timingSafeEqual(expected, actual);
}
