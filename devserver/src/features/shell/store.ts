import type { UpdateCheckControl } from './updateCheckControl';

/** What tests told the shell: the update check's data and flags switched on or off; unset at first. */
export type ShellStore = {
  updateCheckControl(): UpdateCheckControl | null;
  setUpdateCheckControl(control: UpdateCheckControl | null): void;
  flagOverrides(): Record<string, boolean>;
  /** Null clears every override. */
  setFlagOverrides(overrides: Record<string, boolean> | null): void;
};

export function createShellStore(): ShellStore {
  let control: UpdateCheckControl | null = null;
  let overrides: Record<string, boolean> = {};
  return {
    updateCheckControl: () => control,
    setUpdateCheckControl: (next) => {
      control = next;
    },
    flagOverrides: () => ({ ...overrides }),
    setFlagOverrides: (next) => {
      overrides = next ? { ...overrides, ...next } : {};
    },
  };
}
