import { defaultReducer, type FastFormAction, type FastFormState } from '../form/fastFormReducer';
import { getEndBasedOnGoal } from './getEndBasedOnGoal';

/**
 * Moving the start keeps the goal's length until the end is moved once; the flag lives in the
 * returned reducer, one per visit.
 */
export function editCurrentFastReducer(goalDuration: number | null | undefined) {
  let endChanged = false;
  return (state: FastFormState, action: FastFormAction): FastFormState => {
    if (action.type === 'set-end') endChanged = true;
    if (action.type === 'set-start' && !endChanged) {
      const { start } = action;
      return { ...state, start, end: getEndBasedOnGoal({ start, goalDuration }) };
    }
    return defaultReducer(state, action);
  };
}
