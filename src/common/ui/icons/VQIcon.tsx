import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { usePillarTheme } from '../theme';
import { aqiconsSelection } from './aqiconsSelection';
import { createGlyphMap } from './glyphMap';
import type { IconName } from './IconName';

export enum IconSize {
  small = 16,
  medium = 25,
  large = 34,
}

// Drawn from the font's outlines, so every platform, the browser included, shows the same
// glyphs without loading a font file.
export const { fontFamily, emSize, glyphs } = createGlyphMap(aqiconsSelection);

export type VQIconProps = {
  name: IconName;
  /** The font size; 0 counts as absent. */
  size?: number;
  color?: string;
};

export default function VQIcon({ name, size, color }: VQIconProps) {
  const theme = usePillarTheme();
  const glyph = Object.prototype.hasOwnProperty.call(glyphs, name) ? glyphs[name] : undefined;
  if (!glyph) return null;
  const fontSize = size || IconSize.small;
  const fill = color ?? theme.primaryColor;
  return (
    <Svg
      width={(fontSize * glyph.advance) / emSize}
      height={fontSize}
      viewBox={`0 0 ${glyph.advance} ${emSize}`}
    >
      {glyph.paths.map((d, index) => (
        <Path key={index} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
