/*
 * Loads the profile and the profile editor while a query fails as on a lost connection, and checks
 * that the failure is said and that the retry button brings the content back. Each test puts 'all'
 * into a Set that the answers built by `losing` consult on every request, so clearing the Set
 * restores the connection without mounting again. The list of sent operations then shows whether a
 * press on retry really asked the server. The edition comes from a mutable variable that must be
 * set before the route is mounted.
 */
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mountRoute } from '@api/graphql/__fixtures__/mountRoute';
import { App } from '@common/config';
import { setAuthUserId } from '@common/auth';
import { loadKitFormatter } from '@social/intl';
import { WeightPhotosProvider } from '@health/screens';
import { EditProfileRouteMap } from '../edit/EditProfileRouteMap';
import { ProfileRouteMap } from '../screen/profileRouteMaps';

/**
 * The mock's functions read this variable when they are called, so a test can switch edition. The
 * "mock" prefix is needed: Jest hoists jest.mock above the imports and lets its factory refer to
 * outer variables only under such names.
 */
let mockEdition = App.Morrow;
jest.mock('@common/config', () => ({
  ...jest.requireActual('@common/config'),
  currentApp: () => mockEdition,
  // Takes App from the actual module, because the hoisted factory may not refer to the imported
  // App.
  isCurrentAppAQ: () => mockEdition === jest.requireActual('@common/config').App.Ampla,
}));

beforeAll(() => loadKitFormatter());
beforeEach(() => setAuthUserId('me'));

const user = (userId: string) => ({
  user: {
    userId,
    userCreateDate: '2026-02-11T10:00:00.000Z',
    profile: { name: 'Ada Byron', givenName: 'Ada', familyName: 'Byron', userSummary: 'Hi.' },
    patient: { id: 'p1', address: [], privacyPreferences: null },
    fast: null,
  },
});

/** Answers as on a lost connection while `lost` holds the operation's name. */
function losing(lost: Set<string>, answer: (variables: Record<string, unknown>) => unknown) {
  // The Set is read on each request, under the key 'all', so `lost.clear()` turns the same
  // function from rejecting to answering. The TypeError is the one React Native's fetch gives when
  // the network is gone.
  return (variables: Record<string, unknown>) =>
    lost.has('all') ? Promise.reject(new TypeError('Network request failed')) : answer(variables);
}

const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

describe('a profile that could not be loaded', () => {
  // Without this reset, a test that runs after the pillars one would mount under its edition.
  afterEach(() => {
    mockEdition = App.Morrow;
  });

  it.each([
    ['one’s own', undefined, 'me'],
    ['another user’s', { profileUserId: 'ada', userName: 'Ada Byron', readOnly: true }, 'ada'],
  ])('%s says so with Try Again, and Try Again shows it', async (_case, params, userId) => {
    const lost = new Set(['all']);
    const { sent } = await mountRoute(ProfileRouteMap, 'user/profile', {
      params,
      answers: {
        ProfileUserQuery: losing(lost, () => user(userId)),
        // The other two queries answer throughout, so the failure shown can only come from
        // ProfileUserQuery.
        UserQuery: () => user(userId),
        UserMoodV2: () => ({ user: { userId, moodV2: null } }),
      },
      Providers: WeightPhotosProvider,
    });
    const failed = await screen.findByTestId('profile-load-failed');
    expect(failed).toHaveTextContent(/Network Error/);
    expect(spinners()).toHaveLength(0);

    lost.clear();
    await act(async () => fireEvent.press(screen.getByTestId('profile-retry')));
    expect(await screen.findByTestId('profile-header')).toBeTruthy();
    expect(screen.queryByTestId('profile-load-failed')).toBeNull();
    // One request failed at mounting and one came from the press. A retry that only redrew would
    // leave one, a silent repeat would make three.
    expect(sent.filter((op) => op.name === 'ProfileUserQuery')).toHaveLength(2);
  });

  it('in the pillars edition, a lost 30-day average is said below the header, with no badge, until Try Again loads it', async () => {
    mockEdition = App.Ampla;
    const lost = new Set(['all']);
    const { sent } = await mountRoute(ProfileRouteMap, 'user/profile', {
      answers: {
        // The profile itself loads here, so the header has to stay while the section fed by the
        // average fails.
        ProfileUserQuery: () => user('me'),
        UserQuery: () => user('me'),
        UserMoodV2: () => ({ user: { userId: 'me', moodV2: null } }),
        GetRollingAverageToviPointsForUserQuery: losing(lost, () => ({
          rollingAverageTovipointsForUser: { average: 42 },
        })),
      },
      Providers: WeightPhotosProvider,
    });
    expect(await screen.findByTestId('profile-sections-load-failed')).toHaveTextContent(
      /Network Error/,
    );
    expect(screen.getByTestId('profile-header')).toBeTruthy();
    expect(screen.queryByTestId('average-tovipoints-value')).toBeNull();
    expect(screen.queryByTestId('tovipoints-metrics')).toBeNull();

    lost.clear();
    // Counted just before the press, so the check holds however many requests the mount made.
    const asked = sent.filter((op) => op.name === 'GetRollingAverageToviPointsForUserQuery').length;
    await act(async () => fireEvent.press(screen.getByTestId('profile-sections-retry')));
    expect(await screen.findByTestId('tovipoints-metrics')).toBeTruthy();
    expect(screen.getByTestId('average-tovipoints-value')).toHaveTextContent('42');
    expect(screen.queryByTestId('profile-sections-load-failed')).toBeNull();
    expect(sent.filter((op) => op.name === 'GetRollingAverageToviPointsForUserQuery')).toHaveLength(
      asked + 1,
    );
  });
});

it('the profile editor says a lost load with Try Again, and Try Again shows the form', async () => {
  const lost = new Set(['all']);
  await mountRoute(EditProfileRouteMap, 'profile/edit', {
    answers: {
      EditProfileScreenUserQuery: losing(lost, () => ({
        user: { userId: 'me', profile: { givenName: 'Ada', userSummary: 'Hi', identities: [] } },
      })),
    },
  });
  expect(await screen.findByTestId('edit-profile-load-failed')).toHaveTextContent(/Network Error/);

  lost.clear();
  await act(async () => fireEvent.press(screen.getByTestId('edit-profile-retry')));
  // The bio comes from the second answer, which proves that the form was filled by the retry and
  // not merely drawn empty.
  expect(await screen.findByTestId('edit-profile-bio')).toHaveProp('value', 'Hi');
  expect(screen.queryByTestId('edit-profile-load-failed')).toBeNull();
});
