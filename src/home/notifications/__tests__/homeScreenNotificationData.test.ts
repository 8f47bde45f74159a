/*
 * Checks how the server's list becomes the data of one card, and how a link target turns into an
 * opened URL, a navigation or nothing. No component is rendered: the functions are called directly
 * with small nodes built by `home` and `list`. The config, links and log modules stay real except
 * for one function each, which lets a test choose the edition and observe URLs and warnings.
 * `beforeEach` restores the edition and clears the recorded calls, so the tests don't depend on
 * their order.
 */
import { StackActions } from '@react-navigation/native';
import type { HomeScreenNotificationsListQueryQuery } from '@api/generated/graphql';
import { App } from '@common/config';
import { AppImages } from '@common/img';
import AppColors from '@common/ui/colors';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer only to outer
 * variables whose names start with `mock`, hence the prefix.
 */
let mockApp = 'Morrow';
jest.mock('@common/config', () => ({
  ...jest.requireActual('@common/config'),
  // Reads the variable when called, so a test can switch edition after the modules have loaded.
  currentApp: () => mockApp,
}));
const mockOpenURL = jest.fn();
jest.mock('@common/links', () => ({
  ...jest.requireActual('@common/links'),
  // The wrapper puts off reading `mockOpenURL` until a link is opened; the factory itself runs
  // during the imports, before that constant has a value.
  openURL: (url: string) => mockOpenURL(url),
}));
const mockWarn = jest.fn();
jest.mock('@common/log', () => {
  const actual = jest.requireActual('@common/log');
  // Copies the real log and replaces `warn` alone, so other log calls behave as usual.
  return { ...actual, log: { ...actual.log, warn: (text: string) => mockWarn(text) } };
});

import { appToApps, notificationResponseToData } from '../homeScreenNotificationData';
import { handleLink, parseParams } from '../handleLink';

type Node =
  HomeScreenNotificationsListQueryQuery['homeScreenNotificationsForUser']['edges'][number]['node'];

/**
 * Shown in all three editions unless a test overrides `showInApps`. The cast is needed because
 * `fields` is loosely typed.
 */
const home = (fields: Record<string, unknown> = {}): Node =>
  ({
    __typename: 'HomeScreenNotification',
    id: 'n1',
    title: 'Title',
    notificationBody: 'Body',
    metaTagCode: 'tag',
    showInApps: ['Morrow', 'Ampla', 'Quaesa'],
    ...fields,
  }) as Node;

const list = (...nodes: Node[]): HomeScreenNotificationsListQueryQuery => ({
  homeScreenNotificationsForUser: { edges: nodes.map((node) => ({ node })) },
});

beforeEach(() => {
  mockApp = 'Morrow';
  jest.clearAllMocks();
});

