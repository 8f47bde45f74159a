/*
 * Turns a tracker's icon name into a drawing from trackerIcons and wraps it in a square View. The
 * name is looked up in a fixed table, and the remaining props go on to the chosen drawing, where
 * they come last and so can override its width and height.
 */
import React from 'react';
import { View } from 'react-native';
import {
  Alcohol,
  BookOpen,
  Burger,
  Droplet,
  Floss,
  Helix,
  Music,
  Sitting,
  Smile,
  Soda,
  Steps,
  type TrackerIconProps,
} from './trackerIcons';
import { tID } from '../tID';

export const INDICATOR_HEIGHT = 20;

const icons: Record<string, (p: TrackerIconProps) => React.JSX.Element> = {
  'book-open': BookOpen,
  'fast-food': Burger,
  cocktail: Alcohol,
  flossing: Floss,
  music: Music,
  sitting: Sitting,
  smile: Smile,
  soda: Soda,
  walking: Steps,
  water: Droplet,
};

export type IndicatorProps = TrackerIconProps & { name: string; scale?: number };

/** A tracker's pictogram in a square box of INDICATOR_HEIGHT times the scale. */
export function Indicator({ name, scale = 1, ...drawing }: IndicatorProps) {
  // A name that is not in the table draws the Helix, and the testID then ends in "helix" as well.
  const Icon = icons[name] ?? Helix;
  const size = INDICATOR_HEIGHT * scale;
  return (
    <View
      style={{ width: size, height: size }}
      testID={tID(`indicator-${icons[name] ? name : 'helix'}`)}
    >
      <Icon width="100%" height="100%" {...drawing} />
    </View>
  );
}
