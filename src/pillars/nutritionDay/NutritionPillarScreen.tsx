/*
 * Shows one day of nutrition entries and lets the user add, edit and delete them while keeping the
 * pillar's points in step. Two histories of the day's week are rendered: one feeds the header
 * total, the quick adds and the recents, the other the item list. An add passes the serving limit,
 * then changes the points, then sends the mutation; a delete also changes the points before its
 * request, and both reverse that change on failure. The `primaryFocus` state decides whether the
 * day list merges pending entries into the cached week. The exported screen is the class inside
 * wrappers that inject the props it relies on.
 */
import { View } from 'react-native';
import { isSameDay, isToday } from 'date-fns';
import { errors, presentVQError } from '@api/errors';
import { Analytics, Events } from '@common/analytics';
import { localISOString } from '@common/format';
import { log } from '@common/log';
import { NutritionPillarTheme } from '@common/ui';
import {
  ObservationType,
  codingInputFromLeaf,
  getInternationalizedTitleByType,
  trackingPropertiesForObservationType,
} from '@health/vocabulary';
import { t } from '@i18n/index';
import { getNutritionRecents } from '../codings/nutritionRecents';
import type { CodingNode } from '../codings/searchCodingsTree';
import { SEARCH_NUTRITION_VARS } from '../codings/searchCodingsVariables';
import {
  PillarDayScreen,
  initialDaysOf,
  type PillarDayState,
  type PillarScreenProps,
} from '../day/PillarDayScreen';
import type { QuickAddItem } from '../day/QuickAddGrid';
import type { RecentPill } from '../day/RecentsRow';
import { dayWithinGraph } from '../day/pillarDays';
import { pillarGraphic } from '../day/pillarGraphics';
import { pillarNavigationOptions } from '../day/pillarNavigationOptions';
import { pillarStackMap, wrapPillarScreen } from '../day/wrapPillarScreen';
import { withSearchCodings, type WithSearchCodings } from '../day/wrappers/withSearchCodings';
import { editNutritionRoute } from '@common/navigation/table/pillars/editRoutes';
import { PillarGoalToast } from '../incrementor/PillarGoalToast';
import {
  calculateTodayServings,
  convertObservationToItem,
  observationEdgeIsEmpty,
  sortObservations,
  type ItemSelection,
} from '../items/itemSelection';
import {
  withCreateNutritionObservation,
  type WithCreateNutritionObservation,
} from '../nutrition/createNutritionObservation';
import { deleteNutritionObservation } from '../nutrition/nutritionWrites';
import ObservationHistory from '../nutrition/observationHistory';
import { nutritionListVariables } from '../nutrition/observationListVariables';
import readObservationsRangeFromCache, {
  type ObservationNode,
} from '../nutrition/readObservationsRangeFromCache';
import { PillarTypes } from '../pillarTypes';
import { withDeleteResourceInMutationCache } from '../points/fetcher/MutationResponseCacheContainer';
import { incrementToviPoints } from '../points/pointsRules';
import { nutritionPillarRouteName } from '@common/navigation/table/pillarRoutes';
import { ItemList } from '../ui/ItemList';
import { nutritionQuickAddOrder, quickAddOrder } from '../ui/quickAddOrder';
import { toastContainer } from '../ui/toastContainer';
import {
  getDateFilter,
  getNextGraphDates,
  getPillarWeekEndDate,
  getPillarWeekStartDate,
  getPrevGraphDates,
  getStartOfDate,
} from '../week/pillarWeek';
import { nutritionFrame } from './nutritionPillar';

export { getHelpText, infoBlurb, learnMoreUrl } from './nutritionPillar';

/**
 * Servings in a day at which an add for today brings up the goal toast.
 */
const GOAL = 5;
/**
 * Limit for the day's total, not for a single add.
 */
const MAX_SERVINGS = 25;

type NutritionItem = ItemSelection<ObservationNode>;

/** Which of the screen's lists merges new entries into its cached week. */
export type PrimaryFocus = 'daily' | 'history';

type Props = PillarScreenProps & WithSearchCodings & WithCreateNutritionObservation;
type State = PillarDayState & { primaryFocus: PrimaryFocus; recents: CodingNode[] };

/** The day's entries, newest first, each with its kind's picture when it has no other. */
export function nutritionDayItems(nodes: readonly ObservationNode[], day: Date): NutritionItem[] {
  // A node without a date counts as dated now, so it appears only when `day` is today. The filters
  // and the map make new arrays, so the sort does not reorder the caller's nodes.
  return nodes
    .filter((node) => !observationEdgeIsEmpty(node))
    .filter((node) => isSameDay(new Date(node.effectiveDateTime ?? Date.now()), day))
    .map((node) => {
      const item = convertObservationToItem(node);
      // The picture is looked up by name only when there is no thumbnail, and an `imageId` the
      // item already has still wins over it.
      const picture = item.thumbnailUrl ? undefined : pillarGraphic(item.displayName);
      return { ...item, imageId: item.imageId ?? picture } as NutritionItem;
    })
    .sort(sortObservations as (a: NutritionItem, b: NutritionItem) => number);
}

