import { useCallback } from 'react';
import { OPTIMISTIC_FAST_ID, type FastRecord } from '../cache/fastRecord';
import { useEditFastRoute } from '../editFast/editFastRoute';

/** Opens the running fast in the fast screen's edit mode; nothing for none or a placeholder. */
export function useEditCurrentFast(currentFast: FastRecord | null | undefined) {
  const openFastScreen = useEditFastRoute();
  const id = currentFast?.id;
  return useCallback(() => {
    if (!id || id === OPTIMISTIC_FAST_ID) return;
    openFastScreen({ fastId: id, mode: 'edit' });
  }, [id, openFastScreen]);
}
