/*
 * Serves the small HTML pages that the app or a browser opens in dev mode. Each route checks the
 * values it takes from the address, builds its markup with page and hands the result to sendPage.
 * The bridge test page is the one with a script: it polls sessionStorage for the session, counts
 * aq-focus events and posts a message to the app for each button. The other pages just show the
 * values they were opened with, so that one can see what arrived.
 */
import type { DevContext } from '../../context';
import {
  type Framing,
  type Page,
  escapeHtml,
  isPageId,
  notFoundPage,
  scriptValue,
  sendPage,
} from '../../html';
import { DEFAULT_CONSENT_ACCOUNT } from '../consent';
import type { MarketplaceModule } from './store';

/** The dev-only applet that shows what the app's applet bridge hands a page and lets it send its requests. */
export const bridgeTestModule: MarketplaceModule = {
  id: 'b1f0c3a2-1d4e-4c59-9a55-0d4f0f3e1aff',
  category: 'APP_TILE',
  scope: 'PUBLIC',
  kind: 'web',
  author: 'Norvane Labs',
  title: 'Bridge Test',
  description: 'Shows whether the app handed this page its session, and sends each request the bridge knows.',
  slug: 'bridge-test',
  version: '0.1.0',
};

// The applets show in the app's web views; the offers' and the lab partner's pages are sites of
// their own, opened in the browser.
function page(title: string, body: string, framing: Framing, script?: string): Page {
  // The title is escaped here, but the body goes in as markup, so a caller has to escape any value
  // it puts there. Scripts follow the main element because the bridge script looks up its elements
  // as soon as it runs.
  const html = (scripts: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; padding: 16px"><main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>${scripts}
</body></html>`;
  // A page with a script is a function, since its script tag must carry the nonce handed over when
  // the page is rendered. A page without one is a finished string.
  return {
    framing,
    html: script ? (nonce) => html(`<script nonce="${nonce}">${script}</script>`) : html(''),
  };
}

// Never shows the token itself: only whether both items are there.
const bridgeScript = `
  function send(type, data) {
    var text = JSON.stringify({ type: type, data: data });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  function session() {
    var token = sessionStorage.getItem('norvane-tovi-accessToken');
    var version = sessionStorage.getItem('norvane-tovi-appVersion');
    document.getElementById('session').textContent = token && version ? 'token present' : 'token missing';
    return token;
  }
  var focusCount = 0;
  window.addEventListener('aq-focus', function () {
    focusCount += 1;
    document.getElementById('focus-count').textContent = String(focusCount);
    session();
  });
  setInterval(session, 300);
  session();
  function userId(token) {
    var payload = token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/');
    return JSON.parse(atob(payload)).sub;
  }
  var other = new URL(location.href);
  other.hostname = other.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  document.getElementById('other-origin').href = other.href;
  document.getElementById('open-profile').onclick = function () {
    var token = session();
    if (token) send('deepLink', { routeName: 'user/profile', params: { profileUserId: userId(token), userName: '' } });
  };
  document.getElementById('open-url').onclick = function () {
    send('openUrl', { url: location.host + '/ia/fasting-teas/', title: 'Bridge Test' });
  };
  document.getElementById('open-consent').onclick = function () {
    var token = session();
    if (!token) return;
    fetch('/consent/directives/me?includeForm=true', {
      headers: { Authorization: 'Bearer ' + token, 'Norvane-Account': ${scriptValue(DEFAULT_CONSENT_ACCOUNT)} },
    })
      .then(function (response) { return response.json(); })
      .then(function (body) {
        var directive = (body.items || []).filter(function (d) { return d.status === 'proposed'; })[0];
        if (!directive) { document.getElementById('consent-state').textContent = 'no consent to ask'; return; }
        send('openConsent', {
          directive: { id: directive.id, status: directive.status, form: directive.form },
          account: ${scriptValue(DEFAULT_CONSENT_ACCOUNT)},
          project: directive.projectId,
        });
      });
  };`;

const bridgeBody = `
<p id="session">token missing</p>
<p>aq-focus: <span id="focus-count">0</span></p>
<p><span id="consent-state"></span></p>
<p><button id="open-profile">Open profile</button></p>
<p><button id="open-url">Open link</button></p>
<p><button id="open-consent">Ask consent</button></p>
<p><a id="second-page" href="second">Second page</a></p>
<p><a id="other-origin" href="#">Open on localhost</a></p>`;

/** Pages the app opens in dev mode: the bridge test applet, the wellness applet, offers and the lab partner. */
export function registerDevPages(ctx: DevContext) {
  const { app } = ctx;
  // This path has to match appletPath for bridgeTestModule, whose slug is bridge-test.
  app.get('/applets/bridge-test/', (_req, res) => {
    sendPage(ctx, res, page('Bridge Test', bridgeBody, 'app', bridgeScript));
  });
  app.get('/applets/bridge-test/second', (_req, res) => {
    sendPage(
      ctx,
      res,
      page(
        'Bridge Test: second page',
        '<p id="second">The second page of the bridge test.</p>',
        'app',
      ),
    );
  });
  app.get('/applets/personal-wellness/', (req, res) => {
    const appName = req.query.app;
    // The return keeps the handler from going on to send a second page after the not-found one.
    if (!isPageId(appName)) return sendPage(ctx, res, notFoundPage);
    sendPage(
      ctx,
      res,
      page('Personal Wellness', `<p id="wellness-app">app=${escapeHtml(appName)}</p>`, 'app'),
    );
  });
  // The bridge test's link button asks for /ia/fasting-teas/, which arrives here with fasting-teas
  // as the offer and is shown as the page's text.
  app.get('/ia/:offer/', (req, res) => {
    const { offer } = req.params;
    if (!isPageId(offer)) return sendPage(ctx, res, notFoundPage);
    sendPage(ctx, res, page('Partner offer', `<p id="offer">${escapeHtml(offer)}</p>`, 'none'));
  });
  app.get('/norvane/lp/:panel', (req, res) => {
    const { panel } = req.params;
    // The subject is optional: without one the fallback skips the id check below and the page
    // shows nothing after "subject=". A subject that is given must pass the same check as the
    // panel, which is required.
    const subject = req.query.subject ?? '';
    if (!isPageId(panel) || (subject !== '' && !isPageId(subject)))
      return sendPage(ctx, res, notFoundPage);
    sendPage(
      ctx,
      res,
      page(
        'Zira Labs',
        `<p id="panel">${escapeHtml(panel)}</p><p id="subject">subject=${escapeHtml(subject)}</p>`,
        'none',
      ),
    );
  });
}