/** The nutrition day: servings of healthy plants, quick adds, recents and the day's entries. */
export class NutritionPillarScreen extends PillarDayScreen<Props, State> {
  static navigationOptions = pillarNavigationOptions(nutritionFrame);

  protected readonly frame = nutritionFrame;

  /**
   * The base constructor has set `props` by the time this initialiser runs, so the first days can
   * be taken from them.
   */
  state: State = { ...initialDaysOf(this.props), primaryFocus: 'daily', recents: [] };

  componentDidMount() {
    void this.loadRecents();
  }

  /**
   * An arrow property, so it keeps its `this` when called back from the edit route. It catches its
   * own failures, which is why callers can drop the promise.
   */
  loadRecents = async () => {
    try {
      this.setState({ recents: await getNutritionRecents() });
    } catch (error) {
      // An unreadable list counts as empty; the screen goes on.
      log.warn('Could not read the recent servings', { error });
      this.setState({ recents: [] });
    }
  };

  // The graph follows the day only when the day leaves it.
  protected dayPaged(state: State, itemsDate: Date): Partial<State> {
    // Paging the day gives the focus back to the day list, which then merges pending entries
    // again.
    return { ...dayWithinGraph(state, itemsDate), primaryFocus: 'daily' };
  }

  protected graphPaged(state: State, weeks: number): Partial<State> {
    // Only the sign of `weeks` counts: -1 and -3 both make a single step back, and zero or more a
    // single step forward.
    const { newStartDate, newEndDate } = (weeks < 0 ? getPrevGraphDates : getNextGraphDates)(state);
    // With the focus on the history, the day list stops being primary and leaves the merging of
    // pending entries to the other list.
    return { graphStartDate: newStartDate, graphEndDate: newEndDate, primaryFocus: 'history' };
  }

  protected historyIsPrimary(): boolean {
    return this.state.primaryFocus === 'history';
  }

  /**
   * A quick add is one serving. The promise can be dropped because `createObservation` reports its
   * own failures.
   */
  addItemPressed = (context: { coding: CodingNode }) =>
    void this.createObservation(1, context.coding);

  createObservation = async (servings: number, coding: CodingNode) => {
    const { client, hasRunToday, validationMethods, createNutritionObservation } = this.props;
    // Read once, so paging to another day while the request runs does not change which day the
    // entry and its points belong to.
    const day = this.state.itemsDate;
    // An entry for today gets the current time; one for another day gets the start of that day, as
    // no time of day was chosen.
    const entryTime = isToday(day) ? new Date() : getStartOfDate(day);
    const pointsDate = localISOString(day);
    // Tells the catch whether the points were already added, since an error in the steps before
    // that must not subtract any.
    let counted = false;
    try {
      const weekDay = getStartOfDate(entryTime);
      // The same filter serves the cached read and the create call, so the new entry goes into the
      // very list that was counted.
      const dates = getDateFilter(getPillarWeekStartDate(weekDay), getPillarWeekEndDate(weekDay));
      const cached = readObservationsRangeFromCache(nutritionListVariables(dates), client);
      const nodes = cached?.patient?.observationsConnection?.edges?.map((edge) => edge.node);
      // The total includes the add itself: 4 servings already logged today plus 1 make 5, which
      // reaches `GOAL` on this add and not on the next.
      const total = calculateTodayServings(nodes, day) + servings;
      const warning = t('twenty-five-servings', { defaultValue: '25 servings' });
      // A refused total ends here, before any toast, points or request.
      if (!validationMethods.notGreaterThan(total, MAX_SERVINGS, warning)) return;
      // Only an add that passes the limit earns the toast.
      if (isToday(day) && !hasRunToday && total >= GOAL) {
        void this.props.signalEventHappened();
        this.props.addToast(<PillarGoalToast />, { autoClose: true });
      }
      // Added before the request, so the points move along with the optimistic entry instead of
      // waiting for the server.
      incrementToviPoints(servings, PillarTypes.Nutrition, client.cache, pointsDate);
      counted = true;
      await createNutritionObservation(
        servings,
        entryTime,
        dates,
        codingInputFromLeaf(coding) as never,
      );
      // Reached only once the create has resolved, so a failed add is not tracked.
      void Analytics.track(
        Events.pillar.itemAdded,
        trackingPropertiesForObservationType(ObservationType.Nutrition) as {
          'Pillar Name': string;
        },
      );
    } catch (error) {
      // The entry was not made, so its points go too.
      if (counted) incrementToviPoints(-servings, PillarTypes.Nutrition, client.cache, pointsDate);
      await presentVQError(errors.ERROR_CREATING_NUTRITION(error));
    }
  };

