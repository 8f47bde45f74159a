/*
 * Lists the pillar colours and derives a confetti piece's looks from a random number.
 */
import {
  ActivityPillarTheme,
  FastingPillarTheme,
  MindfulPillarTheme,
  NutritionPillarTheme,
  SleepPillarTheme,
} from '@common/ui/theme';

export const CONFETTI_COLORS = [
  ActivityPillarTheme.primaryColor,
  FastingPillarTheme.primaryColor,
  MindfulPillarTheme.primaryColor,
  NutritionPillarTheme.primaryColor,
  SleepPillarTheme.primaryColor,
];

/** One piece's turn, direction and colour, all from one random number in [0, 1). */
export function confettiPiece(r: number, colors: readonly string[]) {
  // The remainder is below `length - 1`, so rounding stays within the list: r = 0.39 gives 3.9,
  // index 4 of five. At least two colours are needed, since a remainder by zero is NaN.
  return {
    duration: Math.max(r * 10000, 5000),
    counterClockWise: r > 0.5,
    color: colors[Math.round((10 * r) % (colors.length - 1))],
  };
}
