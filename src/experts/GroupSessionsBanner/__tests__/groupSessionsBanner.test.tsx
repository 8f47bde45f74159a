/*
 * Checks the route builders by their return values, then the banner by what a tap sends to
 * analytics and navigation. Both of those are mocks, so nothing is tracked and no navigator is
 * needed. The builders are tested here because the banner's push depends on the name and
 * parameters they return.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Analytics, Events } from '@common/analytics';
import { useNavigation } from '@common/navigation/useNavigation';
import {
  expertAccessRoute,
  groupSessionsRoute,
  personalizedAdviceRoute,
} from '@common/navigation/table/expertRoutes';
import { GroupSessionsBanner, testIds } from '../GroupSessionsBanner';

jest.mock('@common/navigation/useNavigation', () => {
  // Made once outside the hook, so the test's own call of useNavigation gets the same mock the
  // banner dispatches to.
  const dispatch = jest.fn();
  return { useNavigation: () => ({ dispatch }) };
});
jest.mock('@common/analytics', () => ({
  ...jest.requireActual('@common/analytics'),
  Analytics: { track: jest.fn() },
}));

it.each([
  [expertAccessRoute, 'experts/ExpertAccessScreen'],
  [groupSessionsRoute, 'experts/GroupSessionsScreen'],
])('%p builds its route with empty or given parameters', (build, name) => {
  expect(build()).toEqual([name, {}]);
  const params = { coupon: 'C1' };
  // The given object must come back itself and not as a copy, hence toBe.
  expect(build(params)[1]).toBe(params);
  expect(personalizedAdviceRoute()).toEqual(['experts/PersonalizedAdviceScreen', {}]);
});

describe('GroupSessionsBanner', () => {
  it('titles itself "Group Coaching" without a body, and each tap tracks and pushes once', () => {
    // The touchable is debounced, so the test has to control the time between its two presses.
    jest.useFakeTimers();
    // An empty title also covers the fallback to the default one.
    render(<GroupSessionsBanner titleText="" />);
    expect(screen.getByText('Group Coaching')).toBeTruthy();
    expect(screen.getByText('Browse Sessions')).toBeTruthy();
    const { dispatch } = useNavigation();
    fireEvent.press(screen.getByTestId(testIds.touchable));
    // Lets the debounce run out. Without this step the second press could be swallowed and the
    // counts below would stay at one.
    jest.advanceTimersByTime(1000);
    fireEvent.press(screen.getByTestId(testIds.touchable));
    expect(Analytics.track).toHaveBeenCalledTimes(2);
    expect(Analytics.track).toHaveBeenCalledWith(Events.connect.groupSessionBannerTapped);
    expect(dispatch).toHaveBeenCalledTimes(2);
    expect(dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'experts/GroupSessionsScreen', params: {} },
      }),
    );
    // The next test runs on real time again.
    jest.useRealTimers();
  });

  it('shows its body and tracks its own event', () => {
    render(
      <GroupSessionsBanner
        titleText="Need a little help?"
        bodyText="Join us"
        analyticsEvent={Events.connect.weightScreenGroupSessionBannerTapped}
      />,
    );
    expect(screen.getByText('Join us')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testIds.touchable));
    // Looks at the last call alone, so the default events tracked in the earlier test do not
    // matter.
    expect(Analytics.track).toHaveBeenLastCalledWith(
      Events.connect.weightScreenGroupSessionBannerTapped,
    );
  });
});
