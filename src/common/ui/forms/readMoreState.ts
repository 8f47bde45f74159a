export type ReadMoreState = {
  full: number | null;
  limited: number | null;
  showAllText: boolean;
};

export type ReadMoreAction =
  { type: 'set-height'; height: number } | { type: 'toggle-show-all-text' } | { type: 'reset' };

export const initialReadMoreState: ReadMoreState = {
  full: null,
  limited: null,
  showAllText: false,
};

/** The first measured height is the full text, the second the limited one; later ones change nothing. */
export function readMoreReducer(state: ReadMoreState, action: ReadMoreAction): ReadMoreState {
  switch (action.type) {
    case 'set-height':
      if (state.full === null) return { ...state, full: action.height };
      if (state.limited === null) return { ...state, limited: action.height };
      return state;
    case 'toggle-show-all-text':
      return { ...state, showAllText: !state.showAllText };
    case 'reset':
      return initialReadMoreState;
    default:
      throw new Error(`Unknown read-more action: ${(action as { type?: unknown }).type}`);
  }
}

/** The line limit for the text: none until the full height is known or while revealed. */
export function lineLimit(state: ReadMoreState, numberOfLines: number): number {
  if (state.full === null || state.showAllText) return 0;
  return numberOfLines;
}

export function wantsFooter(state: ReadMoreState): boolean {
  return state.full !== null && state.limited !== null && state.full > state.limited;
}
