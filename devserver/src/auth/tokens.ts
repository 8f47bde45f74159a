import { randomBytes } from 'node:crypto';
import { SignJWT, jwtVerify } from 'jose';
import type { Db, PoolUser } from '../db';

export const DEFAULT_CLIENT_ID = 'tovi-app-client';

export type Caller = { userId: string; username: string; email: string };

export type TokenSet = {
  accessToken: string;
  idToken: string;
  refreshToken: string;
  expiresIn: number;
};

export class TokenService {
  private readonly key: Uint8Array;

  constructor(
    secret: string,
    private readonly ttlSeconds: number,
    private readonly db: Db,
  ) {
    this.key = new TextEncoder().encode(secret);
  }

  async issue(user: PoolUser, clientId = DEFAULT_CLIENT_ID, ttlSeconds = this.ttlSeconds): Promise<TokenSet> {
    const refreshToken = randomBytes(32).toString('base64url');
    user.refreshTokens.set(refreshToken, { clientId });
    return { ...(await this.signPair(user, clientId, ttlSeconds)), refreshToken, expiresIn: ttlSeconds };
  }

  async refresh(refreshToken: string, ttlSeconds = this.ttlSeconds) {
    for (const user of this.db.users.values()) {
      const grant = user.refreshTokens.get(refreshToken);
      if (grant) {
        return { user, ...(await this.signPair(user, grant.clientId, ttlSeconds)), expiresIn: ttlSeconds };
      }
    }
    return null;
  }

  /** Whose refresh token this is, and for which client it was issued. */
  grantFor(refreshToken: string): { user: PoolUser; clientId: string } | null {
    for (const user of this.db.users.values()) {
      const grant = user.refreshTokens.get(refreshToken);
      if (grant) return { user, clientId: grant.clientId };
    }
    return null;
  }

  private async signPair(user: PoolUser, clientId: string, ttlSeconds: number) {
    const now = Math.floor(Date.now() / 1000);
    const common = { gen: user.tokenGeneration };
    const accessToken = await new SignJWT({
      ...common,
      token_use: 'access',
      username: user.username,
      client_id: clientId,
      scope: 'aws.cognito.signin.user.admin',
    })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(user.userId)
      .setIssuedAt(now)
      .setExpirationTime(now + ttlSeconds)
      .sign(this.key);
    const idToken = await new SignJWT({
      ...common,
      token_use: 'id',
      'cognito:username': user.username,
      email: user.email,
      email_verified: user.confirmed,
      aud: clientId,
    })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(user.userId)
      .setIssuedAt(now)
      .setExpirationTime(now + ttlSeconds)
      .sign(this.key);
    return { accessToken, idToken };
  }

  /** The caller named by a valid, unexpired access token of the current generation, else null. */
  async verifyAccessToken(token: string): Promise<Caller | null> {
    try {
      const { payload } = await jwtVerify(token, this.key, { algorithms: ['HS256'] });
      if (payload.token_use !== 'access' || typeof payload.sub !== 'string') return null;
      const user = this.db.findById(payload.sub);
      if (!user || payload.gen !== user.tokenGeneration) return null;
      return { userId: user.userId, username: user.username, email: user.email };
    } catch {
      return null;
    }
  }

  /** Ends every session of the user: outstanding access and refresh tokens stop working. */
  revokeAll(user: PoolUser) {
    user.tokenGeneration += 1;
    user.refreshTokens.clear();
  }
}
