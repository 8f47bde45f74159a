import type { ComponentType } from 'react';
import { ActivityPillarTheme, withTheme, withThemeProvider } from '@common/ui';
import { t } from '@i18n/index';
import type { ItemKind } from '@health/vocabulary';
import { initialDaysOf } from '../day/PillarDayScreen';
import {
  ProcedurePillarScreen,
  type ProcedureScreenProps,
  type ProcedureScreenState,
} from '../day/ProcedurePillarScreen';
import type { ProcedureItem } from '../day/ProcedureDayList';
import type { QuickAddItem } from '../day/QuickAddGrid';
import { pillarNavigationOptions } from '../day/pillarNavigationOptions';
import type { PillarRouteProps } from '../day/pillarRouteParams';
import { activityPillar } from '../day/procedurePillars';
import { withApolloClient } from '../day/wrappers/withApolloClient';
import { withIsFocused } from '../day/wrappers/withIsFocused';
import { withNavigation } from '../day/wrappers/withNavigation';
import { withSearchCodings } from '../day/wrappers/withSearchCodings';
import { editActivityRoute } from '../edit/editRoutes';
import { activityPillarRouteName } from '../routes/pillarRouteMaps';
import { PillarTypes } from '../pillarTypes';
import { withDeleteResourceInMutationCache } from '../points/fetcher/MutationResponseCacheContainer';
import { RecentProcedureKeys } from '../procedures/recentProcedures';
import { withCreateProcedure } from '../procedures/useCreateProcedure';
import { toastContainer } from '../ui/toastContainer';
import validateInputContainer from '../validation/validateInputContainer';
import {
  QUICK_ADD_SECONDS,
  SEARCH_ACTIVITY_VARS,
  activityFrame,
  activityTitle,
  onShare,
} from './activityPillar';

export { SEARCH_ACTIVITY_VARS, infoBlurb, learnMoreUrl } from './activityPillar';

/** The activity day: quick adds of 30 minutes, recents, and the day's entries. */
export class ActivityPillarScreen extends ProcedurePillarScreen<
  ProcedureScreenProps,
  ProcedureScreenState
> {
  static navigationOptions = pillarNavigationOptions(
    activityTitle,
    () => t('share-activity-information-label', { defaultValue: 'Share Activity Information' }),
    onShare,
  );

  protected readonly frame = activityFrame;
  protected readonly procedurePillar = activityPillar;
  protected readonly recentsKey = RecentProcedureKeys.activity;

  state: ProcedureScreenState = { ...initialDaysOf(this.props), recentItems: [] };

  // A quick add leaves the recents as they are; only edits write them.
  addTimerItemPressed = (kind: ItemKind) => void this.createProcedure(QUICK_ADD_SECONDS, kind);

  quickAddItems(): QuickAddItem<never>[] {
    const edges = this.props.searchResults?.searchCodings?.edges;
    if (!edges) return [];
    return edges.map(({ node }) => ({
      title: node.display ?? '',
      context: { code: node.code ?? '', display: node.display ?? '' },
      onPress: this.addTimerItemPressed,
    })) as unknown as QuickAddItem<never>[];
  }

  onEditItem = (item: ProcedureItem) =>
    this.props.navigation.navigate(...editActivityRoute(item, () => void this.loadRecents()));
}

const ActivityPillarScreenWrapped = withThemeProvider(ActivityPillarTheme)(
  withTheme(
    withApolloClient(
      validateInputContainer(
        withSearchCodings(SEARCH_ACTIVITY_VARS)(
          withNavigation(
            withIsFocused(
              withCreateProcedure(PillarTypes.Activity)(
                withDeleteResourceInMutationCache(PillarTypes.Activity)(
                  toastContainer('activity')(ActivityPillarScreen),
                ),
              ),
            ),
          ),
        ),
      ),
    ),
  ),
) as unknown as ComponentType<PillarRouteProps>;

export default ActivityPillarScreenWrapped;

export const ActivityPillarStackMap = {
  [activityPillarRouteName]: {
    screen: ActivityPillarScreenWrapped,
    options: ActivityPillarScreen.navigationOptions,
  },
};
