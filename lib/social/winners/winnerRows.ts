/*
 * Reduces winner records to the plain values a row needs, without sorting them or merging ties.
 */
import { getCountryFlag } from '@common/ui/countries/getCountryFlag';
import type { WeeklyCircleWinnersContent_WeeklyCircleWinnersFragment } from '@api/generated/graphql';

export type WinnerRecord =
  WeeklyCircleWinnersContent_WeeklyCircleWinnersFragment['winners'][number];

export const MAX_WINNERS_SHOWN = 3;

export type WinnerDisplay = {
  key: string;
  user: WinnerRecord['user'];
  displayName: string;
  place: number;
  toviPoints: number;
};

/** The rows the card shows: the first three in the server's order, each name behind its flag. */
export function winnerDisplays(winners: readonly WinnerRecord[]): WinnerDisplay[] {
  return winners.slice(0, MAX_WINNERS_SHOWN).map((winner, index) => {
    // The flag comes from the first address; a null or missing step on the way gives undefined.
    const country = winner.user?.patient?.address?.[0]?.country;
    const flag = getCountryFlag(country);
    const name = winner.user?.profile?.displayName ?? '';
    // The index keeps keys distinct when one userId occurs twice, as in u1-0 and u1-1. A null user
    // gives an empty name.
    return {
      key: `${winner.userId}-${index}`,
      user: winner.user,
      displayName: winner.user ? (flag ? `${flag} ${name}` : name) : '',
      place: winner.place,
      toviPoints: winner.weeklyAqp,
    };
  });
}
