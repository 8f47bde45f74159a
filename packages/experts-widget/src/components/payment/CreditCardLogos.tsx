/*
 * Draws small payment marks as vector pictures and lines them up in a row. Each mark passes its
 * props to an outer view, which is how the row spaces them. The card marks share one tile size,
 * and those with gradients or clips take prefixed ids so that they do not pick up each other's
 * definitions.
 */
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';
import { createIds } from '../createIds';

/**
 * Matches the `0 0 32 21` view box of the card marks, so one drawing unit is one layout unit. A
 * change here scales the drawings but not their coordinates.
 */
const tile = { width: 32, height: 21 };

/**
 * The two bands are painted over the tile and repeat its corner radius of 3, so no colour sticks
 * out at the corners. They fill 0 to 5 and 16 to 21, which leaves the middle for the word.
 */
export function Visa(props: ViewProps) {
  return (
    <View {...props}>
      <Svg {...tile} viewBox="0 0 32 21">
        <Rect width={32} height={21} rx={3} fill="#F4F6F7" />
        <Path d="M0 3a3 3 0 0 1 3-3h26a3 3 0 0 1 3 3v2H0z" fill="#4095DB" />
        <Path d="M0 16h32v2a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3z" fill="#F4B662" />
        <SvgText x={16} y={13.5} fontSize={7} fontWeight="bold" fill="#0071CE" textAnchor="middle">
          VISA
        </SvgText>
      </Svg>
    </View>
  );
}

export function AMEX(props: ViewProps) {
  // Prefix and name are constant, so each drawing gets the same id. Copies on one screen share it,
  // and their definitions are identical.
  const ids = createIds('AMEX', ['radialGradient']);
  return (
    <View {...props}>
      <Svg {...tile} viewBox="0 0 32 21">
        <Defs>
          <RadialGradient id={ids.radialGradient.value} cx="30%" cy="30%" r="90%">
            <Stop offset={0} stopColor="#71C8F2" />
            <Stop offset={1} stopColor="#0071BD" />
          </RadialGradient>
        </Defs>
        <Rect width={32} height={21} rx={3} fill={ids.radialGradient.url} />
        <SvgText x={16} y={13} fontSize={6.5} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
          AMEX
        </SvgText>
      </Svg>
    </View>
  );
}

/**
 * Paint order makes the overlap. The left circle is drawn again, clipped to the right one, which
 * leaves only the lens between x = 19 - 6 = 13 and 13 + 6 = 19. The stripes span that same width;
 * where they leave the lens they lie on the right circle, in its own colour, and do not show.
 */
export function Mastercard(props: ViewProps) {
  const ids = createIds('Mastercard', ['rightCircle']);
  return (
    <View {...props}>
      <Svg {...tile} viewBox="0 0 32 21">
        <Defs>
          <ClipPath id={ids.rightCircle.value}>
            <Circle cx={19} cy={10.5} r={6} />
          </ClipPath>
        </Defs>
        <Rect width={32} height={21} rx={3} fill="#F4F6F7" />
        <Circle cx={13} cy={10.5} r={6} fill="#D8232A" />
        <Circle cx={19} cy={10.5} r={6} fill="#ED9F2D" />
        <G clipPath={ids.rightCircle.url}>
          <Circle cx={13} cy={10.5} r={6} fill="#ED9F2D" opacity={0.6} />
          <Path d="M13 5h6M13 8h6M13 11h6M13 14h6" stroke="#ED9F2D" strokeWidth={1} />
        </G>
      </Svg>
    </View>
  );
}

/**
 * The word is set in two pieces around a shaded disc that stands for its "O". The disc reaches
 * from 18.2 to 22.8 and the second piece starts at 23, so a change of font size means placing all
 * three again.
 */
export function Discover(props: ViewProps) {
  // `radialGradient` names the tile's background, which is drawn as a linear gradient;
  // `orangeCircle` is the radial one.
  const ids = createIds('Discover', ['radialGradient', 'orangeCircle']);
  return (
    <View {...props}>
      <Svg {...tile} viewBox="0 0 32 21">
        <Defs>
          <LinearGradient id={ids.radialGradient.value} x1="0" y1="0" x2="1" y2="1">
            <Stop offset={0} stopColor="#EDF1F3" />
            <Stop offset={1} stopColor="#D3DADF" />
          </LinearGradient>
          <RadialGradient id={ids.orangeCircle.value} cx="35%" cy="35%" r="70%">
            <Stop offset={0} stopColor="#fde2ba" />
            <Stop offset={1} stopColor="#ad3b15" />
          </RadialGradient>
        </Defs>
        <Rect width={32} height={21} rx={3} fill={ids.radialGradient.url} />
        <SvgText x={4} y={13} fontSize={5} fontWeight="bold" fill="#212D34">
          DISC
        </SvgText>
        <Circle cx={20.5} cy={11.2} r={2.3} fill={ids.orangeCircle.url} />
        <SvgText x={23} y={13} fontSize={5} fontWeight="bold" fill="#212D34">
          VER
        </SvgText>
      </Svg>
    </View>
  );
}

export function PoweredByStripe(props: ViewProps) {
  // The frame is inset by 0.5 because a stroke lies half on each side of its edge; a 96 by 20 box
  // then fills the 97 by 21 view without being cut off.
  return (
    <View {...props}>
      <Svg width={97} height={21} viewBox="0 0 97 21">
        <Rect
          x={0.5}
          y={0.5}
          width={96}
          height={20}
          rx={4}
          fill="none"
          stroke="#424770"
          strokeOpacity={0.4}
        />
        <SvgText x={48.5} y={14} fontSize={9} fill="#424770" fillOpacity={0.9} textAnchor="middle">
          Powered by Stripe
        </SvgText>
      </Svg>
    </View>
  );
}

/**
 * An end margin follows the writing direction. The last mark takes none, so the row has no
 * trailing space.
 */
const gap: ViewStyle = { marginEnd: 4 };

/** The card brands taken, then the payment service's mark; pictures, so hidden from readers. */
export function CreditCardLogos({ style }: { style?: StyleProp<ViewStyle> }) {
  // `importantForAccessibility` works on Android only, so `aria-hidden` is needed for the other
  // platforms. The caller's style comes last and can override the row's layout, which wraps when
  // space is short.
  return (
    <View
      style={[{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' }, style]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <Visa style={gap} />
      <AMEX style={gap} />
      <Mastercard style={gap} />
      <Discover style={gap} />
      <PoweredByStripe />
    </View>
  );
}
