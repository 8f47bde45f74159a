/**
 * The unit stage (`npm run test:unit`) run again at clocks and in zones where a day, a week or a
 * year turns or the clocks change, each as a machine set so would run it: its clock starts at that
 * local time through libfaketime (Debian's `faketime`) and runs on, in the zone TZ names. Prints a
 * table of suites and tests passed and failed and the time each setting took, and the tests that
 * failed; exits non-zero when any did. Not part of `npm test`: every setting is a whole unit run.
 *
 *   npm run test:sweep [-- --only=kolkata-0010,auckland-new-year] [-- --workers=4] [-- --list]
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * `name` is also the value `--only` takes and the report's file name, so it must be unique and
 * valid in a path.
 */
type Setting = { name: string; zone: string; local: string; why: string };

// Local wall-clock times in each zone, as faketime reads them.
const SETTINGS: readonly Setting[] = [
  {
    name: 'utc-new-year',
    zone: 'UTC',
    local: '2027-01-01 00:10:00',
    why: "a year's first minutes",
  },
  {
    name: 'utc-new-year-2028',
    zone: 'UTC',
    local: '2028-01-01 00:10:00',
    why: "a leap year's first minutes",
  },
  { name: 'utc-235959', zone: 'UTC', local: '2027-12-31 23:59:59', why: 'a second before a year' },
  {
    name: 'berlin-noon',
    zone: 'Europe/Berlin',
    local: '2027-01-15 12:00:00',
    why: 'an ordinary day east of UTC',
  },
  {
    name: 'new-york-noon',
    zone: 'America/New_York',
    local: '2027-01-15 12:00:00',
    why: 'an ordinary day west of UTC',
  },
  {
    name: 'new-york-spring',
    zone: 'America/New_York',
    local: '2027-03-14 03:10:00',
    why: 'just after the clocks spring forward',
  },
  {
    name: 'new-york-fall',
    zone: 'America/New_York',
    local: '2027-11-07 01:30:00',
    why: 'the hour the clocks fall back over',
  },
  {
    name: 'berlin-spring',
    zone: 'Europe/Berlin',
    local: '2027-03-28 03:10:00',
    why: 'just after the clocks spring forward',
  },
  {
    name: 'berlin-fall',
    zone: 'Europe/Berlin',
    local: '2027-10-31 02:30:00',
    why: 'the hour the clocks fall back over',
  },
  {
    name: 'kolkata-0010',
    zone: 'Asia/Kolkata',
    local: '2027-01-15 00:10:00',
    why: "a half-hour offset, a day's first minutes",
  },
  {
    name: 'auckland-new-year',
    zone: 'Pacific/Auckland',
    local: '2027-01-01 00:10:00',
    why: "beyond the date line, a year's first minutes",
  },
];

/**
 * The 3 covers the two dashes and the equals sign: `--workers=4` is cut at 7 + 3 = 10, leaving
 * `4`. An absent option gives undefined, which the callers replace with a default.
 */
const option = (name: string) =>
  process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);

/**
 * `error` is set only when a run left no readable report; its counts are then all zero, so they
 * alone would look like a run without failures.
 */
type Row = {
  setting: Setting;
  suites: { passed: number; failed: number };
  tests: { passed: number; failed: number };
  seconds: number;
  failures: string[];
  error?: string;
};

type JestReport = {
  numPassedTestSuites: number;
  numFailedTestSuites: number;
  numRuntimeErrorTestSuites: number;
  numPassedTests: number;
  numFailedTests: number;
  testResults: {
    name: string;
    status: string;
    message: string;
    assertionResults: { fullName: string; status: string }[];
  }[];
};

/**
 * Blocks until the run ends, so settings go one after another and only the workers within a run
 * compete for the machine.
 */
