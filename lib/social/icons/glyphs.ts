/** The glyph names the kit draws. */
export type KitGlyph =
  | 'Maximize'
  | 'PlayVideo'
  | 'ClockRewind'
  | 'ClockForward'
  | 'PlayCircle'
  | 'PauseCircle'
  | 'PdfIcon'
  | 'Close'
  | 'CloseCircle'
  | 'MoreHorizontal';

export type KitIconProps = { name: KitGlyph; color?: string; size?: number };
