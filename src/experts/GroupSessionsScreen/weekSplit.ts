/** The reference instant moved by whole days of the device's calendar, at the same local time. */
export function addCalendarDays(instant: Date, days: number): Date {
  const moved = new Date(instant);
  moved.setDate(moved.getDate() + days);
  return moved;
}

/** Sessions before the week boundary, and those from it up to the three-week boundary. */
export function splitByWeek<S extends { startTime: string }>(
  sessions: readonly S[],
  reference: Date,
): { thisWeek: S[]; nextTwoWeeks: S[] } {
  const week = addCalendarDays(reference, 7).getTime();
  const threeWeeks = addCalendarDays(reference, 21).getTime();
  const thisWeek: S[] = [];
  const nextTwoWeeks: S[] = [];
  for (const session of sessions) {
    const start = new Date(session.startTime).getTime();
    if (start < week) thisWeek.push(session);
    else if (start < threeWeeks) nextTwoWeeks.push(session);
  }
  return { thisWeek, nextTwoWeeks };
}
