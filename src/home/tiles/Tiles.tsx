import React, { startTransition, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { CircleTile } from '@circles/screens';
import { isCurrentAppAQ } from '@common/config';
import { useFeatures } from '@common/features';
import { ResultStatus, isLoadingStatus } from '@common/result';
import { CoachCategory } from '@common/ui/scales';
import { ExpertAccessTile, FastingTile, GroupSessionsTile } from '@experts/index';
import { CheckupTile, ProgressTile } from '@health/screens';
import { useOrgTiles } from '@surveys/screens';
import { t } from '@i18n/index';
import { HomeScreenNotificationTile } from '../notifications';
import OffersTile from '../offers/OffersTile';
import TodayTile from '../today/TodayTile';
import { TrackerTile } from '../trackTile';
import { ErrorTile } from './ErrorTile';
import MarketplaceTile from './MarketplaceTile';
import { MarketplaceTiles } from './MarketplaceTiles';
import { doubleWideTileWidth, tileStyles } from './tileGeometry';
import { useInstalledApps } from './useInstalledApps';

const centeredTile = [tileStyles.tile, tileStyles.centered];

/** The home grid: the fixed tiles, the installed applets, the marketplace and the refresh tile. */
export function Tiles({ onScrollToTop }: { onScrollToTop?: () => void }) {
  const belowShown = useShownAfterFirstPaint();
  return (
    <View style={styles.grid} accessible={false} testID="home-tiles">
      <HomeScreenNotificationTile
        style={tileStyles.doubleWideTileAutoHeight}
        onExpand={onScrollToTop}
      />
      <CircleTile style={tileStyles.doubleWideTile} />
      {belowShown ? <TilesBelowFirstScreen /> : null}
    </View>
  );
}

/**
 * False on the first render, true right after it: what waits on it mounts once the screen has
 * painted, in a transition that does not hold up input.
 */
function useShownAfterFirstPaint(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    startTransition(() => setShown(true));
  }, []);
  return shown;
}

// Below the fast and the first two tiles on a phone: rendering them before that first paint made
// the running fast show late after signing in.
function TilesBelowFirstScreen() {
  const { trackTile, groupSessionsDiscoverability } = useFeatures(
    'trackTile',
    'groupSessionsDiscoverability',
  );
  const installed = useInstalledApps();
  const { orgTiles, loading: orgTilesLoading } = useOrgTiles(tileStyles.tile);
  const loading = isLoadingStatus(installed.status) || orgTilesLoading;
  return (
    <>
      {trackTile ? <TrackerTile width={doubleWideTileWidth} /> : null}
      <TodayTile style={tileStyles.tile} />
      <ProgressTile style={tileStyles.tile} />
      <CheckupTile style={tileStyles.tile} />
      {orgTiles}
      <OffersTile style={tileStyles.tile} />
      {groupSessionsDiscoverability ? <GroupSessionsTile style={centeredTile} /> : null}
      {isCurrentAppAQ() ? (
        <ExpertAccessTile style={centeredTile} />
      ) : (
        <FastingTile
          style={centeredTile}
          category={CoachCategory.Fasting}
          sourceScreen="Tovi Home"
        />
      )}
      <MarketplaceTiles result={installed} style={tileStyles.tile} />
      <MarketplaceTile style={tileStyles.tile} />
      {installed.status === ResultStatus.Error ? (
        <ErrorTile failure={installed.failure} style={centeredTile} />
      ) : null}
      <View style={styles.spinnerRow}>
        <ActivityIndicator
          animating={loading}
          hidesWhenStopped
          testID="loading-tiles"
          accessibilityLabel={t('0ce9bd57e5e9881407f1fb0863757714', {
            defaultValue: 'Loading Tiles',
          })}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  // The spinner's square turns, and stays turned once it stops: its corners would stick out.
  spinnerRow: { width: '100%', alignItems: 'center', overflow: 'hidden' },
});
