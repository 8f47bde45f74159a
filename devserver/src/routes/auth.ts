import type { Request, Response } from 'express';
import type { DevContext } from '../context';
import type { FederatedIdentity, PoolUser } from '../db';
import { isEmailAddress, isKnownClient } from '../auth/inputRules';
import { ProviderCredentialError, providerIdentity } from '../auth/providerIdentities';
import { type AuthorizeRequest, SsoService } from '../auth/sso';
import { quoted } from '../logText';
import { type Page, escapeHtml, scriptValue, sendPage } from '../html';
import { fromOwnOrigin } from '../ownOrigin';

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

// The sign-in pages open in a window of their own, never inside another page.
function page(title: string, body: string | ((nonce: string) => string)): Page {
  const html = (inner: string) =>
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;max-width:360px;margin:48px auto;padding:0 16px}input,button{font-size:16px;padding:8px;width:100%;box-sizing:border-box;margin:6px 0}</style>
</head><body><main>${inner}</main></body></html>`;
  return { framing: 'none', html: typeof body === 'string' ? html(body) : (nonce) => html(body(nonce)) };
}

/** Identity-provider tokens, the refresh-token grant and single sign-on of the user pool. */
export function registerAuth(ctx: DevContext) {
  const { app, db, tokens, log, config } = ctx;
  const sso = new SsoService(config.now);

  /**
   * The account of a provider's subject; never one found by a name someone could register, and
   * never given an address another account holds (its owner's sign-up, sign-in by address and
   * invitations stay theirs).
   */
  function findOrCreate(identity: FederatedIdentity, username: string, email: string | null, name?: string): PoolUser {
    const existing = db.findByIdentity(identity);
    if (existing) return existing;
    // A name taken before the prefixes were reserved gets a suffix rather than its owner's account.
    let free = username;
    for (let n = 2; db.findByLogin(free); n += 1) free = `${username}_${n}`;
    const ownAddress = email && isEmailAddress(email) && !db.holderOf(email) ? email : null;
    // Federated accounts have no password of their own.
    return db.addUser({
      username: free,
      email: ownAddress ?? `${free.toLowerCase()}@users.invalid`,
      passwordHash: '',
      confirmed: true,
      name,
      identity,
    });
  }

  // The token service: a provider's credential in, user-pool tokens out.
  app.post('/tokens', async (req: Request, res: Response) => {
    try {
      const identity = await providerIdentity((req.body ?? {}) as Record<string, unknown>, config.providerStandInKey);
      const user = findOrCreate(identity, identity.username, identity.email, identity.name);
      const issued = await tokens.issue(user, { address: req.ip });
      res.json({ accessToken: issued.accessToken, refreshToken: issued.refreshToken, identityToken: issued.idToken });
    } catch (error) {
      if (error instanceof ProviderCredentialError) return res.status(error.status).json({ message: error.message });
      throw error;
    }
  });

  // Refresh-token grant for web pages that need fresh tokens; the refresh token does not turn over.
  app.post('/oauth/token', async (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (body.grant_type !== 'refresh_token') return res.status(400).json({ error: 'unsupported_grant_type' });
    const clientId = text(body.client_id);
    const refreshToken = text(body.refresh_token) ?? '';
    if (!clientId || !isKnownClient(clientId)) return res.status(401).json({ error: 'invalid_client' });
    const refreshed = await tokens.renew(refreshToken, { clientId, turnOver: false });
    if (!refreshed.ok) {
      if (refreshed.reason === 'reused') log('a replaced refresh token came back: its session was ended');
      return res.status(400).json({ error: 'invalid_grant' });
    }
    res.json({
      access_token: refreshed.accessToken,
      id_token: refreshed.idToken,
      token_type: 'Bearer',
      expires_in: refreshed.expiresIn,
    });
  });

  // Single sign-on: which client serves an organisation's account.
  app.get('/auth/v1/api/client-id', (req, res) => {
    const organisation = sso.organisationByAccount(String(req.query.subDomain ?? ''));
    if (!organisation) return res.status(404).json({ message: 'No single sign-on for this account.' });
    res.json({ clientId: organisation.clientId });
  });

  // A refused request ends on the error page, as the hosted sign-in does.
  const refuse = (res: Response, reason: string) =>
    res.redirect(302, `/oauth2/error?errormessage=${encodeURIComponent(reason)}`);

  app.get('/oauth2/error', (req, res) => {
    const reason = typeof req.query.errormessage === 'string' ? req.query.errormessage : '';
    sendPage(ctx, res, page('Sign-in error', `<h1>Sign-in error</h1><p>${escapeHtml(reason)}</p>`));
  });

  app.get('/oauth2/authorize', (req, res) => {
    const request = sso.checkAuthorize(req.query as Record<string, unknown>);
    if (typeof request === 'string') return refuse(res, request);
    const query = new URLSearchParams(req.query as Record<string, string>).toString();
    res.redirect(302, `/oauth2/idp-sign-in?${query}`);
  });

  // The organisation's own sign-in, played by a form that takes any address on trust: in dev mode
  // only, as the providers' test tokens need the stand-in key.
  const noProvider = (res: Response) =>
    sendPage(ctx, res, {
      ...page('Sign-in error', '<h1>Sign-in error</h1><p role="alert">No identity provider is set up on this server.</p>'),
      status: 501,
    });

  app.get('/oauth2/idp-sign-in', (req, res) => {
    if (!config.dev) return noProvider(res);
    const request = sso.checkAuthorize(req.query as Record<string, unknown>);
    if (typeof request === 'string') return refuse(res, request);
    const hidden = Object.entries(req.query as Record<string, string>)
      .filter(([, value]) => typeof value === 'string')
      .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
      .join('');
    sendPage(
      ctx,
      res,
      page(
        `${request.identityProvider} sign-in`,
        `<h1>${escapeHtml(request.identityProvider)}</h1><p>Development stand-in of the organisation's sign-in.</p>
