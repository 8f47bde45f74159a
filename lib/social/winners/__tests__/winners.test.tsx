// Tests the winners card from its lookup tables up to the connected component. For the component,
// showContent installs a fake router and a text avatar, renders a record built by the winner
// helper and returns the router, so a test can press something and then inspect the calls. The
// last group draws WeeklyCircleWinners directly with ready-made rows. The edition is controlled
// through a mocked currentApp, which answers App.Morrow until a test sets another value.
jest.mock('@common/config', () => {
  const actual = jest.requireActual('@common/config');
  // Spreading the actual module keeps App and the other exports real and replaces currentApp
  // alone. Jest hoists this mock above the imports, so the component under test receives the
  // mocked function as well.
  return { ...actual, currentApp: jest.fn(() => actual.App.Morrow) };
});

import { createIntl } from 'react-intl';
import { Platform, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { App, currentApp } from '@common/config';
import { urls } from '@common/links';
import type { WeeklyCircleWinnersContent_WeeklyCircleWinnersFragment } from '@api/generated/graphql';
import {
  installSocialRouterHook,
  setSocialAvatarComponent,
  type SocialRouter,
} from '../../startup';
import { KitTestProviders } from '../../testing/KitTestProviders';
import { resolveBadgeColor, resolveInfoText, resolvePlaceLabel } from '../placeTable';
import WeeklyCircleWinnersContent, { amplaStorePage } from '../WeeklyCircleWinnersContent';
import { WeeklyCircleWinners } from '../WeeklyCircleWinners';
import { loadKitFormatter } from '@social/intl';

// The kit loads its formatter on first use: the tests draw with it loaded.
beforeAll(() => loadKitFormatter());

/**
 * No messages are given, so formatMessage falls back to each defaultMessage and the expectations
 * can use the English texts.
 */
const intl = createIntl({ locale: 'en' });

describe('place and info tables', () => {
  // Places 4 and 0 are not in the table, which exercises the fallback colour and the empty label.
  it.each([
    [1, '#f0a50f', '1st'],
    [2, '#a0a5b0', '2nd'],
    [3, '#c77323', '3rd'],
    [4, '#f0f0f0', ''],
    [0, '#f0f0f0', ''],
  ])('place %i: badge %s, label "%s"', (place, color, label) => {
    expect(resolveBadgeColor(place)).toBe(color);
    expect(resolvePlaceLabel(intl, place)).toBe(label);
  });

  // 'constructor' is a name that plain objects inherit. A bare lookup would find the inherited
  // function, so this case holds the own-property check in place.
  it.each([
    ['TooManyWinnersPlace1', /determine a first place winner\.$/],
    ['TooManyWinnersPlace2', /determine a second place winner\.$/],
    ['TooManyWinnersPlace3', /determine a third place winner\.$/],
    ['Unknown', /^$/],
    ['constructor', /^$/],
    ['', /^$/],
  ])('info code %s', (code, text) => {
    expect(resolveInfoText(intl, code)).toMatch(text);
  });
});

type Winner = WeeklyCircleWinnersContent_WeeklyCircleWinnersFragment['winners'][number];
/**
 * The country argument has three states: left out gives a null patient, null gives an empty
 * address list, and a string gives one address. Points are 1500 - n, so winner 0 has exactly 1500.
 * With withUser false the userId remains while the user is null.
 */
const winner = (n: number, place: number, country?: string | null, withUser = true): Winner =>
  ({
    __typename: 'WeeklyCircleWinner',
    userId: `u${n}`,
    place,
    weeklyAqp: 1500 - n,
    user: withUser
      ? {
          __typename: 'User',
          userId: `u${n}`,
          profile: { displayName: `Winner ${n}` },
          patient:
            country === undefined ? null : { address: country === null ? [] : [{ country }] },
        }
      : null,
  }) as Winner;

/**
 * The router hook and the avatar must be installed before render, because the component calls the
 * hook while it draws. The returned router is the same object the component receives.
 */
function showContent(winners: Winner[], infoCodes: string[] = []) {
  const router = { routeToUser: jest.fn(), routeToWhatIsThis: jest.fn(), routeToURL: jest.fn() };
  installSocialRouterHook(() => router as unknown as SocialRouter);
  setSocialAvatarComponent(({ user }) => <Text>{`avatar ${user?.userId}`}</Text>);
  render(
    <KitTestProviders>
      <WeeklyCircleWinnersContent
        weeklyCircleWinners={
          { __typename: 'WeeklyCircleWinners', winners, infoCodes, date: '2026-12-21' } as never
        }
      />
    </KitTestProviders>,
  );
  return router;
}

describe('WeeklyCircleWinnersContent', () => {
  // Places 1, 1, 2, 3, 3 go in and the cut after three rows leaves 1, 1, 2. That is why "1st"
  // appears twice, Winner 4 is absent and the badge colours are gold, gold, silver.
  it('draws the first three of five in the server order, ties unmerged, flags before names', () => {
    showContent([
      winner(1, 1, 'SE'),
      winner(2, 1, 'GBR'),
      winner(3, 2, null),
      winner(4, 3),
      winner(5, 3),
    ]);
    expect(screen.getByText('🇸🇪 Winner 1')).toBeTruthy();
    expect(screen.getByText('🇬🇧 Winner 2')).toBeTruthy();
    // A string query matches the whole text, so this fails if anything were drawn before the name
    // of a winner without an address.
    expect(screen.getByText('Winner 3')).toBeTruthy();
    expect(screen.queryByText(/Winner 4/)).toBeNull();
    expect(screen.getAllByText('1st')).toHaveLength(2);
    expect(screen.getByText('2nd')).toBeTruthy();
    const badges = screen.getAllByTestId('winner-place-badge');
    expect(badges.map((badge) => badge.props.style.backgroundColor)).toEqual([
      '#f0a50f',
      '#f0a50f',
      '#a0a5b0',
    ]);
  });

  it('writes points in the locale format and labels each row', () => {
    // Winner 0 has 1500 - 0 = 1500 points, enough to show the thousands separator.
    showContent([winner(0, 1, 'SE')]);
    expect(screen.getByText('1,500 points')).toBeTruthy();
    expect(screen.getAllByLabelText('1st place, with 1,500 points, 🇸🇪 Winner 0')).toHaveLength(3);
  });

  // Fake timers let the test step past the double-tap window: the second press comes at once and
  // is dropped, while the press after 301 ms counts again.
  it('opens a profile once for a double tap; a winner without a user does nothing', () => {
    jest.useFakeTimers();
    const router = showContent([winner(1, 1, 'SE'), winner(2, 2, 'SE', false)]);
    fireEvent.press(screen.getByText('🇸🇪 Winner 1'));
    fireEvent.press(screen.getByText('🇸🇪 Winner 1'));
    expect(router.routeToUser).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(301));
    fireEvent.press(screen.getByText('🇸🇪 Winner 1'));
    expect(router.routeToUser).toHaveBeenCalledTimes(2);
    // The row without a user has an empty display name and cannot be found by its text, so the
    // last button is taken instead. The count staying at 2 shows the press led nowhere.
    fireEvent.press(screen.getAllByRole('button').at(-1)!);
    expect(router.routeToUser).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it.each([
    [App.Morrow, true],
    [App.Ampla, false],
    [App.Quaesa, false],
  ])('in edition %s the explanation has a learn-more link: %s', (app, learnMore) => {
    // The component reads the edition inside its press handler, so this value has to be in place
    // before the link is pressed.
    jest.mocked(currentApp).mockReturnValue(app);
    const router = showContent([winner(1, 1)]);
    fireEvent.press(screen.getByText('What is this?'));
    const params = router.routeToWhatIsThis.mock.calls[0][0];
    expect(params.topic).toBe('Weekly Tovi Points winners');
    expect(params.explanation).toMatch(/^Users in our free Tovi Ampla app/);
    expect(!!params.learnMore).toBe(learnMore);
    if (learnMore) {
      expect(params.learnMore).toMatchObject({
        linkTitle: 'Not a Tovi Ampla user?',
        linkText: 'Learn More',
      });
      // The fake router opens no explanation, so the test calls the link's handler itself. The
      // expected page is computed from Platform.OS, the same default the component relies on.
      params.learnMore.onClickLearnMore();
      expect(router.routeToURL).toHaveBeenCalledWith(amplaStorePage(Platform.OS));
    }
  });

  it('sends iOS to the App Store and every other platform to Google Play', () => {
    expect(amplaStorePage('ios')).toBe(urls.amplaAppStore);
    expect(amplaStorePage('android')).toBe(urls.amplaGooglePlay);
    expect(amplaStorePage('web')).toBe(urls.amplaGooglePlay);
  });
});

describe('WeeklyCircleWinners', () => {
  // Builds rows by hand and so bypasses winnerDisplays and its limit of three. Places count up
  // from 1, and leaving out info passes an undefined handler.
  const render_ = (winners: number, infoCodes: string[], info?: () => void) =>
    render(
      <KitTestProviders>
        <WeeklyCircleWinners
          winners={Array.from({ length: winners }, (_, n) => ({
            avatar: <Text>a</Text>,
            displayName: `W${n}`,
            place: n + 1,
            toviPoints: 10,
            isCompact: false,
          }))}
          infoCodes={infoCodes}
          showWinnersFrame={false}
          navigateToInfoHandler={info}
        />
      </KitTestProviders>,
    );

  it('puts a rule above each info line only when there are winners; Unknown gives an empty line', () => {
    render_(0, ['TooManyWinnersPlace2']);
    expect(screen.getByText(/second place winner/)).toBeTruthy();
    expect(screen.queryByTestId('winners-info-rule')).toBeNull();
    // After this second render, screen refers to the new tree, so the count of 2 belongs to it
    // alone. Both codes get a rule, even Unknown, whose text is empty.
    render_(2, ['TooManyWinnersPlace2', 'Unknown']);
    expect(screen.getAllByTestId('winners-info-rule')).toHaveLength(2);
  });

  it('has no "What is this?" link without a handler', () => {
    render_(1, []);
    // Finding the title first proves the card was drawn, so the missing link below is not just an
    // empty render.
    expect(screen.getByText('Congratulations 🎉')).toBeTruthy();
    expect(screen.queryByText('What is this?')).toBeNull();
  });
});
