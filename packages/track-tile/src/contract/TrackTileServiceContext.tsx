/*
 * Hands the service to the components below the provider through React context, so they need no
 * prop for it.
 */
import React, { createContext, useContext, type ReactNode } from 'react';
import type { TrackTileService } from './types';

/**
 * The undefined default is what lets the hook notice a missing provider.
 */
export const TrackTileServiceContext = createContext<TrackTileService | undefined>(undefined);

export function TrackTileServiceProvider({
  service,
  children,
}: {
  service: TrackTileService;
  children?: ReactNode;
}) {
  return (
    <TrackTileServiceContext.Provider value={service}>{children}</TrackTileServiceContext.Provider>
  );
}

export function useTrackTileService(): TrackTileService {
  const service = useContext(TrackTileServiceContext);
  // Fails at the first use, with a message naming the provider, rather than at some later service
  // call.
  if (!service) {
    throw new Error(
      'TrackTileService is undefined. Did you forget to provide one via TrackTileServiceProvider?',
    );
  }
  return service;
}
