import type { GlyphDrawing, KitGlyph } from './glyphs';

/** Thin line drawings, the browser's set. */
export const lineGlyphs: Record<KitGlyph, GlyphDrawing> = {
  Maximize: { line: 'M15 3h6v6M9 21H3v-6M21 3l-7 7M3 21l7-7' },
  PlayVideo: { line: 'M6 4l14 8-14 8z' },
  ClockRewind: { line: 'M3 12a9 9 0 1 0 3-6.7M3 3v5h5M10 9v6M13 9h3v3h-3v3h3' },
  ClockForward: { line: 'M21 12a9 9 0 1 1-3-6.7M21 3v5h-5M8 9v6M11 9h3v3h-3v3h3' },
  PlayCircle: { line: 'M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20zM10 8l6 4-6 4z' },
  PauseCircle: { line: 'M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20zM10 15V9M14 15V9' },
  PdfIcon: {
    line: 'M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8zM14 2v6h6M8 13h8M8 17h8',
  },
  Close: { line: 'M18 6L6 18M6 6l12 12' },
  CloseCircle: { line: 'M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20zM15 9l-6 6M9 9l6 6' },
  MoreHorizontal: {
    fill: 'M5 10.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 1 0 0-3zM12 10.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 1 0 0-3zM19 10.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 1 0 0-3z',
  },
  Image: {
    line: 'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zM21 15l-5-5L5 21M8.5 7a1.5 1.5 0 1 0 0 3 1.5 1.5 0 1 0 0-3z',
  },
  Document: {
    line: 'M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8zM14 2v6h6M9 13h6M9 17h6',
  },
  Calendar: {
    line: 'M5 4h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zM16 2v4M8 2v4M3 10h18M12 13v6M9 16h6',
  },
  Refresh: { line: 'M20 12a8 8 0 1 1-2.3-5.6M20 4v4h-4' },
  Check: { line: 'M5 12.5l4.5 4.5L19 7.5' },
  Lock: { line: 'M6 11h12v10H6zM8.5 11V7.5a3.5 3.5 0 0 1 7 0V11M12 15v2' },
  Pencil: { line: 'M4 20l1-4.5L16 4.5l3.5 3.5L8.5 19zM14 7l3 3' },
  TextFormat: { line: 'M3 6h10M8 6v13M14 11h7M17.5 11v8' },
};