describe('notificationResponseToData', () => {
  // The first three nodes are passed over for different reasons: another kind, another edition,
  // and no editions at all. The fourth is therefore the one chosen, and null does not mean
  // "everywhere".
  it('shows the first home notification of this edition, behind other kinds', () => {
    const result = notificationResponseToData(
      list(
        { __typename: 'ReactionNotification', id: 'r1' } as Node,
        home({ id: 'aq-only', showInApps: ['Ampla'] }),
        home({ id: 'no-apps', showInApps: null }),
        home({ id: 'morrow' }),
      ),
    );
    expect(result.notification?.id).toBe('morrow');
  });

  // Columns are the case name, the node's fields, the expected flags and the expected starting
  // state. A card that opens by itself has actions but cannot be toggled; the same card without
  // `autoExpand` starts closed and can.
  it.each([
    ['no actions', {}, { hasActions: false, canExpand: false }, false],
    [
      'thumbs, auto-expanded',
      { answerType: 'thumbs', autoExpand: true },
      { hasActions: true, canExpand: false },
      true,
    ],
    [
      'thumbs, collapsed',
      { answerType: 'thumbs', autoExpand: false },
      { hasActions: true, canExpand: true },
      false,
    ],
    [
      'a link only',
      { notificationLink: { target: 'x', label: null, params: null } },
      { hasActions: true, canExpand: true },
      false,
    ],
  ])('%s', (_case, fields, flags, expanded) => {
    const result = notificationResponseToData(list(home(fields)));
    expect(result.notification).toMatchObject(flags);
    expect(result.expanded).toBe(expanded);
  });

  it('takes icon and colour from the pillar, else the info picture and blue; drops empty values', () => {
    const plain = notificationResponseToData(
      list(home({ messageId: '', notificationLink: { target: 't', label: '', params: '' } })),
    ).notification!;
    expect(plain).toMatchObject({ icon: AppImages.other.info, color: AppColors.toviBlue });
    expect(plain.notificationLink).toEqual({ target: 't' });
    // `toEqual` and `toMatchObject` don't reliably tell a missing key from an undefined one, so
    // the key itself is tested.
    expect('messageId' in plain).toBe(false);
    const sleep = notificationResponseToData(list(home({ pillar: 'sleep' }))).notification!;
    expect(sleep).toMatchObject({ icon: AppImages.pillars.sleep, color: AppColors.pillar.sleep });
  });

  it('gives nothing without data', () => {
    expect(notificationResponseToData(undefined)).toEqual({ notification: null, expanded: false });
  });

  it('names the editions as the server does', () => {
    // An edition the mapping does not know gives undefined rather than an error.
    expect([App.Morrow, App.Ampla, App.Quaesa, 'other'].map(appToApps)).toEqual([
      'Morrow',
      'Ampla',
      'Quaesa',
      undefined,
    ]);
  });
});

describe('handleLink', () => {
  const navigation = () => ({ navigate: jest.fn(), dispatch: jest.fn() });

  // The last column is 'url', 'home', null for no navigation, or the exact action to dispatch. The
  // fasting target depends on the edition: Morrow navigates to Home, Ampla pushes a screen. Pillar
  // screens are pushed with empty params although `{"a":1}` is passed in, while the tile route
  // receives it parsed.
  it.each([
    ['Morrow', 'https://example.org/page', 'url'],
    ['Morrow', 'pillarType/fasting', 'home'],
    ['Ampla', 'pillarType/fasting', StackActions.push('pillars/FastingPillar', {})],
    ['Ampla', 'pillarType/sleep', StackActions.push('pillars/SleepPillar', {})],
    ['Morrow', 'pillarType/sleep', StackActions.push('pillars/SleepPillar', {})],
    ['Ampla', 'pillarType/walking', null],
    ['Morrow', 'tiles/OffersScreen', StackActions.push('tiles/OffersScreen', { a: 1 })],
  ])('in %s, %s', (app, target, expected) => {
    mockApp = app;
    const nav = navigation();
    handleLink(target, '{"a":1}', nav);
    if (expected === 'url') {
      expect(mockOpenURL).toHaveBeenCalledWith(target);
      expect(nav.dispatch).not.toHaveBeenCalled();
    } else if (expected === 'home') {
      expect(nav.navigate).toHaveBeenCalledWith('Home');
    } else if (expected === null) {
      expect(nav.dispatch).not.toHaveBeenCalled();
      expect(nav.navigate).not.toHaveBeenCalled();
    } else {
      // `StackActions.push` returns a plain object, so the action is compared by content and need
      // not be the same instance.
      expect(nav.dispatch).toHaveBeenCalledWith(expected);
    }
  });

  // Text that isn't JSON yields an empty object and one warning. Valid JSON is returned as parsed,
  // even when it is an array.
  it.each([
    ['{"source":"x"}', { source: 'x' }, false],
    ['not json', {}, true],
    ['[1]', [1], false],
  ])('parses %p', (text, value, warned) => {
    expect(parseParams(text)).toEqual(value);
    expect(mockWarn).toHaveBeenCalledTimes(warned ? 1 : 0);
  });

  // Missing params must not reach the JSON parser as a failure; the screen still receives an
  // object.
  it('pushes a route without params with an empty object', () => {
    const nav = navigation();
    handleLink('tiles/OffersScreen', undefined, nav);
    expect(nav.dispatch).toHaveBeenCalledWith(StackActions.push('tiles/OffersScreen', {}));
  });
});
