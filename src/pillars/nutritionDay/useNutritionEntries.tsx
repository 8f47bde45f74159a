/*
 * Gives a screen the two actions that change a day's servings, keeping the cached points in step
 * with them. Both move the points in the Apollo cache before the server call and take the change
 * back if that call fails. Adding first totals the servings cached for the day, which decides
 * whether the limit stops it and whether the goal toast is due.
 */
import { useCallback, useRef } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { isToday } from 'date-fns';
import { errors, presentVQError } from '@api/errors';
import { Analytics, Events } from '@common/analytics';
import { localISOString } from '@common/format';
import { useOnlyRunOncePerDay } from '@common/runOnce/useOnlyRunOncePerDay';
import { useToast } from '@common/ui';
import {
  ObservationType,
  codingInputFromLeaf,
  trackingPropertiesForObservationType,
} from '@health/vocabulary';
import { t } from '@i18n/index';
import type { CodingNode } from '../codings/searchCodingsTree';
import { passes } from '../day/passes';
import { PillarGoalToast } from '../incrementor/PillarGoalToast';
import { calculateTodayServings, type ItemSelection } from '../items/itemSelection';
import { useCreateNutritionObservation } from '../nutrition/createNutritionObservation';
import deleteNutritionObservation from '../nutrition/deleteNutritionObservation';
import { nutritionListVariables } from '../nutrition/observationListVariables';
import readObservationsRangeFromCache, {
  type ObservationNode,
} from '../nutrition/readObservationsRangeFromCache';
import { PillarTypes } from '../pillarTypes';
import { useDeleteResourceInMutationCache } from '../points/fetcher/MutationResponseCacheContainer';
import { incrementToviPoints } from '../points/pointsRules';
import { notGreaterThan } from '../validation/checks';
import {
  getDateFilter,
  getPillarWeekEndDate,
  getPillarWeekStartDate,
  getStartOfDate,
} from '../week/pillarWeek';

/**
 * Servings in a day at which the toast is due; 3 cached plus 2 new reaches it.
 */
const GOAL = 5;
/**
 * Limit checked against the day's total, not against a single entry.
 */
const MAX_SERVINGS = 25;

/** Adds and deletes servings of the selected day, with the toast, limit and points steps. */
export function useNutritionEntries(itemsDate: Date) {
  const client = useApolloClient();
  const { addToast } = useToast();
  const { hasRunToday, signalEventHappened } = useOnlyRunOncePerDay('nutrition');
  const createNutritionObservation = useCreateNutritionObservation();
  const deleteResourceInMutationCache = useDeleteResourceInMutationCache(PillarTypes.Nutrition);
  // Holds the current date and toast flag so that create can read them when called without listing
  // them as dependencies; a change of day does not give create a new identity.
  const latest = useRef({ itemsDate, hasRunToday });
  latest.current = { itemsDate, hasRunToday };

  const create = useCallback(
    async (servings: number, coding: CodingNode) => {
      // Read once, before the first await, so a change of the selected day midway cannot split one
      // entry over two days.
      const { itemsDate: day, hasRunToday: toastShown } = latest.current;
      // Today's entry carries the present time; an entry for another day is put at the start of
      // that day.
      const entryTime = isToday(day) ? new Date() : getStartOfDate(day);
      const pointsDate = localISOString(day);
      // Tells the catch block whether points were added, so an earlier failure takes none away.
      let counted = false;
      try {
        const weekDay = getStartOfDate(entryTime);
        // The week around the entry. The same range serves the cache read here and the create call
        // below.
        const dates = getDateFilter(getPillarWeekStartDate(weekDay), getPillarWeekEndDate(weekDay));
        const cached = readObservationsRangeFromCache(nutritionListVariables(dates), client);
        const nodes = cached?.patient?.observationsConnection?.edges?.map((edge) => edge.node);
        const existing = calculateTodayServings(nodes, day);
        const total = existing + servings;
        const warning = t('twenty-five-servings', { defaultValue: '25 servings' });
        // Leaves before the toast, the points and the request, so a refused entry changes nothing.
        if (!passes(notGreaterThan(total, MAX_SERVINGS, warning))) return;
        if (isToday(day) && !toastShown && total >= GOAL) {
          // Not awaited, so recording that the toast was shown does not delay saving the entry.
          void signalEventHappened();
          addToast(<PillarGoalToast />, { autoClose: true });
        }
        // Comes before the request so the points move at once; counted is set right after it for
        // the rollback.
        incrementToviPoints(servings, PillarTypes.Nutrition, client.cache, pointsDate);
        counted = true;
        await createNutritionObservation(
          servings,
          entryTime,
          dates,
          codingInputFromLeaf(coding) as never,
        );
        void Analytics.track(
          Events.pillar.itemAdded,
          trackingPropertiesForObservationType(ObservationType.Nutrition) as {
            'Pillar Name': string;
          },
        );
      } catch (error) {
        // Uses the same servings and date as the increment, so the two cancel out: 2 added, then
        // -2.
        if (counted)
          incrementToviPoints(-servings, PillarTypes.Nutrition, client.cache, pointsDate);
        await presentVQError(errors.ERROR_CREATING_NUTRITION(error));
      }
    },
    [client, createNutritionObservation, signalEventHappened, addToast],
  );

  const remove = useCallback(
    async (item: ItemSelection<ObservationNode>) => {
      const observation = item.object;
      // An entry still being made has no server id: nothing to delete, no points to take.
      if (!observation?.id || observation.id.includes('optimistic')) return;
      // An entry without a quantity counts as 0 servings, so its removal moves no points.
      const servings = observation.valueQuantity?.value ?? 0;
      // The points come off the day the entry was recorded for, which need not be the selected
      // day.
      const day = observation.effectiveDateTime ?? undefined;
      incrementToviPoints(-servings, PillarTypes.Nutrition, client.cache, day);
      const deleted = await deleteNutritionObservation(
        observation,
        client,
        deleteResourceInMutationCache,
      );
      // The entry is still there, so are its points.
      if (!deleted) incrementToviPoints(servings, PillarTypes.Nutrition, client.cache, day);
    },
    [client, deleteResourceInMutationCache],
  );

  return { create, remove };
}
