/*
 * Holds the notification pictures as SVG path data and draws one by name. The table's keys form
 * the PictureName type, so a new entry is at once a valid name and a removed one turns its uses
 * into type errors.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type Picture = { background: string; path: string };

// Drawn on a 24-unit grid over a round background; decorative, so hidden from screen readers.
const pictures = {
  inappropriate: { background: '#E0463C', path: 'M11 6h2v8h-2zM11 16h2v2h-2z' },
  weeklyWinners: {
    background: '#F2B233',
    path: 'M7 6h10v3a5 5 0 0 1-4 4.9V16h3v2H8v-2h3v-2.1A5 5 0 0 1 7 9z',
  },
  circle: {
    background: '#3D6FD9',
    path: 'M12 5a2 2 0 1 1 0 4 2 2 0 0 1 0-4zM6 13a2 2 0 1 1 0 4 2 2 0 0 1 0-4zM18 13a2 2 0 1 1 0 4 2 2 0 0 1 0-4zM9 18h6v1H9zM8 9l1 1-1.5 2-1-.8zM16 9l-1 1 1.5 2 1-.8z',
  },
  reaction: {
    background: '#E5547A',
    path: 'M12 18l-5.2-5a3.2 3.2 0 0 1 4.6-4.5l.6.6.6-.6a3.2 3.2 0 0 1 4.6 4.5z',
  },
  follower: {
    background: '#5A8F69',
    path: 'M12 6a3 3 0 1 1 0 6 3 3 0 0 1 0-6zM6 18a6 6 0 0 1 12 0z',
  },
  nutrition: { background: '#7DBB42', path: 'M7 17c0-6 4-10 10-10 0 6-4 10-10 10zm2-2l5-5' },
  activity: { background: '#F08A24', path: 'M13 5l-6 8h4l-1 6 6-8h-4z' },
  mindfulness: {
    background: '#8A6BC9',
    path: 'M12 6c2 2 2 5 0 8-2-3-2-6 0-8zM6 12c3 0 5 1 6 4-3 0-5-1-6-4zM18 12c-3 0-5 1-6 4 3 0 5-1 6-4z',
  },
  sleep: { background: '#34467A', path: 'M14 6a6 6 0 1 0 4 10 7 7 0 0 1-4-10z' },
  fasting: {
    background: '#2BA8A0',
    path: 'M12 6a6 6 0 1 1 0 12 6 6 0 0 1 0-12zm-.8 2v4.6l3.4 2 .8-1.2-2.8-1.6V8z',
  },
  insight: {
    background: '#F5C518',
    path: 'M12 5a5 5 0 0 1 3 9v2H9v-2a5 5 0 0 1 3-9zM10 17h4v2h-4z',
  },
} satisfies Record<string, Picture>;

/**
 * This works because the table is checked with satisfies: annotated as a Record it would have
 * plain string keys, and any name would compile.
 */
export type PictureName = keyof typeof pictures;

export function NotificationPicture({ name, size }: { name: PictureName; size: number }) {
  // There is no fallback here, so a string from outside must be narrowed to a PictureName first;
  // an unknown name would make this line throw.
  const { background, path } = pictures[name];
  // The viewBox scales the drawing: at size 45 one grid unit is 1.875 points. With evenodd a shape
  // inside another is cut out, as in the fasting picture.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden
      testID={`notification-picture-${name}`}
    >
      <Circle cx={12} cy={12} r={12} fill={background} />
      <Path d={path} fill="#FFFFFF" fillRule="evenodd" />
    </Svg>
  );
}
