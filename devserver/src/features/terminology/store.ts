import type { TerminologyEntry } from './records';

/** The codings of a run's terminology. */
export type TerminologyStore = {
  /** The codings that specialise `code` (the top codings without one), of `system` when given. */
  specializing(code: string | null | undefined, system?: string | null): TerminologyEntry[];
  addEntries(entries: readonly TerminologyEntry[]): void;
};

export function createTerminologyStore(): TerminologyStore {
  const entries: TerminologyEntry[] = [];
  return {
    specializing: (code, system) =>
      entries.filter((e) => e.parent === (code ?? '') && (!system || e.system === system)),
    addEntries: (added) => {
      entries.push(...added);
    },
  };
}
