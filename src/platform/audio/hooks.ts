/*
 * Binds React components to one given player. Two hooks read its state, position and duration as
 * external-store snapshots, and the third forwards its events to a handler for as long as the
 * component is mounted.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { AudioPlayerModule } from './createPlayer';
import type { Event, EventPayloads, State } from './types';

export function playerHooks(player: AudioPlayerModule) {
  /** The player's state, re-rendering on each change. */
  function usePlaybackState(): State {
    return useSyncExternalStore(player.subscribeProgress, player.state, player.state);
  }

  /** The position in seconds, re-rendering as it moves. */
  function useProgress(): { position: number; duration: number } {
    // Position and duration are read separately because a snapshot is compared by identity: a
    // fresh object holding both would look changed on every read.
    const position = useSyncExternalStore(
      player.subscribeProgress,
      player.position,
      player.position,
    );
    const duration = useSyncExternalStore(
      player.subscribeProgress,
      player.duration,
      player.duration,
    );
    return { position, duration };
  }

  /** Subscribes the handler to the events while the component is mounted. */
  function useTrackPlayerEvents<E extends Event>(
    events: readonly E[],
    handler: (event: { type: E } & EventPayloads[E]) => void,
  ) {
    const latest = useRef(handler);
    // Runs after every render, so an event reaches the newest handler without a new subscription.
    useEffect(() => {
      latest.current = handler;
    });
    // Joining the events gives a dependency compared by value. An inline array of RemotePlay and
    // RemoteStop becomes 'remote-play|remote-stop' on every render, so the effect below does not
    // resubscribe.
    const key = events.join('|');
    useEffect(() => {
      const subscriptions = (key.split('|') as E[]).map((type) =>
        player.addEventListener(type, (payload) => latest.current({ type, ...payload })),
      );
      return () => subscriptions.forEach((subscription) => subscription.remove());
    }, [key]);
  }

  return { usePlaybackState, useProgress, useTrackPlayerEvents };
}
