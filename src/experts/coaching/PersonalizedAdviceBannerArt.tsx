/*
 * Draws the decorative background of a banner as one SVG: a full-size rectangle under two
 * translucent waves, each shape filled by its own gradient. The shapes find their gradients by id,
 * through url(#...), so definitions and fills must take their ids from the same constants. The
 * drawing is hidden from accessibility and positioned absolutely, so it takes no space in its
 * parent's layout.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Defs, LinearGradient, Path, Rect, Stop, Svg } from 'react-native-svg';

export const bannerArtGradientIds = [
  'personalized-advice-banner_linear1',
  'personalized-advice-banner_linear2',
  'personalized-advice-banner_linear3',
] as const;

/**
 * Order ties each id to its shape: the first fills the rectangle, the second the upper wave, the
 * third the lower one.
 */
const [linear1, linear2, linear3] = bannerArtGradientIds;

/** The banner's background: a gradient field with two soft waves; it covers and crops. */
export function PersonalizedAdviceBannerArt() {
  // The scale is the larger of width / 375 and 122 / 122, anchored top left: at 750 wide it is 2,
  // so only the top 61 of the 122 units show.
  return (
    <Svg
      width="100%"
      height={122}
      viewBox="0 0 375 122"
      preserveAspectRatio="xMinYMin slice"
      style={styles.art}
      aria-hidden
    >
      <Defs>
        <LinearGradient
          id={linear1}
          x1={-56}
          y1={-107}
          x2={248.634}
          y2={99.7515}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#36F4BA" />
          <Stop offset={0.872594} stopColor="#24CBE8" />
        </LinearGradient>
        <LinearGradient
          id={linear2}
          x1={18.0001}
          y1={20}
          x2={22.0174}
          y2={120.662}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#17BDDA" />
          <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient
          id={linear3}
          x1={278.236}
          y1={124.622}
          x2={287.665}
          y2={198.056}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#1BC1DE" />
          <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0.38} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={380} height={122} fill={`url(#${linear1})`} />
      <Path
        d="M0 22C40 8 78 30 120 16C165 2 205 26 250 12C295 -2 335 20 380 8V112C300 104 220 92 150 84C90 77 40 70 0 64Z"
        fill={`url(#${linear2})`}
        opacity={0.48}
      />
      <Path
        d="M0 70C60 86 120 112 190 114C260 116 320 100 380 95V122H0Z"
        fill={`url(#${linear3})`}
        opacity={0.4}
      />
    </Svg>
  );
}

const styles = StyleSheet.create({ art: { position: 'absolute', top: 0, left: 0 } });
