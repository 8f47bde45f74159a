/*
 * Shows a user's points for today or this week as a total above a row of bars. Both queries run
 * whichever period is chosen, and the chosen one decides whether a failure with a retry takes the
 * place of the graph. Otherwise the responses pass through `getResults` and
 * `convertToPillarValues`, which yield points and amounts per pillar for the columns. The total is
 * taken from the results directly, as it belongs to no pillar.
 */
import { StyleSheet, View } from 'react-native';
import { startOfDay } from 'date-fns';
import {
  useGetToviPointsForUserQueryQuery,
  useGetWeeklyToviPointsForUserQueryQuery,
} from '@api/generated/graphql';
import { QueryFailed, queryFailure } from '@api/errors/QueryFailed';
import { localISOString, useNumberFormatter } from '@common/format';
import { appStateSelectors, useAppSelector } from '@common/store';
import { H3, H4, H7 } from '@common/ui';

import { t } from '@i18n/index';
import { getPillarPoints } from '../attributes/pillarPoints';
import { PILLAR_ATTRIBUTES } from '../attributes/pillarAttributes';
import { PillarTypes } from '../pillarTypes';
import { currentWeekKey } from '../points/pointsDates';
import { FastingPillarProgressBar, PillarProgressBar } from './PillarProgressBar';
import {
  PILLAR_ORDER,
  type PillarUnits,
  type PillarValue,
  type StatsType,
  barPercentage,
  commaSeparated,
  convertToPillarValues,
  getPillarButtonColor,
  getPillarEmoji,
  getPillarUnitsFromValues,
  getResults,
  getTextForUnitType,
} from './pillarResults';

function Amount({
  pillar,
  units,
}: {
  pillar: PillarTypes;
  units: Record<string, PillarUnits | undefined>;
}) {
  const { format } = useNumberFormatter();
  // A pillar without an amount comes back as 0 with an empty code, which has no label, so a bare 0
  // is shown.
  const { value, code } = getPillarUnitsFromValues(pillar, units);
  const color = { color: getPillarButtonColor(pillar) };
  const label = getTextForUnitType(code);
  return (
    <View testID={`${pillar}Units`} style={styles.amount}>
      <H7 style={color}>{format(value)}</H7>
      {label ? <H7 style={color}>{label}</H7> : null}
    </View>
  );
}

function Column({
  pillar,
  value,
  units,
}: {
  pillar: PillarTypes;
  value: PillarValue;
  units: Record<string, PillarUnits | undefined>;
}) {
  const attributes = PILLAR_ATTRIBUTES[pillar];
  // Capped at 1 for drawing only: 2500 points of 2000 fill the bar, while the figure above it is
  // made from the full 2500.
  const percentage = barPercentage(value);
  return (
    <View style={styles.column} testID={`${pillar}-points-column`}>
      <H3>{getPillarEmoji(pillar)}</H3>
      <H7>{getPillarPoints(value.value)}</H7>
      {pillar === PillarTypes.Fasting || !attributes ? (
        <FastingPillarProgressBar percentage={percentage} />
      ) : (
        <PillarProgressBar
          percentage={percentage}
          fullColor={attributes.fullColor}
          emptyColor={attributes.emptyColor}
        />
      )}
      <Amount pillar={pillar} units={units} />
    </View>
  );
}

/** A user's points of today or this week, per pillar as bars. */
export default function PillarsGraphBars({
  profileUserId,
  statsType,
}: {
  profileUserId: string;
  statsType: StatsType;
}) {
  // The start of the day keeps the variables equal from one render to the next; the current time
  // would change them, and so the query, on each render.
  const daily = useGetToviPointsForUserQueryQuery({
    variables: { userId: profileUserId, date: localISOString(startOfDay(new Date())) },
    context: { noBatch: true },
  });
  const weekly = useGetWeeklyToviPointsForUserQueryQuery({
    variables: { userId: profileUserId, date: currentWeekKey() },
  });
  // The points in the app's digits (Arabic-Indic in Arabic), as the columns below write theirs.
  const locales = useAppSelector(appStateSelectors.preferredLocales);
  // The other query's failure is ignored, and a retry refetches just the period on screen.
  const shown = statsType === 'daily' ? daily : weekly;
  const failure = queryFailure(shown, shown.data);
  const results = getResults(statsType, daily.data, weekly.data);
  const { values, units } = convertToPillarValues(results);
  const all = results.All as PillarValue | undefined;
  // One missing pillar hides the whole row, which is what makes the `values[pillar]!` below hold.
  // A pillar with 0 points still counts as present, because its entry is an object.
  const complete = PILLAR_ORDER.every((pillar) => values[pillar]);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (failure !== undefined) {
    return (
      <View testID="PillarsGraphBars">
        <QueryFailed
          error={failure}
          onRetry={shown.refetch}
          testIDPrefix="pillars-graph-bars"
          inline
        />
      </View>
    );
  }
  // Without an `All` entry, as before the first answer, the heading keeps its place with the unit
  // alone.
  return (
    <View testID="PillarsGraphBars">
      <H4 style={styles.heading} testID="PillarsGraphBarsTotal">
        {`${all ? commaSeparated(all.value, locales) : ''} ${t('tp', { defaultValue: 'TP' })}`}
      </H4>
      {complete ? (
        <View style={styles.row}>
          {PILLAR_ORDER.map((pillar) => (
            <Column
              key={pillar === PillarTypes.Fasting ? 'fasting' : `${pillar}GraphView`}
              pillar={pillar}
              value={values[pillar]!}
              units={units}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: '600', textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
  column: { alignItems: 'center', gap: 4 },
  amount: { alignItems: 'center' },
});
