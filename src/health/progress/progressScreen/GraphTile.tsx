import React, { useState, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppImages } from '@common/img';
import AppColors from '@common/ui/colors';
import { Card } from '@common/ui/lists';
import { AQSpacing, Margin } from '@common/ui/scales';
import { Title } from '@common/ui/text';
import { TileCoverContext } from '../graphs/tileCover';
import type { GraphType } from './graphTypes';
import { usePushHistoryScreen } from './usePushHistoryScreen';
import { isLayoutRightToLeft } from '@platform/localization';

export type GraphTileProps = {
  title: string;
  accessibilityLabelIcon: string;
  graphType: GraphType;
  iconColor: string;
  children?: ReactNode;
};

/** One graph card; a tap anywhere on it opens the measurement's history. */
export function GraphTile({
  title,
  accessibilityLabelIcon,
  graphType,
  iconColor,
  children,
}: GraphTileProps) {
  const pushHistory = usePushHistoryScreen(graphType);
  // A graph that failed to load lifts the cover off itself, so that its Try Again takes the tap;
  // the title row still opens the history.
  const [lifted, setLifted] = useState(false);
  // The touchable lies over the card beside its content, not around it: the graph holds controls
  // of its own, and controls may not nest.
  const cover = (
    <TouchableOpacity
      style={styles.cover}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="profile.graph-info.details-btn"
      onPress={pushHistory}
    />
  );
  return (
    <Card style={styles.card} testID={`graph-tile-${graphType}`}>
      <View style={styles.titleRow}>
        <Image
          source={AppImages.tiles.progress[graphType]}
          style={[styles.icon, { tintColor: iconColor }]}
          accessibilityLabel={accessibilityLabelIcon}
          accessibilityRole="image"
        />
        <Title style={styles.title}>{title}</Title>
        <Image
          source={AppImages.other.disclosureIndicator}
          style={[styles.chevron, isLayoutRightToLeft() && styles.mirrored]}
          testID="disclosure-indicator"
        />
        {lifted ? cover : null}
      </View>
      <TileCoverContext.Provider value={setLifted}>{children}</TileCoverContext.Provider>
      {lifted ? null : cover}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    marginStart: Margin.standard,
    marginEnd: Margin.standard,
    marginTop: Margin.standard,
    minHeight: 215,
  },
  cover: { ...StyleSheet.absoluteFill },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: AQSpacing.m },
  icon: { width: 24, height: 24, resizeMode: 'contain', marginEnd: AQSpacing.m },
  title: { flex: 1 },
  chevron: { width: 12, height: 20, resizeMode: 'contain', tintColor: AppColors.mediumGray },
  mirrored: { transform: [{ scaleX: -1 }] },
});
