import { SNOMED, procedureCodes } from '../../../fhir/codeSystems';
import { activityTree, mindfulnessTree, treeEntries } from '../../../fhir/pillarCodings';
import type { CountedProcedure } from '../records';
import { pointsByDay, procedureDays } from '../rules';

// Every code a period may carry, walked from the trees: each puts its period on the day it ends.
const codes = [
  ...[activityTree, mindfulnessTree].flatMap((tree) => [
    { system: tree.system, code: tree.root.code },
    ...treeEntries(tree).map((entry) => ({ system: tree.system, code: entry.coding.code })),
  ]),
  { system: SNOMED, code: procedureCodes.sleep },
];

// Just after midnight in Kolkata, begun the evening before.
const period = { start: '2026-07-14T23:50:00.000+05:30', end: '2026-07-15T00:10:00.000+05:30' };

test.each(codes)('a period of $system|$code counts on the day it ends', (coding) => {
  const procedure: CountedProcedure = {
    id: 'p',
    code: { coding: [coding] },
    performedPeriod: period,
  };
  expect(procedureDays(procedure)).toEqual(['2026-07-15']);
  const days = pointsByDay({ observations: [], procedures: [procedure], fasts: [] }, Date.now());
  expect([...days.keys()]).toEqual(['2026-07-15']);
  const counted = Object.values(days.get('2026-07-15')!).reduce((sum, p) => sum + p.amount, 0);
  expect(counted).toBeCloseTo(coding.code === procedureCodes.sleep ? 20 / 60 : 20);
});
