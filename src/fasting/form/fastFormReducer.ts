/**
 * Holds the fast form's state and its default transitions, each of which changes one field, so
 * moving the start leaves the end alone.
 */
export type ActiveInput = 'start' | 'end' | null;
export type FastFormState = { start: string; end: string; activeInput: ActiveInput };

export type FastFormAction =
  | { type: 'set-active-input'; input: 'start' | 'end' }
  | { type: 'set-start'; start: string }
  | { type: 'set-end'; end: string };

export const initialFastFormState: FastFormState = { start: '', end: '', activeInput: null };

export function defaultReducer(state: FastFormState, action: FastFormAction): FastFormState {
  switch (action.type) {
    case 'set-active-input':
      // Choosing the open input again closes it: `end` on `end` gives null, `start` on `end` gives
      // `start`.
      return { ...state, activeInput: state.activeInput === action.input ? null : action.input };
    case 'set-start':
      return { ...state, start: action.start };
    case 'set-end':
      return { ...state, end: action.end };
    default:
      return state;
  }
}
