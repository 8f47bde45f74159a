export type RefreshHandler = () => unknown;
export type RegisteredHandler = { handler: RefreshHandler; stage?: number };

/**
 * Staged handlers run first, lowest stage first (the wearables sync, stage 1, brings in the data
 * the other handlers then fetch); unstaged handlers run together last.
 */
export function orderStages(handlers: readonly RegisteredHandler[]): RefreshHandler[][] {
  const byStage = new Map<number, RefreshHandler[]>();
  const unstaged: RefreshHandler[] = [];
  for (const { handler, stage } of handlers) {
    if (stage === undefined) unstaged.push(handler);
    else byStage.set(stage, [...(byStage.get(stage) ?? []), handler]);
  }
  const staged = [...byStage.entries()].sort(([a], [b]) => a - b).map(([, group]) => group);
  return unstaged.length > 0 ? [...staged, unstaged] : staged;
}

/** Runs each stage after the previous has settled; a failing handler holds up nobody. */
export async function runStages(stages: readonly RefreshHandler[][]): Promise<void> {
  for (const stage of stages) {
    await Promise.allSettled(stage.map(async (handler) => handler()));
  }
}
