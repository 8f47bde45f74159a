import { AudioPlayer, type Track } from '@platform/audio';

/** The track the player holds at a queue index; none when there is no current track. */
export async function getTrackFromIndex(index: number | undefined): Promise<Track | undefined> {
  if (typeof index !== 'number' || Number.isNaN(index)) return undefined;
  return AudioPlayer.getTrack(index);
}

export async function getCurrentTrack(): Promise<Track | undefined> {
  return getTrackFromIndex(await AudioPlayer.getCurrentTrack());
}
