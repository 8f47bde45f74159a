import { deviceUses24HourClock } from '@common/units/deviceLocales';

// Process-wide; false until the device has been asked.
const record = { is24HourFormat: false };

export function is24HSystemFormat(): boolean {
  return record.is24HourFormat;
}

/** Asks the device; until the answer comes the record keeps its previous value, and the last answer wins. */
export async function setIs24HourFormat(): Promise<void> {
  record.is24HourFormat = deviceUses24HourClock();
}

/** The date library's pattern for the device's clock. */
export function systemHourFormat(): string {
  return is24HSystemFormat() ? 'HH:mm' : 'h:mm a';
}
