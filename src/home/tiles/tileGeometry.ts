import { Dimensions, StyleSheet } from 'react-native';
import AppColors from '@common/ui/colors';
import { AQSpacing } from '@common/ui/scales';

/** A column's width for a window width: 8 points each side of the grid and of two tiles. */
export function columnWidth(windowWidth: number): number {
  return Math.floor(windowWidth - 48) / 2;
}

export function tileGeometry(windowWidth: number) {
  const width = columnWidth(windowWidth);
  const base = {
    margin: AQSpacing.s,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.boxShadow,
    shadowRadius: 3,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 1 },
  } as const;
  return StyleSheet.create({
    tile: { ...base, width, height: 130 },
    doubleWideTile: { ...base, width: 2 * width + 16, height: 130 },
    doubleWideTileAutoHeight: { ...base, width: 2 * width + 16 },
    centered: { alignItems: 'center', justifyContent: 'center' },
  });
}

// Fixed at first load: later window changes do not resize the tiles.
const windowWidth = Dimensions.get('window').width;
export const tileStyles = tileGeometry(windowWidth);

/** Two columns and the gap between them: a tile that spans the grid. */
export const doubleWideTileWidth = 2 * columnWidth(windowWidth) + 16;
