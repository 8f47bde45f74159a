import { AudioPlayer } from '@platform/audio';

/** Silences everything, as at log-out; the player stays set up. */
export async function stopPlayer(): Promise<void> {
  if (!AudioPlayer.isSetUp()) return;
  await AudioPlayer.reset();
  await AudioPlayer.stop();
}
