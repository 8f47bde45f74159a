/** When a reading was taken; nothing for one without a date the platform can read. */
export function takenAt(entry: { effectiveDateTime?: string | null }): Date | undefined {
  if (!entry.effectiveDateTime) return undefined;
  const date = new Date(entry.effectiveDateTime);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
