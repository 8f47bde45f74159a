import { View } from 'react-native';
import { differenceInMinutes, endOfDay, isToday } from 'date-fns';
import { presentVQError } from '@api/errors';
import { Analytics, Events } from '@common/analytics';
import { localISOString } from '@common/format';
import { log } from '@common/log';
import {
  getInternationalizedTitleByType,
  trackingPropertiesForProcedureType,
  type ItemKind,
} from '@health/vocabulary';
import { PillarGoalToast } from '../incrementor/PillarGoalToast';
import { StartOrEnd, calculateTodayMinutes } from '../items/itemSelection';
import { PillarTypes } from '../pillarTypes';
import { decrementSleepToviPoints, incrementToviPoints } from '../points/pointsRules';
import { readProcedureList, type ProcedureNode } from '../procedures/procedureCache';
import { ProcedureHistory } from '../procedures/procedureHistory';
import { getProcedureListVariables } from '../procedures/procedureVariables';
import { deletePillarProcedure } from '../procedures/procedureWrites';
import {
  getRecentProcedures,
  type RecentProcedure,
  type RecentProcedureKey,
} from '../procedures/recentProcedures';
import type { WithCreateProcedure } from '../procedures/useCreateProcedure';
import { getDateFilter, getPillarWeekEndDate, getPillarWeekStartDate } from '../week/pillarWeek';
import { PillarDayScreen, type PillarDayState, type PillarScreenProps } from './PillarDayScreen';
import { ProcedureDayList, type ProcedureItem } from './ProcedureDayList';
import type { QuickAddItem } from './QuickAddGrid';
import type { RecentPill } from './RecentsRow';
import { eightHours, type ProcedurePillar } from './procedurePillars';
import { recentDurationText } from './recentDurationText';

const MAX_SECONDS = 28800;

export type ProcedureScreenProps = PillarScreenProps & WithCreateProcedure;
export type ProcedureScreenState = PillarDayState & { recentItems?: RecentProcedure[] };

type Period = { start?: string | null; end?: string | null } | null | undefined;

function fractionalMinutes(period: Period): number {
  if (!period?.start || !period.end) return 0;
  return (Date.parse(period.end) - Date.parse(period.start)) / 60000;
}

/**
 * The day of a pillar kept as procedures (activity, mindfulness, sleep): adding and deleting
 * entries with the goal toast, the daily limit, the points mirror and analytics, and the
 * tracking section fed by the selected day's week.
 */
export abstract class ProcedurePillarScreen<
  P extends ProcedureScreenProps,
  S extends ProcedureScreenState,
