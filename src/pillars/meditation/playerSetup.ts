import { log } from '@common/log';
import { AudioPlayer, Capability } from '@platform/audio';

/** Sets the player up with play and pause as its only remote controls. */
export function setUpGuidedPlayer(): Promise<void> {
  return AudioPlayer.setupPlayer()
    .then(() =>
      AudioPlayer.updateOptions({
        stopWithApp: true,
        capabilities: [Capability.Play, Capability.Pause],
        compactCapabilities: [Capability.Play, Capability.Pause],
      }),
    )
    .catch((error: unknown) => log.warn('Could not set up the audio player', { error }));
}
