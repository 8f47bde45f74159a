import { AudioPlayer, Event } from '@platform/audio';

/** Run by the audio player without any screen: lock-screen play and pause drive the player. */
export async function playbackService(): Promise<void> {
  AudioPlayer.addEventListener(Event.RemotePlay, () => void AudioPlayer.play());
  AudioPlayer.addEventListener(Event.RemotePause, () => void AudioPlayer.pause());
}
