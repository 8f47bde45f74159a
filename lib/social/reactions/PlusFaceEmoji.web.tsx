import { EYES, FACE_OUTLINE, SMILE_AND_PLUS, stroke } from './plusFaceDrawing';

/** A line-drawn smiling face, open at its upper right for a small plus sign (plain SVG markup). */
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
    <svg width={width} height={height} viewBox={`0 -1 ${width} ${height}`} opacity={0.5}>
      <path d={FACE_OUTLINE} {...stroke(color)} />
      {EYES.map((eye) => (
        <circle key={eye.cx} {...eye} r={1} fill={color} />
      ))}
      <path d={SMILE_AND_PLUS} {...stroke(color)} />
    </svg>
  );
}
