/*
 * Saves a changed duration of an existing activity, mindfulness or sleep entry. The end of the
 * entry stays fixed and the new start is counted back from it. A duration of 0 goes to the delete
 * path; any other is checked against the day's limit, sent to the server, and then followed by
 * points, analytics and recents. Both paths adjust the points in the Apollo cache, by the
 * difference between old and new amount or by the whole old amount.
 */
import { useCallback, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { differenceInMinutes } from 'date-fns';
import { presentVQError } from '@api/errors';
import { Analytics, Events } from '@common/analytics';
import { localISOString } from '@common/format';
import { log } from '@common/log';
import { trackingPropertiesForProcedureType, type ItemKind } from '@health/vocabulary';
import { passes } from '../day/passes';
import type { ProcedureItem } from '../day/ProcedureDayList';
import { StartOrEnd, calculateTodayMinutes } from '../items/itemSelection';
import { PillarTypes } from '../pillarTypes';
import {
  useAddResourceToMutationCache,
  useDeleteResourceInMutationCache,
} from '../points/fetcher/MutationResponseCacheContainer';
import { decrementSleepToviPoints, incrementToviPoints } from '../points/pointsRules';
import deletePillarProcedure from '../procedures/deleteProcedure';
import { readProcedureList } from '../procedures/procedureCache';
import { getProcedureListVariables } from '../procedures/procedureVariables';
import { addToRecentProcedures } from '../procedures/recentProcedures';
import { mutationUpdateProcedure } from '../procedures/updateProcedure';
import { notGreaterThan } from '../validation/checks';
import { getDateFilter, getPillarWeekEndDate, getPillarWeekStartDate } from '../week/pillarWeek';
import type { ProcedureEditConfig } from './procedureEditConfigs';
import { savedKind } from './savedKind';

/** The entry's period as dates; an entry without an end ends now. */
export function entryPeriod(item: ProcedureItem): { start: Date | null; end: Date } {
  const period = item.object.performedPeriod;
  return {
    start: period?.start ? new Date(period.start) : null,
    end: period?.end ? new Date(period.end) : new Date(),
  };
}

/** The amount in the day total's unit: whole minutes, or fractional hours for sleep. */
function amountOf(start: Date, end: Date, sleep: boolean): number {
  // Minutes are cut to whole ones, so 90 seconds count as 1; sleep keeps its fraction, so
  // 27,000,000 ms give 7.5 hours.
  return sleep ? (end.getTime() - start.getTime()) / 3_600_000 : differenceInMinutes(end, start);
}

/** Save of a procedure edit: a delete at 0, else the checked update with its points and recents. */
export function useProcedureEdit(
  config: ProcedureEditConfig,
  item: ProcedureItem,
  close: () => void,
  onFinishCallback?: () => void,
) {
  const client = useApolloClient();
  const { pillar, procedureType } = config.pillar;
  const sleep = pillar === PillarTypes.Sleep;
  const addResourceToMutationCache = useAddResourceToMutationCache(pillar);
  const deleteResourceInMutationCache = useDeleteResourceInMutationCache(pillar);
  const [isSaving, setIsSaving] = useState(false);
  // The lock is a ref because state changes only with the next render: two quick presses would
  // both still see isSaving as false.
  const saving = useRef(false);
  const { start: oldStart, end } = entryPeriod(item);

  const remove = useCallback(async () => {
    const id = item.object.id;
    if (id) {
      // An entry without a start has no measurable amount, so no points are taken off for it.
      const old = oldStart ? amountOf(oldStart, end, sleep) : 0;
      if (sleep) decrementSleepToviPoints(old, client.cache, localISOString(end));
      else incrementToviPoints(-old, pillar, client.cache, localISOString(end));
      // The points are already lowered at this stage, before the server answers; the result
      // decides whether they are put back. The date filter spans the week of the entry's end, the
      // same week that the save path uses for its list.
      const deleted = await deletePillarProcedure(
        id,
        getDateFilter(getPillarWeekStartDate(end), getPillarWeekEndDate(end)),
        client,
        procedureType,
        deleteResourceInMutationCache,
        [
          item.object.performedPeriod?.start ?? localISOString(),
          item.object.performedPeriod?.end ?? undefined,
        ],
      );
      // The entry is still there, so are its points.
      if (!deleted) incrementToviPoints(old, pillar, client.cache, localISOString(end));
    }
    close();
  }, [
    item,
    oldStart,
    end,
    sleep,
    client,
    pillar,
    procedureType,
    deleteResourceInMutationCache,
    close,
  ]);

  const save = useCallback(
    async (seconds: number, chosen: ItemKind | null) => {
      if (saving.current) return;
      if (seconds === 0) {
        await remove();
        return;
      }
      saving.current = true;
      setIsSaving(true);
      const stop = () => {
        saving.current = false;
        setIsSaving(false);
      };
      try {
        // With an end at 10:00, 1800 seconds give a start of 09:30.
        const start = new Date(end.getTime() - seconds * 1000);
        const variables = getProcedureListVariables(
          procedureType,
          getPillarWeekStartDate(end),
          getPillarWeekEndDate(end),
        );
        const cached = readProcedureList(client, variables);
        const nodes = cached?.patient?.proceduresConnection?.edges?.map((edge) => edge.node);
        // The day's entries come from the cached week list, and the day is the one the entry ends
        // on.
        const dayTotal = calculateTodayMinutes(nodes, StartOrEnd.End, end);
        const old = oldStart ? amountOf(oldStart, end, sleep) : 0;
        const next = amountOf(start, end, sleep);
        // The cached total still contains this entry's old amount, so that is taken out before the
        // new one is added: 100 minutes with an entry going from 30 to 45 give 115.
        const total = dayTotal - old + next;
        // Minutes are compared as seconds, 115 becoming 6,900 against 28,800, while sleep is
        // compared in hours. Both sides of the check must be in the same unit.
        const checked = sleep ? total : total * 60;
        const most = sleep ? config.dailyMost : config.dailyMost * 60;
        // Release the lock before leaving, or later presses on Save would do nothing.
        if (!passes(notGreaterThan(checked, most, config.maxWarning()))) {
          stop();
          return;
        }
        const own: ItemKind = { code: item.code, display: item.displayName };
        // When the entry keeps its own kind, picked is false and the recents below are left alone.
        const { kind, chosen: picked } = savedKind(chosen, own);
        await mutationUpdateProcedure(
          item.object.id,
          start,
          end,
          procedureType,
          client,
          addResourceToMutationCache,
          sleep ? null : kind,
          variables,
        );
        // Runs only once the update has resolved; a rejected update jumps to the catch and leaves
        // the points as they were. Going from 30 to 45 minutes passes 15, and a shorter duration
        // passes a negative number.
        incrementToviPoints(next - old, pillar, client.cache, localISOString(end));
        void Analytics.track(
          Events.pillar.itemEdited,
          trackingPropertiesForProcedureType(procedureType) as { 'Pillar Name': string },
        );
        if (config.recentsKey && picked) {
          // Caught here so that a failure to store the recent entry is only logged; in the outer
          // catch it would be shown as a failed update although the update went through.
          await addToRecentProcedures(kind, seconds, config.recentsKey).catch((error: unknown) =>
            log.warn('Could not store a recent entry', { error }),
          );
        }
        // The lock stays held after a success, so another press while the screen closes sends
        // nothing.
        close();
        onFinishCallback?.();
      } catch (error) {
        // Saving becomes possible again only after the error presentation has settled.
        await presentVQError(config.updateError(error));
        stop();
      }
    },
    [
      remove,
      end,
      oldStart,
      sleep,
      procedureType,
      client,
      config,
      item,
      addResourceToMutationCache,
      pillar,
      close,
      onFinishCallback,
    ],
  );

  return { save, isSaving };
}
