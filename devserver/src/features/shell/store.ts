import type { UpdateCheckControl } from './updateCheckControl';

/** What a test told the update check; null while unset. */
export type ShellStore = {
  updateCheckControl(): UpdateCheckControl | null;
  setUpdateCheckControl(control: UpdateCheckControl | null): void;
};

export function createShellStore(): ShellStore {
  let control: UpdateCheckControl | null = null;
  return {
    updateCheckControl: () => control,
    setUpdateCheckControl: (next) => {
      control = next;
    },
  };
}
