import path from 'node:path';

/** Settings of the local stand-in back end; every value can be set from the environment. */
export type DevServerConfig = {
  host: string;
  port: number;
  /** Key that signs the user pool's JWTs; a development default, never a real secret. */
  jwtSecret: string;
  /** Lifetime of access and identity tokens, in seconds. */
  accessTokenTtl: number;
  /** The exported web app, served at the site root when present. */
  staticDir: string | null;
  /** Print confirmation codes and other dev notes. */
  log: boolean;
};

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): DevServerConfig {
  return {
    host: '127.0.0.1',
    port: Number(env.DEVSERVER_PORT ?? 8088),
    jwtSecret: env.DEVSERVER_JWT_SECRET ?? 'tovi-devserver-signing-key',
    accessTokenTtl: Number(env.DEVSERVER_ACCESS_TOKEN_TTL ?? 3600),
    staticDir: env.DEVSERVER_STATIC_DIR ?? path.resolve(__dirname, '../../dist'),
    log: env.DEVSERVER_QUIET !== '1',
  };
}

export function testConfig(overrides: Partial<DevServerConfig> = {}): DevServerConfig {
  return {
    host: '127.0.0.1',
    port: 0,
    jwtSecret: 'test-signing-key',
    accessTokenTtl: 3600,
    staticDir: null,
    log: false,
    ...overrides,
  };
}
