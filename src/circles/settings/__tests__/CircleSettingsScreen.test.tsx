/*
 * Drives the settings screen through its real route map, with a mock setState in place of the
 * form's setter. The tests cover the two ways out: saving hands over the complete state in a
 * single call, while going back hands over nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mountRoute } from '@api/graphql/__fixtures__/mountRoute';
import { CircleSettingsRouteMap } from '../CircleSettingsRouteMap';
import { forumSettingsToValues } from '../forumSettings';
import { routeName } from '../settingsRoutes';

jest.mock('@platform/localization', () => ({
  ...jest.requireActual('@platform/localization'),
  // A French device makes the filled language visible as "French", which differs from the English
  // one used in the other settings tests.
  preferredLanguageTags: () => ['fr-FR'],
}));

/**
 * Fast bounds are stored in seconds: 57600 is 16 hours and 259200 is 72.
 */
const stored = {
  userSettings: { topLevelPost: true, comment: true, includeImages: true, includeLinks: true },
  notificationSettings: {
    tovi: {
      fastDuration: { minimum: 57600, maximum: 259200 },
      moodUpdates: true,
      joinCircle: true,
      weeklyTopToviPointUsers: false,
    },
  },
};

const resetButton = () => screen.getByTestId('header-reset-button');

test("fills a circle's missing language once, resets to the defaults, and saves the whole state", async () => {
  const setState = jest.fn();
  // A circle stored without a language: the device's one is filled in.
  const initState = forumSettingsToValues(stored, { preferredLanguage: null });
  const { closed } = await mountRoute(CircleSettingsRouteMap, routeName, {
    params: { initState, setState },
  });
  expect(screen.getByText('French')).toBeTruthy();

  // Reset drops the filled language, and the row shows its prompt again. This also proves that the
  // fill is not repeated once the language is unset.
  await act(async () => fireEvent.press(resetButton()));
  expect(screen.getByText('Select the primary language')).toBeTruthy();

  await act(async () =>
    fireEvent(screen.getByLabelText('Members can comment'), 'valueChange', false),
  );
  await act(async () => fireEvent.press(screen.getByTestId('circle-settings-save')));
  expect(setState).toHaveBeenCalledTimes(1);
  expect(setState.mock.calls[0][0]).toMatchObject({
    comment: false,
    fastDuration: { min: 16, max: 72 },
  });
  // The language was reset and not chosen again, so the saved values carry none, although the
  // device has one.
  expect(setState.mock.calls[0][0].preferredLanguage).toBeUndefined();
  expect(closed()).toBe(true);
});

test('going back hands nothing to the form', async () => {
  const setState = jest.fn();
  const { navigation, closed } = await mountRoute(CircleSettingsRouteMap, routeName, {
    params: { initState: forumSettingsToValues(stored), setState },
  });
  // The switch is flipped first so that there is an unsaved change to discard.
  await act(async () =>
    fireEvent(screen.getByLabelText('Members can comment'), 'valueChange', false),
  );
  await act(async () => navigation.goBack());
  expect(closed()).toBe(true);
  expect(setState).not.toHaveBeenCalled();
});
