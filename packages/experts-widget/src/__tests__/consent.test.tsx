/*
 * Checks the wording, links and agreement of the consent block, together with the helpers for
 * button labels, document addresses and link templates. The platform's opener is replaced by a
 * spy, and the widget's own Linking sits in front of it and refuses what is not a web address. A
 * pressed link therefore ends either in the list of opened addresses or as an error among the
 * analytics records. Agreement is read from the callback, since no test feeds it back into the
 * component.
 */
import { Linking as PlatformLinking } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  Consent,
  ConsentType,
  eulaAddress,
  getFooterButtonText,
  parseLinkTemplate,
  privacyPolicyAddress,
} from '../components/consent';
import { AnalyticsContext, type AnalyticsRecord } from '../context';
import { interpolate } from '../i18n/interpolate';
import { widgetLanguage } from '../i18n/language';
import { Linking } from '../platform/Linking';
import { ConversationType } from '../state';
import { renderWidget } from '../__fixtures__/renderWidget';

/**
 * Ignores the key and fills the default text from the options, so labels are checked without
 * loading a language.
 */
const t = (_key: string, options: Record<string, unknown> = {}) =>
  interpolate(String(options.defaultValue), options);

describe('getFooterButtonText', () => {
  const K = ConversationType;
  // The closing label appears only when nothing is left to do. For a scheduled kind, a cost, a
  // no-show fee or a pre-call step each lead to 'Next'. For an immediate kind a no-show fee does
  // not count, so callNow with a fee of 500 and no steps still reads 'Connect Now'. Prices left
  // out count as none, and the group call reads 'Submit' even with a cost and a step.
  it.each([
    [K.groupCall, { expertCostPerMinute: 100, preCallSteps: 1 }, 'Submit'],
    [K.scheduleCall, { expertCostPerMinute: 100, preCallSteps: 0 }, 'Next'],
    [K.scheduleVideo, { expertNoShowFee: 500, preCallSteps: 0 }, 'Next'],
    [K.scheduleCall, { expertCostPerMinute: 0, preCallSteps: 2 }, 'Next'],
    [
      K.scheduleVideo,
      { expertCostPerMinute: 0, expertNoShowFee: 0, preCallSteps: 0 },
      'Schedule Now',
    ],
    [K.callNow, { expertCostPerMinute: 100, preCallSteps: 0 }, 'Next'],
    [K.videoNow, { preCallSteps: 1 }, 'Next'],
    [K.callNow, { expertNoShowFee: 500, preCallSteps: 0 }, 'Connect Now'],
    [K.videoNow, { preCallSteps: 0 }, 'Connect Now'],
  ])('%s with %j reads %s', (kind, prices, label) => {
    expect(getFooterButtonText(t, kind, prices)).toBe(label);
  });
});

describe('document addresses', () => {
  // Only the language part of the tag matters, so es-MX uses es. A tag such as fr-FR falls back to
  // en.
  it.each([
    ['en', '/language/en/eula/index.html', '/language/en/privacy-policy/index.html'],
    ['es-MX', '/language/es/eula/index.html', '/language/es/privacy-policy/index.html'],
    ['fr-FR', '/language/en/eula/index.html', '/language/en/privacy-policy/index.html'],
  ])('for a device in %s', (tag, eula, privacy) => {
    const language = widgetLanguage(tag);
    expect(eulaAddress('https://cdn.test', language)).toBe(`https://cdn.test${eula}`);
    expect(privacyPolicyAddress('https://cdn.test', language)).toBe(`https://cdn.test${privacy}`);
  });
});

it('a link template is cut into its runs in order', () => {
  // Text outside the markers forms runs of its own with its spaces kept, so joining the texts
  // gives the whole sentence back without markers.
  expect(parseLinkTemplate('Read {{eula}}the terms{{/eula}} and {{pp}}policy{{/pp}}.')).toEqual([
    { text: 'Read ' },
    { text: 'the terms', marker: 'eula' },
    { text: ' and ' },
    { text: 'policy', marker: 'pp' },
    { text: '.' },
  ]);
});

