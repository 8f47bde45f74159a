import express, { type Request, type RequestHandler, type Response } from 'express';
import type { DevContext } from '../../context';
import { escapeHtml, notFoundPage, sendPage } from '../../html';
import { answerLanguage, htmlLanguage } from '../../language';
import { fromOwnOrigin } from '../../ownOrigin';
import { TEST_CARDS } from '../cardTokens';
import { createInvitationStore } from '../circles/invitations';
import { createCircleStore } from '../circles/store';
import { REFRESH_PATH, RETURN_PATH, ONBOARDING_PATH } from './resolvers';
import { formatFee } from './fee';
import { PAYMENT_PAGE_TEXTS } from './pageTexts';
import { CONNECT_ACCOUNT_STATUSES, createPaymentStore, type ConnectAccountStatus } from './store';

// The shapes of the payment service's ids: anything else names no page.
const CHECKOUT_SESSION_ID = /^cs_test_[0-9a-f]{32}$/;
const ONBOARDING_SECRET = /^[0-9a-f]{48}$/;
const TEST_CARD = '4242 4242 4242 4242';

type PageText = keyof typeof PAYMENT_PAGE_TEXTS;

/**
 * The pages' texts in the language a request asks for, as the payment service's own pages are:
 * each as HTML, its `{name}` values escaped and isolated from the text around them.
 */
function pageTextsFor(req: Request) {
  const language = answerLanguage(req.headers['accept-language']);
  const text = (id: PageText, values: Record<string, string> = {}) =>
    escapeHtml(PAYMENT_PAGE_TEXTS[id][language]).replace(
      /\{(\w+)\}/g,
      (_, name: string) => `<bdi>${escapeHtml(values[name] ?? '')}</bdi>`,
    );
  return { language, text };
}

/**
 * The payment service's hosted pages, stood in for in test mode: the payout account's onboarding
 * and a subscription's checkout. No outside call is made and no money moves.
 */
