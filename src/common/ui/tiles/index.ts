// A tile's picture and caption, as the home tiles and the tiles other screens show draw them.
export { TileImage } from './TileImage';
export { TileText } from './TileText';
export { AQTile, AQTileGraphic } from './AQTile';