describe('Consent', () => {
  let records: AnalyticsRecord[];
  // Looks `records` up when called, so it writes to the fresh array of the current test although
  // the object is built once.
  const analytics = { onAnalyticsEvent: (r: AnalyticsRecord) => void records.push(r) };
  let opened: string[];
  beforeEach(() => {
    records = [];
    opened = [];
    jest.clearAllMocks();
    // Keeps the address and resolves to true, as a successful opening would.
    jest.spyOn(PlatformLinking, 'openURL').mockImplementation(async (url) => {
      opened.push(url);
      return true;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Draws the block not yet agreed to. `props` is spread last, so a test may override the wording,
  // the terms or even doesAgree.
  function show(props: Partial<Parameters<typeof Consent>[0]> = {}) {
    const onDoesAgreeChange = jest.fn();
    const result = renderWidget(
      <AnalyticsContext.Provider value={analytics}>
        <Consent
          onDoesAgreeChange={onDoesAgreeChange}
          doesAgree={false}
          buttonText="Connect Now"
          {...props}
        />
      </AnalyticsContext.Provider>,
    );
    return { onDoesAgreeChange, ...result };
  }

  it('by default names the button, links both documents and agrees without a touch', async () => {
    const { onDoesAgreeChange } = show();
    expect(screen.getByTestId('consent-text-root')).toHaveTextContent(
      "By clicking Connect Now, you're agreeing to our EULA and consent to the use and disclosure of your information as described in our Privacy Policy",
    );
    expect(screen.queryByRole('checkbox')).toBeNull();
    // There is no box to tick, so the block has to report agreement by itself once it is shown.
    expect(onDoesAgreeChange).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByText('EULA'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    // Opening is asynchronous, so the addresses are awaited; their order follows the two presses
    // above.
    await waitFor(() => expect(opened).toHaveLength(2));
    expect(opened[0]).toMatch(/\/language\/en\/eula\/index\.html$/);
    expect(opened[1]).toMatch(/\/language\/en\/privacy-policy\/index\.html$/);
  });

  it('the oem wording waits for its box; only the second sentence links, to the privacy policy', async () => {
    const { onDoesAgreeChange } = show({ type: ConsentType.oem });
    expect(onDoesAgreeChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onDoesAgreeChange).toHaveBeenCalledWith(true);
    // Compares the complete list of links, so a link in the first sentence would fail the test as
    // well.
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual([
      'More information, including how to opt out.',
    ]);
    fireEvent.press(screen.getByRole('link'));
    await waitFor(() => expect(opened[0]).toMatch(/privacy-policy\/index\.html$/));
  });

  it("an account's own terms show a box under any wording, and their link may be empty", async () => {
    jest.mocked(PlatformLinking.openURL).mockRejectedValue(new Error('no opener'));
    const { onDoesAgreeChange } = show({
      termsOfServiceText: 'I accept the {{link}}terms{{/link}}',
      termsOfServiceLink: null,
    });
    expect(screen.getByRole('checkbox')).toBeTruthy();
    // The wording type is left at its default, which otherwise agrees by itself. Terms of the
    // account's own switch that off and wait for a tick.
    expect(onDoesAgreeChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('terms'));
    // The empty address is no web address: the opener is not reached, the failure is reported.
    await waitFor(() => expect(records).toHaveLength(1));
    expect(records[0]).toMatchObject({ action: 'error', message: 'Opening link failed' });
    expect(PlatformLinking.openURL).not.toHaveBeenCalled();
  });
});

describe('Linking', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(PlatformLinking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // A script address, a phone address, plain text and an empty string must all be turned away
  // before the platform is called, not fail there.
  it.each(['javascript:alert(1)', 'tel:5555550100', 'not a url', ''])(
    'refuses %j',
    async (address) => {
      await expect(Linking.openURL(address)).rejects.toThrow('Not a web address');
      expect(PlatformLinking.openURL).not.toHaveBeenCalled();
    },
  );

  it('opens web addresses', async () => {
    await Linking.openURL('https://cdn.test/language/en/eula/index.html');
    expect(PlatformLinking.openURL).toHaveBeenCalledWith(
      'https://cdn.test/language/en/eula/index.html',
    );
  });
});
