export type ExpertSessionsArgs = { expertId: string; account: string; enabled: boolean };
export type ExpertSessionsResult = {
  isLoading: boolean;
  error: unknown;
  data?: {
    groupSessions?: {
      edges: readonly { node: { id: string; title: string; date: string } }[];
    } | null;
  };
};
export type ExpertSessionsHook = (args: ExpertSessionsArgs) => ExpertSessionsResult;

// Apart from the kit's own hook, which brings the experts widget: start-up only sets the slot.
let injected: ExpertSessionsHook | null = null;

/** The app's list of an expert's sessions; set once at start-up, before anything draws. */
export function setSocialExpertSessionsHook(hook: ExpertSessionsHook) {
  injected = hook;
}

export const injectedExpertSessionsHook = () => injected;
