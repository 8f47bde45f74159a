/*
 * Draws the three circle tab icons as single-path SVGs in a colour given by the caller. The
 * exported icons differ only in path and test id, and share one private component that fixes the
 * size and fill.
 */
import Svg, { Path } from 'react-native-svg';

type IconProps = { color: string };

function TabIcon({ color, d, testID }: IconProps & { d: string; testID: string }) {
  // The view box equals the drawn size, so one path unit is one layout unit. The even-odd rule
  // decides which overlapping outlines are filled, and `aria-hidden` keeps the drawing away from
  // screen readers.
  return (
    <Svg testID={testID} width={41} height={26} viewBox="0 0 41 26" aria-hidden>
      <Path d={d} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

export function AnnouncementsIcon({ color }: IconProps) {
  return (
    <TabIcon
      testID="announcements-icon"
      color={color}
      d="M27 4v18l-8-4h-4l1.5 6h-3l-1.6-6H10a3 3 0 0 1-3-3v-4a3 3 0 0 1 3-3h9zm2 5.5a3.5 3.5 0 0 1 0 7z"
    />
  );
}

export function DiscussionsIcon({ color }: IconProps) {
  return (
    <TabIcon
      testID="discussions-icon"
      color={color}
      d="M8 3h14a3 3 0 0 1 3 3v7a3 3 0 0 1-3 3h-8l-5 4v-4H8a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3zm19 6h6a3 3 0 0 1 3 3v7a3 3 0 0 1-3 3h-1v3l-4-3h-6a3 3 0 0 1-3-3v-1h4a4 4 0 0 0 4-4z"
    />
  );
}

export function MembersIcon({ color }: IconProps) {
  return (
    <TabIcon
      testID="members-icon"
      color={color}
      d="M20.5 3a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9zm-9 3a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7zm18 0a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7zM20.5 14c4.5 0 8 2.5 8 5.5V23h-16v-3.5c0-3 3.5-5.5 8-5.5zm-9 1.2A7 7 0 0 0 10.5 19v4H4v-3c0-2.5 3.3-4.5 7.5-4.8zm18 0c4.2.3 7.5 2.3 7.5 4.8v3h-6.5v-4a7 7 0 0 0-1-3.8z"
    />
  );
}
