/*
 * Checks how circles become rows for the share list: the reason shown under a circle, whether it
 * can be chosen, and the order of the rows. The circle helper builds the input and fastOf a fast
 * of a given number of seconds, so each case states only what matters to it.
 */
import type { ShareCircle } from '../shareCircleRows';
import { shareCircleRows } from '../shareCircleRows';

const ME = 'user-me';

/**
 * By default the circle is open to posts, has no duration limit and belongs to someone else, so a
 * plain circle('a') can be chosen.
 */
function circle(
  id: string,
  {
    topLevelPost = true,
    fastDuration = null,
    owner = 'someone',
    admins = [] as string[],
  }: {
    topLevelPost?: boolean | null;
    /**
     * In seconds, while the subtitles show hours: 43200 appears as 12.
     */
    fastDuration?: { minimum: number; maximum?: number | null } | null;
    owner?: string;
    admins?: string[];
  } = {},
): ShareCircle {
  return {
    id,
    name: `Circle ${id}`,
    isMember: true,
    owner: { userId: owner },
    managingGroups: { edges: admins.map((userId) => ({ role: 'admin', node: { userId } })) },
    image: null,
    forumSettings: {
      userSettings: { topLevelPost, includeImages: true },
      notificationSettings: { tovi: { fastDuration } },
    },
  };
}

/**
 * The start carries a +01:00 offset while the ends are written in UTC, so the length comes out
 * right only if both are parsed as instants.
 */
const start = '2026-03-01T20:00:00.000+01:00';
const fastOf = (seconds: number) => ({
  start,
  end: new Date(Date.parse(start) + seconds * 1000).toISOString(),
});
const H = 3600;

describe('shareCircleRows', () => {
  // Each row gives the case, the circle, the fast's length in seconds and the expected subtitle,
  // where undefined stands for a circle that can be chosen. Missing forum settings close a circle
  // to posts, but missing notification settings only mean that it has no limits.
  it.each([
    [
      'no forum settings: posting is not allowed',
      { ...circle('a'), forumSettings: null },
      16 * H,
      'This Circle does not allow users to post',
    ],
    [
      'no notification settings',
      {
        ...circle('a'),
        forumSettings: { userSettings: { topLevelPost: true }, notificationSettings: null },
      },
      16 * H,
      undefined,
    ],
    ['no fast-duration setting', circle('a'), 16 * H, undefined],
    [
      'a 16 h fast against min 16 h: not longer than the minimum',
      circle('a', { fastDuration: { minimum: 57600, maximum: null } }),
      16 * H,
      "This fast does not meet this Circle's fast duration requirements (min 16)",
    ],
    [
      'one second over the minimum',
      circle('a', { fastDuration: { minimum: 57600, maximum: null } }),
      16 * H + 1,
      'This Circle already shares your fast data',
    ],
    [
      'a 30 h fast against 12–24 h',
      circle('a', { fastDuration: { minimum: 43200, maximum: 86400 } }),
      30 * H,
      "This fast does not meet this Circle's fast duration requirements (min 12 / max 24)",
    ],
    [
      'hours not rounded, a maximum of 0 as none',
      circle('a', { fastDuration: { minimum: 1.5 * H, maximum: 0 } }),
      H,
      "This fast does not meet this Circle's fast duration requirements (min 1.5)",
    ],
    [
      'posts closed to members',
      circle('a', { topLevelPost: false }),
      16 * H,
      'This Circle does not allow users to post',
    ],
  ])('%s', (_case, input, seconds, subTitle) => {
    const [row] = shareCircleRows([input], ME, fastOf(seconds));
    expect(row).toMatchObject({ key: 'a', title: 'Circle a' });
    expect(row.subTitle).toBe(subTitle);
    // A row with a reason must be both disabled and without a checkmark.
    expect(!!row.disabled && !!row.hideCheckmark).toBe(subTitle !== undefined);
  });

  it.each([
    ['owner', circle('a', { topLevelPost: false, owner: ME })],
    ['admin', circle('a', { topLevelPost: false, admins: [ME] })],
  ])('lets the %s of a closed circle post, under the duration rules', (_case, input) => {
    // The circle has no duration limit, so a fast of 1 h leaves only the right to post to decide.
    expect(shareCircleRows([input], ME, fastOf(H))[0].disabled).toBeUndefined();
  });

  it('orders open, already shared, out of range, no posting, keeping the server order within', () => {
    // For a 16 h fast, out needs more than 20 h and misses, while shared needs more than 12 h and
    // matches. The input mixes the groups, and open1 must still come before open2.
    const rows = shareCircleRows(
      [
        circle('closed', { topLevelPost: false }),
        circle('out', { fastDuration: { minimum: 20 * H } }),
        circle('open1'),
        circle('shared', { fastDuration: { minimum: 12 * H } }),
        circle('open2'),
      ],
      ME,
      fastOf(16 * H),
    );
    expect(rows.map((row) => row.key)).toEqual(['open1', 'open2', 'shared', 'out', 'closed']);
  });
});
