import { State, type OutputCallbacks, type Track } from './types';
import type { AudioOutput, Capability } from './types';

/** Recording lengths the in-memory output assumes, by url; unknown ones last a minute. */
const durations = new Map<string, number>();
let controls: { capabilities: Capability[]; nowPlaying: Track | null } = {
  capabilities: [],
  nowPlaying: null,
};
let active: { callbacks: OutputCallbacks; output: MemoryOutput } | null = null;

type MemoryOutput = AudioOutput & { loaded: () => Track | null };

/** A silent output: nothing moves unless told, so tests decide when time passes. */
export function createMemoryOutput(callbacks: OutputCallbacks): AudioOutput {
  let track: Track | null = null;
  let position = 0;
  let failing = false;
  const output: MemoryOutput = {
    load(next) {
      track = next;
      position = 0;
      failing = durations.get(next.url) === -1;
    },
    async play() {
      if (!track) return;
      if (failing) {
        callbacks.onError('The recording could not be loaded.');
        return;
      }
      callbacks.onState(State.Playing);
    },
    pause() {},
    unload() {
      track = null;
      position = 0;
    },
    seekTo(seconds) {
      position = Math.max(0, Math.min(seconds, output.duration()));
    },
    dispose() {
      track = null;
    },
    position: () => position,
    duration: () => (track ? (durations.get(track.url) ?? 60) : 0),
    setRemoteControls(capabilities, nowPlaying) {
      controls = { capabilities, nowPlaying };
    },
    loaded: () => track,
  };
  active = { callbacks, output };
  return output;
}

/** Test controls of the in-memory output. */
export const memoryAudio = {
  /** -1 makes every play of that url fail. */
  setDuration(url: string, seconds: number) {
    durations.set(url, seconds);
  },
  controls: () => controls,
  loaded: () => active?.output.loaded() ?? null,
  /** Moves the clock of the loaded recording; at its end the queue ends. */
  advance(seconds: number) {
    if (!active) return;
    const { output, callbacks } = active;
    const end = output.duration();
    output.seekTo(output.position() + seconds);
    callbacks.onProgress();
    if (output.position() >= end) callbacks.onEnded();
  },
  reset() {
    durations.clear();
    controls = { capabilities: [], nowPlaying: null };
  },
};
