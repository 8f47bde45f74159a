/*
 * Turns an average into a level, and that level into its title, number, glyph or coloured disc.
 * All of these lookups go through one table and one search, so the title and pictures shown for
 * the same average agree. The search takes the first match, so the table has to stay in ascending
 * order. The rows for the explanation are a separate list, so a changed threshold has to be
 * carried over to them by hand.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { IconName, IconSize, VQIcon } from '@common/ui';
import { t } from '@i18n/index';
import AppColors from '@common/ui/colors';

type Level = {
  level: number;
  /**
   * Exclusive upper bound: an average equal to it already belongs to the next level.
   */
  below: number;
  /**
   * A function, so the text is translated when it is asked for and not once when the module loads.
   */
  title: () => string;
  glyph: keyof typeof IconName;
  testID: string;
  color: string;
};

// Thresholds on the unrounded 30-day average; each lower bound belongs to its level.
const LEVELS: readonly Level[] = [
  {
    level: 1,
    below: 5000,
    title: () => t('level-novice', { defaultValue: 'Novice' }),
    glyph: IconName.tovipoints_novice,
    testID: 'novice-icon',
    color: '#9AA5B1',
  },
  {
    level: 2,
    below: 7500,
    title: () => t('level-student', { defaultValue: 'Student' }),
    glyph: IconName.tovipoints_student,
    testID: 'student-icon',
    color: '#27AE60',
  },
  {
    level: 3,
    below: 10000,
    title: () => t('level-apprentice', { defaultValue: 'Apprentice' }),
    glyph: IconName.tovipoints_apprentice,
    testID: 'apprentice-icon',
    color: AppColors.toviBlue,
  },
  {
    level: 4,
    below: 15000,
    title: () => t('level-achiever', { defaultValue: 'Achiever' }),
    glyph: IconName.tovipoints_achiever,
    testID: 'achiever-icon',
    color: AppColors.fastingTarget.intermediate,
  },
  {
    level: 5,
    below: 20000,
    title: () => t('level-master', { defaultValue: 'Master' }),
    glyph: IconName.tovipoints_master,
    testID: 'master-icon',
    color: '#EB5757',
  },
  {
    level: 6,
    below: Infinity,
    title: () => t('level-guru', { defaultValue: 'Guru' }),
    glyph: IconName.tovipoints_guru,
    testID: 'guru-icon',
    color: '#9B51E0',
  },
];

/**
 * For 7500 the test against 5000 fails, then the one against 7500, and 10000 matches, giving level
 * 3. A negative average gives level 1. NaN and Infinity match no entry, not even the Infinity
 * bound, and fall back to the last level.
 */
const levelOf = (average: number) =>
  LEVELS.find((entry) => average < entry.below) ?? LEVELS[LEVELS.length - 1];

export function getLevelForTPAverage(average: number): { title: string; level: number } {
  const entry = levelOf(average);
  return { title: entry.title(), level: entry.level };
}

export const getTitleForTPAverage = (average: number) => getLevelForTPAverage(average).title;

export function getImageForTPAverage(average: number) {
  return <VQIcon name={levelOf(average).glyph} size={IconSize.large} color="white" />;
}

/** The level's small picture: a coloured disc with a star. */
export function getIconForTPAverage(average: number) {
  const { testID, color } = levelOf(average);
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID={testID}>
      <Circle cx={10} cy={10} r={10} fill={color} />
      <Path d="M10 4l1.8 3.7 4 .6-2.9 2.8.7 4L10 13.2 6.4 15.1l.7-4-2.9-2.8 4-.6z" fill="white" />
    </Svg>
  );
}

/** The ranking rows of the explanation: display bounds, each row's level by its lower bound. */
export const RANKING_ROWS: readonly { lower: number; upper?: number }[] = [
  { lower: 0, upper: 5000 },
  { lower: 5001, upper: 7499 },
  { lower: 7500, upper: 9999 },
  { lower: 10000, upper: 14999 },
  { lower: 15000, upper: 19999 },
  { lower: 20000 },
];
