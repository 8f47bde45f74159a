/*
 * Checks how links are tagged, encoded, opened and shared. The encoding cases are pure input and
 * output tables, while the opening and sharing cases replace React Native's `Linking` and `Share`
 * with spies and look at the recorded calls. Spies are restored after use, so call lists start
 * empty in the next test.
 */
import { Linking, Share } from 'react-native';
import { Analytics } from '@common/analytics';
import { addUTMParams } from '../addUTMParams';
import { encodeUrl } from '../encodeUrl';
import { openURLExternal } from '../openURLExternal';
import { share } from '../share';

/**
 * Ends at `utm_content=`, so an expected address only has to append the encoded content.
 */
const utm = 'utm_source=app&utm_medium=referral&utm_campaign=veravoredad&utm_content=';

describe('addUTMParams', () => {
  // The search for "?" starts at index 1, so the leading one in "?only" does not count as a query
  // and a second "?" follows. Undefined content leaves `utm_content` empty.
  test.each([
    ['https://x.example/page', 'Learn More', `https://x.example/page?${utm}Learn%20More`],
    [
      'https://x.example/page?a=1',
      'progress-tile',
      `https://x.example/page?a=1&${utm}progress-tile`,
    ],
    ['?only', undefined, `?only?${utm}`],
    // The content stays one value, whatever it holds.
    [
      'https://x.example',
      'Fish & Chips = 100%?',
      `https://x.example?${utm}Fish%20%26%20Chips%20%3D%20100%25%3F`,
    ],
  ])('%s with %s', (url, content, expected) => {
    expect(addUTMParams(url, content)).toBe(expected);
  });

  test('the pillars and study editions use their own campaign', () => {
    // `doMock` is not hoisted and affects only later loads, so the module has to be required
    // afresh inside the isolated registry.
    jest.isolateModules(() => {
      jest.doMock('@common/config', () => ({
        ...jest.requireActual('@common/config'),
        currentApp: () => 'Quaesa',
      }));
      expect(require('../addUTMParams').addUTMParams('https://x.example')).toContain(
        'utm_campaign=zeridevod&',
      );
    });
  });
});

// In "%41%zz" the valid escape %41 stays, while "%z" starts no escape and becomes "%25z". A lone
// surrogate, on which `encodeURIComponent` would throw, turns into U+FFFD first, hence
// "%EF%BF%BD".
test.each([
  ['a b', 'a%20b'],
  ['#frag', '%23frag'],
  ['100%', '100%25'],
  ['%41%zz', '%41%25zz'],
  [
    "filters[user.id][0][value]=a&b!'()*+,-./:;=?@_~",
    "filters[user.id][0][value]=a&b!'()*+,-./:;=?@_~",
  ],
  ['\uD800x', '%EF%BF%BDx'],
  ['é', '%C3%A9'],
])('encodeUrl(%j)', (input, output) => {
  expect(encodeUrl(input)).toBe(output);
});

test('openURLExternal retries once with the secure scheme in front', async () => {
  // Rejects on both tries, which also proves that there is no third.
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('cannot'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  openURLExternal('example.com/page');
  // `openURLExternal` returns nothing to await; one timer turn lets the chained rejections settle
  // first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(open.mock.calls.map(([url]) => url)).toEqual([
    'example.com/page',
    'https://example.com/page',
  ]);
  jest.restoreAllMocks();
});

describe('share', () => {
  let track: jest.SpyInstance;
  beforeEach(() => {
    track = jest.spyOn(Analytics, 'track').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [
      'dismissed',
      { action: Share.dismissedAction },
      [
        ['Share Started', { Content: 'Fasting Arc' }],
        ['Share Dismissed', { Content: 'Fasting Arc' }],
      ],
    ],
    [
      'shared',
      { action: Share.sharedAction, activityType: 'com.apple.UIKit.activity.Message' },
      [
        ['Share Started', { Content: 'Fasting Arc' }],
        [
          'Share Completed',
          { Content: 'Fasting Arc', 'Activity Type': 'com.apple.UIKit.activity.Message' },
        ],
      ],
    ],
  ])('a sheet that was %s', async (_case, outcome, events) => {
    // The sheet's answer alone decides which event follows "Share Started".
    jest.spyOn(Share, 'share').mockResolvedValue(outcome as never);
    await share('', 'file:///shot.jpg', 'Fasting Arc');
    expect(track.mock.calls).toEqual(events);
  });

  test('a failing sheet is logged and swallowed', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Callers need no catch of their own, because the promise resolves even when the sheet
    // rejects.
    await expect(share('m', 'file:///shot.jpg', 'Progress Summary')).resolves.toBeUndefined();
  });
});
