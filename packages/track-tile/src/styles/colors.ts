/** The tile's text colours that are not plain black, each readable on the tile's light grounds. */
export const trackTileColors = {
  secondaryText: '#616E7B',
  activeStatus: '#477A1E',
  accent: '#017695',
} as const;
