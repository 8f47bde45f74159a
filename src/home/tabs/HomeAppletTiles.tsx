/*
 * Lays the home's own tiles out in a wrapping grid: today and offers first, then one tile per
 * installed applet, then the marketplace.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import OffersTile from '../offers/OffersTile';
import TodayTile from '../today/TodayTile';
import { AppletTile } from '../tiles/AppletTile';
import MarketplaceTile from '../tiles/MarketplaceTile';
import { useInstalledAppletTiles } from './useInstalledAppletTiles';

// Stand-in of the tile grid until the home screen lands: the home's own tiles in rows.
export function HomeAppletTiles() {
  // Empty during the first load and after a failure, so the fixed tiles are drawn without waiting
  // for the applets. Applet ids serve as React keys and must be unique.
  const applets = useInstalledAppletTiles();
  return (
    <View style={styles.grid} testID="home-tiles">
      <TodayTile style={styles.tile} />
      <OffersTile style={styles.tile} />
      {applets.map((app) => (
        <AppletTile key={app.id} app={app} style={styles.tile} />
      ))}
      <MarketplaceTile style={styles.tile} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 16,
    marginTop: 16,
  },
  tile: { width: 120, height: 120, borderRadius: 12, backgroundColor: '#F2F2F6' },
});