function runSetting(setting: Setting, workers: string, dir: string): Row {
  const output = join(dir, `${setting.name}.json`);
  // Taken in this process, whose clock is not faked, so the duration is real time.
  const started = Date.now();
  // The `@` makes the faked clock run on from the given time; without it the clock would stand
  // still. TZ comes after the spread environment so that it overrides the caller's. Standard
  // output is dropped because the report goes to a file, while standard error is kept to explain a
  // missing report. Its large buffer matters because Node ends a child that overflows it.
  const run = spawnSync(
    'faketime',
    [
      '-f',
      `@${setting.local}`,
      'npx',
      'jest',
      `--maxWorkers=${workers}`,
      '--json',
      `--outputFile=${output}`,
    ],
    {
      // The monotonic clock stays real: timers and the workers' heartbeats run as usual.
      env: { ...process.env, TZ: setting.zone, FAKETIME_DONT_FAKE_MONOTONIC: '1', CI: 'true' },
      stdio: ['ignore', 'ignore', 'pipe'],
      maxBuffer: 256 * 1024 * 1024,
    },
  );
  const seconds = Math.round((Date.now() - started) / 1000);
  // The report decides, not the exit status: jest also exits non-zero when tests merely fail, and
  // those runs still have counts to show.
  let report: JestReport;
  try {
    report = JSON.parse(readFileSync(output, 'utf8')) as JestReport;
  } catch {
    // If the command could not be started there is no standard error, and the spawn error stands
    // in. Five lines keep the end of the output, and if nothing was said the exit status is
    // reported.
    const said = String(run.stderr ?? run.error ?? '')
      .trim()
      .split('\n')
      .slice(-5)
      .join('\n');
    return {
      setting,
      suites: { passed: 0, failed: 0 },
      tests: { passed: 0, failed: 0 },
      seconds,
      failures: [],
      error: said || `jest exited ${run.status}`,
    };
  }
  const failures = report.testResults.flatMap((file) => {
    const path = file.name.replace(`${process.cwd()}/`, '');
    const failed = file.assertionResults.filter((a) => a.status === 'failed');
    // A suite can fail without a failed test, for example when it does not load. The first
    // non-blank line of its message then stands for it, as it would otherwise be missing from the
    // list.
    if (failed.length === 0 && file.status === 'failed')
      return [`${path}: ${file.message.split('\n').find((line) => line.trim()) ?? 'failed'}`];
    return failed.map((a) => `${path}: ${a.fullName}`);
  });
  return {
    setting,
    suites: { passed: report.numPassedTestSuites, failed: report.numFailedTestSuites },
    tests: { passed: report.numPassedTests, failed: report.numFailedTests },
    seconds,
    failures,
  };
}

function table(rows: Row[]) {
  const head = [
    'setting',
    'zone',
    'local clock',
    'suites passed',
    'failed',
    'tests passed',
    'failed',
    'time',
  ];
  const body = rows.map((r) => [
    r.setting.name,
    r.setting.zone,
    r.setting.local,
    String(r.suites.passed),
    String(r.suites.failed),
    String(r.tests.passed),
    String(r.tests.failed),
    `${r.seconds} s`,
  ]);
  // Each column is as wide as its longest cell, heading included: a zone such as
  // `America/New_York` makes its column 16 wide. The rule below the headings has 18 dashes there,
  // for the space on either side.
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((line) => line[i].length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [
    line(head),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...body.map(line),
  ].join('\n');
}

/**
 * Listing comes first so that it works without faketime. The checks that exit with 2 run before
 * the temporary directory exists, because `process.exit` would skip the `finally` that removes it.
 * Status 1 is left for settings that failed.
 */
function main() {
  if (process.argv.includes('--list')) {
    for (const s of SETTINGS)
      console.log(`${s.name.padEnd(20)} ${s.zone.padEnd(18)} ${s.local}  ${s.why}`);
    return;
  }
  // Runs a command that does nothing under faketime. If the program is missing the status is null,
  // which is also not 0.
  if (spawnSync('faketime', ['-f', '+0', 'true']).status !== 0) {
    console.error('The sweep needs libfaketime: install it (Debian: apt-get install faketime).');
    process.exit(2);
  }
  const only = option('only')?.split(',');
  // Rejecting unknown names here is what makes the non-null assertion on the lookup below hold.
  const unknown = only?.filter((name) => !SETTINGS.some((s) => s.name === name)) ?? [];
  if (unknown.length) {
    console.error(`No such setting: ${unknown.join(', ')} (npm run test:sweep -- --list)`);
    process.exit(2);
  }
  // In the order asked for.
  const settings = only ? only.map((name) => SETTINGS.find((s) => s.name === name)!) : SETTINGS;
  const workers = option('workers') ?? '4';
  const dir = mkdtempSync(join(tmpdir(), 'sweep-'));
  const rows: Row[] = [];
  try {
    for (const setting of settings) {
      console.log(`${setting.name}: ${setting.local} in ${setting.zone} (${setting.why})`);
      const row = runSetting(setting, workers, dir);
      rows.push(row);
      // Printed after each run, since the table comes only once all the settings are done.
      const said = row.error
        ? `no report: ${row.error}`
        : `${row.tests.passed} passed, ${row.tests.failed} failed in ${row.seconds} s`;
      console.log(`  ${said}`);
      for (const failure of row.failures) console.log(`  FAILED ${failure}`);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  console.log(`\n${table(rows)}`);
  // `error` has to be tested as well, because a run without a report counts zero failures.
  const failed = rows.filter((r) => r.error || r.tests.failed > 0 || r.suites.failed > 0);
  for (const row of failed) {
    console.log(`\n${row.setting.name}:`);
    if (row.error) console.log(`  ${row.error}`);
    for (const failure of row.failures) console.log(`  ${failure}`);
  }
  process.exit(failed.length ? 1 : 0);
}

main();
