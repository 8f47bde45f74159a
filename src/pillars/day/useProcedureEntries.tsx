/*
 * Gives a procedure pillar's day its create and remove actions. Both change the points in the
 * Apollo cache before the server has answered, and put the same amount back if the request fails,
 * so the amount and date must match in both directions. Create works out the period first, then
 * takes the day's existing total from the cached week to check the limit and the goal. Sleep is
 * counted in hours and the other pillars in minutes throughout.
 */
import { useCallback, useRef } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { differenceInMinutes, endOfDay, isToday } from 'date-fns';
import { presentVQError } from '@api/errors';
import { Analytics, Events } from '@common/analytics';
import { localISOString } from '@common/format';
import { useOnlyRunOncePerDay } from '@common/runOnce/useOnlyRunOncePerDay';
import { useToast } from '@common/ui';
import { trackingPropertiesForProcedureType, type ItemKind } from '@health/vocabulary';
import { PillarGoalToast } from '../incrementor/PillarGoalToast';
import { StartOrEnd, calculateTodayMinutes, type ItemSelection } from '../items/itemSelection';
import { PillarTypes } from '../pillarTypes';
import { useDeleteResourceInMutationCache } from '../points/fetcher/MutationResponseCacheContainer';
import { decrementSleepToviPoints, incrementToviPoints } from '../points/pointsRules';
import deletePillarProcedure from '../procedures/deleteProcedure';
import { readProcedureList, type ProcedureNode } from '../procedures/procedureCache';
import { getProcedureListVariables } from '../procedures/procedureVariables';
import { useCreateProcedure } from '../procedures/useCreateProcedure';
import { notGreaterThan, notGreaterThanSleep } from '../validation/checks';
import { getDateFilter, getPillarWeekEndDate, getPillarWeekStartDate } from '../week/pillarWeek';
import { passes } from './passes';
import { eightHours, type ProcedurePillar } from './procedurePillars';

/**
 * 28800 / 3600 is 8 hours, so this must change together with the eightHours() text shown beside
 * it.
 */
const MAX_SECONDS = 28800;

type Period = { start?: string | null; end?: string | null } | null | undefined;

/**
 * Keeps the fraction, so a period of 90 seconds gives 1.5; a period without a start or an end
 * counts as 0.
 */
function fractionalMinutes(period: Period): number {
  if (!period?.start || !period.end) return 0;
  return (Date.parse(period.end) - Date.parse(period.start)) / 60000;
}

/**
 * Adds and deletes a procedure pillar's entries for the selected day: the goal toast, the daily
 * limit, the points mirror, the mutation and the analytics event, in that order.
 */
