/*
 * Holds one small component for each pictogram, all drawn through the shared Icon wrapper. The
 * wrapper sets the 24 by 24 coordinate box and the fill, and each pictogram supplies only its
 * shapes and hands its props through. Indicator picks among them by name.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// The tracker pictograms: simple drawings of our own in a 24 by 24 box, filled in the given colour.
export type TrackerIconProps = SvgProps & { color?: string };

/**
 * The shapes carry no fill of their own and inherit the one set on the Svg, so a single color prop
 * tints a whole pictogram. The colour is taken out of the props and passed on as fill; the rest is
 * spread last, so an explicit fill or viewBox from the caller wins.
 */
function Icon({
  color = '#262C32',
  children,
  ...props
}: TrackerIconProps & { children: React.ReactNode }) {
  return (
    <Svg viewBox="0 0 24 24" fill={color} {...props}>
      {children}
    </Svg>
  );
}

export const BookOpen = (p: TrackerIconProps) => (
  <Icon {...p}>
    <Path d="M2 5c3-1.3 6-1.3 9 .6V20c-3-1.8-6-1.8-9-.6V5zm11 .6c3-1.9 6-1.9 9-.6v14.4c-3-1.2-6-1.2-9 .6V5.6z" />
  </Icon>
);

export const Burger = (p: TrackerIconProps) => (
  <Icon {...p}>
    <Path d="M3 10c0-4 4-6 9-6s9 2 9 6H3zm-1 2h20v2H2v-2zm1 4h18c0 2.2-1.8 4-4 4H7c-2.2 0-4-1.8-4-4z" />
  </Icon>
);

export const Alcohol = (p: TrackerIconProps) => (
  <Icon {...p}>
    <Path d="M4 3h16l-7 8v7h4v3H7v-3h4v-7L4 3zm4.5 2 3.5 4 3.5-4h-7z" />
  </Icon>
);

export const Floss = (p: TrackerIconProps) => (
  <Icon {...p}>
    <Path d="M7 2h10v6l-3 3v11h-4V11L7 8V2zm2 2v3.2l2 2V4H9zm4 0v5.2l2-2V4h-2z" />
  </Icon>
);

export const Music = (p: TrackerIconProps) => (
  <Icon {...p}>
    <Path d="M9 4l12-2v14a3 3 0 1 1-2-2.8V6.4L11 7.7V18a3 3 0 1 1-2-2.8V4z" />
  </Icon>
);

export const Sitting = (p: TrackerIconProps) => (
  <Icon {...p}>
    <Circle cx="9" cy="4" r="2.5" />
    <Path d="M7 8h4v6h6l2 8h-3l-1.5-5H8a2 2 0 0 1-2-2V9a1 1 0 0 1 1-1zM4 11h2v6h-2z" />
  </Icon>
);

/**
 * With the even-odd rule the eyes and the mouth, which lie inside the disc, become holes that show
 * the background, whichever way their outlines run.
 */
export const Smile = (p: TrackerIconProps) => (
  <Icon {...p}>
    <Path
      fillRule="evenodd"
      d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-4 12a4.5 4.5 0 0 0 8 0h-2a2.5 2.5 0 0 1-4 0H8zm1-5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm6 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z"
    />
  </Icon>
);

export const Soda = (p: TrackerIconProps) => (
  <Icon {...p}>
    <Path d="M13 1h2l-1 5h4l-1.5 16h-9L6 6h6l1-5zm-4.7 7 .4 4h6.6l.4-4H8.3z" />
  </Icon>
);

export const Steps = (p: TrackerIconProps) => (
  <Icon {...p}>
    <Path d="M6 3c2 0 3 2.5 3 5s-1 4-3 4-3-1.5-3-4 1-5 3-5zm-3 11h6v2a3 3 0 0 1-6 0v-2zM18 7c2 0 3 2.5 3 5s-1 4-3 4-3-1.5-3-4 1-5 3-5zm-3 11h6v1a3 3 0 0 1-6 0v-1z" />
  </Icon>
);

export const Droplet = (p: TrackerIconProps) => (
  <Icon {...p}>
    <Path d="M12 2c4 5 7 8.7 7 12.5A7 7 0 0 1 5 14.5C5 10.7 8 7 12 2z" />
  </Icon>
);

/**
 * Two upright bars joined by three rungs at heights 6, 11 and 16. Indicator falls back to this one
 * for names it does not know.
 */
export const Helix = (p: TrackerIconProps) => (
  <Icon {...p}>
    <Rect x="6" y="2" width="2" height="20" rx="1" />
    <Rect x="16" y="2" width="2" height="20" rx="1" />
    <Path d="M8 6h8v2H8zm0 5h8v2H8zm0 5h8v2H8z" />
  </Icon>
);
