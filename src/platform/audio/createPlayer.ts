/*
 * Keeps a track queue and a playback state in front of an exchangeable audio output, and tells
 * listeners when they change. Commands go from the player to the output, which answers through the
 * callbacks it received in setupPlayer; those set the state, emit events and wake the progress
 * listeners. The queue, state and listeners live in the closure of createPlayer, so each call
 * makes a separate player. setupPlayer must run before commands such as add, play or seekTo, which
 * otherwise reject, and again after destroy.
 */
import {
  Capability,
  Event,
  State,
  type AudioOutput,
  type EventPayloads,
  type OutputFactory,
  type PlayerOptions,
  type Subscription,
  type Track,
} from './types';
import { playbackServiceSlot, type PlaybackServiceFactory } from './playbackService';

type Handler<E extends Event> = (payload: EventPayloads[E]) => void;
/**
 * Handlers for different events share one map, so their payload type is erased here; the
 * signatures of emit and addEventListener keep event and payload matched.
 */
type AnyHandler = (payload: unknown) => void;

const notSetUp = 'The player is not initialized. Call setupPlayer first.';

/** One queue of tracks in front of an output, with the events the app subscribes to. */
export function createPlayer(makeOutput: OutputFactory, service = playbackServiceSlot()) {
  const listeners = new Map<Event, Set<AnyHandler>>();
  const progressListeners = new Set<() => void>();
  let output: AudioOutput | null = null;
  let queue: Track[] = [];
  // Index into queue, or undefined when no track is loaded. Zero is a valid track, so checks
  // compare with undefined instead of testing truthiness.
  let current: number | undefined;
  let state: State = State.None;
  let capabilities: Capability[] = [];
  let serviceStarted = false;

  function emit<E extends Event>(event: E, payload: EventPayloads[E]) {
    listeners.get(event)?.forEach((handler) => handler(payload));
  }

  // A repeated state is dropped, so listeners hear real changes only. Progress listeners are woken
  // too, because usePlaybackState reads the state through subscribeProgress.
  function setState(next: State) {
    if (next === state) return;
    state = next;
    emit(Event.PlaybackState, { state });
    progressListeners.forEach((listener) => listener());
  }

  function setCurrent(next: number | undefined) {
    if (next === current) return;
    const previous = current;
    current = next;
    emit(Event.PlaybackTrackChanged, { track: previous, nextTrack: next });
  }

  function requireOutput(): AudioOutput {
    if (!output) throw new Error(notSetUp);
    return output;
  }

  function showControls() {
    output?.setRemoteControls(capabilities, current === undefined ? null : queue[current]);
  }

  // The current index is cleared before showControls runs, so the output is told that nothing is
  // playing.
  function clearQueue(out: AudioOutput) {
    out.unload();
    queue = [];
    setCurrent(undefined);
    showControls();
  }

  const player = {
    /** The factory is called only when the player first needs its service. */
    registerPlaybackService(factory: PlaybackServiceFactory) {
      service.register(factory);
    },
    hasPlaybackService: () => service.registered() !== null,
    /** The host runs the service once per process, whatever screen is shown. */
    async startPlaybackService() {
      const factory = service.registered();
      if (serviceStarted || !factory) return;
      // Set before the await, so a second call made while the service is still starting returns
      // early.
      serviceStarted = true;
      await factory()();
    },
    isSetUp: () => output !== null,
    async setupPlayer() {
      if (output) return;
      // The output is assigned before the first await, so an overlapping setupPlayer call finds it
      // and does not make another.
      output = makeOutput({
        onState: setState,
        onProgress: () => progressListeners.forEach((listener) => listener()),
        onEnded: () => {
          // Read before any listener runs, since a handler of the state change could reset the
          // player and lose the position.
          const position = output?.position() ?? 0;
          setState(State.Ended);
          emit(Event.PlaybackQueueEnded, { track: current, position });
        },
        onError: (message) => {
          setState(State.Error);
          emit(Event.PlaybackError, { code: 'playback-error', message });
        },
        onRemote: (event) => emit(event, {} as EventPayloads[typeof event]),
      });
      await player.startPlaybackService();
    },
    async updateOptions(options: PlayerOptions) {
      requireOutput();
      capabilities = options.capabilities ?? [];
      showControls();
    },
    addEventListener<E extends Event>(event: E, handler: Handler<E>): Subscription {
      // A Set holds a function once: adding the same handler twice for an event gives one call per
      // emit, and either subscription's remove takes it away.
      const set = listeners.get(event) ?? new Set<AnyHandler>();
      const entry = handler as AnyHandler;
      set.add(entry);
      listeners.set(event, set);
      return { remove: () => set.delete(entry) };
    },
    /** What the lock screen's buttons send; also how tests press them. */
    emit(event: Event.RemotePlay | Event.RemotePause | Event.RemoteStop) {
      emit(event, {} as EventPayloads[typeof event]);
    },
    async add(track: Track) {
      requireOutput();
      queue = [...queue, track];
      // Only a track added while none is current gets loaded. Two adds on an empty queue leave two
      // tracks with index 0 current; the second changes neither state nor controls.
      if (current === undefined) {
        setCurrent(queue.length - 1);
        output?.load(track);
        setState(State.Ready);
        showControls();
      }
    },
    async reset() {
      const out = requireOutput();
      clearQueue(out);
      setState(State.None);
    },
    async play() {
      const out = requireOutput();
      if (current === undefined) return;
      if (state === State.Ended) out.seekTo(0);
      // Loading has to be set before the output starts, because an output may report Playing
      // during its play call, and a later Loading would overwrite that.
      setState(State.Loading);
      await out.play();
    },
    async pause() {
      const out = requireOutput();
      if (current === undefined) return;
      out.pause();
      setState(State.Paused);
    },
    async stop() {
      const out = requireOutput();
      if (current === undefined) return;
      out.pause();
      // The track stays current and loaded, so play can start it again from the beginning.
      out.seekTo(0);
      setState(State.Stopped);
    },
    /** Frees the output; the next use must set the player up again. */
    async destroy() {
      if (!output) return;
      clearQueue(output);
      // clearQueue has just sent the remembered capabilities with no track; this call withdraws
      // the capabilities as well before the output goes.
      output.setRemoteControls([], null);
      output.dispose();
      // Cleared before the state change, so listeners woken by it already read position and
      // duration as 0.
      output = null;
      setState(State.None);
    },
    async seekTo(seconds: number) {
      requireOutput().seekTo(seconds);
      // An output need not report a seek, and the in-memory one does not, so the listeners are
      // woken here.
      progressListeners.forEach((listener) => listener());
    },
    async getCurrentTrack(): Promise<number | undefined> {
      return current;
    },
    async getTrack(index: number): Promise<Track | undefined> {
      return queue[index];
    },
    async getState(): Promise<State> {
      return state;
    },
    async getPosition(): Promise<number> {
      return output?.position() ?? 0;
    },
    // Synchronous readers beside the async getters: the hooks use them as snapshots, which must
    // return a value and not a promise.
    state: () => state,
    position: () => output?.position() ?? 0,
    duration: () => output?.duration() ?? 0,
    /** Called on every state or position change, for hooks that follow them. */
    subscribeProgress(listener: () => void): () => void {
      progressListeners.add(listener);
      return () => progressListeners.delete(listener);
    },
    /** True while playing; kept for callers that only ask that. */
    isPlaying: () => state === State.Playing,
  };
  return player;
}

export type AudioPlayerModule = ReturnType<typeof createPlayer>;
