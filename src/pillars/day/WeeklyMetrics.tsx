/*
 * Feeds the weekly graph from the list that fits the pillar: nutrition reads observations, and the
 * other pillar types read procedures. Both lists get the same week range and hand their result to
 * a render function, which passes it through Graph to PillarHistory. Paging and bar presses go
 * back out through the callbacks in the props.
 */
import { DetailSection } from '@common/ui';
import { t } from '@i18n/index';
import PillarHistory from '../history/PillarHistory';
import type { DayPoint } from '../history/data';
import ObservationHistory from '../nutrition/observationHistory';
import { PillarTypes } from '../pillarTypes';
import { ProcedureHistory } from '../procedures/procedureHistory';

export type WeeklyMetricsProps = {
  pillarType: PillarTypes;
  subtitle: string;
  goal: number;
  graphStartDate: Date;
  graphEndDate: Date;
  selectedDate: Date;
  /** Whether this list merges the pillar's new entries into its cached week. */
  primary: boolean;
  onPrevPress: () => void;
  onNextPress: () => void;
  newIndexSelected: (point: DayPoint) => void;
};

/** The graph week of the pillar with its goal; a bar selects its day. */
export function WeeklyMetrics(props: WeeklyMetricsProps) {
  const { pillarType, graphStartDate, graphEndDate, primary } = props;
  // The graph's own dates set the range, not selectedDate, so the graph can show a week that
  // doesn't hold the selected day.
  const range = { pillarType, startDate: graphStartDate, endDate: graphEndDate, primary };
  return (
    <DetailSection
      title={t('weekly-metrics', { defaultValue: 'Weekly Metrics' }).toLocaleUpperCase()}
      subtitle={props.subtitle}
    >
      {pillarType === PillarTypes.Nutrition ? (
        <ObservationHistory {...range}>
          {(result, isExhausted) => <Graph {...props} result={result} loading={!isExhausted} />}
        </ObservationHistory>
      ) : (
        <ProcedureHistory {...range}>
          {(result) => <Graph {...props} result={result} loading={result.loading} />}
        </ProcedureHistory>
      )}
    </DetailSection>
  );
}

function Graph({
  pillarType,
  goal,
  selectedDate,
  onPrevPress,
  onNextPress,
  newIndexSelected,
  result,
  loading,
}: WeeklyMetricsProps & {
  /**
   * Entries are typed unknown so that observation and procedure results both fit; the cast where
   * PillarHistory is drawn drops the type check there.
   */
  result: {
    pillarType: PillarTypes;
    startDate: Date;
    endDate: Date;
    data: readonly unknown[];
    loading: boolean;
    failure?: unknown;
    retry?: () => unknown;
  };
  /**
   * Kept apart from result.loading because the sources differ: nutrition passes !isExhausted,
   * while procedures pass result.loading unchanged.
   */
  loading: boolean;
}) {
  return (
    <PillarHistory
      pillarType={pillarType}
      result={result as never}
      targetGoal={goal}
      onPrevPress={onPrevPress}
      onNextPress={onNextPress}
      newIndexSelected={newIndexSelected}
      selectedDate={selectedDate}
      loading={loading}
    />
  );
}
