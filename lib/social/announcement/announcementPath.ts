const CREST = 28.8198;
const TROUGH = 33.5847;
const TOP = 0.44751;
const LEFT = 0.666992;
const STEP = 9.2122;
/** Waves are counted by this width, so the edge runs on past the right side and is cut there. */
const COUNTED_WAVE = 27.6366;

const n = (value: number) => Number(value.toFixed(5)).toString();

/** The closed outline of the banner: straight top and sides, a wavy lower edge. */
export function announcementPath(width: number): { d: string; waves: number; end: number } {
  const waves = Math.floor(width / COUNTED_WAVE);
  let x = 6.46432;
  const parts = [
    `M${n(width)} ${TOP}`,
    `L${LEFT} ${TOP}`,
    `L${LEFT} 30.011`,
    `C2.2553 29.2963 4.08186 ${CREST} 6.46432 ${CREST}`,
  ];
  for (let wave = 0; wave < waves; wave += 1) {
    parts.push(`C${n(x + STEP)} ${CREST} ${n(x + STEP)} ${TROUGH} ${n(x + 2 * STEP)} ${TROUGH}`);
    parts.push(
      `C${n(x + 3 * STEP)} ${TROUGH} ${n(x + 3 * STEP)} ${CREST} ${n(x + 4 * STEP)} ${CREST}`,
    );
    x += 4 * STEP;
  }
  parts.push(`L${n(x)} ${TOP}`, `L${n(width)} ${TOP}`, 'Z');
  return { d: parts.join(' '), waves, end: Number(x.toFixed(3)) };
}
