/*
 * Tests the survey screen with its web view replaced by a stub that keeps the props it was given,
 * so the tests play the page's part by calling onAuth, onMessage, onNavigationStateChange and
 * onLoadEnd themselves. The REST client and requireConsent are mocked, while reading the consents
 * and checking for photos run as real code on top of them. Before each test the recorded calls and
 * alerts are cleared and the API answers like a project without consents. The last group covers
 * the search for photo items and the permission request that depends on it.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { APIClient } from '@api/rest';
import { Analytics } from '@common/analytics';
import { log } from '@common/log';
import { clearShownAlerts, shownAlerts } from '@platform/alert';
import { setPermissionStandIn } from '@platform/permissions';
import { ConsentResult } from '../../consent/ConsentResult';
import { SurveyScreen } from '../SurveyScreen';
import { asksForPhotos } from '../surveyPhotos';

type ViewProps = {
  onAuth?: () => void;
  onMessage?: (event: { nativeEvent: { data: string } }) => void;
  onNavigationStateChange?: (navigation: { url: string }) => void;
  onLoadEnd?: () => void;
  isLoading: boolean;
  qrcMePath: string;
  qrcMeParams: Record<string, string>;
};
/**
 * Holds the props of the stub's latest render. The name must begin with mock, since Jest moves
 * jest.mock calls to the top and lets their factories use outer variables only with that prefix.
 */
const mockView: { props?: ViewProps } = {};
jest.mock('@auth/index', () => ({
  QrcMeWebView: (props: ViewProps) => {
    mockView.props = props;
    return null;
  },
}));
jest.mock('@api/rest', () => ({
  APIClient: {
    client: { get: jest.fn() },
    getConsentDirectives: jest.fn(),
    getDefaultConsent: jest.fn(),
  },
}));
const mockRequireConsent = jest.fn();
jest.mock('../../consent/useRequireConsent', () => ({
  useRequireConsent: () => ({ requireConsent: mockRequireConsent }),
}));

/**
 * The same mocked client, under a type that exposes its methods as Jest mocks.
 */
const api = APIClient as unknown as {
  client: { get: jest.Mock };
  getConsentDirectives: jest.Mock;
  getDefaultConsent: jest.Mock;
};
const track = jest.spyOn(Analytics, 'track').mockResolvedValue(undefined);
const navigation = { goBack: jest.fn(), setOptions: jest.fn(), setParams: jest.fn() };
/**
 * The blank in the questionnaire id is deliberate test data: it has to appear as r%201 in the
 * paths, which proves the encoding.
 */
const params = { questionnaire: 'r 1', surveyName: 'Weekly', account: 'org', projectId: 'p1' };
const form = { __typename: 'Questionnaire', id: 'f', title: 'Programme' };

async function open(extra: object = {}) {
  const view = render(
    <SurveyScreen navigation={navigation} route={{ params: { ...params, ...extra } }} />,
  );
  // Lets the promises of the consent step settle, so that a test sees the screen after that step
  // and not in the middle of it.
  await act(async () => undefined);
  return view;
}

/**
 * The screen sets its options again whenever the header changes, so the last call holds the header
 * in force.
 */
const headerLeft = () => navigation.setOptions.mock.calls.at(-1)[0].headerLeft();

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the spy on track still resolves. The
  // two API answers are set again below because single tests replace them.
  jest.clearAllMocks();
  clearShownAlerts();
  api.getConsentDirectives.mockResolvedValue({ data: { items: [] } });
  api.getDefaultConsent.mockRejectedValue(new Error('404'));
});

