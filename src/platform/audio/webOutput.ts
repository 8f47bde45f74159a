/*
 * Plays recordings through a single audio element and translates its DOM events into the player's
 * callbacks. Methods command the element, and its events report back when it is playing,
 * buffering, moving, ended or failed. Pausing has no such report, so the player sets that state
 * itself. The system's media controls are refreshed through setRemoteControls, and their presses
 * return to the player through onRemote.
 */
import { State, type OutputCallbacks } from './types';
import { Capability, Event, type AudioOutput, type Track } from './types';

type MediaSessionLike = {
  metadata: unknown;
  setActionHandler(action: string, handler: (() => void) | null): void;
};

function mediaSession(): MediaSessionLike | null {
  const nav = globalThis.navigator as (Navigator & { mediaSession?: MediaSessionLike }) | undefined;
  return nav?.mediaSession ?? null;
}

/**
 * Accepts a plain address or an object with a string uri; anything else, such as a number, gives
 * null and the metadata then has no picture.
 */
function artworkSource(artwork: unknown): string | null {
  if (typeof artwork === 'string') return artwork;
  if (artwork && typeof artwork === 'object' && 'uri' in artwork) {
    const { uri } = artwork as { uri: unknown };
    return typeof uri === 'string' ? uri : null;
  }
  return null;
}

/**
 * Maps a capability to its media session action name and the event a press sends. Capabilities
 * without an entry, such as SkipToNext, get no handler.
 */
const remoteActions: Partial<
  Record<Capability, [string, Event.RemotePlay | Event.RemotePause | Event.RemoteStop]>
> = {
  [Capability.Play]: ['play', Event.RemotePlay],
  [Capability.Pause]: ['pause', Event.RemotePause],
  [Capability.Stop]: ['stop', Event.RemoteStop],
};

/** The browser's output: one audio element, with the media session as its lock-screen controls. */
export function createWebOutput(callbacks: OutputCallbacks): AudioOutput {
  const audio = new Audio();
  audio.preload = 'auto';
  // In the page, so the browser counts it as the page's media (and tests can find it).
  audio.setAttribute('data-testid', 'guided-meditation-audio');
  document.body.appendChild(audio);
  audio.addEventListener('playing', () => callbacks.onState(State.Playing));
  audio.addEventListener('waiting', () => callbacks.onState(State.Buffering));
  audio.addEventListener('timeupdate', () => callbacks.onProgress());
  audio.addEventListener('durationchange', () => callbacks.onProgress());
  audio.addEventListener('ended', () => callbacks.onEnded());
  audio.addEventListener('error', () => {
    // An emptied source also reports an error; only a real recording's failure counts.
    if (audio.getAttribute('src')) callbacks.onError('The recording could not be played.');
  });
  return {
    load(track: Track) {
      audio.src = track.url;
      audio.load();
    },
    async play() {
      // A failed start is reported through onError and not rethrown, so the returned promise
      // resolves either way. Success is reported by the 'playing' event.
      try {
        await audio.play();
      } catch (error) {
        // A pause or a new source while starting interrupts the start; that is no failure.
        if ((error as { name?: string }).name !== 'AbortError') {
          callbacks.onError(error instanceof Error ? error.message : String(error));
        }
      }
    },
    pause() {
      audio.pause();
    },
    unload() {
      audio.pause();
      // Removed before load(), which then finds no source and lets go of the old recording. The
      // error listener checks this same attribute.
      audio.removeAttribute('src');
      audio.load();
    },
    seekTo(seconds) {
      audio.currentTime = seconds;
    },
    dispose() {
      audio.pause();
      audio.remove();
    },
    position: () => audio.currentTime || 0,
    // The element's duration is NaN before the metadata arrives and Infinity for an unbounded
    // stream; both become 0, meaning unknown.
    duration: () => (Number.isFinite(audio.duration) ? audio.duration : 0),
    setRemoteControls(capabilities, nowPlaying) {
      const session = mediaSession();
      if (!session) return;
      for (const [capability, entry] of Object.entries(remoteActions)) {
        if (!entry) continue;
        const [action, event] = entry;
        // With a track loaded and only Play among the capabilities, 'play' gets a handler while
        // 'pause' and 'stop' get null, which removes what an earlier call set.
        const offered = nowPlaying !== null && capabilities.includes(capability as Capability);
        // Caught for each action, so one that the browser rejects does not keep the rest from
        // being set.
        try {
          session.setActionHandler(action, offered ? () => callbacks.onRemote(event) : null);
        } catch {
          // A browser that lacks an action simply does not offer it.
        }
      }
      // Looked up on globalThis because naming a missing constructor directly would throw.
      const MediaMetadataType = (globalThis as { MediaMetadata?: new (init: object) => unknown })
        .MediaMetadata;
      if (!nowPlaying || !MediaMetadataType) {
        session.metadata = null;
        return;
      }
      const art = artworkSource(nowPlaying.artwork);
      session.metadata = new MediaMetadataType({
        title: nowPlaying.title,
        artist: nowPlaying.artist ?? '',
        artwork: art ? [{ src: art }] : [],
      });
    },
  };
}