export function useProcedureEntries(config: ProcedurePillar, itemsDate: Date) {
  const client = useApolloClient();
  const { addToast } = useToast();
  const { hasRunToday, signalEventHappened } = useOnlyRunOncePerDay(config.toastKey);
  const createProcedure = useCreateProcedure(config.pillar);
  const deleteResourceInMutationCache = useDeleteResourceInMutationCache(config.pillar);
  const sleep = config.pillar === PillarTypes.Sleep;
  // The queue-ended listener outlives renders; it reads the latest day and toast state.
  const latest = useRef({ itemsDate, hasRunToday });
  // Refreshed on each render, so the callbacks below read current values without listing them as
  // dependencies.
  latest.current = { itemsDate, hasRunToday };

  const create = useCallback(
    async (seconds: number, kind?: ItemKind | null, onDay?: Date) => {
      const { hasRunToday: toastShown } = latest.current;
      const day = onDay ?? latest.current.itemsDate;
      // An entry for today ends now; one for another day ends at that day's last millisecond,
      // which keeps its end inside the day. The start is counted back from there and may fall on
      // the date before.
      const end = isToday(day) ? new Date() : endOfDay(day);
      const start = new Date(end.getTime() - seconds * 1000);
      let pointsDelta: number | null = null;
      // Fixed once, so that taking the points back after a failure hits the same date as adding
      // them.
      const pointsDate = localISOString(sleep ? day : end);
      try {
        const variables = getProcedureListVariables(
          config.procedureType,
          getPillarWeekStartDate(end),
          getPillarWeekEndDate(end),
        );
        const cached = readProcedureList(client, variables);
        const nodes = cached?.patient?.proceduresConnection?.edges?.map((edge) => edge.node);
        const existing = calculateTodayMinutes(nodes, StartOrEnd.End, day);
        const minutes = differenceInMinutes(end, start);
        // Sleep drops the part hour: 28800 seconds are 480 minutes and add 8, while 27000 seconds
        // are 450 minutes and add 7.
        const added = sleep ? Math.trunc(minutes / 60) : minutes;
        // Sleep is checked on what the day already holds, without the new entry. The others are
        // checked on the sum in seconds: 460 minutes present and 30 added give 29400 against the
        // limit of 28800.
        const allowed = sleep
          ? passes(notGreaterThanSleep(existing, 0))
          : passes(notGreaterThan((existing + added) * 60, MAX_SECONDS, eightHours()));
        // Nothing has been changed up to here, so a refusal has nothing to undo.
        if (!allowed) return;
        // Only an add that passes the limit earns the toast.
        if (isToday(day) && !toastShown && existing + added >= config.goal) {
          void signalEventHappened();
          addToast(<PillarGoalToast />, { autoClose: true });
        }
        incrementToviPoints(added, config.pillar, client.cache, pointsDate);
        // Set only after the points went in; while it is null, the catch knows there is nothing to
        // take back.
        pointsDelta = added;
        // Passes on the variables the cached list was read with, so both steps speak of the same
        // week.
        await createProcedure(start, end, variables, kind ?? null);
        void Analytics.track(
          Events.pillar.itemAdded,
          trackingPropertiesForProcedureType(config.procedureType) as { 'Pillar Name': string },
        );
      } catch (error) {
        // The entry was not made, so its points go too.
        if (pointsDelta !== null) {
          incrementToviPoints(-pointsDelta, config.pillar, client.cache, pointsDate);
        }
        // The error is presented here and not thrown on, so a caller can't tell a failed add from
        // a finished one by awaiting it.
        await presentVQError(config.createError(error));
      }
    },
    [client, config, sleep, createProcedure, signalEventHappened, addToast],
  );

  const remove = useCallback(
    async (item: ItemSelection<ProcedureNode>) => {
      const procedure = item.object;
      const id = procedure.id;
      // An entry whose id is missing or still an optimistic one has no server id to delete by, so
      // the call ends before touching the points.
      if (!id || id.includes('optimistic')) return;
      const period = procedure.performedPeriod;
      // Read once before the await: if the user moves to another day meanwhile, the points still
      // go back to the day they came from.
      const day = latest.current.itemsDate;
      const minutes = fractionalMinutes(period);
      if (sleep) {
        decrementSleepToviPoints(minutes / 60, client.cache, localISOString(day));
      } else {
        // These points belong to the date the entry ended on, not to the selected day.
        incrementToviPoints(-minutes, config.pillar, client.cache, period?.end ?? undefined);
      }
      const deleted = await deletePillarProcedure(
        id,
        getDateFilter(getPillarWeekStartDate(day), getPillarWeekEndDate(day)),
        client,
        config.procedureType,
        deleteResourceInMutationCache,
        [period?.start ?? localISOString(), period?.end ?? undefined],
      );
      // The entry is still there, so are its points.
      if (!deleted) {
        if (sleep)
          incrementToviPoints(minutes / 60, config.pillar, client.cache, localISOString(day));
        else incrementToviPoints(minutes, config.pillar, client.cache, period?.end ?? undefined);
      }
    },
    [client, config, sleep, deleteResourceInMutationCache],
  );

  return { create, remove };
}