> extends PillarDayScreen<P, S> {
  protected abstract readonly procedurePillar: ProcedurePillar;
  /** Where the pillar's recents are stored; none for a pillar without recents. */
  protected readonly recentsKey?: RecentProcedureKey;
  /** Which end of an entry orders a day's list. */
  protected readonly listedBy: StartOrEnd = StartOrEnd.Start;
  protected readonly withImage: boolean = true;

  abstract onEditItem: (item: ProcedureItem) => void;

  componentDidMount() {
    void this.loadRecents();
  }

  loadRecents = async () => {
    if (!this.recentsKey) return;
    let recentItems: RecentProcedure[];
    try {
      recentItems = await getRecentProcedures(this.recentsKey);
    } catch (error) {
      // An unreadable list counts as empty; the screen goes on.
      log.warn('Could not read the recent entries', { error, key: this.recentsKey });
      recentItems = [];
    }
    // Spread over the whole state, so the update types for a subclass's own state too.
    this.setState((state) => ({ ...state, recentItems }));
  };

  /** Adds `seconds` ending now on today, else at the end of the day (`onDay`, else the selected one). */
  createProcedure = async (seconds: number, kind?: ItemKind | null, onDay?: Date) => {
    const { client, hasRunToday, createProcedure, validationMethods } = this.props;
    const config = this.procedurePillar;
    const sleep = config.pillar === PillarTypes.Sleep;
    const day = onDay ?? this.state.itemsDate;
    const end = isToday(day) ? new Date() : endOfDay(day);
    const start = new Date(end.getTime() - seconds * 1000);
    const pointsDate = localISOString(sleep ? day : end);
    let pointsDelta: number | null = null;
    try {
      const variables = getProcedureListVariables(
        config.procedureType,
        getPillarWeekStartDate(end),
        getPillarWeekEndDate(end),
      );
      const cached = readProcedureList(client, variables);
      const nodes = cached?.patient?.proceduresConnection?.edges?.map((edge) => edge.node);
      const existing = calculateTodayMinutes(nodes, day);
      const minutes = differenceInMinutes(end, start);
      const added = sleep ? Math.trunc(minutes / 60) : minutes;
      const allowed = sleep
        ? validationMethods.notGreaterThanSleep(existing, 0)
        : validationMethods.notGreaterThan((existing + added) * 60, MAX_SECONDS, eightHours());
      if (!allowed) return;
      // Only an add that passes the limit earns the toast.
      if (isToday(day) && !hasRunToday && existing + added >= config.goal) {
        void this.props.signalEventHappened();
        this.props.addToast(<PillarGoalToast />, { autoClose: true });
      }
      incrementToviPoints(added, config.pillar, client.cache, pointsDate);
      pointsDelta = added;
      await createProcedure(start, end, variables, kind ?? null);
      void Analytics.track(
        Events.pillar.itemAdded,
        trackingPropertiesForProcedureType(config.procedureType) as { 'Pillar Name': string },
      );
    } catch (error) {
      // The entry was not made, so its points go too.
      if (pointsDelta !== null) {
        incrementToviPoints(-pointsDelta, config.pillar, client.cache, pointsDate);
      }
      await presentVQError(config.createError(error));
    }
  };

  onDeleteItem = async (item: ProcedureItem) => {
    const { client, deleteResourceInMutationCache } = this.props;
    const config = this.procedurePillar;
    const sleep = config.pillar === PillarTypes.Sleep;
    const procedure = item.object;
    const id = procedure.id;
    if (!id || id.includes('optimistic')) return;
    const period = procedure.performedPeriod;
    const day = this.state.itemsDate;
    const minutes = fractionalMinutes(period);
    const change = (sign: number) => {
      if (sleep) {
        if (sign < 0) decrementSleepToviPoints(minutes / 60, client.cache, localISOString(day));
        else incrementToviPoints(minutes / 60, config.pillar, client.cache, localISOString(day));
      } else {
        incrementToviPoints(sign * minutes, config.pillar, client.cache, period?.end ?? undefined);
      }
    };
    change(-1);
    // The week list the day list shows, whatever week the graph shows.
    const deleted = await deletePillarProcedure(
      id,
      getDateFilter(getPillarWeekStartDate(day), getPillarWeekEndDate(day)),
      client,
      config.procedureType,
      deleteResourceInMutationCache,
      [period?.start ?? localISOString(), period?.end ?? undefined],
    );
    // The entry is still there, so are its points.
    if (!deleted) change(1);
  };

  /** One tile a top-level coding of the pillar's tree, in the server's order; none without a tree. */
  protected codingTiles(onPress: (kind: ItemKind) => void): QuickAddItem<ItemKind>[] {
    const edges = this.props.searchResults?.searchCodings?.edges;
    if (!edges) return [];
    return edges.map(({ node }) => ({
      title: node.display ?? '',
      context: { code: node.code ?? '', display: node.display ?? '' },
      onPress,
    }));
  }

  protected recentPills(): RecentPill[] {
    return (this.state.recentItems ?? []).map((recent) => ({
      key: recent.procedure.code,
      title: `${getInternationalizedTitleByType(recent.procedure.display)} ${recentDurationText(recent.duration)}`,
      onPress: () => void this.createProcedure(recent.duration, recent.procedure),
    }));
  }

  renderDayHistory(data: readonly ProcedureNode[], loading: boolean) {
    return (
      <ProcedureDayList
        nodes={data}
        day={this.state.itemsDate}
        which={this.listedBy}
        withImage={this.withImage}
        loading={loading}
        allowed={this.allowed}
        onEdit={this.onEditItem}
        onDelete={(item) => void this.onDeleteItem(item)}
      />
    );
  }

  /** Header, tiles, recents and entries, all from the selected day's week. */
  renderTrackingSection() {
    const { itemsDate } = this.state;
    return (
      <ProcedureHistory
        pillarType={this.procedurePillar.pillar}
        startDate={getPillarWeekStartDate(itemsDate)}
        endDate={getPillarWeekEndDate(itemsDate)}
        primary={false}
      >
        {(result) => (
          <View>
            {this.renderHeader(
              result.failure === undefined
                ? calculateTodayMinutes(result.data, itemsDate)
                : undefined,
            )}
            {this.renderGrid(result.isExhausted)}
            {this.renderRecents(result.isExhausted)}
            {this.renderDayFailed(result) ?? this.renderDayHistory(result.data, result.loading)}
          </View>
        )}
      </ProcedureHistory>
    );
  }

  protected renderDayInfo() {
    return this.renderTrackingSection();
  }
}
