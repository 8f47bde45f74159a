/*
 * Gives a kind of health data the name shown to people. A table holds one translation call per
 * member of WearableStateSyncType, and syncTypeName looks the kind up and runs the call it finds,
 * or hands back the text it was given.
 */
import { WearableStateSyncType } from '@wearables-client/enums';
import { t } from '@i18n/index';

// Each kind of health data by the name people know it by; the service's own spelling otherwise.
const names: Record<WearableStateSyncType, () => string> = {
  // Each value is a function, so t runs when a name is asked for and not when the module loads; a
  // text fixed at load would keep the language of that moment. The Record type also makes a new
  // enum member a type error until it has a line here.
  [WearableStateSyncType.BodyMass]: () => t('sync-type-body-mass', { defaultValue: 'Weight' }),
  [WearableStateSyncType.LeanBodyMass]: () =>
    t('sync-type-lean-body-mass', { defaultValue: 'Lean Body Mass' }),
  [WearableStateSyncType.BodyFatPercentage]: () =>
    t('sync-type-body-fat-percentage', { defaultValue: 'Body Fat Percentage' }),
  [WearableStateSyncType.WaistCircumference]: () =>
    t('sync-type-waist-circumference', { defaultValue: 'Waist Circumference' }),
  [WearableStateSyncType.ActiveEnergyBurned]: () =>
    t('sync-type-active-energy-burned', { defaultValue: 'Active Energy' }),
  [WearableStateSyncType.BasalEnergyBurned]: () =>
    t('sync-type-basal-energy-burned', { defaultValue: 'Resting Energy' }),
  [WearableStateSyncType.StepCount]: () => t('sync-type-step-count', { defaultValue: 'Steps' }),
  [WearableStateSyncType.DistanceWalkingRunning]: () =>
    t('sync-type-distance-walking-running', { defaultValue: 'Walking and Running Distance' }),
  [WearableStateSyncType.DistanceCycling]: () =>
    t('sync-type-distance-cycling', { defaultValue: 'Cycling Distance' }),
  [WearableStateSyncType.MindfulSession]: () =>
    t('sync-type-mindful-session', { defaultValue: 'Mindfulness' }),
  [WearableStateSyncType.Workout]: () => t('sync-type-workout', { defaultValue: 'Activity' }),
  [WearableStateSyncType.HeartRate]: () =>
    t('sync-type-heart-rate', { defaultValue: 'Heart Rate' }),
  [WearableStateSyncType.RestingHeartRate]: () =>
    t('sync-type-resting-heart-rate', { defaultValue: 'Resting Heart Rate' }),
  [WearableStateSyncType.RespiratoryRate]: () =>
    t('sync-type-respiratory-rate', { defaultValue: 'Respiratory Rate' }),
  [WearableStateSyncType.BloodGlucose]: () =>
    t('sync-type-blood-glucose', { defaultValue: 'Glucose' }),
  [WearableStateSyncType.OxygenSaturation]: () =>
    t('sync-type-oxygen-saturation', { defaultValue: 'Blood Oxygen' }),
  [WearableStateSyncType.SleepAnalysis]: () =>
    t('sync-type-sleep-analysis', { defaultValue: 'Sleep' }),
  [WearableStateSyncType.BreathKetones]: () =>
    t('sync-type-breath-ketones', { defaultValue: 'Breath Ketones' }),
  [WearableStateSyncType.BloodKetones]: () =>
    t('sync-type-blood-ketones', { defaultValue: 'Ketones' }),
};

/**
 * The parameter is a plain string and the cast checks nothing: a kind outside the enum finds no
 * function, the optional call yields undefined, and the kind itself comes back.
 */
export function syncTypeName(kind: string): string {
  return names[kind as WearableStateSyncType]?.() ?? kind;
}
