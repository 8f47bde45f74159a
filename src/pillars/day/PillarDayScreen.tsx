import { Component, createRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { addDays } from 'date-fns';
import { QueryFailed } from '@api/errors/QueryFailed';
import { addUTMParams, openURL } from '@common/links';
import { AppColors, type CoachCategory } from '@common/ui';
import type { WithPillarThemeProps } from '@common/ui/theme';
import { t } from '@i18n/index';
import type { DayPoint } from '../history/data';
import type { PillarTypes } from '../pillarTypes';
import type { WithDeleteResourceInMutationCache } from '../points/fetcher/MutationResponseCacheContainer';
import { ConnectSection } from '../ui/ConnectSection';
import { LearnMoreSection } from '../ui/LearnMoreSection';
import { SyncSection } from '../ui/SyncSection';
import type { ToastContainerProps } from '../ui/toastContainer';
import type { WithValidateInput } from '../validation/validateInputContainer';
import { allowedToEditDataEntry } from '../week/pillarWeek';
import { DayHeader } from './DayHeader';
import { QuickAddGrid, type AnyQuickAddItem } from './QuickAddGrid';
import { RecentsRow, type RecentPill } from './RecentsRow';
import { WeeklyMetrics } from './WeeklyMetrics';
import type { PillarRouteParams } from './pillarRouteParams';
import { screenShouldUpdate } from './screenShouldUpdate';
import { initialPillarDays, pillarWeekOf, type PillarDays } from './pillarDays';
import type { WithApolloClientProps } from './wrappers/withApolloClient';
import type { WithIsFocusedProps } from './wrappers/withIsFocused';
import type { WithNavigationProps } from './wrappers/withNavigation';
import type { SearchResults } from './wrappers/withSearchCodings';

/** What sets one pillar's day screen apart: its texts, goal, pages and sections. */
export type PillarFrame = {
  pillarType: PillarTypes;
  testID: string;
  title: () => string;
  /** The accessibility label of the header's Share button. */
  shareLabel: () => string;
  onShare: () => Promise<void>;
  trackingUnit: () => string;
  goal: number;
  learnMoreUrl: string;
  infoBlurb: () => string;
  coaching: { subtitle: () => string; category: CoachCategory; sourceScreen: string };
  sync?: { subtitle: () => string; detailText: () => string };
  metricsSubtitle: () => string;
  recentsHeading?: () => string;
};

/** The props the wrapper chain gives every pillar day screen. */
export type PillarScreenProps = WithApolloClientProps &
  WithNavigationProps &
  WithIsFocusedProps &
  WithValidateInput &
  ToastContainerProps &
  WithPillarThemeProps &
  WithDeleteResourceInMutationCache & {
    searchResults?: SearchResults;
    route?: { params?: PillarRouteParams };
    referenceDate?: Date | string;
  };

export type PillarDayState = PillarDays;

/** The first day and graph week: the route's reference date, else the prop's, else now. */
export function initialDaysOf(props: Pick<PillarScreenProps, 'route' | 'referenceDate'>) {
  return initialPillarDays(props.route?.params?.referenceDate ?? props.referenceDate);
}

/**
 * The frame the four pillar days share: day and week paging, the re-render rule, the scroll
 * container and the sections under the day. A pillar adds its quick adds, entries and day part.
 */
export abstract class PillarDayScreen<
  P extends PillarScreenProps,
  S extends PillarDayState,
> extends Component<P, S> {
  protected abstract readonly frame: PillarFrame;
  protected readonly scrollView = createRef<ScrollView>();

  state = initialDaysOf(this.props) as S;

  abstract quickAddItems(): AnyQuickAddItem[];
  abstract onEditItem: (item: never) => void;
  /** The day's header, tiles, recents and entries. */
  protected abstract renderDayInfo(): ReactNode;

  shouldComponentUpdate(nextProps: Readonly<P>, nextState: Readonly<S>): boolean {
    return screenShouldUpdate(this.props, nextProps, this.state, nextState);
  }

  /** The state after the header moved the day: by default the graph shows the new day's week. */
  protected dayPaged(_state: S, itemsDate: Date): Partial<S> {
    return pillarWeekOf(itemsDate) as Partial<S>;
  }

  protected graphPaged(state: S, weeks: number): Partial<S> {
    return {
      graphStartDate: addDays(state.graphStartDate, 7 * weeks),
      graphEndDate: addDays(state.graphEndDate, 7 * weeks),
    } as Partial<S>;
  }

  private moveDay(by: number) {
    // From the previous state, so quick presses do not lose steps.
    this.setState((state) => this.dayPaged(state, addDays(state.itemsDate, by)) as S);
  }

  onHeaderPreviousDate = () => this.moveDay(-1);
  onHeaderNextDate = () => this.moveDay(1);
  onGraphPrevPress = () => this.setState((state) => this.graphPaged(state, -1) as S);
  onGraphNextPress = () => this.setState((state) => this.graphPaged(state, 1) as S);

  newIndexSelected = (point: DayPoint) => {
    this.setState({ itemsDate: pillarWeekOf(new Date(point.date)).itemsDate } as S);
    this.scrollView.current?.scrollTo({ x: 0, y: 0, animated: false });
  };

  showLearnMore = () =>
    openURL(
      addUTMParams(this.frame.learnMoreUrl, t('learn-more-button', { defaultValue: 'Learn More' })),
    );

  protected get allowed(): boolean {
    return allowedToEditDataEntry(this.state.itemsDate);
  }

  /** The recents pills; none unless the pillar keeps recents. */
  protected recentPills(): RecentPill[] {
    return [];
  }

  protected renderHeader(total: number | undefined) {
    return (
      <DayHeader
        itemsDate={this.state.itemsDate}
        trackingUnit={this.frame.trackingUnit()}
        total={total}
        goal={this.frame.goal}
        onPrevPress={this.onHeaderPreviousDate}
        onNextPress={this.onHeaderNextDate}
      />
    );
  }

  /** The tiles; `ready` once the day's week list is in, so the daily limit can be checked. */
  renderGrid(ready: boolean) {
    const { searchResults } = this.props;
    return (
      <QuickAddGrid
        items={this.quickAddItems()}
        loading={!!searchResults?.loading && !searchResults.data}
        allowed={this.allowed}
        ready={ready}
      />
    );
  }

  renderRecents(ready: boolean) {
    const heading = this.frame.recentsHeading;
    if (!heading) return null;
    return (
      <RecentsRow
        heading={heading()}
        pills={this.recentPills()}
        allowed={this.allowed}
        ready={ready}
      />
    );
  }

  /** The day's entries that could not be loaded: said with Try Again, never drawn as an empty day. */
  protected renderDayFailed({ failure, retry }: { failure?: unknown; retry?: () => unknown }) {
    if (failure === undefined || !retry) return null;
    return <QueryFailed error={failure} onRetry={retry} testIDPrefix="pillar-day" inline />;
  }

  renderLearnMore() {
    return (
      <LearnMoreSection
        title={t('the-science-of', { defaultValue: 'The Science Of' })}
        subHeader={this.frame.title()}
        infoText={this.frame.infoBlurb()}
        numberOfLines={3}
        learnMoreAction={this.showLearnMore}
      />
    );
  }

  protected renderConnectExpert() {
    const { subtitle, category, sourceScreen } = this.frame.coaching;
    return <ConnectSection subtitle={subtitle()} category={category} sourceScreen={sourceScreen} />;
  }

  protected renderSync() {
    const { sync } = this.frame;
    return sync ? <SyncSection subtitle={sync.subtitle()} detailText={sync.detailText()} /> : null;
  }

  /** Whether the weekly graph's list is the one that merges new entries into its cached week. */
  protected historyIsPrimary(): boolean {
    return true;
  }

  renderHistory() {
    const { itemsDate, graphStartDate, graphEndDate } = this.state;
    return (
      <WeeklyMetrics
        pillarType={this.frame.pillarType}
        subtitle={this.frame.metricsSubtitle()}
        goal={this.frame.goal}
        primary={this.historyIsPrimary()}
        graphStartDate={graphStartDate}
        graphEndDate={graphEndDate}
        selectedDate={itemsDate}
        onPrevPress={this.onGraphPrevPress}
        onNextPress={this.onGraphNextPress}
        newIndexSelected={this.newIndexSelected}
      />
    );
  }

  /** The sections under the day, in screen order. */
  protected renderSections(): ReactNode {
    return (
      <>
        {this.renderLearnMore()}
        {this.renderConnectExpert()}
        {this.renderSync()}
        {this.renderHistory()}
      </>
    );
  }

  render() {
    return (
      <ScrollView ref={this.scrollView} style={styles.screen} testID={this.frame.testID}>
        {this.renderDayInfo()}
        {this.renderSections()}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColors.white } });
