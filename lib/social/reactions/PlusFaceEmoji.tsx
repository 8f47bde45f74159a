import Svg, { Circle, Path } from 'react-native-svg';
import { EYES, FACE_OUTLINE, SMILE_AND_PLUS, stroke } from './plusFaceDrawing';

/** A line-drawn smiling face, open at its upper right for a small plus sign. */
export function PlusFaceEmoji({
  color,
  width = 18,
  height = 22,
}: {
  color: string;
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox={`0 -1 ${width} ${height}`} opacity={0.5}>
      <Path d={FACE_OUTLINE} {...stroke(color)} />
      {EYES.map((eye) => (
        <Circle key={eye.cx} {...eye} r={1} fill={color} />
      ))}
      <Path d={SMILE_AND_PLUS} {...stroke(color)} />
    </Svg>
  );
}
