import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { log } from '@common/log';
import { injectingWrapper } from '@common/wrappers';
import { AudioPlayer, Event } from '@platform/audio';
import { setUpGuidedPlayer } from './playerSetup';
import { stopPlayer } from './stopPlayer';

export type QueueEndedListener = (event: { track: number | undefined; position: number }) => void;

export type GuidedMeditationContextValue = {
  isTrackPlayerSetup: boolean;
  setupGuidedMeditationsPlayer: () => void;
  addPlaybackQueueEndedListener: (listener: QueueEndedListener) => void;
};

const GuidedMeditationContext = createContext<GuidedMeditationContextValue | null>(null);

/** The player's set-up and its one queue-ended listener, from a sign-in to its sign-out. */
export function GuidedMeditationProvider({ children }: { children?: ReactNode }) {
  const [isTrackPlayerSetup, setIsTrackPlayerSetup] = useState(false);
  const setupDone = useRef(false);
  const subscription = useRef<{ remove: () => void } | null>(null);

  const setupGuidedMeditationsPlayer = useCallback(() => {
    if (setupDone.current) return;
    setupDone.current = true;
    void setUpGuidedPlayer();
    setIsTrackPlayerSetup(true);
  }, []);

  const addPlaybackQueueEndedListener = useCallback((listener: QueueEndedListener) => {
    if (subscription.current) {
      subscription.current.remove();
      subscription.current = null;
      return;
    }
    subscription.current = AudioPlayer.addEventListener(Event.PlaybackQueueEnded, listener);
  }, []);

  // A sign-out silences the player and ends this sign-in's listener, so the next sign-in
  // logs each meditation once.
  useEffect(
    () => () => {
      subscription.current?.remove();
      subscription.current = null;
      stopPlayer().catch((error: unknown) => log.warn('Could not stop the player', { error }));
    },
    [],
  );

  const value = useMemo(
    () => ({ isTrackPlayerSetup, setupGuidedMeditationsPlayer, addPlaybackQueueEndedListener }),
    [isTrackPlayerSetup, setupGuidedMeditationsPlayer, addPlaybackQueueEndedListener],
  );
  return (
    <GuidedMeditationContext.Provider value={value}>{children}</GuidedMeditationContext.Provider>
  );
}

export function useGuidedMeditationContext(): GuidedMeditationContextValue {
  const context = useContext(GuidedMeditationContext);
  if (!context) {
    throw new Error('useGuidedMeditationContext: consumer was used outside of a provider');
  }
  return context;
}

/** The context without the provider check, for screens that also run where it is absent. */
export function useOptionalGuidedMeditationContext(): GuidedMeditationContextValue | null {
  return useContext(GuidedMeditationContext);
}

export type GuidedMeditationProps = Partial<GuidedMeditationContextValue>;

/**
 * Hands the context's fields to the component as props; outside a provider they are absent,
 * so a screen can leave the meditations out.
 */
export const withGuidedMeditation = injectingWrapper<GuidedMeditationProps>(
  'withGuidedMeditation',
  function useGuidedMeditationProps() {
    return useContext(GuidedMeditationContext) ?? {};
  },
);
