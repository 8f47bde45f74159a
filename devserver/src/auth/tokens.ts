import { SignJWT, jwtVerify } from 'jose';
import type { Db, PoolUser } from '../db';
import { type Session, createSessionStore } from './sessions';

export const DEFAULT_CLIENT_ID = 'tovi-app-client';

/** The signed-in caller, with the session (one sign-in) the token belongs to. */
export type Caller = { userId: string; username: string; email: string; sessionId?: string };

export type TokenSet = {
  accessToken: string;
  idToken: string;
  refreshToken: string;
  expiresIn: number;
};

export type RefreshResult =
  ({ ok: true; user: PoolUser } & TokenSet) | { ok: false; reason: 'invalid' | 'reused' };

/** Access and identity tokens signed with the server's key, each naming the session it belongs to. */
export class TokenService {
  private readonly key: Uint8Array;

  constructor(
    secret: string,
    private readonly ttlSeconds: number,
    private readonly db: Db,
    private readonly now: () => number = Date.now,
  ) {
    this.key = new TextEncoder().encode(secret);
    this.sessions.useClock(now);
  }

  private get sessions() {
    return this.db.repo(createSessionStore);
  }

  /**
   * Opens a session for the user and signs its first tokens. The client address, when given, is
   * held to its bound of sessions: past it the heaviest holder there gives way.
   */
  async issue(
    user: PoolUser,
    { clientId = DEFAULT_CLIENT_ID, address }: { clientId?: string; address?: string } = {},
  ): Promise<TokenSet> {
    const session = this.sessions.open(user.userId, clientId, address);
    return this.tokensFor(user, session);
  }

  /**
   * New access and identity tokens for a current refresh token of the client (any client when none
   * is named). With `turnOver` the refresh token is replaced too; without it, it stays as it is (the
   * web pages' grant: they hold a copy of the app's refresh token and cannot hand a new one back).
   * A replaced refresh token coming back ends its session, whichever way it is sent.
   */
  async renew(
    refreshToken: string,
    { clientId, turnOver }: { clientId?: string; turnOver: boolean },
  ): Promise<RefreshResult> {
    const outcome = this.sessions.claim(refreshToken);
    if (outcome.kind === 'reused') return { ok: false, reason: 'reused' };
    if (outcome.kind === 'unknown') return { ok: false, reason: 'invalid' };
    if (clientId !== undefined && outcome.session.clientId !== clientId) {
      return { ok: false, reason: 'invalid' };
    }
    const user = this.db.findById(outcome.session.userId);
    if (!user) {
      this.sessions.end(outcome.session.id);
      return { ok: false, reason: 'invalid' };
    }
    const session = turnOver ? this.sessions.turnOver(outcome.session.id) : outcome.session;
    if (!session) return { ok: false, reason: 'invalid' };
    return { ok: true, user, ...(await this.tokensFor(user, session)) };
  }

  /** Ends the session a refresh token belongs to: its access tokens stop working too. */
  endSessionOf(refreshToken: string) {
    const session = this.sessions.byRefreshToken(refreshToken);
    if (session) this.sessions.end(session.id);
  }

  /** Ends every session of the user: outstanding access and refresh tokens stop working. */
  revokeAll(user: PoolUser) {
    this.sessions.endAllOf(user.userId);
  }

  private async tokensFor(user: PoolUser, session: Session): Promise<TokenSet> {
    const ttlSeconds = this.ttlSeconds;
    const now = Math.floor(this.now() / 1000);
    const sign = (claims: Record<string, unknown>) =>
      new SignJWT({ ...claims, sid: session.id })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setSubject(user.userId)
        .setIssuedAt(now)
        .setExpirationTime(now + ttlSeconds)
        .sign(this.key);
    const [accessToken, idToken] = await Promise.all([
      sign({
        token_use: 'access',
        // As in the user pool the app was built for, the token's user name is the user's id.
        username: user.userId,
        client_id: session.clientId,
        scope: 'aws.cognito.signin.user.admin',
      }),
      sign({
        token_use: 'id',
        'cognito:username': user.userId,
        email: user.email,
        email_verified: user.confirmed,
        aud: session.clientId,
      }),
    ]);
    return { accessToken, idToken, refreshToken: session.refreshToken, expiresIn: ttlSeconds };
  }

  /**
   * The caller named by a valid, unexpired access token of an open session, else null. The token
   * must name its session's user and client: the key alone does not make a token the session's.
   */
  async verifyAccessToken(token: string): Promise<Caller | null> {
    try {
      const { payload } = await jwtVerify(token, this.key, {
        algorithms: ['HS256'],
        requiredClaims: ['exp', 'iat', 'sub', 'sid'],
        maxTokenAge: this.ttlSeconds,
        currentDate: new Date(this.now()),
      });
      if (payload.token_use !== 'access' || typeof payload.sid !== 'string') return null;
      const session = this.sessions.byId(payload.sid);
      if (!session || session.userId !== payload.sub || payload.client_id !== session.clientId) return null;
      if (payload.aud !== undefined && payload.aud !== session.clientId) return null;
      const user = this.db.findById(session.userId);
      if (!user) return null;
      return {
        userId: user.userId,
        username: user.username,
        email: user.email,
        sessionId: session.id,
      };
    } catch {
      return null;
    }
  }
}
