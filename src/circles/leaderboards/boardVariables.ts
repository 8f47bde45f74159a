import { boardDay, boardWeekStart } from './boardDates';
import { SortType, ToviPointsSortType } from './sortTypes';

// The variables each board of a circle is asked with; the dates are the user's local days.

/** The day board: the day navigated to on the daily tab, today for the 30-day average. */
export const pointsBoardVariables = (circleId: string, sort: SortType, currentDate: Date) => ({
  circleId,
  date: sort === SortType.Daily ? boardDay(currentDate) : boardDay(),
  sort: sort === SortType.Average ? ToviPointsSortType.Average : ToviPointsSortType.Daily,
});

/** The weekly board: the navigated week's start, and today for its running day. */
export const weeklyBoardVariables = (circleId: string, currentDate: Date) => ({
  circleId,
  date: boardWeekStart(currentDate),
  currentDate: boardDay(),
});

/** The all-time board, as of today. */
export const totalBoardVariables = (circleId: string) => ({ circleId, date: boardDay() });

/** The home tile's strip of today's active members, by today's points. */
export const activeMembersVariables = (circleId: string) => ({
  circleId,
  activeUsersOnly: true,
  date: boardDay(),
  sort: ToviPointsSortType.Daily,
});
