/*
 * Renders a row of five stars from one number, either for display or as an input. starFill turns
 * the value into a percentage for each star, and Star rounds that to empty, half or full. Passing
 * onValueChange makes the stars buttons; the component keeps no value itself, so the caller must
 * pass the new one back for the stars to change.
 */
import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { mergeStyles } from '../../kit/mergeStyles';
import { Star } from './Star';

export const testIDs = {
  starContainer: 'rating-input-star-container',
  touchable: 'rating-input-touchable',
} as const;

type StyleKeys = 'container' | 'starAndTextContainer' | 'starTouchable' | 'starSvg' | 'subtext';

const defaultStyles: Record<StyleKeys, StyleProp<ViewStyle | TextStyle>> = {
  container: { flexDirection: 'row', alignItems: 'flex-start' },
  starAndTextContainer: { alignItems: 'center', width: 20 },
  starTouchable: {},
  starSvg: {},
  subtext: { fontSize: 10, textAlign: 'center' },
};

/** The fill of star n (1 to 5) for a value. */
export function starFill(n: number, value: number): number {
  // For 3.7, stars 1 to 3 are full, star 4 gets about 70 and star 5 gets 0.
  if (n <= value) return 100;
  if (value + 1 < n) return 0;
  // Reached for the one star just above the value; a whole value such as 3 brings star 4 here with
  // a fraction of 0, so it stays empty.
  return (value - Math.floor(value)) * 100;
}

/** Five stars filled from a number; pressable when the caller takes a value. */
export function FiveStarRating({
  value,
  onValueChange,
  subtexts,
  marginBetweenStars = 0,
  styles: overrides,
}: {
  value: number;
  /**
   * Gets the whole number of the pressed star, 1 to 5; leave it out for a display without buttons.
   */
  onValueChange?: (stars: number) => void;
  subtexts?: Partial<Record<number, string>>;
  /**
   * Goes after stars 1 to 4 and not after the fifth, so the row has no trailing gap.
   */
  marginBetweenStars?: number;
  styles?: Partial<Record<StyleKeys, StyleProp<ViewStyle | TextStyle>>>;
}) {
  const styles = mergeStyles(defaultStyles, overrides);
  return (
    <View style={styles.container as StyleProp<ViewStyle>}>
      {[1, 2, 3, 4, 5].map((n) => {
        const star = (
          <Star
            percentFilled={starFill(n, value)}
            style={{ container: styles.starSvg as StyleProp<ViewStyle> }}
          />
        );
        return (
          <View
            key={`rating-input-star-container-${n}`}
            testID={testIDs.starContainer}
            style={[
              styles.starAndTextContainer as StyleProp<ViewStyle>,
              n < 5 ? { marginEnd: marginBetweenStars } : null,
            ]}
          >
            {onValueChange ? (
              <TouchableOpacity
                activeOpacity={0.75}
                onPress={() => onValueChange(n)}
                accessibilityRole="button"
                accessibilityLabel={String(n)}
                testID={testIDs.touchable}
                style={styles.starTouchable as StyleProp<ViewStyle>}
              >
                {star}
              </TouchableOpacity>
            ) : (
              <View style={styles.starTouchable as StyleProp<ViewStyle>}>{star}</View>
            )}
            {subtexts?.[n] ? (
              <Text style={styles.subtext as StyleProp<TextStyle>}>{subtexts[n]}</Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
