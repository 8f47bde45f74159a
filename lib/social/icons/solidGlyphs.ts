import type { GlyphDrawing, KitGlyph } from './glyphs';

/** Solid drawings, the phones' set. */
export const solidGlyphs: Record<KitGlyph, GlyphDrawing> = {
  Maximize: { line: 'M14 4h6v6M10 20H4v-6M20 4l-6 6M4 20l6-6' },
  PlayVideo: { fill: 'M7 4.5v15a1 1 0 0 0 1.5.9l12-7.5a1 1 0 0 0 0-1.8l-12-7.5A1 1 0 0 0 7 4.5z' },
  ClockRewind: {
    line: 'M4 12a8 8 0 1 0 2.4-5.7M4 4v4.5h4.5',
    fill: 'M9.5 9h1.5v6H9.5zM12.5 9h3.5v1.5h-2v1h2V15h-3.5v-1.5h2v-1h-2z',
  },
  ClockForward: {
    line: 'M20 12a8 8 0 1 1-2.4-5.7M20 4v4.5h-4.5',
    fill: 'M7.5 9H9v6H7.5zM10.5 9H14v1.5h-2v1h2V15h-3.5v-1.5h2v-1h-2z',
  },
  PlayCircle: { fill: 'M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20zm-2 5.5v9l7-4.5z' },
  PauseCircle: { fill: 'M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20zM9 8h2v8H9zm4 0h2v8h-2z' },
  PdfIcon: {
    fill: 'M6 2h8l6 6v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm7 1.5V9h5.5zM7 13v5h1.5v-1.5h1a1.75 1.75 0 0 0 0-3.5zm1.5 1.2h.9a.55.55 0 0 1 0 1.1h-.9zM12 13v5h1.6a2.5 2.5 0 0 0 0-5zm1.5 1.2a1.3 1.3 0 0 1 0 2.6zM16.5 13v5H18v-2h1.5v-1.2H18v-.6h1.8V13z',
  },
  Close: { line: 'M18 6L6 18M6 6l12 12' },
  CloseCircle: {
    fill: 'M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20zm3.5 5.1l1.4 1.4L13.4 12l3.5 3.5-1.4 1.4L12 13.4l-3.5 3.5-1.4-1.4 3.5-3.5-3.5-3.5 1.4-1.4 3.5 3.5z',
  },
  MoreHorizontal: {
    fill: 'M5 10a2 2 0 1 0 0 4 2 2 0 1 0 0-4zm7 0a2 2 0 1 0 0 4 2 2 0 1 0 0-4zm7 0a2 2 0 1 0 0 4 2 2 0 1 0 0-4z',
  },
  Image: {
    fill: 'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm0 14l4-5 3 3.5 2.5-3L19 17zM8.5 6.5a2 2 0 1 0 0 4 2 2 0 1 0 0-4z',
  },
  Document: {
    fill: 'M6 2h8l6 6v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm7 1.5V9h5.5zM8 12v1.5h8V12zm0 4v1.5h8V16z',
  },
  Calendar: {
    fill: 'M7 2h2v2h6V2h2v2h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2zM5 9v11h14V9zm6 2h2v2.5h2.5v2H13V18h-2v-2.5H8.5v-2H11z',
  },
  Refresh: { line: 'M20 12a8 8 0 1 1-2.3-5.6M20 4v4h-4' },
  Check: { line: 'M5 12.5l4.5 4.5L19 7.5' },
  Lock: { line: 'M6 11h12v10H6zM8.5 11V7.5a3.5 3.5 0 0 1 7 0V11M12 15v2' },
  Pencil: { line: 'M4 20l1-4.5L16 4.5l3.5 3.5L8.5 19zM14 7l3 3' },
  TextFormat: { line: 'M3 6h10M8 6v13M14 11h7M17.5 11v8' },
};
