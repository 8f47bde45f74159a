import { useCallback } from 'react';

// Stand-in until the points fetcher lands: takes the resource and does nothing with it.
export function useAddResourceToMutationCache(_pillar: string) {
  return useCallback((_resource: { id: string }, _data?: { id: string }) => undefined, []);
}
