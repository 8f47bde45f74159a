import type { SyncTypeAssignment, WearableIntegration } from '@wearables-client/index';
import type { WearableStateSyncType } from '@wearables-client/enums';
import { translateText } from '@track-tile/index';

export type SyncTypeOption = { ehrId: string; ehrType: string; name: string; enabled: boolean };

export const NONE = 'none';

/** Enabled integrations and those waiting for re-authorization take part in the choices. */
export const shouldShowWearable = (w: WearableIntegration) =>
  w.enabled || w.status === 'NEEDS_AUTHORIZATION';

/** Each kind to the integration delivering it (a later one wins), "none" for supported kinds left over. */
export function getSyncTypesFromWearables(wearables: WearableIntegration[]): SyncTypeAssignment {
  const assignment: SyncTypeAssignment = {};
  const supported = new Set<WearableStateSyncType>();
  for (const w of wearables.filter(shouldShowWearable)) {
    for (const kind of w.syncTypes ?? []) assignment[kind] = w.ehrId;
    for (const kind of w.supportedSyncTypes ?? []) supported.add(kind);
  }
  for (const kind of supported) assignment[kind] ??= NONE;
  return assignment;
}

/** Per kind: the shown integrations that support it, then "Do not sync". */
export function getSyncTypeOptions(
  wearables: WearableIntegration[],
): Record<string, SyncTypeOption[]> {
  const shown = wearables.filter(shouldShowWearable);
  const options: Record<string, SyncTypeOption[]> = {};
  for (const kind of Object.keys(getSyncTypesFromWearables(wearables))) {
    options[kind] = [
      ...shown
        .filter((w) => w.supportedSyncTypes?.includes(kind as WearableStateSyncType))
        .map(({ ehrId, ehrType, name, enabled }) => ({ ehrId, ehrType, name, enabled })),
      { ehrId: NONE, ehrType: NONE, name: translateText('Do not sync'), enabled: false },
    ];
  }
  return options;
}

const displayNames: Record<string, string> = {
  bodyMass: 'Weight',
  breathKetones: 'Breath Ketones',
  bloodGlucose: 'Glucose',
  bloodKetones: 'Ketones',
  mindfulSession: 'Mindfulness',
  sleepAnalysis: 'Sleep',
  workout: 'Activity',
};

export function getDisplayValueForSyncType(kind: string): string {
  const name = displayNames[kind];
  return name ? translateText(name) : kind;
}
