import { useCallback } from 'react';
import { presentVQError } from '@api/errors';
import { useNavigation } from '@common/navigation/useNavigation';
import type { FastRecord } from '../cache/fastRecord';
import { useFastPoints } from '../fromPillars';
import { type FastChanges, type SavedFast, fastRefusalError, useUpdateFast } from '../writes';

/**
 * The fast screen's save of its fast: a refusal shows its dialog and keeps the screen; a success
 * mirrors the points and closes the screen.
 */
export function useEditFast({
  fast,
  onCompleted,
}: {
  fast: FastRecord;
  onCompleted?: (saved: SavedFast) => unknown;
}) {
  const navigation = useNavigation();
  const points = useFastPoints();
  const [update, { loading }] = useUpdateFast();
  const save = useCallback(
    async (changes: Omit<FastChanges, 'id'>) => {
      let saved: SavedFast | null;
      try {
        saved = await update(fast, { ...changes, id: fast.id });
      } catch (error) {
        await presentVQError(fastRefusalError(error, 'update'));
        return;
      }
      if (!saved) return;
      points.changed(fast, saved);
      navigation.goBack();
      void onCompleted?.(saved);
    },
    [fast, onCompleted, update, points, navigation],
  );
  return [save, { loading }] as const;
}
