/*
 * Fits the shared procedure day screen to the activity pillar. The class hands its base the frame,
 * pillar and recents key to work with, and decides what a quick add and an edit do. Around it, a
 * chain of wrappers supplies the search codings, the create and delete functions and the toasts as
 * props, and the stack map puts the wrapped result under the activity route.
 */
import { ActivityPillarTheme } from '@common/ui';
import type { ItemKind } from '@health/vocabulary';
import {
  ProcedurePillarScreen,
  type ProcedureScreenProps,
  type ProcedureScreenState,
} from '../day/ProcedurePillarScreen';
import type { ProcedureItem } from '../day/ProcedureDayList';
import { pillarNavigationOptions } from '../day/pillarNavigationOptions';
import { pillarStackMap, wrapPillarScreen } from '../day/wrapPillarScreen';
import { withSearchCodings, type WithSearchCodings } from '../day/wrappers/withSearchCodings';
import { activityPillar } from '../day/procedurePillars';
import { editActivityRoute } from '@common/navigation/table/pillars/editRoutes';
import { activityPillarRouteName } from '@common/navigation/table/pillarRoutes';
import { PillarTypes } from '../pillarTypes';
import { withDeleteResourceInMutationCache } from '../points/fetcher/MutationResponseCacheContainer';
import { RecentProcedureKeys } from '../procedures/recentProcedures';
import { withCreateProcedure } from '../procedures/useCreateProcedure';
import { toastContainer } from '../ui/toastContainer';
import { QUICK_ADD_SECONDS, SEARCH_ACTIVITY_VARS, activityFrame } from './activityPillar';

export { SEARCH_ACTIVITY_VARS, infoBlurb, learnMoreUrl } from './activityPillar';

/** The activity day: quick adds of 30 minutes, recents, and the day's entries. */
export class ActivityPillarScreen extends ProcedurePillarScreen<
  ProcedureScreenProps & WithSearchCodings,
  ProcedureScreenState
> {
  static navigationOptions = pillarNavigationOptions(activityFrame);

  protected readonly frame = activityFrame;
  protected readonly procedurePillar = activityPillar;
  protected readonly recentsKey = RecentProcedureKeys.activity;

  // A quick add leaves the recents as they are; only edits write them.
  addTimerItemPressed = (kind: ItemKind) => void this.createProcedure(QUICK_ADD_SECONDS, kind);

  /**
   * The handler is an arrow field, so it keeps its `this` when a tile calls it detached from the
   * instance.
   */
  quickAddItems() {
    return this.codingTiles(this.addTimerItemPressed);
  }

  /**
   * The edit route carries a callback into this instance, so the recents an edit has written can
   * be loaded again here.
   */
  onEditItem = (item: ProcedureItem) =>
    this.props.navigation.navigate(...editActivityRoute(item, () => void this.loadRecents()));
}

/**
 * Wrappers apply from the inside out: the toast container sits next to the class,
 * `wrapPillarScreen` outermost. The chain is built once at module level, because a new component
 * type on each render would make React remount the screen.
 */
const ActivityPillarScreenWrapped = wrapPillarScreen(ActivityPillarTheme)(
  withSearchCodings(SEARCH_ACTIVITY_VARS)(
    withCreateProcedure(PillarTypes.Activity)(
      withDeleteResourceInMutationCache(PillarTypes.Activity)(
        toastContainer('activity')(ActivityPillarScreen),
      ),
    ),
  ),
);

export default ActivityPillarScreenWrapped;

export const ActivityPillarStackMap = pillarStackMap(
  activityPillarRouteName,
  ActivityPillarScreenWrapped,
);
export { initializeActivityScreenCache } from '../codings/screenCaches';
