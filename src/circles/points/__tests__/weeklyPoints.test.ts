/*
 * Checks the helpers that keep a cached weekly points response up to date: changing the total,
 * placing a value inside a node and building a pillar's zero week. The responses come from
 * buildWeeklyCachedResponse, so the tests lean on its node order, with the "All" node first.
 */
import { buildWeeklyCachedResponse, buildWeeklyPillarValue, incrementWeeklyToviPoints } from '..';
import { updateValueInWeeklyNode } from '..';

const weekPoints = (response: ReturnType<typeof buildWeeklyCachedResponse>) =>
  response.weeklyTovipointsForUser.edges[0].node.values[0].value;

describe('incrementWeeklyToviPoints', () => {
  it.each([
    [0, 250, 250],
    [300, -100, 200],
    [100, -500, 0],
  ])('from %s by %s gives %s', (start, delta, expected) => {
    // A fresh response starts at 0, so the first increment sets the starting total. From 100, a
    // change of -500 stops at 0 instead of giving -400.
    const base = incrementWeeklyToviPoints(start)(buildWeeklyCachedResponse());
    expect(weekPoints(incrementWeeklyToviPoints(delta)(base))).toBe(expected);
  });

  it('leaves a response without an "All" node as it is, and shares untouched nodes', () => {
    const response = buildWeeklyCachedResponse();
    const withoutAll = {
      ...response,
      weeklyTovipointsForUser: {
        ...response.weeklyTovipointsForUser,
        edges: response.weeklyTovipointsForUser.edges.slice(1),
      },
    };
    // The same object must come back, not an equal copy, so a response with nothing to change
    // looks unchanged to whoever compares references.
    expect(incrementWeeklyToviPoints(10)(withoutAll)).toBe(withoutAll);
    const raised = incrementWeeklyToviPoints(10)(response);
    expect(raised.weeklyTovipointsForUser.edges[1]).toBe(response.weeklyTovipointsForUser.edges[1]);
  });
});

it('puts a value first at index -1 and removes none', () => {
  const response = buildWeeklyCachedResponse();
  const value = buildWeeklyPillarValue('sleep')!;
  // The node at 5 holds one value beforehand. Two afterwards, with the new one in front, show that
  // -1 inserts and does not replace.
  const node = updateValueInWeeklyNode(5, -1, value, response).weeklyTovipointsForUser.edges[5]
    .node;
  expect(node.values).toHaveLength(2);
  expect(node.values[0]).toBe(value);
});

it.each([
  ['activity', 210],
  ['fasting', 112],
  ['nutrition', 35],
])('the zero week of %s targets %s', (pillar, target) => {
  expect(buildWeeklyPillarValue(pillar)?.target).toBe(target);
});

// "All" names the node with the total, so callers must expect undefined for it.
it('a code that is no pillar has no zero week', () => {
  expect(buildWeeklyPillarValue('All')).toBeUndefined();
});
