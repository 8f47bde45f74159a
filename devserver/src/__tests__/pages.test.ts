/*
 * Requests HTML pages from a running server and checks the headers and script tags that decide
 * what may run in them and who may frame them. A table pairs each page with its expected framing
 * and status, and one test body checks them all. Further cases cover values written into scripts,
 * nonces that change, configured app origins, and addresses with malformed ids. The table is built
 * while the file loads, before the server exists, so its entries are functions called later.
 */
import { createHash } from 'node:crypto';
import { type Framing, scriptValue } from '../html';
import { type TestServer, graphql, startTestServer } from '../testing';
import { LAKESIDE } from '../features/accounts';
import { DEMO_CIRCLES } from '../features/circles';
import { articlePath } from '../features/education';

/**
 * Both are set in the start hook. The preview needs a real upload first, so its path cannot be
 * written into the table as a constant.
 */
let server: TestServer;
let documentPreview: string;

beforeAll(async () => {
  server = await startTestServer();
  const { accessToken } = await server.signIn();
  // The upload takes two steps: the mutation hands out an address, and the file is posted there.
  // The answer to that post holds the file's own address.
  const upload = await graphql<{ fileUploadUrl: { fileLocation: { uploadUrl: string } } }>(
    server.url,
    accessToken,
    'mutation ($input: FileUploadUrlInput!) { fileUploadUrl(input: $input) { fileLocation { uploadUrl } } }',
    { input: { fileType: 'PDF', parentId: DEMO_CIRCLES.lakesideWalkers.id, parentType: 'CIRCLE' } },
  );
  const sent = await fetch(upload.data.fileUploadUrl.fileLocation.uploadUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/pdf' },
    body: new Uint8Array(Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\n%%EOF\n', 'latin1')),
  });
  const { url } = (await sent.json()) as { url: string };
  // The last segment of the file's address identifies it on the preview route as well.
  documentPreview = `/filestack/preview/${url.split('/').pop()}`;
});
afterAll(() => server.close());

describe('a value written into a page script', () => {
  it.each([
    ['a closing tag', '</script><script>document.title = document.domain</script>'],
    ['a comment opening', '<!-- <script>'],
    ['an ampersand and a quote', 'a & "b" > c'],
    ['line and paragraph separators', 'one\u2028two\u2029three'],
    ['a nested value', { id: ['</SCRIPT>'], n: 1 }],
  ])(
    'holds no character that ends or breaks the script and reads back whole: %s',
    (_case, value) => {
      const written = scriptValue(value);
      // In HTML, `</script>` ends a script whatever string it stands in, and `<!--` changes how
      // the rest is parsed. U+2028 and U+2029 count as line ends in older JavaScript, so they must
      // be escaped too.
      expect(written).not.toMatch(/[<>&\u2028\u2029]/);
      // Evaluates the text as JavaScript, the way a page would, which proves that the escapes turn
      // back into the original value and that nothing was simply removed.
      expect(new Function(`return ${written};`)()).toEqual(value);
    },
  );
});

/**
 * A complete authorization request with a PKCE challenge, the base64url SHA-256 of a 43-letter
 * verifier. The same parameters serve the sign-in page and the form posted back from it.
 */
const sso = new URLSearchParams({
  response_type: 'code',
  client_id: 'acme-sso-client',
  identity_provider: 'acme',
  redirect_uri: 'vq-tovi://signin',
  code_challenge_method: 'S256',
  code_challenge: createHash('sha256').update('v'.repeat(43)).digest('base64url'),
  scope: 'email openid',
  state: 'state-1',
});
/**
 * Returns a function, so `server.url` is read when the test runs. Redirects are not followed: a
 * page that starts to redirect fails on its status instead of passing with the page it leads to.
 */
const get = (path: string) => () => fetch(`${server.url}${path}`, { redirect: 'manual' });
const articles = () => articlePath('hydration-through-the-day');

