import type { TrackerValue } from '../contract/types';

/**
 * The saves of one metric and day, one after another: a save that follows a create updates the
 * created resource instead of creating a second one.
 */
export type ValueSaves = {
  run(
    dayKey: string,
    save: (id: string | undefined) => Promise<TrackerValue>,
  ): Promise<TrackerValue>;
};

export function createValueSaves(): ValueSaves {
  let queue: Promise<unknown> = Promise.resolve();
  const savedIds = new Map<string, string>();
  return {
    run(dayKey, save) {
      const next = queue.then(async () => {
        const saved = await save(savedIds.get(dayKey));
        savedIds.set(dayKey, saved.id);
        return saved;
      });
      queue = next.catch(() => undefined);
      return next;
    },
  };
}
