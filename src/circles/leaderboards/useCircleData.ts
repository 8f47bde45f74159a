import {
  useFastingCircleQueryQuery,
  useToviPointsCircleQueryQuery,
  useTotalToviPointsCircleQueryQuery,
  useWeeklyToviPointsCircleQueryQuery,
  type FastingCircleQueryQuery,
  type ToviPointsCircleQueryQuery,
  type TotalToviPointsCircleQueryQuery,
  type WeeklyToviPointsCircleQueryQuery,
} from '@api/generated/graphql';
import { App, currentApp } from '@common/config';
import { pointsBoardVariables, totalBoardVariables, weeklyBoardVariables } from './boardVariables';
import { SortType } from './sortTypes';
import { useCurrentUserTotalTovipoints } from './useCurrentUserTotalTovipoints';

export type CircleDataArgs = {
  sortType: SortType;
  isLeavingCircle: boolean;
  circleId: string;
  /** The day, or any moment of the week, the user navigated to. */
  currentDate: Date;
};

export type CircleBoardData =
  | FastingCircleQueryQuery
  | ToviPointsCircleQueryQuery
  | TotalToviPointsCircleQueryQuery
  | WeeklyToviPointsCircleQueryQuery;

type AnyBoardResult =
  | ReturnType<typeof useFastingCircleQueryQuery>
  | ReturnType<typeof useToviPointsCircleQueryQuery>
  | ReturnType<typeof useTotalToviPointsCircleQueryQuery>
  | ReturnType<typeof useWeeklyToviPointsCircleQueryQuery>;

export type CircleDataResult = AnyBoardResult & { sortType: SortType };

/**
 * The board the Members tab shows: the fasting board in the fasting edition, else the points board
 * of the tab. Every board is declared and all but one skipped, so at most one is fetched.
 */
export function useCircleData({
  sortType,
  isLeavingCircle,
  circleId,
  currentDate,
}: CircleDataArgs): CircleDataResult {
  const fastingEdition = currentApp() === App.Morrow;
  const shown = fastingEdition ? SortType.Fast : sortType;
  const pointsDay = shown === SortType.Daily || shown === SortType.Average;

  const fasting = useFastingCircleQueryQuery({
    variables: { circleId },
    skip: isLeavingCircle || !fastingEdition,
  });
  const points = useToviPointsCircleQueryQuery({
    variables: pointsBoardVariables(circleId, shown, currentDate),
    skip: isLeavingCircle || !pointsDay,
  });
  const weekly = useWeeklyToviPointsCircleQueryQuery({
    variables: weeklyBoardVariables(circleId, currentDate),
    skip: isLeavingCircle || shown !== SortType.Weekly,
  });
  const total = useTotalToviPointsCircleQueryQuery({
    variables: totalBoardVariables(circleId),
    skip: isLeavingCircle || shown !== SortType.Total,
  });
  // Fetched beside the all-time board so the points cache can keep the user's total in step.
  useCurrentUserTotalTovipoints(!isLeavingCircle && shown === SortType.Total);

  const result: AnyBoardResult = pointsDay
    ? points
    : shown === SortType.Weekly
      ? weekly
      : shown === SortType.Total
        ? total
        : fasting;
  return { ...result, sortType: shown } as CircleDataResult;
}
