export type ActiveInput = 'start' | 'end' | null;
export type FastFormState = { start: string; end: string; activeInput: ActiveInput };

export type FastFormAction =
  | { type: 'set-active-input'; input: 'start' | 'end' }
  | { type: 'set-start'; start: string }
  | { type: 'set-end'; end: string }
  | { type: string; [key: string]: unknown };

export const initialFastFormState: FastFormState = { start: '', end: '', activeInput: null };

export function defaultReducer(state: FastFormState, action: FastFormAction): FastFormState {
  switch (action.type) {
    case 'set-active-input': {
      const input = action.input as 'start' | 'end';
      return { ...state, activeInput: state.activeInput === input ? null : input };
    }
    case 'set-start':
      return { ...state, start: action.start as string };
    case 'set-end':
      return { ...state, end: action.end as string };
    default:
      return state;
  }
}
