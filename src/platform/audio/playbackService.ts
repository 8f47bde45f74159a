export type PlaybackServiceFactory = () => () => Promise<void>;

/** Where a player finds its playback service: registered once, read when the player needs it. */
export type PlaybackServiceSlot = {
  register: (factory: PlaybackServiceFactory) => void;
  registered: () => PlaybackServiceFactory | null;
};

export function playbackServiceSlot(): PlaybackServiceSlot {
  let factory: PlaybackServiceFactory | null = null;
  return {
    register: (given) => {
      factory = given;
    },
    registered: () => factory,
  };
}

// The app's player's slot, apart from the player: start-up registers the service without loading
// the player's code.
export const appPlaybackService = playbackServiceSlot();
