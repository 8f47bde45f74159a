/*
 * Works out a circle's member, fasting and active counts after one user joins or leaves, reading
 * that user's state from the Apollo cache. The two checks decide whether the fasting and active
 * counts move along with the member count. The result is a plain object, and storing it is left to
 * the caller.
 */
import type { ApolloCache } from '@apollo/client';
import { FastingUserFragmentDoc } from '@api/generated/graphql';
import { getRangeForDay } from './dayRange';
import { getToviPointsForUser } from '../points/pointsReaders';

export type CircleStatsCounts = {
  memberCount: number;
  activelyFastingCount: number;
  activeUserCount: number;
};

type Stats = {
  memberCount?: number | null;
  activelyFastingCount?: number | null;
  activeUserCount?: number | null;
} | null;

export function checkIsUserFasting(userId: string, cache: ApolloCache): boolean {
  try {
    const user = cache.readFragment<{ fast?: { id: string } | null }>({
      fragment: FastingUserFragmentDoc,
      fragmentName: 'FastingUser',
      id: `User:${userId}`,
    });
    return !!user && user.fast != null;
  } catch {
    return false;
  }
}

export function checkIsUserActive(userId: string, cache: ApolloCache): boolean {
  return getToviPointsForUser(cache, { date: getRangeForDay(new Date()).start, userId }) > 0;
}

// A count of 0 never goes below it.
const moved = (count: number, delta: number) => (count === 0 && delta < 0 ? 0 : count + delta);

/** The circle's counts after the user comes ("add") or goes (anything else). */
export function adjustCircleMemberStats(
  stats: Stats | undefined,
  operation: string,
  userId: string,
  cache: ApolloCache,
): CircleStatsCounts {
  const step = operation === 'add' ? 1 : -1;
  const active = checkIsUserActive(userId, cache);
  const fasting = checkIsUserFasting(userId, cache);
  // A circle with counts 3, 0 and 2 that loses a user who is active but not fasting ends with 2, 0
  // and 1. Missing counts start from 0.
  return {
    memberCount: moved(stats?.memberCount ?? 0, step),
    activelyFastingCount: moved(stats?.activelyFastingCount ?? 0, fasting ? step : 0),
    activeUserCount: moved(stats?.activeUserCount ?? 0, active ? step : 0),
  };
}
