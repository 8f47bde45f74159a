import { AudioPlayer } from '@platform/audio';

/** Run by the audio player: lock-screen play and pause drive the player. */
export async function playbackService(): Promise<void> {
  AudioPlayer.addEventListener('remote-play', () => void AudioPlayer.play());
  AudioPlayer.addEventListener('remote-pause', () => void AudioPlayer.pause());
}
