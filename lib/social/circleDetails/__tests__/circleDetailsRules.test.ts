// Checks the circle screen's decision functions as tables of inputs and results, without rendering
// anything. The tables cover tab syncing, the tab list and its first index, completeness of the
// loaded circle, the header picture and the empty-state texts. The background lookup is replaced
// by a stub that puts the owner id into its answer, so a test can see which owner was passed.
jest.mock('../circleSlot', () => ({
  circleInjections: () => ({ getCircleBackground: (owner?: string | null) => `stock-${owner}` }),
}));

import { CircleDetailTabs } from '../circleDetailTabs';
import { circleTabs } from '../CircleDetails';
import { circleIsFullyLoaded, getLoadingImageProps, isValidTalvoraConfig } from '../circleState';
import { buildHelperText, emptyCircleTexts } from '../EmptyStates';
import { tabsToSync } from '../tabSync';
import { isMyTabActive } from '../tabContexts';
import { defaultsOnly } from '../../intl/defaultsOnly';

// Messages are compiled: their English texts are read through the defaults formatter.
const english = defaultsOnly('en');

describe('keeping the tabs in step with H = 250', () => {
  const keys = ['discussions', 'announcements', 'members'];
  // The offset handed to the other tabs is capped at the header height: 100 stays 100, while 900
  // becomes 250. Once the header is collapsed, a tab already at 250 or more keeps its place, so
  // 300 is left alone and 50 is raised. A tab missing from `lastOffsets` is treated as needing the
  // move.
  it.each([
    [
      'a partly collapsed header puts every other tab at the same offset',
      100,
      {},
      [
        { key: 'announcements', offset: 100 },
        { key: 'members', offset: 100 },
      ],
    ],
    [
      'a collapsed header brings a tab at 50 to 250 and leaves one at 300',
      900,
      { announcements: 50, members: 300 },
      [{ key: 'announcements', offset: 250 }],
    ],
    [
      'a tab not scrolled yet goes to 250 too',
      900,
      { members: 300 },
      [{ key: 'announcements', offset: 250 }],
    ],
    ['a list pulled past its top moves no other tab', -40, { members: 10 }, []],
  ])('%s', (_case, value, lastOffsets, expected) => {
    // The shown tab is in `keys` too but never in the expected result, since it is the one that
    // produced the value.
    expect(
      tabsToSync({ value, headerHeight: 250, shownKey: 'discussions', keys, lastOffsets }),
    ).toEqual(expected);
  });
});

describe('the tabs and the first tab', () => {
  // The index is the asked tab's place among the tabs that exist. Without announcements, Members
  // moves from 2 to 1; when Members itself is hidden the index falls back to 0.
  it.each([
    [true, false, CircleDetailTabs.Members, ['discussions', 'announcements', 'members'], 2],
    [false, false, CircleDetailTabs.Members, ['discussions', 'members'], 1],
    [true, true, CircleDetailTabs.Members, ['discussions', 'announcements'], 0],
    [true, false, CircleDetailTabs.Announcements, ['discussions', 'announcements', 'members'], 1],
    [false, true, CircleDetailTabs.Discussion, ['discussions'], 0],
  ])(
    'announcements %s, members hidden %s, asked %s',
    (announcementsOn, disableMembersTab, asked, keys, index) => {
      expect(circleTabs({ announcementsOn, disableMembersTab, circleDetailTab: asked })).toEqual({
        keys,
        index,
      });
    },
  );

  // A null on the `mine` side counts as active whichever tab is shown. Otherwise the two must
  // match: Discussion is active at 0 and not at 1.
  it.each([
    [null, null, true],
    [0, null, true],
    [0, CircleDetailTabs.Discussion, true],
    [1, CircleDetailTabs.Discussion, false],
  ])('shown %s, own %s: active %s', (current, mine, expected) => {
    expect(isMyTabActive(current, mine)).toBe(expected);
  });
});

describe('circleIsFullyLoaded', () => {
  // `circleStats` and `restrictions` are null on purpose: a null is a loaded answer, whereas an
  // absent key means the field has not arrived.
  const full = {
    __typename: 'Circle',
    circleStats: null,
    isMember: false,
    name: 'N',
    restrictions: null,
  };
  it.each([
    ['every field, nulls included', full, true],
    ['no circle', null, false],
    [
      'restrictions missing from the cache',
      { __typename: 'Circle', circleStats: {}, isMember: true, name: 'N' },
      false,
    ],
  ])('%s', (_case, circle, expected) => {
    expect(circleIsFullyLoaded(circle)).toBe(expected);
  });
});

// An expert who is offline still makes the config valid. A null expert or a null account does not,
// even when the other fields are there.
it.each([
  [{ account: 'a', expertId: 'e', expert: { online: false } }, true],
  [{ account: 'a', expertId: 'e', expert: null }, false],
  [{ account: null, expertId: 'e', expert: {} }, false],
  [null, false],
])('isValidTalvoraConfig(%j) is %s', (config, expected) => {
  expect(isValidTalvoraConfig(config)).toBe(expected);
});

// A null circle means still loading. A loaded circle without a picture takes the stock one for its
// owner; with no owner the lookup receives null, which the stub turns into 'stock-null'.
it.each([
  [null, { loading: true }],
  [
    { image: 'https://x/p.jpg', owner: { userId: 'o' } },
    { loading: false, source: { uri: 'https://x/p.jpg' } },
  ],
  [
    { image: '', owner: { userId: 'o' } },
    { loading: false, source: 'stock-o' },
  ],
  [{ image: null }, { loading: false, source: 'stock-null' }],
])('the header picture of %j', (circle, expected) => {
  expect(getLoadingImageProps(circle)).toEqual(expected);
});

// For an admin the third value has no effect: the first row gives no text although posting is
// allowed, and the second gives one although it is not. For others the setting is the value
// without effect.
it.each([
  [true, false, true, undefined],
  [true, true, false, 'Be the first to post!'],
  [false, false, true, 'Be the first to post!'],
  [false, true, false, 'This Circle does not allow top level posts from members'],
])('buildHelperText(admin %s, setting %s, can post %s)', (admin, setting, canPost, expected) => {
  // No formatter is passed, so this also covers the English fallback.
  expect(buildHelperText(admin, setting, canPost)).toBe(expected);
});

// The expected pairs are the main text, then the small one. Whether the viewer meets the
// requirements separates only the last two rows, where the circle is both paid and restricted.
it.each([
  [false, false, true, null],
  [
    false,
    true,
    false,
    ['This is a restricted Circle', 'View the about section to view requirements'],
  ],
  [
    true,
    false,
    false,
    ['This is a subscription Circle', 'Only members of this Circle can view this content'],
  ],
  [
    true,
    true,
    true,
    ['This is a subscription Circle', 'View the about section to view requirements'],
  ],
  [
    true,
    true,
    false,
    [
      'You do not meet the requirements to join this subscription Circle',
      'View the about section to view requirements',
    ],
  ],
])(
  'EmptyCircleDetails: paid %s, restricted %s, meets %s',
  (isSubscription, hasRestrictions, meets, expected) => {
    const texts = emptyCircleTexts({
      isSubscription,
      hasRestrictions,
      userMeetsRestrictions: meets,
    });
    // The `&&` passes a null result through, so it can be compared with the null of the first row.
    expect(
      texts && [english.formatMessage(texts.main), english.formatMessage(texts.small)],
    ).toEqual(expected);
  },
);
