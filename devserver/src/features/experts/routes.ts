/*
 * Mounts the experts service on the Express app: a GraphQL endpoint, plus the HTML pages and SVG
 * portraits that go with it. A GraphQL request passes the JSON check, the account lookup and the
 * token check in that order; then a context is built from stores obtained once at registration and
 * the operations run against it. The video page reads the same booking and registration stores
 * that the resolvers receive, so a conversation recorded through GraphQL can be opened there. HTML
 * leaves through sendPage with a framing of 'app' or 'none', chosen per page.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Request, Response } from 'express';
import { type DevContext, bearerToken } from '../../context';
import { answerLanguage } from '../../language';
import { answerOperations, buildExecutableSchema } from '../../graphql/execute';
import { refusedUnlessJson } from '../../graphql/mediaType';
import type { ResolverMap } from '../../graphql/types';
import { createOperationFailureStore } from '../devtools';
import { createPaymentTokenStore } from '../cardTokens';
import { holdsTalvoraCoupon, spendTalvoraCoupon } from '../coaching';
import type { Db } from '../../db';
import { bookingResolvers, type BookingServices } from './bookings';
import { createBookingStore } from './bookingStore';
import { portraitSvg } from './pictures';
import { type ExpertsContext, expertsResolvers } from './resolvers';
import { MAX_TEXT, PUBLISHABLE_KEY } from './registrations';
import { createSlotStore } from './slots';
import { type CouponWallet, createRegistrationStore, sessionRoomName } from './registrations';
import { createExpertsStore } from './store';
import { createRoomSigner } from './videoRooms';
import { type Framing, type Page, escapeHtml, sendPage } from '../../html';

export const expertsServicePath = '/v1/connect/open/graphql';
// A service of its own, with its own schema beside the main one.
const sdlPath = path.resolve(__dirname, '../../../expertsService.graphql');

// Framed by the widget in the app.
const analyticsFramePage: Page = {
  framing: 'app',
  // A function rather than a string, because the inline script must carry the nonce handed in for
  // the response. Messages are posted as JSON text, so the receiver has to parse them, and the
  // variants go out before windowReady.
  html: (nonce) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Talvora Connect analytics</title></head>
<body><script nonce="${nonce}">
  const post = (message) =>
    window.parent.postMessage(JSON.stringify({ source: 'connect-widget', ...message }), '*');
  post({ type: 'optimizeVariants', loaded: true, variants: {} });
  post({ type: 'windowReady' });
</script></body></html>`,
};

// The consent documents the widget links to, in its two languages.
const documents: Record<string, Record<'en' | 'es', { title: string; body: string }>> = {
  eula: {
    en: {
      title: 'End User License Agreement',
      body: 'This stand-in agreement lets you try the experts service on this development server.',
    },
    es: {
      title: 'Acuerdo de licencia de usuario final',
      body: 'Este acuerdo de prueba le permite probar el servicio de expertos en este servidor de desarrollo.',
    },
  },
  'privacy-policy': {
    en: {
      title: 'Privacy Policy',
      body: 'This development server keeps what you send in memory only and forgets it when it stops.',
    },
    es: {
      title: 'Política de privacidad',
      body: 'Este servidor de desarrollo guarda lo que envía solo en memoria y lo olvida al detenerse.',
    },
  },
};

/**
 * Title and body are escaped here, but language goes into the markup as it is. Callers must
 * therefore pass a fixed or already checked code, as both routes below do.
 */
const documentPage = (
  language: string,
  { title, body }: { title: string; body: string },
  framing: Framing,
): Page => ({
  framing,
  html: `<!doctype html>
<html lang="${language}"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>
<body><main><h1>${escapeHtml(title)}</h1><p>${escapeHtml(body)}</p></main></body></html>`,
});

// The video room opens in a window of its own.
const roomPage = (title: string, body: string, status = 200): Page => ({
  status,
  framing: 'none',
  html: `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="referrer" content="no-referrer">
<title>${escapeHtml(title)}</title></head>
<body><main><h1>${escapeHtml(title)}</h1><p>${escapeHtml(body)}</p></main></body></html>`,
});

// The pages an expert asks callers to read before a call: one may be framed, one may not.
export const preCallPagePaths = {
  intake: '/experts/pre-call/intake.html',
  policy: '/experts/pre-call/policy.html',
} as const;
/**
 * Keyed by the last segment of the paths in preCallPagePaths, so a renamed path needs its key
 * renamed too. The frameable flag picks the framing of the answer; the seeded pre-call steps
 * repeat the same flags and must agree with these.
 */
