/*
 * Decides what a leaderboard row shows, apart from any drawing: which points, which address, which
 * rank, and whether the fast and the remove button appear. `CircleMemberRowPresenter` gathers most
 * of these answers for one row, calling `getRank` and `addressForMember`, while the points
 * functions stand apart. Several answers depend on whether the row belongs to the signed-in user,
 * read from `getAuthUserId` at each call.
 */
import { isSameWeek } from 'date-fns';
import { getAuthUserId } from '@common/auth';
import { Analytics, Events } from '@common/analytics';
import { CircleMembershipPresenter, type MembershipCircle } from '@social/membership';
import { AQP, UNITS } from '@health/vocabulary';
import { SortType } from '../../leaderboards';
import type { LeaderboardMember } from '../../leaderboards';

/**
 * The values equal the zero-based row indexes, which is what lets `getRank` cast an index straight
 * to a rank.
 */
export enum MemberRank {
  First = 0,
  Second = 1,
  Third = 2,
}

type PointsEdges = readonly {
  node: {
    code: string;
    values: readonly { value: number; system?: string | null; code?: string | null }[];
  };
}[];

/**
 * Only `userId` is required. The functions below read an absent field as 0 points, no address or
 * no fast to show.
 */
type MemberRecord = {
  userId: string;
  fast?: { isStale?: boolean | null } | null;
  tovipoints?: { edges: PointsEdges } | null;
  weeklyTovipoints?: { edges: PointsEdges } | null;
  averageTovipoints?: { average: number } | null;
  totalTovipoints?: { total: number } | null;
  patient?: {
    privacyPreferences?: { DEMOGRAPHIC?: string | null } | null;
    address?:
      | readonly ({ country?: string | null; state?: string | null; city?: string | null } | null)[]
      | null;
  } | null;
};

/**
 * Takes the edge coded 'All', then its first value whose system and code both match. A miss at
 * either step gives 0, and 1234.4 gives 1234.
 */
const allPoints = (edges: PointsEdges | undefined) =>
  Math.round(
    edges
      ?.find((edge) => edge.node.code === 'All')
      ?.node.values.find((value) => value.system === UNITS && value.code === AQP)?.value ?? 0,
  );

/** The points a row shows, by its board; nothing on the fasting board. */
export function toviPointsForMember({ sortType, value }: LeaderboardMember): number | undefined {
  const member = value as MemberRecord;
  switch (sortType) {
    case SortType.Total:
      return Math.round(member.totalTovipoints?.total ?? 0);
    case SortType.Average:
      return Math.round(member.averageTovipoints?.average ?? 0);
    case SortType.Weekly:
      return allPoints(member.weeklyTovipoints?.edges);
    case SortType.Daily:
      return allPoints(member.tovipoints?.edges);
    default:
      return undefined;
  }
}

/** The share of a target reached, at least 1% once there is any. */
export function toviPointsPercentage(value: number, target: number): string {
  // A target of 0 would otherwise divide by zero.
  if (!value || !target) return '0%';
  // The inner bounds hold the share between 0 and 1, and the outer one lifts it to at least 1: 0.1
  // of 100 is 0.1, shown as 1%. Nothing is rounded, so 1 of 3 keeps its decimals.
  return `${Math.max(1, Math.min(1, Math.max(0, value / target)) * 100)}%`;
}

/** The member's first address; only its country on one's own row when one's demographics are private. */
export function addressForMember(member: MemberRecord) {
  const address = member.patient?.address?.[0] ?? undefined;
  const hidden =
    member.userId === getAuthUserId() &&
    member.patient?.privacyPreferences?.DEMOGRAPHIC === 'PRIVATE';
  // City and state become null and the country stays, so `residenceText` can still draw the flag
  // and country.
  return address && hidden ? { country: address.country, city: null, state: null } : address;
}

export const getRank = (rowIndex: number): MemberRank | null =>
  rowIndex >= 0 && rowIndex <= 2 ? (rowIndex as MemberRank) : null;

export function CircleMemberRowPresenter({
  member,
  rowIndex,
  currentWeek = new Date(),
  circle,
}: {
  member: LeaderboardMember;
  rowIndex: number;
  currentWeek?: Date;
  circle?: MembershipCircle | null;
}) {
  const record = member.value as MemberRecord;
  const me = getAuthUserId();
  const isMe = record.userId === me;
  // A stale fast shows only on one's own row. Weeks start on Monday for `sameWeek`. Removal needs
  // an admin looking at somebody else who is not an admin too.
  return {
    shouldShowFast: !!record.fast && (!record.fast.isStale || isMe),
    rank: getRank(rowIndex),
    address: addressForMember(record),
    sameWeek: isSameWeek(currentWeek, new Date(), { weekStartsOn: 1 }),
    shouldShowRemove:
      CircleMembershipPresenter({ userId: me, circle }).isAdmin &&
      !isMe &&
      !CircleMembershipPresenter({ userId: record.userId, circle }).isAdmin,
  };
}

/**
 * A sort type with no entry here, such as `Fast`, sends no event.
 */
const SORT_EVENTS: Partial<Record<SortType, Parameters<typeof Analytics.track>[0]>> = {
  [SortType.Daily]: Events.circle.sortingTabTapped.daily,
  [SortType.Weekly]: Events.circle.sortingTabTapped.weekly,
  [SortType.Average]: Events.circle.sortingTabTapped.thirtyDayAverage,
  [SortType.Total]: Events.circle.sortingTabTapped.allTime,
};

export function trackSortingOptionTapped(sortType: SortType) {
  const event = SORT_EVENTS[sortType];
  if (event) Analytics.track(event);
}
