/*
 * Draws the banner's two decorations as vector shapes, scaled through their view boxes: a caller
 * changes the size without touching the coordinates.
 */
import { Circle, Path, Rect, Svg } from 'react-native-svg';

/** Soft rings behind the banner's content. */
export function GroupBannerBackground({ width = 180, height = 140 }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 180 140">
      <Circle cx={150} cy={20} r={70} fill="#FFFFFF" opacity={0.08} />
      <Circle cx={170} cy={0} r={40} fill="#FFFFFF" opacity={0.1} />
    </Svg>
  );
}

/** A video call of four people. */
export function GroupBannerVideoCall({ size = 96 }) {
  // The shirt is an arch on the tile's lower edge: for the tile at 6, 12 it runs from 14, 44 to
  // 38, 44 and peaks at 36.
  const tile = (x: number, y: number, skin: string, shirt: string) => (
    <>
      <Rect x={x} y={y} width={40} height={32} rx={4} fill="#E8F7FA" />
      <Circle cx={x + 20} cy={y + 12} r={6} fill={skin} />
      <Path d={`M${x + 8} ${y + 32} q12 -16 24 0 z`} fill={shirt} />
    </>
  );
  // Columns start at 6 and 50: with tiles 40 wide, that leaves a gap of 4.
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96">
      <Rect x={4} y={10} width={88} height={74} rx={8} fill="#FFFFFF" />
      {tile(6, 12, '#F2C7A5', '#27A27C')}
      {tile(50, 12, '#8D5B3F', '#F2994A')}
      {tile(6, 48, '#C68E68', '#13B9D6')}
      {tile(50, 48, '#F5D6BC', '#298E9F')}
    </Svg>
  );
}
