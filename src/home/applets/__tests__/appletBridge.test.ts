/*
 * Checks the bridge between an applet's page and the app from both ends. Pure address builders are
 * run on tables of inputs, the injected script is executed in a Node sandbox with a fake window,
 * and page messages go through handleMessage with a context of Jest mocks. Nothing is rendered:
 * the tests look at which context callbacks were called and with what. Those mocks are rebuilt
 * before each message test, so call counts start from zero.
 */
import vm from 'node:vm';
import { ConsentResult } from '@surveys/index';
import { buildURL, enforceURLProtocol } from '../host/buildURL';
import { type AppletMessageContext, handleMessage } from '../host/handleMessage';
import { getInjectedJavaScript } from '../host/injectedJavaScript';

// The rows pin parameter order: x keeps its first place while its value turns from 1 to 2, y
// follows, and the app's flag comes last unless the address already has it. A space comes out as a
// plus sign because the query is serialised by URLSearchParams.
describe('buildURL', () => {
  it.each([
    ['https://a.example/p?x=1', { x: '2', y: '3' }, 'https://a.example/p?x=2&y=3&fromToviApp=true'],
    [
      'https://a.example/p?fromToviApp=no&z=0',
      undefined,
      'https://a.example/p?fromToviApp=true&z=0',
    ],
    [
      'https://a.example/p',
      { tag: ['a', 'b'] },
      'https://a.example/p?tag=a&tag=b&fromToviApp=true',
    ],
    [
      'https://a.example/p?q=a b',
      { app: 'AQ' },
      'https://a.example/p?q=a+b&app=AQ&fromToviApp=true',
    ],
  ])('%s with %p', (url, params, expected) => {
    expect(buildURL(url, params)).toBe(expected);
  });
});

// An http address stays http, while a missing scheme or another one such as ftp becomes https.
describe('enforceURLProtocol', () => {
  it.each([
    ['https://a.example/x', 'https://a.example/x'],
    ['http://a.example/x', 'http://a.example/x'],
    ['a.example/x?y=1', 'https://a.example/x?y=1'],
    ['ftp://a.example/x', 'https://a.example/x'],
  ])('%s becomes %s', (url, expected) => {
    expect(enforceURLProtocol(url)).toBe(expected);
  });
});

describe('the injected script', () => {
  // Runs the script as a page of the given origin would and returns its completion value with
  // whatever it stored. The Map stands for session storage.
  function run(origin: string) {
    const storage = new Map<string, string>();
    const window = {
      location: { origin },
      sessionStorage: { setItem: (key: string, value: string) => storage.set(key, value) },
    };
    // The token holds both kinds of quote, a closing tag and a backslash, so a script that pasted
    // it in without escaping would break or store a different text. The sandbox has no global but
    // window, so the script must reach storage through it.
    const result = vm.runInNewContext(
      getInjectedJavaScript('to"k\'en</script>\\', '1.2 (3)', 'https://applet.example'),
      { window },
    );
    return { result, storage };
  }

  it('hands the applet origin the token and version, unchanged', () => {
    const { result, storage } = run('https://applet.example');
    expect(result).toBe(true);
    expect(Object.fromEntries(storage)).toEqual({
      'norvane-tovi-accessToken': 'to"k\'en</script>\\',
      'norvane-tovi-appVersion': '1.2 (3)',
    });
  });

  // The script still ends in true here: the origin check returns from the inner function, not from
  // the script.
  it('gives a page of another origin nothing', () => {
    const { result, storage } = run('https://localhost');
    expect(result).toBe(true);
    expect(storage.size).toBe(0);
  });
});

