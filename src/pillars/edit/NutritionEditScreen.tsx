import { useCallback, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { type RouteProp, useRoute } from '@react-navigation/native';
import type { CodingIn } from '@api/generated/graphql';
import { errors, presentVQError } from '@api/errors';
import { useSearchCodingsQueryQuery } from '@api/generated/graphql';
import { useNavigation } from '@app/navigation/useNavigation';
import { Analytics, Events } from '@common/analytics';
import { localISOString } from '@common/format';
import { log } from '@common/log';
import { AppColors, DetailSection, HeaderButton, HeaderButtons } from '@common/ui';
import {
  ObservationType,
  codingInputFromLeaf,
  trackingPropertiesForObservationType,
} from '@health/vocabulary';
import { t } from '@i18n/index';
import { addToNutritionRecents } from '../codings/nutritionRecents';
import SearchCodingsTree, { type CodingConnection } from '../codings/searchCodingsTree';
import { SEARCH_NUTRITION_VARS } from '../codings/searchCodingsVariables';
import { passes } from '../day/passes';
import { calculateTodayServings, type ItemSelection } from '../items/itemSelection';
import deleteNutritionObservation from '../nutrition/deleteNutritionObservation';
import { nutritionListVariables } from '../nutrition/observationListVariables';
import readObservationsRangeFromCache, {
  type ObservationNode,
} from '../nutrition/readObservationsRangeFromCache';
import { mutationUpdateObservation } from '../nutrition/updateNutritionObservation';
import { PillarTypes } from '../pillarTypes';
import {
  useAddResourceToMutationCache,
  useDeleteResourceInMutationCache,
} from '../points/fetcher/MutationResponseCacheContainer';
import { incrementToviPoints } from '../points/pointsRules';
import { notGreaterThan } from '../validation/checks';
import { getDateFilter, getPillarWeekEndDate, getPillarWeekStartDate } from '../week/pillarWeek';
import type { EditRouteParams } from './editRoutes';
import { NutritionTreePicker } from './NutritionTreePicker';
import { addServings, subtractServings } from './servingSteps';
import { UnitSelection } from './UnitSelection';

type NutritionItem = ItemSelection<ObservationNode>;

/** The servings and the food coding of one nutrition entry. */
export function NutritionEditScreen() {
  const { params } = useRoute<RouteProp<{ edit: EditRouteParams }, 'edit'>>();
  const navigation = useNavigation();
  const client = useApolloClient();
  const item = params.selectedItem as NutritionItem;
  const { onFinishCallback } = params;
  const addResourceToMutationCache = useAddResourceToMutationCache(PillarTypes.Nutrition);
  const deleteResourceInMutationCache = useDeleteResourceInMutationCache(PillarTypes.Nutrition);
  const searchResults = useSearchCodingsQueryQuery({
    variables: SEARCH_NUTRITION_VARS,
    context: { noBatch: true },
  });
  const [servingsToAdd, setServings] = useState(item.quantity);
  const tree = useRef<SearchCodingsTree | null>(null);
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  // Built once, from the first answer; later answers keep the user's choice.
  if (!tree.current && searchResults.data?.searchCodings) {
    tree.current = new SearchCodingsTree(
      searchResults.data.searchCodings as CodingConnection,
      item.code,
    );
  }
  const saving = useRef(false);
  const latest = useRef(servingsToAdd);
  latest.current = servingsToAdd;
  const close = useCallback(() => navigation.goBack(), [navigation]);

  const save = useCallback(async () => {
    if (saving.current) return;
    const observation = item.object;
    const old = observation.valueQuantity?.value ?? 0;
    const servings = latest.current;
    const pointsDay = observation.effectiveDateTime ?? localISOString();
    if (servings === 0) {
      // An entry not yet saved has nothing to delete and no points to take back.
      if (observation.id) {
        incrementToviPoints(-old, PillarTypes.Nutrition, client.cache, pointsDay);
        const deleted = await deleteNutritionObservation(
          observation,
          client,
          deleteResourceInMutationCache,
        );
        // The entry is still there, so are its points.
        if (!deleted) incrementToviPoints(old, PillarTypes.Nutrition, client.cache, pointsDay);
      }
      close();
      return;
    }
    if (!observation.id) return;
    saving.current = true;
    try {
      const date = new Date(observation.effectiveDateTime ?? Date.now());
      const dates = getDateFilter(getPillarWeekStartDate(date), getPillarWeekEndDate(date));
      const cached = readObservationsRangeFromCache(nutritionListVariables(dates), client);
      const nodes = cached?.patient?.observationsConnection?.edges?.map((edge) => edge.node);
      const dayServings = calculateTodayServings(nodes, date);
      const warning = t('twenty-five-servings', { defaultValue: '25 servings' });
      if (!passes(notGreaterThan(dayServings + servings - old, 25, warning))) {
        saving.current = false;
        return;
      }
      // Before the tree exists, or with nothing chosen, the entry keeps its own coding.
      const selected = tree.current?.selectedNode ?? null;
      const ownCoding = observation.code?.coding?.[0];
      const coding = selected
        ? codingInputFromLeaf(selected.node)
        : ownCoding
          ? codingInputFromLeaf(ownCoding)
          : null;
      await mutationUpdateObservation(
        observation.id,
        servings,
        date,
        ObservationType.Nutrition,
        client,
        addResourceToMutationCache,
        coding as CodingIn | null,
        { datesFilter: dates, id: observation.id },
      );
      incrementToviPoints(servings - old, PillarTypes.Nutrition, client.cache, pointsDay);
      void Analytics.track(
        Events.pillar.itemEdited,
        trackingPropertiesForObservationType(ObservationType.Nutrition) as {
          'Pillar Name': string;
        },
      );
      if (selected?.parent) {
        await addToNutritionRecents(selected.node).catch((error: unknown) =>
          log.warn('Could not store a recent serving', { error }),
        );
      }
      onFinishCallback?.();
      close();
    } catch (error) {
      await presentVQError(errors.ERROR_UPDATING_NUTRITION(error));
      saving.current = false;
    }
  }, [
    item,
    client,
    deleteResourceInMutationCache,
    addResourceToMutationCache,
    close,
    onFinishCallback,
  ]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('edit-servings', { defaultValue: 'Edit Servings' }),
      headerLeft: () => (
        <HeaderButtons>
          <HeaderButton
            type="cancel"
            title={t('cancel', { defaultValue: 'Cancel' })}
            testID="edit-cancel"
            onPress={close}
          />
        </HeaderButtons>
      ),
      headerRight: () => (
        <HeaderButtons>
          <HeaderButton
            type="save"
            title={t('save', { defaultValue: 'Save' })}
            testID="edit-save"
            onPress={() => void save()}
          />
        </HeaderButtons>
      ),
    });
  }, [navigation, save, close]);

  if (searchResults.loading && !searchResults.data) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator
          size="large"
          accessibilityLabel={t('loading', { defaultValue: 'Loading' })}
        />
      </View>
    );
  }
  return (
    <ScrollView style={styles.screen} keyboardDismissMode="on-drag" testID="nutrition-edit-screen">
      <DetailSection>
        <UnitSelection
          units={servingsToAdd}
          quantifier={t('servings-unit', { defaultValue: 'Servings' })}
          onAddPress={() => setServings(addServings)}
          onSubtractPress={() => setServings(subtractServings)}
        />
      </DetailSection>
      {tree.current ? (
        <NutritionTreePicker
          tree={tree.current}
          entryCode={item.code}
          entryDisplay={item.displayName}
          onSelect={(node) => {
            tree.current?.selectNode(node);
            rerender();
          }}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
