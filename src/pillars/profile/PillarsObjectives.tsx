/*
 * Shows two tabs of objective figures: how often each daily objective was met, and the best daily
 * scores. The default export runs the query and hands its result to `PillarsObjectives`, which
 * holds the selected tab and refetches on mount and on each tab change event. Both tabs read the
 * same response, so switching changes the grid at once while the refetch runs. A failed query
 * shows a retry, and a response lacking either half shows a message.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  type GetObjectivesStatsForUserQueryQuery,
  useGetObjectivesStatsForUserQueryQuery,
} from '@api/generated/graphql';
import { QueryFailed, queryFailure } from '@api/errors/QueryFailed';
import { useNumberFormatter } from '@common/format';
import { SectionSubHeader, SegmentedControl, Title } from '@common/ui';
import { log } from '@common/log';
import { t } from '@i18n/index';
import { getPillarPointsNoDecimals } from '../attributes/pillarPoints';
import { PillarTypes } from '../pillarTypes';
import { FASTING_EMOJI, getPillarEmoji } from './pillarResults';

type Stats = NonNullable<GetObjectivesStatsForUserQueryQuery['dailyBests']>;
/**
 * The part of a query result that the widget reads; with every field optional, a plain object will
 * do in its place.
 */
type ObjectivesState = {
  data?: GetObjectivesStatsForUserQueryQuery;
  refetch?: () => Promise<unknown>;
  error?: unknown;
  loading?: boolean;
};

/**
 * The label doubles as the React key, so the labels within one row must differ.
 */
export function getObjectiveGridCell(label: string, value: string) {
  return (
    <View key={label} style={styles.cell}>
      <Title style={styles.cellText}>{label}</Title>
      <Title style={styles.cellText}>{value}</Title>
    </View>
  );
}

/**
 * Ties each pillar, for its emoji, to its field in the response; the names can differ, as with
 * `Mindful` and `mindfulness`. Fasting is added apart from these, with its own emoji constant.
 */
const pillarCells: [PillarTypes, keyof Stats][] = [
  [PillarTypes.Nutrition, 'nutrition'],
  [PillarTypes.Activity, 'activity'],
  [PillarTypes.Mindful, 'mindfulness'],
  [PillarTypes.Sleep, 'sleep'],
];

function ObjectivesGrid({
  stats,
  index,
}: {
  stats?: GetObjectivesStatsForUserQueryQuery;
  index: number;
}) {
  const { format } = useNumberFormatter();
  const timesMet = stats?.dailyObjectivesTimesMet;
  const bests = stats?.dailyBests;
  // Both halves are required whichever tab is open, so one missing half gives the message on both.
  if (!timesMet || !bests) {
    return (
      <SectionSubHeader testID="PillarsObjectivesError">
        {t('objectives-error', {
          defaultValue: 'Could not load objectives data. Please try again.',
        })}
      </SectionSubHeader>
    );
  }
  // Builds six cells for either tab: four pillars, fasting and the total. Only the source of the
  // numbers, their formatter and the label of the last cell differ. The cell width of 16.66% is a
  // sixth of the row, so another cell would need a new width.
  const row = (values: Stats, text: (n: number) => string, totalLabel: string) => [
    ...pillarCells.map(([pillar, key]) =>
      getObjectiveGridCell(getPillarEmoji(pillar), text(values[key] as number)),
    ),
    getObjectiveGridCell(FASTING_EMOJI, text(values.fasting)),
    getObjectiveGridCell(totalLabel, text(values.total)),
  ];
  if (index === 0) {
    return (
      <>
        <SectionSubHeader>
          {t('times-meeting-objective', {
            defaultValue: 'Total Times Meeting 2k Daily Objective',
          }).toLocaleUpperCase()}
        </SectionSubHeader>
        <View style={styles.row} testID="PillarsTimesMetObjectives">
          {row(timesMet, format, '10k')}
        </View>
      </>
    );
  }
  return (
    <>
      <SectionSubHeader>
        {t('best-daily-high-score', {
          defaultValue: 'Your Best Daily High Score',
        }).toLocaleUpperCase()}
      </SectionSubHeader>
      <View style={styles.row} testID="PillarsDailyBestsObjectives">
        {row(
          bests,
          getPillarPointsNoDecimals,
          t('total-objective-grid-cell', { defaultValue: 'Total' }),
        )}
      </View>
    </>
  );
}

/** How often a user met the daily objectives, or the best day's points, by tab. */
export function PillarsObjectives({ objectivesStats }: { objectivesStats: ObjectivesState }) {
  const [selectedObjectivesIndex, setSelectedObjectivesIndex] = useState(0);
  // Without a `refetch` the optional call skips the `catch` as well. A failure here is only
  // logged, and the figures already loaded stay as they are.
  const refetch = () => {
    objectivesStats
      .refetch?.()
      .catch((error: unknown) => log.warn('Could not refresh the objectives', { error }));
  };
  const handleSelectedObjectiveChange = (index: number) => {
    setSelectedObjectivesIndex(index);
    refetch();
  };
  // Fetched afresh when the widget first shows, even when the cache holds the figures.
  const firstRefetch = useRef(refetch);
  // The ref keeps the function of the first render, so the effect can have an empty dependency
  // list and run once on mount instead of after each render.
  useEffect(() => firstRefetch.current(), []);
  // The retry view needs a `refetch` to offer; without one the grid is drawn, and it shows its own
  // message when data is missing.
  const failure = queryFailure(objectivesStats, objectivesStats.data);
  return (
    <View testID="PillarsObjectives">
      <SegmentedControl
        style={styles.tabs}
        values={[
          t('all-time-control-tab', { defaultValue: 'All Time' }),
          t('daily-control-tab-header', { defaultValue: 'Daily' }),
        ]}
        selectedIndex={selectedObjectivesIndex}
        onChange={handleSelectedObjectiveChange}
      />
      {failure !== undefined && objectivesStats.refetch ? (
        <QueryFailed
          error={failure}
          onRetry={objectivesStats.refetch}
          testIDPrefix="pillars-objectives"
          inline
        />
      ) : (
        <ObjectivesGrid stats={objectivesStats.data} index={selectedObjectivesIndex} />
      )}
    </View>
  );
}

/**
 * Kept apart from the widget so that the widget can be rendered with a given result and no query
 * client.
 */
export default function PillarsObjectivesWithStats({ profileUserId }: { profileUserId: string }) {
  const objectivesStats = useGetObjectivesStatsForUserQueryQuery({
    variables: { userId: profileUserId },
  });
  return <PillarsObjectives objectivesStats={objectivesStats} />;
}

const styles = StyleSheet.create({
  tabs: { width: '60%', marginVertical: 12 },
  row: { flexDirection: 'row' },
  cell: { width: '16.66%', height: 60, justifyContent: 'space-between', alignItems: 'center' },
  cellText: { fontSize: 16, textAlign: 'center' },
});
