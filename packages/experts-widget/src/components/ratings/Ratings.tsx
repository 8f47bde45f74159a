/*
 * Puts a rating summary on one row: stars, the average as a number and an optional count. Stars
 * and number come from the same average but are rounded apart: 4.26 reads "4.3" while the fifth
 * star is half full. The wording of the count is left to the caller's getReviewText.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { mergeStyles } from '../../kit/mergeStyles';
import { FiveStarRating } from './FiveStarRating';

export const testIDs = { average: 'rating-numeric-value' } as const;

type StyleKeys = 'container' | 'starContainer' | 'text' | 'average' | 'ratingCount';

const defaultStyles: Record<StyleKeys, StyleProp<ViewStyle | TextStyle>> = {
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  starContainer: { width: 20 },
  text: { fontSize: 20 },
  average: { marginStart: 4 },
  ratingCount: { textDecorationLine: 'underline' },
};

/** Stars, the average with one decimal and, when given, the count in brackets. */
export function Ratings({
  averageRating,
  numberOfRatings,
  getReviewText,
  style,
}: {
  averageRating: number;
  /**
   * Tested by type, not truthiness, so 0 still shows its brackets and undefined leaves them out.
   */
  numberOfRatings?: number;
  /**
   * Receives the count rounded to a whole number, so 12.6 arrives as 13.
   */
  getReviewText: (count: number) => string;
  style?: Partial<Record<StyleKeys, StyleProp<ViewStyle | TextStyle>>>;
}) {
  const styles = mergeStyles(defaultStyles, style);
  const text = styles.text as StyleProp<TextStyle>;
  return (
    <View style={styles.container as StyleProp<ViewStyle>}>
      <FiveStarRating
        value={averageRating}
        styles={{ starAndTextContainer: styles.starContainer }}
      />
      <Text style={[text, styles.average as StyleProp<TextStyle>]} testID={testIDs.average}>
        {averageRating.toFixed(1)}
      </Text>
      {typeof numberOfRatings === 'number' ? (
        <Text style={text}>
          {' ('}
          <Text style={styles.ratingCount as StyleProp<TextStyle>}>
            {getReviewText(Math.round(numberOfRatings))}
          </Text>
          {')'}
        </Text>
      ) : null}
    </View>
  );
}
