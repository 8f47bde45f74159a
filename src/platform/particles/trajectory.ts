export type EmitterMotion = {
  direction: number;
  spread: number;
  speed: number;
  gravity: number;
  segments: number;
};

/** The points a particle passes through: a throw in the direction ± half the spread, pulled down by gravity. */
export function trajectory(
  from: { x: number; y: number },
  motion: EmitterMotion,
  random: () => number = Math.random,
): { x: number[]; y: number[] } {
  const angle = ((motion.direction + (random() - 0.5) * motion.spread) * Math.PI) / 180;
  const vx = Math.cos(angle) * motion.speed;
  const vy = Math.sin(angle) * motion.speed;
  const x: number[] = [];
  const y: number[] = [];
  const segments = Math.max(1, motion.segments);
  for (let step = 0; step <= segments; step += 1) {
    x.push(from.x + vx * step);
    y.push(from.y + vy * step + 0.5 * motion.gravity * step * step * 0.1);
  }
  return { x, y };
}