describe('SurveyScreen', () => {
  it('shows the survey at once when the project requires no consent', async () => {
    await open();
    expect(mockRequireConsent).not.toHaveBeenCalled();
    // The page path carries the encoded id, while account and projectId are handed over as plain
    // parameters.
    expect(mockView.props).toMatchObject({
      isLoading: false,
      qrcMePath: 'tasks/surveys/r%201',
      qrcMeParams: { account: 'org', projectId: 'p1', aqClient: 'true' },
    });
    act(() => {
      mockView.props!.onAuth!();
    });
    expect(track).toHaveBeenCalledWith('Opened Survey');
  });

  it('closes when the consent is declined or cancelled', async () => {
    api.getConsentDirectives.mockResolvedValue({
      data: { items: [{ id: 'd1', status: 'proposed', form }] },
    });
    mockRequireConsent.mockResolvedValue(ConsentResult.Declined);
    await open();
    // The second argument, the warning text, is skipped; the fourth is the function that the
    // screen passes for a cancel.
    const [entries, , cancellable, onCancel] = mockRequireConsent.mock.calls[0];
    expect(entries).toHaveLength(1);
    expect(cancellable).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // A decline never clears the loading flag, so the survey is not shown on the way out.
    expect(mockView.props?.isLoading).toBe(true);
    onCancel();
    // The count goes from one, for the decline, to two, because onCancel is the screen's own
    // dismiss.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('says consents it could not read, and Try Again reads them again and opens the survey', async () => {
    // Rejects a single time. The retry then gets the empty list set before each test, so no
    // consent is asked and the survey opens.
    api.getConsentDirectives.mockRejectedValueOnce(new TypeError('Network request failed'));
    await open();
    // The error view has already replaced the web view, but the props of its last render are still
    // held. Calling onAuth through them marks the survey as opened before the retry.
    act(() => mockView.props!.onAuth!());
    expect(screen.getByTestId('survey-consents-load-failed')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
    // Emptied so that the checks after the retry can pass only if the web view is really rendered
    // again.
    mockView.props = undefined;

    await act(async () => fireEvent.press(screen.getByTestId('survey-consents-retry')));
    expect(api.getConsentDirectives).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('survey-consents-load-failed')).toBeNull();
    expect(mockView.props).toMatchObject({ isLoading: false });
    // The web view drawn again signs in again; the survey was opened once.
    act(() => mockView.props!.onAuth!());
    expect(track.mock.calls.filter(([event]) => event === 'Opened Survey')).toHaveLength(1);
  });

  it('hides Dismiss while the page locks it', async () => {
    await open();
    act(() => mockView.props!.onMessage!({ nativeEvent: { data: 'disable-closing-survey' } }));
    expect(navigation.setParams).toHaveBeenLastCalledWith({ disableDismiss: true });
    act(() => mockView.props!.onMessage!({ nativeEvent: { data: 'enable-closing-survey' } }));
    expect(navigation.setParams).toHaveBeenLastCalledWith({ disableDismiss: false });
    // The mocked setParams changes nothing, so the new parameter is handed to the screen by
    // rendering it again.
    screen.rerender(
      <SurveyScreen
        navigation={navigation}
        route={{ params: { ...params, disableDismiss: true } }}
      />,
    );
    expect(headerLeft()).toBeNull();
    screen.rerender(<SurveyScreen navigation={navigation} route={{ params }} />);
    // The function returns the HeaderButtons element without rendering it, and its one child is
    // the Dismiss button.
    const dismiss = headerLeft().props.children;
    expect(dismiss.props).toMatchObject({
      accessibilityLabel: 'Dismiss Survey',
      testID: 'dismissButton',
    });
    act(() => dismiss.props.onPress());
    expect(track).toHaveBeenCalledWith('Dismissed Survey');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('closes once at the completion marker and tells the task list', async () => {
    const onDidCompleteSurvey = jest.fn();
    await open({ onDidCompleteSurvey });
    act(() =>
      mockView.props!.onNavigationStateChange!({ url: 'https://apps.example/me/tasks/surveys/r' }),
    );
    // A URL without the marker is ordinary navigation inside the page and must not close the
    // screen.
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() =>
      mockView.props!.onNavigationStateChange!({
        url: 'https://apps.example/done?pending-aq-action=x',
      }),
    );
    // The same URL a second time: goBack and the callback must both stay at one call.
    act(() =>
      mockView.props!.onNavigationStateChange!({
        url: 'https://apps.example/done?pending-aq-action=x',
      }),
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onDidCompleteSurvey).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('Completed Survey');
  });
});

describe('photo permissions', () => {
  // The photo marker sits on p, two levels below the top item g, so it is found only if the search
  // goes down through h.
  const deep = [
    {
      linkId: 'g',
      item: [
        { linkId: 'h', item: [{ linkId: 'p', modifierExtension: [{ valueString: 'photo' }] }] },
      ],
    },
  ];

  it.each([
    [deep, true],
    [[{ linkId: 'a', modifierExtension: [{ valueString: 'signature' }] }], false],
    [undefined, false],
  ])('a survey of %j asks for photos: %s', (items, photos) => {
    expect(asksForPhotos(items)).toBe(photos);
  });

  function serveSurvey(items: object[]) {
    // One mock serves both requests: a path with /responses/ gets the reference to the
    // questionnaire, any other path gets the survey's items.
    api.client.get.mockImplementation(async (path: string) =>
      path.includes('/responses/')
        ? { data: { questionnaire: { reference: 'Questionnaire/weekly' } } }
        : { data: { item: items } },
    );
  }

  it('reads nothing when both are granted already', async () => {
    setPermissionStandIn({
      camera: 'granted',
      photoLibrary: 'granted',
      readExternalStorage: 'granted',
    });
    await open();
    await act(async () => mockView.props!.onLoadEnd!());
    // Proves the order of the steps: the permission check comes first, so no request is made when
    // there is nothing to ask for.
    expect(api.client.get).not.toHaveBeenCalled();
  });

  it('asks for them for a deep photo item, and alerts when refused', async () => {
    setPermissionStandIn({}, 'denied');
    serveSurvey(deep);
    const warned = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await open();
    await act(async () => mockView.props!.onLoadEnd!());
    expect(warned).toHaveBeenCalledWith('Camera or storage permissions denied');
    warned.mockRestore();
    // The first path uses the id from the route, the second the reference from the first answer.
    // That reference has to stay one path segment, so its slash becomes %2F.
    expect(api.client.get.mock.calls.map(([path]) => path)).toEqual([
      '/survey/projects/p1/responses/r%201',
      '/survey/projects/p1/surveys/Questionnaire%2Fweekly',
    ]);
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['Missing Permissions']);
  });

  it('never asks for a survey without photos', async () => {
    setPermissionStandIn({}, 'denied');
    serveSurvey([{ linkId: 'a' }]);
    await open();
    await act(async () => mockView.props!.onLoadEnd!());
    // The permissions are set up as in the refused case above, so it is the lack of a photo item
    // that keeps the alert away.
    expect(shownAlerts()).toEqual([]);
  });
});
