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

/** For seeding at start-up only, where nothing else waits. */
export function hashPasswordAtStartUp(password: string): string {
  const salt = randomBytes(16);
  return format(salt, scryptSync(password, salt, keyLength));
}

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
