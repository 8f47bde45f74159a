import { useMemo } from 'react';
import type { TrackTileService } from '../contract/types';
import {
  type HttpTrackTileServiceOptions,
  createHttpTrackTileService,
} from './createHttpTrackTileService';

/** The holder's own service instance: its caches live as long as the holder. */
export function useHttpTrackTileService({
  httpClient,
  project,
  toviDatasetIdentifier,
}: HttpTrackTileServiceOptions): TrackTileService {
  return useMemo(
    () => createHttpTrackTileService({ httpClient, project, toviDatasetIdentifier }),
    [httpClient, project, toviDatasetIdentifier],
  );
}
