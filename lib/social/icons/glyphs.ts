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
  | 'MoreHorizontal'
  | 'Image'
  | 'Document'
  | 'Calendar'
  | 'Refresh'
  | 'Check'
  | 'Lock'
  | 'Pencil'
  | 'TextFormat';

export type KitIconProps = { name: KitGlyph; color?: string; size?: number };

/** Outlines on a 24-unit grid: `fill` parts are solid, `line` parts are stroked. */
export type GlyphDrawing = { line?: string; fill?: string };
