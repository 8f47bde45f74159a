import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { KitGlyph, KitIconProps } from './glyphs';

type Name = ComponentProps<typeof MaterialCommunityIcons>['name'];

const phoneGlyphs: Record<KitGlyph, Name> = {
  Maximize: 'arrow-expand',
  PlayVideo: 'play',
  ClockRewind: 'rewind-15',
  ClockForward: 'fast-forward-15',
  PlayCircle: 'play-circle',
  PauseCircle: 'pause-circle',
  PdfIcon: 'file-pdf-box',
  Close: 'close',
  CloseCircle: 'close-circle',
  MoreHorizontal: 'dots-horizontal',
};

/** The kit's icons on phones. */
export function KitIcon({ name, color, size }: KitIconProps) {
  return <MaterialCommunityIcons name={phoneGlyphs[name]} color={color} size={size} />;
}