<form method="post" action="/oauth2/idp-sign-in">${hidden}
<label>Work e-mail<input name="email" type="email" id="sso-email" value="sso.tester@${escapeHtml(request.identityProvider)}.example"></label>
<button type="submit" id="sso-sign-in">Sign in</button></form>`,
      ),
    );
  });

  // Only the sign-in page's own form signs in: another site's post would sign the browser into
  // an account of the sender's choosing.
  app.post('/oauth2/idp-sign-in', (req, res) => {
    if (!config.dev) return noProvider(res);
    if (!fromOwnOrigin(ctx, req)) {
      return sendPage(ctx, res, {
        ...page(
          'Sign-in error',
          '<h1>Sign-in error</h1><p role="alert">This sign-in was not sent from the sign-in page, so nobody was signed in.</p>',
        ),
        status: 403,
      });
    }
    const body = (req.body ?? {}) as Record<string, unknown>;
    const request = sso.checkAuthorize(body);
    if (typeof request === 'string') return refuse(res, request);
    const email = text(body.email);
    const local = email?.split('@')[0]?.replace(/[^A-Za-z0-9._-]/g, '') ?? '';
    if (!email || !local) return refuse(res, 'An e-mail address is required');
    if (!isEmailAddress(email)) return refuse(res, 'An e-mail address is required');
    const user = findOrCreate(
      { provider: request.identityProvider, subject: email.toLowerCase() },
      `${request.identityProvider}_${local}`,
      email,
    );
    const code = sso.issueCode(request, user.userId);
    log(`single sign-on code issued for ${quoted(user.username)}`);
    sendPage(ctx, res, redirectPage(request, code));
  });

  app.post('/oauth2/token', async (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (body.grant_type !== 'authorization_code') return res.status(400).json({ error: 'unsupported_grant_type' });
    const clientId = text(body.client_id) ?? '';
    if (!sso.organisationByClient(clientId)) return res.status(401).json({ error: 'invalid_client' });
    const redeemed = sso.redeem({
      code: text(body.code) ?? '',
      clientId,
      redirectUri: text(body.redirect_uri) ?? '',
      verifier: text(body.code_verifier) ?? '',
    });
    if ('error' in redeemed) return res.status(400).json({ error: redeemed.error });
    const user = db.findById(redeemed.userId);
    if (!user) return res.status(400).json({ error: 'invalid_grant' });
    const issued = await tokens.issue(user, { clientId, address: req.ip });
    res.json({
      access_token: issued.accessToken,
      id_token: issued.idToken,
      refresh_token: issued.refreshToken,
      token_type: 'Bearer',
      expires_in: issued.expiresIn,
    });
  });
}

/**
 * Back to the app's redirect URI. A browser cannot follow the app's scheme, so a page opened from
 * the app's own origin hands the address to its opener (and only to that origin) instead.
 */
function redirectPage(request: AuthorizeRequest, code: string): Page {
  const target =
    `${request.redirectUri}?code=${encodeURIComponent(code)}` +
    (request.state ? `&state=${encodeURIComponent(request.state)}` : '');
  return page(
    'Signing in',
    (nonce) => `<p>Signing in…</p><script nonce="${nonce}">
var target = ${scriptValue(target)};
var opener = null;
try { opener = window.opener && window.opener.location.origin === window.location.origin ? window.opener : null; } catch (e) {}
if (opener) { opener.postMessage({ type: 'tovi-auth-session-redirect', url: target }, window.location.origin); }
else { window.location.replace(target); }
</script>`,
  );
}