const preCallPages: Record<string, { title: string; body: string; frameable: boolean }> = {
  'intake.html': {
    title: 'Before your call',
    body: 'Have your recent meals and any questions for your coach at hand.',
    frameable: true,
  },
  'policy.html': {
    title: 'Cancellation policy',
    body: 'Cancel up to 24 hours before a scheduled call for a full refund.',
    frameable: false,
  },
};

/**
 * The coupons of the account the request is signed in as: an e-mail address alone proves nothing,
 * so a request without an app token holds no one's coupon.
 */
export function couponWallet(db: Db, callerId: string | null): CouponWallet {
  // Both functions close over callerId and yield false for null before the database is consulted,
  // so a wallet is valid for one request's caller and must not be kept for another.
  return {
    holds: (coupon) => callerId !== null && holdsTalvoraCoupon(db, callerId, coupon),
    spend: (coupon) => callerId !== null && spendTalvoraCoupon(db, callerId, coupon),
  };
}

/** The confirmed account an e-mail address belongs to, in any letter case. */
export function accountOfEmail(db: Db, email: string): string | null {
  // The given address is trimmed and lower-cased, the stored one lower-cased as well, so case and
  // surrounding blanks in the input don't matter.
  const address = email.trim().toLowerCase();
  for (const user of db.users.values()) {
    // An unconfirmed user is passed over and the scan goes on, so an unconfirmed sign-up can't
    // hide a confirmed account with the same address. The first confirmed match wins.
    if (user.confirmed && user.email.toLowerCase() === address) return user.userId;
  }
  return null;
}

/**
 * The experts service: the account header says whose experts are asked for; an app token, when
 * sent, says who the customer is.
 */
