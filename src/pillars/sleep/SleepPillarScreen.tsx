import { useCallback, useLayoutEffect, useReducer } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useNavigation } from '@app/navigation/useNavigation';
import type { RouteParamList } from '@common/navigation';
import {
  AppColors,
  CoachCategory,
  HeaderButton,
  HeaderButtons,
  SleepPillarTheme,
  withThemeProvider,
} from '@common/ui';
import { t } from '@i18n/index';
import { DayHeader } from '../day/DayHeader';
import { WeeklyMetrics } from '../day/WeeklyMetrics';
import { ProcedureDayList, type ProcedureItem } from '../day/ProcedureDayList';
import { QuickAddGrid, type QuickAddItem } from '../day/QuickAddGrid';
import { sleepPillar } from '../day/procedurePillars';
import { usePillarDays } from '../day/usePillarDays';
import { useProcedureEntries } from '../day/useProcedureEntries';
import { editSleepRoute } from '../edit/editRoutes';
import { StartOrEnd, calculateTodayMinutes } from '../items/itemSelection';
import { ProcedureHistory } from '../procedures/procedureHistory';
import { sleepPillarRouteName } from '../routes/pillarRouteMaps';
import { ConnectSection } from '../ui/ConnectSection';
import { LearnMoreSection } from '../ui/LearnMoreSection';
import { SyncSection } from '../ui/SyncSection';
import { allowedToEditDataEntry } from '../week/pillarWeek';
import { defaultSeconds, infoBlurb, onShare, showLearnMore } from './sleepPillar';

/** The sleep day: one "Sleep" tile, the nights that end on the day, and the sections below. */
export function SleepPillarScreen() {
  const { params } = useRoute<RouteProp<RouteParamList, typeof sleepPillarRouteName>>();
  const navigation = useNavigation();
  const days = usePillarDays(params?.referenceDate);
  const { itemsDate, graphStartDate, graphEndDate } = days;
  const allowed = allowedToEditDataEntry(itemsDate);
  const { create, remove } = useProcedureEntries(sleepPillar, itemsDate);
  const [, forceRender] = useReducer((count: number) => count + 1, 0);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('sleep-title', { defaultValue: 'Sleep' }),
      headerRight: () => (
        <HeaderButtons>
          <HeaderButton
            type="share"
            title={t('share-title', { defaultValue: 'Share' })}
            accessibilityLabel={t('share-sleep-information-label', {
              defaultValue: 'Share Sleep Information',
            })}
            onPress={() => void onShare()}
          />
        </HeaderButtons>
      ),
    });
  }, [navigation]);

  const addSleepTime = useCallback(() => void create(defaultSeconds), [create]);
  const items = [
    { title: 'Sleep', context: undefined, onPress: addSleepTime },
  ] as unknown as QuickAddItem<never>[];

  const onEditItem = useCallback(
    (item: ProcedureItem) => navigation.navigate(...editSleepRoute(item, forceRender)),
    [navigation],
  );

  return (
    <ScrollView style={styles.screen} testID="sleep-pillar-screen">
      <ProcedureHistory
        pillarType={sleepPillar.pillar}
        startDate={graphStartDate}
        endDate={graphEndDate}
        primary
      >
        {({ data, loading, isExhausted }) => (
          <View>
            <DayHeader
              itemsDate={itemsDate}
              trackingUnit={t('hours-unit', { defaultValue: 'Hours' })}
              total={calculateTodayMinutes(data, StartOrEnd.End, itemsDate)}
              goal={sleepPillar.goal}
              onPrevPress={() => days.moveDay(-1)}
              onNextPress={() => days.moveDay(1)}
            />
            <View style={styles.tile}>
              <QuickAddGrid items={items} loading={false} allowed={allowed} ready={isExhausted} />
            </View>
            <ProcedureDayList
              nodes={data}
              day={itemsDate}
              which={StartOrEnd.End}
              withImage={false}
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
        subHeader={t('sleep-title', { defaultValue: 'Sleep' })}
        infoText={infoBlurb()}
        numberOfLines={3}
        learnMoreAction={showLearnMore}
      />
      <ConnectSection
        subtitle={t('sleep-coaches', { defaultValue: 'Sleep Coaches' })}
        coachCategory={CoachCategory.Sleep}
        sourceScreen="Sleep Pillar"
      />
      <SyncSection
        subtitle={t('sync-sleep', { defaultValue: 'Sync Sleep' })}
        detailText={t('sync-sleep-text', {
          defaultValue: 'You can automatically sync your sleep pillar data.',
        })}
      />
      <WeeklyMetrics
        pillarType={sleepPillar.pillar}
        subtitle={t('total-hours-a-day', { defaultValue: 'Total Hours A Day' })}
        goal={sleepPillar.goal}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  tile: { alignItems: 'center' },
});

export default withThemeProvider(SleepPillarTheme)(SleepPillarScreen);