export function registerPaymentRoutes(ctx: DevContext) {
  const payments = ctx.db.repo(createPaymentStore);
  const circles = ctx.db.repo(createCircleStore);
  const invitations = ctx.db.repo(createInvitationStore);
  const form = express.urlencoded({ extended: false, limit: '4kb' });
  // Framed by the app's checkout and payout views, and by no other site. The title and the body
  // are HTML made by pageTextsFor.
  const page = (req: Request, res: Response, title: string, body: string, status = 200) =>
    sendPage(ctx, res, {
      status,
      framing: 'app',
      html:
        `<!doctype html><html ${htmlLanguage(pageTextsFor(req).language)}><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title.replace(/<\/?bdi>/g, '')}</title>` +
        '<style>body{font-family:Helvetica,Arial,sans-serif;margin:24px;color:#222}button,a.button{display:inline-block;font-size:16px;padding:10px 18px;margin:8px 8px 0 0;border-radius:6px;border:1px solid #635bff;background:#635bff;color:#fff;text-decoration:none}a.secondary{background:#fff;color:#635bff}label{display:block;margin-top:12px}input{font-size:16px;padding:6px;width:16em}</style>' +
        `</head><body><main><h1>${title}</h1>${body}</main></body></html>`,
    });
  const refused = (req: Request, res: Response, reason: PageText, status: number) => {
    const { text } = pageTextsFor(req);
    page(
      req,
      res,
      text('checkout'),
      `<p role="alert">${text(reason)} ${text('nothingCharged')}</p>`,
      status,
    );
  };

  // The link is the credential, spent on first use; a spent or expired one leads to a new one.
  ctx.app.get(`${ONBOARDING_PATH}:secret`, (req, res) => {
    if (!ONBOARDING_SECRET.test(req.params.secret)) return sendPage(ctx, res, notFoundPage);
    const taken = payments.takeLink(req.params.secret, Date.now());
    if (taken === 'unknown' || taken === 'expired') return res.redirect(303, REFRESH_PATH);
    const { text } = pageTextsFor(req);
    page(
      req,
      res,
      text('setUpPayouts'),
      `<p>${text('testAccount')}</p><a class="button" href="${RETURN_PATH}">${text('finish')}</a>`,
    );
  });
  ctx.app.get(RETURN_PATH, (req, res) => {
    const { text } = pageTextsFor(req);
    page(req, res, text('thanks'), `<p>${text('backToApp')}</p>`);
  });
  ctx.app.get(REFRESH_PATH, (req, res) => {
    const { text } = pageTextsFor(req);
    page(req, res, text('linkExpired'), `<p>${text('newLink')}</p>`);
  });

  const sessionOf = (sessionId: string) => {
    const session = payments.session(sessionId);
    const circle =
      session &&
      (circles.visibleCircle(session.circleId, session.userId) ??
        invitations.heldCircle(session.userId, session.circleId));
    return session && circle?.subscription ? { session, circle } : undefined;
  };
  const done = (outcome: string) => `/checkout/done?${outcome}`;
  const succeeded = (sessionId: string) =>
    done(`sc_checkout=success&sc_sid=${encodeURIComponent(sessionId)}`);

  // Before the session's own page, which would take "done" for a session id.
  ctx.app.get('/checkout/done', (req, res) => {
    const { text } = pageTextsFor(req);
    if (req.query.sc_checkout === 'cancel')
      return page(req, res, text('cancelled'), `<p>${text('nothingCharged')}</p>`);
    page(req, res, text('received'), `<p role="status">${text('settingUp')}</p>`);
  });
  // The session id is the credential, as with the payment service's own checkout pages.
  ctx.app.get('/checkout/:sessionId', (req, res) => {
    const sessionId = String(req.params.sessionId);
    const { language, text } = pageTextsFor(req);
    const found = CHECKOUT_SESSION_ID.test(sessionId) && sessionOf(sessionId);
    if (!found)
      return page(req, res, text('checkout'), `<p role="alert">${text('unknown')}</p>`, 404);
    const { circle, session } = found;
    if (session.state === 'paid') return res.redirect(303, succeeded(sessionId));
    if (session.state === 'expired') return refused(req, res, 'expired', 410);
    const fee = formatFee(circle.subscription!.fee, language);
    page(
      req,
      res,
      text('subscribeTo', { name: circle.name }),
      `<p>${text('perMonth', { fee, card: TEST_CARD })}</p>` +
        `<form method="post" action="/checkout/${encodeURIComponent(sessionId)}/pay">` +
        `<label for="card">${text('cardNumber')}</label><input id="card" name="card" dir="ltr" inputmode="numeric" autocomplete="off" value="${TEST_CARD}">` +
        `<p><button type="submit">${text('pay')}</button>` +
        `<a class="button secondary" href="${done('sc_checkout=cancel')}">${text('cancel')}</a></p></form>`,
    );
  });
  // Only the checkout's own page pays: a form of another site, sent with the user's
  // session id, charges nothing.
  const fromCheckoutPage: RequestHandler = (req, res, next) =>
    fromOwnOrigin(ctx, req)
      ? next()
      : page(
          req,
          res,
          pageTextsFor(req).text('checkout'),
          `<p role="alert">${pageTextsFor(req).text('notFromCheckout')}</p>`,
          403,
        );
  ctx.app.post('/checkout/:sessionId/pay', fromCheckoutPage, form, (req, res) => {
    const sessionId = String(req.params.sessionId);
    const { text } = pageTextsFor(req);
    const found = sessionOf(sessionId);
    if (!found)
      return page(req, res, text('checkout'), `<p role="alert">${text('unknown')}</p>`, 404);
    const { circle, session } = found;
    // A repeat of this session's own payment (a double press, a lost reply) charges nothing more.
    if (session.state === 'paid') return res.redirect(303, succeeded(sessionId));
    if (session.state === 'expired') return refused(req, res, 'expired', 410);
    const card = String((req.body as { card?: unknown })?.card ?? '').replace(/\s/g, '');
    if (TEST_CARDS[card] !== 'SUCCESS')
      return page(
        req,
        res,
        text('checkout'),
        `<p role="alert">${text('declined')}</p><a class="button" href="/checkout/${encodeURIComponent(sessionId)}">${text('tryAgain')}</a>`,
        402,
      );
    if (circles.roleOf(circle.id, session.userId)) return refused(req, res, 'member', 409);
    // The payment and the membership it buys are one step: nothing later can add a member back.
    if (!payments.recordPayment(sessionId, circle.subscription!.fee))
      return refused(req, res, 'noLongerPayable', 409);
    circles.addMember(circle.id, session.userId, 'member');
    invitations.takeHeld(session.userId, circle.id);
    res.redirect(303, succeeded(sessionId));
  });

  if (ctx.config.dev) {
    // Stands in for the payment service's verification: sets the caller-named user's account.
    ctx.app.post('/__dev/payments/account', express.json(), (req, res) => {
      const { userId, status, lastFour } = (req.body ?? {}) as Record<string, unknown>;
      if (typeof userId !== 'string' || !ctx.db.hasUser(userId))
        return void res.status(400).json({ message: 'userId names no user.' });
      if (!CONNECT_ACCOUNT_STATUSES.includes(status as ConnectAccountStatus))
        return void res
          .status(400)
          .json({ message: `status is one of ${CONNECT_ACCOUNT_STATUSES.join(', ')}.` });
      if (lastFour !== undefined && (typeof lastFour !== 'string' || !/^\d{4}$/.test(lastFour)))
        return void res.status(400).json({ message: 'lastFour is four digits.' });
      const account = payments.setAccount(userId, {
        status: status as ConnectAccountStatus,
        ...(lastFour !== undefined ? { lastFour } : {}),
      });
      res.json(account);
    });
  }
}
