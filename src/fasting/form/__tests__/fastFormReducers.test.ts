/*
 * Checks the form's reducers as plain functions, without rendering. The default reducer is run
 * through a table of state, action and expected state, while the current fast's reducer is taken
 * through a sequence, because its answer to a new start depends on whether the end was changed
 * before.
 */
import { getEndBasedOnGoal } from '../../editFast/getEndBasedOnGoal';
import { editCurrentFastReducer } from '../../editFast/editCurrentFastReducer';
import { defaultReducer, type FastFormAction, type FastFormState } from '../fastFormReducer';

/**
 * The reducer copies these strings without parsing them, so single letters will do as dates.
 */
const state: FastFormState = { start: 's', end: 'e', activeInput: null };

describe('defaultReducer', () => {
  it.each([
    [
      { ...state },
      { type: 'set-active-input', input: 'start' },
      { ...state, activeInput: 'start' },
    ],
    [
      { ...state, activeInput: 'start' },
      { type: 'set-active-input', input: 'end' },
      { ...state, activeInput: 'end' },
    ],
    [
      { ...state, activeInput: 'end' },
      { type: 'set-active-input', input: 'end' },
      { ...state, activeInput: null },
    ],
    [state, { type: 'set-start', start: 'S' }, { ...state, start: 'S' }],
    [state, { type: 'set-end', end: 'E' }, { ...state, end: 'E' }],
    // A foreign action (none is typed so) leaves the state as it was.
    [state, { type: 'something-else' } as unknown as FastFormAction, state],
  ] as const)('%j with %j', (before, action, after) => {
    expect(defaultReducer(before as FastFormState, action as FastFormAction)).toEqual(after);
  });
});

describe('the current fast’s edit', () => {
  const start = '2026-03-01T20:00:00.000+00:00';
  const later = '2026-03-01T21:30:00.000+00:00';

  it('moves the end with the start, keeping the goal, until the end is changed once', () => {
    // One reducer instance handles all three actions, as in a mounted form. The goal of 57600
    // seconds is 16 hours: a start at 20:00 ends at 12:00 the next day, and one at 21:30 at 13:30.
    const reducer = editCurrentFastReducer(57600);
    const first = reducer(
      { start, end: getEndBasedOnGoal({ start, goalDuration: 57600 }), activeInput: null },
      { type: 'set-start', start: later },
    );
    expect(Date.parse(first.end) - Date.parse(later)).toBe(57600 * 1000);

    const endMoved = reducer(first, { type: 'set-end', end: '2026-03-02T15:00:00.000+00:00' });
    const second = reducer(endMoved, { type: 'set-start', start });
    // The end stays at the chosen 15:00. Following the goal again would have put it at 12:00.
    expect(second).toEqual({ ...endMoved, start });
  });
});
