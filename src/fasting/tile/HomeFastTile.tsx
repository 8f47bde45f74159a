import React from 'react';
import { useCurrentFastQueryQuery } from '@api/generated/graphql';
import { useUpdateFast } from '../writes';
import { TrackFastPresentation } from './TrackFastPresentation';

/** The tile fed by the current-fast query, its goal changes sent through the update mutation. */
export function HomeFastTile() {
  const { data, networkStatus } = useCurrentFastQueryQuery({ notifyOnNetworkStatusChange: true });
  const [updateFn] = useUpdateFast();
  return (
    <TrackFastPresentation
      currentFast={data?.currentFast}
      currentFastLoading={networkStatus}
      updateFn={updateFn}
    />
  );
}
