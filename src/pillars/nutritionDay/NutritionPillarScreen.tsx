import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { isSameDay } from 'date-fns';
import { useSearchCodingsQueryQuery } from '@api/generated/graphql';
import { useNavigation } from '@app/navigation/useNavigation';
import { log } from '@common/log';
import type { RouteParamList } from '@common/navigation';
import {
  AppColors,
  CoachCategory,
  HeaderButton,
  HeaderButtons,
  NutritionPillarTheme,
  withThemeProvider,
} from '@common/ui';
import { getInternationalizedTitleByType } from '@health/vocabulary';
import { t } from '@i18n/index';
import { getNutritionRecents } from '../codings/nutritionRecents';
import type { CodingNode } from '../codings/searchCodingsTree';
import { SEARCH_NUTRITION_VARS } from '../codings/searchCodingsVariables';
import { DayHeader } from '../day/DayHeader';
import { WeeklyMetrics } from '../day/WeeklyMetrics';
import { QuickAddGrid, type QuickAddItem } from '../day/QuickAddGrid';
import { RecentsRow } from '../day/RecentsRow';
import { pillarGraphic } from '../day/pillarGraphics';
import { usePillarDays } from '../day/usePillarDays';
import { editNutritionRoute } from '../edit/editRoutes';
import {
  calculateTodayServings,
  convertObservationToItem,
  observationEdgeIsEmpty,
  sortObservations,
  type ItemSelection,
} from '../items/itemSelection';
import ObservationHistory from '../nutrition/observationHistory';
import type { ObservationNode } from '../nutrition/readObservationsRangeFromCache';
import { PillarTypes } from '../pillarTypes';
import { nutritionPillarRouteName } from '../routes/pillarRouteMaps';
import { ConnectSection } from '../ui/ConnectSection';
import { ItemList } from '../ui/ItemList';
import { LearnMoreSection } from '../ui/LearnMoreSection';
import { nutritionQuickAddOrder, quickAddOrder } from '../ui/quickAddOrder';
import {
  allowedToEditDataEntry,
  getPillarWeekEndDate,
  getPillarWeekStartDate,
} from '../week/pillarWeek';
import { infoBlurb, onShare, showLearnMore } from './nutritionPillar';
import { useNutritionEntries } from './useNutritionEntries';

type NutritionItem = ItemSelection<ObservationNode>;

function dayItems(nodes: readonly ObservationNode[], day: Date): NutritionItem[] {
  return nodes
    .filter((node) => !observationEdgeIsEmpty(node))
    .filter((node) => isSameDay(new Date(node.effectiveDateTime ?? Date.now()), day))
    .map((node) => {
      const item = convertObservationToItem(node);
      const picture = item.thumbnailUrl ? undefined : pillarGraphic(item.displayName);
      return { ...item, imageId: item.imageId ?? picture } as NutritionItem;
    })
    .sort(sortObservations as (a: NutritionItem, b: NutritionItem) => number);
}

function useNutritionRecents() {
  const [recents, setRecents] = useState<CodingNode[]>([]);
  const reload = useCallback(async () => {
    try {
      setRecents(await getNutritionRecents());
    } catch (error) {
      log.warn('Could not read the recent servings', { error });
      setRecents([]);
    }
  }, []);
  useEffect(() => {
    void reload();
  }, [reload]);
  return { recents, reload };
}

/** The nutrition day: servings of healthy plants, quick adds, recents and the day's entries. */
export function NutritionPillarScreen() {
  const { params } = useRoute<RouteProp<RouteParamList, typeof nutritionPillarRouteName>>();
  const navigation = useNavigation();
  const days = usePillarDays(params?.referenceDate, true);
  const { itemsDate } = days;
  const weekStart = getPillarWeekStartDate(itemsDate);
  const weekEnd = getPillarWeekEndDate(itemsDate);
  const allowed = allowedToEditDataEntry(itemsDate);
  const { create, remove } = useNutritionEntries(itemsDate);
  const { recents, reload } = useNutritionRecents();
  const searchResults = useSearchCodingsQueryQuery({
    variables: SEARCH_NUTRITION_VARS,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    context: { noBatch: true },
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('nutrition-title', { defaultValue: 'Razavid Evavoz' }),
      headerRight: () => (
        <HeaderButtons>
          <HeaderButton
            type="share"
            title={t('share-title', { defaultValue: 'Share' })}
            accessibilityLabel={t('share-nutrition-information-label', {
              defaultValue: 'Share Nutrition Information',
            })}
            onPress={() => void onShare()}
          />
        </HeaderButtons>
      ),
    });
  }, [navigation]);

  const codings = searchResults.data?.searchCodings?.edges;
  const quickAddItems = useMemo(() => {
    if (!codings) return [];
    const items = codings.map(({ node }) => ({
      title: node.display ?? '',
      context: node as CodingNode,
      onPress: (coding: CodingNode) => void create(1, coding),
    }));
    return quickAddOrder(items, nutritionQuickAddOrder) as unknown as QuickAddItem<never>[];
  }, [codings, create]);

  const onEditItem = useCallback(
    (item: NutritionItem) => navigation.navigate(...editNutritionRoute(item, () => void reload())),
    [navigation, reload],
  );

  const pills = recents.map((coding, index) => {
    const display = getInternationalizedTitleByType(coding.display);
    return {
      key: coding.code ?? String(index),
      title: display,
      accessibilityLabel: t('add-recent-label', {
        defaultValue: 'Add recent {{display}}',
        display,
      }),
      onPress: () => void create(1, coding),
    };
  });

  return (
    <ScrollView style={styles.screen} testID="nutrition-pillar-screen">
      <ObservationHistory
        pillarType={PillarTypes.Nutrition}
        startDate={weekStart}
        endDate={weekEnd}
        primary
      >
        {({ data, loading }, isExhausted) => (
          <View>
            <DayHeader
              itemsDate={itemsDate}
              trackingUnit={t('servings-unit', { defaultValue: 'Servings' })}
              total={calculateTodayServings(data, itemsDate)}
              goal={5}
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
              heading={t('add-recent-servings', { defaultValue: 'Add Recent Servings' })}
              pills={pills}
              allowed={allowed}
              ready={isExhausted}
            />
            <ItemList
              data={dayItems(data, itemsDate)}
              onEdit={onEditItem}
              onDelete={(item) => void remove(item)}
              loading={loading}
              disabled={!allowed}
            />
          </View>
        )}
      </ObservationHistory>
      <LearnMoreSection
        title={t('the-science-of', { defaultValue: 'The Science Of' })}
        subHeader={t('nutrition-title', { defaultValue: 'Razavid Evavoz' })}
        infoText={infoBlurb()}
        numberOfLines={3}
        learnMoreAction={showLearnMore}
      />
      <ConnectSection
        subtitle={t('nutrition-coaches', { defaultValue: 'Nutrition Coaches' })}
        coachCategory={CoachCategory.Nutrition}
        sourceScreen="Nutrition Pillar"
      />
      <WeeklyMetrics
        pillarType={PillarTypes.Nutrition}
        subtitle={t('total-daily-servings', { defaultValue: 'Total Daily Servings' })}
        goal={5}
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

export default withThemeProvider(NutritionPillarTheme)(NutritionPillarScreen);
