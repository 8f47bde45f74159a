/*
 * Holds the settings that set the activity, mindful and sleep days apart, so that code given a
 * ProcedurePillar can serve any of them.
 */
import { errors } from '@api/errors';
import { ProcedureType, type ItemKind } from '@health/vocabulary';
import { t } from '@i18n/index';
import { PillarTypes } from '../pillarTypes';

export type ProcedurePillar = {
  pillar: PillarTypes.Activity | PillarTypes.Mindful | PillarTypes.Sleep;
  procedureType: ProcedureType;
  /**
   * In the unit the entries are added up in: minutes for activity and mindful, whole hours for
   * sleep.
   */
  goal: number;
  toastKey: string;
  createError: (cause: unknown) => Error;
};

export const activityPillar: ProcedurePillar = {
  pillar: PillarTypes.Activity,
  procedureType: ProcedureType.Activity,
  goal: 30,
  toastKey: 'activity',
  createError: errors.ERROR_CREATING_ACTIVITY,
};

export const mindfulPillar: ProcedurePillar = {
  pillar: PillarTypes.Mindful,
  procedureType: ProcedureType.Mindful,
  goal: 20,
  toastKey: 'mindful',
  createError: errors.ERROR_CREATING_MEDITATING,
};

export const sleepPillar: ProcedurePillar = {
  pillar: PillarTypes.Sleep,
  procedureType: ProcedureType.Sleep,
  goal: 7,
  toastKey: 'sleep',
  createError: errors.ERROR_CREATING_SLEEP,
};

/**
 * A function, so the text is looked up when it is needed and not when the module loads.
 */
export const eightHours = () => t('eight-hours', { defaultValue: '8 hours' });

export type CreateEntry = (seconds: number, kind?: ItemKind | null) => Promise<void>;
