import { createPlayer } from './createPlayer';
import { playerHooks } from './hooks';
import { createOutput } from './output';
import { appPlaybackService } from './playbackService';

/** The app's one audio player: one queue, lock-screen controls and a playback service. */
export const AudioPlayer = createPlayer(createOutput, appPlaybackService);

export const { usePlaybackState, useProgress, useTrackPlayerEvents } = playerHooks(AudioPlayer);

export { Capability, Event, State, type Track } from './types';
export { memoryAudio } from './memoryOutput';
