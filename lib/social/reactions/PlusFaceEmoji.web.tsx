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
      <path
        d="M15.5 10.5A7 7 0 1 1 9 4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <circle cx={6.5} cy={10} r={1} fill={color} />
      <circle cx={10.5} cy={10} r={1} fill={color} />
      <path
        d="M6 13.5c1.5 1.5 3.5 1.5 5 0M15 2v5M12.5 4.5h5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </svg>
  );
}
