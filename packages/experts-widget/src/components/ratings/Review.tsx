/*
 * Stacks one review from top to bottom: stars, a header line, the comment and an indented reply.
 * The strings arrive ready to show, so dates and translations are the caller's work. Its style
 * keys for the stars are mapped onto those of FiveStarRating, and bodyText is a base under the
 * text styles, with the more specific style after it.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { mergeStyles } from '../../kit/mergeStyles';
import { FiveStarRating } from './FiveStarRating';

export const HEADER_SEPARATOR = '  |  ';

export const testIDs = {
  header: 'review-header',
  text: 'review-text',
  replyHeader: 'review-reply-header',
  replyText: 'review-reply-text',
} as const;

type StyleKeys =
  | 'container'
  | 'bodyText'
  | 'fiveStarRating'
  | 'starContainer'
  | 'headerText'
  | 'commentText'
  | 'replyContainer'
  | 'replyHeaderText'
  | 'replyText';

/** One review: its stars, date and reviewer, the comment and the expert's reply. */
export function Review({
  rating,
  comment,
  date,
  reviewerName,
  reply,
  texts,
  marginBetweenStars,
  testID,
  spacing = (units: number) => 4 * units,
  styles: overrides,
}: {
  rating: number;
  comment?: string;
  date?: string;
  reviewerName?: string;
  /**
   * Null, undefined or an empty string leaves out the whole reply block, its header included.
   */
  reply?: string | null;
  texts?: { replyHeader?: string };
  marginBetweenStars?: number;
  testID?: string;
  spacing?: (units: number) => number;
  styles?: Partial<Record<StyleKeys, StyleProp<ViewStyle | TextStyle>>>;
}) {
  // Built inside the component because the default margins depend on the spacing prop: with the
  // default of 4 a unit, the stars get 12 below and the reply is indented by 24.
  const styles = mergeStyles<Record<StyleKeys, StyleProp<ViewStyle | TextStyle>>>(
    {
      container: { alignItems: 'flex-start' },
      bodyText: {},
      fiveStarRating: { marginBottom: spacing(3) },
      starContainer: { width: 30 },
      headerText: {},
      commentText: {},
      replyContainer: { marginStart: spacing(6) },
      replyHeaderText: {},
      replyText: {},
    },
    overrides,
  );
  // Dropping empty parts before joining keeps the separator for the case where both are present;
  // with neither, the string is empty and no header is drawn.
  const header = [date, reviewerName].filter(Boolean).join(HEADER_SEPARATOR);
  const body = styles.bodyText as StyleProp<TextStyle>;
  return (
    <View style={styles.container as StyleProp<ViewStyle>} testID={testID}>
      <FiveStarRating
        value={rating}
        marginBetweenStars={marginBetweenStars}
        styles={{
          container: styles.fiveStarRating,
          starAndTextContainer: styles.starContainer,
        }}
      />
      {header ? (
        <Text style={[body, styles.headerText as StyleProp<TextStyle>]} testID={testIDs.header}>
          {header}
        </Text>
      ) : null}
      <Text style={[body, styles.commentText as StyleProp<TextStyle>]} testID={testIDs.text}>
        {comment}
      </Text>
      {reply ? (
        <View style={styles.replyContainer as StyleProp<ViewStyle>}>
          <Text
            style={[body, styles.replyHeaderText as StyleProp<TextStyle>]}
            testID={testIDs.replyHeader}
          >
            {texts?.replyHeader}
          </Text>
          <Text style={[body, styles.replyText as StyleProp<TextStyle>]} testID={testIDs.replyText}>
            {reply}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
