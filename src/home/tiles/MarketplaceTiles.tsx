/*
 * Turns the result of useInstalledApps into applet tiles, or into nothing when the status is not
 * one that is drawn.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ResultStatus } from '@common/result';
import type { useInstalledApps } from './useInstalledApps';
import { AppletTile } from './AppletTile';

type Props = { result: ReturnType<typeof useInstalledApps>; style?: StyleProp<ViewStyle> };

/**
 * FetchMore and Refetching are included so that tiles already on screen stay there while another
 * page or a fresh copy loads.
 */
const shown = new Set([ResultStatus.Success, ResultStatus.Refetching, ResultStatus.FetchMore]);

/** One tile per installed applet while the list holds a page. */
export function MarketplaceTiles({ result, style }: Props) {
  if (!shown.has(result.status)) return null;
  return (
    <>
      {result.values.map((app) => (
        <AppletTile key={app.id} app={app} style={style} />
      ))}
    </>
  );
}
