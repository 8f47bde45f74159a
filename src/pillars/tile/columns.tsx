/*
 * Defines the four home columns as thin wrappers that pair fixed settings with a save function and
 * hand both to `AmountPillarColumn`. Nutrition saves an observation, activity and mindfulness
 * create a procedure for each burst, and sleep extends the day's entry. The settings are module
 * constants, so they stay the same objects between renders.
 */
import React, { useCallback, useMemo } from 'react';
import { useToday } from '@social/index';
import { useCreateNutritionObservation } from '../nutrition/createNutritionObservation';
import { PillarTypes } from '../pillarTypes';
import { useCreateTodayProcedure } from '../procedures/useCreateProcedure';
import { getDateFilter, getPillarWeekEndDate, getPillarWeekStartDate } from '../week/pillarWeek';
import { AmountPillarColumn, type ColumnProps, type ColumnSettings } from './AmountPillarColumn';
import { useCreateOrUpdateProcedure } from './useCreateOrUpdateProcedure';

const nutrition: ColumnSettings = {
  pillar: PillarTypes.Nutrition,
  increment: 1,
  defaultTarget: 5,
  failure: 'ERROR_CREATING_NUTRITION',
};
/**
 * Counts in minutes: six taps of 5 reach the default target of 30.
 */
const activity: ColumnSettings = {
  pillar: PillarTypes.Activity,
  increment: 5,
  defaultTarget: 30,
  failure: 'ERROR_CREATING_ACTIVITY',
};
const mindfulness: ColumnSettings = {
  pillar: PillarTypes.Mindful,
  increment: 5,
  defaultTarget: 20,
  failure: 'ERROR_CREATING_MEDITATING',
};
/**
 * Counts in hours, so seven taps from 0 reach the default target.
 */
const sleep: ColumnSettings = {
  pillar: PillarTypes.Sleep,
  increment: 1,
  defaultTarget: 7,
  failure: 'ERROR_CREATING_SLEEP',
};

/** One observation of the burst's servings, dated at the start of today. */
export function NutritionPillar({ reportError }: ColumnProps) {
  const create = useCreateNutritionObservation(false);
  const today = useToday();
  // Kept until `today` changes: `save` depends on it, and a new `save` on each render would also
  // rebuild the column's `commitChange`.
  const dates = useMemo(
    () => getDateFilter(getPillarWeekStartDate(today), getPillarWeekEndDate(today)),
    [today],
  );
  const save = useCallback(
    (servings: number) => create(servings, today, dates),
    [create, today, dates],
  );
  return <AmountPillarColumn settings={nutrition} save={save} reportError={reportError} />;
}

export function ActivityPillar({ reportError }: ColumnProps) {
  // `'m'` has to match the settings above, whose increment of 5 is in minutes.
  const save = useCreateTodayProcedure(PillarTypes.Activity, 'm', false);
  return <AmountPillarColumn settings={activity} save={save} reportError={reportError} />;
}

export function MindfulnessPillar({ reportError }: ColumnProps) {
  const save = useCreateTodayProcedure(PillarTypes.Mindful, 'm', false);
  return <AmountPillarColumn settings={mindfulness} save={save} reportError={reportError} />;
}

/** Sleep keeps one entry a day: the burst lengthens it backwards. */
export function SleepPillar({ reportError }: ColumnProps) {
  // `'h'` makes one tap an hour; with `'m'` the same tap would move the start by a minute.
  const save = useCreateOrUpdateProcedure(PillarTypes.Sleep, 'h');
  return <AmountPillarColumn settings={sleep} save={save} reportError={reportError} />;
}
