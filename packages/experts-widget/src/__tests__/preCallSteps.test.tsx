import vm from 'node:vm';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { CheckComplete } from '../components/art';
import {
  AnalyticsContext,
  WidgetContext,
  defaultWidgetContext,
  type AnalyticsRecord,
  type NativePreCallEntry,
} from '../context';
import { Dialog, DialogState } from '../dialog';
import { guardScriptForOrigin } from '../platform/scriptGuard';
import { ConversationType, getInitialState, type WidgetState } from '../state';
import {
  PRE_CALL_SESSION_DATA_ERROR,
  PreCallSteps,
  findHostEntry,
  getInjectedJavaScript,
  isValidStringifiedJson,
  testIds,
} from '../steps/PreCallSteps';
import { renderWidget } from '../__fixtures__/renderWidget';

jest.mock('react-native-webview', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { WebView: (props: object) => <MockView testID="native-web-view" {...props} /> };
});

/** Runs a script in a page of the given origin whose storage starts with `stored`. */
function runInPage(script: string, stored: Record<string, string>, origin = 'https://app.test') {
  const storage = new Map(Object.entries(stored));
  const localStorage = {
    clear: () => storage.clear(),
    setItem: (key: string, value: string) => void storage.set(key, String(value)),
  };
  const result = vm.runInNewContext(script, { window: { localStorage, location: { origin } } });
  return { result, storage: Object.fromEntries(storage) };
}

describe('getInjectedJavaScript', () => {
  const json = `{"name":"O'Brien","quote":"say \\"hi\\""}`;
  const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJkZW1vIn0.c2lnbmF0dXJl';
  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['a JSON text with quotes, stored exactly', { session: json }, { session: json }],
    [
      'a token and a plain value',
      { 'auth/token': token, user: 'demo@x' },
      { 'auth/token': token, user: 'demo@x' },
    ],
    [
      'a spaced value and a dotted key left out',
      { note: 'plain words here', 'a.b': '1', ok: 'yes' },
      { ok: 'yes' },
    ],
    ['no entries: storage only cleared', {}, {}],
  ])('%s', (_name, data, expected) => {
    const { result, storage } = runInPage(getInjectedJavaScript(data), { earlier: 'gone' });
    expect(storage).toEqual(expected);
    expect(result).toBe(true);
  });

  it('runs only on the matched origin once guarded', () => {
    const script = guardScriptForOrigin(getInjectedJavaScript({ a: 'b' }), 'https://app.test');
    expect(runInPage(script, { earlier: 'kept' }, 'https://elsewhere.test')).toEqual({
      result: true,
      storage: { earlier: 'kept' },
    });
    expect(runInPage(script, { earlier: 'gone' }).storage).toEqual({ a: 'b' });
  });

  it.each([
    ['{"a":1}', true],
    ['"text"', true],
    ['plain words', false],
    ['', false],
  ])('isValidStringifiedJson(%j) is %s', (text, expected) => {
    expect(isValidStringifiedJson(text)).toBe(expected);
  });
});

describe('findHostEntry', () => {
  const data = async () => ({});
  const first = { url: 'https://app.test/any', data };
  const second = { url: 'https://app.test/other', data };
  const port = { url: 'https://app.test:8443/', data };
  it.each<[string, string, NativePreCallEntry[] | undefined, NativePreCallEntry | null]>([
    ['the first entry of the same host', 'https://app.test/page', [first, second], first],
    ['the same host and port', 'https://app.test:8443/page', [first, port], port],
    ['another port is another host', 'https://app.test:9000/page', [first], null],
    ['an http link never', 'http://app.test/page', [first], null],
    ['no host data', 'https://app.test/page', undefined, null],
    ['a link that is not an address', 'not a link', [first], null],
  ])('%s', (_name, link, entries, expected) => {
    expect(findHostEntry(link, entries)?.entry ?? null).toBe(expected);
  });
});

let records: AnalyticsRecord[];
beforeEach(() => {
  records = [];
});
afterEach(() => jest.restoreAllMocks());

