/*
 * Decides which integrations a device shows and in what order, first dropping phone stores that
 * are not allowed, then narrowing to the working ones unless several wearables may be used.
 */
import type { WearableIntegration } from '@wearables-client/index';
import type { NativeWearablesSync } from './nativeWearablesSync';

const ketoneMeters = ['readoutHealth', 'ketoMojo'];

/**
 * Compared as text, so attention outranks enabled and enabled outranks name: an enabled, syncing
 * Fitbit gets 10Fitbit and sorts after any key starting with 0.
 */
const sortKey = (w: WearableIntegration) =>
  (w.status === 'NEEDS_AUTHORIZATION' || (w.syncTypes && w.syncTypes.length === 0) ? '0' : '1') +
  (w.enabled ? '0' : '1') +
  w.name;

/** The integrations this device shows, those needing attention first, then the enabled ones. */
export async function sanitizeWearables(
  wearables: WearableIntegration[],
  nativeWearablesSync: NativeWearablesSync | undefined,
  enableMultiWearable: boolean | undefined,
): Promise<WearableIntegration[]> {
  // Without a native module both stores count as not allowed.
  const healthKit = (await nativeWearablesSync?.isHealthKitAllowed()) ?? false;
  const samsung = (await nativeWearablesSync?.isSamsungHealthAllowed()) ?? false;
  const meters = ketoneMeters
    .map((type) => wearables.find((w) => w.ehrType === type))
    .filter((w): w is WearableIntegration => !!w);
  let list = wearables.filter(
    (w) => (w.ehrType !== 'healthKit' || healthKit) && (w.ehrType !== 'shealth' || samsung),
  );
  if (!enableMultiWearable) {
    const working = list.filter(
      (w) => !ketoneMeters.includes(w.ehrType) && w.enabled && w.status === 'SYNCING',
    );
    // If nothing is syncing the full list stays, so the user still has something to connect.
    if (working.length) {
      list = [...working];
      // Ketone meters stay available beside a working wearable; the id check prevents duplicates.
      for (const meter of meters) if (!list.some((w) => w.ehrId === meter.ehrId)) list.push(meter);
    }
  }
  const keyed = list.map((w) => ({ w, key: sortKey(w) }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return keyed.map(({ w }) => w);
}