  onDelete = async (item: NutritionItem) => {
    const { client, deleteResourceInMutationCache } = this.props;
    const observation = item.object;
    // An entry still being made has no server id: nothing to delete, no points to take.
    if (!observation?.id || observation.id.includes('optimistic')) return;
    // An entry without a quantity counts as 0 servings, so deleting it leaves the points as they
    // are.
    const servings = observation.valueQuantity?.value ?? 0;
    const day = observation.effectiveDateTime ?? undefined;
    incrementToviPoints(-servings, PillarTypes.Nutrition, client.cache, day);
    // A failed delete resolves false instead of throwing, and only after its error has been
    // dismissed, so the points come back at that moment.
    const deleted = await deleteNutritionObservation(
      observation,
      client,
      deleteResourceInMutationCache,
    );
    // The entry is still there, so are its points.
    if (!deleted) incrementToviPoints(servings, PillarTypes.Nutrition, client.cache, day);
  };

  /**
   * The route helper returns the arguments for `navigate`, and receives a callback with which the
   * recents can be read again.
   */
  onEditItem = (item: NutritionItem) =>
    this.props.navigation.navigate(...editNutritionRoute(item, () => void this.loadRecents()));

  quickAddItems(): QuickAddItem<{ coding: CodingNode }>[] {
    // Until the search results arrive there is nothing to offer, and the grid gets an empty list.
    const edges = this.props.searchResults?.searchCodings?.edges;
    if (!edges) return [];
    // Each item carries its coding in `context`, which is where `addItemPressed` looks for it.
    const items = edges.map(({ node }) => ({
      title: node.display ?? '',
      context: { coding: node },
      onPress: this.addItemPressed,
    }));
    return quickAddOrder(items, nutritionQuickAddOrder);
  }

  protected recentPills(): RecentPill[] {
    // The position serves as key only for a coding without a code.
    return this.state.recents.map((coding, index) => {
      const display = getInternationalizedTitleByType(coding.display);
      return {
        key: coding.code ?? String(index),
        title: display,
        accessibilityLabel: t('add-recent-label', {
          defaultValue: 'Add recent {{display}}',
          display,
        }),
        onPress: () => void this.createObservation(1, coding),
      };
    });
  }

  /**
   * Makes new Date objects on each render. That does not restart the query, because the history
   * hook compares their times and not the objects.
   */
  private weekOfDay() {
    const { itemsDate } = this.state;
    return {
      startDate: getPillarWeekStartDate(itemsDate),
      endDate: getPillarWeekEndDate(itemsDate),
    };
  }

  /**
   * Receives the whole week's nodes and narrows them to the chosen day, so paging within a week
   * can use the same loaded list.
   */
  renderDayHistory(data: readonly ObservationNode[], loading: boolean) {
    return (
      <ItemList
        data={nutritionDayItems(data, this.state.itemsDate)}
        onEdit={this.onEditItem}
        onDelete={(item) => void this.onDelete(item)}
        loading={loading}
        disabled={!this.allowed}
      />
    );
  }

  /** The day list, from the day's week; it merges new entries while the day has the focus. */
  renderDayItems() {
    // When `renderDayFailed` returns something it replaces the list; null or undefined lets the
    // list render.
    return (
      <ObservationHistory
        pillarType={PillarTypes.Nutrition}
        {...this.weekOfDay()}
        primary={this.state.primaryFocus === 'daily'}
      >
        {(result) =>
          this.renderDayFailed(result) ?? this.renderDayHistory(result.data, result.loading)
        }
      </ObservationHistory>
    );
  }

  protected renderDayInfo() {
    const { itemsDate } = this.state;
    // The first history is never primary, so it does not write the same pending entries as the day
    // list beside it. The hook still adds them to its data, so the header total includes them.
    // After a failed load the header gets undefined, not a count of 0 that would read as a day
    // without servings.
    return (
      <>
        <ObservationHistory
          pillarType={PillarTypes.Nutrition}
          {...this.weekOfDay()}
          primary={false}
        >
          {({ data, failure }, isExhausted) => (
            <View>
              {this.renderHeader(
                failure === undefined ? calculateTodayServings(data, itemsDate) : undefined,
              )}
              {this.renderGrid(isExhausted)}
              {this.renderRecents(isExhausted)}
            </View>
          )}
        </ObservationHistory>
        {this.renderDayItems()}
      </>
    );
  }
}

/**
 * Props travel inwards, from the pillar wrapper through search, create and toasts to the delete
 * wrapper next to the class.
 */
const NutritionPillarScreenWrapped = wrapPillarScreen(NutritionPillarTheme)(
  withSearchCodings(SEARCH_NUTRITION_VARS)(
    withCreateNutritionObservation(
      toastContainer('nutrition')(
        withDeleteResourceInMutationCache(PillarTypes.Nutrition)(NutritionPillarScreen),
      ),
    ),
  ),
);

export default NutritionPillarScreenWrapped;

/**
 * Registers the wrapped component, because the bare class would lack the injected functions its
 * add and delete call.
 */
export const NutritionPillarStackMap = pillarStackMap(
  nutritionPillarRouteName,
  NutritionPillarScreenWrapped,
);
export { initializeNutritionScreenCache } from '../codings/screenCaches';
