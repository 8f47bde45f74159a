/**
 * The audio player's playback service, as the app uses it. The host's player runs the
 * service for lock-screen controls; here the service's handlers are wired to this player.
 */
export type RemoteEvent = 'remote-play' | 'remote-pause';
type Handler = () => void;

let serviceFactory: (() => () => Promise<void>) | null = null;
const listeners = new Map<RemoteEvent, Set<Handler>>();
let playing = false;

export const AudioPlayer = {
  /** The factory is called only when the player needs the service. */
  registerPlaybackService(factory: () => () => Promise<void>) {
    serviceFactory = factory;
  },
  async startPlaybackService() {
    if (serviceFactory) await serviceFactory()();
  },
  addEventListener(event: RemoteEvent, handler: Handler) {
    const set = listeners.get(event) ?? new Set<Handler>();
    set.add(handler);
    listeners.set(event, set);
    return { remove: () => set.delete(handler) };
  },
  /** What the lock screen's buttons send. */
  emit(event: RemoteEvent) {
    listeners.get(event)?.forEach((handler) => handler());
  },
  async play() {
    playing = true;
  },
  async pause() {
    playing = false;
  },
  isPlaying() {
    return playing;
  },
  hasPlaybackService() {
    return serviceFactory !== null;
  },
};
