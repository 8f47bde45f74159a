import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import type { KitGlyph, KitIconProps } from './glyphs';

type Name = ComponentProps<typeof Feather>['name'];

const webGlyphs: Record<KitGlyph, Name> = {
  Maximize: 'maximize-2',
  PlayVideo: 'play',
  ClockRewind: 'rotate-ccw',
  ClockForward: 'rotate-cw',
  PlayCircle: 'play-circle',
  PauseCircle: 'pause-circle',
  PdfIcon: 'file-text',
  Close: 'x',
  CloseCircle: 'x-circle',
  MoreHorizontal: 'more-horizontal',
};

/** The kit's icons in the browser. */
export function KitIcon({ name, color, size }: KitIconProps) {
  return <Feather name={webGlyphs[name]} color={color} size={size} />;
}