// Every kind of HTML page the server makes, with who may frame it.
const pages: [name: string, request: () => Promise<Response>, framing: Framing, status: number][] =
  [
    ['a survey', get('/me/tasks/surveys/lakeside-response-weekly'), 'app', 200],
    ['the survey sent', get('/me/tasks/surveys/done'), 'app', 200],
    ['a personal page', get('/me/records'), 'app', 200],
    [
      'the progress applet',
      get(`/applets/veradine-wellness-progress/?accountId=${LAKESIDE.id}`),
      'app',
      200,
    ],
    ['the bridge test applet', get('/applets/bridge-test/'), 'app', 200],
    ['its second page', get('/applets/bridge-test/second'), 'app', 200],
    ['the wellness applet', get('/applets/personal-wellness/?app=AQ'), 'app', 200],
    ["a marketplace applet's page", get('/applets/step-counter/'), 'app', 200],
    ['an offer', get('/ia/fasting-teas/'), 'none', 200],
    [
      "the lab partner's deal",
      get('/norvane/lp/Veradine-Health-Solution-Panel?subject=p-1'),
      'none',
      200,
    ],
    ['the video player', get('/embed/Fa5tIng16hA'), 'app', 200],
    ['an article', () => fetch(`${server.url}${articles()}`), 'none', 200],
    ["a video's own page", get('/content/videos/tracking-your-waist'), 'none', 200],
    [
      'an onboarding guide page',
      get('/static/marlowes/norvane/onboard-TOVI/en.html?page=1'),
      'app',
      200,
    ],
    ["the experts widget's analytics frame", get('/4.0.0/iframe.html'), 'app', 200],
    ["the widget's terms", get('/language/en/eula/index.html'), 'none', 200],
    ['a framed pre-call page', get('/experts/pre-call/intake.html'), 'app', 200],
    ['a pre-call page that stands alone', get('/experts/pre-call/policy.html'), 'none', 200],
    ['a refused video room', get('/latest/video.html?roomName=r&token=t'), 'none', 403],
    ['the payout return', get('/connect-account/return'), 'app', 200],
    ['the payout refresh', get('/connect-account/refresh'), 'app', 200],
    ['the checkout done', get('/checkout/done?sc_checkout=success'), 'app', 200],
    ['an unknown checkout', get('/checkout/cs_test_00000000000000000000000000000000'), 'app', 404],
    ['the sign-in error', get('/oauth2/error?errormessage=Nope'), 'none', 200],
    ["the organisation's sign-in", get(`/oauth2/idp-sign-in?${sso}`), 'none', 200],
    [
      'the way back from sign-in',
      () =>
        fetch(`${server.url}/oauth2/idp-sign-in`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded', Origin: server.url },
          body: new URLSearchParams({
            ...Object.fromEntries(sso),
            email: 'jo@acme.example',
          }).toString(),
        }),
      'none',
      200,
    ],
    ['an expired wearables authorization', get('/wearables/authorize?state=gone'), 'none', 400],
    ['a document preview', () => fetch(`${server.url}${documentPreview}`), 'app', 200],
    ['a page that is not there', get('/me/tasks/surveys/%3Cb%3E'), 'none', 404],
  ];

