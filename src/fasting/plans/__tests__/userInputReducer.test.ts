/*
 * Tests the state logic of plan set-up without rendering anything. getInitValues derives the first
 * state from a plan, getReducer returns a reducer bound to that plan, and isDoneEnabled judges a
 * state against it. The tests chain reducer calls by hand, each result being the next call's
 * state.
 */
import { predefinedFastingPlans } from '../predefinedFastingPlans';
import { getInitValues, getReducer, isDoneEnabled } from '../setup/userInputReducer';

const plans = predefinedFastingPlans();
/**
 * Looks a plan up by its short type, such as '16', not by the format name that getInitValues reads
 * from fastPlan.
 */
const plan = (type: string) => plans.find((p) => p.type === type)!;
const allDays = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

describe('getInitValues', () => {
  it.each([
    ['12', 20],
    ['14', 18],
    ['48', 18],
    ['16', 18],
    ['18', 18],
    ['OMAD', 18],
    ['AD', 18],
  ])('plan %s starts at %i:00 on Monday with every day chosen', (type, hour) => {
    const values = getInitValues(plan(type));
    // Minutes are checked too, since a time built from the present moment could carry its minutes
    // along.
    expect([values.startTime?.getHours(), values.startTime?.getMinutes()]).toEqual([hour, 0]);
    expect(values.startDay).toBe('monday');
    expect(values.days).toEqual(allDays);
  });

  it('falls back to 18:00 for a format without a default start', () => {
    // CUSTOM has no entry in fastingPlanInitTimeMap, so the hour has to come from a fallback.
    expect(getInitValues({ fastPlan: 'CUSTOM' }).startTime?.getHours()).toBe(18);
  });
});

describe('the set-up reducer', () => {
  const sixteen = plan('16');
  const reduce = getReducer(sixteen);
  const initial = getInitValues(sixteen);

  it('turns days off and on without duplicates, whatever the order', () => {
    const off = reduce(reduce(initial, { type: 'turn-off-day', day: 'monday' }), {
      type: 'turn-off-day',
      day: 'friday',
    });
    expect(off.days).toEqual(['sunday', 'tuesday', 'wednesday', 'thursday', 'saturday']);
    const onAgain = reduce(off, { type: 'turn-on-day', day: 'friday' });
    // Only membership is checked, which leaves open where a day turned on again lands in the list.
    expect(onAgain.days).toContain('friday');
    // Turning on a day that is already on must return the very same object, not an equal copy;
    // React can skip a render when a reducer returns its old state.
    expect(reduce(onAgain, { type: 'turn-on-day', day: 'friday' })).toBe(onAgain);
  });

  it("sets the start, and reset brings the plan's initial values back", () => {
    const time = new Date(2026, 0, 5, 19, 30);
    const changed = reduce(reduce(initial, { type: 'set-start-time', startTime: time }), {
      type: 'set-start-day',
      startDay: 'friday',
    });
    expect(changed).toMatchObject({ startTime: time, startDay: 'friday' });
    // The action carries no values: the reducer recomputes them from its plan, so 19:30 goes back
    // to 18:00.
    const reset = reduce(changed, { type: 'reset' });
    expect(reset.startDay).toBe('monday');
    expect(reset.startTime?.getHours()).toBe(18);
  });

  it('refuses an unknown action', () => {
    // The cast gets an action outside the declared types past the compiler, to reach the runtime
    // check.
    expect(() => reduce(initial, { type: 'other' } as never)).toThrow(
      'Unexpected Action for selected fast type user input screen reducer',
    );
  });

  it('keeps Done enabled with every day off, and needs a start time', () => {
    // Folds seven turn-off actions into one state with no days left.
    const noDays = allDays.reduce(
      (state, day) => reduce(state, { type: 'turn-off-day', day: day as never }),
      initial,
    );
    expect(isDoneEnabled(sixteen, noDays)).toBe(true);
    expect(isDoneEnabled(sixteen, { ...initial, startTime: null })).toBe(false);
    // A plan without sections keeps Done disabled even when the state is complete.
    expect(isDoneEnabled({ sections: [] }, initial)).toBe(false);
  });
});
