/** A queue entry, handed to the player as it is; the lock screen shows title, artist and artwork. */
export type Track = {
  id: string;
  url: string;
  title: string;
  artist?: string;
  artwork?: unknown;
  duration?: string;
};

export enum State {
  None = 'none',
  Ready = 'ready',
  Loading = 'loading',
  Buffering = 'buffering',
  Playing = 'playing',
  Paused = 'paused',
  Stopped = 'stopped',
  Ended = 'ended',
  Error = 'error',
}

export enum Event {
  RemotePlay = 'remote-play',
  RemotePause = 'remote-pause',
  RemoteStop = 'remote-stop',
  PlaybackError = 'playback-error',
  PlaybackState = 'playback-state',
  PlaybackTrackChanged = 'playback-track-changed',
  PlaybackQueueEnded = 'playback-queue-ended',
}

export enum Capability {
  Play = 'play',
  Pause = 'pause',
  Stop = 'stop',
  SkipToNext = 'skip-to-next',
  SkipToPrevious = 'skip-to-previous',
}

export type EventPayloads = {
  [Event.RemotePlay]: Record<string, never>;
  [Event.RemotePause]: Record<string, never>;
  [Event.RemoteStop]: Record<string, never>;
  [Event.PlaybackError]: { code: string; message: string };
  [Event.PlaybackState]: { state: State };
  [Event.PlaybackTrackChanged]: { track: number | undefined; nextTrack: number | undefined };
  [Event.PlaybackQueueEnded]: { track: number | undefined; position: number };
};

export type PlayerOptions = {
  /** Playback stops when the app is closed. */
  stopWithApp?: boolean;
  capabilities?: Capability[];
  compactCapabilities?: Capability[];
  nextIcon?: unknown;
  previousIcon?: unknown;
  stopIcon?: unknown;
};

export type Subscription = { remove: () => void };

/**
 * What actually makes sound: an audio element in the browser, a silent clock-less stand-in in
 * tests. It reports back through the callbacks the player hands it.
 */
export type AudioOutput = {
  load(track: Track): void;
  play(): Promise<void>;
  pause(): void;
  /** Stops and forgets the loaded recording. */
  unload(): void;
  seekTo(seconds: number): void;
  position(): number;
  /** The recording's own length in seconds, 0 while unknown. */
  duration(): number;
  /** Frees what the output holds; it is not used again. */
  dispose(): void;
  /** The lock-screen and notification controls, and what they show. */
  setRemoteControls(capabilities: Capability[], nowPlaying: Track | null): void;
};

export type OutputCallbacks = {
  onState(state: State): void;
  onProgress(): void;
  onEnded(): void;
  onError(message: string): void;
  onRemote(event: Event.RemotePlay | Event.RemotePause | Event.RemoteStop): void;
};

export type OutputFactory = (callbacks: OutputCallbacks) => AudioOutput;
