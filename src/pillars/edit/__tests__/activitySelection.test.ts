/*
 * Checks how the activity picker's selection changes as pills and activities are pressed. The
 * selection is plain state: each press function takes the current one and returns the changes,
 * which the tests merge in. Two kinds with one activity each are enough to tell a kind's pill from
 * the activity below it.
 */
import type { CodingNode } from '../../codings/searchCodingsTree';
import {
  type ActivitySelection,
  categoryRows,
  deselectCategory,
  preselectPill,
  selectCategory,
  updateSelectedPill,
} from '../activitySelection';
import { DESELECTED_KIND } from '../savedKind';

const coding = (code: string, display: string, children: CodingNode[] = []): CodingNode => ({
  code,
  display,
  relationshipConnection: { edges: children.map((node) => ({ node })) },
});
const running = coding('002', 'Running');
const yoga = coding('010', 'Yoga');
const CARDIO = coding('100', 'Cardio', [running]);
const STRETCH = coding('200', 'Stretching', [yoga]);
const kinds = [CARDIO, STRETCH];

/**
 * An entry as it is opened: its code stands as the category even if it belongs to a kind, and no
 * pill is set until preselectPill has run.
 */
const entryOf = (code: string, display: string): ActivitySelection => ({
  selectedProcedure: { code, display },
  selectedCategoryId: code,
  selectedPillId: null,
  lastSelectedItem: { code, display },
});

/** Applies presses in order, with the preselection the screen runs before every render. */
function after(start: ActivitySelection, presses: ((s: ActivitySelection) => object | null)[]) {
  // Runs once before the presses too, so a case with an empty press list still tests the
  // preselection.
  let state = { ...start, ...preselectPill(kinds, start) };
  for (const press of presses) {
    // A press may return null for no change; spreading null adds nothing.
    state = { ...state, ...press(state) };
    state = { ...state, ...preselectPill(kinds, state) };
  }
  return state;
}

// Running (002) sits below Cardio (100), so opening it lights pill 100 while 002 stays the
// category.
describe('the activity picker', () => {
  it.each([
    [
      'an entry coded as an activity preselects its kind',
      entryOf('002', 'Running'),
      [],
      {
        selectedPillId: '100',
        selectedCategoryId: '002',
        selectedProcedure: { code: '002', display: 'Running' },
      },
    ],
    [
      'pressing the selected pill leaves the placeholder and no pill',
      entryOf('002', 'Running'),
      [(s: ActivitySelection) => updateSelectedPill(s, CARDIO)],
      { selectedPillId: null, selectedCategoryId: null, selectedProcedure: DESELECTED_KIND },
    ],
    [
      'an activity picked from the full list selects its kind',
      entryOf('002', 'Running'),
      [
        (s: ActivitySelection) => updateSelectedPill(s, CARDIO),
        (s: ActivitySelection) => selectCategory(s, yoga),
      ],
      {
        selectedPillId: '200',
        selectedCategoryId: '010',
        selectedProcedure: { code: '010', display: 'Yoga' },
      },
    ],
    [
      'pressing the selected activity falls back to its kind',
      entryOf('002', 'Running'),
      [(s: ActivitySelection) => deselectCategory(s)],
      {
        selectedPillId: '100',
        selectedCategoryId: null,
        selectedProcedure: { code: '100', display: 'Cardio' },
      },
    ],
  ])('%s', (_case, start, presses, expected) => {
    // Compares only the listed fields, so lastSelectedItem may differ unnoticed.
    expect(after(start, presses)).toMatchObject(expected);
  });

  it('lists the selected kind’s activities, or every kind’s without a pill', () => {
    expect(categoryRows(kinds, '200')).toEqual([yoga]);
    expect(categoryRows(kinds, null)).toEqual([running, yoga]);
  });
});