describe('every page', () => {
  it.each(pages)(
    'runs only its own scripts and is framed as it needs: %s',
    async (_name, request, framing, status) => {
      const answer = await request();
      expect(answer.status).toBe(status);
      expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
      expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
      // Turns the policy into a map from directive to its list of sources, so `default-src 'none';
      // script-src 'nonce-x'` gives two entries of one source each. A missing header leaves no
      // such entries, and the checks below fail.
      const policy = Object.fromEntries(
        (answer.headers.get('content-security-policy') ?? '')
          .split(';')
          .map((directive) => directive.trim().split(/\s+/))
          .map(([name, ...values]) => [name, values]),
      );
      expect(policy['default-src']).toEqual(["'none'"]);
      // Pages shown inside the app may be framed by their own origin and the server's address; the
      // others by nobody.
      expect(policy['frame-ancestors']).toEqual(
        framing === 'app' ? ["'self'", server.url] : ["'none'"],
      );
      // The older header has no way to list origins, so it can only say the same origin or nobody,
      // and it must agree with the policy above.
      expect(answer.headers.get('x-frame-options')).toBe(framing === 'app' ? 'SAMEORIGIN' : 'DENY');
      // Scripts by nonce alone; every script element of the page carries it.
      const html = await answer.text();
      const scripts = html.match(/<script\b[^>]*>/g) ?? [];
      const [source] = policy['script-src'] as string[];
      // A single source means that no host or 'unsafe-inline' stands beside the nonce or 'none'.
      expect(policy['script-src']).toHaveLength(1);
      // A page without scripts must forbid them outright and not hand out a nonce that nothing
      // uses.
      if (scripts.length === 0) expect(source).toBe("'none'");
      else {
        // At least 22 base64 characters, the length that 16 random bytes take without padding.
        const nonce = /^'nonce-([A-Za-z0-9+/=]{22,})'$/.exec(source)?.[1];
        expect(nonce).toBeDefined();
        // Compares the whole opening tag, so a script without the nonce fails, and so does one
        // with any further attribute such as `src`.
        expect(scripts).toEqual(scripts.map(() => `<script nonce="${nonce}">`));
      }
    },
  );

  it('has a new nonce each time it is served', async () => {
    // The same page is requested twice and the whole policies are compared. Two missing headers
    // would be equal and fail as well.
    const policies = await Promise.all(
      [1, 2].map(async () => (await get('/me/records')()).headers.get('content-security-policy')),
    );
    expect(policies[0]).not.toBe(policies[1]);
  });

  it('may be framed by the origins the app is developed on too', async () => {
    // Needs a server of its own because the origins are given at start. The configured origin is
    // added after the usual two and does not replace them.
    const dev = await startTestServer({ appOrigins: ['http://localhost:8081'] });
    try {
      const answer = await fetch(`${dev.url}/me/records`);
      expect(answer.headers.get('content-security-policy')).toContain(
        `frame-ancestors 'self' ${dev.url} http://localhost:8081`,
      );
    } finally {
      await dev.close();
    }
  });
});

describe('a page address whose id is not of its shape', () => {
  // Encoding turns the slash in `</script>` into %2F, so the text arrives as one path segment and
  // reaches the route that expects an id.
  const script = encodeURIComponent('</script><script>document.title=document.domain</script>');
  it.each([
    ['a survey', `/me/tasks/surveys/${script}`],
    ['a personal page', `/me/${script}`],
    ['a personal page under a good one', `/me/records/${script}`],
    ['the progress applet', `/applets/veradine-wellness-progress/?accountId=${script}`],
    ['the progress applet without an account', '/applets/veradine-wellness-progress/'],
    ['the wellness applet', `/applets/personal-wellness/?app=${script}`],
    ['an offer', `/ia/${script}/`],
    ["the lab partner's deal", `/norvane/lp/${script}`],
    ["the lab partner's subject", `/norvane/lp/Panel?subject=${script}`],
    ['a checkout', `/checkout/${script}`],
    ['a payout onboarding link', `/connect-account/onboard/${script}`],
    ['a video the player does not have', '/embed/AAAAAAAAAAA'],
  ])('answers 404 and writes nothing of it: %s', async (_case, path) => {
    // A redirect would show as its own status here, so an address that is sent elsewhere does not
    // count as a 404.
    const answer = await fetch(`${server.url}${path}`, { redirect: 'manual' });
    expect(answer.status).toBe(404);
    const html = await answer.text();
    // This part of the text has no character that HTML escaping would change, so even an escaped
    // copy of the id in the page would be found.
    expect(html).not.toContain('document.domain');
    // The page for an unknown address needs no script, so its policy allows none.
    expect(answer.headers.get('content-security-policy')).toContain("script-src 'none'");
  });
});