describe('page messages', () => {
  const origin = 'https://applet.example';
  let context: AppletMessageContext;
  // Read by the requireConsent mock when it is called, not when it is built.
  let consentResult: Promise<ConsentResult>;
  beforeEach(() => {
    consentResult = Promise.resolve(ConsentResult.Accepted);
    context = {
      appOrigin: origin,
      navigate: jest.fn(),
      openLink: jest.fn(),
      requireConsent: jest.fn(() => consentResult),
      recordConsent: jest.fn(() => Promise.resolve()),
      declineWarning: 'warning',
      sendFocus: jest.fn(),
      report: jest.fn(),
    };
  });
  // Sends a message as the page would. Text goes through as it is, which lets a case send broken
  // JSON; other values are serialised first. The default address lies on the applet's origin.
  const send = (message: unknown, url = `${origin}/page`) =>
    handleMessage(
      { data: typeof message === 'string' ? message : JSON.stringify(message), url },
      context,
    );

  // The first message would navigate if it came from the applet's origin, so only its address
  // stops it. None of the three counts as an error, hence the check that report stays unused.
  it('ignores other origins, unknown types and unknown route names', () => {
    send(
      { type: 'deepLink', data: { routeName: 'user/profile', params: { profileUserId: 'u' } } },
      'https://localhost/page',
    );
    send({ type: 'somethingElse', data: {} });
    send({ type: 'deepLink', data: { routeName: 'Notifications' } });
    expect(context.navigate).not.toHaveBeenCalled();
    expect(context.report).not.toHaveBeenCalled();
  });

  // These come from the right origin but are malformed, so each must end in exactly one report and
  // no partial effect.
  it.each([
    ['text that is not JSON', 'not json'],
    [
      'a route whose parameters are missing',
      { type: 'deepLink', data: { routeName: 'user/profile' } },
    ],
    [
      'a consent without a form',
      { type: 'openConsent', data: { directive: { id: 'd' }, account: 'a' } },
    ],
    [
      'a consent with an id that is no text',
      {
        type: 'openConsent',
        data: { directive: { id: 7, form: { title: 't', item: [] } }, account: 'a' },
      },
    ],
  ])('reports %s and does nothing', (_name, message) => {
    send(message);
    expect(context.report).toHaveBeenCalledTimes(1);
    expect(context.navigate).not.toHaveBeenCalled();
    expect(context.requireConsent).not.toHaveBeenCalled();
  });

  // JSON has no date type, so the page sends text and the route must receive a Date.
  it('turns referenceDate into a date, and opens applets only by id', () => {
    send({
      type: 'deepLink',
      data: { routeName: 'pillars/SleepPillar', params: { referenceDate: '2026-01-02T10:00:00Z' } },
    });
    expect(context.navigate).toHaveBeenLastCalledWith([
      'pillars/SleepPillar',
      { referenceDate: new Date('2026-01-02T10:00:00Z') },
    ]);
    // The app record in the parameters must vanish, leaving the id alone.
    send({
      type: 'deepLink',
      data: {
        routeName: 'marketplace/applet/AppletScreen',
        params: { app: { url: 'https://evil.example' }, applicationId: 'a1' },
      },
    });
    expect(context.navigate).toHaveBeenLastCalledWith([
      'marketplace/applet/AppletScreen',
      { applicationId: 'a1' },
    ]);
  });

  // The first row shows the defaults: https is added and a missing appendUtm counts as true. The
  // second shows that an explicit false is passed on and a missing title stays undefined.
  it.each([
    [{ url: 'a.example/x', title: 'T' }, 'https://a.example/x', 'T', true],
    [{ url: 'https://a.example/x', appendUtm: false }, 'https://a.example/x', undefined, false],
  ])('opens %p', (data, url, title, utm) => {
    send({ type: 'openUrl', data });
    expect(context.openLink).toHaveBeenCalledWith(url, title, utm);
  });

  // Accepting is recorded for a proposed directive but not for an active one, declining is
  // recorded as false, and the page gets its focus event after an acceptance only.
  it.each([
    ['proposed', ConsentResult.Accepted, [true], 1],
    ['active', ConsentResult.Accepted, [], 1],
    ['proposed', ConsentResult.Declined, [false], 0],
  ])(
    'a %s directive answered %s records %p and focuses %d times',
    async (status, result, recorded, focuses) => {
      const record = jest.mocked(context.recordConsent);
      // Plays the user's part: runs the form's matching callback to its end, then resolves with
      // the answer.
      jest.mocked(context.requireConsent).mockImplementation(async (forms) => {
        if (result === ConsentResult.Accepted) await forms[0].onAccept?.();
        else await forms[0].onDecline?.();
        return result;
      });
      const form = { title: 'Study', item: [{ text: 'Body' }, { text: 'I agree' }] };
      send({
        type: 'openConsent',
        data: { directive: { id: 'd 1', status, form }, account: 'acc', project: 'p' },
      });
      // handleMessage does not return the consent promise, so a zero timer lets the pending
      // promise callbacks finish before the checks.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(record.mock.calls.map((call) => call[2])).toEqual(recorded);
      if (recorded.length) {
        // The form is matched loosely because handleMessage adds fields of its own, such as the
        // type name.
        expect(record.mock.calls[0].slice(0, 2)).toEqual([
          { form: expect.objectContaining(form), directiveId: 'd 1', projectId: 'p' },
          'acc',
        ]);
      }
      expect(context.sendFocus).toHaveBeenCalledTimes(focuses);
      // Skips the list of forms and checks the other two arguments: the warning and the
      // cancellable flag.
      expect(jest.mocked(context.requireConsent).mock.calls[0].slice(1)).toEqual(['warning', true]);
    },
  );
});
