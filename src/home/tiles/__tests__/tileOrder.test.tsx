/*
 * Checks the order of the home grid by replacing most tiles with a text that carries the tile's
 * name and then reading those names back in tree order. The edition and the feature flags come
 * from two variables that each case sets before rendering. The store has no signed-in user, so no
 * installed applet adds a tile between the fixed ones.
 */
import React from 'react';
import { Text as MockText } from 'react-native';
import { Provider } from 'react-redux';
import { render, screen } from '@testing-library/react-native';
import { buildStore } from '@common/store';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outside variables
 * only when the names start with "mock", which is also why Text is imported as MockText.
 */
let mockAQ = false;
let mockFlags: Record<string, boolean> = {};
const mockTile = (name: string) => () => <MockText testID="tile">{name}</MockText>;

jest.mock('@common/config', () => ({
  ...jest.requireActual('@common/config'),
  isCurrentAppAQ: () => mockAQ,
}));
jest.mock('@common/features', () => ({
  ...jest.requireActual('@common/features'),
  // The requested names are ignored, so a flag missing from the case reads as undefined and counts
  // as off.
  useFeatures: () => mockFlags,
}));
jest.mock('@circles/screens', () => ({ CircleTile: mockTile('circle') }));
jest.mock('@experts/index', () => ({
  ExpertAccessTile: mockTile('expertAccess'),
  FastingTile: mockTile('fastingCoaching'),
  GroupSessionsTile: mockTile('groupSessions'),
}));
jest.mock('@health/screens', () => ({
  CheckupTile: mockTile('checkup'),
  ProgressTile: mockTile('progress'),
}));
jest.mock('@surveys/screens', () => ({
  useOrgTiles: () => {
    const OrgTile = mockTile('org');
    return { loading: false, orgTiles: [<OrgTile key="org" />] };
  },
}));
jest.mock('../../notifications', () => ({ HomeScreenNotificationTile: mockTile('notification') }));
jest.mock('../../offers/OffersTile', () => mockTile('offers'));
jest.mock('../../today/TodayTile', () => mockTile('today'));
jest.mock('../../trackTile', () => ({ TrackerTile: mockTile('tracker') }));
jest.mock('../MarketplaceTile', () => mockTile('marketplace'));

/**
 * Required here rather than imported: imports run first, and the factories would then call
 * mockTile before it has a value.
 */
const { Tiles } = require('../Tiles') as typeof import('../Tiles');

const order = () => screen.getAllByTestId('tile').map((tile) => tile.props.children as string);

// With both flags on, the tracker follows the circle and the group sessions follow the offers,
// giving 11 tiles instead of 9. The edition only swaps the coaching tile for expert access.
it.each([
  [
    'Morrow, flags off',
    false,
    {},
    [
      'notification',
      'circle',
      'today',
      'progress',
      'checkup',
      'org',
      'offers',
      'fastingCoaching',
      'marketplace',
    ],
  ],
  [
    'Ampla, both flags on',
    true,
    { trackTile: true, groupSessionsDiscoverability: true },
    [
      'notification',
      'circle',
      'tracker',
      'today',
      'progress',
      'checkup',
      'org',
      'offers',
      'groupSessions',
      'expertAccess',
      'marketplace',
    ],
  ],
])('%s', (_case, aq, flags, expected) => {
  mockAQ = aq;
  mockFlags = flags;
  render(
    <Provider store={buildStore()}>
      <Tiles />
    </Provider>,
  );
  // No wait is needed although the lower tiles mount after the first paint, since render runs
  // inside act, which flushes that effect and its transition.
  expect(order()).toEqual(expected);
  expect(screen.getByTestId('loading-tiles')).toBeTruthy();
});
