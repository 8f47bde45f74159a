import { APIConfig } from '@common/config';

/** The meditation centre that made the recordings, as the build names it. */
export const meditationCentre = {
  artist: 'Harbor Mindfulness Center',
  name: 'Harbor University Mindfulness Center',
  city: 'Lakeport',
  state: 'California',
} as const;

export function recordingUrl(recordingId: string): string {
  return `${APIConfig.guidedMeditationsConfig.recordingsBaseUrl}/${recordingId}`;
}
