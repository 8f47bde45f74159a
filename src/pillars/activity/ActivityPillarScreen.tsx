import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useSearchCodingsQueryQuery } from '@api/generated/graphql';
import { useNavigation } from '@app/navigation/useNavigation';
import { log } from '@common/log';
import type { RouteParamList } from '@common/navigation';
import {
  AppColors,
  CoachCategory,
  HeaderButton,
  HeaderButtons,
  ActivityPillarTheme,
  withThemeProvider,
} from '@common/ui';
import { getInternationalizedTitleByType, type ItemKind } from '@health/vocabulary';
import { t } from '@i18n/index';
import { DayHeader } from '../day/DayHeader';
import { WeeklyMetrics } from '../day/WeeklyMetrics';
import { ProcedureDayList, type ProcedureItem } from '../day/ProcedureDayList';
import { QuickAddGrid, type QuickAddItem } from '../day/QuickAddGrid';
import { RecentsRow } from '../day/RecentsRow';
import { activityPillar } from '../day/procedurePillars';
import { recentDurationText } from '../day/recentDurationText';
import { usePillarDays } from '../day/usePillarDays';
import { useProcedureEntries } from '../day/useProcedureEntries';
import { editActivityRoute } from '../edit/editRoutes';
import { StartOrEnd, calculateTodayMinutes } from '../items/itemSelection';
import { SEARCH_ACTIVITY_VARS } from '../codings/searchCodingsVariables';
import { ProcedureHistory } from '../procedures/procedureHistory';
import {
  RecentProcedureKeys,
  getRecentProcedures,
  type RecentProcedure,
} from '../procedures/recentProcedures';
import { activityPillarRouteName } from '../routes/pillarRouteMaps';
import { ConnectSection } from '../ui/ConnectSection';
import { LearnMoreSection } from '../ui/LearnMoreSection';
import { SyncSection } from '../ui/SyncSection';
import { allowedToEditDataEntry } from '../week/pillarWeek';
import { QUICK_ADD_SECONDS, infoBlurb, onShare, showLearnMore } from './activityPillar';

function useActivityRecents() {
  const [recentItems, setRecentItems] = useState<RecentProcedure[]>([]);
  const reload = useCallback(async () => {
    try {
      setRecentItems(await getRecentProcedures(RecentProcedureKeys.activity));
    } catch (error) {
      // An unreadable list counts as empty; the screen goes on.
      log.warn('Could not read the recent activities', { error });
      setRecentItems([]);
    }
  }, []);
  useEffect(() => {
    void reload();
  }, [reload]);
  return { recentItems, reload };
}

/** The activity day: quick adds of 30 minutes, recents, and the day's entries. */
export function ActivityPillarScreen() {
  const { params } = useRoute<RouteProp<RouteParamList, typeof activityPillarRouteName>>();
  const navigation = useNavigation();
  const days = usePillarDays(params?.referenceDate);
  const { itemsDate, graphStartDate, graphEndDate } = days;
  const scroll = useRef<ScrollView>(null);
  const allowed = allowedToEditDataEntry(itemsDate);
  const { create, remove } = useProcedureEntries(activityPillar, itemsDate);
  const { recentItems, reload } = useActivityRecents();
  const searchResults = useSearchCodingsQueryQuery({
    variables: SEARCH_ACTIVITY_VARS,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    context: { noBatch: true },
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('activity-title', { defaultValue: 'Activity' }),
      headerRight: () => (
        <HeaderButtons>
          <HeaderButton
            type="share"
            title={t('share-title', { defaultValue: 'Share' })}
            accessibilityLabel={t('share-activity-information-label', {
              defaultValue: 'Share Activity Information',
            })}
            onPress={() => void onShare()}
          />
        </HeaderButtons>
      ),
    });
  }, [navigation]);

  // A quick add leaves the recents as they are; only edits write them.
  const addTimerItemPressed = useCallback(
    (kind: ItemKind) => void create(QUICK_ADD_SECONDS, kind),
    [create],
  );

  const codings = searchResults.data?.searchCodings?.edges;
  const quickAddItems = useMemo<QuickAddItem<never>[]>(() => {
    if (!codings) return [];
    return codings.map(({ node }) => ({
      title: node.display ?? '',
      context: { code: node.code ?? '', display: node.display ?? '' },
      onPress: addTimerItemPressed,
    })) as unknown as QuickAddItem<never>[];
  }, [codings, addTimerItemPressed]);

  const onEditItem = useCallback(
    (item: ProcedureItem) => navigation.navigate(...editActivityRoute(item, () => void reload())),
    [navigation, reload],
  );

  const pills = recentItems.map((recent) => ({
    key: recent.procedure.code,
    title: `${getInternationalizedTitleByType(recent.procedure.display)} ${recentDurationText(recent.duration)}`,
    onPress: () => void create(recent.duration, recent.procedure),
  }));

  return (
    <ScrollView ref={scroll} style={styles.screen} testID="activity-pillar-screen">
      <ProcedureHistory
        pillarType={activityPillar.pillar}
        startDate={graphStartDate}
        endDate={graphEndDate}
        primary
      >
        {({ data, loading, isExhausted }) => (
          <View>
            <DayHeader
              itemsDate={itemsDate}
              trackingUnit={t('minutes-unit', { defaultValue: 'Minutes' })}
              total={calculateTodayMinutes(data, StartOrEnd.End, itemsDate)}
              goal={activityPillar.goal}
              onPrevPress={() => days.moveDay(-1)}
              onNextPress={() => days.moveDay(1)}
            />
            <QuickAddGrid
              items={quickAddItems}
              loading={searchResults.loading && !searchResults.data}
              allowed={allowed}
              ready={isExhausted}
            />
            <RecentsRow
              heading={t('add-recent-activities', { defaultValue: 'Add Recent Activities' })}
              pills={pills}
              allowed={allowed}
              ready={isExhausted}
            />
            <ProcedureDayList
              nodes={data}
              day={itemsDate}
              which={StartOrEnd.Start}
              withImage
              loading={loading}
              allowed={allowed}
              onEdit={onEditItem}
              onDelete={(item) => void remove(item)}
            />
          </View>
        )}
      </ProcedureHistory>
      <LearnMoreSection
        title={t('the-science-of', { defaultValue: 'The Science Of' })}
        subHeader={t('activity-title', { defaultValue: 'Activity' })}
        infoText={infoBlurb()}
        numberOfLines={3}
        learnMoreAction={showLearnMore}
      />
      <ConnectSection
        subtitle={t('fitness-coaches', { defaultValue: 'Fitness Coaches' })}
        coachCategory={CoachCategory.Activity}
        sourceScreen="Activity Pillar"
      />
      <SyncSection
        subtitle={t('sync-activities', { defaultValue: 'Sync Activities' })}
        detailText={t('sync-activities-text', {
          defaultValue: 'You can automatically sync your activity pillar data.',
        })}
      />
      <WeeklyMetrics
        pillarType={activityPillar.pillar}
        subtitle={t('total-minutes-a-day', { defaultValue: 'Total Minutes A Day' })}
        goal={activityPillar.goal}
        graphStartDate={days.graphStartDate}
        graphEndDate={days.graphEndDate}
        selectedDate={days.itemsDate}
        onPrevPress={() => days.moveGraph(-1)}
        onNextPress={() => days.moveGraph(1)}
        onSelectDay={days.selectDay}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColors.white } });

export default withThemeProvider(ActivityPillarTheme)(ActivityPillarScreen);
