/*
 * Turns three inner views into components a host can render on their own, by wrapping each in the
 * service, style and font contexts. `entry` builds such a component: it takes the service, styles
 * and fonts out of the props for `Providers` and hands the rest to the view.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { TrackTileServiceProvider } from '../contract/TrackTileServiceContext';
import type { TrackTileService } from '../contract/types';
import {
  TrackerDetails as TrackerDetailsView,
  type TrackerDetailsProps,
} from '../details/TrackerDetails';
import {
  ManageTrackers as ManageTrackersView,
  type ManageTrackersProps,
} from '../manage/ManageTrackers';
import type { StyleOverrides } from '../styles/composeStyles';
import type { FontOverrides } from '../styles/fontWeights';
import { FontOverridesProvider, StyleOverridesProvider } from '../styles/overrides';
import { TrackTile as TrackTileView, type TrackTileProps } from '../tile/TrackTile';

export type EntryProps = {
  trackTileService: TrackTileService;
  styles?: StyleOverrides;
  fonts?: FontOverrides;
};

/**
 * One shared object per default: a `{}` written in the JSX would be a new reference on every
 * render, which context consumers would see as a change.
 */
const noStyles: StyleOverrides = {};
const noFonts: FontOverrides = {};

function Providers({
  trackTileService,
  styles,
  fonts,
  children,
}: EntryProps & { children: ReactNode }) {
  return (
    <TrackTileServiceProvider service={trackTileService}>
      <StyleOverridesProvider styles={styles ?? noStyles}>
        <FontOverridesProvider fonts={fonts ?? noFonts}>{children}</FontOverridesProvider>
      </StyleOverridesProvider>
    </TrackTileServiceProvider>
  );
}

/**
 * Call this at module level only. A call during render would create a new component type each
 * time, and React would then remount the view and lose its state.
 */
function entry<P extends object>(View: ComponentType<P>, name: string) {
  // A prop of the view named `trackTileService`, `styles` or `fonts` would be taken out here and
  // never reach it.
  function Entry({ trackTileService, styles, fonts, ...props }: EntryProps & P) {
    return (
      <Providers trackTileService={trackTileService} styles={styles} fonts={fonts}>
        <View {...(props as P)} />
      </Providers>
    );
  }
  // Without this, all the wrapped components would appear as "Entry" in React's tools and
  // warnings.
  Entry.displayName = name;
  return Entry;
}

export const TrackTileProvider = entry<TrackTileProps>(TrackTileView, 'TrackTileProvider');
export const TrackerDetailsProvider = entry<TrackerDetailsProps>(
  TrackerDetailsView,
  'TrackerDetailsProvider',
);
export const ManageTrackersProvider = entry<ManageTrackersProps>(
  ManageTrackersView,
  'ManageTrackersProvider',
);
