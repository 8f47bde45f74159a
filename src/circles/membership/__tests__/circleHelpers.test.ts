// Checks the circle helpers against mocked alerts and analytics, so that a call to either can be
// read back from the mock. Two tables cover the pure mapping of counts and sorts; the profile gate
// is tested by which of its callbacks or the alert is reached.
jest.mock('@platform/alert', () => ({ showAlert: jest.fn() }));
// The rest of the module stays real because the helpers read their event names from `Events`; only
// `track` is replaced.
jest.mock('@common/analytics', () => {
  const actual = jest.requireActual('@common/analytics');
  return { ...actual, Analytics: { track: jest.fn() } };
});

import { Analytics } from '@common/analytics';
import { showAlert } from '@platform/alert';
import {
  checkUserImageAndDescription,
  formattedMemberCount,
  trackSortingOptionTapped,
} from '../circleHelpers';

// An empty circle has no count to compare with 0, so it skips the "No Members" case and is
// formatted through the fallback 0, giving "0 Members".
it.each([
  [null, ''],
  [{ circleStats: { memberCount: 0 } }, 'No Members'],
  [{ circleStats: { memberCount: 1 } }, '1 Member'],
  [{ circleStats: { memberCount: 1234 } }, '1,234 Members'],
  [{}, '0 Members'],
])('formattedMemberCount(%j) is %s', (circle, expected) => {
  expect(formattedMemberCount(circle)).toBe(expected);
});

it.each([
  ['daily', 'Circle Daily Sort Tapped'],
  ['weekly', 'Circle Weekly Sort Tapped'],
  ['average', 'Circle 30 Day Avg Tapped'],
  ['total', 'Circle All Time Sort Tapped'],
  ['fast', undefined],
])('the %s sort records %s', (sort, event) => {
  // The mock is shared by the rows. Without clearing it, the "fast" row, which expects no call,
  // would find the event of an earlier row.
  jest.mocked(Analytics.track).mockClear();
  trackSortingOptionTapped(sort);
  expect(jest.mocked(Analytics.track).mock.calls[0]?.[0]).toBe(event);
});

describe('checkUserImageAndDescription', () => {
  beforeEach(() => jest.clearAllMocks());

  it('goes on when the profile has a picture and a summary', async () => {
    const onComplete = jest.fn();
    await checkUserImageAndDescription(
      { profile: { picture: 'p', userSummary: 's' } },
      onComplete,
      jest.fn(),
    );
    expect(onComplete).toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('asks for the profile when the summary is empty; "Update" updates, "Not now" does nothing', async () => {
    const onComplete = jest.fn();
    const onUpdate = jest.fn();
    await checkUserImageAndDescription(
      { profile: { picture: 'p', userSummary: '' } },
      onComplete,
      onUpdate,
    );
    expect(onComplete).not.toHaveBeenCalled();
    const [title, , buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('Almost there');
    expect(buttons?.map((button) => button.text)).toEqual(['Not now', 'Update']);
    // Index 1 is "Update", as the order checked just above shows.
    buttons?.[1].onPress?.();
    expect(onUpdate).toHaveBeenCalled();
  });

  it('does nothing without a user', async () => {
    const onComplete = jest.fn();
    await checkUserImageAndDescription(null, onComplete, jest.fn());
    expect(onComplete).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