export function registerExpertsRoutes(ctx: DevContext) {
  // Seeding obtains its stores through db.repo with the same factory functions, so the factory is
  // what ties the data written there to the reads here.
  const store = ctx.db.repo(createExpertsStore);
  const slots = ctx.db.repo(createSlotStore);
  const plannedFailures = ctx.db.repo(createOperationFailureStore);
  const tokens = ctx.db.repo(createPaymentTokenStore);
  const booking: BookingServices = {
    bookings: ctx.db.repo(createBookingStore),
    rooms: ctx.db.repo(createRoomSigner),
    // Wrapped so that redeem is still called on its own store; the resolvers get this one
    // operation and not the whole token store.
    redeemToken: (id, key) => tokens.redeem(id, key),
    publishableKey: PUBLISHABLE_KEY,
  };
  const registrations = ctx.db.repo(createRegistrationStore);
  // Built once for the life of the server. The schema file is read synchronously, so a missing
  // file stops registration instead of failing the first request.
  const schema = buildExecutableSchema(
    [expertsResolvers as unknown as ResolverMap, bookingResolvers as unknown as ResolverMap],
    fs.readFileSync(sdlPath, 'utf8'),
  );

  ctx.app.post(expertsServicePath, async (req: Request, res: Response) => {
    // A true result ends the handler without a further answer, so nothing may be written to the
    // response after it.
    if (refusedUnlessJson(req, res)) return;
    const accountId = req.get('Norvane-Account');
    const account = accountId ? store.account(accountId) : null;
    // A missing or empty header and an unknown id share one error code and differ only in the
    // message. The check comes before the token check, so a request wrong in both ways hears about
    // the account.
    if (!account) {
      const message = accountId
        ? 'Unknown experts account.'
        : 'The "Norvane-Account" header must name an experts account.';
      // Sent as a GraphQL error with HTTP status 200, so clients must look at the errors array and
      // not at the status.
      return res
        .status(200)
        .json({ errors: [{ message, extensions: { code: 'ACCOUNT_NOT_FOUND' } }] });
    }
    const caller = await ctx.userFromRequest(req);
    // No token means an anonymous customer, which is allowed. A token that resolves to no user is
    // an error instead, so an expired sign-in is not quietly treated as anonymous.
    if (bearerToken(req) && !caller) {
      return res.status(200).json({
        errors: [
          {
            message: 'The app token is not valid or has expired.',
            extensions: { code: 'UNAUTHENTICATED' },
          },
        ],
      });
    }
    const callerId = caller?.userId ?? null;
    const widgetSession = req.get('Talvora-Session');
    // Made afresh for each request. The session header is cut to MAX_TEXT characters, and is null
    // when absent. The client key is prefixed "user:" or "address:", so a user id can never equal
    // an address key.
    const context: ExpertsContext = {
      store,
      account,
      slots,
      origin: ctx.publicOrigin(req),
      booking,
      registrations,
      customer: {
        userId: callerId,
        widgetSession: widgetSession ? widgetSession.slice(0, MAX_TEXT) : null,
        // Answers for any e-mail address, while the coupons beside it depend on callerId alone;
        // the two may point to different accounts.
        accountOf: (email) => accountOfEmail(ctx.db, email),
        coupons: couponWallet(ctx.db, callerId),
      },
      client: callerId ? `user:${callerId}` : `address:${req.ip ?? 'unknown'}`,
      language: answerLanguage(req.headers['accept-language']),
    };
    // The take function is passed detached from its store, so it must keep working without a this
    // value.
    const answer = await answerOperations(
      schema,
      req.body,
      context,
      ctx.operationPolicy,
      plannedFailures.take,
    );
    res.status(answer.status).json(answer.body);
  });

  // The web bridge's analytics frame: it says it is ready and that no experiment runs here.
  ctx.app.get('/4.0.0/iframe.html', (_req, res) => {
    sendPage(ctx, res, analyticsFramePage);
  });

  ctx.app.get('/language/:language/:document/index.html', (req, res) => {
    const language = String(req.params.language);
    const page = documents[String(req.params.document)];
    // Besides rejecting other languages, this narrows the parameter to the two keys that documents
    // has, which the lookup and the lang attribute below rely on.
    if (!page || (language !== 'en' && language !== 'es')) return res.status(404).end();
    // The widget opens its documents in the browser.
    sendPage(ctx, res, documentPage(language, page[language], 'none'));
  });

  // The expert of a room: a video booking's, or that of the group session a registration joins.
  const roomExpert = (roomName: string, conversationId: string) => {
    // A conversation id is tried as a booking first. Once a booking is found the answer is final:
    // a different room name gives undefined and does not fall through to the registrations.
    const found = booking.bookings.get(conversationId);
    if (found) {
      if (found.roomName !== roomName) return undefined;
      return store.account(found.accountId)?.experts.find((e) => e.id === found.expertId);
    }
    const registration = registrations.get(conversationId);
    // The room name is derived from the session, not the registration, so people registered for
    // one session share a room while each has a conversation id of their own.
    if (!registration || sessionRoomName(registration.sessionId) !== roomName) return undefined;
    return store.expertOfSession(registration.sessionId) ?? undefined;
  };

  // The hosted video page's stand-in: it opens only with a valid token for its room.
  ctx.app.get('/latest/video.html', (req, res) => {
    // The page's own address contains the token, so it must not travel on as a referrer. Set
    // before the branches, it covers the refusal as well as the room.
    res.set('Referrer-Policy', 'no-referrer');
    // A repeated or nested query parameter arrives as an array or object; it becomes an empty
    // string here. For example, token=a&token=b yields '' and not 'a'.
    const text = (name: string) =>
      typeof req.query[name] === 'string' ? String(req.query[name]) : '';
    const roomName = text('roomName');
    const conversationId = text('conversationId');
    const grant = booking.rooms.verify(text('token'), roomName, conversationId);
    // The token has to verify for this room and conversation before the stores are consulted. A
    // failed grant, an unknown conversation and an expert no longer listed all end in the same 403
    // page.
    const expert = grant ? roomExpert(roomName, conversationId) : undefined;
    if (!expert) {
      return sendPage(
        ctx,
        res,
        roomPage('Video room', 'This room link is not valid or has expired.', 403),
      );
    }
    sendPage(
      ctx,
      res,
      roomPage(`Video call with ${expert.name}`, `You are in the video room with ${expert.name}.`),
    );
  });

  ctx.app.get('/experts/pre-call/:page', (req, res) => {
    const page = preCallPages[String(req.params.page)];
    if (!page) return res.status(404).end();
    sendPage(ctx, res, documentPage('en', page, page.frameable ? 'app' : 'none'));
  });

  ctx.app.get('/experts/pictures/:name', (req, res) => {
    const svg = portraitSvg(String(req.params.name));
    if (!svg) return res.status(404).end();
    // The type is set explicitly because Express sends a string body as HTML by default.
    res.type('image/svg+xml').send(svg);
  });
}
