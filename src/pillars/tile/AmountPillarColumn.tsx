/*
 * Draws one pillar's incrementor and ties it to the Apollo cache and to the save function its
 * caller passes in. The value shown comes from the points query; a tap goes through
 * `optimisticIncrement`, and the end of a burst through `commitChange`. The two share a ref that
 * sums the burst's sleep points, and a second ref holds the promise chain the saves run on.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { errors, presentVQError, type ErrorKey } from '@api/errors';
import { Analytics, Events } from '@common/analytics';
import { getAuthUserId } from '@common/auth';
import { log } from '@common/log';
import { PILLAR_ATTRIBUTES } from '../attributes/pillarAttributes';
import { PillarIncrementor } from '../incrementor';
import type { AmountPillar } from '../incrementor/viewDetails';
import { PillarTypes } from '../pillarTypes';
import { useTPFetcher } from '../points/fetcher/MutationResponseCacheContainer';
import { incrementCachedToviPoints } from '../points/mirror/incrementCachedToviPoints';
import { Operation } from '../points/mirror/zeroValues';
import { incrementToviPoints } from '../points/pointsRules';
import { ResultStatus, getDataOrDefault } from '../query/useResultQuery';
import type { PillarValue } from './pillarValue';
import { usePillarValue } from './useTPQuery';

export const COLUMN_HEIGHT = 169;
/**
 * Quiet time needed after a tap before the burst is committed; a further tap within it starts the
 * wait again.
 */
export const COMMIT_DELAY_MS = 2000;
const PENDING_MS = 2000;

export type ColumnSettings = {
  pillar: AmountPillar;
  increment: number;
  /**
   * Target shown, with a value of 0, while the query has no data to give.
   */
  defaultTarget: number;
  /**
   * Picks the entry of `errors` that turns a failed save into the alert.
   */
  failure: ErrorKey;
};

export type ColumnProps = { reportError?: (error: Error) => void };

/**
 * A home column of one pillar: each tap moves today's cached points at once; a burst is saved as one
 * record, then mirrored into the week, total and average. A column's saves run one after another.
 */
export function AmountPillarColumn({
  settings,
  save,
  reportError,
}: {
  settings: ColumnSettings;
  /**
   * Has to reject when the save fails: a resolved promise leads straight on to the week, total and
   * average.
   */
  save: (amount: number) => Promise<unknown>;
  reportError?: (error: Error) => void;
}) {
  const { pillar, increment, defaultTarget, failure } = settings;
  const result = usePillarValue(pillar);
  const client = useApolloClient();
  const fetcher = useTPFetcher();
  // Points that sleep taps have added to the day since the last commit; the other pillars leave it
  // at 0.
  const sleepPoints = useRef(0);
  // Tail of the save queue. `run` catches a failed save and returns, so the next one in the queue
  // still starts.
  const saves = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    if (result.tag === ResultStatus.Error) reportError?.(result.error);
  });

  const optimisticIncrement = useCallback(
    (amount: number) => {
      // Set again on each tap, 2 seconds ahead of that tap.
      fetcher.setDatePending(undefined, new Date(Date.now() + PENDING_MS));
      const points = incrementToviPoints(
        amount,
        pillar,
        client.cache,
        undefined,
        Operation.OnlyDaily,
      );
      if (pillar === PillarTypes.Sleep) sleepPoints.current += points;
    },
    [fetcher, client, pillar],
  );

  const commitChange = useCallback(
    (amount: number) => {
      void Analytics.track(Events.pillars[pillar]);
      // Taken now: taps of the next burst add to the next commit's sum.
      const burstPoints = sleepPoints.current;
      sleepPoints.current = 0;
      const run = async () => {
        try {
          await save(amount);
        } catch (error) {
          void presentVQError(errors[failure](error));
          // The taps' points are already in the cached day although nothing was saved, so the day
          // is fetched again to correct them.
          fetcher
            .fetchDate()
            .catch((refetchError: unknown) =>
              log.warn('Could not refresh the points after a failed save', { error: refetchError }),
            );
          return;
        }
        // Sleep passes on the points its taps earned instead of working them out again from the
        // amount: two taps that added 1250 points to the day send 1250 with a delta of 2.
        if (pillar === PillarTypes.Sleep) {
          incrementCachedToviPoints({
            proxy: client.cache,
            userId: getAuthUserId(),
            value: burstPoints,
            type: pillar,
            measurementDelta: amount,
            operation: Operation.AllButDaily,
          });
        } else {
          incrementToviPoints(amount, pillar, client.cache, undefined, Operation.AllButDaily);
        }
      };
      // Chained because a sleep save first looks up today's entry and has to find the one an
      // earlier save created.
      saves.current = saves.current.then(run);
    },
    [save, client, fetcher, pillar, failure],
  );

  const fallback: PillarValue = { value: 0, target: defaultTarget, isComplete: false };
  const shown = getDataOrDefault(result, fallback);
  const validation = PILLAR_ATTRIBUTES[pillar]?.incrementValidation;
  // This return stays below the hooks, so their order is the same on each render.
  if (!validation) return null;
  return (
    <PillarIncrementor
      pillarType={pillar}
      pillarValue={shown.value}
      target={shown.target}
      goalComplete={shown.isComplete}
      loading={result.tag !== ResultStatus.Success}
      incrementValue={increment}
      delayMS={COMMIT_DELAY_MS}
      groupCalls
      pillarMaxHeight={COLUMN_HEIGHT}
      validation={validation}
      optimisticIncrement={optimisticIncrement}
      commitChange={commitChange}
    />
  );
}
