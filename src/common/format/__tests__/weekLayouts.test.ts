/*
 * Guards the week rules by reading source text instead of running it. All source files under SRC
 * are loaded once, and each test filters them with regular expressions and expects no file name to
 * be left. A new file is covered as soon as it exists; one that rightly breaks a rule has to be
 * added to the exceptions by its path.
 */
import fs from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(__dirname, '../../..');

/**
 * Walks the folders depth first; an excluded folder yields an empty list, so nothing beneath it is
 * read.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory())
      return ['__tests__', '__fixtures__', 'generated'].includes(entry.name)
        ? []
        : sourceFiles(full);
    // Test files outside the __tests__ folders are left out by name, since they may fix a week
    // start on purpose.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Paths are relative to SRC, which is the form the exception lists use.
 */
const files = sourceFiles(SRC).map((file) => ({
  name: path.relative(SRC, file),
  text: fs.readFileSync(file, 'utf8'),
}));

// The points week (pillar weeks, the circles' weekly boards) runs Monday to Sunday, as the points
// engine counts it; every other week is the language's.
const POINTS_WEEKS = [
  'circles/leaderboards/boardDates.ts',
  'circles/screens/members/memberRowHelpers.ts',
  'common/runOnce/periods.ts',
  'pillars/week/pillarWeek.ts',
];

describe("every week is cut and laid out from the language's first day", () => {
  it("passes the date library no week start but the language's, outside the points week", () => {
    const fixed = files.filter(
      ({ name, text }) =>
        /weekStartsOn:\s*(?!weekStartsOn\b)/.test(text) &&
        !POINTS_WEEKS.includes(name) &&
        !name.startsWith('common/format/'),
    );
    // Comparing names and not a count makes a failure print the files concerned.
    expect(fixed.map(({ name }) => name)).toEqual([]);
  });

  it('orders the weekday names it shows from that day, or as the points week runs', () => {
    // Both patterns are matched against the whole text of a file: one that names weekdays must
    // also mention a helper that puts them in order, anywhere in it.
    const namesWeekdays = /weekdayNames\(|weekdayLetters\(|daysOfWeekList\b|daySelection\)/;
    const laysOutWeek = /fromWeekday\(|daysInWeekOrder\(|axisDays\b|mondayFirst\(/;
    const unordered = files.filter(
      ({ name, text }) =>
        namesWeekdays.test(text) &&
        !laysOutWeek.test(text) &&
        !name.startsWith('common/format/') &&
        // The option list itself, and the places that look a day up in it.
        ![
          'fasting/plans/fastingPlans.ts',
          'fasting/plans/setup/userInputReducer.ts',
          'fasting/schedules/fastingScheduleTemplate.ts',
        ].includes(name),
    );
    expect(unordered.map(({ name }) => name)).toEqual([]);
  });
});
