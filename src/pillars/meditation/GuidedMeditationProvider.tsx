import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type GuidedMeditationPlayer = {
  addPlaybackQueueEndedListener: (listener: () => void) => () => void;
  isTrackPlayerSetup: boolean;
  setupGuidedMeditationsPlayer: () => Promise<void>;
};

const GuidedMeditationContext = createContext<GuidedMeditationPlayer | null>(null);

/** The guided-meditation player of the pillars edition. */
export function GuidedMeditationProvider({ children }: { children?: ReactNode }) {
  const [isTrackPlayerSetup, setSetup] = useState(false);
  const value = useMemo<GuidedMeditationPlayer>(
    () => ({
      addPlaybackQueueEndedListener: () => () => undefined,
      isTrackPlayerSetup,
      setupGuidedMeditationsPlayer: async () => setSetup(true),
    }),
    [isTrackPlayerSetup],
  );
  return (
    <GuidedMeditationContext.Provider value={value}>{children}</GuidedMeditationContext.Provider>
  );
}

export function useGuidedMeditation(): GuidedMeditationPlayer | null {
  return useContext(GuidedMeditationContext);
}
