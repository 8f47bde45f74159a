import type { Pen } from '../draw/pen';

export type Picture = {
  /** Path under src/common/img; for a per-platform picture the iOS file. */
  file: string;
  /** Written to the sibling `ios` and `android` directories alike. */
  perPlatform?: boolean;
  /** Size in points. */
  size: [number, number];
  /** Drawing units across the width; defaults to the width in points. */
  grid?: number;
  draw: (pen: Pen) => void;
};

export const colors = {
  blue: '#02BFF1',
  deepBlue: '#0086C9',
  dark: '#35383D',
  gray: '#92A1A6',
  lightGray: '#C8CCD0',
  white: '#FFFFFF',
  red: '#E50003',
  green: '#33C317',
  yellow: '#FECA2F',
  orange: '#fc5b13',
  purple: '#7a00fc',
  pillar: {
    activity: '#D86C64',
    fasting: '#01BFEF',
    mindfulness: '#FFCC00',
    nutrition: '#70d341',
    sleep: '#8686F6',
  },
};