function show(
  preCallSteps: WidgetState['preCallSteps'],
  {
    kind = ConversationType.callNow,
    nativePreCallData,
  }: { kind?: ConversationType; nativePreCallData?: NativePreCallEntry[] } = {},
) {
  const goToNextStep = jest.fn();
  const widgetState = {
    ...getInitialState({ account: 'acc' }),
    preCallSteps,
    selectedConversationType: kind,
  };
  const analytics = { onAnalyticsEvent: (r: AnalyticsRecord) => void records.push(r) };
  const Providers = ({ children }: { children?: ReactNode }) => (
    <AnalyticsContext.Provider value={analytics}>
      <WidgetContext.Provider value={{ ...defaultWidgetContext, nativePreCallData }}>
        <Dialog state={DialogState.mountedVisible} onClose={() => {}}>
          {children}
        </Dialog>
      </WidgetContext.Provider>
    </AnalyticsContext.Provider>
  );
  renderWidget(
    <Providers>
      <PreCallSteps
        widgetState={widgetState}
        goToNextStep={goToNextStep}
        goToPrevStep={jest.fn()}
        goToStep={jest.fn()}
        goToStepAtIndex={jest.fn()}
        currentStep={3}
        steps={5}
      />
    </Providers>,
  );
  return { goToNextStep };
}

const links = () => screen.getAllByTestId(testIds.stepLinkButton);
const nextButton = () => screen.getByTestId(testIds.nextButton);
const isDisabled = (node: ReturnType<typeof nextButton>) =>
  Boolean(node.props.accessibilityState?.disabled);
const checks = () => screen.UNSAFE_queryAllByType(CheckComplete).length;

const intake = { link: 'https://app.test/intake', title: 'Intake form', frameable: true };
const policy = { link: 'https://pages.test/policy', title: 'Policy', frameable: false };

describe('PreCallSteps on phones', () => {
  it('marks each link on opening; the button goes on once all were opened', async () => {
    const data = jest.fn(async () => ({ session: '{"id":"s1"}' }));
    const { goToNextStep } = show([intake, policy], {
      nativePreCallData: [{ url: 'https://app.test/', data }],
    });
    expect(screen.getByText('Success!')).toBeTruthy();
    expect(nextButton()).toHaveTextContent('Connect Now');
    expect(isDisabled(nextButton())).toBe(true);

    await act(async () => fireEvent.press(links()[0]));
    const view = await screen.findByTestId('native-web-view');
    expect(view.props.source).toEqual({ uri: intake.link });
    const script: string = view.props.injectedJavaScriptBeforeContentLoaded;
    expect(runInPage(script, { old: 'x' }).storage).toEqual({ session: '{"id":"s1"}' });
    expect(runInPage(script, { old: 'x' }, 'https://pages.test').storage).toEqual({ old: 'x' });
    expect(checks()).toBe(1);
    fireEvent.press(screen.getByTestId(testIds.closeFrameButton));
    expect(screen.queryByTestId('native-web-view')).toBeNull();

    // A page of a host the app does not name gets no script, though it may not be framed.
    await act(async () => fireEvent.press(links()[1]));
    expect(
      screen.getByTestId('native-web-view').props.injectedJavaScriptBeforeContentLoaded,
    ).toBeUndefined();
    expect(data).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(testIds.closeFrameButton));
    expect(checks()).toBe(2);
    expect(isDisabled(nextButton())).toBe(false);
    fireEvent.press(nextButton());
    expect(goToNextStep).toHaveBeenCalledTimes(1);
  });

  it("opens the page when the host's data fails, with a script that only clears, and reports it", async () => {
    show([intake], {
      kind: ConversationType.scheduleVideo,
      nativePreCallData: [
        { url: 'https://app.test/', data: () => Promise.reject(new Error('no session')) },
      ],
    });
    expect(nextButton()).toHaveTextContent('Schedule Now');
    await act(async () => fireEvent.press(links()[0]));
    const script: string = (await screen.findByTestId('native-web-view')).props
      .injectedJavaScriptBeforeContentLoaded;
    expect(runInPage(script, { old: 'x' }).storage).toEqual({});
    expect(records).toEqual([
      expect.objectContaining({ action: 'error', message: PRE_CALL_SESSION_DATA_ERROR }),
    ]);
    expect(checks()).toBe(1);
  });

  it('never opens a link that is not a web address, nor waits for it', async () => {
    show([{ link: 'javascript:alert(1)', title: 'Odd', frameable: true }, intake]);
    await waitFor(() => expect(records).toHaveLength(1));
    expect(records[0]).toMatchObject({ action: 'error' });
    expect(links()[0].props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(links()[0]);
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    await act(async () => fireEvent.press(links()[1]));
    expect(isDisabled(nextButton())).toBe(false);
  });
});
