import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CheckupTile, ProgressTile } from '@health/screens';

// Stand-in of the tile grid until the home screen lands: the progress tiles in a row.
export function ProgressTiles() {
  return (
    <View style={styles.row}>
      <ProgressTile style={styles.tile} />
      <CheckupTile style={styles.tile} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 16 },
  tile: { width: 120, height: 120, borderRadius: 12, backgroundColor: '#F2F2F6' },
});
