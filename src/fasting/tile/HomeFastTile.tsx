import React from 'react';
import { useCurrentFastQueryQuery } from '@api/generated/graphql';
import { MutationUpdateFast } from '../update/MutationUpdateFast';
import { TrackFastPresentation } from './TrackFastPresentation';

/** The tile fed by the current-fast query, its goal changes sent through the update mutation. */
export function HomeFastTile() {
  const { data, networkStatus } = useCurrentFastQueryQuery({ notifyOnNetworkStatusChange: true });
  return (
    <MutationUpdateFast>
      {(updateFn) => (
        <TrackFastPresentation
          currentFast={data?.currentFast}
          currentFastLoading={networkStatus}
          updateFn={updateFn}
        />
      )}
    </MutationUpdateFast>
  );
}
