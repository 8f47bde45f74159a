/**
 * 1 January of the year after the device's current one ("2025-01-01" during 2024). Worked out at
 * each call: a bound frozen for the run would hide readings made after New Year until a restart.
 */
export function firstDayOfNextYear(now: Date = new Date()): string {
  return `${now.getFullYear() + 1}-01-01`;
}
