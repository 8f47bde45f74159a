import path from 'node:path';
import type { Transport } from 'nodemailer';

/** Settings of the local stand-in back end; every value can be set from the environment. */
export type DevServerConfig = {
  host: string;
  port: number;
  /**
   * Development mode: the `/__dev/` routes, introspection, detailed error messages and the demo
   * password in the log. Off, the server needs a signing key of its own.
   */
  dev: boolean;
  /** Key that signs the user pool's JWTs. */
  jwtSecret: string;
  /** Key the app's identity-provider stand-ins sign their test tokens with; null accepts none. */
  providerStandInKey: string | null;
  /** Lifetime of access and identity tokens, in seconds. */
  accessTokenTtl: number;
  /** The origin the server's own URLs start with (set once the port is known when it is 0). */
  publicOrigin: string | null;
  /** The exported web app, served at the site root when present. */
  staticDir: string | null;
  /**
   * Other origins the app runs on (the dev loop's Expo server): they, besides the server's own,
   * may frame the pages the app shows in its web views.
   */
  appOrigins: string[];
  /**
   * Where mailed codes go outside dev mode: an SMTP address (`smtps://user:pass@host:465`) or a
   * transport; null mails nothing, and the requests that would mail a code are refused.
   */
  mailTransport: string | Transport | null;
  /** The sender of mailed codes. */
  mailFrom: string;
  /** Print confirmation codes and other dev notes. */
  log: boolean;
  /** The clock of tokens, throttles and code lifetimes; tests move it. */
  now: () => number;
  /** How long an uploaded file waits for a post to name it before it is dropped, in ms. */
  unnamedFileTtlMs: number;
};

/** The development signing keys; outside dev mode they must be set. */
const devJwtSecret = 'tovi-devserver-signing-key';
export const DEV_PROVIDER_STAND_IN_KEY = 'tovi-provider-stand-in-key';

const DEFAULT_MAIL_FROM = 'Tovi <no-reply@tovi.invalid>';

export class ConfigError extends Error {}

export function configFromEnv(
  env: Record<string, string | undefined> = process.env,
): DevServerConfig {
  const dev = env.DEVSERVER_DEV === '1';
  const jwtSecret = env.DEVSERVER_JWT_SECRET || (dev ? devJwtSecret : null);
  if (!jwtSecret) {
    throw new ConfigError('DEVSERVER_JWT_SECRET must be set outside dev mode (DEVSERVER_DEV=1).');
  }
  const host = '127.0.0.1';
  const port = Number(env.DEVSERVER_PORT ?? 8088);
  return {
    host,
    port,
    dev,
    jwtSecret,
    providerStandInKey: env.DEVSERVER_PROVIDER_KEY || (dev ? DEV_PROVIDER_STAND_IN_KEY : null),
    accessTokenTtl: Number(env.DEVSERVER_ACCESS_TOKEN_TTL ?? 3600),
    publicOrigin: env.DEVSERVER_PUBLIC_ORIGIN || (port > 0 ? `http://${host}:${port}` : null),
    staticDir: env.DEVSERVER_STATIC_DIR ?? path.resolve(__dirname, '../../dist'),
    appOrigins: [],
    mailTransport: env.DEVSERVER_SMTP_URL || null,
    mailFrom: env.DEVSERVER_MAIL_FROM || DEFAULT_MAIL_FROM,
    log: env.DEVSERVER_QUIET !== '1',
    now: Date.now,
    unnamedFileTtlMs: Number(env.DEVSERVER_UNNAMED_FILE_TTL ?? 3600) * 1000,
  };
}

export function testConfig(overrides: Partial<DevServerConfig> = {}): DevServerConfig {
  return {
    host: '127.0.0.1',
    port: 0,
    dev: true,
    jwtSecret: 'test-signing-key',
    providerStandInKey: DEV_PROVIDER_STAND_IN_KEY,
    accessTokenTtl: 3600,
    publicOrigin: null,
    staticDir: null,
    appOrigins: [],
    mailTransport: null,
    mailFrom: DEFAULT_MAIL_FROM,
    log: false,
    now: Date.now,
    unnamedFileTtlMs: 3600 * 1000,
    ...overrides,
  };
}
