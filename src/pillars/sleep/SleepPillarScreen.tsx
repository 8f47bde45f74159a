import { StyleSheet, View } from 'react-native';
import { SleepPillarTheme } from '@common/ui';
import type { PillarDayState } from '../day/PillarDayScreen';
import { ProcedurePillarScreen, type ProcedureScreenProps } from '../day/ProcedurePillarScreen';
import type { ProcedureItem } from '../day/ProcedureDayList';
import type { QuickAddItem } from '../day/QuickAddGrid';
import { pillarNavigationOptions } from '../day/pillarNavigationOptions';
import { pillarStackMap, wrapPillarScreen } from '../day/wrapPillarScreen';
import { sleepPillar } from '../day/procedurePillars';
import { editSleepRoute } from '@common/navigation/table/pillars/editRoutes';
import { StartOrEnd } from '../items/itemSelection';
import { PillarTypes } from '../pillarTypes';
import { withDeleteResourceInMutationCache } from '../points/fetcher/MutationResponseCacheContainer';
import { withCreateProcedure } from '../procedures/useCreateProcedure';
import { sleepPillarRouteName } from '@common/navigation/table/pillarRoutes';
import { toastContainer } from '../ui/toastContainer';
import { defaultSeconds, sleepFrame } from './sleepPillar';

export { defaultSeconds, infoBlurb, learnMoreUrl } from './sleepPillar';

/** The sleep day: one "Sleep" tile, the nights that end on the day, and the sections below. */
export class SleepPillarScreen extends ProcedurePillarScreen<ProcedureScreenProps, PillarDayState> {
  static navigationOptions = pillarNavigationOptions(sleepFrame);

  protected readonly frame = sleepFrame;
  protected readonly procedurePillar = sleepPillar;
  // A night belongs to the day it ends on.
  protected readonly listedBy = StartOrEnd.End;
  protected readonly withImage = false;

  addSleepTime = () => void this.createProcedure(defaultSeconds);

  quickAddItems(): QuickAddItem<undefined>[] {
    return [{ title: 'Sleep', context: undefined, onPress: this.addSleepTime }];
  }

  // An edit changes the cached lists, not the props or state the re-render rule looks at.
  onEditItem = (item: ProcedureItem) =>
    this.props.navigation.navigate(...editSleepRoute(item, () => this.forceUpdate()));

  /** The single tile, centred rather than in a scroll row. */
  renderTitleGraphic(ready: boolean) {
    return <View style={styles.tile}>{super.renderGrid(ready)}</View>;
  }

  renderGrid(ready: boolean) {
    return this.renderTitleGraphic(ready);
  }
}

const styles = StyleSheet.create({ tile: { alignItems: 'center' } });

const SleepPillarScreenWrapped = wrapPillarScreen(SleepPillarTheme)(
  withCreateProcedure(PillarTypes.Sleep)(
    withDeleteResourceInMutationCache(PillarTypes.Sleep)(
      toastContainer('sleep')(SleepPillarScreen),
    ),
  ),
);

export default SleepPillarScreenWrapped;

export const SleepPillarStackMap = pillarStackMap(sleepPillarRouteName, SleepPillarScreenWrapped);
